/*
 * Holds the look of the home cards in one sheet, built once when the module loads from the theme's
 * palette and type scale. Entries are grouped by a prefix for the card they dress. Colours and
 * fonts are copied in at that moment, so they do not follow a theme chosen later.
 */
import { StyleSheet } from 'react-native';

import { getTheme, typography } from '@/core/designSystem';
import { CURRENT_THEME } from '@/components/themes';

/**
 * Exported beside the sheet so that a card can use a palette colour outside a style entry.
 */
export const palette = getTheme(CURRENT_THEME);
/**
 * Spreading an entry takes its whole text style. Where a text has a size of its own, as the pill's
 * 13, just the font family is taken, so nothing else of the entry comes along.
 */
const type = typography();

/**
 * kiru__balance and kiru__skeleton share a minimum height of 28 and a bottom margin of 12, 40 in
 * all, so what lies below keeps its place when one replaces the other; change them together. The
 * 33% and 67% columns of the ask card fill its row exactly.
 */
export const styles = StyleSheet.create({
  kiru__card: { minHeight: 0 },
  kiru__top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  kiru__label: { ...type.captionRegular, color: palette.white, marginBottom: 4 },
  kiru__balance: { flexDirection: 'row', alignItems: 'center', minHeight: 28, marginBottom: 12 },
  kiru__amount: { ...type.title, color: palette.white, marginLeft: 8 },
  kiru__skeleton: { marginBottom: 12, minHeight: 28, justifyContent: 'center' },
  kiru__failure: { marginBottom: 12, gap: 8, alignItems: 'flex-start' },
  kiru__failureText: { ...type.bodyRegular, color: palette.white },
  kiru__button: { alignSelf: 'flex-start' },

  app__card: { width: 100, minHeight: 80, padding: 8, alignItems: 'center', justifyContent: 'center' },
  app__inner: { alignItems: 'center', justifyContent: 'center' },
  app__text: { ...type.captionBold, color: palette.text, textAlign: 'center', marginTop: 6 },
  app__pill: { marginTop: 6, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12, backgroundColor: '#E4E4E4' },
  app__pill__text: { fontFamily: type.captionBold.fontFamily, fontSize: 13, color: '#5C5C5C' },
  ask__card: { width: '90%', minHeight: 80, padding: 8 },
  ask__inner: { flexDirection: 'row', alignItems: 'center' },
  ask__left: { width: '33%', alignItems: 'center' },
  ask__right: { width: '67%', flexDirection: 'row', alignItems: 'center' },
  ask__text: { flex: 1, fontFamily: type.bodyRegular.fontFamily, fontSize: 13, color: palette.text, marginLeft: 8 },

  market__card: { width: 242, height: 304, minHeight: 0, marginLeft: 10, marginRight: 10, marginBottom: 10 },
  market__inner: { flex: 1 },

  news__card: { width: 243, height: 185, minHeight: 0, marginHorizontal: 10, marginBottom: 10 },
  news__title: { ...type.bodyBold, color: palette.text, paddingHorizontal: 8, paddingTop: 8 },
  news__text: { ...type.captionRegular, color: palette.text, paddingHorizontal: 8 },

  earnings__card: { minHeight: 0 },
  earnings__top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  earnings__title: { fontFamily: type.bodyBold.fontFamily, fontSize: 18, color: palette.primary },
  earnings__subtitle: { fontFamily: type.bodyRegular.fontFamily, fontSize: 14, color: palette.primary },
});
