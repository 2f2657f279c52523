import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Region } from '@/components/Map/types';
import { core } from '@/core/navigation';
import { GooglePlacesService } from '@/core/services/maps';
import type { AppDispatch, RootState } from '@/store/types';

import { otherPointMissing, pinnedPlace, type GeocodeCall } from '../data/placeSearch';
import type { TaxiSearchGeneration } from './generation';

/** Which point the pin sets: the destination unless the route says the origin. */
export const isDestinationParam = (params: unknown): boolean =>
  (params as { isDestination?: unknown } | undefined)?.isDestination !== false;

/**
 * The map pin of both generations: the point under the pin, named with its
 * address, becomes the origin or the destination; the passenger goes back to
 * the search when the other point is still to choose, and otherwise stays
 * while the search beneath moves on.
 */
export function useTaxiAdjustLocation(
  generation: TaxiSearchGeneration,
  getLocationDetails: GeocodeCall = (point) => GooglePlacesService.getLocationDetails(point),
) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { params } = useRoute();
  const isDestination = isDestinationParam(params);
  const currentLocation = useSelector(generation.getCurrentLocation);
  const [region, setRegion] = useState<Region | undefined>(undefined);

  const goToResumeTrip = useCallback(async () => {
    if (!region) return;
    // The route as it was at the press decides where the passenger goes next.
    const route = generation.getRoute(store.getState());
    const place = await pinnedPlace(getLocationDetails, region);
    if (!place) return;
    await dispatch(isDestination ? generation.setDestination(place) : generation.setOrigin(place));
    if (otherPointMissing(isDestination, route)) core.goBack();
  }, [dispatch, generation, getLocationDetails, isDestination, region, store]);

  return {
    texts: generation.texts,
    pin: generation.pin,
    isDestination,
    currentLocation,
    onRegionChange: setRegion,
    goToResumeTrip,
  };
}
