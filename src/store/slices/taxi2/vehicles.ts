import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';

import {
  doneState,
  failedWithText,
  initialSliceState,
  isPurge,
  listOr,
  NO_ERROR,
  pendingState,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { reducersNameTaxi2 } = constants;
const { actionsTaxi } = taxi2Constants;

/** A selectable service of the ride platform with its estimate. */
export interface ServiceType {
  id: string;
  estimateId: string;
  name: string;
  description: string;
  capacity: number;
  iconUrl: string;
  estimatedCost: number;
  /** Minutes until the earliest pickup as two digits ("07"); 0 in the empty selection. */
  estimatedTime: number | string;
  order: number;
  profitPercentage?: number;
  estimatedTolls?: number;
  [field: string]: unknown;
}

export interface ServiceGroup {
  category: string;
  data: ServiceType[];
}

export interface Vehicles2Data {
  servicesTypesList: ServiceGroup[];
  selectedService: ServiceType;
}

export type Vehicles2State = SliceState<Vehicles2Data>;

export const NAME = reducersNameTaxi2.TAXI_VEHICLES;

export const initialSelectedService: ServiceType = {
  id: '',
  name: '',
  estimateId: '',
  profitPercentage: 0,
  description: '',
  order: 0,
  capacity: 0,
  iconUrl: '',
  estimatedCost: 0,
  estimatedTolls: 0,
  estimatedTime: 0,
};

export const initialState: Vehicles2State = initialSliceState<Vehicles2Data>({
  servicesTypesList: [],
  selectedService: initialSelectedService,
});

/** The message of a failure (the thrown error or the failure record), absent when it has none. */
export function errorMessageOf(payload: unknown): string | undefined {
  const message =
    payload !== null && typeof payload === 'object' ? (payload as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/*
 * The services offered for the requested route. Clearing the choice marks the
 * slice pending until the next services answer.
 */
export default function vehicles2Reducer(state: Vehicles2State = initialState, action: SliceAction): Vehicles2State {
  const { type, payload } = action;
  switch (type) {
    case actionsTaxi.SERVICES_CLEAR_SELECTED_SERVICES:
      return {
        ...state,
        data: { ...state.data, selectedService: initialSelectedService },
        pending: true,
        error: { ...NO_ERROR },
      };
    case actionsTaxi.SERVICES_SET_SELECTED_SERVICES:
      return { ...state, data: { ...state.data, selectedService: payload as ServiceType } };
    case actionsTaxi.GET_AVAILABLE_SERVICES.PENDING:
      return pendingState(state);
    case actionsTaxi.GET_AVAILABLE_SERVICES.FULFILLED:
      return doneState(state, { ...state.data, servicesTypesList: listOr<ServiceGroup>(payload) });
    case actionsTaxi.GET_AVAILABLE_SERVICES.REJECTED:
      return failedWithText(state, errorMessageOf(payload));
    default:
      return isPurge(action) ? initialState : state;
  }
}
