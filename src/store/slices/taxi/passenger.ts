import { constants } from '@/constants';

import {
  doneState,
  failedState,
  failedWithText,
  initialSliceState,
  isPurge,
  isRecord,
  listOr,
  pendingState,
  recordOr,
  resultOf,
  type SliceAction,
  type SliceState,
  withField,
} from '../sliceState';

import type { PassengerInformation, PassengerMetadata, TaxiTrip, TripPlace } from './records';

const { actionsTaxi, reducersNameTaxi } = constants;

export interface CancellationReason {
  id: string;
  description: unknown;
}

export interface PassengerRides {
  lastRide: TaxiTrip;
  latestDestinations: unknown[];
  [field: string]: unknown;
}

export interface PassengerData {
  currentLocation: TripPlace;
  /** Absent after an answer without one. */
  passenger?: PassengerMetadata;
  passengerInformation: PassengerInformation;
  /** Absent after an answer without one. */
  passengerRides?: PassengerRides;
  cancelationReasons: CancellationReason[];
  [field: string]: unknown;
}

export type PassengerState = SliceState<PassengerData>;

export const NAME = reducersNameTaxi.PASSENGER_METADATA;

export const initialPassengerMetadata: PassengerMetadata = { rating: 0, internalRating: 0, emergencyPhone: '' };
export const initialPassengerInformation: PassengerInformation = {
  email: '',
  firstLastName: '',
  name: '',
  phone: '',
  profilePictureUrl: '',
  isActive: true,
};

export const initialState: PassengerState = initialSliceState<PassengerData>({
  currentLocation: {},
  passenger: initialPassengerMetadata,
  passengerInformation: initialPassengerInformation,
  passengerRides: {
    lastRide: { id: -1, status: '', paid: false, ratingUser: 0, ratingUserComment: '' },
    latestDestinations: [],
  },
  cancelationReasons: [],
});

/*
 * The start of each passenger request; the same texts are the second
 * generation's, so its passenger slice starts with them too.
 */
const PENDING = new Set<string>([
  actionsTaxi.GET_PASSENGER_METADATA_PENDING,
  actionsTaxi.GET_PASSENGER_LAST_RIDES_PENDING,
  actionsTaxi.GET_CANCELLATION_REASON_PENDING,
  actionsTaxi.POST_PASSENGER_EMERGENCY_PHONE_PENDING,
  actionsTaxi.GET_PASSENGER_ME_PENDING,
]);

/*
 * A failed passenger request ends pending and records its text, like the
 * cancellation reasons do: left as it was, the slice would stay pending until
 * some unrelated action of the slice came by.
 */
const FAILED = new Set<string>([
  actionsTaxi.GET_CANCELLATION_REASON_REJECTED,
  actionsTaxi.GET_PASSENGER_METADATA_REJECTED,
  actionsTaxi.GET_PASSENGER_LAST_RIDES_REJECTED,
  actionsTaxi.POST_PASSENGER_EMERGENCY_PHONE_REJECTED,
  actionsTaxi.GET_PASSENGER_ME_REJECTED,
]);

/** Every field of the answer's `result` written into the data under its own name. */
export function mergedFields<D extends object>(data: D, payload: unknown): D {
  const result = resultOf(payload);
  return isRecord(result) ? { ...data, ...result } : data;
}

/**
 * The last rides of an answer, when it has the shape the home decides from:
 * a record whose `lastRide` is a trip record (its `status` a text, when it has
 * one) or absent, and whose `latestDestinations` is a list, when present. Any
 * other answer is unreadable (null): it says nothing of the passenger's trip,
 * least of all that there is none.
 */
export function lastRidesOf(payload: unknown): PassengerRides | null {
  const result = resultOf(payload);
  if (!isRecord(result)) return null;
  const { lastRide, latestDestinations } = result;
  if (lastRide !== undefined && lastRide !== null) {
    if (!isRecord(lastRide)) return null;
    if (lastRide.status !== undefined && lastRide.status !== null && typeof lastRide.status !== 'string') return null;
  }
  if (latestDestinations !== undefined && latestDestinations !== null && !Array.isArray(latestDestinations)) {
    return null;
  }
  return result as PassengerRides;
}

/** The failure an unreadable answer of the last rides leaves: the data stays. */
const UNREADABLE_LAST_RIDES = 'No pudimos leer tus viajes.';

const reasonsOf = (payload: unknown): CancellationReason[] =>
  listOr(resultOf(payload)).map((item) => ({
    id: String(isRecord(item) ? item.id : item),
    description: isRecord(item) ? item.description : undefined,
  }));

/** The passenger record with the last ride and the cancellation reasons. Kept between runs. */
export default function passengerReducer(state: PassengerState = initialState, action: SliceAction): PassengerState {
  const { type, payload } = action;
  if (PENDING.has(type)) return pendingState(state);
  if (FAILED.has(type)) return failedState(state, payload);
  const data = state.data;
  switch (type) {
    case actionsTaxi.PASSENGER_SET_CURRENT_LOCATION:
      return doneState(state, { ...data, currentLocation: payload as TripPlace });
    case actionsTaxi.GET_PASSENGER_LAST_RIDES_FULFILLED: {
      const rides = lastRidesOf(payload);
      return rides
        ? doneState(state, { ...data, passengerRides: rides })
        : failedWithText(state, UNREADABLE_LAST_RIDES);
    }
    case actionsTaxi.PUT_PASSENGER_CANCEL_RIDE_REQUEST_FULFILLED:
    case actionsTaxi.RIDE_REQUEST_RIDE_FULFILLED:
      return doneState(state, {
        ...data,
        passengerRides: {
          ...data.passengerRides,
          lastRide: recordOr<TaxiTrip>(resultOf(payload), {}),
        } as PassengerRides,
      });
    case actionsTaxi.GET_PASSENGER_METADATA_FULFILLED:
      return doneState(state, withField(data, 'passenger', resultOf(payload)));
    case actionsTaxi.POST_PASSENGER_EMERGENCY_PHONE_FULFILLED:
      return doneState(state, mergedFields(data, payload));
    case actionsTaxi.GET_PASSENGER_ME_FULFILLED:
      return doneState(state, {
        ...data,
        passengerInformation: { ...recordOr(resultOf(payload), {}) } as PassengerInformation,
      });
    case actionsTaxi.GET_CANCELLATION_REASON_FULFILLED:
      return doneState(state, { ...data, cancelationReasons: reasonsOf(payload) });
    default:
      return isPurge(action) ? initialState : state;
  }
}
