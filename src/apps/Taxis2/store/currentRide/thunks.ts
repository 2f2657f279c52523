/*
 * The ride itself on the ride platform: the rider's newest ride, its vehicle,
 * a new ride, its review, one ride and the history by pages. Each call goes
 * through `stateAction`, so it ends in its own pending, success and failure
 * actions and completes with the answer or the failure, never failing.
 */
import {
  request,
  review,
  vehicle,
  type NewRideRequest,
  type RideApiFailure,
  type RideRequest,
  type RideRequestList,
  type RideReview,
  type RideReviewResult,
  type RideVehicle,
} from 'ride-platform-client';

import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';
import { ridesEnums } from '@/constants/taxi2/enums';
import { FraudProtectionService } from '@/core/services/fraud';
import { parseLastRideRequest } from '@/store/slices/taxi2/parsers';
import type { AppThunk } from '@/store/types';

import { stateAction } from '../../utils/stateUtils';
import { optionsSdk } from '../optionsSdk';
import * as actions from './actions';
import { getCurrentRide } from './selectors';

const { actionsTaxi } = taxi2Constants;
const { ORDER_BY, ORDER_DIRECTION } = ridesEnums;
const { fraudEvents } = constants;

const triple = (group: { PENDING: string; FULFILLED: string; REJECTED: string }) =>
  [group.PENDING, group.FULFILLED, group.REJECTED] as const;

type Outcome<Result> = AppThunk<Promise<Result | RideApiFailure>>;

type Dispatched<Make extends (...args: never[]) => unknown> = AppThunk<Promise<ReturnType<Make>>>;

/** The setters complete once their action is dispatched. */
const dispatched =
  <Args extends unknown[], A extends { type: string }>(make: (...args: Args) => A) =>
  (...args: Args): Dispatched<(...args: Args) => A> =>
  (dispatch) =>
    dispatch(make(...args));

/** The clearing actions are handed back at once. */
const handedBack =
  <A extends { type: string }>(make: () => A) =>
  (): AppThunk<A> =>
  (dispatch) => {
    const action = make();
    void dispatch(action);
    return action;
  };

export const setRideOrigin = dispatched(actions.setRideOrigin);
export const setRideDestination = dispatched(actions.setRideDestination);
export const setRideMapThumbnailUrl = dispatched(actions.setRideMapThumbnailUrl);
export const setRideStatus = dispatched(actions.setRideStatus);
export const setVehicleLocation = dispatched(actions.setVehicleLocation);
export const setDriverEta = dispatched(actions.setDriverEta);
export const clearRideRequestRoute = handedBack(actions.clearRideRequestRoute);
export const clearRideDetails = handedBack(actions.clearRideDetails);

/*
 * Which emptying of the history the pages belong to: a page asked for before
 * the list was emptied answers a list that is gone (the screen was left), so
 * its answer is dropped rather than shown at the next visit.
 */
let historyGeneration = 0;

/** Empties the history; pages still on their way are dropped when they answer. */
export const clearRidesHistory = (): AppThunk<ReturnType<typeof actions.clearRidesHistory>> => (dispatch) => {
  historyGeneration += 1;
  const action = actions.clearRidesHistory();
  void dispatch(action);
  return action;
};

/*
 * The status frames of the ride-event feed, counted as they come. A read of
 * the newest ride answers the ride as it was when the read was asked: when a
 * frame came in meanwhile, the frame's status is the newer one and the read
 * keeps it (its other fields, the driver and the vehicle, are still taken).
 */
let statusFrames = 0;

/** A "requestStatus" frame of the ride-event feed: the current ride's status as the platform now tells it. */
export const applyStatusFrame =
  (status: string): Dispatched<typeof actions.setRideStatus> =>
  (dispatch) => {
    statusFrames += 1;
    return dispatch(actions.setRideStatus(status));
  };

/** The store takes at most one vehicle position per this many milliseconds. */
export const VEHICLE_LOCATION_EVERY_MS = 1_000;

/*
 * The feed sends the vehicle's position many times a second, and every store
 * update wakes every subscriber and the persistence. Positions are coalesced:
 * the first of a quiet spell is stored at once, later ones at most once per
 * second, always the newest, so the store ends on the last position sent.
 */
const positions: {
  storedAt: number;
  waiting: Record<string, unknown> | null;
  timer: ReturnType<typeof setTimeout> | null;
} = { storedAt: Number.NEGATIVE_INFINITY, waiting: null, timer: null };

/**
 * A "vehicleLocation" frame of the ride-event feed, kept for the store: a frame whose position waits for its
 * second passes no step of the store at all, only the one stored does. The feed's handler calls this for each
 * frame, with the store's `dispatch`.
 */
export function keepVehicleLocationFrame(
  dispatch: (action: ReturnType<typeof actions.setVehicleLocation>) => unknown,
  location: Record<string, unknown>,
): void {
  const store = (given: Record<string, unknown>) => {
    positions.storedAt = Date.now();
    void dispatch(actions.setVehicleLocation(given));
  };
  if (positions.timer) {
    positions.waiting = location;
    return;
  }
  const since = Date.now() - positions.storedAt;
  if (since >= VEHICLE_LOCATION_EVERY_MS) {
    store(location);
    return;
  }
  positions.waiting = location;
  positions.timer = setTimeout(() => {
    const newest = positions.waiting;
    positions.timer = null;
    positions.waiting = null;
    if (newest) store(newest);
  }, VEHICLE_LOCATION_EVERY_MS - since);
}

/** A "vehicleLocation" frame of the ride-event feed, as a step of the store (`keepVehicleLocationFrame`). */
export const applyVehicleLocationFrame =
  (location: Record<string, unknown>): AppThunk<void> =>
  (dispatch) =>
    keepVehicleLocationFrame(dispatch, location);

/**
 * Forgets a position still waiting to be stored (the screen that followed the feed is gone): the next feed's
 * first position is stored at once.
 */
export const dropWaitingVehicleLocation = (): void => {
  if (positions.timer) clearTimeout(positions.timer);
  positions.timer = null;
  positions.waiting = null;
  positions.storedAt = Number.NEGATIVE_INFINITY;
};

/** The list read back, its newest ride holding the status of the same ride as the store has it now. */
function keepingStatusOf(list: unknown, current: { id?: unknown; status?: unknown }): unknown {
  const rides = (list as { data?: unknown } | null)?.data;
  const [newest, ...older] = Array.isArray(rides) ? (rides as Record<string, unknown>[]) : [];
  if (!newest || typeof newest !== 'object' || newest.id !== current.id || typeof current.status !== 'string') {
    return list;
  }
  return { ...(list as object), data: [{ ...newest, status: current.status }, ...older] };
}

/** The rider's newest ride request, which becomes the current ride; a status frame that came meanwhile wins. */
export const getRiderLastRide =
  (riderId: string): Outcome<RideRequestList> =>
  (dispatch, getState) => {
    const asked = statusFrames;
    const ordered = ((action: { type: string; payload?: unknown }) =>
      action.type === actionsTaxi.GET_LAST_RIDE.FULFILLED && asked !== statusFrames
        ? dispatch({ ...action, payload: keepingStatusOf(action.payload, getCurrentRide(getState())) })
        : dispatch(action)) as typeof dispatch;
    return stateAction({
      actionTypes: triple(actionsTaxi.GET_LAST_RIDE),
      apiRequest: () => newestRide(riderId),
      dispatch: ordered,
    });
  };

const newestRide = (riderId: string) =>
  request.listRequests({
    ...optionsSdk,
    queryString: { limit: '1', riderId, orderBy: ORDER_BY.CREATED_AT, orderDirection: ORDER_DIRECTION.DESC },
  });

/**
 * The rider's newest ride as the platform holds it now, read as the store
 * would read it: null when the rider has none, undefined when the platform
 * could not be read or answered what cannot be read. The store is left as
 * it was.
 */
export async function peekNewestRide(riderId: string): Promise<RideRequest | null | undefined> {
  try {
    const rides = (await newestRide(riderId)).data;
    parseLastRideRequest(rides);
    return (rides as RideRequest[])[0] ?? null;
  } catch {
    return undefined;
  }
}

/**
 * After a ride request that got no answer: the ride the platform made for it,
 * when the rider's newest ride carries its `rideRequestId`; null when none was
 * made, undefined when the platform could not be read either. The store is
 * left as it was.
 */
export async function findRequestedRide(
  riderId: string,
  rideRequestId: string,
): Promise<RideRequest | null | undefined> {
  const newest = await peekNewestRide(riderId);
  if (!newest) return newest;
  const metadata = newest.metadata as { rideRequestId?: unknown } | undefined;
  return metadata?.rideRequestId === rideRequestId ? newest : null;
}

export const getLastRideVehicleData =
  (vehicleId: string): Outcome<RideVehicle> =>
  (dispatch) =>
    stateAction({
      actionTypes: triple(actionsTaxi.GET_LAST_RIDE_VEHICLE),
      apiRequest: () => vehicle.retrieveVehicle({ ...optionsSdk, pathParameters: { id: vehicleId } }),
      dispatch,
    });

/** A ride the store can read (a record with an id and a status the app knows), as the newest ride is read. */
function isRide(value: unknown): value is RideRequest {
  if (value === null || typeof value !== 'object') return false;
  try {
    parseLastRideRequest([value]);
    return true;
  } catch {
    return false;
  }
}

/** A creation answered with something that is not a ride says nothing of the ride. */
const UNREADABLE_ANSWER = Object.freeze({ message: 'The ride platform answered a ride request unreadably' });

/** A failure that leaves the request's fate unknown: no answer, the server's own failure, or an unreadable answer. */
const gotNoAnswer = (failure: unknown): boolean => {
  const status = (failure as { status?: unknown }).status;
  return typeof status !== 'number' || status >= 500;
};

/**
 * Requests the ride, then tells the fraud service a trip started with the
 * ride's id (empty when the request failed); the event never changes the
 * outcome. A 403 failure is a suspended rider (`HTTP_STATUS_CODES`). When
 * no answer came (the network, a time-out, a server failure, an answer that
 * is not a ride), the ride the platform made under the request's
 * `rideRequestId` is looked for first and, when found, taken as the answer:
 * the same request is never booked twice from one summary.
 */
export const requestRide =
  (body: NewRideRequest): Outcome<RideRequest> =>
  async (dispatch) => {
    let outcome = await stateAction({
      actionTypes: triple(actionsTaxi.REQUEST_RIDE),
      apiRequest: async () => {
        const created = await request.createRequest({ ...optionsSdk, body });
        if (!isRide(created)) throw UNREADABLE_ANSWER;
        return created;
      },
      dispatch,
    });
    // No answer says whether the ride was made: the rider's newest ride does, before anything is told.
    if (!isRide(outcome) && gotNoAnswer(outcome)) {
      const made = await findRequestedRide(body.riderId, body.metadata.rideRequestId);
      if (made) {
        await dispatch({ type: actionsTaxi.REQUEST_RIDE.FULFILLED, payload: made });
        outcome = made;
      }
    }
    const id = (outcome as { id?: unknown }).id;
    await FraudProtectionService.sendAttributes(fraudEvents.START_TAXI_TRAVEL, {
      ride_id: id === undefined || id === null ? '' : String(id),
    });
    return outcome;
  };

/** Rates a finished ride; only the four fields of a review are sent, whatever else the record holds. */
export const postReviewRide =
  (given: RideReview): Outcome<RideReviewResult> =>
  (dispatch) => {
    const { rating, reviewerId, requestId, comment } = given;
    return stateAction({
      actionTypes: triple(actionsTaxi.REVIEW_RIDE),
      apiRequest: () => review.createReview({ ...optionsSdk, body: { rating, reviewerId, requestId, comment } }),
      dispatch,
    });
  };

/** One page of ten rides of the history, from `skip` on; its answer is dropped when the history was emptied meanwhile. */
export const getTripsHistory =
  (riderId: string, skip = 0): Outcome<RideRequestList> =>
  (dispatch) => {
    const asked = historyGeneration;
    const current = ((action: { type: string }) =>
      asked === historyGeneration || action.type === actionsTaxi.GET_RIDES_HISTORY.PENDING
        ? dispatch(action)
        : action) as typeof dispatch;
    return stateAction({
      actionTypes: triple(actionsTaxi.GET_RIDES_HISTORY),
      apiRequest: () =>
        request.listRequests({ ...optionsSdk, queryString: { riderId, limit: '10', skip: String(skip) } }),
      dispatch: current,
    });
  };

/** One ride request, for its caller only: no slice keeps it. */
export const retrieveRequest =
  (id: string): Outcome<RideRequest> =>
  (dispatch) =>
    stateAction({
      actionTypes: triple(actionsTaxi.GET_RETRIEVE_RIDE),
      apiRequest: () => request.retrieveRequest({ ...optionsSdk, pathParameters: { id } }),
      dispatch,
    });
