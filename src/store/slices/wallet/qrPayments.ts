import { constants } from '@/constants';

import {
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  isRecord,
  OK_WITHOUT_TEXT,
  pendingState,
  recordOr,
  resultOf,
  type SliceAction,
  type SliceState,
  withField,
} from '../sliceState';

const { actionsQRPayments, reducersNameKiru } = constants;

const ok = OK_WITHOUT_TEXT;

/** A merchant payment's answer; the QR screens accept the payment only with status "Approved". */
export interface QrPaymentResponse {
  status?: string;
  orderId?: number;
  authorizationId?: string;
  code?: string;
  reason?: string;
  [field: string]: unknown;
}

export type QrPaymentsState = SliceState<{ createPaymentResponse?: QrPaymentResponse }>;

export const NAME = reducersNameKiru.QR_PAYMENTS;

export const initialState: QrPaymentsState = initialSliceState(
  { createPaymentResponse: { status: '', orderId: 0, authorizationId: '', code: '', reason: '' } },
  OK_WITHOUT_TEXT,
);

/*
 * The answer of the last merchant payment. A refused payment keeps the
 * refusal's body as the answer (status, code, reason), or none when no answer came.
 */
export default function qrPaymentsReducer(state: QrPaymentsState = initialState, action: SliceAction): QrPaymentsState {
  const { type, payload } = action;
  switch (type) {
    case actionsQRPayments.QR_PAYMENTS_CREATE_PAYMENT_PENDING:
      return pendingState(state, ok);
    case actionsQRPayments.QR_PAYMENTS_CREATE_PAYMENT_FULLFILLED:
      return doneState(state, { createPaymentResponse: recordOr(resultOf(payload), {}) }, ok);
    case actionsQRPayments.QR_PAYMENTS_CREATE_PAYMENT_REJECTED: {
      const response = isRecord(payload) ? payload.response : undefined;
      return { ...failedState(state, payload), data: withField(state.data, 'createPaymentResponse', response) };
    }
    default:
      return isPurge(action) ? initialState : state;
  }
}
