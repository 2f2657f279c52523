import { FeatureFlag, setFeatureFlags } from '@/core/remoteConfig';

import { createAppStore } from './store';

/*
 * The app's one store, created when this module is first loaded (the root
 * component loads it); restoration of the stored slices starts at once.
 * The remote-configuration slice starts from the configuration the app holds
 * now (restored values included) and follows every later load.
 */
const { store, persistor } = createAppStore({
  preloadedState: { REMOTE_CONFIG: FeatureFlag.getPublishedConfig() },
});

FeatureFlag.subscribe((config) => {
  void store.dispatch(setFeatureFlags(config));
});

export { store, persistor };
export default { store, persistor };

export type { AppDispatch, AppStore, AppThunk, RootState } from './store';
export { RehydrationGate } from './persist';
// The app start plugs in the app's own services (push token, analytics, biometric prompt, ...).
export { configureSessionServices, type SessionServices } from './platform';
