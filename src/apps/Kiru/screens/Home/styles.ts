import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, typography } from '@/core/designSystem';

import { SUMMARY_HEADER_OVERLAP } from '../../components/SummaryBalanceHeader/SummaryBalanceHeader';

const palette = getTheme(CURRENT_THEME);
const type = typography();

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  // Room for the floating QR button at the foot (24 below it, its 56, 16 above): the last movement scrolls clear.
  content: { paddingBottom: 96 },
  cta: { marginTop: SUMMARY_HEADER_OVERLAP + 24, paddingHorizontal: 16, marginBottom: 16 },
  ctaTitle: { ...type.subtile, color: palette.text },
  ctaDescription: { ...type.bodyRegular, color: palette.text50, marginTop: 4 },
  gap: { height: 16 },
  qr: { position: 'absolute', right: 16, bottom: 24 },
});
