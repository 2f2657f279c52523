/*
 * Styles of the balance screen, with the white of the current theme behind the screen, the card
 * and the tab.
 */
import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme } from '@/core/designSystem';

const palette = getTheme(CURRENT_THEME);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  card: { backgroundColor: palette.white },
  tab: { flex: 1, backgroundColor: palette.white },
  skeleton: { paddingHorizontal: 16 },
});
