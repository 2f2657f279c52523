/*
 * The taxi settings' requests: the country settings under the weekly rule,
 * the profile picture's upload and the profile update. Both generations send
 * the same requests on the same paths; each binds these to its own tables.
 */
import { createSelector } from 'reselect';

import type { ActionType } from '@/constants/actions/types';
import { CR } from '@/constants/enums/taxiEnums';
import { LocalStorageService } from '@/core/services/storage';
import { apiCallAction, isRejectedAction, type ApiCallResultAction } from '@/store/apiCall';
import type { TaxiSettingState } from '@/store/slices/taxi';
import type { AppThunk, RootState } from '@/store/types';

type Triple<Stem extends string> = Readonly<
  Record<`${Stem}_PENDING` | `${Stem}_FULFILLED` | `${Stem}_REJECTED`, ActionType>
>;

export interface SettingsVocabulary {
  actions: Triple<'GET_SETTING'> & Triple<'POST_SETTING_UPLOAD_PROFILE_PICTURE'> & Triple<'PUT_SETTING_UPDATE_PROFILE'>;
  endpoints: {
    readonly GET_COUNTRY_SETTINGS: string;
    readonly POST_UPLOAD_IMAGE: string;
    readonly PUT_UPDATE_PROFILE: string;
  };
}

/** The body of a profile-picture upload. */
export interface ProfilePictureUpload {
  /** "data:", the MIME type, ";base64," and the picture. */
  binaryFile: string;
  /** The storage key, in the user's own folder. */
  key: string;
  public: false;
}

const typesOf = <Stem extends string>(actions: Triple<Stem>, stem: Stem) =>
  [actions[`${stem}_PENDING`], actions[`${stem}_FULFILLED`], actions[`${stem}_REJECTED`]] as const;

/** The settings thunks of a generation. */
export function settingsThunks({ actions, endpoints }: SettingsVocabulary) {
  /**
   * The country settings. The date of the weekly rule is kept only once they
   * arrived, so a failed fetch is asked again the next time instead of a week later.
   */
  const getSetting = (): AppThunk<Promise<void>> => async (dispatch) => {
    const ended = await dispatch(
      apiCallAction({
        method: 'GET',
        endpoint: endpoints.GET_COUNTRY_SETTINGS,
        types: typesOf(actions, 'GET_SETTING'),
      }),
    );
    if (!isRejectedAction(ended)) await LocalStorageService.taxi.markParametersUpdated();
  };

  return {
    getSetting,
    /** Fetches the country settings when the weekly rule says so, without waiting for them. */
    refreshCountrySettings: (): AppThunk<Promise<void>> => async (dispatch) => {
      if (await LocalStorageService.taxi.updateParametersValidation()) void dispatch(getSetting());
    },
    uploadProfilePicture:
      (body: ProfilePictureUpload): AppThunk<Promise<ApiCallResultAction>> =>
      (dispatch) =>
        dispatch(
          apiCallAction({
            method: 'POST',
            endpoint: endpoints.POST_UPLOAD_IMAGE,
            body: { ...body },
            types: typesOf(actions, 'POST_SETTING_UPLOAD_PROFILE_PICTURE'),
          }),
        ),
    updateProfile:
      (body: { profilePictureUrl: string }): AppThunk<Promise<ApiCallResultAction>> =>
      (dispatch) =>
        dispatch(
          apiCallAction({
            method: 'PUT',
            endpoint: endpoints.PUT_UPDATE_PROFILE,
            body: { profilePictureUrl: body.profilePictureUrl },
            types: typesOf(actions, 'PUT_SETTING_UPDATE_PROFILE'),
          }),
        ),
  };
}

export type SettingsThunks = ReturnType<typeof settingsThunks>;

/** The region selector over a generation's settings slice, and the country its phones are written for. */
export function settingsSelectors(slice: (state: RootState) => TaxiSettingState) {
  const region = (state: RootState) => slice(state).data.region;
  return {
    region,
    /**
     * Costa Rica while the settings have not arrived: the emergency phones
     * are always Costa Rican, so they are shown and sent with "+506" even then.
     */
    countryCode: createSelector([region], (held): string => held?.countryCode || CR.CODE),
  };
}
