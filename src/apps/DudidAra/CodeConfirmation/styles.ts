/*
 * Styles a scrolling screen of centred texts, form fields, a button, a resend action and a help
 * row, with every colour taken from the shared palette.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * `flexGrow` lets short content fill the scroll area and long content still overflow it.
 * `resendActive` sets no font size, so it has to be layered over `resendText` to keep the 16.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 24, paddingTop: 32 },
  title: { fontWeight: 'bold', fontSize: 20, color: colorsGlobal.BLACK, marginBottom: 12, textAlign: 'center' },
  text: { fontSize: 16, color: colorsGlobal.MID_BLACK, marginBottom: 16, textAlign: 'center' },
  username: { fontWeight: 'bold', fontSize: 22, color: colorsGlobal.BLACK, marginBottom: 12, textAlign: 'center' },
  field: { marginBottom: 20 },
  error: { color: colorsGlobal.DANGER, fontSize: 14, marginTop: 4 },
  button: { marginTop: 24 },
  resend: { alignSelf: 'center', marginVertical: 16 },
  resendText: { fontSize: 16, color: colorsGlobal.DARK_GRAY },
  resendActive: { color: colorsGlobal.PRIMARY, textDecorationLine: 'underline' },
  help: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  helpText: { fontSize: 16, color: colorsGlobal.MID_BLACK },
  link: { fontSize: 16, color: colorsGlobal.PRIMARY, textDecorationLine: 'underline' },
});
