/*
 * Styles of the add-card form, coloured from the shared constants.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * `pair` sets expiry and CVV side by side; `flex: 1` on each `half` splits what the 24-point gap
 * leaves equally.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE, paddingHorizontal: 24, paddingVertical: 20, gap: 10 },
  info: { fontSize: 15, color: colorsGlobal.MID_BLACK, marginBottom: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 14, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  error: { fontSize: 13, color: colorsGlobal.DANGER },
  pair: { flexDirection: 'row', gap: 24, marginTop: 8 },
  half: { flex: 1, gap: 6 },
  submit: { marginTop: 24 },
});
