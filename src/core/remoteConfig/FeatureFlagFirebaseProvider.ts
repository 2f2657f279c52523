import { constants } from '@/constants';
import { safePromise } from '@/core/errors';
import type { DocumentStore } from '@/core/services/documentStore';

import {
  defaultFeatureFlagConfig,
  isFeatureFlagKey,
  toFlagValue,
  toFlagValues,
  type FeatureFlagConfig,
  type FeatureFlagKey,
} from './config';

/** The collection of the remote configuration: one document per key, the value in `value`. */
export const REMOTE_CONFIG_COLLECTION = 'RemoteConfig';
const VALUE_FIELD = 'value';

/** The action that puts the remote configuration into the state store. */
export interface RemoteConfigSetAction {
  type: typeof constants.actionsGlobal.REMOTE_CONFIG_SET;
  payload: Partial<FeatureFlagConfig>;
}

/** What the provider needs of the state store: somewhere to dispatch to. */
export interface RemoteConfigDispatchTarget {
  dispatch(action: RemoteConfigSetAction): unknown;
}

/** The action {type "[REMOTE_CONFIG] SET", payload: the configuration}. */
export function setFeatureFlags(config: Partial<FeatureFlagConfig>): RemoteConfigSetAction {
  return { type: constants.actionsGlobal.REMOTE_CONFIG_SET, payload: config };
}

export interface FeatureFlagProviderDependencies {
  documents: () => DocumentStore;
  /** The persisted remote-configuration store's waitable reader and writer. */
  read: () => Promise<FeatureFlagConfig>;
  write: (config: FeatureFlagConfig) => Promise<void>;
  /** Hands every record that becomes the configuration to its other readers. */
  publish: (config: FeatureFlagConfig) => void;
}

/**
 * Loads the remote configuration from the document store and keeps its own
 * copy, `state`, which the synchronous getters serve.
 */
export class FeatureFlagFirebaseProvider {
  state: FeatureFlagConfig = defaultFeatureFlagConfig();

  private store: RemoteConfigDispatchTarget | null = null;

  constructor(private readonly dependencies: FeatureFlagProviderDependencies) {}

  /**
   * Loads the configuration at start and never fails. Without the document
   * store (offline, the store down) every reader serves what the last run
   * persisted, or the defaults on a first run.
   */
  async initialice(store?: RemoteConfigDispatchTarget | null): Promise<void> {
    if (store) this.store = store;
    const loaded = await safePromise(this.refresh());
    if (!loaded.error) return;
    const persisted = await safePromise(this.dependencies.read());
    // The provider takes the persisted values too, so that the getters, the
    // state store and the persisted store's reader answer alike.
    this.state = { ...this.state, ...toFlagValues(persisted.result) };
    this.announce();
    // Quiet: reported as an incident, nothing shown.
    loaded.error.handle();
  }

  /**
   * Reads the collection again and saves it, with the pushed `values` laid
   * over it. Fails when the read fails; nothing is saved then.
   */
  async refresh(values?: Record<string, unknown> | null): Promise<void> {
    const documents = await this.dependencies.documents().getDocuments(REMOTE_CONFIG_COLLECTION);
    const taken: Partial<Record<FeatureFlagKey, unknown>> = {};
    for (const document of documents) {
      const key = document.id.trim();
      // Documents of keys the app does not know are ignored; a document
      // without a value, or with one that is not of the key's type, leaves
      // the key as it was.
      if (!isFeatureFlagKey(key)) continue;
      const value = toFlagValue(key, document.get(VALUE_FIELD));
      if (value !== undefined) taken[key] = value;
    }
    await this.saveToStore({ ...(taken as Partial<FeatureFlagConfig>), ...toFlagValues(values) });
  }

  /** Lays `values` over the configuration, persists the whole of it and publishes it. */
  async saveToStore(values: Partial<FeatureFlagConfig>): Promise<void> {
    this.state = { ...this.state, ...values };
    await this.dependencies.write({ ...this.state });
    this.announce();
  }

  /** The value of one key, or (without a key) a copy of the whole configuration. */
  getConfig(): FeatureFlagConfig;
  getConfig<K extends FeatureFlagKey>(key: K): FeatureFlagConfig[K];
  getConfig(key: string): unknown;
  getConfig(key?: string): unknown {
    if (key === undefined) return { ...this.state };
    return isFeatureFlagKey(key) ? this.state[key] : undefined;
  }

  /**
   * Without a key, a copy of the configuration; with one, that key's value
   * read from the document store itself (absent when the document or its
   * value is missing, or the value is not of the key's type).
   */
  async getUpstreamConfig(): Promise<FeatureFlagConfig>;
  async getUpstreamConfig<K extends FeatureFlagKey>(key: K): Promise<FeatureFlagConfig[K] | undefined>;
  async getUpstreamConfig(key: string): Promise<unknown>;
  async getUpstreamConfig(key?: string): Promise<unknown> {
    if (key === undefined) return { ...this.state };
    const document = await this.dependencies.documents().getDocument(key, REMOTE_CONFIG_COLLECTION);
    const value = document.get(VALUE_FIELD);
    return isFeatureFlagKey(key) ? toFlagValue(key, value) : value;
  }

  private announce(): void {
    const config = { ...this.state };
    this.dependencies.publish(config);
    this.store?.dispatch(setFeatureFlags(config));
  }
}
