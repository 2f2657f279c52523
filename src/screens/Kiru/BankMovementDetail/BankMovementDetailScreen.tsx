/*
 * Lays out one movement, obtained by passing the route's parameters to `useBankMovementDetail`.
 * The movement's type picks the sign and its colour, the helpers of the detail model write the
 * amount and the date line, and the transaction id and description appear only when there is
 * something to show. The screen has no button and holds no state of its own.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

import { MovementCategoryIcon } from '../components/MovementCategoryIcon';
import { detailAmount, detailDateLine, movementSign, showsDescription } from './detailModel';
import { useBankMovementDetail } from './useBankMovementDetail';

const { colorsGlobal, stringsKiru } = constants;

/** One movement: category, signed amount, date and time, transaction id, title and description. */
export default function BankMovementDetailScreen() {
  const route = useRoute();
  // The parameters may be missing when the route is opened without any, so the cast keeps
  // `undefined` and leaves that case to the hook. The result is read below without a null check,
  // so the hook must return an object even then.
  const movement = useBankMovementDetail(route.params as Record<string, unknown> | undefined);
  // Only this exact type is green; a missing or different one falls to orange. The colour applies
  // to the sign alone, and the amount stays dark. The sign itself comes from `movementSign`, so
  // both must agree on what a credit is.
  const credit = movement.type === stringsKiru.CREDIT;
  // The optional parts end in `null` on purpose: with `&&`, an empty transaction id would itself
  // become a child of the view, a bare string outside a Text, which React Native can reject.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="movementDetail">
      <View style={styles.category}>
        <MovementCategoryIcon icon={movement.iconUrl} />
        <Text style={styles.categoryName}>{movement.categoryName}</Text>
      </View>
      <View style={styles.amountRow}>
        <Text style={[styles.amount, { color: credit ? colorsGlobal.GREEN : colorsGlobal.ORANGE }]}>
          {movementSign(movement.type)}
        </Text>
        <Text style={styles.amount} testID="movementDetailAmount">
          {detailAmount(movement)}
        </Text>
      </View>
      <Text style={styles.date}>{detailDateLine(movement.dateTime)}</Text>
      {movement.transactionId ? (
        <Text style={styles.transactionId}>
          {stringsKiru.BANK_KIRU_DETAIL_TRANSACTION_ID}
          {movement.transactionId}
        </Text>
      ) : null}
      <View style={styles.separator} />
      <Text style={styles.title}>{movement.title}</Text>
      {showsDescription(movement.detail) ? (
        <View style={styles.description}>
          <Text style={styles.descriptionLabel}>{stringsKiru.BANK_KIRU_DETAIL_TRANSACTION_DESCRIPTION}</Text>
          <Text style={styles.descriptionText}>{movement.detail}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { padding: 24, alignItems: 'center' },
  category: { alignItems: 'center', marginBottom: 16 },
  categoryName: { color: colorsGlobal.DARK_TEXT, fontSize: 16, fontWeight: '600', marginTop: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: colorsGlobal.DARK_TEXT, fontSize: 28, fontWeight: '700', marginHorizontal: 2 },
  date: { color: colorsGlobal.MID_LIGHT_GREY, fontSize: 14, marginTop: 8 },
  transactionId: { color: colorsGlobal.MID_LIGHT_GREY, fontSize: 13, marginTop: 6 },
  separator: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorsGlobal.LIGHT_GRAY_3,
    marginVertical: 20,
  },
  title: { alignSelf: 'stretch', color: colorsGlobal.DARK_TEXT, fontSize: 16, fontWeight: '600' },
  description: { alignSelf: 'stretch', marginTop: 16 },
  descriptionLabel: { color: colorsGlobal.DARK_TEXT, fontSize: 14, fontWeight: '600' },
  descriptionText: { color: colorsGlobal.MID_BLACK, fontSize: 14, marginTop: 4 },
});
