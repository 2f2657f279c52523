/*
 * Shows one wallet payment from what useBikePaymentDetail returns for the route. The transaction
 * type picks the picture, title or note from a fixed table, while amount, duration, fee and date
 * come from the detail itself. Missing or zero values are left out rather than shown as blanks,
 * and the card of rows stays hidden while the reading is pending or after it failed.
 */
import type { RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { constants } from '@/constants';
import { formatNumberAsCurrency } from '@/core/utils/formatters';
import { pluralizeES } from '@/core/utils/universalUtils';

import type { BicisParamList } from '../bicisRoutes';
import { styles as receipt } from '../BikeRechargeSuccess/styles';
import { useBikePaymentDetail } from './useBikePaymentDetail';

const { colorsGlobal, imagesBicis, stringsBicis } = constants;

/** The picture and title of each kind of payment, which the product's tables do not hold. */
const KINDS: Readonly<Record<string, { picture?: number; title?: string; note?: string }>> = {
  Trip: { picture: imagesBicis.WALLET_TRIP_TRANSACTION_DETAIL as number, title: 'Viaje' },
  CreditCardRecharge: {
    picture: imagesBicis.WALLET_CARDRECHARGE_TRANSACTION_DETAIL as number,
    title: 'Recarga desde tarjeta',
  },
  Subscription: { note: 'No icon for subscription' },
};

/** An amount after the payment's currency text, with no sign of its own ("₡-1,500.00" for a charge). */
const money = (currency: string, value: number) =>
  `${currency}${value < 0 ? '-' : ''}${formatNumberAsCurrency(Math.abs(value))}`;

/** One payment of the bike wallet: what kind, how much, and its duration, base fee and date. */
export default function BikePaymentDetailScreen({ route }: { route: RouteProp<BicisParamList, string> }) {
  const detail = useBikePaymentDetail(route);
  // A type absent from the table leaves this undefined: picture, title and note are then skipped,
  // while the amount and rows can still show.
  const kind = detail.transactionType ? KINDS[detail.transactionType] : undefined;
  // The duration is divided by 60 without rounding, so 150 gives 2.5 and 600 gives 10. The zero
  // for a missing duration is not shown, as the row below tests the duration itself.
  const minutes = (detail.duration ?? 0) / 60;
  const fee = detail.baseFee?.fee ?? 0;
  // Filled in display order: duration, fee, date. The label doubles as the React key of its row,
  // so two rows must not share one.
  const rows: [string, string][] = [];
  if (detail.duration)
    rows.push([stringsBicis.WALLET_PAYMENT_DETAIL_DURATION, `${minutes} ${pluralizeES('minuto', minutes)}`]);
  // A missing fee has become 0 above, so it is left out just like a fee of zero.
  if (fee) rows.push([stringsBicis.WALLET_PAYMENT_DETAIL_FEE, money(detail.currency, fee)]);
  if (detail.parsedDate) rows.push([stringsBicis.WALLET_PAYMENT_DETAIL_DATE_TIME, detail.parsedDate]);
  // The amount stands outside the card and does not depend on the pending or error state: it shows
  // whenever the detail holds one other than zero. During the reading the loading modal appears in
  // place of the card.
  return (
    <View style={styles.screen} testID="bikePaymentDetailScreen">
      <ScrollView contentContainerStyle={styles.content}>
        {kind?.picture !== undefined ? (
          <Image source={kind.picture} style={styles.picture} resizeMode="contain" />
        ) : null}
        {kind?.title ? <Text style={styles.title}>{kind.title}</Text> : null}
        {kind?.note ? <Text style={styles.note}>{kind.note}</Text> : null}
        {detail.amount ? (
          <Text style={styles.amount} testID="paymentAmount">
            {money(detail.currency, detail.amount)}
          </Text>
        ) : null}
        {detail.hasError || detail.pending ? null : (
          <View style={styles.card}>
            {rows.map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.rowLabel}>{label}</Text>
                <Text style={styles.rowValue}>{value}</Text>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      <Loading showModal={detail.pending} />
    </View>
  );
}

// The grey card of label-value rows is the wallet receipts' own.
const styles = {
  ...StyleSheet.create({
    screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
    content: { alignItems: 'center', padding: 24, gap: 10 },
    picture: { width: 90, height: 90 },
    title: { fontSize: 18, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
    note: { fontSize: 12, color: colorsGlobal.DARK_GRAY },
    amount: { fontSize: 30, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  }),
  card: receipt.card,
  row: receipt.row,
  rowLabel: receipt.rowLabel,
  rowValue: receipt.rowValue,
};
