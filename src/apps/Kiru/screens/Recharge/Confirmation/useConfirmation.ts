import { useCallback, useRef, useState } from 'react';

import { rechargeFlow } from '@/core/navigation';
import { type KiruTransferData, useKiruTransferData } from '@/store/globalState/kiruTransferStore';

import { SEND_MONEY_TYPE } from '../../../components/Receipt/receiptFormat';
import { useConfirmationSend } from '../../../money/useConfirmationSend';
import { amountOf } from '../components/rechargeSource';
import { t } from './i18n';
import {
  type CardRechargeRequest,
  CARD_RECHARGE_APP_SOURCE,
  ENDPOINT_ERRORS,
  isPinRefusal,
  isWrongPin,
  useExternalRecharge,
  useInternalRecharge,
  type WalletRechargeRequest,
} from './rechargeRequests';

/** Digits of the transactional PIN. */
export const PIN_LENGTH = 4;

/** The own-account body: the record's amount and notes, the typed PIN and the colones account. */
export function walletRechargeBody(record: KiruTransferData, pin: string): WalletRechargeRequest | undefined {
  const internal = record.origin?.internal;
  if (!internal) return undefined;
  return {
    amount: amountOf(record.amount),
    notes: record.description ?? '',
    pin,
    productId: Number(internal.productId),
    originAccountId: internal.accountId,
  };
}

/** The card body: the record's amount and notes, and the chosen card. */
export function cardRechargeBody(record: KiruTransferData): CardRechargeRequest {
  return {
    paymentInfo: {
      amount: amountOf(record.amount),
      notes: record.description ?? '',
      appSource: CARD_RECHARGE_APP_SOURCE,
    },
    cardInfo: { id: record.origin?.id },
  };
}

/**
 * The back end's codes of a refused amount ("Monto inválido.", "Monto mayor
 * al permitido."): the same amount sent again can only be refused again.
 */
const AMOUNT_REFUSALS: readonly string[] = ['general-10', 'general-19'];

/**
 * Whether a refusal asks for the retry dialog: not a refusal of the amount
 * (by its code), which a resend of it can only get again; and for an own
 * account, not a PIN refusal (wrong or locked, by its code: a resend would
 * send the same PIN and spend another try), not the limit (which has no code,
 * so its text), which the step shows itself.
 */
export const offersRetry = (text: string, code: string | undefined, ownAccount = true): boolean =>
  !(code !== undefined && AMOUNT_REFUSALS.includes(code)) &&
  (!ownAccount || (!isPinRefusal(code) && text !== ENDPOINT_ERRORS.MAX_LIMIT_EXCEDED.message));

/**
 * Step 3 of the top-up: the record read live, the PIN of an own-account
 * top-up, and the send. A success stores the answer in the record and opens
 * the receipt; a refusal stays on the step with its text in the ribbon, the
 * PIN marked on a wrong PIN's code and the retry dialog for anything but a
 * PIN refusal and the limit; an amount the device refused goes back to the
 * amount step; an outcome nobody knows has been told by the money send,
 * whose resend carries the same key.
 */
export function useConfirmation() {
  const [, , kiruTransferData] = useKiruTransferData();
  const ownAccount = kiruTransferData.transferType === SEND_MONEY_TYPE.RECHARGE_ZAVI;
  const [error, setError] = useState(false);
  const [pinComplete, setPinComplete] = useState(false);
  const internal = useInternalRecharge();
  const external = useExternalRecharge();
  // What a send reads when it starts (a retry from a dialog starts outside the render that made it).
  const pinRef = useRef('');

  const setPin = useCallback((digits: string) => {
    pinRef.current = digits;
    setPinComplete(digits.length === PIN_LENGTH);
    // A full PIN keeps the wrong mark until the next answer; a shorter one clears it.
    if (digits.length !== PIN_LENGTH) setError(false);
  }, []);

  const onSubmit = useConfirmationSend({
    send: async (record, retry) => {
      if (record.transferType !== SEND_MONEY_TYPE.RECHARGE_ZAVI) {
        return external.postExternalRecharge(cardRechargeBody(record), { retry });
      }
      const body = walletRechargeBody(record, pinRef.current);
      return body ? internal.postInternalRecharge(body, { retry }) : undefined;
    },
    onDone: () => rechargeFlow.goToReceipt(),
    onRefused: (errorText, record, code) => {
      if (record.transferType !== SEND_MONEY_TYPE.RECHARGE_ZAVI) return offersRetry(errorText, code, false);
      setError(isWrongPin(code));
      return offersRetry(errorText, code);
    },
    onInvalidAmount: () => rechargeFlow.goToRechargeStep2(),
    retryDialog: () => ({
      title: t('step3Recharge__errorTitleModal'),
      text: t('step3Recharge__errorTextModal'),
      retryLabel: t('step3Recharge__errorPrimaryBtnModal'),
      cancelLabel: t('step3Recharge__errorSecondaryBtnTextModal'),
      closable: true,
    }),
  });

  return {
    isLoading: internal.loading || external.loading,
    onSubmit,
    kiruTransferData,
    setPin,
    error,
    // "Recargar" waits for the four digits of an own-account top-up; a card top-up may go at once.
    disableButton: ownAccount && !pinComplete,
    onPressRechargeMethod: rechargeFlow.goRechargeMethod,
    onPressRechargeStep2: rechargeFlow.goToRechargeStep2,
  };
}
