/*
 * Styles the QR page, whose square area stacks the loader, the error panel and the picture. The
 * area and its layers get their width and height from `MyQR`, which works out the side at render
 * time; only the fixed parts are kept here.
 */
import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { elevation, getTheme, typography } from '@/core/designSystem';

/**
 * Exported because the page also passes colours as props, to the error icon and the wallet code.
 */
export const palette = getTheme(CURRENT_THEME);
const type = typography();

/**
 * `layer` is absolute, so the panel and picture cover the loader instead of pushing it aside. The
 * bottom padding of 96 in `content` lets the last lines scroll clear of `shareBar`, which floats
 * 24 above the edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 96 },
  description: { ...type.bodyRegular, color: palette.text, textAlign: 'center' },
  title: { ...type.subtile, color: palette.text, textAlign: 'center', marginTop: 16 },
  area: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  loaderBlock: {
    ...elevation.elevation02,
    backgroundColor: palette.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { position: 'absolute', top: 0, left: 0 },
  errorPanel: {
    ...elevation.elevation02,
    backgroundColor: palette.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  errorTitle: { ...type.bodyBold, color: palette.text, textAlign: 'center', marginTop: 12 },
  errorText: { ...type.captionRegular, color: palette.text50, textAlign: 'center', marginTop: 4, marginBottom: 8 },
  picture: { backgroundColor: 'transparent' },
  caption: { ...type.bodyRegular, color: palette.text, marginTop: 8 },
  code: { ...type.title },
  shareBar: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
