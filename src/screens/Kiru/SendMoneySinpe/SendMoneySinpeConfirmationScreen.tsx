/*
 * Shows the finished transfer and offers its receipt for sharing. The transfer's details come from
 * the route params, while the currency symbol, the origin product and the sender's name come from
 * the store. The same values feed both the confirmation and the receipt, so the two agree. Showing
 * the screen marks the wallet products for reload, and accepting fetches the SINPE accounts again
 * before leaving.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { formatIban, formatName, getTitleTransactionFrom, tryToDecrypt } from '@/core/utils/kiruUtils';
import { kiruExternalAccountsThunks, kiruProductsThunks, kiruTransactionSelectors } from '@/store/kiru';
import { getUserInfo } from '@/store/user/authSelectors';

import { buildReceiptData } from '../components/transfer';
import { useWalletDispatch } from '../shared/hooks';
import { TransactionConfirmation } from '../TransactionConfirmation/TransactionConfirmation';
import type { SinpeTransferData } from './sinpeModel';

const { kiruEnums, stringsGlobal, stringsKiru } = constants;

/** The destination as the confirmation lists it: the owner, then "IBAN CR 0000 …". */
export function sinpeDestinationLines(data: Pick<SinpeTransferData, 'externalAccount' | 'destinationAccount'>) {
  // The order matters, because the receipt joins these lines as they stand.
  // "CR91010200009123456789" gives "IBAN CR 9101 0200 0091 2345 6789".
  return [
    formatName(data.externalAccount?.ownerName ?? ''),
    `${stringsKiru.IBAN} ${formatIban(tryToDecrypt(data.destinationAccount ?? ''))}`,
  ];
}

/** Last step: the transfer done, with its receipt to share. */
export default function SendMoneySinpeConfirmation() {
  const { data } = (useRoute().params ?? {}) as { data: SinpeTransferData };
  const dispatch = useWalletDispatch();
  const transaction = useSelector(kiruTransactionSelectors.getCurrentTransaction);
  const userInfo = useSelector(getUserInfo);
  // A missing or empty symbol is taken as colones.
  const currencySymbol =
    typeof transaction.currencySymbol === 'string' && transaction.currencySymbol
      ? transaction.currencySymbol
      : stringsGlobal.COLON_SIGN;
  // The amount may arrive as text from the input, and a missing one becomes 0.
  const amount = Number(data?.transferAmount ?? 0);
  const to = sinpeDestinationLines(data ?? {});
  // The colón sign picks title '1', and so does the fallback above; another symbol picks '2'.
  const from = getTitleTransactionFrom(currencySymbol === stringsGlobal.COLON_SIGN ? '1' : '2');

  // Marked once, as the confirmation shows: the wallet home loads its products again.
  useEffect(() => {
    // With dispatch as the sole dependency, a later render does not set the mark again after the
    // wallet home has cleared it.
    dispatch(kiruProductsThunks.setShouldReloadProducts(true));
  }, [dispatch]);

  const accept = async () => {
    // Awaited, so the accounts have been requested and answered before the app moves away.
    await dispatch(kiruExternalAccountsThunks.fetchSinpeAccounts(transaction.productId ?? ''));
    await kiru.goApp();
  };

  const share = () =>
    kiru.goToTransactionReceipt(
      buildReceiptData({
        amount,
        currencySymbol,
        description: data?.description,
        sender: { name: userInfo.name, lastname: userInfo.lastname },
        to,
        moment: data?.lastUpdateDate,
        transactionId: data?.transactionId,
      }),
    );

  return (
    <ScrollView style={styles.screen} testID="sendMoneySinpeConfirmation">
      <TransactionConfirmation
        action={kiruEnums.MONEY_ACTIONS.SEND}
        transaction={{ amount, currencySymbol, description: data?.description }}
        details={{ from, to, date: data?.lastUpdateDate, transactionId: data?.transactionId }}
        onAccept={accept}
        onShare={share}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
