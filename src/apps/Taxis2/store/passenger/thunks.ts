import {
  request,
  rider,
  type RideApiFailure,
  type RideCancellation,
  type RideCancellationResult,
  type RideRequestList,
  type RideRider,
} from 'ride-platform-client';

import { taxi2Constants } from '@/constants/taxi2';
import { ridesEnums } from '@/constants/taxi2/enums';
import { CUSTOM_ERROR_MESSAGE } from '@/core/errors/codes';
import { isRejectedAction, type ApiCallRejectedAction, type ApiCallResultAction } from '@/store/apiCall';
import { dispatchBuilt } from '@/store/kiru/request';
import { parsePendingCharge, RIDE_STATUS_TOLD, type ToldRideStatus } from '@/store/slices/taxi2';
import type { AppThunk } from '@/store/types';
import { userSub } from '@/store/user/authSelectors';

import { passengerThunks } from '@/screens/Taxis/data/passengerCore';

import { stateAction } from '../../utils/stateUtils';
import { optionsSdk } from '../optionsSdk';
import * as actions from './actions';

const { actionsTaxi } = taxi2Constants;

const triple = (group: { PENDING: string; FULFILLED: string; REJECTED: string }) =>
  [group.PENDING, group.FULFILLED, group.REJECTED] as const;

type Outcome<Result> = AppThunk<Promise<Result | RideApiFailure>>;

/*
 * The shared passenger thunks over this generation's tables; their action
 * texts are the first generation's, so both passenger slices take the answers.
 */
export const { setPassengerCurrentLocation, fetchPassengerMetadata, fetchPassengerMe, postEmergencyPhone } =
  passengerThunks(actions);

/** The rider's last ten completed rides, whose drop-offs are offered again as destinations. */
export const fetchPassengerLatestRides =
  (riderId: string): Outcome<RideRequestList> =>
  (dispatch) =>
    stateAction({
      actionTypes: triple(actionsTaxi.GET_LATEST_RIDES),
      apiRequest: () =>
        request.listRequests({
          ...optionsSdk,
          queryString: { riderId, status: ridesEnums.RIDE_STATUS.COMPLETED, limit: '10' },
        }),
      dispatch,
    });

/** Cancels a ride request; the answer may leave a charge to pay. */
export const cancelRideRequest =
  (cancellation: RideCancellation, requestId: string): Outcome<RideCancellationResult> =>
  (dispatch) =>
    stateAction({
      actionTypes: triple(actionsTaxi.CANCEL_RIDE),
      apiRequest: () => request.cancelRequest({ ...optionsSdk, body: cancellation, pathParameters: { id: requestId } }),
      dispatch,
    });

/** The rider record, kept whole as the passenger information; no screen asks for it. */
export const getRiderInfo =
  (riderId: string): Outcome<RideRider> =>
  (dispatch) =>
    stateAction({
      actionTypes: triple(actionsTaxi.GET_RIDER),
      apiRequest: () => rider.retrieveRider({ ...optionsSdk, pathParameters: { id: riderId } }),
      dispatch,
    });

/**
 * The signed-in user's unpaid charge. The identity sub is the session's own,
 * never a caller's: without a session, or with a sub that may not fill a
 * path, nothing is sent and the request fails as refused. An answer whose
 * charge cannot be read ends as a failure of unknown outcome, never as
 * "nothing owed".
 */
export const getPendingAmount = (): AppThunk<Promise<ApiCallResultAction>> => async (dispatch, getState) => {
  const outcome = await dispatchBuilt(dispatch, actions.PENDING_AMOUNT_TYPES, () =>
    actions.getPendingAmount(userSub(getState()) ?? ''),
  );
  if (isRejectedAction(outcome) || parsePendingCharge(outcome.payload)) return outcome;
  // An answer whose charge cannot be read says nothing of what is owed: the slice kept the charge it held.
  const unreadable: ApiCallRejectedAction = {
    type: actionsTaxi.GET_PENDING_AMOUNT.REJECTED,
    error: true,
    payload: { message: CUSTOM_ERROR_MESSAGE, uncertain: true },
  };
  return unreadable;
};

/** Keeps the ride status the passenger has just been told of, so that no later start tells it again. */
export const rideStatusTold = (told: ToldRideStatus) => ({ type: RIDE_STATUS_TOLD, payload: told });

export const postPayPendingAmount =
  (body: actions.PayPendingAmountBody, idempotencyKey: string): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatch(actions.payPendingAmount(body, idempotencyKey));
