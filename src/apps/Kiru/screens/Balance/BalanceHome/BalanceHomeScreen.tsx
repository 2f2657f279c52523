/*
 * Draws the balance card above two tabs, one with the month's movements and one with its report.
 * One call of `useBalance` in the screen feeds both the card and the movements tab, so the tab
 * receives that object as a prop and starts no load of its own. Month changes, retries, further
 * pages and receipt openings go back through the callbacks of the same object. The reports tab is
 * given nothing from it and keeps its own month.
 */
import { View } from 'react-native';

import { ReadFailure } from '@/components/ReadFailure/ReadFailure';
import { CURRENT_THEME } from '@/components/themes';
import { SKELETON_TYPES, SkeletonLoader, Tabs } from '@/core/designSystem';

import { EmptyMovements } from '../../../components/BankMovements/EmptyMovements';
import { MovementsList } from '../../../components/BankMovements/MovementsList';
import { HorizontalPicker } from '../../../components/HorizontalPicker/HorizontalPicker';
import { SummaryBalance } from '../../../components/SummaryBalance/SummaryBalance';
import { BalanceReports } from '../BalanceReports/BalanceReports';
import { t } from './i18n';
import { styles } from './styles';
import { useBalance } from './useBalance';

/**
 * Taken from the hook's return value, so the tab's prop follows the hook when its fields change.
 */
type Balance = ReturnType<typeof useBalance>;

/** The "Movimientos" tab: the month picker over the month's movements, or its empty text. */
function MovementsTab({ balance }: { balance: Balance }) {
  // A list not yet there counts as no groups. The order of the cases below matters: loading is
  // tested before failure and emptiness, so neither message shows during a load, and groups on
  // hand stay visible even when `retryMonth` is set. The empty text is left for a month that was
  // read and has no movements.
  const groups = balance.listMovementData ?? [];
  return (
    <View style={styles.tab} testID="balanceMovementsTab">
      <HorizontalPicker iconLeft={{ onPress: balance.onChangeMonth }} iconRight={{ onPress: balance.onChangeMonth }} />
      {groups.length > 0 || balance.isLoading ? (
        <SkeletonLoader isLoading={balance.isLoading} type={SKELETON_TYPES.LIST_ITEM} items={5} style={styles.skeleton}>
          <MovementsList
            groups={groups}
            hideFirstLine
            onPressMovement={balance.openReceipt}
            onEndReached={balance.getListMovementLazyLoading}
            isLazyLoading={balance.isLazyLoading}
            loadingText={balance.loadingText}
          />
        </SkeletonLoader>
      ) : balance.retryMonth ? (
        <ReadFailure text={balance.monthFailedText} onRetry={balance.retryMonth} testID="balanceMonthFailure" />
      ) : (
        <EmptyMovements text={balance.emptyText} />
      )}
    </View>
  );
}

/** The balance screen: the balance over the month's movements and its report, in two tabs. */
export default function BalanceHomeScreen() {
  // Called here and not in the tab, so the selected tab, the month and the balance share one state
  // that lasts as long as the screen.
  const balance = useBalance();
  return (
    <View style={styles.screen} testID="balanceHomeScreen">
      <SummaryBalance {...balance.balanceCard} textsColor="primary" style={styles.card} />
      <Tabs
        theme={CURRENT_THEME}
        scrollable={false}
        tabSelected={balance.tabSelected}
        onChangeIndex={balance.setTabSelected}
        routes={[
          {
            key: 'movementsTab',
            title: t('balanceHome__tabName__Movements'),
            testID: 'movementsTab',
            // Made anew at each render of the screen, so the tab is drawn with the current
            // `balance`.
            component: () => <MovementsTab balance={balance} />,
          },
          {
            key: 'reportsTab',
            title: t('balanceHome__tabName__Reports'),
            testID: 'reportsTab',
            component: () => <BalanceReports />,
          },
        ]}
      />
    </View>
  );
}
