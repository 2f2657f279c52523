export {
  FEATURE_FLAG_KEYS,
  defaultFeatureFlagConfig,
  isFeatureFlagKey,
  toFlagValue,
  toFlagValues,
  type FeatureFlagConfig,
  type FeatureFlagKey,
} from './config';
export {
  FeatureFlag,
  getCallCenterPhoneNumber,
  getFlagCovidAlertValue,
  getFlagGeofencesActive,
  getFlagNewHomes,
  getFlagQRDiscount,
  getFlagSinpePin,
  getFlagSmsNewProvider,
  getUserInactivityValue,
} from './FeatureFlag';
export {
  FeatureFlagFirebaseProvider,
  REMOTE_CONFIG_COLLECTION,
  setFeatureFlags,
  type FeatureFlagProviderDependencies,
  type RemoteConfigDispatchTarget,
  type RemoteConfigSetAction,
} from './FeatureFlagFirebaseProvider';
export {
  REMOTE_CONFIG_STORE_NAME,
  readRemoteConfig,
  remoteConfigAtLoad,
  remoteConfigStore,
  useRemoteConfig,
  writeRemoteConfig,
} from './remoteConfigStore';
