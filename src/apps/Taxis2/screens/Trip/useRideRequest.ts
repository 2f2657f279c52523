/*
 * The trip summary's ride request: one `rideRequestId` for as long as the
 * summary is shown, so every retry from it books at most one ride; the
 * fraud-device session when there is one; the device registered beside it; a suspended rider (403) told so,
 * any other failure told the generic way, and the button then offering a retry.
 */
import { randomUUID } from 'expo-crypto';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { taxi2Constants } from '@/constants/taxi2';
import { ridesEnums } from '@/constants/taxi2/enums';
import { NotificationService } from '@/core/notifications/NotificationService';
import { AnalyticsService } from '@/core/services/analytics';
import { addKountBody } from '@/core/services/fraud';
import type { TripPlace } from '@/store/slices/taxi';
import type { AppDispatch } from '@/store/types';
import { getUserInfo } from '@/store/user/authSelectors';
import { postRegisterDevice } from '@/screens/Taxis/data/device/thunks';

import type { SelectedPayment, ServiceType } from '@/components/taxi/records/booking';
import { newRideRequest } from '../../records/rideRequest';
import * as rides from '../../store/currentRide/thunks';

const { HTTP_STATUS_CODES } = ridesEnums;

export interface RideRequestProps {
  route: { origin?: Partial<TripPlace>; destination?: Partial<TripPlace> };
  selectedService: Pick<ServiceType, 'estimateId' | 'estimatedCost'>;
  paymentData: SelectedPayment;
  /** After the platform created the ride: the status becomes "processing" and the home follows it. */
  onMakeRideRequest(): void;
}

export function useRideRequest({ route, selectedService, paymentData, onMakeRideRequest }: RideRequestProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(getUserInfo);
  const [rideRequestId] = useState(() => randomUUID());
  const [isRequestingRide, setRequesting] = useState(false);
  const [isLastRequestFailed, setLastFailed] = useState(false);
  const busy = useRef(false);

  const onRequestRide = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRequesting(true);
    try {
      const body = await addKountBody({
        ...newRideRequest({
          origin: route.origin,
          destination: route.destination,
          selectedService,
          payment: paymentData,
          riderId: typeof user.riderId === 'string' ? user.riderId : '',
          rideRequestId,
        }),
      });
      AnalyticsService.logEvent(taxi2Constants.analyticsEvents.TAXI_CONFIRM_TRIP);
      void dispatch(postRegisterDevice());
      const answer = (await dispatch(rides.requestRide(body))) as { id?: unknown; status?: unknown };
      const created = typeof answer.id === 'string' && answer.id !== '';
      if (created) onMakeRideRequest();
      else if (answer.status === HTTP_STATUS_CODES.USER_SUSPENDED) {
        NotificationService.showErrorAlert(taxi2Constants.stringsTaxi.TAXI_MESSAGE_SUSPENDED_PASSENGER);
      } else NotificationService.showErrorAlert(taxi2Constants.api.errors.GENERIC_NETWORK_ERROR);
      setLastFailed(!created);
    } finally {
      busy.current = false;
      setRequesting(false);
    }
  }, [dispatch, onMakeRideRequest, paymentData, rideRequestId, route.destination, route.origin, selectedService, user]);

  return { rideRequestId, isRequestingRide, isLastRequestFailed, onRequestRide };
}
