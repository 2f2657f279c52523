import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';
import { CUSTOM_ERROR_MESSAGE } from '@/core/errors/codes';

import {
  at,
  doneState,
  failedState,
  failedWithText,
  initialSliceState,
  isPurge,
  pendingState,
  recordOr,
  resultOf,
  type SliceAction,
  type SliceState,
  withField,
} from '../sliceState';
import { initialPassengerInformation, initialPassengerMetadata, mergedFields } from '../taxi/passenger';
import type { PassengerInformation, PassengerMetadata, TripPlace } from '../taxi/records';

import { parseLatestRidesRequest, parsePendingCharge, type DestinationSuggestion } from './parsers';

const { reducersNameTaxi2 } = constants;
const { actionsTaxi } = taxi2Constants;

export interface Passenger2Rides {
  latestDestinations: DestinationSuggestion[];
  /** The unpaid charge of a cancelled ride, exactly as received. */
  pendingAmount: number;
  pendingAmountRideChargeId: string;
}

/** A status of one ride, as the passenger was told it. */
export interface ToldRideStatus {
  rideId: string;
  status: string;
}

export interface Passenger2Data {
  currentLocation: TripPlace;
  /** The last ride status the passenger was told of: a restart does not tell it again. */
  toldRideStatus?: ToldRideStatus;
  /** Absent after an answer without one. */
  passenger?: PassengerMetadata;
  passengerInformation: PassengerInformation;
  passengerRides: Passenger2Rides;
  [field: string]: unknown;
}

export type Passenger2State = SliceState<Passenger2Data>;

export const NAME = reducersNameTaxi2.PASSENGER_METADATA;

export const initialState: Passenger2State = initialSliceState<Passenger2Data>({
  currentLocation: {},
  passenger: initialPassengerMetadata,
  passengerInformation: initialPassengerInformation,
  passengerRides: { latestDestinations: [], pendingAmount: 0, pendingAmountRideChargeId: '' },
  toldRideStatus: { rideId: '', status: '' },
});

/** The home told the passenger a ride's status (payload: `ToldRideStatus`). Only this slice answers it. */
export const RIDE_STATUS_TOLD = '[PASSENGER_METADATA_2] RIDE_STATUS_TOLD';

/*
 * The passenger-metadata, emergency-phone and passenger-information types are
 * the first generation's texts: those requests fill both passenger slices,
 * whichever generation sends them.
 */
const PENDING = new Set<string>([
  actionsTaxi.GET_PASSENGER_METADATA_PENDING,
  actionsTaxi.POST_PASSENGER_EMERGENCY_PHONE_PENDING,
  actionsTaxi.GET_PASSENGER_ME_PENDING,
  actionsTaxi.GET_LATEST_RIDES.PENDING,
  actionsTaxi.GET_PENDING_AMOUNT.PENDING,
  actionsTaxi.GET_RIDER.PENDING,
]);

/** Failures of the rider and pending-amount requests: the text is the answer body's `message`. */
const ANSWER_FAILED = new Set<string>([
  actionsTaxi.PAY_PENDING_AMOUNT.REJECTED,
  actionsTaxi.GET_RIDER.REJECTED,
  actionsTaxi.GET_PENDING_AMOUNT.REJECTED,
]);

/*
 * A failed passenger request ends pending and records its text, as the other
 * failures of this slice do; left as it was, the slice would stay pending.
 */
const FAILED = new Set<string>([
  actionsTaxi.GET_PASSENGER_METADATA_REJECTED,
  actionsTaxi.POST_PASSENGER_EMERGENCY_PHONE_REJECTED,
  actionsTaxi.GET_PASSENGER_ME_REJECTED,
  actionsTaxi.GET_LATEST_RIDES.REJECTED,
]);

/** The answer body's `message`; a failure that brought no body (a transport failure) gives its own message. */
export function answerFailureText(payload: unknown): string {
  const message = at(payload, 'response', 'message');
  if (typeof message === 'string') return message;
  const own = at(payload, 'message');
  return typeof own === 'string' ? own : '';
}

function withCharge(state: Passenger2State, pendingAmount: number, chargeId: string): Passenger2State {
  const passengerRides = { ...state.data.passengerRides, pendingAmount, pendingAmountRideChargeId: chargeId };
  return doneState(state, { ...state.data, passengerRides });
}

/** The second-generation passenger with the unpaid-ride charge. Kept between runs. */
export default function passenger2Reducer(state: Passenger2State = initialState, action: SliceAction): Passenger2State {
  const { type, payload } = action;
  if (PENDING.has(type)) return pendingState(state);
  if (ANSWER_FAILED.has(type)) return failedWithText(state, answerFailureText(payload));
  if (FAILED.has(type)) return failedState(state, payload);
  const data = state.data;
  switch (type) {
    case actionsTaxi.PASSENGER_SET_CURRENT_LOCATION:
      return doneState(state, { ...data, currentLocation: payload as TripPlace });
    case actionsTaxi.GET_LATEST_RIDES.FULFILLED: {
      // An answer the parser cannot read throws here, and the request then fails.
      const latestDestinations = parseLatestRidesRequest(at(payload, 'data'));
      return doneState(state, { ...data, passengerRides: { ...data.passengerRides, latestDestinations } });
    }
    case actionsTaxi.GET_RIDER.FULFILLED:
      return doneState(state, { ...data, passengerInformation: { ...recordOr(payload, {}) } as PassengerInformation });
    case actionsTaxi.CANCEL_RIDE.FULFILLED:
    case actionsTaxi.GET_PENDING_AMOUNT.FULFILLED: {
      // A charge that cannot be read owes nothing it can tell: the charge held stays, and the read failed.
      const charge = parsePendingCharge(payload);
      if (charge) return withCharge(state, charge.pendingAmount, charge.rideChargeId);
      return type === actionsTaxi.CANCEL_RIDE.FULFILLED ? state : failedWithText(state, CUSTOM_ERROR_MESSAGE);
    }
    case RIDE_STATUS_TOLD:
      return { ...state, data: { ...data, toldRideStatus: payload as ToldRideStatus } };
    case actionsTaxi.PAY_PENDING_AMOUNT.FULFILLED:
      return withCharge(state, 0, '');
    case actionsTaxi.GET_PASSENGER_METADATA_FULFILLED:
      return doneState(state, withField(data, 'passenger', resultOf(payload)));
    case actionsTaxi.POST_PASSENGER_EMERGENCY_PHONE_FULFILLED:
      return doneState(state, mergedFields(data, payload));
    case actionsTaxi.GET_PASSENGER_ME_FULFILLED:
      return doneState(state, {
        ...data,
        passengerInformation: { ...recordOr(resultOf(payload), {}) } as PassengerInformation,
      });
    default:
      return isPurge(action) ? initialState : state;
  }
}
