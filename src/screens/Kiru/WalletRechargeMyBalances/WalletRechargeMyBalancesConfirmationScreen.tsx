import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { getCurrencySimbol } from '@/core/utils/kiruUtils';
import { kiruProductsThunks, kiruWalletThunks } from '@/store/kiru';

import { confirmationFromText, tripOf } from '../components/recharge';
import { useWalletDispatch } from '../shared/hooks';
import { TransactionConfirmation } from '../TransactionConfirmation/TransactionConfirmation';

const { kiruEnums, stringsKiru } = constants;

/**
 * The end of every recharge of the wallet (from a card or an own account):
 * the receipt, dated when it opens. On opening it asks the wallet home to
 * reload its products and fetches the balance and movements again; the only
 * way on is its accept button (the back key does nothing here).
 */
export default function WalletRechargeMyBalancesConfirmation() {
  const dispatch = useWalletDispatch();
  const params = useRoute().params as { tripRecharge?: unknown } | undefined;
  const [{ trip, openedAt }] = useState(() => ({ trip: tripOf(params?.tripRecharge), openedAt: new Date() }));

  useEffect(() => {
    void dispatch(kiruProductsThunks.setShouldReloadProducts(true));
    void dispatch(kiruWalletThunks.fetchBalance());
    void dispatch(kiruWalletThunks.fetchHistory());
  }, [dispatch]);

  return (
    <ScrollView style={styles.screen} testID="walletRechargeConfirmation">
      <TransactionConfirmation
        action={kiruEnums.MONEY_ACTIONS.RECHARGE}
        transaction={{ amount: trip?.amount ?? 0, currencySymbol: getCurrencySimbol(trip?.currency) }}
        details={{
          from: confirmationFromText(trip?.from),
          to: stringsKiru.CONFIRMATION_FROM_KIRU,
          date: openedAt,
        }}
        onAccept={() => kiru.goApp()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
