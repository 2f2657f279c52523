/*
 * Styles for two layouts, a card form and the list for choosing the default card, with their
 * colours taken from the shared palette.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * The backdrop fills its parent, so it has to stay inside listZone to cover the list and leave
 * buttonZone free. In a row, card takes the width that the bin icon leaves. Two halves of 46% use
 * 92% of a pair, and space-between puts the remaining 8% in the middle.
 */
export const styles = StyleSheet.create({
  // The card form
  form: { flex: 1, padding: 24, backgroundColor: colorsGlobal.WHITE },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  labelIcon: { marginRight: 8 },
  label: { color: colorsGlobal.DARK_TEXT, fontSize: 14, fontWeight: '600' },
  spaced: { marginTop: 20 },
  error: { color: colorsGlobal.DANGER, fontSize: 13, marginTop: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '46%' },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: 32 },
  // The default card
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  list: { padding: 20 },
  title: { color: colorsGlobal.DARK_TEXT, fontSize: 16, fontWeight: 'bold', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { flex: 1, marginRight: 8 },
  gap: { height: 20 },
  addLink: { color: colorsGlobal.PRIMARY, textDecorationLine: 'underline', fontSize: 15, marginTop: 20 },
  listZone: { flex: 1 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    // White at 0.8 over the list, the spinner itself drawn whole.
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonZone: { padding: 20 },
});
