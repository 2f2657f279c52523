import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme } from '@/core/designSystem';

const palette = getTheme(CURRENT_THEME);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  field: { marginBottom: 4 },
  fieldWithError: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  fullWidth: { width: '100%', minWidth: 0 },
  spacer: { flex: 1, minHeight: 24 },
});
