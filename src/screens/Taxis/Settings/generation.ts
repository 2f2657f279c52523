/*
 * What the settings screens take from a taxi generation: its texts, its
 * passenger selectors and thunks, its settings thunks and its country. The
 * screens are one; each generation binds them to its own tables and slices.
 */
import { constants } from '@/constants';
import type { FluxStateModel } from '@/core/utils/flux';
import type { ApiCallResultAction } from '@/store/apiCall';
import type { PassengerInformation, PassengerMetadata } from '@/store/slices/taxi';
import type { AppThunk, RootState } from '@/store/types';

import { fetchPassengerMe, postEmergencyPhone } from '../data/passenger/thunks';
import { getPassengerInformation, getPassengerMetadata } from '../data/passenger/selectors';
import { settingsSelectors, settingsThunks, type SettingsThunks } from './settingsData';

export interface TaxiSettingsGeneration {
  texts: {
    readonly TAXI_HEADER_SETTINGS: string;
    readonly TAXI_LABEL_EMERGENCY_PHONE: string;
    readonly TAXI_PLACEHOLDER_EMERGENCY_PHONE: string;
    readonly TAXI_EDIT: string;
    readonly TAXI_UPDATE: string;
  };
  /** Shown when a failed upload or profile update brings no text of its own. */
  uploadError: string;
  getPassengerMetadata: (state: RootState) => PassengerMetadata | undefined;
  getPassengerInformation: (state: RootState) => PassengerInformation;
  countryCode: (state: RootState) => string;
  fetchPassengerMe: () => AppThunk<Promise<ApiCallResultAction>>;
  postEmergencyPhone: (phone: string) => AppThunk<Promise<FluxStateModel>>;
  settings: SettingsThunks;
}

const { actionsTaxi, apiTaxi, reducersNameTaxi, stringsTaxi, taxiErrors } = constants;

export const firstGenerationSettings = settingsThunks({ actions: actionsTaxi, endpoints: apiTaxi });

export const { region, countryCode } = settingsSelectors((state) => state[reducersNameTaxi.TAXI_SETTING]);

/** The first generation's binding. */
export const taxiSettingsGeneration: TaxiSettingsGeneration = {
  get texts() {
    return stringsTaxi;
  },
  uploadError: taxiErrors.UPLOAD_PROFILE_PICTURE_ERROR,
  getPassengerMetadata,
  getPassengerInformation,
  countryCode,
  fetchPassengerMe,
  postEmergencyPhone,
  settings: firstGenerationSettings,
};
