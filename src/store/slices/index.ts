import { combineReducers } from 'redux';

import { bikesReducers, type BikesState } from './bikes';
import { globalReducers, type GlobalState } from './global';
import { taxiReducers, type TaxiState } from './taxi';
import { taxi2Reducers, type Taxi2State } from './taxi2';
import { walletReducers, type WalletState } from './wallet';

/** One member per slice, keyed by its store key. */
export type SlicesState = GlobalState & BikesState & WalletState & TaxiState & Taxi2State;

/*
 * The five groups, in the order global, bikes, wallet, taxi, second-generation
 * taxi. Each reducer is asked only about its own member of the root state.
 */
export const sliceReducers = {
  ...globalReducers,
  ...bikesReducers,
  ...walletReducers,
  ...taxiReducers,
  ...taxi2Reducers,
};

export const slicesReducer = combineReducers(sliceReducers);

export { globalReducers, bikesReducers, walletReducers, taxiReducers, taxi2Reducers };
export * from './sliceState';
