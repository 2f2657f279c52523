/*
 * Draws a fixed-height card whose icon depends on the transfer type. It is memoised on three text
 * props, which compare by value, so a parent's render with the same texts does not draw it again.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal, imagesKiru, imagesQRTransfers, kiruEnums } = constants;

export interface AccountInfoCardProps {
  cardTitle?: string;
  text?: string;
  /** `kiruEnums.SEND_MONEY_TYPES.QR_TRANSFER` shows the QR-transfer icon; anything else the wallet's. */
  type?: string;
}

/** The wallet account card of the transfer screens: a title over an icon and a text. */
export const AccountInfoCard = memo(function AccountInfoCard({ cardTitle, text, type }: AccountInfoCardProps) {
  // A missing `type` also ends at the wallet icon.
  const icon =
    type === kiruEnums.SEND_MONEY_TYPES.QR_TRANSFER
      ? imagesQRTransfers.QR_TRANSFERS_ICON_BLUE
      : imagesKiru.KIRU_ACCOUNT_WALLET;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{cardTitle}</Text>
      <View style={styles.row}>
        <Image source={icon} style={styles.icon} resizeMode="contain" testID="accountInfoCardIcon" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
});

/**
 * In the row, `flex` overrides the icon's width: icon and text share the space left after the
 * margin 1 to 9, and "contain" keeps the picture's proportions. `elevation` gives the shadow on
 * Android, where the offset, opacity and radius do not apply.
 */
const styles = StyleSheet.create({
  card: {
    height: 102,
    borderWidth: 1,
    borderColor: colorsGlobal.LIGHT_GRAY,
    borderRadius: 10,
    backgroundColor: colorsGlobal.WHITE,
    padding: 16,
    justifyContent: 'space-around',
    shadowColor: colorsGlobal.LIGHT_GRAY,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.BLACK },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24.5, height: 24.5, flex: 1 },
  text: { flex: 9, fontSize: 16, color: colorsGlobal.BLACK, marginLeft: 8 },
});
