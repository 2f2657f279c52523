/*
 * Shows the receipt of a finished deposit and takes the user out of the flow. The route params
 * carry what the PIN step passed on, while the currency and its symbol come from the current
 * product in the store. depositDetails turns both into the receipt's texts, and it takes the time
 * as an argument so that its result can be fixed by the caller.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { constants } from '@/constants';
import { home, kiru } from '@/core/navigation';
import { formatIban, getTitleTransactionTo } from '@/core/utils/kiruUtils';
import { kiruProductsSelectors, kiruProductsThunks, type ExternalAccount } from '@/store/kiru';

import { plainAccountNumber } from '../DepositOriginAccounts/originModel';
import { useWalletDispatch } from '../shared/hooks';
import { TransactionConfirmation } from '../TransactionConfirmation/TransactionConfirmation';

const { kiruEnums, stringsKiru } = constants;

interface DepositSuccessParams {
  sourceAccount?: ExternalAccount;
  movement?: { id?: string | number; dateTime?: number | string };
  amount?: number;
  fromHome?: unknown;
}

/** The details of a finished deposit, as the receipt shows them. */
export function depositDetails(params: DepositSuccessParams, currency: string, now: Date = new Date()) {
  const source = params.sourceAccount ? plainAccountNumber(params.sourceAccount) : '';
  // Any currency but CRC is taken as the dollar account.
  const productId = currency === 'CRC' ? kiruEnums.PRODUCTS.CRC_ACCOUNT_ID : kiruEnums.PRODUCTS.USD_ACCOUNT_ID;
  // An empty text must be caught before the conversion: Number('') is 0, which would date the
  // receipt in 1970. Such a movement, or one without a dateTime, gets the current time instead.
  const dateTime = params.movement?.dateTime;
  return {
    from: `${stringsKiru.IBAN} ${formatIban(source)}`,
    to: getTitleTransactionTo(productId),
    date: dateTime !== undefined && dateTime !== null && dateTime !== '' ? Number(dateTime) : now,
    transactionId: params.movement?.id !== undefined ? String(params.movement.id) : '',
  };
}

/** The receipt of a deposit into the current product. */
export default function DepositSuccessScreen() {
  const dispatch = useWalletDispatch();
  const route = useRoute();
  // Without params the receipt still draws, with an amount of 0, an empty source and an empty
  // transaction id.
  const params = (route.params ?? {}) as DepositSuccessParams;
  const currency = useSelector(kiruProductsSelectors.getCurrency);
  const currencySymbol = useSelector(kiruProductsSelectors.getCurrentCurrencySymbol);

  // Closing the receipt makes the wallet home load the products again.
  useEffect(
    () => () => {
      // As the effect's cleanup this also runs when the user leaves without pressing accept.
      void dispatch(kiruProductsThunks.setShouldReloadProducts(true));
    },
    [dispatch],
  );

  // Any truthy fromHome leads back to the home selector; otherwise the wallet's own start opens.
  const accept = () => (params.fromHome ? home.goHomeSelector() : kiru.goApp());
  return (
    <ScrollView style={styles.screen}>
      <TransactionConfirmation
        action={kiruEnums.MONEY_ACTIONS.RECHARGE}
        transaction={{
          amount: typeof params.amount === 'number' ? params.amount : 0,
          currencySymbol: currencySymbol ?? '',
        }}
        details={depositDetails(params, currency)}
        onAccept={accept}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
