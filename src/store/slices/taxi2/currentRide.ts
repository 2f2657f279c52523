import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';

import { at, isPurge, orDefault, recordOr, type SliceAction } from '../sliceState';
import type { TripPlace } from '../taxi/records';

import { parseLastRideRequest } from './parsers';

const { reducersNameTaxi2 } = constants;
const { actionsTaxi } = taxi2Constants;

/** The route being requested and the address of its map picture. */
export interface CurrentRequest {
  rideOrigin: TripPlace;
  rideDestination: TripPlace;
  rideMapthumbnailUrl: string;
}

/**
 * The ride in progress: the initial form, the newest ride parsed, or the ride
 * request exactly as the platform created it; always with `pending`.
 */
export interface CurrentRide {
  /** A `RIDE_STATUS` or `RIDE_REQUEST_STAGE` value, or the empty text. */
  status?: string;
  pending: boolean;
  [field: string]: unknown;
}

export interface CurrentVehicle {
  id: string;
  /** The vehicle position of the ride-event feed. */
  location: Record<string, unknown>;
  /** The platform's vehicle record. */
  metadata: Record<string, unknown>;
  pending: boolean;
}

/** No {data, pending, error} wrapper, and no error record: a failure only ends its `pending`. */
export interface CurrentRideState {
  currentRequest: CurrentRequest;
  currentRide: CurrentRide;
  currentVehicle: CurrentVehicle;
  /** The estimated-arrival data of the ride-event feed. */
  driverEta: Record<string, unknown>;
}

export const NAME = reducersNameTaxi2.TAXI_CURRENT_RIDE;

export const initialCurrentRequest: CurrentRequest = { rideOrigin: {}, rideDestination: {}, rideMapthumbnailUrl: '' };

export const initialState: CurrentRideState = {
  currentRequest: initialCurrentRequest,
  currentRide: {
    id: '',
    paid: true,
    ratingUser: 0,
    ratingUserComment: '',
    status: '',
    serviceBrand: { name: '', photoUrl: '' },
    requestedPickupAddress: '',
    requestedDropoffAddress: '',
    vehicleId: '',
    fare: { cost: 0, discount: 0, currency: '', total: 0 },
    driver: null,
    pending: false,
  },
  currentVehicle: { id: '', location: {}, metadata: {}, pending: false },
  driverEta: {},
};

const RIDE_PENDING = new Set<string>([
  actionsTaxi.REVIEW_RIDE.PENDING,
  actionsTaxi.GET_LAST_RIDE.PENDING,
  actionsTaxi.REQUEST_RIDE.PENDING,
]);
const RIDE_FAILED = new Set<string>([
  actionsTaxi.REVIEW_RIDE.REJECTED,
  actionsTaxi.GET_LAST_RIDE.REJECTED,
  actionsTaxi.REQUEST_RIDE.REJECTED,
]);

function withRide(state: CurrentRideState, fields: Partial<CurrentRide>): CurrentRideState {
  return { ...state, currentRide: { ...state.currentRide, ...fields } };
}

function withVehicle(state: CurrentRideState, fields: Partial<CurrentVehicle>): CurrentRideState {
  return { ...state, currentVehicle: { ...state.currentVehicle, ...fields } };
}

const idOf = (ride: unknown): unknown =>
  ride !== null && typeof ride === 'object' ? (ride as CurrentRide).id : undefined;

/*
 * The ride becomes another one: its vehicle, its position and its arrival
 * belong to the ride before, so the card never shows the last ride's car.
 */
function withCurrentRide(state: CurrentRideState, currentRide: CurrentRide): CurrentRideState {
  if ((idOf(currentRide) ?? '') === (idOf(state.currentRide) ?? '')) return { ...state, currentRide };
  return { ...state, currentRide, currentVehicle: initialState.currentVehicle, driverEta: initialState.driverEta };
}

/** A vehicle record answers for the ride's vehicle; one read for a vehicle the ride no longer has is dropped. */
function withVehicleRecord(state: CurrentRideState, record: unknown): CurrentRideState {
  const metadata = recordOr(record, {}) as Record<string, unknown>;
  const wanted = state.currentRide.vehicleId;
  if (typeof wanted === 'string' && wanted !== '' && metadata.id !== undefined && metadata.id !== wanted) {
    return withVehicle(state, { pending: false });
  }
  return withVehicle(state, { id: typeof metadata.id === 'string' ? metadata.id : '', metadata, pending: false });
}

function withRequest(state: CurrentRideState, fields: Partial<CurrentRequest>): CurrentRideState {
  return { ...state, currentRequest: { ...state.currentRequest, ...fields } };
}

/*
 * The ride in progress, its vehicle and the route being requested. The slice
 * enforces no order of statuses: the screens drive them from the ride-event
 * feed and the booking stages.
 */
export default function currentRideReducer(
  state: CurrentRideState = initialState,
  action: SliceAction,
): CurrentRideState {
  const { type, payload } = action;
  if (RIDE_PENDING.has(type)) return withRide(state, { pending: true });
  if (RIDE_FAILED.has(type)) return withRide(state, { pending: false });
  const { CURRENT_RIDE } = actionsTaxi;
  switch (type) {
    case CURRENT_RIDE.SET_ORIGIN:
      return withRequest(state, { rideOrigin: payload as TripPlace });
    case CURRENT_RIDE.SET_DESTINATION:
      return withRequest(state, { rideDestination: payload as TripPlace });
    case CURRENT_RIDE.SET_MAP_THUMBNAIL_URL:
      return withRequest(state, { rideMapthumbnailUrl: payload as string });
    case CURRENT_RIDE.SET_RIDE_STATUS:
      return withRide(state, { status: payload as string });
    case CURRENT_RIDE.SET_VEHICLE_LOCATION:
      return withVehicle(state, { location: payload as Record<string, unknown> });
    case CURRENT_RIDE.SET_ETA:
      return { ...state, driverEta: payload as Record<string, unknown> };
    case actionsTaxi.GET_LAST_RIDE_VEHICLE.PENDING:
      return withVehicle(state, { pending: true });
    case actionsTaxi.GET_LAST_RIDE_VEHICLE.FULFILLED:
      return withVehicleRecord(state, payload);
    case actionsTaxi.GET_LAST_RIDE_VEHICLE.REJECTED:
      return withVehicle(state, { pending: false });
    case actionsTaxi.GET_LAST_RIDE.FULFILLED:
      // Replaced whole; an answer the parser cannot read throws here, and the request then fails.
      return withCurrentRide(state, { ...parseLastRideRequest(at(payload, 'data')), pending: false });
    case actionsTaxi.REVIEW_RIDE.FULFILLED:
      return withRide(state, {
        ratingUser: orDefault<number>(at(payload, 'rating'), 0),
        ratingUserComment: orDefault<string>(at(payload, 'comment'), ''),
        pending: false,
      });
    case actionsTaxi.REQUEST_RIDE.FULFILLED:
      return withCurrentRide(state, { ...recordOr(payload, {}), pending: false });
    case actionsTaxi.CLEAR_RIDE_REQUEST_ROUTE:
      return { ...state, currentRequest: initialCurrentRequest };
    default:
      return isPurge(action) ? initialState : state;
  }
}
