import { StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

import { cardStyles } from './PrePayReviewCard';

const { colorsGlobal } = constants;

export interface PaymentSummaryCardProps {
  title: string;
  description: string;
  /** The total as money text. */
  balance: string;
}

/** What is about to be paid: the service, what it pays for, and the total. */
export function PaymentSummaryCard({ title, description, balance }: PaymentSummaryCardProps) {
  return (
    <View style={cardStyles.card} testID="paymentSummaryCard">
      <Text style={cardStyles.title}>{title}</Text>
      <Text style={cardStyles.value}>{description}</Text>
      <Text style={styles.balance}>{balance}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  balance: { color: colorsGlobal.PRIMARY, fontSize: 24, fontWeight: '700', marginTop: 12 },
});
