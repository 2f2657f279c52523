import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { SearchingVehicle } from '@/components/SearchingVehicle';
import { taxi2Constants } from '@/constants/taxi2';
import { ridesEnums } from '@/constants/taxi2/enums';
import { AnalyticsService } from '@/core/services/analytics';
import { CancelledNotice, useSearchCancel } from '@/screens/Taxis/Home/panels/searchCancel';
import type { AppDispatch, RootState } from '@/store/types';
import { getUserInfo } from '@/store/user/authSelectors';

import { getCurrentRideId, getCurrentRideStatus } from '../../../store/currentRide/selectors';
import { getRiderLastRide, setRideStatus } from '../../../store/currentRide/thunks';
import { cancelOutcomeAfter } from '../../../Ending/cancelGeneration';
import { cancelRideRequest } from '../../../store/passenger/thunks';

const { CANCELLATION_REASONS, CANCELLED_BY_ROLES, RIDE_STATUS } = ridesEnums;

export interface Taxi2SearchingPanelProps {
  /** The home's notice that a ride under way cannot be cancelled. */
  showModalInProgressProps: () => void;
}

/**
 * The home's panel while the platform looks for a driver, with its cancel.
 * The cancelled notice shows only once the platform took the cancel, and the
 * status becomes "cancelled" a second later; a cancel that fails keeps the
 * search on screen with an error ribbon. A cancel that failed is told as the
 * ride now stands, read before anything is said, and as not known when
 * neither its answer nor that read came back.
 */
export const Taxi2SearchingPanel = memo(function Taxi2SearchingPanel({
  showModalInProgressProps,
}: Taxi2SearchingPanelProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const rideId = useSelector(getCurrentRideId);
  const status = useSelector(getCurrentRideStatus);

  const cancel = useCallback(async () => {
    const answer = await dispatch(
      cancelRideRequest({ reason: CANCELLATION_REASONS.OTHER, cancelledBy: CANCELLED_BY_ROLES.RIDER }, rideId),
    );
    if ((answer as { id?: unknown }).id !== undefined) return true;
    const riderId = getUserInfo(store.getState()).riderId;
    // Any failure is looked up: an answer lost, or a refusal of a cancel already made (the browser may send it
    // again on a fresh connection after the first one's answer was cut), says nothing of the ride on its own.
    const read = typeof riderId === 'string' && riderId !== '' ? await dispatch(getRiderLastRide(riderId)) : undefined;
    const state = store.getState();
    const cancelled = getCurrentRideId(state) === rideId && getCurrentRideStatus(state) === RIDE_STATUS.CANCELLED;
    return cancelOutcomeAfter(answer, read, cancelled);
  }, [dispatch, rideId, store]);
  const end = useCallback(() => void dispatch(setRideStatus(RIDE_STATUS.CANCELLED)), [dispatch]);
  const { showModal, onCancel } = useSearchCancel(cancel, end);

  const onCancelRide = useCallback(async () => {
    AnalyticsService.logEvent(taxi2Constants.analyticsEvents.TAXI_CANCEL_SEARCHING_VEHICLE);
    if (status === RIDE_STATUS.IN_PROGRESS) showModalInProgressProps();
    else await onCancel();
  }, [onCancel, showModalInProgressProps, status]);

  return (
    <View testID="taxi2SearchingPanel">
      <SearchingVehicle onPress={onCancelRide} />
      <CancelledNotice visible={showModal} text={taxi2Constants.stringsTaxi.TAXI_CANCEL_SUCCESSFUL} />
    </View>
  );
});
