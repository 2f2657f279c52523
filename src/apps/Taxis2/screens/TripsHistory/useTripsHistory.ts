import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useReadWhileUnknown } from '@/components/RideUnknown';
import { taxi } from '@/core/navigation';
import type { RideHistoryEntry } from '@/store/slices/taxi2/parsers';
import type { AppDispatch } from '@/store/types';
import { getUserInfo } from '@/store/user/authSelectors';

import { clearRidesHistory, getTripsHistory } from '../../store/currentRide/thunks';
import * as history from '../../store/rides/selectors';

/**
 * The paged history: the first page on opening, the next one each time the
 * end of the list comes into view, and the list emptied on leaving. Pages
 * continue where the platform's last one ended (dropped rides counted), and
 * while every ride received so far was dropped, the next page is asked for
 * at once: older pages may still hold rides to show. A first page that
 * failed is not an empty history: the screen says it could not read it and
 * reads it again at "Reintentar", at its focus and when the app comes back.
 */
export function useTripsHistory() {
  const dispatch = useDispatch<AppDispatch>();
  const trips = useSelector(history.getTripsHistory);
  const pending = useSelector(history.isPending);
  const failed = useSelector(history.hasError);
  const canLoadMore = useSelector(history.getCanLoadMoreTrips);
  const loaded = useSelector(history.getLoadedTripsCount);
  const riderId = useSelector(getUserInfo).riderId;
  const rider = typeof riderId === 'string' ? riderId : '';

  useEffect(() => {
    if (rider) void dispatch(getTripsHistory(rider, 0));
    return () => void dispatch(clearRidesHistory());
  }, [dispatch, rider]);

  // Nothing kept yet, but more rides to read: a list with nothing to scroll would never ask.
  useEffect(() => {
    if (rider && !pending && !failed && trips.length === 0 && loaded > 0 && canLoadMore) {
      void dispatch(getTripsHistory(rider, loaded));
    }
  }, [canLoadMore, dispatch, failed, loaded, pending, rider, trips.length]);

  const loadMore = useCallback(() => {
    if (!pending && canLoadMore && trips.length > 0 && rider) void dispatch(getTripsHistory(rider, loaded));
  }, [canLoadMore, dispatch, loaded, pending, rider, trips.length]);

  // Nothing shown and the last page failed: the history is unknown, not empty.
  const unread = failed && !pending && trips.length === 0;
  const readFirstPage = useCallback(
    () => (rider ? dispatch(getTripsHistory(rider, loaded)) : Promise.resolve()),
    [dispatch, loaded, rider],
  );
  const retry = useReadWhileUnknown(readFirstPage, unread);

  return {
    trips,
    pending,
    unread,
    retry,
    loadMore,
    open: (selectedTrip: RideHistoryEntry) => taxi.goTripHistoryDetails({ selectedTrip }),
  };
}
