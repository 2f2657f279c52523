import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { SearchingVehicle } from '@/components/SearchingVehicle';
import { ModalLayer } from '@/components/shared/ModalLayer';
import { constants } from '@/constants';
import { taxiEnums } from '@/constants/enums';
import { showErrorAlert } from '@/core/overlays';
import { AnalyticsService } from '@/core/services/analytics';
import type { AppDispatch, RootState } from '@/store/types';

import { getPassengerLastRideId } from '../../data/passenger/selectors';
import { putCancelTrip } from '../../data/passenger/thunks';
import { getTripState } from '../../data/trips/selectors';
import { setTripState } from '../../data/trips/thunks';

const { colorsGlobal, stringsTaxi } = constants;
const { TRIP_STATES } = taxiEnums;

/** How long the cancelled notice shows before the home goes back to its start. */
export const CANCEL_NOTICE_MS = 1_000;
/** The search goes on when its cancel fails: the passenger is told and may try again. */
export const SEARCH_CANCEL_FAILED = 'No pudimos cancelar la búsqueda. Por favor intentá de nuevo.';

/**
 * The first taxi's panel while the back end looks for a driver, with its
 * cancel. The cancelled notice shows once the back end took the cancel, and
 * the trip state becomes "user_canceled" a second later, unless the trip
 * moved on meanwhile (a driver was assigned); a cancel that fails keeps the
 * search, and the home's listener, with an error ribbon.
 */
export const SearchingVehiclePanel = memo(function SearchingVehiclePanel() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const rideId = useSelector(getPassengerLastRideId);
  const [showModal, setShowModal] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const cancelling = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const onCancelTrip = useCallback(async () => {
    AnalyticsService.logEvent(constants.analyticsEvents.TAXI_CANCEL_SEARCHING_VEHICLE);
    if (cancelling.current) return;
    cancelling.current = true;
    const ended = await dispatch(putCancelTrip({ idRide: rideId, cancelationReason: ' ', langCode: 'spa' }));
    cancelling.current = false;
    if (!mounted.current) return;
    if ((ended as { error?: unknown }).error === true) {
      showErrorAlert(SEARCH_CANCEL_FAILED);
      return;
    }
    setShowModal(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (getTripState(store.getState()) !== TRIP_STATES.SEARCHING_VEHICLE) return;
      void dispatch(setTripState(TRIP_STATES.PASSENGER_CANCELED));
    }, CANCEL_NOTICE_MS);
  }, [dispatch, rideId, store]);

  return (
    <View testID="taxiSearchingPanel">
      <SearchingVehicle onPress={onCancelTrip} />
      <ModalLayer visible={showModal} animation="fade" backdropOpacity={0.7}>
        <View style={styles.notice} accessibilityViewIsModal accessibilityLiveRegion="polite">
          <Text style={styles.noticeText}>{stringsTaxi.TAXI_CANCEL_SUCCESSFUL}</Text>
        </View>
      </ModalLayer>
    </View>
  );
});

const styles = StyleSheet.create({
  notice: { backgroundColor: colorsGlobal.WHITE, borderRadius: 10, paddingVertical: 28, paddingHorizontal: 24 },
  noticeText: { fontSize: 17, color: colorsGlobal.MID_BLACK, textAlign: 'center', fontWeight: 'bold' },
});
