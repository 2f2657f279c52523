import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { constants } from '@/constants';
import { taxi } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { AnalyticsService } from '@/core/services/analytics';
import type { AppDispatch } from '@/store/types';

import { useMounted } from '../../Kiru/shared/hooks';
import type { TaxiCancelGeneration } from './generation';

/** How long the confirmation stays before the home comes back. */
export const BACK_HOME_AFTER_MS = 1_000;

/** Said when the cancellation was not taken: the ride goes on as the home shows it. */
export const CANCEL_FAILED = 'No pudimos cancelar tu viaje. Intentá de nuevo.';

/** Said when the answer was lost and the trip could not be read: the home reads it again and shows it. */
export const CANCEL_UNKNOWN =
  'No recibimos la respuesta y no pudimos revisar si tu viaje se canceló. En el inicio vas a ver cómo está.';

/**
 * The cancel screen's state: the selected reason, the free text under "Otro"
 * (kept while another reason is selected) and the confirmation card. The card
 * shows only once the cancellation was taken; a refused one says so in the
 * error ribbon instead, and a lost one is told as the trip read again stands
 * (or, when that read failed too, as not known). Either way the home comes back a second later
 * and shows the trip as the back end now has it.
 */
export function useTaxiCancel(generation: TaxiCancelGeneration) {
  const { texts } = generation;
  const dispatch = useDispatch<AppDispatch>();
  const isMounted = useMounted();
  const reasons = useSelector(generation.reasons);
  const loading = useSelector(generation.isPending);
  const [selectedButton, setSelectedButton] = useState('');
  const [inputValue, setInputValue] = useState('');
  const [showModal, setShowModal] = useState(false);
  const iconSize = useMemo(() => Dimensions.get('window').width / Number(texts.iconDenominator), [texts]);

  useEffect(() => {
    if (generation.loadReasons) void dispatch(generation.loadReasons());
  }, [dispatch, generation]);

  const rows = useMemo(
    () =>
      reasons.length > 0 && generation.offersOther ? [...reasons, { id: texts.other, text: texts.other }] : reasons,
    [generation.offersOther, reasons, texts.other],
  );

  const onBack = useCallback(() => {
    setSelectedButton('');
    taxi.goHome();
  }, []);

  const onCancel = useCallback(async () => {
    const reason = generation.reasonOf(selectedButton, inputValue);
    AnalyticsService.logEvent(constants.analyticsEvents.TAXI_CANCEL_REASON, { cancelationReason: reason });
    const taken = await dispatch(generation.cancel(reason));
    if (!isMounted()) return;
    if (taken === true) setShowModal(true);
    else showErrorAlert(taken === 'unknown' ? CANCEL_UNKNOWN : CANCEL_FAILED);
    await new Promise((resolve) => setTimeout(resolve, BACK_HOME_AFTER_MS));
    if (!isMounted()) return;
    setShowModal(false);
    setSelectedButton('');
    taxi.goHome();
    if (generation.afterHome) dispatch(generation.afterHome());
  }, [dispatch, generation, inputValue, isMounted, selectedButton]);

  return {
    texts,
    rows,
    iconSize,
    selectedButton,
    select: setSelectedButton,
    otherSelected: generation.offersOther && selectedButton === texts.other,
    inputValue,
    setInputValue,
    showModal,
    loading,
    canCancel: selectedButton !== '',
    onBack,
    onCancel,
  };
}
