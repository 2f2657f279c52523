/*
 * Layout and colours for a choice list: a titled column of rows, a bordered cash row, and a bottom
 * area with a centred reason text.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * The -1 bottom margin of `row` pulls the next sibling up by one unit, so a 1-wide top border
 * there, like that of `cash`, overlaps the row instead of adding to its height.
 */
export const choiceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  title: { color: colorsGlobal.DARK_TEXT, fontSize: 18, fontWeight: 'bold', marginBottom: 16 },
  row: { marginBottom: -1 },
  cash: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colorsGlobal.GRAY,
    paddingVertical: 16,
  },
  radio: { marginHorizontal: 12 },
  cashText: { fontWeight: 'bold', fontSize: 15, color: colorsGlobal.BLACK },
  bottom: { paddingHorizontal: 20, paddingBottom: 24 },
  reason: { color: colorsGlobal.DANGER, fontSize: 14, textAlign: 'center' },
});
