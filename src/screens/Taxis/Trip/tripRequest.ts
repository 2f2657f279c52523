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
  | { kind: 'precharge' }
  | { kind: 'inactive' }
  /** Another refusal, with the ribbon's text. */
  | { kind: 'refused'; message: string };

/** Reads the request's final action: {type, payload} on success, {type, payload: error, error: true} on failure. */
export function readTripAnswer(ended: unknown): TripAnswer {
  const action = record(ended);
  if (action.error !== true) return { kind: 'made' };
  const failure = record(action.payload);
  const statusText = text(failure.statusText);
  if (statusText === constants.taxiErrors.CANCELED_BY_PRECHARGE) return { kind: 'precharge' };
  if (record(failure.response).sqlMessage === constants.taxiErrors.USER_IS_INACTIVE) return { kind: 'inactive' };
  // Only the table's own keys: a status text such as "constructor" is no known refusal.
  const table = constants.taxiErrors.taxi;
  const message = Object.hasOwn(table, statusText) ? table[statusText] : undefined;
  return { kind: 'refused', message: message ?? constants.globalsErrors.GENERIC_NETWORK_ERROR };
}
