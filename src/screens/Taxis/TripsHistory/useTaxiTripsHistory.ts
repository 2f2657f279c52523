import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { taxi } from '@/core/navigation';
import type { TaxiTrip } from '@/store/slices/taxi';
import type { AppDispatch } from '@/store/types';

import { getTripsHistory, isPending } from '../data/rides/selectors';
import { getTripsHistory as fetchTripsHistory } from '../data/rides/thunks';

/** The whole history, read again at every opening; the list shows what it held meanwhile. */
export function useTaxiTripsHistory() {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(getTripsHistory);
  const pending = useSelector(isPending);
  useEffect(() => {
    void dispatch(fetchTripsHistory());
  }, [dispatch]);
  return {
    trips: (Array.isArray(stored) ? stored : []) as TaxiTrip[],
    pending,
    open: (selectedTrip: TaxiTrip) => taxi.goTripHistoryDetails({ selectedTrip }),
  };
}
