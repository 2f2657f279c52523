/*
 * Holds the rating form's layout and colours, with the colours taken from the shared constants.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * The picture's radius of 33 is just over half its 65 side, which makes the photo a circle.
 * textAlignVertical keeps the comment starting at the top of its 72-high box on Android, where it
 * would otherwise sit in the middle.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24, gap: 12 },
  title: { fontWeight: 'bold', fontSize: 22, color: colorsGlobal.BLACK, textAlign: 'center' },
  subtitle: { fontSize: 16, color: colorsGlobal.MID_BLACK, textAlign: 'center' },
  driver: { alignItems: 'center', gap: 6 },
  picture: { width: 65, height: 65, borderRadius: 33 },
  name: { fontSize: 16, color: colorsGlobal.MID_BLACK },
  feedback: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.MID_BLACK, marginTop: 8 },
  input: {
    height: 72,
    borderWidth: 1,
    borderColor: colorsGlobal.BORDER_GRAY,
    borderRadius: 8,
    padding: 8,
    fontSize: 15,
    color: colorsGlobal.BLACK,
    textAlignVertical: 'top',
  },
  headerTitle: { fontWeight: 'bold', color: colorsGlobal.WHITE, fontSize: 18, textAlign: 'center' },
});
