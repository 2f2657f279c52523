import { constants } from '@/constants';

import { failureMessage, initialSliceState, type SliceAction, type SliceState } from '../sliceState';

const { actionsTaxi, reducersNameTaxi } = constants;

export type TaxiDeviceState = SliceState<{ deviceCreated: boolean }>;

export const NAME = reducersNameTaxi.TAXI_DEVICE;

export const initialState: TaxiDeviceState = initialSliceState({ deviceCreated: false });

/*
 * Whether the device registration succeeded, for both generations. A later
 * start or success leaves an earlier error in place; only a new failure
 * replaces it. It outlives sign-out (no purge).
 */
export default function taxiDeviceReducer(state: TaxiDeviceState = initialState, action: SliceAction): TaxiDeviceState {
  switch (action.type) {
    case actionsTaxi.POST_REGISTER_DEVICE_PENDING:
      return { ...state, pending: true };
    case actionsTaxi.POST_REGISTER_DEVICE_FULFILLED:
      return { ...state, data: { ...state.data, deviceCreated: true }, pending: false };
    case actionsTaxi.POST_REGISTER_DEVICE_REJECTED:
      return {
        ...state,
        data: { ...state.data, deviceCreated: false },
        pending: false,
        error: { ok: false, text: failureMessage(action.payload) },
      };
    default:
      return state;
  }
}
