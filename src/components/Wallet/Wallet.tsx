/*
 * Draws one payment option as three press areas side by side: the circle, the title block and the
 * recharge link. The first two call the same changeMethod, while the link calls onPress alone. No
 * selection is kept here, so the circle changes only when the parent passes a new isSelected.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/constants';

import { RadioButton } from '../RadioButton';

const { colorsGlobal, stringsBicis } = constants;

export interface WalletProps {
  /** There is a balance to show. */
  wallet?: boolean;
  /** The balance already written with two decimals and "," between thousands, without a sign. */
  balance?: string;
  /**
   * Affects the circle and its accessibility state; the text block looks the same either way.
   */
  isSelected?: boolean;
  /** Chooses the wallet as the payment method. */
  changeMethod?: () => void;
  /** Opens the wallet recharge. */
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
}

/** The wallet line of a payment-method chooser: circle, balance or empty-wallet text, recharge link. */
export const Wallet = memo(function Wallet({
  wallet = false,
  balance = '',
  isSelected = false,
  changeMethod,
  onPress,
  customStyle,
}: WalletProps) {
  // The wallet flag picks the visible text and the block's accessibility label alike, so the two
  // conditions must change together. With the flag off the balance is ignored; with it on, the
  // balance is put after the sign unchanged, so '20.00' reads '¢20.00'.
  return (
    <View style={[styles.row, customStyle]} testID="walletRow">
      <TouchableOpacity
        onPress={changeMethod}
        style={styles.radio}
        accessibilityRole="radio"
        accessibilityLabel={stringsBicis.WALLET_MY_WALLET}
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        testID="walletRadio"
      >
        <RadioButton isSelected={isSelected} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={changeMethod}
        style={styles.block}
        accessibilityRole="button"
        accessibilityLabel={wallet ? `${stringsBicis.WALLET_MY_WALLET} ¢${balance}` : stringsBicis.WALLET_WITHOUT_MONEY}
        testID="walletBlock"
      >
        <Text style={styles.title}>{stringsBicis.WALLET_MY_WALLET}</Text>
        {wallet ? (
          <Text style={styles.balance}>{`¢${balance}`}</Text>
        ) : (
          <Text style={styles.empty}>{stringsBicis.WALLET_WITHOUT_MONEY}</Text>
        )}
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={stringsBicis.WALLET_RECHARGE}
        testID="walletRecharge"
      >
        <Text style={styles.link}>{stringsBicis.WALLET_RECHARGE}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The block takes all the width left over, which keeps the recharge link at the right end whatever
 * the length of the balance.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  radio: { padding: 6, marginRight: 8 },
  block: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 14, color: colorsGlobal.MID_BLACK },
  balance: { fontWeight: 'bold', fontSize: 22, color: colorsGlobal.MID_BLACK },
  empty: { fontSize: 14, color: colorsGlobal.DARK_GRAY },
  link: { color: colorsGlobal.PRIMARY, textDecorationLine: 'underline', fontSize: 14 },
});
