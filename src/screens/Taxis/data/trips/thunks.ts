/*
 * Wraps the plain trip actions as thunks, so callers get a promise of the dispatched action, just
 * as with the request thunks. No request is made here.
 */
import type { TripPlace } from '@/store/slices/taxi';
import type { AppThunk } from '@/store/types';

import * as actions from './actions';

/**
 * A thunk resolving to the action that creator `A` returns; the `never[]` parameters let creators
 * with any argument list satisfy the constraint.
 */
type Dispatched<A extends (...args: never[]) => unknown> = AppThunk<Promise<ReturnType<A>>>;

export const setTripOrigin =
  (point: TripPlace): Dispatched<typeof actions.setTripOrigin> =>
  (dispatch) =>
    dispatch(actions.setTripOrigin(point));

export const setTripDestination =
  (point: TripPlace): Dispatched<typeof actions.setTripDestination> =>
  (dispatch) =>
    dispatch(actions.setTripDestination(point));

export const setTripMapThumbnailUrl =
  (url: string): Dispatched<typeof actions.setTripMapThumbnailUrl> =>
  (dispatch) =>
    dispatch(actions.setTripMapThumbnailUrl(url));

export const setTripState =
  (state: string): Dispatched<typeof actions.setTripState> =>
  (dispatch) =>
    dispatch(actions.setTripState(state));
