/*
 * The second generation's settings: the first generation's screens and
 * requests, bound to this generation's tables and slices. Both send the same
 * requests under the same action texts, so a picture or a phone changed in
 * either shows in both.
 */
import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';
import type { TaxiSettingsGeneration } from '@/screens/Taxis/Settings/generation';
import { settingsSelectors, settingsThunks } from '@/screens/Taxis/Settings/settingsData';

import { getPassengerInformation, getPassengerMetadata } from '../store/passenger/selectors';
import { fetchPassengerMe, postEmergencyPhone } from '../store/passenger/thunks';

const { actionsTaxi, api } = taxi2Constants;

export const secondGenerationSettings = settingsThunks({ actions: actionsTaxi, endpoints: api.endpoints });

export const { region, countryCode } = settingsSelectors((state) => state[constants.reducersNameTaxi2.TAXI_SETTING]);

export const taxi2SettingsGeneration: TaxiSettingsGeneration = {
  get texts() {
    return taxi2Constants.stringsTaxi;
  },
  uploadError: api.errors.UPLOAD_PROFILE_PICTURE_ERROR,
  getPassengerMetadata,
  getPassengerInformation,
  countryCode,
  fetchPassengerMe,
  postEmergencyPhone,
  settings: secondGenerationSettings,
};
