import { analyticsEvents } from './analyticsEvents';
import { DudidAraContextKeys } from './DudidAraContextKeys';
import { kiruContexts } from './kiruContexts';
import { localStorageBicis } from './localStorageBicis';
import { localStorageGlobal } from './localStorageGlobal';
import { localStorageKiru } from './localStorageKiru';
import { localStorageTaxi } from './localStorageTaxi';
import { userAuth } from './userAuth';

/** Index of the storage-key tables. */
export const localStorageIndex = {
  bicis: localStorageBicis,
  kiru: localStorageKiru,
  globals: localStorageGlobal,
  taxi: localStorageTaxi,
};

/** Index of the analytics event tables. */
export const analyticsIndex = { events: analyticsEvents };

/** Index of the context-key tables. */
export const contextKeysIndex = { DudidAra: DudidAraContextKeys };

/** Index of the navigation contexts. */
export const contextsIndex = { kiru: kiruContexts };

export {
  analyticsEvents,
  DudidAraContextKeys,
  kiruContexts,
  localStorageBicis,
  localStorageGlobal,
  localStorageKiru,
  localStorageTaxi,
  userAuth,
};
export type { KiruNavigationContextValue } from './kiruContexts';
