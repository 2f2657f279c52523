import type { RideApiList, RideApiRecord } from '../core/types';
import type { GeoPoint } from './geo';

export type RideStatus =
  | 'processing'
  | 'noDriversAvailable'
  | 'accepted'
  | 'arriving'
  | 'inProgress'
  | 'cancelled'
  | 'serviceDisruption'
  | 'completed';

export type CancellationReason = 'noShow' | 'other' | 'alternativeMethod' | 'scheduleChange' | 'lateDriver';

export type CancelledByRole = 'driver' | 'rider' | 'admin';

/** How the rider pays, as requests carry it. */
export type PaymentMethodCode = 'wallet' | 'creditcard' | 'cash';

/** One to five stars as 0.2 to 1; 0 when no star was chosen. */
export type ReviewRating = 0 | 0.2 | 0.4 | 0.6 | 0.8 | 1;

export interface RideDriver {
  firstName?: string;
  lastName?: string;
  photoUrl?: string;
  phoneNumber?: string;
  /** From 0 to 1. */
  rating?: number;
}

export interface RideFare {
  cost?: number;
  discount?: number;
  /** Hundredths of the currency on a ride request. */
  total?: number;
  currency?: string;
}

export interface RideServiceBrand {
  name?: string;
  photoUrl?: string;
}

export interface RideReviewByRider {
  rating?: number;
  comment?: string | null;
}

export interface RideCancellationDetails {
  cancelledBy?: CancelledByRole;
  reason?: CancellationReason;
}

/** What the app sends under `metadata` when it creates a request. */
export interface RideRequestMetadata {
  /** Made once per trip summary, so every retry from it carries the same value. */
  rideRequestId: string;
  paymentMethod: PaymentMethodCode;
  /** The default card's token, only for card payments. */
  cardTokenId?: string;
}

/** One ride request of the rider. Times are Unix seconds. */
export interface RideRequest {
  id: string;
  status: RideStatus;
  createdAt: number;
  updatedAt?: number;
  requestedPickupAddress: string;
  requestedPickupLocation: GeoPoint;
  requestedDropoffAddress: string;
  requestedDropoffLocation: GeoPoint;
  requestedPickupTs?: number | null;
  requestedDropoffTs?: number | null;
  pickupCompletedTs?: number | null;
  dropoffCompletedTs?: number | null;
  travelDistance?: number | null;
  travelDuration?: number | null;
  serviceId?: string;
  serviceType?: string;
  riderId?: string;
  driverId?: string | null;
  driver?: RideDriver | null;
  vehicleId?: string | null;
  paymentMethodId?: string | null;
  fare?: RideFare;
  serviceBrand?: RideServiceBrand;
  prepaid?: boolean;
  reviewByRider?: RideReviewByRider | null;
  cancellationDetails?: RideCancellationDetails | null;
  metadata?: Partial<RideRequestMetadata> & RideApiRecord;
  notes?: string;
}

export type RideRequestList = RideApiList<RideRequest>;

/** Query of the request list; the app's keys, in the order it sends them. */
export type RideRequestListQuery = {
  limit?: string;
  riderId?: string;
  status?: RideStatus;
  skip?: string;
  orderBy?: 'createdAt';
  orderDirection?: 'ASC' | 'DESC';
};

/** The body that creates a ride request, fields in the order they are sent. */
export interface NewRideRequest {
  requestedPickupAddress: string;
  requestedPickupLocation: GeoPoint;
  requestedDropoffAddress: string;
  requestedDropoffLocation: GeoPoint;
  estimateId: string;
  riderId: string;
  metadata: RideRequestMetadata;
  notes: string;
  /** The fraud service's device-data session, only when there is one. */
  kountSession?: string;
}

/** The body that cancels a ride request. */
export interface RideCancellation {
  reason: CancellationReason;
  cancelledBy: 'rider';
}

/** The cancellation answer; the app reads the charge it leaves. */
export interface RideCancellationResult extends RideApiRecord {
  pendingAmount?: number;
  rideChargeId?: string;
}

/** The body that rates a finished ride, fields in the order they are sent. */
export interface RideReview {
  rating: ReviewRating;
  reviewerId: string;
  requestId: string;
  comment: string | null;
}

export interface RideReviewResult extends RideApiRecord {
  rating?: number;
  comment?: string | null;
}

/** Tells a read or created ride request from a failure, which never has an `id`. */
export function isRideRequest(value: unknown): value is RideRequest {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}

/** The driver's rating out of five: five times the 0-to-1 value, half up to one decimal; 0 when absent. */
export function driverRatingOutOfFive(rating?: number | null): number {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return 0;
  // toPrecision first, so that 0.93 × 50 = 46.49999… still rounds as 46.5.
  return Math.round(Number((rating * 50).toPrecision(12))) / 10;
}

/** Labels of the payment methods in a request's notes. */
export const PAYMENT_METHOD_NOTE_LABELS: Readonly<Record<PaymentMethodCode, string>> = Object.freeze({
  wallet: 'Kiru',
  creditcard: 'Tarjeta',
  cash: 'Efectivo',
});

/** The `notes` of a new request: payment method and estimated cost in colones. */
export function rideRequestNotes(paymentMethod: PaymentMethodCode, estimatedCost: number): string {
  return `Método de pago: ${PAYMENT_METHOD_NOTE_LABELS[paymentMethod]}, Monto del viaje: ${String(estimatedCost)} Colones`;
}
