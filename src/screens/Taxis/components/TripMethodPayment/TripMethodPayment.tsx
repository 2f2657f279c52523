/*
 * Shows a trip's payment as an optional caption above a row with the method's picture and text. It
 * keeps no state, and its caption is fixed Spanish text, while the method's own text comes from
 * the caller.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export interface TripMethodPaymentProps {
  /**
   * Compared with undefined when drawn, so any source given takes its place in the row; without
   * one the text starts at the left edge.
   */
  paymentImage?: ImageSourcePropType;
  paymentText?: string;
  /** The row names the payment method above its text. */
  isPaymentMethod?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the default text style and so overrides it; the caption is not affected.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A trip's payment: the method's picture and text. */
export function TripMethodPayment({
  paymentImage,
  paymentText,
  isPaymentMethod = false,
  containerStyle,
  textStyle,
}: TripMethodPaymentProps) {
  return (
    <View style={[styles.column, containerStyle]} testID="taxiTripMethodPayment">
      {isPaymentMethod ? <Text style={styles.caption}>Método de pago</Text> : null}
      <View style={styles.row}>
        {paymentImage !== undefined ? (
          <Image source={paymentImage} style={styles.picture} resizeMode="contain" />
        ) : null}
        <Text style={[styles.text, textStyle]}>{paymentText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 8 },
  caption: { fontSize: 12, color: colorsGlobal.DARK_GRAY, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 22, marginRight: 10 },
  text: { fontSize: 14, color: colorsGlobal.MID_BLACK },
});
