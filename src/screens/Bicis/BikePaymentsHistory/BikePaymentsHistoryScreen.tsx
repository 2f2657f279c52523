/*
 * Asks for the wallet's payments on mount and lists them from the store, one pressable row per
 * payment. The thunk's promise is ignored: payments, pending state and error all come back through
 * selectors. Pressing a row navigates to the detail with the timestamp, statement number and
 * currency taken from the listed payment, so the detail screen can show them without reading them
 * again.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loading } from '@/components/Loading';
import { constants } from '@/constants';
import { bicis } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { formatNumString } from '@/core/utils/universalUtils';
import type { AppDispatch } from '@/store/types';

import { walletSelectors, walletThunks } from '../data';

const { colorsGlobal, localization } = constants;

/** One payment of the bike wallet (GET /wallet/transactions). */
export interface BikeWalletPayment {
  /**
   * Doubles as the statement number handed to the detail and as the list key, where the row index
   * stands in if it is null or undefined.
   */
  id: string | number;
  dateTime?: number | string;
  description?: string;
  amount?: number;
  /**
   * Shown beside the amount in the row, whereas the currency field below is what travels to the
   * detail; a payment may carry one without the other.
   */
  currencySymbol?: string;
  currency?: string;
}

function BikePaymentRow({ payment }: { payment: BikeWalletPayment }) {
  const date = dayjs(payment.dateTime).locale('es').format(localization.TRIP_DATE_FORMAT);
  // A missing amount counts as 0 and a missing symbol as empty. The sign goes before the symbol:
  // -1500 with ₡ reads -₡1,500.00, and the same string serves the accessibility label.
  const amount = formatNumString(Number(payment.amount ?? 0), payment.currencySymbol ?? '');
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() =>
        bicis.goWallet(5.1, {
          timestamp: payment.dateTime ?? '',
          statementNumber: payment.id ?? '',
          currency: payment.currency ?? '',
        })
      }
      accessibilityRole="button"
      accessibilityLabel={`${payment.description ?? ''}, ${date}, ${amount}`}
      testID="bikePaymentRow"
    >
      <View style={styles.texts}>
        <Text style={styles.description}>{payment.description}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <Text style={styles.amount}>{amount}</Text>
    </TouchableOpacity>
  );
}

/** The payments of the bike wallet, each opening its detail; hidden while any wallet request runs. */
export default function BikePaymentsHistoryScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const payments = useSelector(walletSelectors.getPayments) as readonly BikeWalletPayment[];
  const pending = useSelector(walletSelectors.isPending);
  const error = useSelector(walletSelectors.getError);

  useEffect(() => {
    void dispatch(walletThunks.fetchPayments());
  }, [dispatch]);

  // Compared strictly with false, so an error state whose ok is still undefined does not count as
  // a failure.
  const failed = error.ok === false;
  // Starts from the state found at mount, so a failure already in the store from an earlier wallet
  // request is not announced when the screen opens.
  const failedBefore = useRef(failed);
  useEffect(() => {
    // The alert needs both a change of the failed flag and a text. A render that changes the error
    // object while the flag stays true adds no second alert.
    if (failed !== failedBefore.current && error.text) showErrorAlert(error.text);
    // Updated after the comparison; doing it before would make the two values equal and silence
    // every alert.
    failedBefore.current = failed;
  }, [error, failed]);

  return (
    <View style={styles.screen} testID="bikePaymentsHistoryScreen">
      {pending ? null : (
        <FlatList
          data={payments}
          keyExtractor={(payment, index) => String(payment.id ?? index)}
          renderItem={({ item }) => <BikePaymentRow payment={item} />}
          contentContainerStyle={styles.list}
        />
      )}
      <Loading showModal={pending} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  list: { paddingHorizontal: 20, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colorsGlobal.LIGHT_GRAY_3,
  },
  texts: { flex: 1, gap: 4 },
  description: { fontSize: 15, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  date: { fontSize: 14, color: colorsGlobal.DARK_GRAY },
  amount: { fontSize: 15, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
});
