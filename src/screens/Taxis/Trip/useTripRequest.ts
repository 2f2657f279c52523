/*
 * The first generation's trip request from its summary: the body with the
 * fraud-device session when there is one, the device registered beside it,
 * and the back end's answer turned into the next step (the search, the
 * card-rejected dialog, the suspension on the home, or one error ribbon).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { constants } from '@/constants';
import { taxiEnums } from '@/constants/enums';
import { taxi } from '@/core/navigation';
import { NotificationService } from '@/core/notifications/NotificationService';
import { AnalyticsService } from '@/core/services/analytics';
import { addKountBody } from '@/core/services/fraud';
import type { AppDispatch } from '@/store/types';

import { postRegisterDevice } from '../data/device/thunks';
import { fetchPassengerMe } from '../data/passenger/thunks';
import { requestRide } from '../data/rides/thunks';
import { getTripMapThumbnailUrl } from '../data/trips/selectors';
import { setTripState } from '../data/trips/thunks';
import { readTripAnswer, tripRequestBody, type TripRequestInput } from './tripRequest';

export interface TripRequestProps extends Omit<TripRequestInput, 'thumbnailUrl'> {
  /** After the back end took the trip: the search begins on the home. */
  onMakeRideRequest(): void;
}

export function useTripRequest({ onMakeRideRequest, ...input }: TripRequestProps) {
  const dispatch = useDispatch<AppDispatch>();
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
      const answer = readTripAnswer(await dispatch(requestRide(body)));
      failed = answer.kind !== 'made';
      if (answer.kind === 'made') onMakeRideRequest();
      else if (answer.kind === 'precharge') await dispatch(setTripState(taxiEnums.TRIP_STATES.CANCELED_BY_PRECHARGE));
      else if (answer.kind === 'inactive') {
        await dispatch(fetchPassengerMe());
        taxi.goHome();
      } else NotificationService.showErrorAlert(answer.message);
    } finally {
      busy.current = false;
      setRequesting(false);
      setLastFailed(failed);
    }
  }, [dispatch, onMakeRideRequest, thumbnailUrl]);

  return { isRequestingRide, isLastRequestFailed, onRequestRide };
}
