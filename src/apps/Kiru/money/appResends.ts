/*
 * The new wallet app's flows as the start-up list sends a kept run again:
 * each through the very request its flow sends (the same function), under
 * the run's key and with the body first sent (the top-ups' and transfers'
 * envelope as first enciphered, the merchant payment's body short of its
 * key), and its answer read as the flow reads it.
 */
import type { AxiosResponse } from 'axios';

import type { MoneyResend, OpenIntent } from '@/core/money';
import { kiruAppEvents } from '@/core/navigation';
import { sendKiruAppEvent } from '@/core/navigation/families/kiruApp/events';
import type { KiruTransferResponse } from '@/store/globalState/kiruTransferStore';
import { settledCall, type SettledCall } from '@/store/http';

import {
  hasTransactionId,
  isCardRecharge,
  postAccountRecharge,
  postCardRecharge,
} from '../screens/Recharge/Confirmation/rechargeRequests';
import {
  named,
  OWN_ACCOUNT_DESTINATION,
  postContactTransfer,
  postOwnAccountTransfer,
} from '../screens/SendMoney/Confirmation/transferRequests';
import { paymentOutcome, postQrPayment, type QrPaymentRequest } from '../screens/QR/payment/qrPayment';
import { kiruOutcome, refusalText, resultOf, type ResultBody } from './kiruMoney';

type Post = (key: string, data: unknown) => PromiseLike<AxiosResponse<ResultBody<KiruTransferResponse>>>;

/** The home's balance and movements are read again as it shows. */
const reloadHome = () => sendKiruAppEvent(kiruAppEvents.RELOAD_KIRU_HOME);

const failureText = (settled: SettledCall): Promise<string | null> =>
  'failure' in settled ? refusalText(settled.failure) : Promise.resolve(null);

/** A flow whose answer names its transaction (`rrnTransactionId`), sent by the request `pick` chooses for the run. */
function transferResend(pick: (open: OpenIntent) => Post): MoneyResend<SettledCall<ResultBody<KiruTransferResponse>>> {
  return {
    sender: (open) => {
      const post = pick(open);
      return (key, body) => settledCall(post(key, body));
    },
    outcomeOf: kiruOutcome(hasTransactionId),
    transactionId: (settled) => {
      const result = resultOf(settled);
      return named(result) ? String(result.rrnTransactionId) : '';
    },
    refusalText: failureText,
    refresh: reloadHome,
  };
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const APP_RESENDS: Record<string, MoneyResend> = {
  kiruAppRecharge: transferResend((open) =>
    isCardRecharge(open.intent.source) ? postCardRecharge : postAccountRecharge,
  ),
  kiruAppSendMoney: transferResend((open) =>
    open.intent.destination.startsWith(OWN_ACCOUNT_DESTINATION) ? postOwnAccountTransfer : postContactTransfer,
  ),
  kiruQrPayment: {
    sender: () => (key, body) => postQrPayment(key, body as Omit<QrPaymentRequest, 'idempotencyKey'>),
    outcomeOf: paymentOutcome,
    // The receipt names the payment by its order.
    transactionId: (settled) => textOf(resultOf(settled)?.orderId),
    refusalText: failureText,
    refresh: reloadHome,
  } satisfies MoneyResend<Awaited<ReturnType<typeof postQrPayment>>>,
};
