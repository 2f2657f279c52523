/*
 * Styles of the own-card tab: the content and heading come from the wizard's shared styles, so a
 * change there reaches this tab too, while the view without a card is defined here.
 */
import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, typography } from '@/core/designSystem';

import { wizardStyles } from '../../../components/wizardStyles';

const palette = getTheme(CURRENT_THEME);
const type = typography();

export const styles = StyleSheet.create({
  tabContent: wizardStyles.tabContent,
  heading: wizardStyles.tabHeading,
  empty: { alignItems: 'center', paddingTop: 16 },
  grayCard: { width: 160, height: 220 },
  emptyText: { ...type.bodyRegular, color: palette.text, textAlign: 'center', marginTop: 24 },
});
