import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { SearchingVehicle } from '@/components/SearchingVehicle';
import { constants } from '@/constants';
import { taxiEnums } from '@/constants/enums';
import { AnalyticsService } from '@/core/services/analytics';
import type { AppDispatch, RootState } from '@/store/types';

import { getPassengerLastRideId } from '../../data/passenger/selectors';
import { cancelOutcomeOf, putCancelTrip } from '../../data/passenger/thunks';
import { getTripState } from '../../data/trips/selectors';
import { setTripState } from '../../data/trips/thunks';
import { CancelledNotice, useSearchCancel } from './searchCancel';

export { CANCEL_NOTICE_MS, SEARCH_CANCEL_FAILED } from './searchCancel';

const { TRIP_STATES } = taxiEnums;

/**
 * The first taxi's panel while the back end looks for a driver, with its
 * cancel. A second after the back end took the cancel the trip state becomes
 * "user_canceled", unless the trip moved on meanwhile (a driver was
 * assigned); a refused cancel keeps the search, and the home's listener.
 */
export const SearchingVehiclePanel = memo(function SearchingVehiclePanel() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const rideId = useSelector(getPassengerLastRideId);

  const cancel = useCallback(async () => {
    AnalyticsService.logEvent(constants.analyticsEvents.TAXI_CANCEL_SEARCHING_VEHICLE);
    const ended = await dispatch(putCancelTrip({ idRide: rideId, cancelationReason: ' ', langCode: 'spa' }));
    // Short of a success, the last trip read again says whether the back end cancelled the search.
    return dispatch(cancelOutcomeOf(rideId, ended));
  }, [dispatch, rideId]);
  const end = useCallback(() => {
    if (getTripState(store.getState()) !== TRIP_STATES.SEARCHING_VEHICLE) return;
    void dispatch(setTripState(TRIP_STATES.PASSENGER_CANCELED));
  }, [dispatch, store]);
  const { showModal, onCancel } = useSearchCancel(cancel, end);

  return (
    <View testID="taxiSearchingPanel">
      <SearchingVehicle onPress={onCancel} />
      <CancelledNotice visible={showModal} text={constants.stringsTaxi.TAXI_CANCEL_SUCCESSFUL} />
    </View>
  );
});
