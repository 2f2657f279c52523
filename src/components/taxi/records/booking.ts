/*
 * The records the booking screens hand to one another and to the payment
 * preview: a service with its estimate, the services grouped by category and
 * the payment chosen before a ride is requested or a charge is paid.
 */
import type { EstimatedService } from 'ride-platform-client';

import { taxiEnums } from '@/constants/taxi2/enums';
import type { WalletCard } from '@/store/slices/records';
import type { ServiceGroup, ServiceType } from '@/store/slices/taxi2';

export type { ServiceGroup, ServiceType };

const { PAYMENT_METHODS } = taxiEnums;

export type PaymentMethodCode = (typeof PAYMENT_METHODS)[keyof typeof PAYMENT_METHODS];

/** The payment choice the payment preview shows. */
export interface SelectedPayment {
  type: PaymentMethodCode;
  /** The default card's payment token: card payments of the second generation's trips only. */
  tradeNo?: string;
  /** The default card's id, for a card payment only. */
  paymentMethodId?: string | number;
  cardNumber?: string;
  cardPaymentMethod?: string;
}

/**
 * The wait until the earliest pickup, in whole minutes rounded up, as two
 * digits ("07"); a pickup already due reads "00", one an hour or more ahead
 * keeps all its digits ("75").
 */
export function pickupWait(minTs: number, nowSeconds: number): string {
  const minutes = Number.isFinite(minTs) ? Math.max(0, Math.ceil((minTs - nowSeconds) / 60)) : 0;
  return String(minutes).padStart(2, '0');
}

/** A service merged with its estimate, as one selectable service. */
export function toServiceType(merged: EstimatedService, nowSeconds: number): ServiceType {
  return {
    id: merged.serviceId,
    estimateId: merged.id,
    name: merged.serviceName ?? '',
    description: merged.serviceDescription ?? '',
    capacity: merged.numRiders ?? 0,
    iconUrl: merged.serviceBrand?.photoUrl ?? '',
    estimatedCost: merged.fare.total,
    estimatedTime: pickupWait(merged.estimatedPickupTime.minTs, nowSeconds),
    order: typeof merged.metadata?.order === 'number' ? merged.metadata.order : 0,
  };
}

/** The category a merged service is grouped under; the empty text when it names none. */
export const categoryOf = (merged: EstimatedService): string =>
  typeof merged.metadata?.category === 'string' ? merged.metadata.category : '';

/**
 * The payment choice for a method code and the default card. Only a card
 * payment names the card's id (and, where the screen asks for it, its token);
 * the card's summary and brand go along for the preview in every case.
 */
export function selectedPayment(
  type: PaymentMethodCode,
  defaultCard: WalletCard | undefined,
  { withTradeNo = false }: { withTradeNo?: boolean } = {},
): SelectedPayment {
  const card = defaultCard ?? {};
  const payment: SelectedPayment = { type };
  if (type === PAYMENT_METHODS.CREDITCARD && card.id !== undefined) {
    payment.paymentMethodId = card.id;
    if (withTradeNo && typeof card.tradeNo === 'string') payment.tradeNo = card.tradeNo;
  }
  if (typeof card.cardSummary === 'string') payment.cardNumber = card.cardSummary;
  if (typeof card.cardPaymentMethod === 'string') payment.cardPaymentMethod = card.cardPaymentMethod;
  return payment;
}
