/*
 * Joins the second-generation slices into one map of reducers, ready to be combined, and
 * re-exports the types and parsers that other code needs from this folder. Each slice module
 * supplies both its reducer and its NAME, and that NAME is the key in the state type as well as in
 * the map. A slice therefore reads its state from the same key its reducer writes to.
 */
import type { ReducersMapObject } from 'redux';

import type { TaxiCreditCardsState } from '../taxi/creditCards';
import type { TaxiDeviceState } from '../taxi/device';
import type { TaxiSettingState } from '../taxi/setting';
import type { TaxiWalletState } from '../taxi/wallet';
import type { SliceAction } from '../sliceState';

import creditCardsReducer, { NAME as TAXI_CREDIT_CARDS } from './creditCards';
import currentRideReducer, { NAME as TAXI_CURRENT_RIDE, type CurrentRideState } from './currentRide';
import deviceReducer, { NAME as TAXI_DEVICE } from './device';
import passengerReducer, { NAME as PASSENGER_METADATA, type Passenger2State } from './passenger';
import ridesReducer, { NAME as TAXI_RIDES, type Rides2State } from './rides';
import settingReducer, { NAME as TAXI_SETTING } from './setting';
import vehiclesReducer, { NAME as TAXI_VEHICLES, type Vehicles2State } from './vehicles';
import walletReducer, { NAME as TAXI_WALLET } from './wallet';

/**
 * Computed keys in an interface must have literal types, so each NAME has to stay a constant and
 * not widen to string. The map below is typed from this interface: a key added here without a
 * reducer there does not compile, nor does a reducer whose state differs. The names must also
 * differ from one another, since two slices under one key would collide.
 */
export interface Taxi2State {
  [PASSENGER_METADATA]: Passenger2State;
  [TAXI_CURRENT_RIDE]: CurrentRideState;
  /**
   * Cards, wallet, device and settings use the state types of the first generation, so changing
   * one of those types affects both generations.
   */
  [TAXI_CREDIT_CARDS]: TaxiCreditCardsState;
  [TAXI_WALLET]: TaxiWalletState;
  [TAXI_VEHICLES]: Vehicles2State;
  [TAXI_RIDES]: Rides2State;
  [TAXI_DEVICE]: TaxiDeviceState;
  [TAXI_SETTING]: TaxiSettingState;
}

/**
 * The second-generation taxi slices, in catalogue order. As in the first
 * generation, the device registration and the country settings outlive sign-out.
 */
export const taxi2Reducers: ReducersMapObject<Taxi2State, SliceAction> = {
  [PASSENGER_METADATA]: passengerReducer,
  [TAXI_CURRENT_RIDE]: currentRideReducer,
  [TAXI_CREDIT_CARDS]: creditCardsReducer,
  [TAXI_WALLET]: walletReducer,
  [TAXI_VEHICLES]: vehiclesReducer,
  [TAXI_RIDES]: ridesReducer,
  [TAXI_DEVICE]: deviceReducer,
  [TAXI_SETTING]: settingReducer,
};

export type { CurrentRequest, CurrentRide, CurrentRideState, CurrentVehicle } from './currentRide';
export {
  RIDE_STATUS_TOLD,
  type Passenger2Data,
  type Passenger2Rides,
  type Passenger2State,
  type ToldRideStatus,
} from './passenger';
export {
  filterRidesHistoryRequest,
  parseLastRideRequest,
  parseLatestRidesRequest,
  parsePendingCharge,
  RideParseError,
  type PendingCharge,
  type DestinationSuggestion,
  type ParsedRide,
  type RideHistoryEntry,
} from './parsers';
export type { Rides2Data, Rides2State } from './rides';
export type { ServiceGroup, ServiceType, Vehicles2Data, Vehicles2State } from './vehicles';
