/*
 * Reads the service list, the chosen service and the request's state, all from one vehicles slice.
 */
import { constants } from '@/constants';
import type { RootState } from '@/store/types';

const { reducersNameTaxi2 } = constants;

const slice = (state: RootState) => state[reducersNameTaxi2.TAXI_VEHICLES];

export const getServicesListTypes = (state: RootState) => slice(state).data.servicesTypesList;
export const getSelectedService = (state: RootState) => slice(state).data.selectedService;
export const isPending = (state: RootState): boolean => slice(state).pending === true;
/**
 * Only an `ok` of exactly false counts, so a null or missing error gives false.
 */
export const hasError = (state: RootState): boolean => slice(state).error?.ok === false;
export const getError = (state: RootState) => slice(state).error;
