/*
 * Shapes a route's steps for the pricing request and dispatches the vehicle actions.
 * `getTripCoordinates` accepts untyped data and returns the array type that
 * `fetchVehicleCategories` puts into its body.
 */
import type { ApiCallResultAction } from '@/store/apiCall';
import type { AppThunk } from '@/store/types';

import * as actions from './actions';

export type { TripCoordinate } from './actions';

type Fields = Record<string, unknown>;
/**
 * Makes property reads on unknown data harmless: null, arrays and primitives become an empty
 * record, so every field reads as undefined.
 */
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
const latLng = (value: unknown) => {
  // Each axis falls back by itself: `{ lat: 9.9, lng: '84' }` becomes lat 9.9 and lng 0, as
  // numeric text is not converted.
  const { lat, lng } = record(value);
  return { lat: typeof lat === 'number' ? lat : 0, lng: typeof lng === 'number' ? lng : 0 };
};

/** The steps of a route's first leg as the categories request wants them, in order; [] without steps. */
export function getTripCoordinates(steps: unknown): actions.TripCoordinate[] {
  if (!Array.isArray(steps)) return [];
  // A malformed step is kept with zeros instead of dropped, so the result has one entry per step
  // at the same index.
  return steps.map((step) => ({
    startLocation: latLng(record(step).start_location),
    endLocation: latLng(record(step).end_location),
  }));
}

/** The categories priced for a route of `distance` km and `time` minutes. */
export const fetchVehicleCategories =
  (distance: number, time: number, tripCoordinates: actions.TripCoordinate[]): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatch(
      actions.vehicleCategoriesRequest({
        langCode: 'spa',
        idRegion: 1,
        estimatedDistance: distance,
        estimatedTime: time,
        tripCoordinates,
      }),
    );

export const setSelectedVehicle =
  (category: Fields): AppThunk<Promise<ReturnType<typeof actions.setSelectedVehicle>>> =>
  (dispatch) =>
    dispatch(actions.setSelectedVehicle(category));

export const clearSelectedVehicle =
  (): AppThunk<Promise<ReturnType<typeof actions.clearSelectedVehicle>>> => (dispatch) =>
    dispatch(actions.clearSelectedVehicle());
