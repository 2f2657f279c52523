/*
 * Builds the styles shared by the registration screens and their frame from the theme's palette
 * and type scale. Components call getStyles while rendering and do not keep a sheet from module
 * load.
 */
import { screenStyles } from '../../components/screenStyles';

export const getStyles = screenStyles(({ palette, type }) => ({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32, backgroundColor: palette.white },
  stepper: { marginBottom: 16 },
  info: { ...type.bodyRegular, color: palette.text, marginBottom: 24 },
  field: { marginBottom: 8 },
  button: { marginTop: 24 },
  legal: { alignItems: 'flex-start', marginTop: 8 },
  divider: { marginVertical: 24 },
  haveAccount: { ...type.bodyRegular, color: palette.text, textAlign: 'center', marginBottom: 4 },
  login: { alignItems: 'center' },
}));
