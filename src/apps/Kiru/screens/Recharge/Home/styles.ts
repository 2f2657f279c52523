/*
 * Builds the home's style sheet from the wizard's shared styles, the theme's palette and the type
 * scale. Palette and typography are read once, when the module loads, so these styles do not
 * follow a later theme change.
 */
import { StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, typography } from '@/core/designSystem';

import { wizardStyles } from '../../../components/wizardStyles';

const palette = getTheme(CURRENT_THEME);
const type = typography();

export const styles = StyleSheet.create({
  tab: wizardStyles.tab,
  tabContent: wizardStyles.tabContent,
  section: { marginBottom: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: wizardStyles.tabHeading,
  headingText: { flex: 1, marginBottom: 0 },
  caption: { ...type.captionRegular, color: palette.text50, marginTop: 12 },
});
