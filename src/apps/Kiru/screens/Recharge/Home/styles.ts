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
  section: { marginBottom: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...type.bodyBold, color: palette.text, marginBottom: 8 },
  headingText: { flex: 1, marginBottom: 0 },
  caption: { ...type.captionRegular, color: palette.text50, marginTop: 12 },
});
