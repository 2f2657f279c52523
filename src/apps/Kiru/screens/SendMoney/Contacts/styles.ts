/*
 * Styles of the contacts tab, built once from the current theme's palette and the design system's
 * typography.
 */
import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, typography } from '@/core/designSystem';

/**
 * Read when the module loads, so the colours below stay those of the theme set at that moment.
 */
const palette = getTheme(CURRENT_THEME);
const type = typography();

/**
 * The row's main part takes the width the star leaves, and captions may shrink so that the refresh
 * button keeps its room beside them.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  heading: { ...type.bodyBold, color: palette.text, marginBottom: 8 },
  caption: { ...type.captionRegular, color: palette.text50, flexShrink: 1 },
  finder: { marginTop: 24 },
  refreshLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  notice: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  noticePicture: { width: 120, height: 120 },
  noticeText: { ...type.bodyRegular, color: palette.text, textAlign: 'center', marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowMain: { flex: 1 },
  link: { ...type.bodyBold, color: palette.primary },
});
