/*
 * Styles shared by the trip screen, its frame and the summary panel. The map fills the whole
 * screen and the bottom block is pinned over it, so a taller panel hides more map instead of
 * shrinking it.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * The redraw button is a circle because its radius of 22 is half its side of 44. The panel needs
 * overflow hidden, or the coloured header strip would paint square over the rounded top corners.
 * The veil, being absolute, takes no part in the body's 12-point gaps.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  map: { ...StyleSheet.absoluteFill },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  redraw: {
    alignSelf: 'flex-end',
    marginRight: 16,
    marginBottom: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colorsGlobal.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  panel: {
    backgroundColor: colorsGlobal.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    maxHeight: 560,
  },
  panelHeader: { paddingVertical: 14, paddingHorizontal: 20 },
  panelHeaderText: { color: colorsGlobal.WHITE, fontSize: 17, fontWeight: 'bold' },
  panelBody: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  destination: { fontSize: 20, fontWeight: 'bold', color: colorsGlobal.BLACK },
  address: { fontSize: 14, color: colorsGlobal.MID_LIGHT_GREY },
  centred: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  unavailable: { width: 120, height: 90 },
  message: { fontSize: 15, textAlign: 'center', color: colorsGlobal.BLACK },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
