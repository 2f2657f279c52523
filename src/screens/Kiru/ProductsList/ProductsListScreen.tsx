/*
 * Draws one bank account: its balance, IBAN and debit card rows, then two inner tabs for movements
 * and reports. The route's name picks the account, and `useProductsList` turns it into the values
 * shown, the month, the open tab and the press handlers. `renderScene` passes the movements and
 * the month paging on to the list. The tab bar and the tab view both report a change to
 * `selectTab`, and the hook's `index` comes back to say which tab is open.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Tabs } from '@/components/Tabs';
import { namedByWords, withWordGap } from '@/components/WordGap';
import { constants } from '@/constants';

import { walletA11y } from '../components/a11y';
import { ProductMovementRow } from '../components/ProductMovementRow';
import { ProductsFloatButton } from '../components/ProductsFloatButton';
import { ProductMovementsList } from '../movements/ProductMovementsList';
import { ProductReportsTab } from '../reports/ProductReportsTab';
import { innerTabBar } from '../shared/innerTabs';
import { useProductsList } from './useProductsList';

const { colorsGlobal, imagesKiru, stringsKiru } = constants;

/**
 * Order and keys both matter: the history tab must stay at index 0, where the floating button is
 * shown, and `renderScene` takes a key other than 'history' for the reports.
 */
const ROUTES = [
  { key: 'history', title: stringsKiru.KIRU_BANK_MOVEMENTS_TAB_TITLE },
  { key: 'reports', title: stringsKiru.KIRU_BANK_REPORTS_TAB_TITLE },
];

/** One bank account of the wallet home: balance, IBAN, debit card, and its movements and reports by month. */
export default function ProductsListScreen() {
  const route = useRoute();
  // One component serves both the colones and the dollars routes, so the name is what tells the
  // hook which account to show.
  const screen = useProductsList(route.name);
  const { width } = useWindowDimensions();
  const { movements, month, previousMonth, nextMonth, drawsReports, selectTab } = screen;
  // Kept while `selectTab` stays the same, so the tab view is not handed a new tab bar function on
  // each render.
  const tabBar = useMemo(() => innerTabBar(selectTab), [selectTab]);

  // The function changes when a value in its dependency list does. A value used by a scene but
  // left out of that list would stay as it was when the function was made, and the scene would
  // show old data.
  const renderScene = useCallback(
    function renderScene({ route: scene }: { route: { key: string } }) {
      if (scene.key === 'history') {
        return (
          <ProductMovementsList
            screenProps={movements}
            currentMonth={month.month}
            currentYear={month.year}
            fetchPreviousMonth={previousMonth}
            fetchNextMonth={nextMonth}
          />
        );
      }
      // Until `drawsReports` is true the scene is empty and the reports tab is not mounted, so it
      // sends none of its own requests.
      return drawsReports ? <ProductReportsTab screenProps={{ currencySymbol: movements.currencySymbol }} /> : null;
    },
    [movements, month, previousMonth, nextMonth, drawsReports],
  );

  // The optional texts use a ternary with null because an empty string left by `&&` would be a
  // bare string outside a `Text`, which React Native rejects. Without an active card the row shows
  // the placeholder and no disclosure, but a press still calls `card.open`, so the hook has to
  // handle that case. Swiping is off, so the user changes tabs from the bar, and `initialLayout`
  // gives the tab view a width before it has measured itself.
  return (
    <View style={styles.screen} testID={`productsList-${route.name}`}>
      <View style={styles.band}>
        <Text style={styles.balance} testID="productBalance">
          {screen.balance.text}
        </Text>
        {screen.balance.warning ? <Text style={styles.warning}>{screen.balance.warning}</Text> : null}
      </View>
      <TouchableOpacity
        style={styles.iban}
        onPress={screen.copyIban}
        accessibilityRole="button"
        // Named by what it shows, then what a press does.
        accessibilityLabel={namedByWords(`${stringsKiru.BANK_IBAN_TEXT} ${screen.iban}`, walletA11y.COPY_IBAN)}
        testID="productIban"
      >
        <Text style={styles.ibanLabel}>{withWordGap(stringsKiru.BANK_IBAN_TEXT)}</Text>
        <Text style={styles.ibanValue} selectable>
          {screen.iban}
        </Text>
      </TouchableOpacity>
      <ProductMovementRow
        mainLabel={screen.card.active ? screen.card.maskedCardNumber : stringsKiru.KIRU_CARD_PLACEHOLDER}
        subLabel=""
        imgSrc={imagesKiru.ICON_KIRU_CARD}
        showsDisclosure={screen.card.active}
        onPress={screen.card.open}
        testID="debitCardRow"
      />
      {screen.card.deliveryNotice ? <Text style={styles.notice}>{stringsKiru.TEXT_SOON_CARD_DELIVERY}</Text> : null}
      <Tabs.TabView
        navigationState={{ index: screen.index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={screen.selectTab}
        renderTabBar={tabBar}
        initialLayout={{ width }}
        swipeEnabled={false}
        style={styles.tabs}
      />
      {screen.index === 0 ? <ProductsFloatButton {...screen.float} /> : null}
    </View>
  );
}

/**
 * `tabs` takes the height that the rows above leave; without its `flex` the scenes would have no
 * height of their own to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  band: { backgroundColor: colorsGlobal.PRIMARY, paddingVertical: 18, paddingHorizontal: 20, alignItems: 'center' },
  balance: { color: colorsGlobal.WHITE, fontSize: 28, fontWeight: '700' },
  warning: { color: colorsGlobal.WHITE, fontSize: 13, marginTop: 6, textAlign: 'center' },
  iban: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorsGlobal.LIGHT_GRAY_3,
  },
  ibanLabel: { color: colorsGlobal.DARK_TEXT, fontSize: 14, fontWeight: '700', marginRight: 8 },
  ibanValue: { color: colorsGlobal.MID_BLACK, fontSize: 14 },
  notice: { color: colorsGlobal.MID_LIGHT_GREY, fontSize: 13, paddingHorizontal: 20, paddingVertical: 8 },
  tabs: { flex: 1 },
});
