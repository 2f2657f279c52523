import { constants } from '@/constants';
import { setCallCenterNumberSource } from '@/core/errors';
import { getDocumentStore } from '@/core/services/documentStore';

import type { FeatureFlagConfig, FeatureFlagKey } from './config';
import { FeatureFlagFirebaseProvider, type RemoteConfigDispatchTarget } from './FeatureFlagFirebaseProvider';
import { readRemoteConfig, remoteConfigAtLoad, writeRemoteConfig } from './remoteConfigStore';

const KEYS = constants.featureFlagEnums.REMOTE_CONFIG_KEYS;

type ConfigListener = (config: FeatureFlagConfig) => void;

const listeners = new Set<ConfigListener>();
let published: FeatureFlagConfig = { ...remoteConfigAtLoad };

/*
 * Every record that becomes the configuration (a load, a refresh, the
 * persisted values of an offline start) is published here as well as
 * dispatched into the state store given to `initialice`. The state store's
 * remote-configuration slice can start from `getPublishedConfig()` and follow
 * `subscribe`, so it agrees with the getters even when it is created after
 * the first load.
 */
function publish(config: FeatureFlagConfig): void {
  published = config;
  for (const listener of Array.from(listeners)) listener({ ...config });
}

const provider = new FeatureFlagFirebaseProvider({
  documents: getDocumentStore,
  read: readRemoteConfig,
  write: writeRemoteConfig,
  publish,
});

/** The remote configuration of the app: one instance for the whole process. */
export const FeatureFlag = {
  provider,
  /** Loads the configuration at start, keeping `store` for later dispatches; never fails. */
  initialice: (store?: RemoteConfigDispatchTarget | null) => provider.initialice(store),
  /** Reads the collection again, with pushed `values` laid over it; fails when the read fails. */
  refresh: (values?: Record<string, unknown> | null) => provider.refresh(values),
  getConfig: provider.getConfig.bind(provider) as FeatureFlagFirebaseProvider['getConfig'],
  getUpstreamConfig: provider.getUpstreamConfig.bind(provider) as FeatureFlagFirebaseProvider['getUpstreamConfig'],
  /** The configuration last loaded (the defaults until the first load ends). */
  getPublishedConfig: (): FeatureFlagConfig => ({ ...published }),
  /** Calls `listener` with every configuration loaded from now on; answers the unsubscribe. */
  subscribe(listener: ConfigListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

const read =
  <K extends FeatureFlagKey>(key: K) =>
  // A screen may pass a getter as a state selector: its argument is ignored.
  (_ignored?: unknown): FeatureFlagConfig[K] =>
    provider.getConfig(key);

export const getCallCenterPhoneNumber = read(KEYS.CALL_CENTER_PHONE_NUMBER);
export const getUserInactivityValue = read(KEYS.USER_INACTIVITY);
export const getFlagGeofencesActive = read(KEYS.GEOFENCES_ACTIVE);
export const getFlagCovidAlertValue = read(KEYS.COVID_ALERT);
export const getFlagSmsNewProvider = read(KEYS.SMS_NEW_PROVIDER);
export const getFlagQRDiscount = read(KEYS.QR_DISCOUNT);
export const getFlagSinpePin = read(KEYS.SINPE_PIN);
export const getFlagNewHomes = read(KEYS.NEW_HOMES);

// The call-centre buttons of the error dialogs dial the configured number.
setCallCenterNumberSource(() => getCallCenterPhoneNumber() || undefined);
