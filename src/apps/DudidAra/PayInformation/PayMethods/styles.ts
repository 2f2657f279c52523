import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, typography } from '@/core/designSystem';

const palette = getTheme(CURRENT_THEME);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  title: { ...typography().subtile, color: palette.text, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  progress: { height: 8, width: '100%' },
  cards: { flexDirection: 'row' },
  spacer: { flex: 1, minHeight: 24 },
  footer: { paddingHorizontal: 16 },
});
