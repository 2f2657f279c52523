/*
 * Lays out the earnings screen: a header of fixed height with a white title, above a white page
 * whose body separates its texts by gap, not margins.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  header: { height: 110, justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontWeight: 'bold', fontSize: 24, color: colorsGlobal.WHITE },
  body: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  message: { fontSize: 15, color: colorsGlobal.MID_BLACK },
  noRide: { fontSize: 16, fontWeight: 'bold', color: colorsGlobal.DARK_GRAY },
});
