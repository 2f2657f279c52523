/*
 * Stacks the form in a white column with gaps of 12; the picture takes the full width at a fixed
 * height of 180.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE, paddingHorizontal: 24, paddingTop: 24, gap: 12 },
  picture: { width: '100%', height: 180 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  label: { fontSize: 16, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  button: { marginTop: 24 },
});
