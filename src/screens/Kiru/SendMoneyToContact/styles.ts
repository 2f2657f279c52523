/*
 * Lays out a white step screen: content and body both set flexGrow, so they can stretch over spare
 * height while the footer keeps its own.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export const stepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { flexGrow: 1, paddingBottom: 24 },
  body: { paddingHorizontal: 20, flexGrow: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.BLACK, marginTop: 24, marginBottom: 8 },
  normal: { fontWeight: 'normal' },
  footer: { paddingHorizontal: 20, paddingTop: 24 },
});
