/*
 * Draws one pressable row for an account that money can be recharged from. The caller supplies the
 * title, the account and two flags; the flags pick the picture through `rechargeItemPicture`, and
 * a press hands the same account object back through the callback. The row keeps no state, so what
 * happens after the press is up to the caller.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/Icon';
import { constants } from '@/constants';
import type { KiruCardBalance } from '@/store/kiru';

import { rechargeItemPicture } from './RechargeAccountItem';

const { colorsGlobal, icons } = constants;

/**
 * Spreading makes a new object, so the colour set here does not leak into the shared icon
 * constants.
 */
const ARROW = { ...icons.ARROW_RIGHT, color: colorsGlobal.PRIMARY };

export interface RechargeOriginRowProps {
  title: string;
  account: KiruCardBalance;
  isDollar?: boolean;
  /**
   * Wins over `isDollar`: when true, the picture is asked for with `undefined`, whatever
   * `isDollar` says.
   */
  isWallet?: boolean;
  /**
   * `memo` compares props by identity, so a callback created anew on each parent render makes the
   * row render again too.
   */
  goToRechargeMyBalances: (account: KiruCardBalance) => void;
  testID?: string;
}

/** An origin of a recharge from the user's own money: a tappable bordered row with its picture and an arrow. */
export const RechargeOriginRow = memo(function RechargeOriginRow({
  title,
  account,
  isDollar = false,
  isWallet = false,
  goToRechargeMyBalances,
  testID,
}: RechargeOriginRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => goToRechargeMyBalances(account)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Image source={rechargeItemPicture(isWallet ? undefined : isDollar)} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <Icon config={ARROW} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorsGlobal.WHITE,
    borderWidth: 1,
    borderColor: colorsGlobal.LIGHT_GRAY_3,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  icon: { width: 28, height: 28, marginRight: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: colorsGlobal.DARK_TEXT },
});
