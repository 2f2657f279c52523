import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/** Slice colours, used in turn. */
export const SLICE_COLOURS = [colorsGlobal.DARK_BLUE_CHART, colorsGlobal.LIGHT_BLUE_CHART, colorsGlobal.PURPLE];

/** Height of a category row; the chart's list lays its rows out by it. */
export const CATEGORY_ROW_HEIGHT = 64;

/** The reports chart's looks; its colours carry meaning: danger for expenses, primary for income. */
export const chartStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  chart: { alignItems: 'center', justifyContent: 'center' },
  totalExpenses: { color: colorsGlobal.DANGER, fontSize: 18, fontWeight: '700' },
  totalIncome: { color: colorsGlobal.PRIMARY, fontSize: 18, fontWeight: '700' },
  empty: {
    color: colorsGlobal.MID_LIGHT_GREY,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 32,
    paddingVertical: 40,
  },
  row: {
    height: CATEGORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorsGlobal.LIGHT_GRAY_3,
  },
  percentCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colorsGlobal.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  percentText: { color: colorsGlobal.PRIMARY, fontSize: 12, fontWeight: '700' },
  categoryName: { flex: 1, color: colorsGlobal.DARK_TEXT, fontSize: 15, fontWeight: '700' },
  amount: { color: colorsGlobal.DARK_TEXT, fontSize: 14, marginHorizontal: 8 },
  arrow: { width: 12, height: 12 },
});
