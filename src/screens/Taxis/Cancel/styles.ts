/*
 * Stacks the cancel screen as a column in which the options take the height left between the texts
 * and the buttons.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * Two buttons of 49% leave 2% of the row, which space-between puts in the middle: in a row 320
 * wide each takes 156.8 and the gap is 6.4.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE, paddingHorizontal: 20, paddingTop: 16 },
  title: { fontWeight: 'bold', fontSize: 22, color: colorsGlobal.BLACK, marginBottom: 8 },
  instruction: { fontSize: 15, color: colorsGlobal.MID_BLACK, marginBottom: 12 },
  options: { flex: 1 },
  optionsContent: { paddingBottom: 16 },
  loadingOptions: { fontSize: 15, color: colorsGlobal.DARK_GRAY, marginTop: 12 },
  textArea: { marginBottom: 60 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  button: { width: '49%' },
  card: {
    height: '15%',
    width: '80%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 10,
    padding: 16,
  },
  cardText: { fontSize: 17, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, textAlign: 'center' },
});
