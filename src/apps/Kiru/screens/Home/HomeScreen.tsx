/*
 * Lays out the wallet home from what useHome returns and keeps no state of its own. One loading
 * flag covers both reads, so the balance and the movements show as loading together, and the pull
 * to refresh and both retries run the same reload. The QR button stands outside the scroll and is
 * placed over its foot, so it stays still while the content moves; the content's bottom padding
 * lets the last movement clear it.
 */
import { Text, View } from 'react-native';

import { RefreshableScroll } from '@/components/RefreshableScroll';
import { RibbonRoom } from '@/components/RibbonRoom';
import { FAB_BUTTON_TYPES, FabButton } from '@/core/designSystem';

import { kiruAppA11y } from '../../a11y';
import { BankMovements } from '../../components/BankMovements/BankMovements';
import { QuickActionsButtons } from '../../components/QuickActionsButtons/QuickActionsButtons';
import { SummaryBalanceHeader } from '../../components/SummaryBalanceHeader/SummaryBalanceHeader';
import { t } from './i18n';
import { styles } from './styles';
import { useHome } from './useHome';

/** The wallet home: the balance with its two actions, the quick actions, the last movements and the QR button. */
export default function HomeScreen() {
  // The hook starts both loads when it mounts and registers the reload and back-press handling, so
  // it is called once here and its values are handed down.
  const home = useHome();
  return (
    <View style={styles.screen} testID="kiruHomeScreen">
      <RefreshableScroll
        refreshing={home.refreshing}
        onRefresh={() => void home.onRefresh()}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="kiruHomeScroll"
      >
        {/* A ribbon over the home (the failed balance's among them) never hides the balance or what stands in its place. */}
        <RibbonRoom />
        <SummaryBalanceHeader
          {...home.summaryBalanceHeaderProps}
          isLoading={home.somethingIsLoading}
          errorBalance={home.balanceFailed}
          retryBalance={() => void home.onRefresh()}
        />
        <View style={styles.cta}>
          <Text style={styles.ctaTitle} accessibilityRole="header" aria-level={2}>
            {t('kiruHome__ctaTitle')}
          </Text>
          <Text style={styles.ctaDescription}>{t('kiruHome__ctaDescription')}</Text>
        </View>
        <QuickActionsButtons actions={home.quickActions} />
        <View style={styles.gap} />
        <BankMovements
          hideFirstLine
          isLoading={home.somethingIsLoading}
          movements={home.movementsData}
          {...home.bankMovementsProps}
        />
      </RefreshableScroll>
      <View style={styles.qr}>
        <FabButton
          type={FAB_BUTTON_TYPES.SECONNDARY}
          icon="QR"
          disabled={home.isButtonDisabled}
          onPress={home.openQR}
          testID="kiruHomeQr"
          accessibilityLabel={kiruAppA11y.qr}
        />
      </View>
    </View>
  );
}
