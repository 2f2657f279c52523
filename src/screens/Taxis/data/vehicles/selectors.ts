import { constants } from '@/constants';
import type { SelectedVehicle } from '@/store/slices/taxi';
import type { RootState } from '@/store/types';

const { reducersNameTaxi } = constants;

const slice = (state: RootState) => state[reducersNameTaxi.TAXI_VEHICLES];

export const getVehicleCategories = (state: RootState): unknown[] => slice(state).data.vehicleCategories;
/** The category chosen for the trip; its `estimatedCost` is the trip's estimate in colones (0 before a choice). */
export const getSelectedVehicle = (state: RootState): SelectedVehicle => slice(state).data.selectedVehicle;
export const isPending = (state: RootState): boolean => slice(state).pending;
export const hasError = (state: RootState): boolean => slice(state).error.ok === false;
export const getError = (state: RootState) => slice(state).error;
