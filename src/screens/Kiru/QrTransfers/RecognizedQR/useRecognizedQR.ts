import { useCallback, useState } from 'react';

import { constants } from '@/constants';
import { covers } from '@/core/money';
import { home, kiru } from '@/core/navigation';
import {
  isPaymentCode,
  QrType,
  renderErrorModal,
  renderErrorModalInsufficientFunds,
  type QrPaymentCode,
} from '@/core/qr';
import { kiruQrThunks, kiruTransactionSelectors } from '@/store/kiru';

import { destinationName, merchantName } from '../shared/names';
import { payQrCode } from '../shared/payment';
import { showPaymentInProcess } from '../shared/paymentInProcess';
import { useQrRecipient } from '../shared/useQrRecipient';

const { kiruEnums } = constants;

/** Step numbers of the QR send-money steps. */
export const SEND_MONEY_QR_SCREENS = kiruEnums.SEND_MONEY_QR_SCREENS;

/**
 * The recognised person or merchant: a transfer or a static code goes on to
 * the amount; a dynamic code is paid from here after a balance check, and
 * only an approved payment reaches the confirmation.
 */
export function useRecognizedQR() {
  const { dispatch, store, isMounted, qr, destinationUser, merchant, goToRechargeKiru } = useQrRecipient();
  const [pending, setPending] = useState(false);

  const type = qr?.type;
  const name =
    type === QrType.qrTransfer
      ? destinationName(destinationUser)
      : isPaymentCode(qr)
        ? merchantName(merchant, qr, true)
        : '';

  // Back to the scanner already in the stack, which keeps its own parameters.
  const goToScanQR = useCallback(() => kiru.goToScanQR(), []);
  const quit = useCallback(() => void home.goHomeSelector(), []);

  const sendPayment = useCallback(
    (first: QrPaymentCode): Promise<void> => {
      const run = async (code: QrPaymentCode): Promise<void> => {
        setPending(true);
        // A retry is the same payment: the same code and amount, so the same idempotency key.
        const outcome = await payQrCode(dispatch, code, { retry: () => void run(code), quit });
        if (!isMounted()) return;
        setPending(false);
        if (outcome.kind === 'approved') {
          kiru.goToSendMoneyQR(
            SEND_MONEY_QR_SCREENS.SendMoneyConfirmationQR,
            outcome.qr as unknown as Record<string, unknown>,
          );
        } else if (outcome.kind === 'pending') {
          showPaymentInProcess(quit);
        } else if (outcome.kind === 'failed') {
          renderErrorModal(() => void run(code), quit);
        }
      };
      return run(first);
    },
    [dispatch, isMounted, quit],
  );

  const payNow = useCallback(async () => {
    if (!isPaymentCode(qr)) return;
    const amount = Number(qr.data.transactionData.amount);
    const available = kiruTransactionSelectors.getCurrentAmountAvailable(store.getState());
    if (covers(available, amount)) {
      await dispatch(kiruQrThunks.setAmount(amount));
      await sendPayment(qr);
    } else {
      renderErrorModalInsufficientFunds(() => void goToRechargeKiru());
    }
  }, [dispatch, goToRechargeKiru, qr, sendPayment, store]);

  const mainAction = useCallback(() => {
    if (type === QrType.qrTransfer || type === QrType.qrPaymentStatic) {
      kiru.goToSendMoneyQR(SEND_MONEY_QR_SCREENS.SendMoneyQR, qr as unknown as Record<string, unknown>);
    } else if (type === QrType.qrPaymentDynamic) {
      return payNow();
    } else {
      renderErrorModal(quit, quit);
    }
    return undefined;
  }, [payNow, qr, quit, type]);

  return {
    type,
    name,
    amount: isPaymentCode(qr) ? qr.data.transactionData.amount : 0,
    currencySign: isPaymentCode(qr) ? qr.data.transactionData.currencySign : '',
    pending,
    mainAction,
    goToScanQR,
  };
}
