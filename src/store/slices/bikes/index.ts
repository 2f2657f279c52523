/*
 * Gathers the bike slices into one reducer map and its matching state type, and re-exports the
 * slices' state types and some request creators for import from one place. Each slice's exported
 * NAME is its key in both the type and the map, so the two cannot drift apart.
 */
import type { ReducersMapObject } from 'redux';

import type { SliceAction } from '../sliceState';

import creditCardsReducer, { NAME as CREDIT_CARDS, type BikeCreditCardsState } from './creditCards';
import entitiesReducer, { NAME as ENTITIES, type EntitiesState } from './entities';
import exampleReducer, { NAME as EXAMPLE, type ExampleState } from './example';
import subscriptionsReducer, { NAME as SUBSCRIPTIONS, type SubscriptionsState } from './subscriptions';
import tripsReducer, { NAME as TRIPS, type TripsState } from './trips';
import walletReducer, { NAME as WALLET, type BikeWalletState } from './wallet';

/**
 * The NAME constants must keep literal types, because an interface rejects a computed key of plain
 * string type. A slice added here also needs its reducer in bikesReducers, or the map no longer
 * type-checks.
 */
export interface BikesState {
  [EXAMPLE]: ExampleState;
  [ENTITIES]: EntitiesState;
  [TRIPS]: TripsState;
  [WALLET]: BikeWalletState;
  [CREDIT_CARDS]: BikeCreditCardsState;
  [SUBSCRIPTIONS]: SubscriptionsState;
}

/** The bike and scooter slices, in the order the store registers them. */
export const bikesReducers: ReducersMapObject<BikesState, SliceAction> = {
  [EXAMPLE]: exampleReducer,
  [ENTITIES]: entitiesReducer,
  [TRIPS]: tripsReducer,
  [WALLET]: walletReducer,
  [CREDIT_CARDS]: creditCardsReducer,
  [SUBSCRIPTIONS]: subscriptionsReducer,
};

export type { BikeCreditCardsState } from './creditCards';
export type { EntitiesData, EntitiesState, MapFeature } from './entities';
export type { ExampleState } from './example';
export type { SubscriptionsData, SubscriptionsState } from './subscriptions';
export type { TripsData, TripsState } from './trips';
export type { BikeWalletData, BikeWalletState } from './wallet';
export {
  fetchCurrentTrip,
  fetchSubscriptionsHistory,
  fetchTrips,
  fetchValidateTrip,
  getPriceDetails,
} from './requests';
