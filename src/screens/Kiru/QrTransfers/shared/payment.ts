import dayjs from 'dayjs';

import { constants } from '@/constants';
import { Exception } from '@/core/errors';
import { askAboutEarlier, showUnconfirmable } from '@/components/UncertainMoney/earlierRun';
import { retryWithinRun, sendMoneyRun, type MoneyOutcome } from '@/core/money';
import { PaymentStatus, type QrPaymentCode } from '@/core/qr';
import { parseFluxToStateModel } from '@/core/utils/flux';
import { callOutcome } from '@/store/apiCall';
import { qrPaymentRequest, type QrPaymentRequest } from '@/store/kiru/qr/payment';
import type { QrPaymentResponse } from '@/store/slices/wallet/qrPayments';
import type { AppDispatch } from '@/store/types';

import {
  currentOriginBalance,
  refreshAfterUncertainMove,
  showUncertainOutcome,
  walletIntent,
  type UncertainChoices,
  type WalletIntent,
} from '../../shared/moneySend';
import { WALLET_SENDS, type WalletSendRecord } from '../../shared/walletSends';

const { kiruEnums } = constants;
const WALLET = kiruEnums.PRODUCTS.KIRU_ID;

/** How a payment ended, for the screen to show. */
export type QrPaymentOutcome =
  | { kind: 'approved'; qr: QrPaymentCode }
  /** Taken by the service, not settled yet: neither done nor failed. */
  | { kind: 'pending' }
  /** The answer was lost: the balance was fetched again and the user was told, with a retry. */
  | { kind: 'uncertain' }
  /** The user chose neither to finish an earlier payment like this one nor to make another: nothing was sent. */
  | { kind: 'earlier' }
  | { kind: 'failed' };

/**
 * The payment intent of a code: from the wallet to this code (its store,
 * terminal, id and order), this amount. A retry of the same amount is the
 * same payment and keeps its key while its outcome is not known, even after
 * another amount was tried (₡800 lost, ₡900, then ₡800 again pays ₡800 once);
 * a payment that ended (approved or refused) lets the same amount be a new one.
 */
export function paymentIntent(qr: QrPaymentCode): WalletIntent {
  const { storeId, terminalId, orderId, amount } = qr.data.transactionData;
  return {
    flow: 'qrPayment',
    source: WALLET,
    destination: JSON.stringify([storeId, terminalId, qr.data.id, orderId ?? '']),
    amount,
  };
}

/** The payment's request, kept with its run. */
const QR_PAYMENT_SEND: WalletSendRecord = { send: 'qrPayment' };

const withoutKey = ({ idempotencyKey: _key, ...body }: QrPaymentRequest): Omit<QrPaymentRequest, 'idempotencyKey'> =>
  body;

/**
 * What an answer says of the money: approved is done; a payment the service
 * took but has not settled keeps its key, as a lost answer does; a refusal
 * (declined, or refused with nothing done) lets the next try be a new payment.
 */
export function paymentOutcome(ended: unknown): MoneyOutcome {
  const call = callOutcome(ended);
  if (call !== 'done') return call;
  const status = parseFluxToStateModel<QrPaymentResponse>(ended).data?.status;
  if (status === PaymentStatus.APPROVED) return 'done';
  return status === PaymentStatus.PENDING ? 'unknown' : 'refused';
}

/**
 * Pays a decoded code with its payment intent's key and reads the answer.
 * Only "Approved" is a done payment: its authorisation id and the moment of
 * approval are written into a copy of the code, which the confirmation
 * shows. A lost answer fetches the balance and movements again and offers
 * `uncertain` (the retry is the same payment, with the same key). A call
 * that fails before any answer is reported (quietly: the screen shows its
 * own dialog). A payment like one an earlier run left without an outcome
 * (the same code scanned again, or after a restart) asks first: finish that
 * one (its key and its first body: the answer under it is the truth) or make
 * another under a new key.
 */
export async function payQrCode(
  dispatch: AppDispatch,
  qr: QrPaymentCode,
  uncertain: UncertainChoices,
): Promise<QrPaymentOutcome> {
  const origin = { productId: WALLET, accountId: undefined };
  let ended: unknown;
  let outcome: MoneyOutcome;
  let key: string;
  try {
    const end = await sendMoneyRun(
      await walletIntent(dispatch, paymentIntent(qr)),
      (sendKey, body: Omit<QrPaymentRequest, 'idempotencyKey'>) =>
        WALLET_SENDS.qrPayment(dispatch, sendKey, body, QR_PAYMENT_SEND),
      paymentOutcome,
      {
        record: QR_PAYMENT_SEND,
        // Kept with the run as first built (short of its key): a resend after a restart sends it as it was.
        body: withoutKey(qrPaymentRequest(qr, '')),
        ...(qr.data.transactionData.merchantName ? { destinationName: qr.data.transactionData.merchantName } : {}),
        ask: askAboutEarlier,
      },
    );
    if (end.kind !== 'sent') return { kind: 'earlier' };
    if (end.conflict) {
      await refreshAfterUncertainMove(dispatch, origin);
      showUnconfirmable(end.conflict);
      return { kind: 'uncertain' };
    }
    ({ ended, outcome, key } = end);
  } catch (error) {
    Exception.handle(error, { quietException: true, shouldLogIncident: true });
    await refreshAfterUncertainMove(dispatch, origin);
    return { kind: 'failed' };
  }
  const answer = parseFluxToStateModel<QrPaymentResponse>(ended);
  if (outcome === 'done') {
    return {
      kind: 'approved',
      qr: {
        ...qr,
        data: {
          ...qr.data,
          creationDate: dayjs().format(),
          transactionData: { ...qr.data.transactionData, authorizationId: String(answer.data?.authorizationId ?? '') },
        },
      },
    };
  }
  if (answer.error.ok && answer.data?.status === PaymentStatus.PENDING) return { kind: 'pending' };
  if (outcome === 'unknown') {
    const balance = await refreshAfterUncertainMove(dispatch, origin);
    await showUncertainOutcome(dispatch, retryWithinRun(key, uncertain), currentOriginBalance, balance);
    return { kind: 'uncertain' };
  }
  return { kind: 'failed' };
}

/** A static code to pay with the typed amount (a copy; the scanned code is left as it was). */
export function staticPaymentCode(qr: QrPaymentCode, amount: number): QrPaymentCode {
  return { ...qr, data: { ...qr.data, transactionData: { ...qr.data.transactionData, amount } } };
}
