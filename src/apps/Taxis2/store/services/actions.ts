/*
 * Builds the plain actions that store or drop the chosen taxi service; the thunks of the same
 * names dispatch them.
 */
import { taxi2Constants } from '@/constants/taxi2';
import type { ServiceType } from '@/store/slices/taxi2';

const { actionsTaxi } = taxi2Constants;

export const setSelectedService = (service: ServiceType) => ({
  type: actionsTaxi.SERVICES_SET_SELECTED_SERVICES,
  payload: service,
});

export const clearSelectedService = () => ({ type: actionsTaxi.SERVICES_CLEAR_SELECTED_SERVICES });
