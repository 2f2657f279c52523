import { useEffect } from 'react';

import { constants } from '@/constants';

import { deepEqual } from './deepEqual';
import { GlobalStateFactory, type Setter } from './GlobalStateFactory';
import { restoredOnce } from './restoredOnce';

/*
 * The wallet settings that the newer screens share: whether the home shows
 * the balance, the last dollar rate, and whether the user's wallet is served
 * by the new wallet API (the balance loads from there when it is).
 */

export interface KiruSettings {
  showBalance: boolean;
  /** The last rate answer body, {result: {localUSDExchange: {buyRate, sellRate}}}; {} before one. */
  exchangeRate: object;
  kiru_new_api: boolean;
}

/** A fresh initial state (the store is also put back to it at sign-out). */
export function initialKiruSettings(): KiruSettings {
  return { showBalance: true, exchangeRate: {}, kiru_new_api: false };
}

type Set = Setter<KiruSettings>;
type Get = () => KiruSettings;

export const kiruSettingsStore = new GlobalStateFactory(
  initialKiruSettings(),
  {
    /** Writes every field given, unless they equal the state as it is. */
    setKiruSettings: (settings: KiruSettings) => async (set: Set, _s: KiruSettings, get: Get) => {
      await restoreKiruSettings();
      if (!deepEqual(settings, get())) set({ ...settings });
    },
    setExchangeRate: (rate: object) => async (set: Set) => {
      await restoreKiruSettings();
      set({ exchangeRate: rate });
    },
    /** Writes the value given: the caller passes the new one, nothing is flipped here. */
    toggleShowBalance: (value: boolean) => async (set: Set) => {
      await restoreKiruSettings();
      set({ showBalance: value });
    },
    setKiruNewApi: (value: boolean) => async (set: Set) => {
      await restoreKiruSettings();
      set({ kiru_new_api: value });
    },
    /** The new-API switch as stored now. */
    getKiruNewApiState: () => async (_set: Set, _s: KiruSettings, get: Get) => {
      await restoreKiruSettings();
      return get().kiru_new_api;
    },
    /** Back to the initial settings, persisted too: the next user of the device starts from nothing. */
    reset: () => async (set: Set) => {
      await restoreKiruSettings();
      set(initialKiruSettings(), true);
    },
  },
  constants.localStorageGlobal.KIRU_SETTINGS,
);

/** Restores the persisted settings once per process; screens call it when they mount, operations before they act. */
export const restoreKiruSettings = restoredOnce(() => kiruSettingsStore.load());

/** For screens: [loader, operations, settings], re-rendering on change; the persisted settings are restored on mount. */
export function useKiruSettings() {
  useEffect(() => {
    void restoreKiruSettings();
  }, []);
  return kiruSettingsStore.useAccessor();
}

/** For code outside screens: [loader, operations, settings] as of the call. */
export function useKiruSettingsDecoupled() {
  return kiruSettingsStore.detachedAccessor();
}
