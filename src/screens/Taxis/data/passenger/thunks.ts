import { taxiEnums } from '@/constants/enums';
import { callOutcome, isRejectedAction, type ApiCallResultAction } from '@/store/apiCall';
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
 * What became of a cancellation of the trip `idRide` that ended in `ended`:
 * true when the back end took it. An answer that is not a success is not
 * taken at its word, since the request may have gone through all the same (an
 * answer lost on the way; a browser that sent the request again over a
 * dropped connection, whose second send is refused because the first
 * cancelled the trip): the last trip as the back end holds it now says
 * whether the passenger cancelled it. `read` is that read when it was made
 * already. 'unknown' when the answer was lost and the trip could not be read.
 */
export const cancelOutcomeOf =
  (idRide: unknown, ended: unknown, read?: ApiCallResultAction): AppThunk<Promise<boolean | 'unknown'>> =>
  async (dispatch, getState) => {
    const outcome = callOutcome(ended);
    if (outcome === 'done') return true;
    const answer = read ?? (await dispatch(fetchPassengerLatestRides()));
    if (isRejectedAction(answer)) return outcome === 'unknown' ? 'unknown' : false;
    const trip = getPassengerLastRide(getState());
    return String(trip.id) === String(idRide) && CANCELLED.has(String(trip.status));
  };
