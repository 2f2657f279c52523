/*
 * Lays out the trip summary: a white screen that pushes its parts to the top and bottom edges, and
 * a raised card of title and value rows.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * iOS draws the card's shadow from the shadow properties and Android from elevation, so both are
 * set.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE, padding: 20, justifyContent: 'space-between' },
  card: {
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 10,
    padding: 20,
    gap: 14,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTitle: { fontSize: 18, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  rowTitle: { fontSize: 15, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, flexShrink: 1 },
  rowContent: { fontSize: 15, color: colorsGlobal.MID_BLACK, textAlign: 'right' },
  failure: { gap: 4 },
  failureText: { fontSize: 15, color: colorsGlobal.DANGER },
  actions: { paddingBottom: 12 },
});
