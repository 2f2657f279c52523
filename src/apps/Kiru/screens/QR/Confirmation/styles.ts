/*
 * Builds the amount screen's style sheet from the theme's colours and the design system's text
 * styles.
 */
import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, typography } from '@/core/designSystem';

/**
 * Read once when the module loads, so the styles below keep these colours for as long as the app
 * runs.
 */
const palette = getTheme(CURRENT_THEME);
const type = typography();

/**
 * The text styles are spread first, so the colour written after them wins over any they carry. In
 * a row, the text block's flex of 1 takes the width left by the icons and pushes the edit icon to
 * the far edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  content: { padding: 24, gap: 12 },
  heading: { ...type.bodyBold, color: palette.text, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  rowText: { flex: 1 },
  rowTitle: { ...type.bodyBold, color: palette.text },
  rowLine: { ...type.captionRegular, color: palette.text },
  bottom: { padding: 24, gap: 8 },
  available: { ...type.captionRegular, color: palette.text, textAlign: 'center' },
});
