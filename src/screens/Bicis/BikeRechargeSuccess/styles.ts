/*
 * Lays out the receipt as a centred scrolling column in which the card and the accept button
 * stretch to the full width.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * In a card row the label never shrinks and the value takes the space left, so a long name wraps
 * at the right instead of squeezing the label. The accept radius of 28 is half its height of 56,
 * which rounds the ends.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, paddingBottom: 28, gap: 10 },
  picture: { width: 84, height: 84 },
  heading: { fontSize: 22, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, marginBottom: 12 },
  label: { fontSize: 14, color: colorsGlobal.DARK_GRAY },
  amount: { fontSize: 30, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  info: { fontSize: 14, color: colorsGlobal.DARK_GRAY, textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colorsGlobal.LIGHT_GRAY,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    marginVertical: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  rowLabel: { fontSize: 14, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, flexShrink: 0 },
  rowValue: { fontSize: 14, color: colorsGlobal.MID_BLACK, flex: 1, textAlign: 'right' },
  accept: { alignSelf: 'stretch', height: 56, borderRadius: 28 },
});
