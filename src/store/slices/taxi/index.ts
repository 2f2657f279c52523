import type { ReducersMapObject } from 'redux';

import type { SliceAction } from '../sliceState';

import creditCardsReducer, { NAME as TAXI_CREDIT_CARDS, type TaxiCreditCardsState } from './creditCards';
import deviceReducer, { NAME as TAXI_DEVICE, type TaxiDeviceState } from './device';
import passengerReducer, { NAME as PASSENGER_METADATA, type PassengerState } from './passenger';
import ridesReducer, { NAME as TAXI_RIDES, type TaxiRidesState } from './rides';
import settingReducer, { NAME as TAXI_SETTING, type TaxiSettingState } from './setting';
import tripsReducer, { NAME as TAXI_TRIPS, type TaxiTripsState } from './trips';
import vehiclesReducer, { NAME as TAXI_VEHICLES, type TaxiVehiclesState } from './vehicles';
import walletReducer, { NAME as TAXI_WALLET, type TaxiWalletState } from './wallet';

export interface TaxiState {
  [PASSENGER_METADATA]: PassengerState;
  [TAXI_TRIPS]: TaxiTripsState;
  [TAXI_CREDIT_CARDS]: TaxiCreditCardsState;
  [TAXI_WALLET]: TaxiWalletState;
  [TAXI_VEHICLES]: TaxiVehiclesState;
  [TAXI_RIDES]: TaxiRidesState;
  [TAXI_DEVICE]: TaxiDeviceState;
  [TAXI_SETTING]: TaxiSettingState;
}

/**
 * The first-generation taxi slices, in catalogue order. The card, wallet,
 * device and settings reducers are shared with the second generation.
 */
export const taxiReducers: ReducersMapObject<TaxiState, SliceAction> = {
  [PASSENGER_METADATA]: passengerReducer,
  [TAXI_TRIPS]: tripsReducer,
  [TAXI_CREDIT_CARDS]: creditCardsReducer,
  [TAXI_WALLET]: walletReducer,
  [TAXI_VEHICLES]: vehiclesReducer,
  [TAXI_RIDES]: ridesReducer,
  [TAXI_DEVICE]: deviceReducer,
  [TAXI_SETTING]: settingReducer,
};

export type { TaxiCreditCardsState } from './creditCards';
export type { TaxiDeviceState } from './device';
export type { CancellationReason, PassengerData, PassengerRides, PassengerState } from './passenger';
export type { PassengerInformation, PassengerMetadata, TaxiCountrySettings, TaxiTrip, TripPlace } from './records';
export type { TaxiRidesData, TaxiRidesState } from './rides';
export type { TaxiSettingState } from './setting';
export type { TaxiTripsData, TaxiTripsState } from './trips';
export type { SelectedVehicle, TaxiVehiclesData, TaxiVehiclesState } from './vehicles';
export type { TaxiWalletData, TaxiWalletState } from './wallet';
