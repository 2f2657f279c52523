// The record helper alone: the package's index also carries the whole API client.
import { driverRatingOutOfFive, type RideRequest } from 'ride-platform-client/src/records/rideRequest';

import { ridesEnums } from '@/constants/taxi2/enums';

import type { TripPlace } from '../taxi/records';

const { CANCELLED_BY_ROLES, RIDE_STATUS } = ridesEnums;

/*
 * Ride-platform rides as the store keeps them. The platform gives every
 * position as [longitude, latitude]; the store keeps {latitude, longitude}.
 * The parsers are pure. What a ride may lack has its default (the zero fare,
 * no destination from a ride without a drop-off, no rides in an answer
 * without a list); an answer whose shape cannot be read at all throws
 * `RideParseError`, which fails the request that brought it (its REJECTED
 * type follows).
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

function ridesOf(rides: unknown, what: string): Ride[] {
  if (rides === undefined || rides === null) return [];
  if (!Array.isArray(rides)) throw new RideParseError(`The ${what} answer holds no list of rides`);
  return rides.map((ride) => {
    if (!isRecord(ride)) throw new RideParseError(`The ${what} answer holds a ride that is not a record`);
    return ride as Ride;
  });
}

/** {latitude, longitude} of a platform position, or undefined when it has none. */
function positionOf(location: unknown): { latitude: number; longitude: number } | undefined {
  const coordinates = isRecord(location) ? location.coordinates : undefined;
  if (coordinates === undefined || coordinates === null) return undefined;
  if (!Array.isArray(coordinates) || coordinates.length < 2)
    throw new RideParseError('A ride position is not [lon, lat]');
  const [longitude, latitude] = coordinates as [number, number];
  return { latitude, longitude };
}

function placeOf(address: unknown, location: unknown): TripPlace | undefined {
  const coordinates = positionOf(location);
  return coordinates ? { name: typeof address === 'string' ? address : '', coordinates } : undefined;
}

/** The fare of a ride that names none. */
const ZERO_FARE = { cost: 0, discount: 0, total: 0, currency: '' };

/** The newest ride of the list as the current ride; {} when the list is empty. */
export function parseLastRideRequest(rides: readonly RideRequest[] | unknown): ParsedRide {
  const [ride] = ridesOf(rides, 'last-ride');
  if (!ride) return {};
  if (ride.fare !== undefined && ride.fare !== null && !isRecord(ride.fare)) {
    throw new RideParseError('The newest ride has a fare that is not a record');
  }
  const { cost, discount, total, currency } = isRecord(ride.fare) ? ride.fare : ZERO_FARE;
  const driver = isRecord(ride.driver) ? ride.driver : {};
  const brand = isRecord(ride.serviceBrand) ? ride.serviceBrand : {};
  const review = isRecord(ride.reviewByRider) ? ride.reviewByRider : {};
  const parsed: ParsedRide = {
    id: ride.id,
    status: ride.status,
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

/** Earlier drop-offs as destination suggestions, one per ride that has one, in order; none without a list. */
export function parseLatestRidesRequest(rides: readonly RideRequest[] | unknown): DestinationSuggestion[] {
  return ridesOf(rides, 'latest-rides').flatMap((ride) => {
    const coordinates = positionOf(ride.requestedDropoffLocation);
    return coordinates ? [{ id: ride.id, coordinates, label: ride.requestedDropoffAddress }] : [];
  });
}

/** Completed and cancelled rides as history entries; rides an administrator cancelled are left out. */
export function filterRidesHistoryRequest(rides: readonly RideRequest[] | unknown): RideHistoryEntry[] {
  return ridesOf(rides, 'history')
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
