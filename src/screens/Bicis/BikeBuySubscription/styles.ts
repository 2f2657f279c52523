/*
 * Layout of the passes screen: one scrolling column whose gap spaces the blocks, with a bordered
 * row for a pass.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * In a pass row, passTexts takes the free width through flex: 1, which pushes the price to the
 * right edge. The radius of buy is half its height (28 of 56), which makes its ends half circles;
 * change the two together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { paddingHorizontal: 24, paddingVertical: 20, gap: 12 },
  info: { fontSize: 14, color: colorsGlobal.DARK_GRAY },
  title: { fontSize: 16, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, marginBottom: 4 },
  pass: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colorsGlobal.LIGHT_GRAY_3,
  },
  passTexts: { flex: 1, gap: 4 },
  passName: { fontSize: 15, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  passDays: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grey: { fontSize: 14, color: colorsGlobal.GRAY },
  price: { fontSize: 15, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  chooseMethod: { fontSize: 15, color: colorsGlobal.PRIMARY, textDecorationLine: 'underline' },
  invoiceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  invoiceLabel: { fontSize: 15, color: colorsGlobal.MID_BLACK },
  buy: { height: 56, borderRadius: 28, marginTop: 12 },
});
