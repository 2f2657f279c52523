import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Reducer,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { persistReducer, persistStore, PURGE, type Persistor } from 'redux-persist';

import { AESConfig, getPlainEntry } from '@/constants/config';
import { Exception } from '@/core/errors';
import { core } from '@/core/services/storage';

import { createMiddlewareChain, type MiddlewareChainOptions } from './middlewares';
import { createRootPersistence, type RootPersistenceOptions } from './persist/rootPersistence';
import { slicesReducer, type SliceAction, type SlicesState } from './slices';
import type { AppStore, RootState } from './types';

export type { AppDispatch, AppStore, AppThunk, RootState } from './types';

export interface AppStoreOptions {
  middleware?: MiddlewareChainOptions;
  persistence?: Partial<RootPersistenceOptions>;
  /** Values some slices start from (the remote configuration as the app holds it at start). */
  preloadedState?: Partial<SlicesState>;
}

type PersistedRoot = ReturnType<ReturnType<typeof persistReducer<SlicesState, UnknownAction>>>;

/**
 * Name of the probe on the global object, in builds whose configuration asks for it (`STORED_STATE_PROBE`
 * "hook"): `atRest()` tells browser journeys whether every kept change is written, so a reload finds it.
 */
export const STORED_STATE_HOOK = '__zaviStoredState';

/** Writes the kept slices again without changing any (after a purge). */
const WRITE_BACK = '@@store/WRITE_BACK';

type Composer = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

/** A development inspector's own composer when it offers one, otherwise the plain one. */
function composeWithInspector(): Composer {
  const inspector = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: Composer })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return process.env.NODE_ENV !== 'production' && inspector ? inspector : (compose as Composer);
}

/** Reports a failure of persistence as an incident, showing nothing. */
function quietIncident(message: string): void {
  new Exception(new Error(message), { quietException: true, shouldLogIncident: true }).handle();
}

/**
 * Builds the app's store: the slices of the five groups behind the encrypted
 * persistence, with the middleware chain, and the persistor that starts
 * restoring at once.
 */
export function createAppStore(options: AppStoreOptions = {}): { store: AppStore; persistor: Persistor } {
  const persistence = createRootPersistence<SlicesState>({
    storage: AsyncStorage,
    secureItems: core,
    // Earlier releases stored the slices under the deployment passphrase of the build configuration.
    legacyPassphrase: () => AESConfig.key,
    reportIncident: quietIncident,
    ...options.persistence,
  });

  const slices: Reducer<SlicesState, SliceAction> = (state, action) =>
    action.type === WRITE_BACK && state ? { ...state } : slicesReducer(state, action);
  const persisted = persistReducer(persistence.config, slices as Reducer<SlicesState, UnknownAction>);

  // The library removes the stored entry on a purge but writes nothing until
  // the next change; the slices that outlive sign-out are written again at once.
  const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    const next = persisted(state as PersistedRoot | undefined, action);
    return action.type === PURGE ? persisted(next, { type: WRITE_BACK }) : next;
  };

  const store = createStore(
    rootReducer,
    options.preloadedState as PersistedRoot | undefined,
    composeWithInspector()(applyMiddleware(...createMiddlewareChain(options.middleware))) as StoreEnhancer,
  );
  const persistor = persistStore(store);
  if (getPlainEntry('STORED_STATE_PROBE') === 'hook') {
    const probe = { atRest: () => persistence.atRest(store.getState()) };
    Object.defineProperty(globalThis, STORED_STATE_HOOK, { value: probe, configurable: true });
  }
  return { store: store as unknown as AppStore, persistor };
}
