/*
 * Holds the accounts home's style sheet, built once at load from the blue theme and the shared
 * typography.
 */
import { StyleSheet } from 'react-native';

import { SUMMARY_HEADER_OVERLAP } from '@/apps/Kiru/components/SummaryBalanceHeader/SummaryBalanceHeader';
import { getTheme, typography } from '@/core/designSystem';

export const palette = getTheme('blue');
const type = typography();

/**
 * The card's top margin adds the header's exported overlap to a gap of 16, so the gap holds if the
 * overlap changes. Text styles spread a typography entry first, so the properties after it win.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
  page: { backgroundColor: palette.white },
  card: { marginTop: SUMMARY_HEADER_OVERLAP + 16, paddingHorizontal: 16 },
  skeleton: { paddingHorizontal: 16 },
  cardDebits: { ...type.bodyRegular, color: palette.text, textAlign: 'center', marginTop: 4 },
  coming: { ...type.bodyBold, color: palette.text, textAlign: 'center' },
  contactSoon: { ...type.bodyRegular, color: palette.text, textAlign: 'center', marginTop: 4 },
  helpRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  helpText: { ...type.bodyRegular, color: palette.text },
  ctaTitle: { ...type.subtile, color: palette.text, paddingHorizontal: 16, marginTop: 24, marginBottom: 16 },
});
