/*
 * Styles for a wallet home: a coloured balance zone on top, and below it a padded card zone with a
 * section title, card rows and a link.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * The balance texts are white because they sit on the primary colour of `balanceZone`; on the
 * white `screen` they would be invisible. `rechargeIcon` is tinted primary instead, so it needs a
 * contrasting surface.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  // The wallet home
  balanceZone: {
    backgroundColor: colorsGlobal.PRIMARY,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
  },
  balanceTitle: { color: colorsGlobal.WHITE, fontSize: 16, fontWeight: 'bold' },
  balanceAmount: { color: colorsGlobal.WHITE, fontSize: 32, fontWeight: 'bold', marginVertical: 8 },
  balanceInfo: { color: colorsGlobal.WHITE, fontSize: 14, textAlign: 'center', marginBottom: 8 },
  rechargeButton: { width: 180 },
  balanceFailure: { alignItems: 'center', marginVertical: 8 },
  rechargeIcon: { width: 20, height: 20, marginRight: 8, tintColor: colorsGlobal.PRIMARY },
  cardZone: { padding: 24 },
  sectionTitle: { color: colorsGlobal.DARK_TEXT, fontSize: 16, fontWeight: 'bold', marginBottom: 16 },
  cardRow: { marginBottom: 12 },
  link: { color: colorsGlobal.PRIMARY, fontSize: 15, textDecorationLine: 'underline' },
});
