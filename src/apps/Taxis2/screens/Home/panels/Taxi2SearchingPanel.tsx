import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SearchingVehicle } from '@/components/SearchingVehicle';
import { ModalLayer } from '@/components/shared/ModalLayer';
import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';
import { ridesEnums } from '@/constants/taxi2/enums';
import { showErrorAlert } from '@/core/overlays';
import { AnalyticsService } from '@/core/services/analytics';
import type { AppDispatch } from '@/store/types';

import { getCurrentRideId, getCurrentRideStatus } from '../../../store/currentRide/selectors';
import { setRideStatus } from '../../../store/currentRide/thunks';
import { cancelRideRequest } from '../../../store/passenger/thunks';

const { colorsGlobal } = constants;
const { CANCELLATION_REASONS, CANCELLED_BY_ROLES, RIDE_STATUS } = ridesEnums;

/** How long the cancelled notice shows before the home goes back to its start. */
export const CANCEL_NOTICE_MS = 1_000;
/** The search goes on when its cancel fails: the passenger is told and may try again. */
export const SEARCH_CANCEL_FAILED = 'No pudimos cancelar la búsqueda. Por favor intentá de nuevo.';

export interface Taxi2SearchingPanelProps {
  /** The home's notice that a ride under way cannot be cancelled. */
  showModalInProgressProps: () => void;
}

/**
 * The home's panel while the platform looks for a driver, with its cancel.
 * The cancelled notice shows only once the platform took the cancel, and the
 * status becomes "cancelled" a second later; a cancel that fails keeps the
 * search on screen with an error ribbon.
 */
export const Taxi2SearchingPanel = memo(function Taxi2SearchingPanel({
  showModalInProgressProps,
}: Taxi2SearchingPanelProps) {
  const dispatch = useDispatch<AppDispatch>();
  const rideId = useSelector(getCurrentRideId);
  const status = useSelector(getCurrentRideStatus);
  const [showModal, setShowModal] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // One cancel at a time: a second press while the first is answered would be refused as already cancelled.
  const cancelling = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const onCancelRide = useCallback(async () => {
    AnalyticsService.logEvent(taxi2Constants.analyticsEvents.TAXI_CANCEL_SEARCHING_VEHICLE);
    if (status === RIDE_STATUS.IN_PROGRESS) {
      showModalInProgressProps();
      return;
    }
    if (cancelling.current) return;
    cancelling.current = true;
    const answer = await dispatch(
      cancelRideRequest({ reason: CANCELLATION_REASONS.OTHER, cancelledBy: CANCELLED_BY_ROLES.RIDER }, rideId),
    );
    cancelling.current = false;
    if (!mounted.current) return;
    if ((answer as { id?: unknown }).id === undefined) {
      showErrorAlert(SEARCH_CANCEL_FAILED);
      return;
    }
    setShowModal(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      void dispatch(setRideStatus(RIDE_STATUS.CANCELLED));
    }, CANCEL_NOTICE_MS);
  }, [dispatch, rideId, showModalInProgressProps, status]);

  return (
    <View testID="taxi2SearchingPanel">
      <SearchingVehicle onPress={onCancelRide} />
      <ModalLayer visible={showModal} animation="fade" backdropOpacity={0.7}>
        <View style={styles.notice} accessibilityViewIsModal accessibilityLiveRegion="polite">
          <Text style={styles.noticeText}>{taxi2Constants.stringsTaxi.TAXI_CANCEL_SUCCESSFUL}</Text>
        </View>
      </ModalLayer>
    </View>
  );
});

const styles = StyleSheet.create({
  notice: { backgroundColor: colorsGlobal.WHITE, borderRadius: 10, paddingVertical: 28, paddingHorizontal: 24 },
  noticeText: { fontSize: 17, color: colorsGlobal.MID_BLACK, textAlign: 'center', fontWeight: 'bold' },
});
