import { taxiEnums } from '@/constants/enums';
import { isRejectedAction, type ApiCallResultAction } from '@/store/apiCall';
import type { AppThunk } from '@/store/types';

import { passengerThunks } from '../passengerCore';
import { clearRideDetails } from '../rides/actions';
import * as actions from './actions';
import { getPassengerLastRide } from './selectors';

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

/** Cancels the trip, then clears the trip details whatever the answer was; completes with the cancel's final action. */
export const putCancelTrip =
  (body: actions.CancelTripRequest): AppThunk<Promise<ApiCallResultAction>> =>
  async (dispatch) => {
    const ended = await dispatch(actions.putCancelTrip(body));
    await dispatch(clearRideDetails());
    return ended;
  };

/** The states of a trip the passenger cancelled: before the driver came or during the trip. */
const CANCELLED: ReadonlySet<string> = new Set([
  taxiEnums.TRIP_STATES.PASSENGER_CANCELED,
  taxiEnums.TRIP_STATES.USER_CANCELED_ONTRIP,
]);

/**
 * After a cancellation of the trip `idRide` whose answer went missing: whether
 * the last trip as the back end holds it now says the passenger cancelled it;
 * 'unknown' when it could not be read. `read` is that read when it was made
 * already; otherwise it is made here.
 */
export const wasTripCancelled =
  (idRide: unknown, read?: ApiCallResultAction): AppThunk<Promise<boolean | 'unknown'>> =>
  async (dispatch, getState) => {
    const answer = read ?? (await dispatch(fetchPassengerLatestRides()));
    if (isRejectedAction(answer)) return 'unknown';
    const trip = getPassengerLastRide(getState());
    return String(trip.id) === String(idRide) && CANCELLED.has(String(trip.status));
  };
