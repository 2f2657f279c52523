import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CurrencyIcon } from '@/components/CurrencyIcon';
import { Icon } from '@/components/Icon';
import { constants } from '@/constants';

const { colorsGlobal, icons } = constants;

const ARROW = { ...icons.ARROW_RIGHT, color: colorsGlobal.PRIMARY };
const GREY_ARROW = { ...icons.ARROW_RIGHT, color: colorsGlobal.DARK_GRAY };

export interface ProductBalanceRowProps {
  title: string;
  /** The balance as money text. */
  balance: string;
  productId: string;
  onPress?: () => void;
  /** Greyed, with the blocked picture, and not pressable. */
  blocked?: boolean;
  testID?: string;
}

/** One money product with its balance, as the origin and payment choosers list them. */
export const ProductBalanceRow = memo(function ProductBalanceRow({
  title,
  balance,
  productId,
  onPress,
  blocked = false,
  testID,
}: ProductBalanceRowProps) {
  return (
    <TouchableOpacity
      style={[styles.card, blocked ? styles.blocked : null]}
      onPress={onPress}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${balance}`}
      accessibilityState={{ disabled: blocked }}
      aria-disabled={blocked}
      testID={testID}
    >
      <CurrencyIcon productId={productId} blocked={blocked} customStyle={styles.icon} />
      <View style={styles.texts}>
        <Text style={[styles.title, blocked ? styles.greyText : null]}>{title}</Text>
        <Text style={[styles.balance, blocked ? styles.greyText : null]}>{balance}</Text>
      </View>
      <Icon config={blocked ? GREY_ARROW : ARROW} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colorsGlobal.WHITE,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  blocked: { backgroundColor: colorsGlobal.LIGHT_GRAY },
  icon: { width: 32, height: 32, marginRight: 14 },
  texts: { flex: 1 },
  title: { color: colorsGlobal.DARK_TEXT, fontSize: 15, fontWeight: '700' },
  balance: { color: colorsGlobal.PRIMARY, fontSize: 15, marginTop: 4 },
  greyText: { color: colorsGlobal.DARK_GRAY },
});
