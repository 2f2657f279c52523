import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { Loading } from '@/components/Loading';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';
import { kiru, type RouteParams } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { parseFluxToStateModel } from '@/core/utils';
import { kiruTransactionSelectors, kiruTransactionThunks, kiruWalletThunks } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { TransactionPinForm, TransferProductCard } from '../components/transfer';
import { reportsMemory } from '../reports/reportsMemory';
import { useMounted, useWalletDispatch } from '../shared/hooks';
import { lastUpdateOf, transferIdOf } from './myBalancesModel';

const { colorsGlobal, stringsKiru } = constants;

const afterThisEvent = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Second step between own products (from an account): the PIN, sent as typed inside the encrypted body. */
function SendMoneyMyBalancesPin() {
  const routeParams = useRoute().params as (RouteParams & { amount?: number; fromHome?: boolean }) | undefined;
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const transaction = useSelector(kiruTransactionSelectors.getCurrentTransaction);
  const target = useSelector(kiruTransactionSelectors.getTargetProduct);
  const [loading, setLoading] = useState(false);
  const amount = Number(params.amount ?? 0);

  const checkPin = useCallback(
    async (pin: string) => {
      const current = kiruTransactionSelectors.getCurrentTransaction(store.getState());
      const transfer = {
        destinationAccountId: current.targetAccountId ?? '',
        amount,
        pin,
        productId: current.productId ?? '',
        notes: '',
        originAccountId: current.accountId ?? '',
      };
      setLoading(true);
      await afterThisEvent();
      const answer = parseFluxToStateModel(
        await dispatch(kiruTransactionThunks.sendMoneyInternal(transfer, current.targetProductId ?? '')),
      );
      if (isMounted()) setLoading(false);
      reportsMemory.clearValues();
      if (!answer.error.ok) {
        showErrorAlert(answer.error.text ?? '');
        return;
      }
      dispatch(kiruWalletThunks.storePreTransactionBalance());
      kiru.goToSendMoneyMyBalances(3, {
        ...params,
        amount,
        transactionId: transferIdOf(answer.data, current.targetProductId),
        lastUpdateDate: lastUpdateOf(answer.data),
      });
    },
    [amount, dispatch, isMounted, params, store],
  );

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="sendMoneyMyBalancesPin">
      <View style={styles.body}>
        <TransferProductCard destination={stringsKiru.SEND_MONEY_SINCE} productId={transaction.productId ?? ''} />
        <TransferProductCard destination={stringsKiru.SEND_MONEY_TO} productId={target?.productId ?? ''} />
        <Text style={styles.title}>{`${stringsKiru.SEND_MONEY_ADD_PIN} ${target?.currencySymbol ?? ''}${amount}`}</Text>
        <TransactionPinForm checkPin={checkPin} busy={loading} />
      </View>
      <Loading showModal={loading} isMinimal />
    </ScrollView>
  );
}

export default withKeyboardView(SendMoneyMyBalancesPin);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  body: { padding: 20, gap: 12 },
  title: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.BLACK, marginTop: 12 },
});
