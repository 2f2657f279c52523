import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { getTitleTransactionFrom, getTitleTransactionTo } from '@/core/utils/kiruUtils';
import { kiruProductsThunks, kiruTransactionSelectors } from '@/store/kiru';

import { useWalletDispatch } from '../shared/hooks';
import { TransactionConfirmation } from '../TransactionConfirmation/TransactionConfirmation';

const { kiruEnums, stringsGlobal } = constants;

interface Params {
  amount?: number;
  transactionId?: string;
  lastUpdateDate?: string;
}

/** The end of a transfer between own products: the amount in the destination's currency, no receipt to share. */
export default function SendMoneyMyBalancesConfirmation() {
  const params = (useRoute().params ?? {}) as Params;
  const dispatch = useWalletDispatch();
  const transaction = useSelector(kiruTransactionSelectors.getCurrentTransaction);
  const target = useSelector(kiruTransactionSelectors.getTargetProduct);

  useEffect(() => {
    dispatch(kiruProductsThunks.setShouldReloadProducts(true));
  }, [dispatch]);

  return (
    <ScrollView style={styles.screen} testID="sendMoneyMyBalancesConfirmation">
      <TransactionConfirmation
        action={kiruEnums.MONEY_ACTIONS.SEND}
        transaction={{
          amount: Number(params.amount ?? 0),
          currencySymbol: target?.currencySymbol || stringsGlobal.COLON_SIGN,
        }}
        details={{
          from: getTitleTransactionFrom(transaction.productId),
          to: getTitleTransactionTo(target?.productId ?? kiruEnums.PRODUCTS.KIRU_ID),
          date: params.lastUpdateDate,
          transactionId: params.transactionId,
        }}
        onAccept={() => kiru.goApp()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
