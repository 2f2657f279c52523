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
  /** The ride's price, on the right (the second generation's ride details). */
  price?: string;
  /** The method's text in bold (the first generation's trip card). */
  isPaymentMethod?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  /** The price's box. */
  customPaymentTextContainerStyle?: StyleProp<ViewStyle>;
  customPaymentTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A trip's or a ride's payment row of both taxi generations: the method's picture and text, and the price. */
export function TripMethodPayment({
  paymentImage,
  paymentText,
  price,
  isPaymentMethod = false,
  customContainerStyle,
  customPaymentTextContainerStyle,
  customPaymentTextStyle,
  testID = 'tripMethodPayment',
}: TripMethodPaymentProps) {
  return (
    <View style={[styles.row, customContainerStyle]} testID={testID}>
      <View style={styles.method}>
        {paymentImage !== undefined ? (
          <Image source={paymentImage} style={styles.picture} resizeMode="contain" />
        ) : null}
        <Text style={[styles.text, isPaymentMethod ? styles.bold : null, customPaymentTextStyle]}>{paymentText}</Text>
      </View>
      {price ? (
        <View style={customPaymentTextContainerStyle}>
          <Text style={styles.price}>{price}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colorsGlobal.BORDER_GRAY,
  },
  method: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 48, height: 32, marginRight: 10 },
  text: { fontSize: 16, color: colorsGlobal.MID_BLACK, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  price: { fontWeight: 'bold', fontSize: 20, color: colorsGlobal.LIGHT_BLUE },
});
