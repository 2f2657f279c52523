/*
 * Styles for the new-password step, built from the theme's palette and type: white padded content
 * with spaced stepper, instruction and button.
 */
import { screenStyles } from '../../components/screenStyles';

export const getStyles = screenStyles(({ palette, type }) => ({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32, backgroundColor: palette.white },
  stepper: { marginBottom: 24 },
  instruction: { ...type.bodyRegular, color: palette.text, marginBottom: 24 },
  button: { marginTop: 32 },
}));
