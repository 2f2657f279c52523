import type { ApiCallResultAction } from '@/store/apiCall';
import type { AppThunk } from '@/store/types';

import { passengerThunks } from '../passengerCore';
import { clearRideDetails } from '../rides/actions';
import * as actions from './actions';

/*
 * The shared passenger thunks over this generation's tables. The super-app
 * homes dispatch `fetchPassengerMe` too, so the passenger record is fresh
 * before either taxi opens: its action texts fill both passenger slices.
 */
export const { setPassengerCurrentLocation, fetchPassengerMetadata, fetchPassengerMe, postEmergencyPhone } =
  passengerThunks(actions);

export const fetchPassengerLatestRides = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) =>
  dispatch(actions.fetchPassengerLatestRides());

export const fetchCancelationReasons =
  (idRegion: number, langCode: string): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatch(actions.fetchCancelationReasons(idRegion, langCode));

/** Cancels the trip, then clears the trip details whatever the answer was; gives the cancellation's final action. */
export const putCancelTrip =
  (body: actions.CancelTripRequest): AppThunk<Promise<ApiCallResultAction>> =>
  async (dispatch) => {
    const ended = await dispatch(actions.putCancelTrip(body));
    await dispatch(clearRideDetails());
    return ended;
  };
