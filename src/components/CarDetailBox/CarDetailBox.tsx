/*
 * Draws one row about a car from its props alone, keeping no state. The fee line is worked out
 * first, as a string or null, and null leaves its text element out altogether. The other texts are
 * drawn even when their values are missing.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal, imagesTaxis } = constants;

export interface CarDetailBoxProps {
  carDetails?: string;
  carPlate?: string;
  /**
   * Leaving this out gives the economic taxi picture.
   */
  carTypeImage?: ImageSourcePropType;
  price?: string;
  commisionText?: string;
  commissionFee?: string;
  containerCustomStyle?: StyleProp<ViewStyle>;
}

/** The fee line: the text, a blank and the fee, or the fee alone; nothing without a fee. */
export function commissionLine(commisionText?: string, commissionFee?: string): string | null {
  // An empty string counts as no fee, so a commission text alone shows nothing; the string "0" is
  // not empty and is shown.
  if (!commissionFee) return null;
  // For example, "Comisión" and "$2" give "Comisión $2", while an empty text gives "$2" without a
  // leading blank.
  return commisionText ? `${commisionText} ${commissionFee}` : commissionFee;
}

/** The taxi car box: picture, details and plate on the left, price and commission on the right. */
export const CarDetailBox = memo(function CarDetailBox({
  carDetails,
  carPlate,
  carTypeImage = imagesTaxis.TAXI_ECONOMIC_CAR_ICON,
  price,
  commisionText,
  commissionFee,
  containerCustomStyle,
}: CarDetailBoxProps) {
  const fee = commissionLine(commisionText, commissionFee);
  return (
    <View style={[styles.row, containerCustomStyle]}>
      <View style={styles.left}>
        <Image source={carTypeImage} style={styles.car} resizeMode="contain" />
        <View style={styles.details}>
          <Text style={styles.detail}>{carDetails}</Text>
          <Text style={styles.detail}>{carPlate}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.price}>{price}</Text>
        {fee !== null ? <Text style={styles.fee}>{fee}</Text> : null}
      </View>
    </View>
  );
});

/**
 * The left block is 36 + 8 + 160 = 204 wide whatever its texts say; when the price block does not
 * fit beside it, the row wraps it onto a second line.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center' },
  car: { width: 36, height: 36 },
  details: { width: 160, marginLeft: 8 },
  detail: { color: colorsGlobal.BLACK, fontSize: 14 },
  right: { alignItems: 'flex-end' },
  price: { fontWeight: 'bold', fontSize: 20, color: colorsGlobal.LIGHT_BLUE },
  fee: { color: colorsGlobal.PRIMARY, fontSize: 16 },
});
