/*
 * One style sheet serves the destination search and the map pin's screen: the route block with its
 * two inputs, the suggestion rows, then the map with its banner, pin and button. The pin and the
 * button are placed absolutely, over the map.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * A focused box gives one unit of side padding to its border: 1 + 14 and 2 + 13 both make 15, so
 * the text does not move sideways. The pin starts with its top left corner at the middle of its
 * parent; moving it 8 left, half of its width of 16, and 25 up, of its height of 26, puts the
 * middle one unit above its bottom edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  routeBlock: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  routeIcons: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, width: 20 },
  dots: { alignItems: 'center', gap: 3 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colorsGlobal.MID_LIGHT_GREY },
  inputs: { flex: 1, gap: 10 },
  inputBox: {
    borderWidth: 1,
    borderColor: colorsGlobal.BORDER_GRAY,
    borderRadius: 20,
    paddingHorizontal: 14,
  },
  inputBoxFocused: { borderWidth: 2, borderColor: colorsGlobal.PRIMARY, paddingHorizontal: 13 },
  // The box draws the focus; the browser's own outline would sit inside it.
  input: { fontSize: 16, height: 40, color: colorsGlobal.BLACK, outlineWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  rowTexts: { flex: 1 },
  adjustText: { fontSize: 15, color: colorsGlobal.BLACK },
  mainText: { fontSize: 15, fontWeight: '500', color: colorsGlobal.BLACK },
  secondaryText: { fontSize: 13, color: colorsGlobal.MID_LIGHT_GREY, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colorsGlobal.BORDER_GRAY, marginLeft: 52 },
  // The map pin's screen.
  banner: {
    height: 35,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colorsGlobal.PRIMARY,
  },
  bannerText: { color: colorsGlobal.WHITE, fontSize: 15, fontWeight: '500' },
  mapArea: { flex: 1 },
  map: { ...StyleSheet.absoluteFill },
  pin: { position: 'absolute', left: '50%', top: '50%', width: 16, height: 26, marginLeft: -8, marginTop: -25 },
  fixButton: { position: 'absolute', top: '85%', left: '5%', width: '90%' },
  fixButtonBox: { height: 56 },
});
