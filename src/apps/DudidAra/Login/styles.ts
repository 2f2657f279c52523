/*
 * Builds the sign-in screen's styles from the palette and type scale that screenStyles hands to
 * the callback: a coloured, scrollable background holding a white card that fills the width up to
 * 480 and stays centred on anything wider.
 */
import { screenStyles } from '../components/screenStyles';

export const getStyles = screenStyles(({ palette, type }) => ({
  screen: { flex: 1, backgroundColor: palette.primary },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 48, paddingBottom: 32 },
  logo: { alignItems: 'center', marginBottom: 32 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  field: { marginBottom: 8 },
  recover: { alignItems: 'flex-end', marginBottom: 16 },
  recoverButton: { alignSelf: 'flex-end' },
  biometrics: { marginTop: 8 },
  divider: { marginVertical: 16 },
  noAccount: { ...type.bodyRegular, color: palette.text, textAlign: 'center', marginBottom: 4 },
  register: { alignItems: 'center' },
}));
