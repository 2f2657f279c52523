import {
  breakKeychain,
  keychain,
  plainStorage,
  refuseKeychainWrites,
  resetDeviceStorage,
  secureValue,
} from '../testing/device';

import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';
import type { Persistor } from 'redux-persist';

import { constants } from '@/constants';
import { AESConfig } from '@/constants/config';

import { opensslDecrypt, opensslEncrypt } from '../../../test/helpers/openssl';
import { trackIncidents } from '../../../test/helpers/incidents';
import { STORED_STATE_HOOK, type AppStore, type RootState } from '../store';
import { restoredStore, stopTestStores } from '../testing/restoredStore';
import { sliceReducers } from '../slices';
import { purgeStore } from '../user';

import { INSTALL_KEY_ITEM, KEPT_SLICES } from './config';

const {
  reducersNameBicis: bicis,
  reducerNameGlobal: globals,
  reducersNameTaxi: taxi,
  reducersNameTaxi2: taxi2,
} = constants;
const ROOT = 'persist:root';

// Incident reports are recorded only on a real device.
jest.mock('expo-device', () => ({ isDevice: true }));
const LEGACY = 'k8v3';

const NINE = [
  'AUTH',
  'WALLET',
  'SETTINGS',
  'TAXI_TRIPS',
  'TAXI_SETTING',
  'PASSENGER_METADATA',
  'TAXI_SETTING_2',
  'PASSENGER_METADATA_2',
  'KIRU_CONTACTS',
];
const ALL = Object.keys(sliceReducers);

/** A state for every slice that no slice starts with, naming the slice. */
const marked = (name: string) => ({ marker: `value of ${name}`, pending: false });
const markedState = () => Object.fromEntries(ALL.map((name) => [name, marked(name)])) as unknown as RootState;

const initialOf = (name: string) =>
  (sliceReducers as Record<string, (s: unknown, a: { type: string }) => unknown>)[name]!(undefined, { type: '@@init' });

async function start(preloadedState?: RootState): Promise<{ store: AppStore; persistor: Persistor }> {
  return restoredStore({ preloadedState });
}

const storedEnvelope = () => JSON.parse(plainStorage[ROOT]!) as Record<string, string>;
const installKey = () => secureValue(INSTALL_KEY_ITEM) as string;

// A wrong passphrase passes openssl's padding check about one time in 256, so "it throws" is not
// the property: what matters is that the value never comes back under that passphrase.
const readableUnder = (cipherText: string, passphrase: string, value: unknown) => {
  try {
    return JSON.stringify(JSON.parse(opensslDecrypt(cipherText, passphrase))) === JSON.stringify(value);
  } catch {
    return false;
  }
};

let incidents: ReturnType<typeof trackIncidents>;
beforeEach(() => {
  resetDeviceStorage();
  AESConfig.configure({ key: LEGACY, provider: {} });
  incidents = trackIncidents();
});
afterEach(async () => {
  // A store left running would write its queued slices into the next test's device.
  await stopTestStores();
  incidents.restore();
  AESConfig.configure({});
});

test('the kept list is the nine slices (the second generation has no trips slice)', () => {
  expect([...KEPT_SLICES].sort()).toEqual([...NINE].sort());
});

describe('between runs', () => {
  test('after a restart exactly the nine kept slices hold their last values; the other 35 start initial', async () => {
    const first = await start(markedState());
    await first.persistor.flush();

    const { store } = await start();
    const state = store.getState() as unknown as Record<string, unknown>;
    for (const name of ALL) {
      expect([name, state[name]]).toEqual([name, NINE.includes(name) ? marked(name) : initialOf(name)]);
    }
    expect(ALL).toHaveLength(44);
  });

  test('the stored text holds each kept slice as a ciphertext under a random installation key, openssl-readable', async () => {
    const { persistor } = await start(markedState());
    await persistor.flush();

    const key = installKey();
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(key).not.toBe(LEGACY);
    const envelope = storedEnvelope();
    expect(Object.keys(envelope).sort()).toEqual([...NINE, '_persist'].sort());
    expect(plainStorage[ROOT]).not.toContain('value of');
    for (const name of NINE) {
      const cipherText = JSON.parse(envelope[name]!) as string;
      expect(cipherText.startsWith('U2FsdGVkX1')).toBe(true);
      expect(JSON.parse(opensslDecrypt(cipherText, key))).toEqual(marked(name));
      expect(readableUnder(cipherText, LEGACY, marked(name))).toBe(false);
    }
  });

  test('the installation key is made once and kept', async () => {
    const first = await start(markedState());
    await first.persistor.flush();
    const key = installKey();
    const second = await start();
    await second.store.dispatch({ type: constants.actionsGlobal.SETTINGS_SET_SECURE_CONFIG, payload: true });
    await second.persistor.flush();
    expect(installKey()).toBe(key);
    expect(JSON.parse(opensslDecrypt(JSON.parse(storedEnvelope().SETTINGS!) as string, key))).toEqual({
      ...marked(globals.SETTINGS),
      secure: true,
      secureSetAt: expect.any(Number),
    });
  });

  test('a change is written after the dispatch, never inside it', async () => {
    const { store, persistor } = await start();
    await persistor.flush();
    const before = plainStorage[ROOT];
    const pending = store.dispatch({ type: constants.actionsGlobal.SETTINGS_SET_SECURE_CONFIG, payload: true });
    expect(plainStorage[ROOT]).toBe(before);
    await pending;
    await persistor.flush();
    expect(plainStorage[ROOT]).not.toBe(before);
  });
});

describe('a first start, while the new installation key is being saved', () => {
  const setSecure = (ExpoSecureStore as unknown as { setValueWithKeyAsync: jest.Mock }).setValueWithKeyAsync;

  /** Holds the keychain's writes until `release` (a slow keychain); `refuse` makes the held ones fail. */
  function holdKeychainWrites() {
    let release!: (failure?: Error) => void;
    const gate = new Promise<Error | undefined>((resolve) => {
      release = resolve;
    });
    setSecure.mockImplementation(async (value: string, key: string) => {
      const failure = await gate;
      if (failure) throw failure;
      keychain.set(key, value);
    });
    return { release: () => release(), refuse: () => release(new Error('keychain full')) };
  }

  test('the app opens at once, and what changed meanwhile is written under the key once it is kept', async () => {
    const keychainWrites = holdKeychainWrites();
    const { store, persistor } = await start();
    await store.dispatch({ type: constants.actionsGlobal.SETTINGS_SET_SECURE_CONFIG, payload: true });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(plainStorage[ROOT]).toBeUndefined();

    keychainWrites.release();
    await persistor.flush();
    expect(JSON.parse(opensslDecrypt(JSON.parse(storedEnvelope().SETTINGS!) as string, installKey()))).toEqual({
      ...(initialOf(globals.SETTINGS) as Record<string, unknown>),
      secure: true,
      secureSetAt: expect.any(Number),
    });
  });

  test('a key that cannot be kept leaves nothing written, and it is reported', async () => {
    const keychainWrites = holdKeychainWrites();
    const { store, persistor } = await start();
    await store.dispatch({ type: constants.actionsGlobal.SETTINGS_SET_SECURE_CONFIG, payload: true });
    const reportsBefore = incidents.count();
    keychainWrites.refuse();
    await persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 300));
    await persistor.flush();
    expect(plainStorage[ROOT]).toBeUndefined();
    expect(keychain.has(INSTALL_KEY_ITEM)).toBe(false);
    expect(incidents.count()).toBeGreaterThan(reportsBefore);
  });
});

describe('a start with nothing stored, while the keychain is slow to answer', () => {
  const getSecure = (ExpoSecureStore as unknown as { getValueWithKeyAsync: jest.Mock }).getValueWithKeyAsync;

  /** A key kept by an earlier run whose entry is gone; keychain reads then wait for `answer` (or fail). */
  async function keyWithoutEntry() {
    const first = await start(markedState());
    await first.persistor.flush();
    const key = installKey();
    delete plainStorage[ROOT];
    let answer!: (failure?: Error) => void;
    const gate = new Promise<Error | undefined>((resolve) => {
      answer = resolve;
    });
    getSecure.mockImplementation(async (item: string) => {
      const failure = await gate;
      if (failure) throw failure;
      return keychain.get(item) ?? null;
    });
    return { key, answer: () => answer(), fail: () => answer(new Error('keychain unavailable')) };
  }

  const opensWithin = (started: Promise<unknown>, ms: number) =>
    Promise.race([started.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms))]);

  test('the app opens without waiting for the key, and what changed meanwhile is written under that same key', async () => {
    const keychainReads = await keyWithoutEntry();
    const started = start();
    expect(await opensWithin(started, 1000)).toBe(true);
    const { store, persistor } = await started;
    await store.dispatch({ type: constants.actionsGlobal.SETTINGS_SET_SECURE_CONFIG, payload: true });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(plainStorage[ROOT]).toBeUndefined();

    keychainReads.answer();
    await persistor.flush();
    expect(installKey()).toBe(keychainReads.key);
    expect(JSON.parse(opensslDecrypt(JSON.parse(storedEnvelope().SETTINGS!) as string, keychainReads.key))).toEqual({
      ...(initialOf(globals.SETTINGS) as Record<string, unknown>),
      secure: true,
      secureSetAt: expect.any(Number),
    });
  });

  test('a key that cannot be read leaves nothing written and the kept key as it was, and it is reported', async () => {
    const keychainReads = await keyWithoutEntry();
    const { store, persistor } = await start();
    await store.dispatch({ type: constants.actionsGlobal.SETTINGS_SET_SECURE_CONFIG, payload: true });
    const reportsBefore = incidents.count();
    keychainReads.fail();
    await new Promise((resolve) => setTimeout(resolve, 300));
    await persistor.flush();
    expect(plainStorage[ROOT]).toBeUndefined();
    expect(installKey()).toBe(keychainReads.key);
    expect(incidents.count()).toBeGreaterThan(reportsBefore);
  });
});

describe('a stored entry that cannot be read', () => {
  const cipherOf = (value: unknown, key: string) => JSON.stringify(opensslEncrypt(JSON.stringify(value), key));

  async function storeWithKey(members: (key: string) => Record<string, string>) {
    const first = await start();
    await first.persistor.flush();
    const key = installKey();
    plainStorage[ROOT] = JSON.stringify({ ...members(key), _persist: '{"version":-1,"rehydrated":true}' });
    return key;
  }

  test.each([
    [
      'a ciphertext under another key',
      (key: string) => ({ AUTH: cipherOf({ metadata: { userSub: 'x' } }, `${key}0`) }),
    ],
    [
      'a ciphertext of a text that is not JSON',
      (key: string) => ({ AUTH: JSON.stringify(opensslEncrypt('{"metadata":', key)) }),
    ],
    ['a ciphertext of JSON that is not a slice', (key: string) => ({ AUTH: cipherOf([1, 2], key) })],
    ['a member that is no ciphertext', () => ({ AUTH: '{"metadata":{"userSub":"planted"}}' })],
    ['a member that is not JSON', () => ({ AUTH: 'U2FsdGVkX1' })],
  ])(
    '%s starts that slice from its initial state, reports it quietly, and restores the others',
    async (_case, corrupt) => {
      await storeWithKey((key) => ({ ...corrupt(key), WALLET: cipherOf({ kept: true }, key) }));
      const reportsBefore = incidents.count();

      const { store } = await start();
      expect(store.getState()[bicis.AUTH]).toEqual(initialOf(bicis.AUTH));
      expect(store.getState()[bicis.WALLET]).toEqual({ kept: true });
      expect(incidents.count()).toBe(reportsBefore + 1);
      const [report] = (await incidents.settled()).slice(-1);
      expect(JSON.stringify(report)).not.toContain('planted');
    },
  );

  test('an entry that is not a record of slices restores nothing and the app opens', async () => {
    await storeWithKey(() => ({}));
    plainStorage[ROOT] = 'not json at all';
    const { store } = await start();
    expect(store.getState()[globals.SETTINGS]).toEqual(initialOf(globals.SETTINGS));
  });

  test('a keychain that cannot be read opens the app with nothing restored and leaves the entry as it was', async () => {
    const first = await start(markedState());
    await first.persistor.flush();
    const stored = plainStorage[ROOT];
    breakKeychain();

    const { store, persistor } = await start();
    expect(store.getState()[bicis.AUTH]).toEqual(initialOf(bicis.AUTH));
    await store.dispatch({ type: constants.actionsGlobal.SETTINGS_SET_SECURE_CONFIG, payload: true });
    await persistor.flush();
    expect(plainStorage[ROOT]).toBe(stored);
    expect(incidents.count()).toBeGreaterThan(0);
  });
});

describe('an entry stored by an earlier release under the build passphrase', () => {
  const legacySlices = {
    [bicis.AUTH]: {
      metadata: { userSub: 'sub-1', phone: '+50688887777' },
      pending: false,
      error: false,
      message: '',
      isPasswordRecovery: false,
    },
    [globals.SETTINGS]: { secure: true, lastTimeoutInitialDate: 1700000000000 },
    [taxi.TAXI_SETTING]: { data: { region: 'CR' }, pending: false, error: { ok: true, text: '' } },
  };
  // Written by openssl, as the earlier release's encryption wrote it.
  const legacyEntry = () =>
    JSON.stringify({
      ...Object.fromEntries(
        Object.entries(legacySlices).map(([name, value]) => [
          name,
          JSON.stringify(opensslEncrypt(JSON.stringify(value), LEGACY)),
        ]),
      ),
      _persist: '{"version":-1,"rehydrated":true}',
    });

  test('is read once and written again under a new installation key before the app opens', async () => {
    plainStorage[ROOT] = legacyEntry();
    const { store } = await start();
    for (const [name, value] of Object.entries(legacySlices))
      expect(store.getState()[name as keyof RootState]).toEqual(value);

    const key = installKey();
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    const envelope = storedEnvelope();
    for (const [name, value] of Object.entries(legacySlices)) {
      const cipherText = JSON.parse(envelope[name]!) as string;
      expect(JSON.parse(opensslDecrypt(cipherText, key))).toEqual(value);
      expect(readableUnder(cipherText, LEGACY, value)).toBe(false);
    }

    // Later starts read the new form and never the old passphrase again.
    const again = await start();
    expect(again.store.getState()[globals.SETTINGS]).toEqual(legacySlices[globals.SETTINGS]);
    plainStorage[ROOT] = legacyEntry();
    const planted = await start();
    expect(planted.store.getState()[bicis.AUTH]).toEqual(initialOf(bicis.AUTH));
  });

  test('without a configured passphrase it restores nothing and the app opens', async () => {
    AESConfig.configure({});
    plainStorage[ROOT] = legacyEntry();
    const { store } = await start();
    expect(store.getState()[bicis.AUTH]).toEqual(initialOf(bicis.AUTH));
    expect(incidents.count()).toBeGreaterThan(0);
  });

  test('when the new key cannot be kept the entry is used for this run and left for the next start', async () => {
    plainStorage[ROOT] = legacyEntry();
    refuseKeychainWrites();
    const { store, persistor } = await start();
    expect(store.getState()[globals.SETTINGS]).toEqual(legacySlices[globals.SETTINGS]);
    await persistor.flush();
    expect(JSON.parse(opensslDecrypt(JSON.parse(storedEnvelope().SETTINGS!) as string, LEGACY))).toEqual(
      legacySlices[globals.SETTINGS],
    );
    expect(keychain.has(INSTALL_KEY_ITEM)).toBe(false);
  });
});

describe('sign-out purge', () => {
  const SURVIVORS: string[] = [
    bicis.AUTH,
    globals.REMOTE_CONFIG,
    bicis.EXAMPLE,
    taxi.TAXI_DEVICE,
    taxi.TAXI_SETTING,
    taxi2.TAXI_DEVICE,
    taxi2.TAXI_SETTING,
  ];

  test('resets every slice that handles it; the survivors keep their values, and the kept survivors are stored again', async () => {
    const { store, persistor } = await start(markedState());
    await persistor.flush();
    await store.dispatch(purgeStore());

    const state = store.getState() as unknown as Record<string, unknown>;
    for (const name of ALL) {
      expect([name, state[name]]).toEqual([name, SURVIVORS.includes(name) ? marked(name) : initialOf(name)]);
    }

    await persistor.flush();
    const next = await start();
    const restored = next.store.getState() as unknown as Record<string, unknown>;
    for (const name of [taxi.TAXI_SETTING, taxi2.TAXI_SETTING, bicis.AUTH])
      expect(restored[name]).toEqual(marked(name));
    expect(restored[globals.SETTINGS]).toEqual(initialOf(globals.SETTINGS));
    expect(restored[bicis.WALLET]).toEqual(initialOf(bicis.WALLET));
  });
});

describe('the probe of the stored state in builds that ask for it', () => {
  const probe = () => (globalThis as Record<string, unknown>)[STORED_STATE_HOOK] as { atRest(): boolean };
  const storedSlice = (name: string) =>
    JSON.parse(opensslDecrypt(JSON.parse(storedEnvelope()[name]!) as string, installKey()));
  /** Reads the probe until it answers at rest; at that moment every kept slice must be stored as it is now. */
  async function atRest(store: AppStore): Promise<void> {
    for (let read = 0; read < 200 && !probe().atRest(); read += 1) await new Promise((r) => setTimeout(r, 10));
    expect(probe().atRest()).toBe(true);
    const state = store.getState() as unknown as Record<string, unknown>;
    for (const name of NINE) expect([name, storedSlice(name)]).toEqual([name, state[name]]);
  }

  beforeEach(() => AESConfig.configure({ key: LEGACY, provider: { STORED_STATE_PROBE: 'hook' } }));

  test('answers at rest only once every kept change is written, never while slices wait in the queue', async () => {
    const { store } = await restoredStore({ preloadedState: markedState(), persistence: { throttle: 20 } });
    // Every kept slice is queued after the restoration and taken up one per step.
    expect(probe().atRest()).toBe(false);
    await atRest(store);

    await store.dispatch({ type: constants.actionsGlobal.SETTINGS_SET_SECURE_CONFIG, payload: true });
    expect(probe().atRest()).toBe(false);
    await atRest(store);
  });

  test('a write still under way is not at rest', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const storage = {
      getItem: async (key: string) => plainStorage[key] ?? null,
      setItem: async (key: string, value: string) => {
        await gate;
        plainStorage[key] = value;
      },
      removeItem: async (key: string) => {
        delete plainStorage[key];
      },
    };
    const { store } = await restoredStore({ preloadedState: markedState(), persistence: { throttle: 1, storage } });
    await new Promise((r) => setTimeout(r, 100));
    expect(probe().atRest()).toBe(false);
    release();
    await atRest(store);
  });
});
