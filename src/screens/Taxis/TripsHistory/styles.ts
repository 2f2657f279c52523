/*
 * Styles of the trip details screen: the route picture, the panel beneath it and the cancel
 * reason's two forms.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * The panel's marginTop of -16 matches its corner radius, so the rounded corners lie over the
 * picture's bottom edge; change them together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  scroll: { flexGrow: 1 },
  route: { width: '100%', height: 250 },
  panel: {
    flexGrow: 1,
    backgroundColor: colorsGlobal.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -16,
    paddingHorizontal: 20,
    paddingTop: 20,
    gap: 12,
  },
  paymentText: { fontWeight: 'bold', fontSize: 18 },
  reason: { fontWeight: 'bold', fontSize: 15, color: colorsGlobal.MID_BLACK },
  reasonBox: { height: 80, flexGrow: 0 },
  reasonLong: { fontWeight: 'bold', fontSize: 15, color: colorsGlobal.MID_BLACK, textAlign: 'justify' },
});
