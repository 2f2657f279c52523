/*
 * The body of a new ride request as the trip summary sends it: places as
 * GeoJSON points (longitude first), the chosen estimate, the payment in the
 * metadata and the notes the driver reads.
 */
import { toGeoPoint, type NewRideRequest } from 'ride-platform-client';

import { ridesEnums, taxiEnums } from '@/constants/taxi2/enums';
import type { TripPlace } from '@/store/slices/taxi';

import { formatPaymentMethodType } from '../utils/generalUtils';

import type { SelectedPayment, ServiceType } from '@/components/taxi/records/booking';

const { PAYMENT_METHODS } = taxiEnums;
const { CURRENCY_NAME, FORMAT_NOTES_DATA } = ridesEnums;

export interface RideRequestInput {
  origin?: Partial<TripPlace>;
  destination?: Partial<TripPlace>;
  selectedService: Pick<ServiceType, 'estimateId' | 'estimatedCost'>;
  payment: SelectedPayment;
  riderId: string;
  /** One per trip summary: every retry from it sends the same one, so the platform books one ride. */
  rideRequestId: string;
}

/** The notes: "Método de pago: Tarjeta, Monto del viaje: 2500 Colones". */
export const rideNotes = (payment: SelectedPayment, estimatedCost: number): string =>
  `${FORMAT_NOTES_DATA.PAYMENT_METHOD} ${formatPaymentMethodType(payment.type)}, ` +
  `${FORMAT_NOTES_DATA.FARE_ESTIMATE} ${String(estimatedCost)} ${CURRENCY_NAME.COLONES}`;

/** The request's body without the fraud session, which is added only when the fraud service has one. */
export function newRideRequest({
  origin,
  destination,
  selectedService,
  payment,
  riderId,
  rideRequestId,
}: RideRequestInput): NewRideRequest {
  const card = payment.type === PAYMENT_METHODS.CREDITCARD && payment.tradeNo ? { cardTokenId: payment.tradeNo } : {};
  return {
    requestedPickupAddress: origin?.name ?? '',
    requestedPickupLocation: toGeoPoint(origin?.coordinates),
    requestedDropoffAddress: destination?.name ?? '',
    requestedDropoffLocation: toGeoPoint(destination?.coordinates),
    estimateId: selectedService.estimateId,
    riderId,
    metadata: { rideRequestId, paymentMethod: payment.type, ...card },
    notes: rideNotes(payment, selectedService.estimatedCost),
  };
}
