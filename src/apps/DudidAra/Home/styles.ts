/*
 * Holds the home's style sheet together with the theme palette that its text colours come from.
 * Both are computed once, when the module loads, so a later theme change does not reach them.
 */
import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, typography } from '@/core/designSystem';

export const palette = getTheme(CURRENT_THEME);
const type = typography();

/**
 * Some values depend on each other. The slider's margin of -16 cancels the content's side padding
 * of 16, so banners reach the screen edges. A wide tile takes two of the three columns: 66.66%
 * plus one 33.33% tile fill a row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 96 },
  greeting: { ...type.title, color: palette.text, textTransform: 'capitalize' },
  question: { ...type.bodyRegular, color: palette.text, marginTop: 4, marginBottom: 16 },
  earnings: { marginTop: 16 },
  section: { ...type.subtile, color: palette.text, marginTop: 24, marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  tile: { width: '33.33%', alignItems: 'center', marginBottom: 12 },
  tile__wide: { width: '66.66%', alignItems: 'center', marginBottom: 12 },
  skeleton: { marginBottom: 12 },
  slider: { marginHorizontal: -16 },
  help__card: { minHeight: 0 },
  help__row: { flexDirection: 'row', alignItems: 'center' },
  help__texts: { flex: 1, marginHorizontal: 8 },
  help__title: { ...type.bodyBold, color: palette.text },
  help__text: { ...type.captionRegular, color: palette.text },
  fab: { position: 'absolute', right: 16, bottom: 24 },
});
