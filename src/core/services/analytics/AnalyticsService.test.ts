import { AESConfig } from '@/constants/config';

import { AnalyticsService, createConfiguredAnalytics, setAnalyticsBackends } from './AnalyticsService';
import { safeAnalyticsParams } from './params';
import { clearRecordedAnalyticsEvents, createSandboxAnalytics, getRecordedAnalyticsEvents } from './sandboxAnalytics';
import type { AnalyticsBackends } from './types';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'default' })),
  logEvent: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native-fbsdk-next', () => ({ AppEventsLogger: { logEvent: jest.fn() } }));

function recordingBackends() {
  const calls: unknown[][] = [];
  const backends: AnalyticsBackends = {
    events: {
      logEvent: (...args) => calls.push(['events', ...args]),
      setUserId: (id) => calls.push(['userId', id]),
    },
    appEvents: { logEvent: (...args) => calls.push(['appEvents', ...args]) },
  };
  return { calls, backends };
}

beforeEach(() => AESConfig.configure({ provider: { ANALYTICS_VERSION: '3' } }));
afterEach(() => {
  setAnalyticsBackends(null);
  AESConfig.configure({});
});

describe('logEvent', () => {
  test.each([
    ['taxi_main_access', 'v3_taxi_main_access'],
    ['', 'v3_'],
  ])('%p goes out as %p, first with its parameters, then by name alone', (name, sent) => {
    const { calls, backends } = recordingBackends();
    setAnalyticsBackends(backends);
    expect(AnalyticsService.logEvent(name, { state: 2 })).toBeNull();
    expect(calls).toEqual([
      ['events', sent, { state: 2 }],
      ['appEvents', sent],
    ]);
  });

  test.each([
    [
      'a logger that throws',
      () => {
        throw new Error('down');
      },
    ],
    ['a logger that rejects', () => Promise.reject(new Error('down'))],
  ])('%s never reaches the caller, and the other logger still gets the event', async (_case, failing) => {
    const appEvents = jest.fn();
    setAnalyticsBackends({ events: { logEvent: failing }, appEvents: { logEvent: appEvents } });
    expect(AnalyticsService.logEvent('x')).toBeNull();
    await Promise.resolve();
    expect(appEvents).toHaveBeenCalledWith('v3_x');
  });

  test('setUserId sets the events logger user id, the empty text when there is none', () => {
    const { calls, backends } = recordingBackends();
    setAnalyticsBackends(backends);
    AnalyticsService.setUserId('sub-1');
    AnalyticsService.setUserId(undefined as unknown as string);
    expect(calls).toEqual([
      ['userId', 'sub-1'],
      ['userId', ''],
    ]);
  });
});

describe('event parameters', () => {
  test('plain facts of the screen pass; personal data, secrets, links with credentials and records do not', () => {
    expect(
      safeAnalyticsParams({
        state: 'SEARCHING',
        origin: 'Parque Central',
        destinationAddress: 'Mall San Pedro',
        screen_name: 'TAXI_HOME',
        seats: 2,
        round: true,
        phone: '88887777',
        userEmail: 'a@b.cr',
        accessToken: 'x',
        pin: '1234',
        recipientName: 'Ana',
        iban: 'CR05...',
        premiumLink: 'https://wallet.example/?CLID=41&CLK=3100',
        opened: 'https://wallet.example/?CLK=3100',
        jwt: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.c2lnbmF0dXJlX3BhcnQ',
        nested: { a: 1 },
        list: [1],
        nan: Number.NaN,
      }),
    ).toEqual({
      state: 'SEARCHING',
      origin: 'Parque Central',
      destinationAddress: 'Mall San Pedro',
      screen_name: 'TAXI_HOME',
      seats: 2,
      round: true,
    });
  });

  test('texts are cut to what the back end keeps, and no parameters is none', () => {
    expect(safeAnalyticsParams({ note: 'x'.repeat(150) })?.note).toHaveLength(100);
    expect(safeAnalyticsParams(undefined)).toBeUndefined();
  });
});

describe('forms of the service', () => {
  afterEach(() => clearRecordedAnalyticsEvents());

  test('the sandbox form records every event and hands it to the sandbox', async () => {
    const send = jest.fn(() => Promise.resolve(new Response('{}')));
    const { events, appEvents } = createSandboxAnalytics(
      'http://127.0.0.1:1/sandbox/',
      send as unknown as typeof fetch,
    );
    events.logEvent('v1_a', { state: 1 });
    appEvents.logEvent('v1_a');
    expect(getRecordedAnalyticsEvents()).toEqual([
      { logger: 'events', name: 'v1_a', params: { state: 1 } },
      { logger: 'appEvents', name: 'v1_a' },
    ]);
    expect(send).toHaveBeenCalledWith(
      'http://127.0.0.1:1/sandbox/analytics/events',
      expect.objectContaining({ method: 'POST', body: JSON.stringify({ logger: 'appEvents', name: 'v1_a' }) }),
    );
  });

  test('a sandbox that cannot be reached changes nothing for the caller', async () => {
    const send = jest.fn(() => Promise.reject(new Error('offline')));
    const { events } = createSandboxAnalytics('http://127.0.0.1:1/sandbox', send as unknown as typeof fetch);
    expect(() => events.logEvent('v1_a')).not.toThrow();
    await Promise.resolve();
  });

  test('"firebase" is the deployment form: Firebase Analytics with parameters, app events by name', () => {
    const firebase = jest.requireMock('@react-native-firebase/analytics');
    const { AppEventsLogger } = jest.requireMock('react-native-fbsdk-next');
    AESConfig.configure({ provider: { ANALYTICS_SERVICE: 'firebase', ANALYTICS_VERSION: '3' } });
    setAnalyticsBackends(createConfiguredAnalytics());
    AnalyticsService.logEvent('taxi_main_access', { state: 2 });
    AnalyticsService.setUserId('sub-9');
    expect(firebase.logEvent).toHaveBeenCalledWith({ app: 'default' }, 'v3_taxi_main_access', { state: 2 });
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('v3_taxi_main_access');
    expect(firebase.setUserId).toHaveBeenCalledWith({ app: 'default' }, 'sub-9');
  });
});
