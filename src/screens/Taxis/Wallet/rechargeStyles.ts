/*
 * Styles for two layouts that share one sheet: a recharge form, with balance, tab bar, amount and
 * card sections, and a receipt, with icon, charged amount and a box of label and value rows. The
 * colours are read once, when the module loads, so a later change to the colour table does not
 * reach these styles.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * `cardHeading` holds only a top margin, so it has to be combined with `heading` to look like one.
 * In `cardRow`, `card` takes the width the link leaves over. `detail` needs `alignSelf: 'stretch'`
 * because `receipt` centres its children, which would otherwise shrink the box to its content; its
 * rows start 24 + 16 = 40 from the receipt's edge. In a row the label keeps its width and the
 * value shrinks, so a long value wraps, right-aligned, instead of running out of the box.
 */
export const rechargeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  balance: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
  balanceTitle: { color: colorsGlobal.DARK_TEXT, fontSize: 16, fontWeight: 'bold' },
  balanceAmount: { color: colorsGlobal.PRIMARY, fontSize: 30, fontWeight: 'bold', marginVertical: 4 },
  balanceNote: { color: colorsGlobal.DARK_GRAY, fontSize: 13 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colorsGlobal.LIGHT_GRAY_3 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: colorsGlobal.PRIMARY,
  },
  tabLabel: { color: colorsGlobal.PRIMARY, fontSize: 15, fontWeight: 'bold' },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  heading: { color: colorsGlobal.DARK_TEXT, fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
  cardHeading: { marginTop: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  card: { flex: 1, marginRight: 12 },
  link: { color: colorsGlobal.PRIMARY, fontSize: 15, textDecorationLine: 'underline' },
  confirm: { marginTop: 8 },
  // The receipt
  receipt: {
    flex: 1,
    backgroundColor: colorsGlobal.WHITE,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 40,
  },
  successIcon: { width: 72, height: 72, marginBottom: 12 },
  receiptTitle: { color: colorsGlobal.DARK_TEXT, fontSize: 22, fontWeight: 'bold', marginBottom: 16 },
  chargedLabel: { color: colorsGlobal.DARK_GRAY, fontSize: 14 },
  chargedAmount: { color: colorsGlobal.PRIMARY, fontSize: 30, fontWeight: 'bold', marginVertical: 4 },
  receiptInfo: { color: colorsGlobal.DARK_GRAY, fontSize: 13, textAlign: 'center', marginVertical: 12 },
  detail: {
    alignSelf: 'stretch',
    borderRadius: 12,
    backgroundColor: colorsGlobal.LIGHT_GRAY,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 24,
  },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  detailLabel: { color: colorsGlobal.DARK_GRAY, fontSize: 14, marginRight: 12, flexShrink: 0 },
  detailValue: { color: colorsGlobal.DARK_TEXT, fontSize: 14, fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
});
