import { AESConfig } from '@/constants/config';
import { EventEmitterService } from '@/core/events';
import { ModalService } from '@/core/overlays';
import { defaultFeatureFlagConfig } from '@/core/remoteConfig/config';
import { writeRemoteConfig } from '@/core/remoteConfig/remoteConfigStore';
import { trackIncidents } from '../../../../test/helpers/incidents';

import { FraudProtectionProvider, type FraudStore } from './FraudProtectionProvider';
import { RevarIreService, addKountBody } from './RevarIreService';
import { setFraudModules } from './fraudModules';
import type { FraudModules, ShieldResults } from './types';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-device', () => ({ isDevice: true }));

const DISABLE_PATH = '/core/user/disable';
const USER = { userSub: 'sub-1', token: 'id-token', accessToken: 'access-token', phone: '+50612345678' };

function fakeModules() {
  let listener: ((results: ShieldResults) => unknown) | null = null;
  const sent: [string, Record<string, string>][] = [];
  const modules: FraudModules = {
    shield: {
      ON_DEVICE_RESULTS: 'onDeviceResults',
      config: jest.fn(async () => true),
      addListener: jest.fn((_event, next) => {
        listener = next;
        return { remove: () => (listener = null) };
      }),
      getMissedEvents: jest.fn(),
      sendAttributes: jest.fn(async (event, attributes) => {
        sent.push([event, { ...attributes }]);
        return { ok: true };
      }),
    },
    kount: { collectForSession: jest.fn(async () => 'kount-7') },
  };
  return {
    modules,
    sent,
    /** Delivers device results as the SDK's event would; answers what the handler left running. */
    deliver: (score: unknown) => listener?.({ device_intelligence: { device_score: score } }),
    subscribed: () => listener !== null,
  };
}

function setUp(signedIn = true) {
  const fake = fakeModules();
  const provider = new FraudProtectionProvider(() => fake.modules);
  const dispatched: unknown[] = [];
  const state = { AUTH: { metadata: signedIn ? { ...USER } : {} } };
  const store: FraudStore = {
    getState: () => state,
    dispatch: jest.fn(async (action: unknown) => {
      dispatched.push(action);
      state.AUTH.metadata = {};
    }),
  };
  const requests: { url: string; init: { method: string; body: string; headers: Record<string, string> } }[] = [];
  const goLogin = jest.fn();
  provider.configure({
    logout: () => 'LOGOUT_THUNK',
    goLogin,
    request: async (url, init) => {
      requests.push({ url, init });
      return { result: true };
    },
  });
  return { fake, provider, store, dispatched, requests, goLogin, state };
}

const dialog = { show: jest.fn(), hide: jest.fn() };
const events = new EventEmitterService();

beforeEach(async () => {
  dialog.show.mockClear();
  ModalService.setModalInfoRef(dialog);
  AESConfig.configure({
    provider: {
      SHIELD_SITE_ID: 'site-9',
      SHIELD_SECRET: 'shh',
      SHIELD_PRODUCTION: 'true',
      ENDPOINT: 'http://127.0.0.1:1',
    },
  });
  await writeRemoteConfig({ ...defaultFeatureFlagConfig(), fraud_protection_risk_score: 35 });
});
afterEach(() => {
  events.removeAllListeners();
  setFraudModules(null);
});

const blockedDialogs = () => dialog.show.mock.calls.filter(([title]) => title === 'Cuenta bloqueada');

describe('the risk decision', () => {
  test('a score at the threshold, arriving during a sign-in, disables, signs out and shows "Cuenta bloqueada" once', async () => {
    const { fake, provider, store, dispatched, requests, goLogin } = setUp();
    await provider.initialice(store);
    const fromResults = fake.deliver(35) as Promise<void>;
    events.emit('LOGIN', { ...USER, userConfirmed: true, isTaxiDriver: false });
    await fromResults;
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(requests).toHaveLength(1);
    expect(requests[0]?.url).toMatch(new RegExp(`${DISABLE_PATH}$`));
    expect(requests[0]?.init).toEqual({
      method: 'PUT',
      body: '{"id":"sub-1"}',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer id-token', 'Access-Token': 'access-token' },
    });
    expect(dispatched).toEqual(['LOGOUT_THUNK']);
    expect(goLogin).toHaveBeenCalledTimes(1);
    expect(blockedDialogs()).toHaveLength(1);
    const [, text, , options] = blockedDialogs()[0] ?? [];
    expect(text).toBe(
      'Por seguridad, hemos bloqueado tu cuenta temporalmente. Para obtener mayor información contactá a soporte al cliente.',
    );
    expect(options).toEqual(expect.objectContaining({ primaryLabel: 'Aceptar', showHelpCenter: false }));
  });

  test.each([
    ['one above the threshold', 36, 0],
    ['far below it', 2, 1],
    ['a result without a score (counts as 100)', undefined, 0],
    ['a score sent as a numeric text', '10', 1],
  ])('%s: %p disables %p times', async (_case, score, disabled) => {
    const { fake, provider, store, requests } = setUp();
    await provider.initialice(store);
    await (fake.deliver(score) as Promise<void>);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests).toHaveLength(disabled);
  });

  test('before any result the score is 100, so a sign-in never disables with the default threshold', async () => {
    const { provider, store, requests } = setUp();
    await provider.initialice(store);
    events.emit('LOGIN', { ...USER, userConfirmed: true, isTaxiDriver: false });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(provider._riskScore).toBe(100);
    expect(requests).toHaveLength(0);
  });

  test('with nobody signed in a result changes the score but disables nobody', async () => {
    const { fake, provider, store, requests } = setUp(false);
    await provider.initialice(store);
    await (fake.deliver(1) as Promise<void>);
    expect(provider._riskScore).toBe(1);
    expect(requests).toHaveLength(0);
  });

  test('a failed disable request is a quiet incident with the address; the user is still signed out and told', async () => {
    const incidents = trackIncidents();
    const { fake, provider, store, dispatched } = setUp();
    provider.configure({
      request: async () => {
        throw new Error('offline');
      },
    });
    await provider.initialice(store);
    await (fake.deliver(0) as Promise<void>);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispatched).toEqual(['LOGOUT_THUNK']);
    expect(blockedDialogs()).toHaveLength(1);
    const reported = await incidents.settled();
    expect(JSON.stringify(reported)).toContain(DISABLE_PATH);
    expect(JSON.stringify(reported)).not.toContain('id-token');
    incidents.restore();
  });

  test('after sign-out the score is 100 again until SHIELD speaks, and attributes are empty', async () => {
    const { fake, provider, store } = setUp(false);
    await provider.initialice(store);
    await (fake.deliver(50) as Promise<void>);
    provider.setAttributes({ user_id: 'sub-1', ride_id: '7' });
    events.emit('LOGOUT');
    expect(provider._riskScore).toBe(100);
    expect(provider.getAttributes()).toEqual({});
  });
});

describe('start, attributes and disposal', () => {
  test('SHIELD is configured from the build configuration after the results listener is in place', async () => {
    const { fake, provider, store } = setUp();
    let subscribedAtConfig = false;
    (fake.modules.shield.config as jest.Mock).mockImplementation(async () => {
      subscribedAtConfig = fake.subscribed();
    });
    await provider.initialice(store);
    expect(fake.modules.shield.config).toHaveBeenCalledWith('site-9', 'shh', true);
    expect(subscribedAtConfig).toBe(true);
    expect(fake.modules.shield.getMissedEvents).toHaveBeenCalled();
  });

  test('a failed configuration rejects the start and registers no session listener', async () => {
    const { fake, provider, store } = setUp();
    (fake.modules.shield.config as jest.Mock).mockRejectedValue(new Error('no sdk'));
    await expect(provider.initialice(store)).rejects.toThrow('no sdk');
    expect(events.listenerCount('LOGIN')).toBe(0);
  });

  test('a sign-in sends "Login" with the user id; a ride id stays in later events until sign-out', async () => {
    const { fake, provider, store } = setUp(false);
    await provider.initialice(store);
    events.emit('LOGIN', { userSub: 'sub-2', userConfirmed: true, isTaxiDriver: false });
    await new Promise((resolve) => setTimeout(resolve, 0));
    await provider.sendAttributes('InicioViaje', { ride_id: '44' });
    await provider.sendAttributes('RecargaKiru');
    events.emit('LOGOUT');
    await provider.sendAttributes('RegistroTarjeta');
    expect(fake.sent).toEqual([
      ['Login', { user_id: 'sub-2' }],
      ['InicioViaje', { user_id: 'sub-2', ride_id: '44' }],
      ['RecargaKiru', { user_id: 'sub-2', ride_id: '44' }],
      ['RegistroTarjeta', {}],
    ]);
  });

  test('the restored session is known: its user id from the store at start, and from REHYDRATE later', async () => {
    const { provider, store } = setUp();
    await provider.initialice(store);
    expect(provider.getAttributes()).toEqual({ user_id: 'sub-1' });
    events.emit('REHYDRATE', { user_id: 'sub-3' });
    expect(provider.getAttributes()).toEqual({ user_id: 'sub-3' });
  });

  test('a failed attributes call answers false and is a quiet incident', async () => {
    const { fake, provider } = setUp();
    (fake.modules.shield.sendAttributes as jest.Mock).mockRejectedValue(new Error('down'));
    await expect(provider.sendAttributes('Login')).resolves.toBe(false);
    expect(dialog.show).not.toHaveBeenCalled();
  });

  test('disposing and starting again leaves exactly one listener per app event', async () => {
    const { fake, provider, store } = setUp();
    await provider.initialice(store);
    provider.unSubscribe();
    expect(fake.subscribed()).toBe(false);
    await provider.initialice(store);
    await provider.initialice(store);
    expect(['LOGIN', 'LOGOUT', 'REHYDRATE'].map((name) => events.listenerCount(name))).toEqual([2, 1, 1]);
  });

  test('empty attributes are left out of what is sent', () => {
    const { provider } = setUp();
    provider.setAttributes({ user_id: '', ride_id: '9' });
    expect(provider.getAttributes()).toEqual({ ride_id: '9' });
  });
});

describe('the card-payment session', () => {
  test.each([
    [
      'inside paymentInfo only',
      { amount: 5, paymentInfo: { card: 'c1' } },
      { amount: 5, paymentInfo: { card: 'c1', kountSession: 'kount-7' } },
    ],
    ['at the top level without paymentInfo', { amount: 5 }, { amount: 5, kountSession: 'kount-7' }],
  ])('a session id goes %s, and the given body is not changed', async (_case, body, expected) => {
    setFraudModules(fakeModules().modules);
    const copy = structuredClone(body);
    await expect(addKountBody(body)).resolves.toEqual(expected);
    expect(body).toEqual(copy);
  });

  test.each([
    ['blank', async () => '   '],
    ['failing', async () => Promise.reject(new Error('no sdk'))],
  ])('a %s session leaves the body as it is', async (_case, collect) => {
    const fake = fakeModules();
    fake.modules.kount.collectForSession = collect;
    setFraudModules(fake.modules);
    const body = { amount: 5 };
    await expect(addKountBody(body)).resolves.toBe(body);
    await expect(RevarIreService.Kount.getSession()).resolves.toBe((await collect().catch(() => '')).toString());
  });
});
