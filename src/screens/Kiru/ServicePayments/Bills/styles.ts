import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  details: {
    marginHorizontal: 20,
    marginBottom: 16,
    padding: 20,
    borderRadius: 10,
    backgroundColor: colorsGlobal.WHITE,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  star: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  label: { color: colorsGlobal.DARK_TEXT, fontSize: 14, fontWeight: '700', paddingRight: 40 },
  value: { color: colorsGlobal.DARK_GRAY, fontSize: 15, marginTop: 2, marginBottom: 12, paddingRight: 40 },
  empty: { color: colorsGlobal.DARK_TEXT, fontSize: 15, textAlign: 'center', marginHorizontal: 28, marginBottom: 16 },
  footer: {
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: colorsGlobal.LIGHT_GRAY,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorsGlobal.GRAY,
  },
  total: { color: colorsGlobal.DARK_TEXT, fontSize: 16, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
});
