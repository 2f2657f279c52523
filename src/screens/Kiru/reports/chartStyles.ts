import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/** Slice colours, used in turn. */
export const SLICE_COLOURS = [colorsGlobal.DARK_BLUE_CHART, colorsGlobal.LIGHT_BLUE_CHART, colorsGlobal.PURPLE];

/** The total's largest and smallest type size; a long amount shrinks so it stays inside the ring's hole. */
const TOTAL_FONT_SIZE = 18;
const TOTAL_MIN_FONT_SIZE = 10;
/** Width of a bold figure, as a share of the type size (a little more than the usual digit). */
const FIGURE_WIDTH = 0.62;

/** The type size at which `text` fits across `room` points. */
export function totalFontSize(text: string, room: number): number {
  const fitting = Math.floor(room / (Math.max(text.length, 1) * FIGURE_WIDTH));
  return Math.max(TOTAL_MIN_FONT_SIZE, Math.min(TOTAL_FONT_SIZE, fitting));
}

/** Height of a category row; the chart's list lays its rows out by it. */
export const CATEGORY_ROW_HEIGHT = 64;

/** The reports chart's looks; its colours carry meaning: danger for expenses, primary for income. */
export const chartStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  chart: { alignItems: 'center', justifyContent: 'center' },
  totalExpenses: { color: colorsGlobal.DANGER, fontSize: TOTAL_FONT_SIZE, fontWeight: '700', textAlign: 'center' },
  totalIncome: { color: colorsGlobal.PRIMARY, fontSize: TOTAL_FONT_SIZE, fontWeight: '700', textAlign: 'center' },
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
