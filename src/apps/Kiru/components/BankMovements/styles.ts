/*
 * Holds the styles shared by the movement list's parts, built once from the current theme when the
 * module loads; `MovementsList` takes its `list` style from here.
 */
import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, typography } from '@/core/designSystem';

const palette = getTheme(CURRENT_THEME);

export const styles = StyleSheet.create({
  container: { backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { ...typography().subtile, color: palette.text },
  list: { flex: 1, backgroundColor: palette.white },
});
