import { Platform, StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

const raised = {
  shadowColor: colorsGlobal.BLACK,
  shadowOpacity: 0.2,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
};

/**
 * The browser's map keeps its zoom buttons at its top left corner (10 px in, two 30 px buttons in a 2 px
 * border, so down to 74 px); the phones' maps have none there.
 */
const RIBBON_TOP = Platform.OS === 'web' ? 80 : 0;

export const styles = StyleSheet.create({
  // The trip panel, over the top of the map.
  tripPanel: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    ...raised,
  },
  tripColumns: { flexDirection: 'row', alignItems: 'stretch' },
  tripColumn: { flex: 1, alignItems: 'center', gap: 4 },
  tripRule: { width: StyleSheet.hairlineWidth, backgroundColor: colorsGlobal.GRAY, marginHorizontal: 8 },
  tripLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tripIcon: { width: 20, height: 20 },
  tripLabel: { fontSize: 14, color: colorsGlobal.DARK_GRAY },
  tripTimer: { alignItems: 'center' },
  tripValue: { fontSize: 20, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  tripFee: { fontSize: 11, color: colorsGlobal.DARK_GRAY, textAlign: 'center' },
  tripNumber: { marginTop: 8, fontSize: 12, color: colorsGlobal.DARK_GRAY, textAlign: 'center' },
  // The forbidden-zone band, under the panel.
  warningBand: {
    position: 'absolute',
    top: 150,
    left: 0,
    right: 0,
    backgroundColor: colorsGlobal.DARK_RED,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  warningText: { color: colorsGlobal.WHITE, textAlign: 'center', fontSize: 14 },
  warningBold: { fontWeight: 'bold' },
  // The buttons at the bottom of the map.
  bottomBar: { position: 'absolute', left: 16, right: 16, bottom: 24, alignItems: 'center' },
  wideButton: { height: 56, borderRadius: 28 },
  roundRow: { flexDirection: 'row', alignSelf: 'flex-end', gap: 12, marginBottom: 4 },
  roundButton: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: colorsGlobal.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised,
  },
  roundPicture: { width: 24, height: 24 },
  scanPicture: { width: 28, height: 28, marginRight: 10 },
  // What the home says while it cannot tell whether a ride runs, in the place of the scan buttons.
  // The permission ribbon, in place above the map; in a browser under the map's zoom buttons, which it must not hide.
  permissionRibbon: { position: 'absolute', top: RIBBON_TOP, left: 0, right: 0, zIndex: 1000 },
  // The health notice, a sheet from the bottom.
  sheetLayer: { justifyContent: 'flex-end', alignItems: 'stretch' },
  sheet: {
    backgroundColor: colorsGlobal.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
    alignItems: 'center',
    gap: 8,
  },
  sheetPicture: { width: 211, height: 211 },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, textAlign: 'center' },
  sheetText: { fontSize: 15, color: colorsGlobal.MID_BLACK, textAlign: 'center' },
});
