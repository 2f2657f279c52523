// The record helper alone: the package's index also carries the whole API client.
import { driverRatingOutOfFive, type RideRequest } from 'ride-platform-client/src/records/rideRequest';

import { ridesEnums } from '@/constants/taxi2/enums';

import type { TripPlace } from '../taxi/records';

const { CANCELLED_BY_ROLES, RIDE_STATUS } = ridesEnums;

/*
 * Ride-platform rides as the store keeps them. The platform gives every
 * position as [longitude, latitude]; the store keeps {latitude, longitude}.
 * The parsers are pure and check the answers by type, because what they read
 * decides what the passenger may do (book, pay, rate): an answer whose shape
 * cannot be read (no list of rides, a newest ride without an id or a known
 * status, a fare or a review that is not a record) throws `RideParseError`,
 * which fails the request that brought it (its REJECTED type follows), so the
 * screens treat it as unknown, never as "no ride". What a ride may lack has
 * its default (the zero fare, no review); one unreadable ride among earlier
 * ones (the suggestions, the history) is left out on its own.
 */

/** A ride answer that the store cannot read. */
export class RideParseError extends Error {
  override name = 'RideParseError';
}

export interface DestinationSuggestion {
  id: unknown;
  coordinates: { latitude: number; longitude: number };
  label: unknown;
}

/** The newest ride as the current ride (without its `pending`). */
export interface ParsedRide {
  id?: string;
  status?: string;
  fare?: { cost: unknown; discount: unknown; total: unknown; currency: unknown };
  driver?: Record<string, unknown> & { rating: number };
  serviceBrand?: { name: string; photoUrl: string };
  vehicleId?: unknown;
  paid?: unknown;
  ratingUser?: number;
  ratingUserComment?: string;
  pickupLocation?: TripPlace;
  dropoffLocation?: TripPlace;
}

/** The fields of a ride that a history entry keeps, with the same names. */
export const HISTORY_FIELDS = [
  'id',
  'createdAt',
  'updatedAt',
  'status',
  'requestedPickupAddress',
  'requestedPickupTs',
  'requestedDropoffAddress',
  'requestedDropoffTs',
  'travelDistance',
  'travelDuration',
  'serviceId',
  'serviceType',
  'driverId',
  'driver',
  'vehicleId',
  'paymentMethodId',
  'fare',
  'serviceBrand',
  'pickupCompletedTs',
  'dropoffCompletedTs',
  'cancellationDetails',
  'metadata',
] as const;

export type RideHistoryEntry = Partial<Pick<RideRequest, (typeof HISTORY_FIELDS)[number]>>;

type Ride = Partial<RideRequest> & Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

const STATUSES = new Set<unknown>(Object.values(RIDE_STATUS));

/** The rides of a list answer's `data`: a list is required, an absent one is an answer that cannot be read. */
function listOf(rides: unknown, what: string): unknown[] {
  if (!Array.isArray(rides)) throw new RideParseError(`The ${what} answer holds no list of rides`);
  return rides;
}

/** The entries of a list that are readable rides (a record with an id and a status); the others are left out. */
function readableRides(rides: unknown, what: string): Ride[] {
  return listOf(rides, what).filter(
    (ride): ride is Ride => isRecord(ride) && isText(ride.id) && typeof ride.status === 'string',
  );
}

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** {latitude, longitude} of a platform position, or undefined when it has none it can be read from. */
function positionOf(location: unknown): { latitude: number; longitude: number } | undefined {
  const coordinates = isRecord(location) ? location.coordinates : undefined;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return undefined;
  const [longitude, latitude] = coordinates as unknown[];
  return inRange(longitude, 180) && inRange(latitude, 90) ? { latitude, longitude } : undefined;
}

function placeOf(address: unknown, location: unknown): TripPlace | undefined {
  const coordinates = positionOf(location);
  return coordinates ? { name: typeof address === 'string' ? address : '', coordinates } : undefined;
}

/** The fare of a ride that names none. */
const ZERO_FARE = { cost: 0, discount: 0, total: 0, currency: '' };

/** The newest ride of the list as the current ride; {} when the list is empty (the rider has no ride). */
export function parseLastRideRequest(rides: readonly RideRequest[] | unknown): ParsedRide {
  const [ride] = listOf(rides, 'last-ride');
  if (ride === undefined) return {};
  if (!isRecord(ride)) throw new RideParseError('The newest ride is not a record');
  if (!isText(ride.id)) throw new RideParseError('The newest ride has no id');
  if (!STATUSES.has(ride.status)) throw new RideParseError('The newest ride has no status the app knows');
  if (!isAbsent(ride.fare) && !isRecord(ride.fare)) {
    throw new RideParseError('The newest ride has a fare that is not a record');
  }
  const given = ride.reviewByRider;
  if (!isAbsent(given) && (!isRecord(given) || !(isAbsent(given.rating) || typeof given.rating === 'number'))) {
    // The review decides whether the rating is asked for again.
    throw new RideParseError('The newest ride has a review that cannot be read');
  }
  const { cost, discount, total, currency } = isRecord(ride.fare) ? ride.fare : ZERO_FARE;
  const driver = isRecord(ride.driver) ? ride.driver : {};
  const brand = isRecord(ride.serviceBrand) ? ride.serviceBrand : {};
  const review = isRecord(given) ? given : {};
  const parsed: ParsedRide = {
    id: ride.id,
    status: ride.status as string,
    fare: { cost, discount, total, currency },
    // The platform rates drivers from 0 to 1; the store keeps 0 to 5 stars.
    driver: { ...driver, rating: driverRatingOutOfFive(driver.rating as number | undefined) },
    serviceBrand: {
      name: typeof brand.name === 'string' ? brand.name : '',
      photoUrl: typeof brand.photoUrl === 'string' ? brand.photoUrl : '',
    },
    ratingUser: typeof review.rating === 'number' ? review.rating : 0,
    ratingUserComment: typeof review.comment === 'string' ? review.comment : '',
  };
  if (ride.vehicleId !== undefined) parsed.vehicleId = ride.vehicleId;
  if (ride.prepaid !== undefined) parsed.paid = ride.prepaid;
  const pickup = placeOf(ride.requestedPickupAddress, ride.requestedPickupLocation);
  const dropoff = placeOf(ride.requestedDropoffAddress, ride.requestedDropoffLocation);
  if (pickup) parsed.pickupLocation = pickup;
  if (dropoff) parsed.dropoffLocation = dropoff;
  return parsed;
}

/** Earlier drop-offs as destination suggestions, one per readable ride that has one, in order. */
export function parseLatestRidesRequest(rides: readonly RideRequest[] | unknown): DestinationSuggestion[] {
  return readableRides(rides, 'latest-rides').flatMap((ride) => {
    const coordinates = positionOf(ride.requestedDropoffLocation);
    return coordinates ? [{ id: ride.id, coordinates, label: ride.requestedDropoffAddress }] : [];
  });
}

/** Completed and cancelled rides as history entries; rides an administrator cancelled are left out. */
export function filterRidesHistoryRequest(rides: readonly RideRequest[] | unknown): RideHistoryEntry[] {
  return readableRides(rides, 'history')
    .filter((ride) => ride.status === RIDE_STATUS.COMPLETED || ride.status === RIDE_STATUS.CANCELLED)
    .filter(
      (ride) =>
        !(isRecord(ride.cancellationDetails) && ride.cancellationDetails.cancelledBy === CANCELLED_BY_ROLES.ADMIN),
    )
    .map((ride) => {
      const entry: Record<string, unknown> = {};
      for (const field of HISTORY_FIELDS) if (field in ride) entry[field] = ride[field];
      return entry as RideHistoryEntry;
    });
}

/** The unpaid charge of a past ride, as the payments service or a cancellation answers it. */
export interface PendingCharge {
  pendingAmount: number;
  rideChargeId: string;
}

/**
 * The charge an answer names, or null when it cannot be read: an answer that
 * is not a record, an amount that is not a number of at least 0 (a text, a
 * record, a list), or an amount owed without the charge's id to pay it by. An
 * answer that names no amount owes nothing.
 */
export function parsePendingCharge(answer: unknown): PendingCharge | null {
  if (!isRecord(answer)) return null;
  const amount = isAbsent(answer.pendingAmount) ? 0 : answer.pendingAmount;
  const chargeId = isAbsent(answer.rideChargeId) ? '' : answer.rideChargeId;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0 || typeof chargeId !== 'string') return null;
  if (amount > 0 && chargeId === '') return null;
  return { pendingAmount: amount, rideChargeId: chargeId };
}
