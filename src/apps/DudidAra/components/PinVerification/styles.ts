/*
 * Builds the code field's styles from the current theme's palette and type scale.
 */
import { screenStyles } from '../screenStyles';

export const getStyles = screenStyles(({ palette, type }) => ({
  container: { width: '100%' },
  phone: { ...type.subtile, color: palette.text, marginBottom: 8 },
  instruction: { ...type.bodyRegular, color: palette.text, marginBottom: 24 },
}));
