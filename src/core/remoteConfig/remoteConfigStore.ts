import AsyncStorage from '@react-native-async-storage/async-storage';
import { useStore } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';

import { constants } from '@/constants';

import { defaultFeatureFlagConfig, toFlagValues, type FeatureFlagConfig } from './config';

/** The name the remote configuration persists itself under (plain key-value storage). */
export const REMOTE_CONFIG_STORE_NAME = constants.reducerNameGlobal.REMOTE_CONFIG;

/**
 * The remote configuration as last loaded, kept between runs: after a restart
 * without network it still holds what the previous run read.
 */
export const remoteConfigStore = createStore<FeatureFlagConfig>()(
  persist(() => defaultFeatureFlagConfig(), {
    name: REMOTE_CONFIG_STORE_NAME,
    storage: createJSONStorage(() => AsyncStorage),
    // Restored on the first read or write (below), so that a write is never
    // overtaken by a restore that started before it and finishes after it.
    skipHydration: true,
    // What an older run stored is held to today's keys and types.
    merge: (persisted, current) => ({ ...current, ...toFlagValues(persisted) }),
  }),
);

/** The state at load: the built-in defaults. */
export const remoteConfigAtLoad: FeatureFlagConfig = remoteConfigStore.getState();

let restored: Promise<void> | null = null;
// A restore that fails (storage unreadable) leaves the defaults; it never rejects.
const restore = (): Promise<void> => (restored ??= remoteConfigStore.persist.rehydrate());

/** The current remote configuration: after a restart, the values persisted by the last run. */
export async function readRemoteConfig(): Promise<FeatureFlagConfig> {
  await restore();
  return remoteConfigStore.getState();
}

/** Replaces the remote configuration and waits until it is persisted (rejects when storage fails). */
export async function writeRemoteConfig(config: FeatureFlagConfig): Promise<void> {
  await restore();
  // With persistence, setting the state answers the write of the storage.
  await (remoteConfigStore.setState({ ...config }, true) as unknown as Promise<void>);
}

/** The remote configuration in a component, re-rendered when it changes. */
export function useRemoteConfig<T>(selector: (config: FeatureFlagConfig) => T): T {
  return useStore(remoteConfigStore, selector);
}
