/*
 * Styles for a full-height grey page: a padded block of bold labels over lighter values, both
 * stopping 40 short of its right edge, and a centred text for emptiness.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  details: { marginBottom: 16, padding: 20 },
  label: { color: colorsGlobal.DARK_TEXT, fontSize: 14, fontWeight: '700', paddingRight: 40 },
  value: { color: colorsGlobal.DARK_GRAY, fontSize: 15, marginTop: 2, marginBottom: 12, paddingRight: 40 },
  empty: { color: colorsGlobal.DARK_TEXT, fontSize: 15, textAlign: 'center', marginHorizontal: 28, marginBottom: 16 },
});
