/*
 * Resolves the theme's palette and the typography once, when the module is first imported, and
 * builds the scanned-code screen's stylesheet from them. The colours are therefore fixed at load.
 */
import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, typography } from '@/core/designSystem';

export const palette = getTheme(CURRENT_THEME);
const type = typography();

/**
 * The avatar's radius of 48 is half its 96 side, which makes it a circle, and the hidden overflow
 * clips a 96 by 96 logo to it. The auto top margin of the actions takes up the free space above
 * them in a column.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  band: { backgroundColor: palette.secondary, paddingVertical: 28, paddingHorizontal: 24, alignItems: 'center' },
  bandText: { ...type.subtile, color: palette.white, textAlign: 'center' },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, gap: 12 },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#EEF1F6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 96, height: 96 },
  shop: { width: 56, height: 56 },
  storeName: { ...type.title, color: palette.text, textAlign: 'center' },
  message: { ...type.bodyRegular, color: palette.text, textAlign: 'center' },
  amountTitle: { ...type.bodyRegular, color: palette.text },
  amount: { ...type.title, color: palette.text },
  actions: { marginTop: 'auto', padding: 24, gap: 12 },
});
