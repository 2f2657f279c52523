/*
 * Lays the notice, spacer and panel in a column over a map that fills the screen behind them.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * The spacer's flex takes the free height and pushes the panel to the bottom. The busy overlay
 * repeats the panel's radius of 16 because the panel does not clip its children; its 0.8 opacity
 * also fades the spinner inside it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  map: { ...StyleSheet.absoluteFill },
  notice: {
    backgroundColor: colorsGlobal.LIGHT_GRAY,
    borderBottomWidth: 3,
    borderBottomColor: colorsGlobal.RED,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
  },
  noticeTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noticeIcon: { width: 22, height: 22 },
  noticeTitle: { fontWeight: 'bold', fontSize: 17, color: colorsGlobal.BLACK, flexShrink: 1 },
  noticeText: { fontSize: 14, color: colorsGlobal.MID_BLACK },
  spacer: { flex: 1 },
  panel: {
    backgroundColor: colorsGlobal.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
    gap: 10,
  },
  heading: { fontWeight: 'bold', fontSize: 22, color: colorsGlobal.BLACK },
  address: { fontSize: 14, color: colorsGlobal.DARK_GRAY },
  panelBusy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorsGlobal.WHITE,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
