/*
 * The first generation's trip request from its summary: the body with the
 * fraud-device session when there is one, the device registered beside it,
 * and the back end's answer turned into the next step (the search, the
 * card-rejected dialog, the suspension on the home, or one error ribbon).
 *
 * A request whose answer was lost may have made the trip: the last trip is
 * read first, and when it is the one just asked for, the passenger follows it
 * as a made request; "Reintentar" is offered only when no trip was made. A
 * refusal for a trip the back end still holds open shows that trip (the
 * search with its cancel, or the trip card) instead of leaving the passenger
 * with no way to see or cancel it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { taxiEnums } from '@/constants/enums';
import { taxi } from '@/core/navigation';
import { NotificationService } from '@/core/notifications/NotificationService';
import { AnalyticsService } from '@/core/services/analytics';
import { addKountBody } from '@/core/services/fraud';
import type { AppDispatch, RootState } from '@/store/types';

import { postRegisterDevice } from '../data/device/thunks';
import { getPassengerLastRide } from '../data/passenger/selectors';
import { fetchPassengerLatestRides, fetchPassengerMe } from '../data/passenger/thunks';
import { requestRide } from '../data/rides/thunks';
import { getTripMapThumbnailUrl } from '../data/trips/selectors';
import { setTripState } from '../data/trips/thunks';
import { isOpenTrip, isTripAskedFor, readTripAnswer, tripRequestBody, type TripRequestInput } from './tripRequest';

/** Said when the request's answer was lost and the last trip could not be read either. */
export const TRIP_REQUEST_UNKNOWN =
  'No recibimos la respuesta y no pudimos revisar si tu viaje se solicitó. Intentá de nuevo: si ya se solicitó, lo vas a ver.';

/** How long the summary waits for the request's answer before it reads the last trip instead. */
export const TRIP_ANSWER_WAIT_MS = 30_000;

/** The request's final action, or, when none came in time, a failure whose outcome nobody knows. */
function answerWithin<T>(request: Promise<T>, ms: number): Promise<T | { error: true; payload: { uncertain: true } }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<{ error: true; payload: { uncertain: true } }>((resolve) => {
    timer = setTimeout(() => resolve({ error: true, payload: { uncertain: true } }), ms);
  });
  return Promise.race([request, late]).finally(() => clearTimeout(timer));
}

export interface TripRequestProps extends Omit<TripRequestInput, 'thumbnailUrl'> {
  /** After the back end took the trip: the search begins on the home. */
  onMakeRideRequest(): void;
}

export function useTripRequest({ onMakeRideRequest, ...input }: TripRequestProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const thumbnailUrl = useSelector(getTripMapThumbnailUrl);
  const [isRequestingRide, setRequesting] = useState(false);
  const [isLastRequestFailed, setLastFailed] = useState(false);
  const busy = useRef(false);
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  const onRequestRide = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRequesting(true);
    let failed = true;
    try {
      const body = await addKountBody(tripRequestBody({ ...latest.current, thumbnailUrl }));
      AnalyticsService.logEvent(constants.analyticsEvents.TAXI_CONFIRM_TRIP);
      void dispatch(postRegisterDevice());
      const idBefore = getPassengerLastRide(store.getState()).id;
      const answer = readTripAnswer(await answerWithin(dispatch(requestRide(body)), TRIP_ANSWER_WAIT_MS));
      /** The passenger's last trip as the back end holds it now; null when it could not be read. */
      const lastTrip = async () => {
        const ended = await dispatch(fetchPassengerLatestRides());
        return (ended as { error?: unknown }).error === true ? null : getPassengerLastRide(store.getState());
      };
      /** Goes on with a trip the back end holds: the search, or the trip under way on the home. */
      const follow = async (trip: ReturnType<typeof getPassengerLastRide>) => {
        failed = false;
        if (trip.status === taxiEnums.TRIP_STATES.SEARCHING_VEHICLE) onMakeRideRequest();
        else {
          await dispatch(setTripState(String(trip.status)));
          taxi.goHome();
        }
      };
      if (answer.kind === 'made') {
        failed = false;
        onMakeRideRequest();
      } else if (answer.kind === 'unknown') {
        // The home follows a trip that was made: the search, then the node's statuses.
        const trip = await lastTrip();
        if (trip && isTripAskedFor(trip, body, idBefore)) await follow(trip);
        // Nothing read says whether the trip was made: a retry asks again, and the back end shows one it holds.
        else NotificationService.showErrorAlert(trip ? answer.message : TRIP_REQUEST_UNKNOWN);
      } else if (answer.kind === 'open') {
        NotificationService.showErrorAlert(answer.message);
        // The home shows the trip held open: the search with its cancel, or the trip card.
        const trip = await lastTrip();
        if (trip && isOpenTrip(trip)) await follow(trip);
      } else if (answer.kind === 'precharge') await dispatch(setTripState(taxiEnums.TRIP_STATES.CANCELED_BY_PRECHARGE));
      else if (answer.kind === 'inactive') {
        await dispatch(fetchPassengerMe());
        taxi.goHome();
      } else NotificationService.showErrorAlert(answer.message);
    } finally {
      busy.current = false;
      setRequesting(false);
      setLastFailed(failed);
    }
  }, [dispatch, onMakeRideRequest, store, thumbnailUrl]);

  return { isRequestingRide, isLastRequestFailed, onRequestRide };
}
