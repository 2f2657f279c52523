/*
 * Styles the unlock confirmation: a scrolling column with the bike's picture beside its data, then
 * the fee, the notes and a rounded button.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * batteryLow holds only a colour and must be applied after bikeValue to override it. bikeRow
 * wraps, so a long value moves to the next line instead of being cut. The unlock radius of 28 is
 * half its height of 56, which makes the ends fully round.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { paddingHorizontal: 24, paddingVertical: 20, gap: 14 },
  bike: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  bikePicture: { width: 110, height: 90 },
  bikeRows: { flex: 1, gap: 6 },
  bikeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  bikeLabel: { fontSize: 14, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  bikeValue: { fontSize: 14, color: colorsGlobal.MID_BLACK },
  batteryLow: { color: colorsGlobal.DANGER },
  battery: { width: 22, height: 12 },
  fee: { fontSize: 15, color: colorsGlobal.MID_BLACK, textAlign: 'center' },
  announcement: { gap: 10 },
  announcementText: { fontSize: 14, color: colorsGlobal.DARK_GRAY },
  invoiceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  invoiceLabel: { fontSize: 15, color: colorsGlobal.MID_BLACK },
  unlock: { height: 56, borderRadius: 28, marginTop: 8 },
});
