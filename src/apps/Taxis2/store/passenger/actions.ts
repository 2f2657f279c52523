/*
 * Request actions of the second-generation passenger: the record, metadata,
 * phone and location both generations share (bound to this generation's
 * tables), and the unpaid charge of a past ride on the taxi-payments service.
 */
import { constants } from '@/constants';
import { appendPathId } from '@/constants/api';
import { taxi2Constants } from '@/constants/taxi2';
import { apiCallAction, type ApiCallAction } from '@/store/apiCall';

import { passengerRequests } from '@/screens/Taxis/data/passengerCore';

const { actionsTaxi, api } = taxi2Constants;
const { idempotence } = constants;

export const { setPassengerCurrentLocation, fetchPassengerMetadata, postEmergencyPhone, getPassengerMe } =
  passengerRequests({ actions: actionsTaxi, endpoints: api.endpoints });

export const PENDING_AMOUNT_TYPES = [
  actionsTaxi.GET_PENDING_AMOUNT.PENDING,
  actionsTaxi.GET_PENDING_AMOUNT.FULFILLED,
  actionsTaxi.GET_PENDING_AMOUNT.REJECTED,
] as const;

/** The signed-in user's unpaid charge: the identity sub goes into the path checked and encoded (throws `PathValueError`). */
export const getPendingAmount = (sub: string): ApiCallAction =>
  apiCallAction({
    method: 'GET',
    endpoint: appendPathId(api.payments.GET_PENDING_AMOUNT, sub),
    types: PENDING_AMOUNT_TYPES,
  });

/** The payment of an unpaid charge, as the payment screen builds it. */
export interface PayPendingAmountBody {
  rideChargeId: string;
  pendingAmount: number;
  paymentMethodCode: 'wallet' | 'creditcard';
  /** The card's id, for a card payment only. */
  paymentMethodId?: string | number;
}

/**
 * A money request: it carries the payment screen's idempotency key, one per
 * payment it means (kept across retries, new when the amount or the method
 * changes), so a payment sent again after a lost answer is charged once.
 */
export const payPendingAmount = (body: PayPendingAmountBody, idempotencyKey: string): ApiCallAction => {
  const { rideChargeId, pendingAmount, paymentMethodCode, paymentMethodId } = body;
  return apiCallAction({
    method: 'POST',
    endpoint: api.payments.PAY_PENDING_AMOUNT,
    headers: { [idempotence.IDEMPOTENCE_KEY]: idempotencyKey },
    body: {
      rideChargeId,
      pendingAmount,
      paymentMethodCode,
      ...(paymentMethodId === undefined ? {} : { paymentMethodId }),
    },
    types: [
      actionsTaxi.PAY_PENDING_AMOUNT.PENDING,
      actionsTaxi.PAY_PENDING_AMOUNT.FULFILLED,
      actionsTaxi.PAY_PENDING_AMOUNT.REJECTED,
    ],
  });
};
