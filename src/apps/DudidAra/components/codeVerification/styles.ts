/*
 * Styles the code step as a padded, scrolling column whose margins set apart the stepper, the
 * button, the divider and the help.
 */
import { screenStyles } from '../screenStyles';

export const getStyles = screenStyles(({ palette, type }) => ({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  stepper: { marginBottom: 24 },
  button: { marginTop: 32 },
  divider: { marginVertical: 24 },
  help: { ...type.bodyRegular, color: palette.text, textAlign: 'center', marginBottom: 4 },
  contact: { alignItems: 'center' },
}));
