import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, typography } from '@/core/designSystem';

const palette = getTheme(CURRENT_THEME);
const type = typography();

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  stepper: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  tab: { flex: 1, backgroundColor: palette.white },
  tabContent: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  heading: { ...type.bodyBold, color: palette.text, marginBottom: 8 },
  empty: { alignItems: 'center', paddingTop: 16 },
  grayCard: { width: 160, height: 220, opacity: 0.4 },
  emptyText: { ...type.bodyRegular, color: palette.text, textAlign: 'center', marginTop: 24 },
});
