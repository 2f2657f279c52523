import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { taxi } from '@/core/navigation';
import { isRejectedAction } from '@/store/apiCall';
import type { TaxiTrip } from '@/store/slices/taxi';
import type { AppDispatch } from '@/store/types';

import { getTripsHistory, isPending } from '../data/rides/selectors';
import { getTripsHistory as fetchTripsHistory } from '../data/rides/thunks';

/**
 * The whole history, read again at every opening; the list shows what it
 * held meanwhile. A read that failed, or answered something that is no list
 * of trips, is no answer: the screen says it could not load the trips (never
 * an empty history) and reads again at "Reintentar", when it regains focus
 * and when the app comes back to the front.
 */
export function useTaxiTripsHistory() {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(getTripsHistory);
  const pending = useSelector(isPending);
  const [failed, setFailed] = useState(false);
  const failedNow = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const ended = await dispatch(fetchTripsHistory());
    const unread = isRejectedAction(ended) || !Array.isArray((ended.payload as { result?: unknown } | null)?.result);
    failedNow.current = unread;
    if (mounted.current) setFailed(unread);
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    void load();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && failedNow.current) void load();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [load]);
  // The mount reads already; a later focus reads again only after a failure.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current && failedNow.current) void load();
      focusedOnce.current = true;
    }, [load]),
  );

  return {
    trips: (Array.isArray(stored) ? stored : []) as TaxiTrip[],
    pending,
    failed,
    retry: load,
    open: (selectedTrip: TaxiTrip) => taxi.goTripHistoryDetails({ selectedTrip }),
  };
}
