import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

const card = {
  backgroundColor: colorsGlobal.WHITE,
  borderRadius: 12,
  padding: 16,
  gap: 10,
  shadowColor: colorsGlobal.BLACK,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  content: { padding: 20, gap: 16 },
  card,
  title: { fontSize: 16, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  balance: { fontSize: 28, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  muted: { fontSize: 14, color: colorsGlobal.DARK_GRAY },
  recharge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    borderWidth: 1.5,
    borderColor: colorsGlobal.PRIMARY,
    borderRadius: 22,
    paddingHorizontal: 20,
    height: 44,
  },
  rechargeIcon: { width: 18, height: 18, tintColor: colorsGlobal.PRIMARY },
  rechargeText: { fontSize: 15, fontWeight: 'bold', color: colorsGlobal.PRIMARY },
  link: { fontSize: 15, color: colorsGlobal.PRIMARY, textDecorationLine: 'underline' },
  linkPlace: { alignSelf: 'flex-start' },
  pass: { gap: 2 },
  passLength: { fontSize: 15, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  footer: { fontSize: 13, color: colorsGlobal.DARK_GRAY, textAlign: 'center', paddingHorizontal: 8 },
});
