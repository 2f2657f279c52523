import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import { createTransform, KEY_PREFIX } from 'redux-persist';

import {
  EXCLUDED_SLICES,
  INSTALL_KEY_ITEM,
  KEPT_SLICES,
  PERSIST_KEY,
  RESTORE_TIMEOUT_MS,
  WRITE_THROTTLE_MS,
} from './config';
import { createInstallKey, isInstallKey } from './installKey';
import { decodeRoot, encodeRoot, entrySealer, type StoredSlices } from './sliceCipher';

const KEY_UNREADABLE = 'Stored state not restored: the key of the stored slices cannot be read';

/** The device's plain key-value store, as the persistence layer reads and writes it. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What the persistence layer needs of secure storage (the storage service's answers). */
export interface SecureItems {
  getSecureItem(key: string): Promise<{ success: boolean; value?: { data: unknown } }>;
  storeSecureItem(key: string, value: unknown): Promise<{ success: boolean }>;
  clearSecureItem(key: string): Promise<{ success: boolean }>;
}

export interface RootPersistenceOptions {
  storage: KeyValueStore;
  secureItems: SecureItems;
  /** The passphrase under which earlier releases stored the slices (a build setting). */
  legacyPassphrase: () => string | undefined;
  /** Reports a failure of persistence quietly, as an incident. */
  reportIncident: (message: string) => void;
  createKey?: () => Promise<string>;
  throttle?: number;
  restoreTimeout?: number;
}

export interface RootPersistence<S> {
  config: PersistConfig<S>;
  /** The name of the stored entry in plain storage. */
  storageKey: string;
  /** Whether this run writes the slices (after a restoration that found a usable key). */
  isWritable(): boolean;
  /**
   * Whether every kept slice of `state` (the store's root) has been taken up by the persistence layer and
   * the entry holding it handed to storage and written (or dropped, in a run that writes nothing).
   */
  atRest(state: object): boolean;
}

/**
 * The persistence of the store root: which slices, in what form, where.
 *
 * Every kept slice is stored as ciphertext under a random key made for this
 * installation and kept in secure storage, so what sits in plain storage
 * cannot be read with anything that ships inside the app. Releases before
 * this one encrypted under a passphrase of the build; such an entry is read
 * once with it, on the first start without an installation key, and written
 * again under the new key before the app opens.
 *
 * Restoration never keeps the app closed: a slice that cannot be decrypted
 * or parsed is left out (the slice starts from its initial state) and
 * reported quietly, and when the key or the entry cannot be read at all the
 * app starts with nothing restored and this run writes nothing, so what is
 * stored is not overwritten.
 */
export function createRootPersistence<S>(options: RootPersistenceOptions): RootPersistence<S> {
  const { storage, secureItems, legacyPassphrase, reportIncident } = options;
  const createKey = options.createKey ?? createInstallKey;
  const storageKey = `${KEY_PREFIX}${PERSIST_KEY}`;

  let passphrase: string | null = null;
  let writable = false;
  // A new key is being saved: writes wait for it.
  let pending = false;
  let gaveUp = false;
  const seal = entrySealer();
  const writes = serialisedStorage(
    storage,
    () => writable,
    () => writable || pending,
    // The slices are encrypted as the entry is written, which may wait; the library's own steps may not.
    (text) => (passphrase ? seal(text, passphrase) : Promise.resolve(null)),
    reportIncident,
  );

  // What the library has taken up: the value of each slice as it last staged it for writing, how many it has
  // staged in all, that count when it last handed the entry to storage, and the storage steps not yet settled.
  const staged = new Map<string, unknown>();
  let stagedCount = 0;
  let handedAt = 0;
  let unsettled = 0;
  const untilSettled = (step: Promise<void>): Promise<void> => {
    unsettled += 1;
    return step.finally(() => {
      unsettled -= 1;
    });
  };
  const tracked: Storage = {
    getItem: (key: string) => writes.getItem(key),
    setItem: (key: string, text: string) => {
      handedAt = stagedCount;
      return untilSettled(writes.setItem(key, text));
    },
    removeItem: (key: string) => untilSettled(writes.removeItem(key)),
  };
  // Sees every member the library stages, `_persist` included, before the other transforms change it.
  const stagedBy = createTransform<unknown, unknown>(
    (state, key) => {
      staged.set(String(key), state);
      stagedCount += 1;
      return state;
    },
    (stored) => stored,
  );
  // The library stages every member of the root it keeps whose value changed: the kept slices and `_persist`.
  const members = [...KEPT_SLICES, '_persist'];

  const transform = createTransform<unknown, unknown>(
    // Without a key (nor one on its way) nothing is written; the entry is sealed under the key as it is
    // stored, never in the clear.
    (state) => (passphrase || pending ? state : undefined),
    // Reading is done whole by `restore`, which decrypts each slice itself.
    (stored) => stored,
    { whitelist: [...KEPT_SLICES] },
  );

  async function readKey(): Promise<{ key: string | null; failed: boolean }> {
    const read = await secureItems.getSecureItem(INSTALL_KEY_ITEM);
    if (!read.success) return { key: null, failed: true };
    const data = read.value?.data;
    return { key: isInstallKey(data) ? data : null, failed: false };
  }

  /** A new key, made and kept in secure storage; null (reported) when it cannot be kept. */
  async function saveNewKey(): Promise<string | null> {
    const key = await createKey();
    const saved = await secureItems.storeSecureItem(INSTALL_KEY_ITEM, key);
    if (saved.success) return key;
    reportIncident('Stored state kept for this run only: the new key of the stored slices cannot be saved');
    return null;
  }

  async function restore(): Promise<StoredSlices | undefined> {
    // The key is read while the entry is: an entry that holds nothing does not wait for it.
    const keyRead = readKey();
    let text: string | null = null;
    let entryUnreadable = false;
    try {
      text = await storage.getItem(storageKey);
    } catch {
      entryUnreadable = true;
    }
    if (!text && !entryUnreadable) {
      // Nothing to restore (a first start, say), so the app opens at once; what it writes meanwhile
      // waits for the key, read or (when there is none) made and saved, and is dropped without one.
      activateWhenKnown(keyRead);
      return undefined;
    }

    const { key: storedKey, failed } = await keyRead;
    if (failed) {
      reportIncident(KEY_UNREADABLE);
      return undefined;
    }
    if (entryUnreadable || !text) {
      reportIncident('Stored state not restored: the stored entry cannot be read');
      return undefined;
    }

    if (storedKey !== null) {
      activate(storedKey);
      return await decode(text, storedKey);
    }
    const key = await saveNewKey();
    if (key === null) return await readLegacy(text);

    const slices = await readLegacy(text);
    try {
      await storage.setItem(storageKey, await encodeRoot(slices ?? {}, key));
    } catch {
      // The old entry stays as it was; without the new key the next start migrates again.
      await secureItems.clearSecureItem(INSTALL_KEY_ITEM);
      reportIncident('Stored state kept for this run only: it cannot be written under the new key');
      return slices;
    }
    activate(key);
    return slices;
  }

  function activate(key: string): void {
    if (gaveUp) return;
    passphrase = key;
    writable = true;
  }

  function activateWhenKnown(keyRead: Promise<{ key: string | null; failed: boolean }>): void {
    pending = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A key that never comes is given up as a restoration that never ends is: this run writes nothing.
    const late = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), options.restoreTimeout ?? RESTORE_TIMEOUT_MS);
    });
    writes.hold(
      Promise.race([keyRead, late])
        .finally(() => clearTimeout(timer))
        .then(async (read) => {
          if (read === 'late') {
            reportIncident('Stored state not restored in time');
            return;
          }
          if (read.failed) {
            reportIncident(KEY_UNREADABLE);
            return;
          }
          const key = read.key ?? (await saveNewKey());
          if (key !== null) activate(key);
        })
        .catch(() => reportIncident('Stored state not restored: restoration failed'))
        // Settled either way: writes from now on go by `writable` alone.
        .finally(() => {
          pending = false;
        }),
    );
  }

  async function decode(text: string, key: string): Promise<StoredSlices | undefined> {
    // The stored ciphertexts are kept: the write that follows the restore seals only the slices that changed.
    const { slices, unreadable, broken } = await decodeRoot(text, key, (name, plain, member) =>
      seal.keep(name, plain, key, member),
    );
    if (broken) reportIncident('Stored state not restored: the stored entry is not a record of slices');
    for (const name of unreadable) reportIncident(`Stored slice ${name} cannot be restored and starts empty`);
    return Object.keys(slices).length > 0 ? slices : undefined;
  }

  async function readLegacy(text: string): Promise<StoredSlices | undefined> {
    const legacy = legacyPassphrase();
    if (!legacy) {
      reportIncident('Stored state of an earlier release not restored: no passphrase is configured for it');
      return undefined;
    }
    return decode(text, legacy);
  }

  async function getStoredState(): Promise<PersistedState> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => {
        // The key may still arrive; this run writes nothing, so the entry is not overwritten.
        gaveUp = true;
        writable = false;
        pending = false;
        passphrase = null;
        reportIncident('Stored state not restored in time');
        resolve(undefined);
      }, options.restoreTimeout ?? RESTORE_TIMEOUT_MS);
    });
    const restored = restore().catch(() => {
      reportIncident('Stored state not restored: restoration failed');
      return undefined;
    });
    try {
      // The payload holds only the restored slices (the library's reconciler takes them member by member).
      return (await Promise.race([restored, timeout])) as PersistedState;
    } finally {
      clearTimeout(timer);
    }
  }

  const config: PersistConfig<S> = {
    key: PERSIST_KEY,
    storage: tracked,
    whitelist: [...KEPT_SLICES],
    blacklist: [...EXCLUDED_SLICES],
    transforms: [stagedBy, transform],
    throttle: options.throttle ?? WRITE_THROTTLE_MS,
    getStoredState,
    // `getStoredState` keeps its own time limit, which also stops this run's writes.
    timeout: 0,
  };

  function atRest(state: object): boolean {
    const root = state as Record<string, unknown>;
    // A slice changed since it was staged is still queued; one staged after the entry was last handed over
    // is waiting for the rest of the queue; a handed-over entry may still be being sealed or written.
    return members.every((name) => root[name] === staged.get(name)) && handedAt === stagedCount && unsettled === 0;
  }

  return { config, storageKey, isWritable: () => writable, atRest };
}

/**
 * Writes one at a time, in order, and only the latest text when several are
 * waiting; a write that fails is reported once. Nothing is written while the
 * run has no usable key; while one is being saved (`accepting` but not
 * `writable`), writes wait behind the step that saves it. Each text is sealed
 * (`seal`: null when there is nothing it may be written under) just before it
 * is written.
 */
function serialisedStorage(
  storage: KeyValueStore,
  writable: () => boolean,
  accepting: () => boolean,
  seal: (text: string) => Promise<string | null>,
  reportIncident: (message: string) => void,
): Storage & { hold(step: Promise<void>): void } {
  let queue: Promise<void> = Promise.resolve();
  let latest: string | null = null;
  let scheduled = false;
  // A removal starts a new generation: writes waiting from before it are dropped.
  let generation = 0;
  let reported = false;

  const enqueue = (operation: () => Promise<void>): Promise<void> => {
    queue = queue.then(operation).catch(() => {
      if (reported) return;
      reported = true;
      reportIncident('Stored state could not be written');
    });
    return queue;
  };

  return {
    getItem: (key: string) => storage.getItem(key),
    hold(step: Promise<void>): void {
      queue = queue.then(() => step);
    },
    setItem(key: string, text: string): Promise<void> {
      if (!accepting()) return Promise.resolve();
      latest = text;
      if (scheduled) return queue;
      scheduled = true;
      const mine = generation;
      return enqueue(async () => {
        if (mine !== generation) return;
        scheduled = false;
        const next = latest;
        latest = null;
        if (next === null || !writable()) return;
        const sealed = await seal(next);
        // A removal or a give-up while it was being sealed wins.
        if (sealed !== null && mine === generation && writable()) await storage.setItem(key, sealed);
      });
    },
    removeItem(key: string): Promise<void> {
      generation += 1;
      latest = null;
      scheduled = false;
      return enqueue(() => storage.removeItem(key));
    },
  };
}
