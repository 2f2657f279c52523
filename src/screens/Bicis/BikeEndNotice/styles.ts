/*
 * Styles the end notice: flexGrow lets the content fill a tall window and still scroll on a short
 * one, and the band's automatic height follows its pictures and texts, which are white and need
 * the coloured header behind them.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { flexGrow: 1 },
  band: { height: 'auto', alignItems: 'center', paddingHorizontal: 32, paddingTop: 24, paddingBottom: 40, gap: 16 },
  logo: { width: 140, height: 40, tintColor: colorsGlobal.WHITE },
  picture: { width: 180, height: 180 },
  title: { fontSize: 22, fontWeight: 'bold', color: colorsGlobal.WHITE, textAlign: 'center' },
  text: { fontSize: 16, color: colorsGlobal.WHITE, textAlign: 'center', lineHeight: 22 },
  actions: { paddingHorizontal: 24, paddingVertical: 32 },
});
