/*
 * Holds the recharge screen's styles, with colours taken from the shared constants.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * Some values depend on each other. The tab keeps a transparent 3-point bottom border, so
 * selecting it changes a colour and not the height, and tabSelected has to come after tab in the
 * style array to win. The confirm button's radius of 28 is half its height of 56, which gives
 * fully round ends; change both together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { paddingBottom: 28 },
  balanceBlock: { alignItems: 'center', paddingVertical: 20, gap: 4, backgroundColor: colorsGlobal.WHITE },
  balanceTitle: { fontSize: 15, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  balance: { fontSize: 28, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  caption: { fontSize: 13, color: colorsGlobal.DARK_GRAY },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colorsGlobal.LIGHT_GRAY_3 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: colorsGlobal.LIGHT_BLUE },
  tabLabel: { fontSize: 15, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  page: { paddingHorizontal: 24, paddingTop: 16, gap: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  link: { fontSize: 15, color: colorsGlobal.PRIMARY, textDecorationLine: 'underline' },
  confirm: { height: 56, borderRadius: 28, marginTop: 16 },
});
