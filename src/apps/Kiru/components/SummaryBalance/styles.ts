/*
 * Holds the balance card's measures, colours and text styles, built once from the current theme
 * when the module loads.
 */
import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, typography } from '@/core/designSystem';

/**
 * Exported because the card also colours its texts and icons from it while rendering, and its
 * tests compare against the same values.
 */
export const palette = getTheme(CURRENT_THEME);
const type = typography();

/** The card's height; the home's floating actions bar sits over its lower edge. */
export const SUMMARY_BALANCE_HEIGHT = 195;

/**
 * The card hides its overflow because the picture exceeds it: starting at 14 with the card's full
 * height of 195 it ends at 209, and it also runs 50 past the right edge. Changing the shared
 * height resizes both together.
 */
export const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: SUMMARY_BALANCE_HEIGHT,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 16,
  },
  picture: { position: 'absolute', right: -50, top: 14, width: 230, height: SUMMARY_BALANCE_HEIGHT },
  title: { ...type.bodyRegular, textAlign: 'center' },
  amount: { fontFamily: type.title.fontFamily, fontSize: 24, lineHeight: 32, marginTop: 4, textAlign: 'center' },
  amountError: { ...type.bodyRegular, marginTop: 4, textAlign: 'center' },
  skeleton: { width: 200, marginTop: 8 },
  skeletonNarrow: { width: 165, marginTop: 8 },
  line: { ...type.bodyRegular, marginTop: 8, textAlign: 'center' },
  code: { fontFamily: type.bodyBold.fontFamily },
  accountLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  accountText: { ...type.bodyRegular, color: palette.white },
  errorText: { ...type.bodyRegular, textAlign: 'center', marginBottom: 12 },
  retry: { backgroundColor: 'transparent', alignSelf: 'stretch' },
});
