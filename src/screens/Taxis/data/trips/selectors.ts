/*
 * Reads the trip in preparation out of the trips reducer's `data`. The origin and destination
 * readers stay private as inputs of the memoised `getTripRoute`, so a new thumbnail or trip state
 * alone does not give its subscribers a new record.
 */
import { createSelector } from 'reselect';

import { constants } from '@/constants';
import type { RootState } from '@/store/types';

const { reducersNameTaxi } = constants;

const data = (state: RootState) => state[reducersNameTaxi.TAXI_TRIPS].data;
const getTripOrigin = (state: RootState) => data(state).tripOrigin;
const getTripDestination = (state: RootState) => data(state).tripDestination;

export const getTripMapThumbnailUrl = (state: RootState) => data(state).tripMapthumbnailUrl;
export const getTripState = (state: RootState) => data(state).tripState;
/** Memoised: an unchanged origin and destination give the same record. */
export const getTripRoute = createSelector([getTripOrigin, getTripDestination], (origin, destination) => ({
  origin,
  destination,
}));
