import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { constants } from '@/constants';
import { home, kiru } from '@/core/navigation';
import { renderErrorModal, renderErrorModalInsufficientFunds, type QrPaymentCode } from '@/core/qr';
import { kiruQrThunks, kiruTransactionSelectors } from '@/store/kiru';

import { useTransferAmount } from '../../components/transfer';
import { useLatest } from '../../shared/hooks';
import { payQrCode, staticPaymentCode, type QrPaymentOutcome } from '../shared/payment';
import { showPaymentInProcess } from '../shared/paymentInProcess';
import { useQrRecipient } from '../shared/useQrRecipient';
import { amountPress, amountStepView, canGoOn } from './amountModel';

const { kiruEnums } = constants;
const STEPS = kiruEnums.SEND_MONEY_QR_SCREENS;

/**
 * The amount of a QR transfer or of a static merchant code, always from the
 * wallet. A transfer goes on to its description; a static code is paid from
 * here, and only an approved payment reaches the confirmation.
 */
export function useQrSendMoneyAmount() {
  const { dispatch, store, isMounted, qr, destinationUser, merchant, goToRechargeKiru } = useQrRecipient();
  const transaction = useSelector(kiruTransactionSelectors.getCurrentTransaction);
  const available = useSelector(kiruTransactionSelectors.getCurrentAmountAvailable);
  const { inputRef, transferAmount, setTransferAmount, focusInput } = useTransferAmount();
  const [pending, setPending] = useState(false);
  const paying = useRef(false);
  const latestAmount = useLatest(transferAmount);
  // The error dialog's retry: a press again, with the amount then in the field.
  const pressAgain = useRef<() => void>(() => undefined);

  const view = amountStepView(
    qr,
    typeof transaction.label === 'string' ? transaction.label : '',
    destinationUser,
    merchant,
  );
  const currencySymbol = typeof transaction.currencySymbol === 'string' ? transaction.currencySymbol : '';

  const quit = useCallback(() => void home.goHomeSelector(), []);

  useEffect(() => {
    if (view.known) focusInput();
    else renderErrorModal(quit, quit);
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pay = useCallback(
    async (code: QrPaymentCode, amount: number, again: () => void): Promise<void> => {
      // The payment's key comes from its intent (this code, this amount): see `paymentIntent`.
      const sent = staticPaymentCode(code, amount);
      paying.current = true;
      setPending(true);
      let outcome: QrPaymentOutcome;
      try {
        outcome = await payQrCode(dispatch, sent, { retry: again, quit });
      } finally {
        paying.current = false;
      }
      if (!isMounted()) return;
      setPending(false);
      if (outcome.kind === 'approved') {
        kiru.goToSendMoneyQR(STEPS.SendMoneyConfirmationQR, outcome.qr as unknown as Record<string, unknown>);
      } else if (outcome.kind === 'pending') {
        showPaymentInProcess(quit);
      } else if (outcome.kind === 'failed') {
        renderErrorModal(again, quit);
      }
    },
    [dispatch, isMounted, quit],
  );

  const onPress = useCallback(async (): Promise<void> => {
    // The amount now in the field: a retry from the error dialog reads it too.
    const amount = latestAmount.current;
    const current = kiruTransactionSelectors.getCurrentAmountAvailable(store.getState());
    const press = amountPress(qr, amount, current, pending || paying.current);
    if (press.kind === 'insufficient') {
      renderErrorModalInsufficientFunds(() => void goToRechargeKiru(), focusInput);
      return;
    }
    if (press.kind === 'nothing') return;
    // The confirmation shows the amount of the store: it is the amount that moves.
    await dispatch(kiruQrThunks.setAmount(press.amount));
    if (press.kind === 'transfer') kiru.goToSendMoneyQR(STEPS.SendMoneyDescriptionQR);
    else await pay(qr as QrPaymentCode, press.amount, () => pressAgain.current());
  }, [dispatch, focusInput, goToRechargeKiru, latestAmount, pay, pending, qr, store]);
  useEffect(() => {
    pressAgain.current = () => void onPress();
  }, [onPress]);

  return {
    view,
    inputRef,
    transferAmount,
    setTransferAmount,
    available: available ?? 0,
    currencySymbol,
    pending,
    active: canGoOn(transferAmount, pending),
    onPress,
  };
}
