/*
 * Draws one month of movements as a scrolling list whose header holds the month selector, the ring
 * and the income/expense switch. The movements and the month come in as props, and paging is
 * handed back to the parent through the two fetch callbacks; the chosen kind is the one piece of
 * state kept here. Items and total are derived from the movements and that kind, so switching kind
 * needs no new data. Pressing a row filters the same movements again and opens them as a
 * transactions list.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { formatNumberAsCurrency } from '@/core/utils';

import { MonthSelector } from '../components/MonthSelector';
import { PillSwitch } from '../components/PillSwitch';
import { monthLabel } from '../shared/dates';
import {
  EXPENSES,
  getCategorizedData,
  getSelectedMovementsAmount,
  INCOME,
  itemMovements,
  percentLabel,
  sliceSize,
  type ChartItem,
  type ReportMovement,
} from './categorizedData';
import { chartStyles, SLICE_COLOURS, totalFontSize } from './chartStyles';
import { RingChart } from '@/components/RingChart/RingChart';
import { namedByWords, withWordGap } from '@/components/WordGap';

const { colorsGlobal, imagesGlobal, stringsGlobal, stringsKiru } = constants;

export interface ReportsChartProps {
  data?: readonly ReportMovement[];
  currencySymbol?: string;
  currentMonth: number;
  currentYear?: number;
  fetchNextMonth?: () => void;
  fetchPreviousMonth?: () => void;
}

/**
 * Items are grouped by category id, so an id occurs once per list and can serve as the key.
 */
const keyOf = (item: ChartItem) => String(item.categoryId);
/** The hole's radius, as a share of the ring's width. */
const RING_INNER_RADIUS = 0.2;

/**
 * One month of movements by category: the ring of shares with the month's
 * total in its centre, the income/expense switch and one row per category.
 * Starts on income; the choice survives month changes.
 */
export const ReportsChart = memo(function ReportsChart(props: ReportsChartProps) {
  // The memos below depend on the identity of data, so a caller without movements does best to
  // pass one constant empty list, as ProductReportsTab does.
  const { data = [], currencySymbol = '', currentMonth, currentYear, fetchNextMonth, fetchPreviousMonth } = props;
  const [movementType, setMovementType] = useState<number>(INCOME);
  const { width } = useWindowDimensions();
  const items = useMemo(() => getCategorizedData(data, movementType), [data, movementType]);
  // Counts movements without a category too, while the items leave them out. With 10 in a category
  // and 90 in none, the row shows 10 and 100% under a total of 100.
  const total = useMemo(() => getSelectedMovementsAmount(data, movementType), [data, movementType]);
  const totalText = formatNumberAsCurrency(total, currencySymbol || stringsGlobal.COLON_SIGN);
  // On a window 400 wide the ring is 360 across and its hole 144, which leaves 132 for the total.
  // A nine-character total would fit at size 23 and is held to 18.
  const ringSize = width * 0.9;
  // Across the ring's hole, less a margin on each side.
  const holeRoom = 2 * ringSize * RING_INNER_RADIUS - 12;
  const expenses = movementType === EXPENSES;

  // An item carries sums, not its movements, so they are picked from data again with the same kind
  // the item was built with; a stale kind here would open the wrong list.
  const openItem = useCallback(
    (item: ChartItem) =>
      kiru.goToTransactionsList(
        stringsKiru.KIRU_BANK_MOVEMENT_DETAIL_NAVIGATION_TITLE,
        itemMovements(data, item, movementType, currencySymbol),
      ),
    [data, movementType, currencySymbol],
  );

  const renderItem: ListRenderItem<ChartItem> = useCallback(
    ({ item }) => {
      const amount = formatNumberAsCurrency(item.amount, currencySymbol);
      const percent = percentLabel(item.percent);
      return (
        <TouchableOpacity
          style={chartStyles.row}
          onPress={() => openItem(item)}
          accessibilityRole="button"
          accessibilityLabel={namedByWords(percent, item.name, amount)}
          testID="reportCategoryRow"
        >
          <View style={chartStyles.percentCircle}>
            <Text style={chartStyles.percentText}>{withWordGap(percent)}</Text>
          </View>
          <Text style={chartStyles.categoryName} numberOfLines={1}>
            {withWordGap(item.name)}
          </Text>
          <Text style={chartStyles.amount}>{amount}</Text>
          <Image source={imagesGlobal.ICON_RIGHT_ARROW} style={chartStyles.arrow} resizeMode="contain" />
        </TouchableOpacity>
      );
    },
    [currencySymbol, openItem],
  );

  // Passed as an element, not as an inline component, which would be a new type at each render and
  // remount the selector and the switch. It is drawn for an empty month too, so paging and
  // switching stay within reach. Ring labels use the rounded share but sizes use sliceSize, so
  // shares of 99 and 1 are drawn as 99 and 3, a sum above 100.
  const header = (
    <View>
      <MonthSelector month={currentMonth} year={currentYear} onPrevious={fetchPreviousMonth} onNext={fetchNextMonth} />
      {items.length > 0 ? (
        <View style={chartStyles.chart}>
          <RingChart
            data={items.map((item) => ({ label: percentLabel(item.percent), value: sliceSize(item.percent) }))}
            size={ringSize}
            innerRadius={RING_INNER_RADIUS}
            colours={SLICE_COLOURS}
            labelColour={colorsGlobal.PRIMARY}
            testID="reportsRing"
          >
            <Text
              style={[
                expenses ? chartStyles.totalExpenses : chartStyles.totalIncome,
                { fontSize: totalFontSize(totalText, holeRoom), maxWidth: holeRoom },
              ]}
              numberOfLines={1}
              testID="reportsTotal"
            >
              {totalText}
            </Text>
          </RingChart>
        </View>
      ) : (
        <Text style={chartStyles.empty} testID="reportsEmpty">
          {`${expenses ? stringsKiru.BANK_REPORTS_NO_EXPENSES_MOVEMENTS : stringsKiru.BANK_REPORTS_NO_INCOME_MOVEMENTS} ${monthLabel(currentMonth)}.`}
        </Text>
      )}
      <PillSwitch
        title1={stringsKiru.BANK_REPORTS_INCOME}
        title2={stringsKiru.BANK_REPORTS_EXPENSES}
        type={movementType}
        onChange={setMovementType}
      />
    </View>
  );

  // With no items the list still draws its header, which then holds the empty text.
  return (
    <FlatList
      style={chartStyles.container}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      initialNumToRender={10}
      testID="reportsChart"
    />
  );
});
