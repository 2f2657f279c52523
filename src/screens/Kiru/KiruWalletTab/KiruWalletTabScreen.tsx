/*
 * Draws the wallet tab from the state and actions that `useKiruWalletTab` returns, keeping none of
 * its own. The top band shows either the amount or a failure message with a retry button, and
 * below it come the wallet code and two inner tabs. Pressing an inner tab goes through `selectTab`
 * to the hook, whose `index` comes back to choose the scene. Paging in the chart takes the same
 * route: the hook changes the month and hands down the movements for it.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Tabs } from '@/components/Tabs';
import { WexKiruCode } from '@/components/WexKiruCode';
import { constants } from '@/constants';
import { formatNumString } from '@/core/utils/universalUtils';

import { ProductsFloatButton } from '../components/ProductsFloatButton';
import { BankMovementsList } from '../movements/BankMovementsList';
import { ReportsChart } from '../reports/ReportsChart';
import { innerTabBar } from '../shared/innerTabs';
import { useKiruWalletTab } from './useKiruWalletTab';

const { colorsGlobal, stringsKiru } = constants;

/**
 * The order matters: index 0 is the history, where the floating button appears, and the hook logs
 * the reports view on index 1. Kept outside the component so the array is the same on each render.
 */
const ROUTES = [
  { key: 'history', title: stringsKiru.KIRU_BANK_MOVEMENTS_TAB_TITLE },
  { key: 'reports', title: stringsKiru.KIRU_BANK_REPORTS_TAB_TITLE },
];

/** The wallet amount as the tab shows it: "₡ 12,500.00", and ₡ 0.00 before it is loaded. */
export const walletAmountText = (balance: number | null | undefined): string =>
  formatNumString(typeof balance === 'number' ? balance : 0, `${constants.stringsGlobal.COLON_SIGN} `);

/** The wallet's own tab of the home: its amount, the wallet code, the whole history and the monthly reports. */
export default function KiruWalletTabScreen() {
  // `tab` is also read directly below, for the retry actions, the amount, the wallet code, the
  // index and the floating button's props.
  const tab = useKiruWalletTab();
  // Gives the tab view a width to lay out with before it has measured itself.
  const { width } = useWindowDimensions();
  const { history, monthData, currencySymbol, month, previousMonth, nextMonth, selectTab } = tab;
  // Rebuilt only if `selectTab` changes, and the hook keeps that callback stable.
  const tabBar = useMemo(() => innerTabBar(selectTab), [selectTab]);

  // Each value a scene draws has to be in the dependency list; one left out would leave the scene
  // showing old data until another dependency changed.
  const renderScene = useCallback(
    function renderScene({ route }: { route: { key: string } }) {
      // Any key other than "history" draws the reports, so a third route would need its own branch
      // here.
      return route.key === 'history' ? (
        <BankMovementsList data={history} onRetryFailed={tab.retryHistory} />
      ) : (
        <ReportsChart
          data={monthData}
          currencySymbol={currencySymbol}
          currentMonth={month.month}
          currentYear={month.year}
          fetchPreviousMonth={previousMonth}
          fetchNextMonth={nextMonth}
        />
      );
    },
    [history, tab.retryHistory, monthData, currencySymbol, month, previousMonth, nextMonth],
  );

  // The presence of `retryBalance` selects the band: the hook sets it only when the last load
  // failed to read the balance and no number is held. With 12500 already loaded, a later failed
  // load keeps "₡ 12,500.00" on screen; with nothing held, the failure message replaces the
  // amount. Before the first load ends there is no failure yet, so the band reads "₡ 0.00".
  return (
    <View style={styles.screen} testID="kiruWalletTab">
      <View style={styles.band}>
        {tab.retryBalance ? (
          // An amount that could not be read is never shown as ₡ 0.00.
          <View style={styles.unread} testID="walletBalanceFailure">
            <Text style={styles.unreadText}>{stringsKiru.KIRU_BANK_BALANCE_LOAD_FAILED}</Text>
            <Pressable
              onPress={tab.retryBalance}
              accessibilityRole="button"
              accessibilityLabel={constants.stringsGlobal.RETRY}
              style={styles.retry}
              testID="walletBalanceRetry"
            >
              <Text style={styles.retryText}>{constants.stringsGlobal.RETRY}</Text>
            </Pressable>
          </View>
        ) : (
          <Text style={styles.amount} testID="walletBalance">
            {walletAmountText(tab.balance)}
          </Text>
        )}
      </View>
      <View style={styles.code}>
        <Text style={styles.codeLabel}>{stringsKiru.BANK_WEX_TEXT}</Text>
        {tab.wexCode ? <WexKiruCode code={tab.wexCode} /> : null}
      </View>
      <Tabs.TabView
        navigationState={{ index: tab.index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={selectTab}
        renderTabBar={tabBar}
        initialLayout={{ width }}
        swipeEnabled={false}
        style={styles.tabs}
      />
      {tab.index === 0 ? <ProductsFloatButton {...tab.float} /> : null}
    </View>
  );
}

/**
 * The retry button's radius of 22 is half its minimum height of 44, which gives it fully round
 * ends at that height. `tabs` takes the height left under the band and the code row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  band: { backgroundColor: colorsGlobal.PRIMARY, paddingVertical: 18, alignItems: 'center' },
  amount: { color: colorsGlobal.WHITE, fontSize: 28, fontWeight: '700' },
  unread: { alignItems: 'center', gap: 8 },
  unreadText: { color: colorsGlobal.WHITE, fontSize: 16, textAlign: 'center' },
  retry: {
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colorsGlobal.WHITE,
    justifyContent: 'center',
  },
  retryText: { color: colorsGlobal.WHITE, fontSize: 16, fontWeight: '700' },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorsGlobal.LIGHT_GRAY_3,
  },
  codeLabel: { color: colorsGlobal.DARK_TEXT, fontSize: 14, fontWeight: '700', marginRight: 8 },
  tabs: { flex: 1 },
});
