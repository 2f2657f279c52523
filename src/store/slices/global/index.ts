import type { ReducersMapObject } from 'redux';

import type { SliceAction } from '../sliceState';

import authReducer, { NAME as AUTH, type AuthState } from './auth';
import homeReducer, { NAME as HOME, type HomeState } from './home';
import remoteConfigReducer, { NAME as REMOTE_CONFIG, type RemoteConfigState } from './remoteConfig';
import settingsReducer, { NAME as SETTINGS, type SettingsState } from './settings';

export interface GlobalState {
  [AUTH]: AuthState;
  [HOME]: HomeState;
  [SETTINGS]: SettingsState;
  [REMOTE_CONFIG]: RemoteConfigState;
}

/** The slices that belong to no single feature: the session, the apps list, settings and the remote configuration. */
export const globalReducers: ReducersMapObject<GlobalState, SliceAction> = {
  [AUTH]: authReducer,
  [HOME]: homeReducer,
  [SETTINGS]: settingsReducer,
  [REMOTE_CONFIG]: remoteConfigReducer,
};

export type { AuthMetadata, AuthState } from './auth';
export type { HomeApp, HomeState } from './home';
export type { RemoteConfigState } from './remoteConfig';
export type { SettingsState } from './settings';
