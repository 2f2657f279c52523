import { StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

import { cardStyles } from '../../components/cardStyles';
import { textStyles } from './PrePayReviewCard';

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
    <View style={[cardStyles.card, styles.card]} testID="paymentSummaryCard">
      <Text style={textStyles.title}>{title}</Text>
      <Text style={textStyles.value}>{description}</Text>
      <Text style={styles.balance}>{balance}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16, padding: 20 },
  balance: { color: colorsGlobal.PRIMARY, fontSize: 24, fontWeight: '700', marginTop: 12 },
});
