import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal, imagesKiru } = constants;

export interface RechargeAccountItemProps {
  title: string;
  description: string;
  /** Absent: the wallet; true: the dollars account; false: the colones account. */
  isDollar?: boolean;
  testID?: string;
}

/** The picture of a recharge's side: the wallet, or the account of its currency. */
export function rechargeItemPicture(isDollar: boolean | undefined) {
  if (isDollar === undefined) return imagesKiru.KIRU_ACCOUNT_WALLET;
  return isDollar ? imagesKiru.KIRU_SELECT_ACCOUNT_DOLLAR : imagesKiru.KIRU_SELECT_ACCOUNT_COLON;
}

/** One side of a recharge (where the money goes, where it comes from): a white bordered card. */
export const RechargeAccountItem = memo(function RechargeAccountItem({
  title,
  description,
  isDollar,
  testID,
}: RechargeAccountItemProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <Image source={rechargeItemPicture(isDollar)} style={styles.icon} resizeMode="contain" />
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorsGlobal.WHITE,
    borderWidth: 1,
    borderColor: colorsGlobal.LIGHT_GRAY_3,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontWeight: 'bold', fontSize: 15, color: colorsGlobal.DARK_TEXT, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, marginRight: 12 },
  description: { fontSize: 15, color: colorsGlobal.MID_BLACK },
});
