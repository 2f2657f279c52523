/*
 * Holds the receipt's look: the theme's colours and the type scale are read once, when the module
 * loads, and the style sheet is built from them.
 */
import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, typography } from '@/core/designSystem';

/**
 * Exported because the receipt's icon takes its colour as a prop, not through a style.
 */
export const palette = getTheme(CURRENT_THEME);
const type = typography();

/**
 * Text styles spread the type scale first, so the colour and margins after it win.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...type.subtile, color: palette.text, marginLeft: 12, flex: 1, flexWrap: 'wrap' },
  amountBlock: { marginTop: 24 },
  label: { ...type.captionRegular, color: palette.text50 },
  amount: { ...type.title, color: palette.text, marginTop: 4 },
  separator: { height: 1, backgroundColor: palette.primary10, marginVertical: 16 },
  row: { marginBottom: 16 },
  value: { ...type.bodyRegular, color: palette.text, marginTop: 2 },
  actions: { marginTop: 8, alignItems: 'flex-start' },
  foot: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: palette.white },
});
