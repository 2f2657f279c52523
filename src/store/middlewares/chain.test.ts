import { keychain, plainStorage, resetDeviceStorage } from '../testing/device';
import { type Answer, network, type SentRequest } from '../testing/network';

import NetInfo from '@react-native-community/netinfo';
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { createHmac } from 'node:crypto';
import type { Persistor } from 'redux-persist';

import { constants } from '@/constants';
import { AESConfig } from '@/constants/config';
import { passphraseEncrypt } from '@/constants/config/passphraseCipher';
import { CUSTOM_ERROR_MESSAGE, Exception, NETWORK_ERROR } from '@/core/errors';
import { APP_EVENTS, EventEmitterService } from '@/core/events';
import { clearRecordedIncidents, ExceptionLogger, getRecordedIncidents } from '@/core/services/incidents';
import { parseFluxToStateModel } from '@/core/utils/flux';

import { opensslDecrypt, opensslEncrypt } from '../../../test/helpers/openssl';
import { apiCallAction, RSAA_GEOLOCATION_TRACK, type ApiCallRequest } from '../apiCall';
import { forgetBuildSecrets } from '../platform/buildSecrets';
import { READ_REQUEST_TIMEOUT_MS } from '@/core/utils/requestBound';
import type { AppStore } from '../store';
import { restoredStore } from '../testing/restoredStore';
import { userMetadataStore } from '../user';

import { logout } from '../session/thunks';
import type { MiddlewareChainOptions } from '.';
import type { LoopTimer } from './geolocationTrack';
import type { PositionReading } from './location';
import { NO_PAYLOAD_KEY_TEXT } from './bodyEncryption';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'C0FFEE00-VENDOR',
  getAndroidId: () => 'c0ffee00',
}));
// A real device: on an emulator no report is ever made.
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const { actionsBicis, apiBicis, reducersNameBicis, reducerNameGlobal } = constants;
const KEYS = { API_KEY: 'sandbox-api-key', API_SECRET: 'sandbox-api-secret', API_SIGNING_SALT: 'zavi-salt' };
const SK = '935fc7416b9225558dae9c1f10ca4fab12bdd09b228ac7c99c00d046c52166ae';
const USER = { userSub: 'sub-1', token: 'id-token', accessToken: 'access-token', fcmToken: 'push', sk: SK };
const TRIPS_TYPES = [actionsBicis.TRIPS_PENDING, actionsBicis.TRIPS_FULLFILLED, actionsBicis.TRIPS_REJECTED] as const;

/** What the back end computes for a signed call, independently of the app's code. */
function expectedSignature(request: SentRequest): string {
  const h = request.headers;
  const text = `${KEYS.API_SIGNING_SALT}${KEYS.API_KEY}${request.method}${request.url}${h['x-auth-nonce']}${h['x-auth-timestamp']}${request.body ?? '""'}`;
  return createHmac('sha256', `${KEYS.API_SECRET}${KEYS.API_KEY}`).update(text, 'utf8').digest('hex');
}

interface Started {
  store: AppStore;
  persistor: Persistor;
  ticks: (() => void)[];
  periods: number[];
  cleared: number;
}

const location = {
  read: async (): Promise<PositionReading> => ({
    success: true,
    message: '',
    result: { latitude: 9.93, longitude: -84.08, accuracy: 5 },
  }),
};

async function start(signedIn = true): Promise<Started> {
  return startWith({}, signedIn);
}

async function startWith(middleware: MiddlewareChainOptions, signedIn = true): Promise<Started> {
  const started = { ticks: [] as (() => void)[], periods: [] as number[], cleared: 0 } as Started;
  const timer: LoopTimer = {
    setInterval: (tick, period) => {
      started.ticks.push(tick);
      started.periods.push(period);
      return started.ticks.length;
    },
    clearInterval: () => {
      started.cleared += 1;
    },
  };
  const { store, persistor } = await restoredStore({
    middleware: { timer, findCurrentLocation: () => location.read(), ...middleware },
  });
  if (signedIn) await store.dispatch({ type: constants.actionsAuth.LOGIN_FULLFILLED, payload: USER });
  Object.assign(started, { store, persistor });
  return started;
}

const tripsCall = (request: Partial<ApiCallRequest> = {}, flags = {}) =>
  apiCallAction({ method: 'GET', endpoint: apiBicis.TRIPS, types: TRIPS_TYPES, ...request }, flags);

beforeEach(async () => {
  resetDeviceStorage();
  network.reset();
  AESConfig.configure({
    key: 'k3y!',
    provider: Object.fromEntries(Object.entries(KEYS).map(([name, value]) => [name, passphraseEncrypt(value, 'k3y!')])),
  });
  forgetBuildSecrets();
  await userMetadataStore.actions.setUserMetadata({
    token: 'user-store-token',
    accessToken: 'user-store-access',
    sk: SK,
  });
});
afterEach(() => {
  AESConfig.configure({});
  forgetBuildSecrets();
});

describe('an authorised call', () => {
  test('a GET with a query goes to the endpoint with "?current=1", signed over that path, and its slice stores the answer', async () => {
    const { store } = await start();
    network.answer = () => ({ status: 200, data: { result: { list: [{ id: 7 }] } } });

    const ended = await store.dispatch(tripsCall({ query: { current: 1 } }, { unique: true }));

    expect(network.sent).toHaveLength(1);
    const [sent] = network.sent as [SentRequest];
    expect(sent).toMatchObject({ method: 'GET', url: '/bikes/orders?current=1', body: undefined });
    expect(sent.headers['x-auth']).toBe(KEYS.API_KEY);
    expect(sent.headers['x-auth-nonce']).toMatch(/^[0-9a-f]{32}$/);
    expect(sent.headers['x-auth-signature']).toBe(expectedSignature(sent));
    // The HTTP service writes the USER store's headers last.
    expect(sent.headers).toMatchObject({
      Authorization: 'Bearer user-store-token',
      'Cache-Control': 'no-store',
      'Content-Type': 'application/json',
    });
    expect(ended).toEqual({ type: actionsBicis.TRIPS_FULLFILLED, payload: { result: { list: [{ id: 7 }] } } });
    expect(store.getState()[reducersNameBicis.TRIPS]).toMatchObject({
      data: { trips: [{ id: 7 }] },
      pending: false,
      error: { ok: true, text: '' },
    });
  });

  test.each([
    ['a query that is present but empty leaves the endpoint ending in "?"', {}, '/bikes/orders?'],
    ['query values are URL-encoded', { q: 'a b&c=d', page: 2 }, '/bikes/orders?q=a%20b%26c%3Dd&page=2'],
  ])('%s', async (_case, query, url) => {
    const { store } = await start();
    await store.dispatch(tripsCall({ query }, { unique: true }));
    expect(network.sent[0]?.url).toBe(url);
    expect(network.sent[0]?.headers['x-auth-signature']).toBe(expectedSignature(network.sent[0]!));
  });

  test('offline, it ends REJECTED with the no-connection text and nothing is sent', async () => {
    const { store } = await start();
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    const ended = await store.dispatch(tripsCall());
    expect(network.sent).toHaveLength(0);
    expect(ended).toEqual({
      type: actionsBicis.TRIPS_REJECTED,
      error: true,
      payload: { message: NETWORK_ERROR, statusText: NETWORK_ERROR },
    });
    expect(store.getState()[reducersNameBicis.TRIPS].error).toEqual({ ok: false, text: NETWORK_ERROR });
  });

  test('an encrypted, signed POST sends {e} under the payload key, signs that very text, and reads the encrypted answer', async () => {
    const { store } = await start();
    const card = { cardNumber: '4111111111111111', cvv: '123' };
    network.answer = () => ({
      status: 200,
      data: { result: { e: opensslEncrypt(JSON.stringify({ balance: 1000 }), SK) } },
    });

    const ended = await store.dispatch(
      apiCallAction(
        { method: 'POST', endpoint: apiBicis.TRIPS, types: TRIPS_TYPES, body: card },
        { encrypt: true, unique: true },
      ),
    );

    const [sent] = network.sent as [SentRequest];
    const { e } = JSON.parse(sent.body!) as { e: string };
    expect(Object.keys(JSON.parse(sent.body!) as object)).toEqual(['e']);
    expect(JSON.parse(opensslDecrypt(e, SK))).toEqual(card);
    expect(sent.headers['x-auth-signature']).toBe(expectedSignature(sent));
    expect(ended).toEqual({ type: actionsBicis.TRIPS_FULLFILLED, payload: { result: { balance: 1000 } } });
  });

  test('a GET flagged encrypt goes without a body, signed over none as the back end verifies it; its answer is decrypted', async () => {
    const { store } = await start();
    network.answer = () => ({ status: 200, data: { result: { e: opensslEncrypt('{"customerId":"c-1"}', SK) } } });
    const ended = await store.dispatch(tripsCall({}, { encrypt: true, unique: true }));
    const [sent] = network.sent as [SentRequest];
    expect(sent.body ?? undefined).toBeUndefined();
    // What the back end signs for a call that arrived without a body: the JSON text of the empty text.
    expect(sent.headers['x-auth-signature']).toBe(expectedSignature({ ...sent, body: undefined }));
    expect(ended).toMatchObject({ type: TRIPS_TYPES[1], payload: { result: { customerId: 'c-1' } } });
  });

  test('an answer holding result.e is decrypted for a call without encrypt as well', async () => {
    const { store } = await start();
    network.answer = () => ({ status: 200, data: { result: { e: opensslEncrypt('[1,2]', SK) } } });
    expect(await store.dispatch(tripsCall())).toEqual({
      type: actionsBicis.TRIPS_FULLFILLED,
      payload: { result: [1, 2] },
    });
  });

  test.each([
    [
      'an answer that cannot be decrypted',
      { status: 200, data: { result: { e: 'U2FsdGVkX19nb3QgYmFkIGRhdGEhISEhISEhISEhIQ==' } } },
      CUSTOM_ERROR_MESSAGE,
    ],
    ['a listed detail', { status: 400, data: { detail: 'La cuenta no existe' } }, CUSTOM_ERROR_MESSAGE],
    [
      'an unlisted detail',
      { status: 409, data: { detail: 'Ya existe una orden activa', message: 'conflict' } },
      'Ya existe una orden activa',
    ],
  ])('%s ends REJECTED with a display text and no request in the failure', async (_case, answer, text) => {
    const { store } = await start();
    network.answer = () => answer;
    const ended = await store.dispatch(tripsCall({ method: 'POST', body: { pin: '9876' } }));
    expect(ended).toMatchObject({ type: actionsBicis.TRIPS_REJECTED, error: true });
    expect((ended as { payload: { message: string } }).payload.message).toEqual(expect.any(String));
    if (answer.status !== 200) {
      expect(ended).toEqual({
        type: actionsBicis.TRIPS_REJECTED,
        error: true,
        payload: { message: text, status: answer.status, statusText: text, response: answer.data },
      });
    }
    expect(JSON.stringify(ended)).not.toContain('9876');
  });

  test('an encrypt call without the payload key ends REJECTED and nothing is sent', async () => {
    const { store } = await start(false);
    const seen: string[] = [];
    store.subscribe(() => seen.push(JSON.stringify(store.getState()[reducersNameBicis.TRIPS].pending)));
    const ended = await store.dispatch(tripsCall({ method: 'POST', body: { cvv: '123' } }, { encrypt: true }));
    expect(network.sent).toHaveLength(0);
    expect(ended).toEqual({
      type: actionsBicis.TRIPS_REJECTED,
      error: true,
      payload: { message: NO_PAYLOAD_KEY_TEXT, statusText: NO_PAYLOAD_KEY_TEXT },
    });
    expect(seen).toEqual(['true', 'false']);
  });
});

describe('texts a user reads', () => {
  const OFFLINE = { isConnected: false, isInternetReachable: false };
  test.each<[string, Answer | 'offline', string]>([
    ['offline (nothing is sent)', 'offline', NETWORK_ERROR],
    ['a lost connection', { fail: 'ERR_NETWORK', message: 'Network Error' }, NETWORK_ERROR],
    ['a time-out', { fail: 'ECONNABORTED', message: 'timeout of 15000ms exceeded' }, NETWORK_ERROR],
    ['a 503 without a body', { status: 503 }, CUSTOM_ERROR_MESSAGE],
    [
      'a 504 "Endpoint request timed out"',
      { status: 504, data: { message: 'Endpoint request timed out' } },
      CUSTOM_ERROR_MESSAGE,
    ],
    [
      'a 500 with a wallet code',
      { status: 500, data: { detail: 'general-3' } },
      constants.kiruErrors.kiru['general-3'] as string,
    ],
    ['a 500 whose detail is a record', { status: 500, data: { detail: { code: 7 } } }, CUSTOM_ERROR_MESSAGE],
    [
      'an answer that cannot be decrypted',
      { status: 200, data: { result: { e: 'U2FsdGVkX19nb3QgYmFkIGRhdGEhISEhISEhISEhIQ==' } } },
      CUSTOM_ERROR_MESSAGE,
    ],
    ['a 200 whose body is not JSON', { status: 200, data: '<html>Bad gateway</html>' }, CUSTOM_ERROR_MESSAGE],
    ['a 502 whose body is not JSON', { status: 502, data: '<html>Bad gateway</html>' }, CUSTOM_ERROR_MESSAGE],
  ])('%s leaves the Spanish text in the slice and in the flux model', async (_case, answer, text) => {
    const { store } = await start();
    if (answer === 'offline') (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(OFFLINE);
    else network.answer = () => answer;

    const ended = await store.dispatch(tripsCall());

    expect(ended.type).toBe(actionsBicis.TRIPS_REJECTED);
    expect(store.getState()[reducersNameBicis.TRIPS].error).toEqual({ ok: false, text });
    expect(parseFluxToStateModel(ended).error).toEqual({ ok: false, text });
  });
});

describe('a read whose answer never comes', () => {
  test('ends REJECTED with the no-connection text at the read bound, and its slice stops waiting', async () => {
    const { store } = await start();
    jest.useFakeTimers();
    try {
      network.answer = () => new Promise<Answer>(() => undefined);
      let ended: { type?: string } | undefined;
      void Promise.resolve(store.dispatch(tripsCall())).then((action) => {
        ended = action as { type?: string };
      });
      await jest.advanceTimersByTimeAsync(READ_REQUEST_TIMEOUT_MS - 1);
      expect(ended).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(ended?.type).toBe(actionsBicis.TRIPS_REJECTED);
      expect(store.getState()[reducersNameBicis.TRIPS].error).toEqual({ ok: false, text: NETWORK_ERROR });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('idempotence', () => {
  test.each([
    [true, [503, 503, 503, 200], 4],
    [true, [500, 200], 2],
    [true, [503, 503, 503, 503], 4],
    [true, [400], 1],
    [false, [503, 200], 1],
  ])('flag %s, answers %j: %i sends, all with one key while the flag is on', async (flag, statuses, sends) => {
    const { store } = await start();
    await store.dispatch({ type: constants.actionsGlobal.REMOTE_CONFIG_SET, payload: { idempotence: flag } });
    const queue = [...statuses];
    network.answer = () => ({ status: queue.shift() ?? 200, data: { result: null } });
    const ended = await store.dispatch(tripsCall({}, { isIdempotence: true }));
    expect(network.sent).toHaveLength(sends);
    const keys = new Set(network.sent.map((sent) => sent.headers['idempotence-key']));
    expect(keys.size).toBe(1);
    if (flag) expect([...keys][0]).toMatch(/^C0FFEE00-VENDOR-\d{13}$/);
    else expect([...keys][0]).toBeUndefined();
    expect(ended.type).toBe(statuses[sends - 1] === 200 ? actionsBicis.TRIPS_FULLFILLED : actionsBicis.TRIPS_REJECTED);
    expect(store.getState()[reducerNameGlobal.REMOTE_CONFIG].idempotence).toBe(flag);
  });
});

describe('trip tracking', () => {
  const LOCATION_TYPES = [
    actionsBicis.TRIP_LOCATIONS_PENDING,
    actionsBicis.TRIP_LOCATIONS_FULLFILLED,
    actionsBicis.TRIP_LOCATIONS_REJECTED,
  ] as const;
  const track = (request: Partial<ApiCallRequest>) => ({ [RSAA_GEOLOCATION_TRACK]: request });
  const startTrip = () =>
    track({ method: 'POST', endpoint: apiBicis.TRIP_LOCATIONS, types: LOCATION_TYPES, body: { bikeId: 'B-12' } });
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('one loop every 15,000 ms posts the position over the trip body; its answer sets the geofence status', async () => {
    const t = await start();
    network.answer = () => ({ status: 200, data: { result: 'FORBIDDEN' } });
    expect(await t.store.dispatch(startTrip())).toBeNull();
    expect(await t.store.dispatch(startTrip())).toBeNull();
    expect(t.periods).toEqual([15_000]);

    t.ticks[0]!();
    await flush();
    await flush();
    const [sent] = network.sent as [SentRequest];
    expect(sent).toMatchObject({ method: 'POST', url: apiBicis.TRIP_LOCATIONS });
    expect(JSON.parse(sent.body!)).toEqual({
      bikeId: 'B-12',
      dateTime: expect.any(Number),
      latitude: 9.93,
      longitude: -84.08,
      accuracy: 5,
    });
    expect(t.store.getState()[reducersNameBicis.TRIPS].data.geofenceStatus).toBe('FORBIDDEN');

    expect(await t.store.dispatch(track({ disable: true }))).toBeNull();
    expect(t.cleared).toBe(1);
    await t.store.dispatch(startTrip());
    expect(t.periods).toEqual([15_000, 15_000]);
  });

  test('a tick while the last reading still runs is skipped, a failed reading sends nothing, and a reading that ends after the stop is dropped', async () => {
    const t = await start();
    let finish!: (reading: PositionReading) => void;
    let reads = 0;
    location.read = () => {
      reads += 1;
      return new Promise((resolve) => (finish = resolve));
    };
    await t.store.dispatch(startTrip());
    t.ticks[0]!();
    t.ticks[0]!();
    expect(reads).toBe(1);
    finish({ success: false, message: 'GPS' });
    await flush();
    expect(network.sent).toHaveLength(0);

    t.ticks[0]!();
    await t.store.dispatch(track({ disable: true }));
    finish({ success: true, message: '', result: { latitude: 1, longitude: 2, accuracy: 3 } });
    await flush();
    expect(reads).toBe(2);
    expect(network.sent).toHaveLength(0);
  });

  test("without a reader of its own the store reads positions through the app's geolocation service", async () => {
    const native = ExpoLocation as unknown as Record<string, jest.Mock>;
    native.requestForegroundPermissionsAsync?.mockResolvedValue({
      status: 'granted',
      granted: true,
      canAskAgain: true,
    });
    native.getCurrentPositionAsync?.mockReset();
    native.getCurrentPositionAsync
      ?.mockRejectedValueOnce(new Error('no fix yet'))
      .mockResolvedValueOnce({ coords: { latitude: 9.9371, longitude: -84.1006, accuracy: 11 }, timestamp: 0 });
    const ticks: (() => void)[] = [];
    const timer: LoopTimer = { setInterval: (tick) => ticks.push(tick), clearInterval: () => undefined };
    const { store } = await restoredStore({ middleware: { timer, findCurrentLocation: undefined } });
    await store.dispatch({ type: constants.actionsAuth.LOGIN_FULLFILLED, payload: USER });
    network.answer = () => ({ status: 200, data: { result: 'ALLOWED' } });

    await store.dispatch(startTrip());
    ticks[0]!();
    for (let i = 0; i < 10 && network.sent.length === 0; i += 1) await flush();

    // The second fix, after the service's retry.
    expect(native.getCurrentPositionAsync).toHaveBeenCalledTimes(2);
    expect(JSON.parse((network.sent[0] as SentRequest).body!)).toMatchObject({
      latitude: 9.9371,
      longitude: -84.1006,
      accuracy: 11,
    });
  });

  test('without a timer of its own the loop runs on the background timer; a wake-up that runs missed periods at once sends one position', async () => {
    const { BackgroundService } = jest.requireActual<typeof import('@/core/services/backgroundTimer')>(
      '@/core/services/backgroundTimer',
    );
    const loops: { tick: () => void; period: number }[] = [];
    const started = jest.spyOn(BackgroundService, 'setInterval').mockImplementation((tick, period) => {
      loops.push({ tick, period });
      return { id: loops.length } as unknown as ReturnType<typeof BackgroundService.setInterval>;
    });
    const stopped = jest.spyOn(BackgroundService, 'clearInterval').mockImplementation(() => undefined);
    let reads = 0;
    const reading = async (): Promise<PositionReading> => {
      reads += 1;
      return { success: true, message: '', result: { latitude: 9.93, longitude: -84.08, accuracy: 5 } };
    };
    const { store } = await restoredStore({ middleware: { findCurrentLocation: reading } });
    await store.dispatch({ type: constants.actionsAuth.LOGIN_FULLFILLED, payload: USER });
    network.answer = () => ({ status: 200, data: { result: 'NORMAL' } });

    await store.dispatch(startTrip());
    expect(loops.map((loop) => loop.period)).toEqual([15_000]);
    // Back from the background: the timer runs the periods it missed, one after another.
    for (let i = 0; i < 6; i += 1) loops[0]!.tick();
    for (let i = 0; i < 10 && network.sent.length === 0; i += 1) await flush();
    expect(reads).toBe(1);
    expect(network.sent).toHaveLength(1);

    await store.dispatch(track({ disable: true }));
    expect(stopped).toHaveBeenCalledWith({ id: 1 });
    started.mockRestore();
    stopped.mockRestore();
  });

  describe('the loop ends with what it tracks', () => {
    const setTrip = (trip: Record<string, unknown>) => ({ type: actionsBicis.TRIP_SET_CURRENT_TRIP, payload: trip });
    const keepAlive = () => ({ start: jest.fn(), stop: jest.fn() });

    test.each<[string, (store: AppStore) => Promise<unknown>]>([
      ['the sign-out', (store) => store.dispatch(logout())],
      ['the end of the trip', (store) => store.dispatch({ type: actionsBicis.TRIP_CLEAR_CURRENT_TRIP })],
      [
        'an answer that names no trip',
        (store) => store.dispatch({ type: actionsBicis.TRIP_CURRENT_FULLFILLED, payload: { result: null } }),
      ],
    ])('%s stops the loop and lets the app be suspended again', async (_label, end) => {
      const held = keepAlive();
      const t = await startWith({ keepAlive: held });
      await t.store.dispatch(setTrip({ id: 'B-12' }));
      await t.store.dispatch(startTrip());
      expect(held.start).toHaveBeenCalledTimes(1);
      await end(t.store);
      expect(t.cleared).toBe(1);
      expect(held.stop).toHaveBeenCalledTimes(1);
      // The next trip starts a loop of its own.
      await t.store.dispatch(setTrip({ id: 'B-13' }));
      await t.store.dispatch(startTrip());
      expect(t.periods).toEqual([15_000, 15_000]);
    });

    test('a failed current-trip request keeps the trip and the loop', async () => {
      const t = await startWith({});
      await t.store.dispatch(setTrip({ id: 'B-12' }));
      await t.store.dispatch(startTrip());
      network.answer = () => ({ status: 500, data: { detail: 'general-1' } });
      await t.store.dispatch(
        apiCallAction({
          method: 'GET',
          endpoint: apiBicis.TRIP_CURRENT,
          types: [
            actionsBicis.TRIP_CURRENT_PENDING,
            actionsBicis.TRIP_CURRENT_FULLFILLED,
            actionsBicis.TRIP_CURRENT_REJECTED,
          ],
        }),
      );
      expect(t.store.getState()[reducersNameBicis.TRIPS].data.currentTrip).toEqual({ id: 'B-12' });
      expect(t.cleared).toBe(0);
    });

    test('with the app in the background the loop sends the position the platform just delivered', async () => {
      const { preferDelivered } = jest.requireActual<typeof import('./location')>('./location');
      const fresh = { latitude: 9.95, longitude: -84.05, accuracy: 7, at: 100_000 };
      const gps = jest.fn(async (): Promise<PositionReading> => ({
        success: true,
        message: '',
        result: { latitude: 9.93, longitude: -84.08, accuracy: 5 },
      }));
      let clock = 110_000;
      const reading = preferDelivered(
        () => fresh,
        gps,
        15_000,
        () => clock,
      );
      await expect(reading()).resolves.toEqual({
        success: true,
        message: '',
        result: { latitude: 9.95, longitude: -84.05, accuracy: 7 },
      });
      expect(gps).not.toHaveBeenCalled();
      // An old delivery (the app came back to the front long after): a fresh reading.
      clock = 200_000;
      await expect(reading()).resolves.toMatchObject({ result: { latitude: 9.93 } });
      expect(gps).toHaveBeenCalledTimes(1);
    });
  });

  test('a tracking action with both a body and disable leaves no loop running', async () => {
    const t = await start();
    await t.store.dispatch(track({ ...startTrip()[RSAA_GEOLOCATION_TRACK], disable: true }));
    expect(t.periods).toHaveLength(1);
    expect(t.cleared).toBe(1);
  });
});

describe('the restore action', () => {
  test('emits REHYDRATE with the user sub and sets the reporter user and extras, never the tokens', async () => {
    const first = await start();
    await first.persistor.flush();
    expect(keychain.size).toBeGreaterThan(0);

    const events = new EventEmitterService();
    const heard: unknown[] = [];
    const id = events.addEventListener(APP_EVENTS.REHYDRATE, (value) => heard.push(value));
    const setUser = jest.spyOn(ExceptionLogger, 'setUser');
    const setExtras = jest.spyOn(ExceptionLogger, 'setExtras');
    try {
      await start(false);
      expect(heard).toEqual([{ user_id: 'sub-1' }]);
      expect(setUser).toHaveBeenCalledWith({ id: 'sub-1' });
      const reported = JSON.stringify([setUser.mock.calls, setExtras.mock.calls]);
      for (const secret of ['id-token', 'access-token', 'push', SK]) expect(reported).not.toContain(secret);
      expect(setExtras.mock.calls[0]?.[0]).toEqual({ userSub: 'sub-1', isTaxiDriver: null });
    } finally {
      events.removeEventListener(id);
      setUser.mockRestore();
      setExtras.mockRestore();
    }
  });

  test("a report after a restart names the user by the sub alone: none of the person's fields", async () => {
    const person = {
      documentNumber: '112340567',
      documentType: 'CEDULA',
      email: 'ana@example.com',
      name: 'Ana',
      lastname: 'Mora',
      secondLastName: 'Quesada',
      phone: '+50688887777',
      preferredUsername: '88887777',
    };
    const first = await start(false);
    await first.store.dispatch({
      type: constants.actionsAuth.LOGIN_FULLFILLED,
      payload: { ...USER, ...person, isTaxiDriver: false },
    });
    await first.persistor.flush();
    ExceptionLogger.clearUser();
    clearRecordedIncidents();

    await start(false);
    await ExceptionLogger.logErrorAsync(new Exception(new Error('boom')));
    const [report] = getRecordedIncidents();
    expect(report?.user).toEqual({ id: 'sub-1' });
    expect(report?.extra).toMatchObject({ userSub: 'sub-1', isTaxiDriver: false });
    const sent = JSON.stringify(report);
    for (const value of Object.values(person)) expect(sent).not.toContain(value);
    ExceptionLogger.clearUser();
    clearRecordedIncidents();
  });

  test('with nothing stored it emits REHYDRATE without a user and leaves the reporter user unset', async () => {
    const events = new EventEmitterService();
    const heard: unknown[] = [];
    const id = events.addEventListener(APP_EVENTS.REHYDRATE, (value) => heard.push(value));
    const setUser = jest.spyOn(ExceptionLogger, 'setUser');
    try {
      expect(plainStorage['persist:root']).toBeUndefined();
      await start(false);
      expect(heard).toEqual([{}]);
      expect(setUser).not.toHaveBeenCalled();
    } finally {
      events.removeEventListener(id);
      setUser.mockRestore();
    }
  });

  test("a stored state without a signed-in user (a newcomer's) leaves the reporter user unset", async () => {
    const first = await start(false);
    await first.persistor.flush();
    expect(plainStorage['persist:root']).toBeDefined();
    const setUser = jest.spyOn(ExceptionLogger, 'setUser');
    const setExtras = jest.spyOn(ExceptionLogger, 'setExtras');
    try {
      await start(false);
      expect(setUser).not.toHaveBeenCalled();
      expect(setExtras).not.toHaveBeenCalled();
    } finally {
      setUser.mockRestore();
      setExtras.mockRestore();
    }
  });

  test('the bookkeeping steps record nothing of a call, its body or its failure', async () => {
    const { store } = await start();
    const setUser = jest.spyOn(ExceptionLogger, 'setUser');
    const setExtras = jest.spyOn(ExceptionLogger, 'setExtras');
    const logged = jest.spyOn(ExceptionLogger.provider, 'logErrorAsync');
    const events = new EventEmitterService();
    const heard: unknown[] = [];
    const id = events.addEventListener(APP_EVENTS.REHYDRATE, (value) => heard.push(value));
    try {
      network.answer = () => ({ status: 500, data: { detail: 'boom' } });
      await store.dispatch(
        tripsCall({ method: 'POST', body: { cardNumber: '4111111111111111', pin: '9876' } }, { unique: true }),
      );
      for (const spy of [setUser, setExtras, logged]) expect(spy).not.toHaveBeenCalled();
      expect(heard).toEqual([]);
    } finally {
      events.removeEventListener(id);
      for (const spy of [setUser, setExtras, logged]) spy.mockRestore();
    }
  });
});

describe('what dispatch yields', () => {
  test('a plain action has run the reducers when dispatch returns, and resolves with itself; a thunk with its result', async () => {
    const { store } = await start();
    const action = { type: constants.actionsGlobal.SETTINGS_SET_SECURE_CONFIG, payload: true };
    const pending = store.dispatch(action);
    expect(store.getState()[reducerNameGlobal.SETTINGS].secure).toBe(true);
    expect(await pending).toBe(action);
    expect(
      await store.dispatch((_dispatch, getState) => Promise.resolve(getState()[reducerNameGlobal.SETTINGS].secure)),
    ).toBe(true);
  });
});
