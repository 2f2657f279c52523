/*
 * Lays out the amount block; palette and typography are read once, at import, so styles keep that
 * theme's colours.
 */
import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, typography } from '@/core/designSystem';

const palette = getTheme(CURRENT_THEME);
const type = typography();

export const styles = StyleSheet.create({
  block: { width: '100%' },
  heading: { ...type.bodyBold, color: palette.text, marginBottom: 16 },
  field: { marginBottom: 16 },
});
