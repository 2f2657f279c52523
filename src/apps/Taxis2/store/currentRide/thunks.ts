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
import type { AppThunk } from '@/store/types';

import { stateAction } from '../../utils/stateUtils';
import { optionsSdk } from '../optionsSdk';
import * as actions from './actions';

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

/** The rider's newest ride request, which becomes the current ride. */
export const getRiderLastRide =
  (riderId: string): Outcome<RideRequestList> =>
  (dispatch) =>
    stateAction({
      actionTypes: triple(actionsTaxi.GET_LAST_RIDE),
      apiRequest: () =>
        request.listRequests({
          ...optionsSdk,
          queryString: { limit: '1', riderId, orderBy: ORDER_BY.CREATED_AT, orderDirection: ORDER_DIRECTION.DESC },
        }),
      dispatch,
    });

export const getLastRideVehicleData =
  (vehicleId: string): Outcome<RideVehicle> =>
  (dispatch) =>
    stateAction({
      actionTypes: triple(actionsTaxi.GET_LAST_RIDE_VEHICLE),
      apiRequest: () => vehicle.retrieveVehicle({ ...optionsSdk, pathParameters: { id: vehicleId } }),
      dispatch,
    });

/**
 * Requests the ride, then tells the fraud service a trip started with the
 * ride's id (empty when the request failed); the event never changes the
 * outcome. A 403 failure is a suspended rider (`HTTP_STATUS_CODES`).
 */
export const requestRide =
  (body: NewRideRequest): Outcome<RideRequest> =>
  async (dispatch) => {
    const outcome = await stateAction({
      actionTypes: triple(actionsTaxi.REQUEST_RIDE),
      apiRequest: () => request.createRequest({ ...optionsSdk, body }),
      dispatch,
    });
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
