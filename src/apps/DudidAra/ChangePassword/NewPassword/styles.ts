/*
 * Styles of the new-password form, built through screenStyles from its palette and type; flexGrow
 * lets the content fill a screen taller than the form.
 */
import { screenStyles } from '../../components/screenStyles';

export const getStyles = screenStyles(({ palette, type }) => ({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32, backgroundColor: palette.white },
  forgot: { alignItems: 'flex-end', marginTop: 8, marginBottom: 24 },
  forgotButton: { alignSelf: 'flex-end' },
  instruction: { ...type.bodyRegular, color: palette.text, marginBottom: 24 },
  button: { marginTop: 32 },
}));
