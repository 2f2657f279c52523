/*
 * The merchant payment of a scanned code in the new wallet app: the request
 * body, and one send through the app's money mechanism (`sendKiruMoney`).
 * One code and one amount are one intent, however many times the code is
 * scanned: a dynamic code names its charge (its order), so scanning it again
 * is the same payment, and every retry of it while its outcome is unknown
 * carries the same idempotency key, which the payments service honours.
 * Another amount is another intent.
 *
 * The same payment pressed again after the user gave up on a lost answer's
 * resend (or scanned again, or after a restart) asks first: finish the
 * earlier payment (its key and its first body: the service's answer under it
 * is the receipt) or make another one under a new key.
 */
import dayjs from 'dayjs';

import { askAboutEarlier, showUnconfirmable } from '@/components/UncertainMoney/earlierRun';
import { showUncertainDialog, type UncertainChoices } from '@/components/UncertainMoney/uncertainMoney';
import { constants } from '@/constants';
import { PaymentStatus, getQrTypeName, type QrPaymentCode } from '@/core/qr';
import { retryWithinRun, sendMoneyRun, type MoneyIntent, type MoneyOutcome } from '@/core/money';
import { HttpService, httpMoneyOutcome, settledCall, type SettledCall } from '@/store/http';
import { orderNumber } from '@/store/kiru/qr/payment';
import { userMetadataStore } from '@/store/user';

import { readWalletAgain, walletBalanceAgain, type ResultBody } from '../../../money/kiruMoney';

const { apiQRPayments, kiruEnums, stringsQrTransfers } = constants;

/** The merchant of a store and terminal, as the lookup answers it. */
export interface QrMerchant {
  storeName?: string;
  legalName?: string;
  logo?: string;
  [field: string]: unknown;
}

/** The body of a merchant payment. */
export interface QrPaymentRequest {
  orderId: number | null;
  account: { id: string; terminal: string; qrCode: { qrCodeId: unknown; qrCodeType: string } };
  amount: number;
  currencyCode: string;
  description: string;
  metadata: { appSource: number; qrMetadata: Record<string, unknown> };
  idempotencyKey: string;
}

/** The payment as the service answers it. */
export interface QrPaymentResult {
  status?: string;
  orderId?: number | string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request body of paying `amount` with a scanned code, short of the key it is sent under. */
export function qrPaymentBody(
  qr: QrPaymentCode,
  merchant: QrMerchant | undefined,
  amount: number,
): Omit<QrPaymentRequest, 'idempotencyKey'> {
  const { currencyCode, storeId, terminalId, orderId } = qr.data.transactionData;
  return {
    orderId: orderNumber(orderId),
    account: {
      id: storeId,
      terminal: terminalId,
      qrCode: { qrCodeId: qr.data.id, qrCodeType: getQrTypeName(qr.type) },
    },
    amount,
    currencyCode,
    description: `${stringsQrTransfers.QR_BEGIN_PAYMENT_DESCRIPTION} ${merchant?.storeName ?? ''}`,
    metadata: {
      appSource: kiruEnums.APP_SOURCE.KIRU,
      qrMetadata: isRecord(qr.data.metaData) ? { ...qr.data.metaData } : {},
    },
  };
}

/**
 * Whether a code is past its life: its creation date plus its days of
 * validity lie before now (a dynamic code is refused then). A code whose dates cannot be read is not judged
 * here (the payments service refuses what it must).
 */
export function isExpiredCode(qr: QrPaymentCode, now = Date.now()): boolean {
  const created = dayjs(String(qr.data.creationDate ?? ''));
  const days = Number(qr.data.expiryDays);
  if (!created.isValid() || !Number.isFinite(days)) return false;
  return created.add(days, 'day').valueOf() < now;
}

/** "Approved" and "Completed" are a made payment. */
export const isPaid = (status: unknown): boolean =>
  status === PaymentStatus.APPROVED || status === PaymentStatus.COMPLETED;

/**
 * How a payment ended for the screen: paid; taken but not settled
 * ("Pending": neither done nor failed, and paying again is no answer);
 * failed (any other status, or a refusal); or unknown (the answer was lost:
 * the wallet was read again and the user offered the same payment again).
 */
export type QrPaymentEnd =
  | { kind: 'paid'; result: QrPaymentResult }
  | { kind: 'pending' }
  | { kind: 'failed' }
  | { kind: 'unknown' }
  /** The user chose neither to finish an earlier payment like this one nor to make another: nothing was sent. */
  | { kind: 'cancelled' };

/** The flow of a scanned code's merchant payment. */
export const QR_PAYMENT_FLOW = 'kiruQrPayment';

/** The status of a readable answer, when it has one. */
function statusOf(settled: SettledCall<ResultBody<QrPaymentResult>>): string | undefined {
  if (!('answer' in settled)) return undefined;
  const result = settled.answer.data?.result;
  return isRecord(result) && typeof result.status === 'string' ? result.status : undefined;
}

/**
 * What an answer says of the money: paid is done; a payment the service took
 * but has not settled ("Pending") keeps its key, as a lost answer does, so
 * pressing again cannot pay twice; any other status is a refusal.
 */
export function paymentOutcome(settled: SettledCall<ResultBody<QrPaymentResult>>): MoneyOutcome {
  const outcome = httpMoneyOutcome(settled);
  if (outcome !== 'done') return outcome;
  const status = statusOf(settled);
  if (status === undefined || status === PaymentStatus.PENDING) return 'unknown';
  return isPaid(status) ? 'done' : 'refused';
}

/** The payment as it goes out: the body first built, with the key it is sent under. */
export const postQrPayment = (key: string, body: Omit<QrPaymentRequest, 'idempotencyKey'>) =>
  settledCall(
    HttpService.POST<ResultBody<QrPaymentResult>>(
      apiQRPayments.QR_PAYMENTS_CREATE_PAYMENT,
      { ...body, idempotencyKey: key } satisfies QrPaymentRequest,
      { unique: true },
    ),
  );

/** Sends one attempt of paying `amount` with the scanned code (see the file's note). */
export async function payMerchant(
  qr: QrPaymentCode,
  merchant: QrMerchant | undefined,
  amount: number,
  uncertain: UncertainChoices,
): Promise<QrPaymentEnd> {
  const { storeId, terminalId, orderId, currencyCode } = qr.data.transactionData;
  const holder = userMetadataStore.state.userSub;
  const intent: MoneyIntent = {
    flow: QR_PAYMENT_FLOW,
    holder: typeof holder === 'string' ? holder : '',
    source: String(kiruEnums.APP_SOURCE.KIRU),
    // The code and its charge (a dynamic code's order): the same code scanned again is the same payment.
    destination: JSON.stringify([storeId, terminalId, qr.data.id, orderId ?? '']),
    amount,
    currency: currencyCode,
  };
  const end = await sendMoneyRun(
    intent,
    (key, body: Omit<QrPaymentRequest, 'idempotencyKey'>) => postQrPayment(key, body),
    paymentOutcome,
    {
      // Kept with the run as first built: a resend (a restart included) sends it as it was, under its key.
      body: qrPaymentBody(qr, merchant, amount),
      ...(merchant?.storeName ? { destinationName: merchant.storeName } : {}),
      ask: askAboutEarlier,
    },
  );
  if (end.kind !== 'sent') return { kind: 'cancelled' };
  if (end.conflict) {
    await readWalletAgain();
    showUnconfirmable(end.conflict);
    return { kind: 'unknown' };
  }
  const { ended, outcome, key } = end;
  const status = statusOf(ended);
  if (outcome === 'done' && 'answer' in ended) {
    return { kind: 'paid', result: ended.answer.data?.result as QrPaymentResult };
  }
  if (status === PaymentStatus.PENDING) return { kind: 'pending' };
  if (outcome === 'refused') return { kind: 'failed' };
  showUncertainDialog(await walletBalanceAgain(), retryWithinRun(key, uncertain));
  return { kind: 'unknown' };
}
