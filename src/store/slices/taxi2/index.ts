import type { ReducersMapObject } from 'redux';

import { constants } from '@/constants';

import { placeholderSlice } from '../placeholder';
import { initialSliceState, type SliceAction, type SliceState } from '../sliceState';

const { reducersNameTaxi2: names } = constants;

/** The ride in progress has no {data, pending, error} wrapper. */
export type CurrentRideState = Record<string, unknown>;

export type Taxi2State = Record<
  Exclude<(typeof names)[keyof typeof names], typeof names.TAXI_CURRENT_RIDE>,
  SliceState<unknown>
> & {
  [names.TAXI_CURRENT_RIDE]: CurrentRideState;
};

const slice = (data: unknown, purge: boolean) => placeholderSlice(initialSliceState(data), { purge });

/**
 * The second-generation taxi slices, in catalogue order. As in the first
 * generation, the device registration and the country settings outlive sign-out.
 */
export const taxi2Reducers: ReducersMapObject<Taxi2State, SliceAction> = {
  [names.PASSENGER_METADATA]: slice({}, true),
  [names.TAXI_CURRENT_RIDE]: placeholderSlice<CurrentRideState>({}, { purge: true }),
  [names.TAXI_CREDIT_CARDS]: slice([], true),
  [names.TAXI_WALLET]: slice({}, true),
  [names.TAXI_VEHICLES]: slice({}, true),
  [names.TAXI_RIDES]: slice({}, true),
  [names.TAXI_DEVICE]: slice({ deviceCreated: false }, false),
  [names.TAXI_SETTING]: slice({}, false),
};
