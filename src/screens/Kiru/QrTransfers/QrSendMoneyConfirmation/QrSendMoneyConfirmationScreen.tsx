/*
 * Draws the last step of a QR payment or transfer from the route's parameters and the store, and
 * offers a receipt of it. The model decides on the first render whether money was paid to a
 * merchant or sent to a user, and that one result feeds both the details shown and the receipt.
 * The amount and currency symbol come from the store instead. Unmounting sets the flag that makes
 * the wallet reload its products.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { home, kiru } from '@/core/navigation';
import { getTitleTransactionFrom } from '@/core/utils/kiruUtils';
import { kiruProductsThunks, kiruQrSelectors, kiruTransactionSelectors } from '@/store/kiru';
import { getUserInfo } from '@/store/user/authSelectors';

import { useWalletDispatch } from '../../shared/hooks';
import { TransactionConfirmation } from '../../TransactionConfirmation/TransactionConfirmation';
import { qrConfirmation, qrReceipt, type QrConfirmationParams } from './confirmationModel';

/** The end of a QR transfer or payment, with its shareable receipt; no way back from here. */
export default function QrSendMoneyConfirmation() {
  const dispatch = useWalletDispatch();
  const route = useRoute();
  // A type assertion only, with no check at run time. Undefined is accepted: `qrConfirmation` then
  // takes its transfer branch, with an empty description and reference and no date.
  const params = route.params as QrConfirmationParams | undefined;
  // The parameters of a transfer carry no amount, so it is read from the store, where the amount
  // step puts it before it pays or moves on.
  const amount = useSelector(kiruQrSelectors.getAmount);
  const merchant = useSelector(kiruQrSelectors.merchantForOrder);
  const destinationUser = useSelector(kiruQrSelectors.getDestinationUser);
  const transaction = useSelector(kiruTransactionSelectors.getCurrentTransaction);
  const productId = useSelector(kiruTransactionSelectors.getCurrentProductId);
  const userInfo = useSelector(getUserInfo);

  // Taken once, as the step opens: the slices may change under it later.
  const confirmation = useMemo(
    () => qrConfirmation(params, merchant, destinationUser),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // A symbol that is not a string becomes empty text, so "undefined" is not printed beside the
  // amount.
  const currencySymbol = typeof transaction.currencySymbol === 'string' ? transaction.currencySymbol : '';

  // Leaving the confirmation, either way, makes the wallet load its products and balances again.
  useEffect(
    () => () => {
      // This is the effect's cleanup, so nothing is dispatched while the screen opens.
      void dispatch(kiruProductsThunks.setShouldReloadProducts(true));
    },
    [dispatch],
  );

  // Built at the press from the confirmation kept since the first render, so the receipt names the
  // same receiver, reference and moment as the screen.
  const share = () => kiru.goToTransactionReceipt(qrReceipt(confirmation, amount, currencySymbol, userInfo));

  return (
    <ScrollView style={styles.screen}>
      <TransactionConfirmation
        action={confirmation.confirmationType}
        transaction={{ amount, currencySymbol, description: confirmation.description }}
        details={{
          from: getTitleTransactionFrom(productId),
          to: confirmation.to,
          date: confirmation.lastUpdateDate,
          transactionId: confirmation.transactionId,
        }}
        onAccept={() => home.goHomeSelector()}
        onShare={share}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
