/*
 * Draws one row: an optional picture and a text on the left, an optional price on the right. It
 * keeps no state, so the row depends on its properties alone.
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
  paymentImage?: ImageSourcePropType;
  paymentText?: string;
  /**
   * Text that is already formatted. Undefined or an empty string leaves the price out, whereas a
   * missing `paymentText` still renders an empty text element.
   */
  price?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the payment text and to the price, after their own styles, so a colour given here
   * replaces MID_BLACK in both.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A ride's payment: the method's picture and text, and the price. */
export function TripMethodPayment({
  paymentImage,
  paymentText,
  price,
  containerStyle,
  textStyle,
}: TripMethodPaymentProps) {
  return (
    <View style={[styles.row, containerStyle]} testID="taxi2TripMethodPayment">
      <View style={styles.method}>
        {paymentImage !== undefined ? (
          <Image source={paymentImage} style={styles.picture} resizeMode="contain" />
        ) : null}
        <Text style={[styles.text, textStyle]}>{paymentText}</Text>
      </View>
      {price ? <Text style={[styles.price, textStyle]}>{price}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  method: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 22, marginRight: 10 },
  text: { fontSize: 14, color: colorsGlobal.MID_BLACK },
  price: { fontWeight: 'bold', fontSize: 14, color: colorsGlobal.MID_BLACK },
});
