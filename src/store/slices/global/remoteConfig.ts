import { constants } from '@/constants';
import { defaultFeatureFlagConfig, type FeatureFlagConfig } from '@/core/remoteConfig/config';

import { isRecord, type SliceAction } from '../sliceState';

const { actionsGlobal, reducerNameGlobal } = constants;

export type RemoteConfigState = FeatureFlagConfig;

export const NAME = reducerNameGlobal.REMOTE_CONFIG;

/*
 * The built-in defaults. The store itself starts from the configuration the
 * remote-configuration service holds when the store is assembled (restored
 * values included) and follows it; see the store assembly.
 */
export const initialState: RemoteConfigState = defaultFeatureFlagConfig();

/** Keeps its values through sign-out: it does not answer the purge. */
export default function remoteConfigReducer(
  state: RemoteConfigState = initialState,
  action: SliceAction,
): RemoteConfigState {
  if (action.type === actionsGlobal.REMOTE_CONFIG_SET && isRecord(action.payload)) {
    return { ...state, ...(action.payload as Partial<RemoteConfigState>) };
  }
  return state;
}
