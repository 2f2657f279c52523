import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { EventEmitterService } from '@/core/events';
import { setTopLevelNavigator } from '@/core/navigation/core';
import { declareAppTree, recordingNavigator, summarize } from '@/core/navigation/testing/appTree.testing';
import { RibbonHolder } from '@/core/overlays';
import { FeatureFlag } from '@/core/remoteConfig/FeatureFlag';
import { defaultFeatureFlagConfig } from '@/core/remoteConfig/config';
import { writeRemoteConfig } from '@/core/remoteConfig/remoteConfigStore';
import { PermissionsService } from '@/core/services/permissions';
import { trackIncidents } from '../../../test/helpers/incidents';

import { setPushFacilities } from './pushFacility';
import {
  PUSH_TOKEN_KEY,
  getDeviceToken,
  goToInitialRouteFromNotification,
  notificationHandler,
  parseValue,
  RemoteNotificationProvider,
  remoteNotifications,
} from './RemoteNotificationProvider';
import type { LocalNotification, PushFacility, RemoteMessage } from './types';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('@/core/navigation/families/devicePermissions', () => ({ devicePermissions: {} }));

function fakePush() {
  const listeners = { message: [] as ((m: RemoteMessage) => unknown)[], refresh: [] as ((t: string) => void)[] };
  let token = 'token-1';
  const push: PushFacility = {
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => token),
    onTokenRefresh: jest.fn((listener) => {
      listeners.refresh.push(listener);
      return () => undefined;
    }),
    onMessage: (listener) => {
      listeners.message.push(listener);
      return () => undefined;
    },
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => null,
    setBackgroundMessageHandler: jest.fn(),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  };
  return {
    push,
    /** Delivers a message as the foreground listener gets it; resolves when it was handled. */
    receive: (message: RemoteMessage) => Promise.all(listeners.message.map((listener) => listener(message))),
    rotate: (next: string) => {
      token = next;
      listeners.refresh.forEach((listener) => listener(next));
    },
  };
}

function fakeLocal() {
  const posted: LocalNotification[] = [];
  let tap: (data: Record<string, unknown>) => void = () => undefined;
  return {
    local: {
      post: async (notification: LocalNotification) => {
        posted.push(notification);
      },
      onTap: (listener: (data: Record<string, unknown>) => void) => {
        tap = listener;
        return () => undefined;
      },
    },
    posted,
    tapLast: () => tap(posted[posted.length - 1]?.data ?? {}),
  };
}

const SIGNED_IN = { AUTH: { metadata: { userSub: 'sub-1', userConfirmed: true } } };
const SIGNED_OUT = { AUTH: { metadata: {} } };
const HOME_PAYLOAD = JSON.stringify({ app: 'home', path: 'goHomeSelector', params: [] });

let withdrawTree: () => void;
beforeAll(() => {
  withdrawTree = declareAppTree();
});
afterAll(() => withdrawTree());

let push: ReturnType<typeof fakePush>;
let local: ReturnType<typeof fakeLocal>;
let dispatched: ReturnType<typeof recordingNavigator>['dispatched'];
let ribbon: { show: jest.Mock };
let state: unknown;
let provider: RemoteNotificationProvider;
const setAppState = (value: 'active' | 'background') => {
  (AppState as { currentState: string }).currentState = value;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  push = fakePush();
  local = fakeLocal();
  setPushFacilities({ push: push.push, local: local.local });
  const recording = recordingNavigator();
  dispatched = recording.dispatched;
  setTopLevelNavigator(recording.navigator);
  ribbon = { show: jest.fn() };
  RibbonHolder.setRibbonRef(ribbon);
  state = SIGNED_IN;
  setAppState('active');
  provider = new RemoteNotificationProvider();
  provider.initialice({ getState: () => state });
});
afterEach(() => {
  provider.dispose();
  setPushFacilities({ push: null, local: null });
});

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
const message = (payload: unknown = HOME_PAYLOAD, fields: Partial<RemoteMessage> = {}): RemoteMessage => ({
  from: '1234',
  messageId: '1700000000123:abc',
  notification: { title: 'Tu viaje', body: 'Tu bici está lista' },
  data: { payload: payload as string },
  ...fields,
});
const tapRibbon = () => (ribbon.show.mock.calls.at(-1)?.[3] as { onTap: () => void }).onTap();
const navigations = () => dispatched.map(summarize).map((action) => action.route);

describe('messages received while active', () => {
  test('a signed-in user gets an approved ribbon; a tap opens the home selector on the next turn', async () => {
    await push.receive(message());
    expect(ribbon.show).toHaveBeenCalledWith('approved', 'Tu bici está lista', 'Tu viaje', expect.any(Object));
    tapRibbon();
    expect(dispatched).toHaveLength(0);
    await nextTurn();
    expect(navigations()).toEqual([expect.stringMatching(/HOME_SELECTOR|SUPER_APP_HOME_STACK/)]);
  });

  test('the same ribbon tapped while nobody is signed in opens nothing', async () => {
    await push.receive(message());
    state = SIGNED_OUT;
    tapRibbon();
    await nextTurn();
    expect(dispatched).toHaveLength(0);
  });

  test('a title without a body shows nothing, and the message is still announced', async () => {
    const heard: unknown[] = [];
    const id = new EventEmitterService().addEventListener('onMessageReceived', (value) => heard.push(value));
    const received = message(HOME_PAYLOAD, { notification: { body: 'sin título' } });
    await push.receive(received);
    expect(ribbon.show).not.toHaveBeenCalled();
    expect(heard).toEqual([received]);
    new EventEmitterService().removeEventListener(id);
  });

  test.each([
    ['a payload that is not JSON', '{"app": "home",', 'payload is not a valid json'],
    ['a message without content', undefined, 'PUSH_NOTIFICATION_PAYLOAD_ERROR'],
  ])('%s: nothing shown, one quiet incident', async (_case, payload, text) => {
    const incidents = trackIncidents();
    const received = payload === undefined ? { from: '1' } : message(payload);
    await push.receive(received);
    const events = await incidents.settled();
    incidents.restore();
    expect(ribbon.show).not.toHaveBeenCalled();
    expect(events).toHaveLength(1);
    expect(JSON.stringify(events[0])).toContain(text);
  });
});

describe('messages received in the background', () => {
  test('a local notification on the general channel with the chime; its tap performs the redirect', async () => {
    setAppState('background');
    await push.receive(message());
    expect(local.posted).toEqual([
      expect.objectContaining({
        id: '1700000000123',
        title: 'Tu viaje',
        body: 'Tu bici está lista',
        sound: 'chime.aiff',
        channelId: 'zavi-general',
        data: { app: 'home', path: 'goHomeSelector', params: [] },
      }),
    ]);
    setAppState('active');
    local.tapLast();
    await nextTurn();
    expect(navigations()).toHaveLength(1);
  });

  test('the sign-in check runs when the redirect does, whatever the app state was when it came', async () => {
    setAppState('background');
    state = SIGNED_OUT;
    await push.receive(message());
    local.tapLast();
    await nextTurn();
    expect(dispatched).toHaveLength(0);
    await push.receive(message(JSON.stringify({ app: 'auth', path: 'goLogin', params: [] })));
    local.tapLast();
    await nextTurn();
    expect(navigations()).toEqual(['LOGIN']);
  });
});

describe('redirects', () => {
  test.each([
    ['a function outside the list', { app: 'core', path: 'navigate', params: ['ACCOUNT_LEGAL'] }],
    ['a function of no family', { app: 'kiru', path: 'goNowhere' }],
    ['a prototype name', JSON.parse('{"app":"__proto__","path":"constructor"}') as object],
    ['params that are not a list', { app: 'bicis', path: 'goApp', params: { screen: 'STORY_BOOKS' } }],
  ])('%s: nothing scheduled, nothing visible, one incident', async (_case, payload) => {
    const incidents = trackIncidents();
    expect(notificationHandler({ payload, store: { getState: () => SIGNED_IN } })).toBe(false);
    await nextTurn();
    const events = await incidents.settled();
    incidents.restore();
    expect(dispatched).toHaveLength(0);
    expect(events).toHaveLength(1);
    expect(JSON.stringify(events[0])).toContain('PUSH_NOTIFICATION_REDIRECT_PATH_ERROR');
  });

  test('a listed target the session does not allow is not scheduled', async () => {
    setAppState('background');
    expect(notificationHandler({ payload: HOME_PAYLOAD, store: { getState: () => SIGNED_OUT } })).toBe(false);
    await nextTurn();
    expect(dispatched).toHaveLength(0);
  });

  test('a payload without a path answers false and does nothing', async () => {
    expect(notificationHandler({ payload: { app: 'home' } })).toBe(false);
    await nextTurn();
    expect(dispatched).toHaveLength(0);
  });
});

describe('the notification that launched the app', () => {
  const launchedBy = (found: RemoteMessage | null | Error) => {
    push.push.getInitialNotification = async () => {
      if (found instanceof Error) throw found;
      return found;
    };
  };
  // The boot asks before the root component has handed the provider a store.
  const noProviderStore = () => {
    remoteNotifications.store = null;
  };

  test("with the app's store, a signed-in user's launch redirect is scheduled and runs on the next turn", async () => {
    noProviderStore();
    launchedBy(message());
    await expect(goToInitialRouteFromNotification({ getState: () => SIGNED_IN })).resolves.toBe(true);
    await nextTurn();
    expect(navigations()).toEqual([expect.stringMatching(/HOME_SELECTOR|SUPER_APP_HOME_STACK/)]);
  });

  test.each([
    ['no notification launched the app', null, 0],
    ['a notification without a payload', { from: '1', data: {} }, 0],
    [
      'a target messages may not ask for',
      message(JSON.stringify({ app: 'core', path: 'navigate', params: ['KIRU'] })),
      1,
    ],
    ['a lookup that fails', new Error('Firebase app not initialised'), 1],
  ] as const)('%s: answers that none was scheduled (incidents: %#)', async (_case, found, reports) => {
    const incidents = trackIncidents();
    noProviderStore();
    launchedBy(found as RemoteMessage | null | Error);
    await expect(goToInitialRouteFromNotification({ getState: () => SIGNED_IN })).resolves.toBe(false);
    await nextTurn();
    const events = await incidents.settled();
    incidents.restore();
    expect(dispatched).toHaveLength(0);
    expect(events).toHaveLength(reports);
  });
});

describe('configuration pushed on the topic', () => {
  beforeEach(() => writeRemoteConfig({ ...defaultFeatureFlagConfig(), user_inactivity: 7 }));

  test.each([
    ['from', { from: '/topics/REMOTE_CONFIG_UPDATE', data: {} }],
    ['data.topic', { from: '999', data: { topic: '/topics/REMOTE_CONFIG_UPDATE' } }],
  ])('marked by %s, new_homes "TRUE" applies and letters for minutes keep the current value', async (_case, base) => {
    const refresh = jest.spyOn(FeatureFlag, 'refresh').mockResolvedValue();
    await push.receive({
      ...base,
      data: { ...base.data, new_homes: 'TRUE', user_inactivity: 'diez', idempotence: 'true' },
    });
    expect(refresh).toHaveBeenCalledWith({ new_homes: true, user_inactivity: 7, idempotence: false });
    expect(ribbon.show).not.toHaveBeenCalled();
    refresh.mockRestore();
  });

  test.each([
    ['new_homes', 'True', true],
    ['geofences_active', 'FALSE', false],
    ['geofences_active', 'sí', undefined],
    ['user_inactivity', ' 12 ', 12],
    ['user_inactivity', '0', undefined],
    ['user_inactivity', '90', undefined],
    ['user_inactivity', '2.5', undefined],
    ['user_inactivity', 'abc', undefined],
    ['help_phone_number', '+50640001234', '+50640001234'],
    ['help_phone_number', '+1 900 555', undefined],
    ['help_phone_number', 'tel:+50640001234', undefined],
    ['fraud_protection', 'false', undefined],
    ['fraud_protection_risk_score', '0', undefined],
    ['new_homes', '', undefined],
    ['new_homes', true, undefined],
  ])('parseValue(%p, %p) is %p', (key, text, value) => {
    expect(parseValue(key, text)).toBe(value);
  });
});

describe('the push token', () => {
  test('a cached token is answered without asking for the permission', async () => {
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'cached-token');
    const ask = jest.spyOn(PermissionsService, 'checkForRemoteNotificationsFCM');
    await expect(getDeviceToken()).resolves.toBe('cached-token');
    expect(ask).not.toHaveBeenCalled();
    ask.mockRestore();
  });

  test('without one, the permission is asked and the new token is kept raw', async () => {
    const ask = jest.spyOn(PermissionsService, 'checkForRemoteNotificationsFCM').mockResolvedValue(true);
    await expect(getDeviceToken()).resolves.toBe('token-1');
    expect(ask).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem(PUSH_TOKEN_KEY)).resolves.toBe('token-1');
    ask.mockRestore();
  });

  test('a rotated token is stored even when the cached one was found, and the listener is there once', async () => {
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'cached-token');
    await getDeviceToken();
    provider.initialice({ getState: () => state });
    push.rotate('rotated-token');
    await nextTurn();
    await expect(AsyncStorage.getItem(PUSH_TOKEN_KEY)).resolves.toBe('rotated-token');
  });
});
