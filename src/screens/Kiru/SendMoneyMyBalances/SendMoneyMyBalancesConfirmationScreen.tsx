/*
 * Shows the receipt of a finished transfer between own products and flags the product list for
 * reloading. The amount, identifier, date and any origin charge arrive as route params, while the
 * two products and their currency signs are read from the store, so the store must still hold this
 * transfer when the screen renders. Accepting the receipt leaves through `kiru.goApp()`.
 */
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
import { originChargeText } from './myBalancesModel';

const { kiruEnums, stringsGlobal } = constants;

interface Params {
  amount?: number;
  transactionId?: string;
  lastUpdateDate?: string;
  /** What left the origin, in its currency, when it is another than the destination's; and the rate. */
  charged?: number;
  /**
   * Colones per dollar in both directions. The PIN step spreads it in together with `charged`, or
   * leaves both out.
   */
  rate?: number;
}

/**
 * The end of a transfer between own products: the amount in the destination's
 * currency and, across currencies, what left the origin; no receipt to share.
 */
export default function SendMoneyMyBalancesConfirmation() {
  const params = (useRoute().params ?? {}) as Params;
  const dispatch = useWalletDispatch();
  const transaction = useSelector(kiruTransactionSelectors.getCurrentTransaction);
  const target = useSelector(kiruTransactionSelectors.getTargetProduct);
  // Both values must be numbers, otherwise the charge line is an empty string, as for a transfer
  // within one currency. With 51287 and 512.87 from a colones account it reads ₡51,287.00 at a
  // rate of ₡512.87.
  const charged =
    typeof params.charged === 'number' && typeof params.rate === 'number'
      ? originChargeText({ charged: params.charged, rate: params.rate }, transaction.currencySymbol, 'after')
      : '';

  useEffect(() => {
    // Runs when the receipt opens, because the transfer has just changed the balances of the
    // user's own products.
    dispatch(kiruProductsThunks.setShouldReloadProducts(true));
  }, [dispatch]);

  return (
    <ScrollView style={styles.screen} testID="sendMoneyMyBalancesConfirmation">
      <TransactionConfirmation
        action={kiruEnums.MONEY_ACTIONS.SEND}
        transaction={{
          amount: Number(params.amount ?? 0),
          currencySymbol: target?.currencySymbol || stringsGlobal.COLON_SIGN,
          charged,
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
