import type { ReducersMapObject } from 'redux';

import { constants } from '@/constants';

import { placeholderSlice } from '../placeholder';
import { initialSliceState, type SliceAction, type SliceState } from '../sliceState';

const { reducersNameTaxi: names } = constants;

export type TaxiState = Record<(typeof names)[keyof typeof names], SliceState<unknown>>;

const slice = (data: unknown, purge: boolean) => placeholderSlice(initialSliceState(data), { purge });

/**
 * The first-generation taxi slices, in catalogue order. The device
 * registration and the country settings outlive sign-out.
 */
export const taxiReducers: ReducersMapObject<TaxiState, SliceAction> = {
  [names.PASSENGER_METADATA]: slice({}, true),
  [names.TAXI_TRIPS]: slice({}, true),
  [names.TAXI_CREDIT_CARDS]: slice([], true),
  [names.TAXI_WALLET]: slice({}, true),
  [names.TAXI_VEHICLES]: slice({}, true),
  [names.TAXI_RIDES]: slice({}, true),
  [names.TAXI_DEVICE]: slice({ deviceCreated: false }, false),
  [names.TAXI_SETTING]: slice({}, false),
};
