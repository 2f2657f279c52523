/*
 * The first generation's trip request as the summary sends it to the maker's
 * back end, and how its final action is read: a refused card pre-charge, an
 * inactive passenger, another coded refusal, or the trip made.
 */
import { constants } from '@/constants';
import { taxiEnums } from '@/constants/enums';
import { GooglePlacesService } from '@/core/services/maps/GooglePlacesService';
import type { TripPlace } from '@/store/slices/taxi';

const { PAYMENT_METHODS } = taxiEnums;

type Fields = Record<string, unknown>;
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface TripRequestInput {
  origin?: Partial<TripPlace>;
  destination?: Partial<TripPlace>;
  /** The route once the directions answered: its first leg, length (km) and duration (minutes). */
  tripDetails: { legs?: unknown; distance?: number; estimatedTime?: number };
  vehicle: { internalCode?: unknown; estimatedTolls?: unknown };
  payment: { type: string; paymentMethodId?: string | number };
  thumbnailUrl: string;
}

const pointOf = (place: Partial<TripPlace> | undefined) => ({
  latitude: number(place?.coordinates?.latitude),
  longitude: number(place?.coordinates?.longitude),
});

/** The body of POST /taxi/users/rides/request, without the fraud session (added only when there is one). */
export function tripRequestBody({
  origin,
  destination,
  tripDetails,
  vehicle,
  payment,
  thumbnailUrl,
}: TripRequestInput): Record<string, unknown> {
  const leg = record(tripDetails.legs);
  const from = pointOf(origin);
  const to = pointOf(destination);
  const code = vehicle.internalCode;
  return {
    langCode: 'spa',
    idRegion: 1,
    paymentMethodCode: payment.type,
    ...(payment.type === PAYMENT_METHODS.CREDITCARD && payment.paymentMethodId !== undefined
      ? { paymentMethodId: payment.paymentMethodId }
      : {}),
    vehicleCategoryCode: code === undefined || code === null || code === '' ? '0' : String(code),
    estimatedDistance: number(tripDetails.distance),
    estimatedTime: number(tripDetails.estimatedTime),
    tollsAmount: number(vehicle.estimatedTolls),
    thumbnailUrl,
    ridePoints: [
      {
        order: 1,
        coordinates: from,
        address: text(leg.start_address),
        name: text(origin?.name),
        thumbnailUrl: GooglePlacesService.getTripPointThumbnail(from, '1'),
      },
      {
        order: 2,
        coordinates: to,
        address: text(leg.end_address),
        name: text(destination?.name),
        thumbnailUrl: GooglePlacesService.getTripPointThumbnail(to, '2'),
      },
    ],
  };
}

export type TripAnswer =
  | { kind: 'made' }
  /** No answer that tells (no answer, a server failure, an unreadable one): the trip may have been made. */
  | { kind: 'unknown'; message: string }
  /** The back end holds an open trip of the passenger already. */
  | { kind: 'open'; message: string }
  | { kind: 'precharge' }
  | { kind: 'inactive' }
  /** Another refusal, with the ribbon's text. */
  | { kind: 'refused'; message: string };

/** The back end's code for a request while the passenger has an open trip. */
const OPEN_TRIP = 'USER_ALREADY_REQUESTING_RIDE';

/** The statuses of a trip the back end still holds open: searching, or a driver coming or driving. */
const OPEN_STATUSES: ReadonlySet<string> = new Set(['searchingVehicle', 'goto_pickup', 'arrived_pickup', 'ontrip']);

const samePoint = (a: unknown, b: unknown): boolean => {
  const one = record(record(a).coordinates);
  const two = record(record(b).coordinates);
  return (
    typeof one.latitude === 'number' &&
    Math.abs(one.latitude - number(two.latitude)) < 1e-6 &&
    typeof one.longitude === 'number' &&
    Math.abs(one.longitude - number(two.longitude)) < 1e-6
  );
};

/** Whether the back end holds the trip open (searching, or a driver on the way or driving). */
export const isOpenTrip = (trip: unknown): boolean => OPEN_STATUSES.has(text(record(trip).status));

/**
 * Whether `trip`, the passenger's last trip read after a request whose answer
 * was lost, is the trip that request asked for: open, not the last trip known
 * before it, and of the category and route sent.
 */
export function isTripAskedFor(trip: unknown, body: Record<string, unknown>, idBefore: unknown): boolean {
  const found = record(trip);
  if (!isOpenTrip(found)) return false;
  if (found.id === undefined || found.id === null || String(found.id) === String(idBefore)) return false;
  if (found.vehicleCategoryCode !== undefined && String(found.vehicleCategoryCode) !== body.vehicleCategoryCode) {
    return false;
  }
  const sent = Array.isArray(body.ridePoints) ? body.ridePoints : [];
  const points = Array.isArray(found.ridePoints) ? found.ridePoints : [];
  return points.length === 0 || (samePoint(points[0], sent[0]) && samePoint(points[1], sent[1]));
}

/** Reads the request's final action: {type, payload} on success, {type, payload: error, error: true} on failure. */
export function readTripAnswer(ended: unknown): TripAnswer {
  const action = record(ended);
  if (action.error !== true) return { kind: 'made' };
  const failure = record(action.payload);
  const statusText = text(failure.statusText);
  if (failure.uncertain === true) return { kind: 'unknown', message: constants.globalsErrors.GENERIC_NETWORK_ERROR };
  if (statusText === constants.taxiErrors.CANCELED_BY_PRECHARGE) return { kind: 'precharge' };
  if (statusText === OPEN_TRIP) return { kind: 'open', message: constants.taxiErrors.USER_ALREADY_REQUESTING_RIDE };
  if (record(failure.response).sqlMessage === constants.taxiErrors.USER_IS_INACTIVE) return { kind: 'inactive' };
  // Only the table's own keys: a status text such as "constructor" is no known refusal.
  const table = constants.taxiErrors.taxi;
  const message = Object.hasOwn(table, statusText) ? table[statusText] : undefined;
  return { kind: 'refused', message: message ?? constants.globalsErrors.GENERIC_NETWORK_ERROR };
}
