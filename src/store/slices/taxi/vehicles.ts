/*
 * Holds the categories a passenger can choose from and the vehicle chosen. A categories request
 * moves through the pending, fulfilled and rejected cases, and an answer is checked to be an array
 * before it replaces the list. Choosing and clearing are plain synchronous changes that leave the
 * list alone, so a choice can outlast the list it came from.
 */
import { constants } from '@/constants';

import {
  doneState,
  failedState,
  failedWithText,
  initialSliceState,
  isPurge,
  NO_ERROR,
  pendingState,
  resultOf,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsTaxi, reducersNameTaxi } = constants;

export interface SelectedVehicle {
  name: string;
  iconUrl: string;
  estimatedCost: number;
  estimatedTolls: number;
  /**
   * Further fields of the chosen vehicle are kept too, but they read as unknown and need narrowing
   * before use.
   */
  [field: string]: unknown;
}

export interface TaxiVehiclesData {
  vehicleCategories: unknown[];
  selectedVehicle: SelectedVehicle;
}

export type TaxiVehiclesState = SliceState<TaxiVehiclesData>;

export const NAME = reducersNameTaxi.TAXI_VEHICLES;

/**
 * Clearing puts this very object back into the state, so it must never be changed in place.
 */
export const initialSelectedVehicle: SelectedVehicle = { name: '', iconUrl: '', estimatedCost: 0, estimatedTolls: 0 };

export const initialState: TaxiVehiclesState = initialSliceState<TaxiVehiclesData>({
  vehicleCategories: [],
  selectedVehicle: initialSelectedVehicle,
});

/*
 * The vehicle categories offered for the route. Clearing the choice marks the
 * slice pending until the next categories answer, as the choice screen expects.
 */
export default function taxiVehiclesReducer(
  state: TaxiVehiclesState = initialState,
  action: SliceAction,
): TaxiVehiclesState {
  const { type, payload } = action;
  switch (type) {
    case actionsTaxi.VEHICLES_CLEAR_SELECTED_VEHICLE:
      return {
        ...state,
        data: { ...state.data, selectedVehicle: initialSelectedVehicle },
        pending: true,
        error: { ...NO_ERROR },
      };
    case actionsTaxi.VEHICLES_GET_CATEGORIES_PENDING:
      return pendingState(state);
    case actionsTaxi.VEHICLES_GET_CATEGORIES_FULFILLED: {
      // An answer that is no list prices nothing: the read failed, whatever its status.
      const categories = resultOf(payload);
      // An empty array still counts as a list and replaces the old categories; undefined or a
      // plain object takes the failure branch.
      return Array.isArray(categories)
        ? doneState(state, { ...state.data, vehicleCategories: categories })
        : failedWithText(state, 'No pudimos leer los vehículos.');
    }
    case actionsTaxi.VEHICLES_GET_CATEGORIES_REJECTED:
      return failedState(state, payload);
    case actionsTaxi.VEHICLES_SET_SELECTED_VEHICLE:
      // The choice is replaced whole, not merged with the one before. pending is carried over, so
      // choosing right after a clear does not end the wait that the clear began.
      return { ...state, data: { ...state.data, selectedVehicle: payload as SelectedVehicle } };
    default:
      return isPurge(action) ? initialState : state;
  }
}
