/*
 * Lays out the onboarding page, with a picture band of fixed height, the texts and the buttons, in
 * the current theme's colours.
 */
import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, typography } from '@/core/designSystem';

export const palette = getTheme(CURRENT_THEME);
const type = typography();

/**
 * `flexGrow` in `content` with `flex` in `buttons` pushes the buttons to the bottom when the page
 * is short.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  pictureBand: { height: 280, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  title: { ...type.title, color: palette.text, textAlign: 'center', marginTop: 24 },
  paragraph: { ...type.bodyRegular, color: palette.text, textAlign: 'center', marginTop: 12 },
  buttons: { flex: 1, justifyContent: 'flex-end', marginTop: 32 },
  back: { marginTop: 12 },
});
