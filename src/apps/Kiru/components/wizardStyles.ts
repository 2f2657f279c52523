import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, typography } from '@/core/designSystem';

const palette = getTheme(CURRENT_THEME);
const type = typography();

/** The layout every step of the wallet's wizards shares: stepper, headings, the form and the button at the foot. */
export const wizardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  stepper: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  tab: { flex: 1, backgroundColor: palette.white },
  tabContent: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  heading: { ...type.bodyBold, color: palette.text, marginTop: 24, marginBottom: 8 },
  tabHeading: { ...type.bodyBold, color: palette.text, marginBottom: 8 },
  amount: { marginTop: 24 },
  divider: { marginVertical: 24 },
  spacer: { flexGrow: 1, minHeight: 24 },
});
