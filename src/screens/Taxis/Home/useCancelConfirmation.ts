/*
 * The dialog of a taxi home: while a trip is under way it confirms the
 * cancel (logged, told to the fraud service, and once the dialog has closed,
 * the cancel screen opens); otherwise the home shows its suspension notice in
 * it. Both taxis confirm the same way, each with its own event and screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { constants } from '@/constants';
import { AnalyticsService } from '@/core/services/analytics';
import { FraudProtectionService } from '@/core/services/fraud';

export interface CancelConfirmation {
  event: string;
  /** The event's parameters, read when the passenger confirms. */
  params: () => Record<string, unknown>;
  rideId: () => string;
  /** Opens the cancel screen. */
  openCancel: () => void;
}

export function useCancelConfirmation({ event, params, rideId, openCancel }: CancelConfirmation) {
  const [showModal, setShowModalState] = useState(false);
  const mounted = useRef(true);
  const cancelAfterModal = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setShowModal = useCallback((value: boolean) => {
    if (mounted.current) setShowModalState(value);
  }, []);

  const confirmCancel = useCallback(async () => {
    AnalyticsService.logEvent(event, params());
    await FraudProtectionService.sendAttributes(constants.fraudEvents.CANCEL_TAXI_TRAVEL, { ride_id: rideId() });
    if (!mounted.current) return;
    cancelAfterModal.current = true;
    setShowModalState(false);
  }, [event, params, rideId]);

  const onModalHide = useCallback(() => {
    if (!cancelAfterModal.current) return;
    cancelAfterModal.current = false;
    openCancel();
  }, [openCancel]);

  return { showModal, setShowModal, confirmCancel, onModalHide };
}
