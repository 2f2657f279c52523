import type { ReducersMapObject } from 'redux';

import { constants } from '@/constants';

import { placeholderSlice } from '../placeholder';
import { initialSliceState, type SliceAction, type SliceState } from '../sliceState';

import tripsReducer, { NAME as TRIPS, type TripsState } from './trips';

const { reducersNameBicis: names } = constants;

/** The template slice keeps its own shape: a list, a pending flag and an error flag. */
export interface ExampleState {
  data: unknown[];
  pending: boolean;
  error: boolean;
}

export type BikesState = {
  [names.EXAMPLE]: ExampleState;
  [names.ENTITIES]: SliceState<Record<string, unknown>>;
  [TRIPS]: TripsState;
  [names.WALLET]: SliceState<Record<string, unknown>>;
  [names.CREDIT_CARDS]: SliceState<unknown[]>;
  [names.SUBSCRIPTIONS]: SliceState<Record<string, unknown>>;
};

/** The bike and scooter slices, in the order the store registers them. */
export const bikesReducers: ReducersMapObject<BikesState, SliceAction> = {
  [names.EXAMPLE]: placeholderSlice<ExampleState>({ data: [], pending: false, error: false }, { purge: false }),
  [names.ENTITIES]: placeholderSlice(
    initialSliceState<Record<string, unknown>>({ parkings: [], bikes: [], geofences: null }),
    {
      purge: true,
    },
  ),
  [TRIPS]: tripsReducer,
  [names.WALLET]: placeholderSlice(initialSliceState<Record<string, unknown>>({ payments: [], balance: {} }), {
    purge: true,
  }),
  [names.CREDIT_CARDS]: placeholderSlice(initialSliceState<unknown[]>([]), { purge: true }),
  [names.SUBSCRIPTIONS]: placeholderSlice(
    initialSliceState<Record<string, unknown>>({ subscriptions: [], history: [] }),
    {
      purge: true,
    },
  ),
};

export type { TripsState } from './trips';
