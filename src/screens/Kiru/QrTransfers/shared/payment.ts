import dayjs from 'dayjs';
import { randomUUID } from 'expo-crypto';

import { Exception } from '@/core/errors';
import { safePromise } from '@/core/errors/safePromise';
import { PaymentStatus, type QrPaymentCode } from '@/core/qr';
import { parseFluxToStateModel } from '@/core/utils/flux';
import { kiruQrThunks } from '@/store/kiru';
import type { QrPaymentResponse } from '@/store/slices/wallet/qrPayments';
import type { AppDispatch } from '@/store/types';

/** How a payment ended, for the screen to show. */
export type QrPaymentOutcome =
  | { kind: 'approved'; qr: QrPaymentCode }
  /** Taken by the service, not settled yet: neither done nor failed. */
  | { kind: 'pending' }
  | { kind: 'failed' };

/**
 * Pays a decoded code and reads the answer. Only "Approved" is a done
 * payment: its authorisation id and the moment of approval are written into
 * a copy of the code, which the confirmation shows. A call that fails before
 * any answer is reported (quietly: the screen shows its own dialog).
 */
export async function payQrCode(dispatch: AppDispatch, qr: QrPaymentCode): Promise<QrPaymentOutcome> {
  const { result, error } = await safePromise(dispatch(kiruQrThunks.createQRPayment(qr)));
  if (error) {
    Exception.handle(error, { quietException: true, shouldLogIncident: true });
    return { kind: 'failed' };
  }
  const answer = parseFluxToStateModel<QrPaymentResponse>(result);
  const status = answer.data?.status;
  if (answer.error.ok && status === PaymentStatus.APPROVED) {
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
  if (answer.error.ok && status === PaymentStatus.PENDING) return { kind: 'pending' };
  return { kind: 'failed' };
}

/** What a static code was last sent with. */
export interface StaticAttempt {
  amount: number;
  idempotencyKey: string;
}

/**
 * A static code to pay with the typed amount. A retry of the same amount is
 * the same payment and keeps the key, so the service pays it once; another
 * amount is another payment and gets a key of its own, or the service would
 * answer it with the first one's outcome.
 */
export function staticPaymentCode(qr: QrPaymentCode, amount: number, last?: StaticAttempt): QrPaymentCode {
  const idempotencyKey =
    last === undefined ? qr.idempotencyKey : last.amount === amount ? last.idempotencyKey : randomUUID();
  return { ...qr, idempotencyKey, data: { ...qr.data, transactionData: { ...qr.data.transactionData, amount } } };
}
