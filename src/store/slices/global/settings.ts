import { constants } from '@/constants';

import { isPurge, type SliceAction } from '../sliceState';

const { actionsGlobal, reducerNameGlobal } = constants;

export interface SettingsState {
  /** The user signed in recently enough for the wallet and the accounts area. */
  secure: boolean;
  /** When the inactivity timer last started (ms since 1970); 0 while it is not running. */
  lastTimeoutInitialDate: number;
  /** When `secure` was last set (ms since 1970); 0 while it is false. A restart trusts it only for so long. */
  secureSetAt?: number;
}

export const NAME = reducerNameGlobal.SETTINGS;

/**
 * When this run of the app began: the store loads with the app, before anything signs in, so a `secure`
 * set before this moment came from an earlier run's stored state.
 */
export const RUN_STARTED_AT = Date.now();

export const initialState: SettingsState = { secure: false, lastTimeoutInitialDate: 0 };

export default function settingsReducer(state: SettingsState = initialState, action: SliceAction): SettingsState {
  switch (action.type) {
    case actionsGlobal.SETTINGS_SET_SECURE_CONFIG:
      return { ...state, secure: action.payload as boolean, secureSetAt: action.payload ? Date.now() : 0 };
    case actionsGlobal.SETTINGS_SET_LAST_TIMEOUT_USER_INACTIVITY:
      return { ...state, lastTimeoutInitialDate: action.payload as number };
    default:
      return isPurge(action) ? initialState : state;
  }
}
