import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { constants } from '@/constants';
import { taxi } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { AnalyticsService } from '@/core/services/analytics';
import type { AppDispatch } from '@/store/types';

import { useMounted } from '../../Kiru/shared/hooks';
import type { TaxiRatingGeneration } from './generation';

/** Said when the rating did not arrive; the home may ask for it again. */
export const RATING_FAILED = 'No pudimos enviar tu calificación.';

/** Said when the answer was lost and the trip could not be read: the rating may have arrived. */
export const RATING_UNKNOWN = 'No recibimos la respuesta y no pudimos revisar si tu calificación llegó.';

/**
 * The rating's state: the stars (none at first) and the comment, emptied on
 * leaving. "Calificar" sends them and returns to the taxi home, also when the
 * rating was not taken (then the error ribbon says so).
 */
export function useTaxiDriverRating(generation: TaxiRatingGeneration) {
  const dispatch = useDispatch<AppDispatch>();
  const isMounted = useMounted();
  const driver = useSelector(generation.driver);
  const [rating, setRating] = useState(0);
  const [inputValue, setInputValue] = useState('');

  useEffect(() => {
    void dispatch(generation.load());
    return () => {
      setRating(0);
      setInputValue('');
    };
  }, [dispatch, generation]);

  const onSubmitRate = useCallback(async () => {
    AnalyticsService.logEvent(constants.analyticsEvents.TAXI_TRIP_RATE_DRIVER);
    const taken = await dispatch(generation.rate(rating, inputValue));
    if (taken !== true) showErrorAlert(taken === 'unknown' ? RATING_UNKNOWN : RATING_FAILED);
    if (isMounted()) {
      setRating(0);
      setInputValue('');
    }
    taxi.goHome();
  }, [dispatch, generation, inputValue, isMounted, rating]);

  return {
    texts: generation.texts,
    driver,
    rating,
    onChangeRating: setRating,
    inputValue,
    onChangeText: setInputValue,
    canRate: rating > 0,
    onSubmitRate,
  };
}
