/*
 * Draws a payment's picture and text side by side from its props alone, with no state and no press
 * handling.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export interface TaxiPaymentProps {
  /**
   * Only undefined leaves the picture out; the text then starts at the row's left edge, as the gap
   * belongs to the picture's own margin.
   */
  paymentImage?: ImageSourcePropType;
  paymentText?: string;
}

/** One row: the payment's picture and its text in bold. */
export const TaxiPayment = memo(function TaxiPayment({ paymentImage, paymentText }: TaxiPaymentProps) {
  return (
    <View style={styles.row} testID="taxiPayment">
      {paymentImage !== undefined ? <Image source={paymentImage} style={styles.picture} resizeMode="contain" /> : null}
      <Text style={styles.text}>{paymentText}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 34, height: 24, marginRight: 10 },
  text: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.MID_BLACK },
});
