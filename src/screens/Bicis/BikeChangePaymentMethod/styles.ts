/*
 * Styles the payment method screen; the content's gap of 12 adds to the margins of its children,
 * so the continue block, with its own 12, stands 24 below the last row.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { paddingHorizontal: 24, paddingVertical: 20, gap: 12 },
  description: { fontSize: 16, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, marginBottom: 4 },
  noBalance: { gap: 4, paddingVertical: 8 },
  noBalanceText: { fontSize: 14, color: colorsGlobal.DARK_GRAY },
  recharge: { alignSelf: 'flex-start' },
  continue: { marginTop: 12 },
});
