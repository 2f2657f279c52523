import { constants } from '@/constants';

import {
  at,
  doneState,
  failedState,
  initialSliceState,
  pendingState,
  type SliceAction,
  type SliceState,
  withField,
} from '../sliceState';

import type { TaxiCountrySettings } from './records';

const { actionsTaxi, reducersNameTaxi } = constants;

export type TaxiSettingState = SliceState<TaxiCountrySettings>;

export const NAME = reducersNameTaxi.TAXI_SETTING;

export const initialState: TaxiSettingState = initialSliceState<TaxiCountrySettings>({
  settings: {
    idRegion: 0,
    distance: { lengthUnit: '' },
    payment: { usdExchange: 0, currencyCode: '', currencyName: '', currencySymbol: '' },
  },
  region: { countryCode: '', regionCode: '', name: '' },
});

/*
 * The country's taxi settings and region, for both generations. Kept between
 * runs and through sign-out (no purge).
 */
export default function taxiSettingReducer(
  state: TaxiSettingState = initialState,
  action: SliceAction,
): TaxiSettingState {
  const { type, payload } = action;
  switch (type) {
    case actionsTaxi.GET_SETTING_PENDING:
      return pendingState(state);
    case actionsTaxi.GET_SETTING_FULFILLED: {
      const data = withField(
        withField(state.data, 'settings', at(payload, 'result', 'settings')),
        'region',
        at(payload, 'result', 'region'),
      );
      return doneState(state, data);
    }
    case actionsTaxi.GET_SETTING_REJECTED:
      return failedState(state, payload);
    default:
      return state;
  }
}
