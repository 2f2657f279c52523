import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, typography } from '@/core/designSystem';

const palette = getTheme(CURRENT_THEME);
const type = typography();

/** The amount and confirmation steps of the top-up share one layout. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  heading: { ...type.bodyBold, color: palette.text, marginTop: 24, marginBottom: 8 },
  amount: { marginTop: 24 },
  divider: { marginVertical: 24 },
  spacer: { flexGrow: 1, minHeight: 24 },
});
