import { AppState } from 'react-native';

import type { AppStore } from '@/store/store';

import { startMountSteps } from './mountSteps';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-device', () => ({ isDevice: true }));

const steps: string[] = [];
let configLoaded: () => void = () => undefined;

jest.mock('@/core/notifications/channels', () => ({
  initNotificationChannels: async () => {
    steps.push('channels');
  },
}));
jest.mock('@/core/notifications/RemoteNotificationProvider', () => ({
  setSignedInSelector: () => steps.push('sign-in check'),
  remoteNotifications: {
    initialice: () => steps.push('push provider'),
    dispose: () => steps.push('push provider stopped'),
  },
}));
jest.mock('@/core/remoteConfig/FeatureFlag', () => ({
  FeatureFlag: {
    initialice: () => {
      steps.push('remote configuration');
      return new Promise<void>((resolve) => (configLoaded = resolve));
    },
  },
}));
jest.mock('@/core/services/fraud/FraudProtectionService', () => ({
  FraudProtectionService: {
    configure: () => steps.push('fraud protection bound to the session'),
    initialice: async () => {
      steps.push('fraud protection');
    },
    unSubscribe: () => steps.push('fraud protection stopped'),
  },
}));

const store = { dispatch: jest.fn(), getState: () => ({}) } as unknown as AppStore;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  steps.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => {
    steps.push('app-state listener');
    return { remove: () => steps.push('app-state listener removed') } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

test('the mount steps run in their order; fraud protection waits for the remote configuration', async () => {
  const stop = startMountSteps(store);
  expect(steps).toEqual([]);
  await settle();
  expect(steps).toEqual(['channels', 'sign-in check', 'push provider', 'app-state listener', 'remote configuration']);
  configLoaded();
  await settle();
  expect(steps.slice(-2)).toEqual(['fraud protection bound to the session', 'fraud protection']);
  stop();
  expect(steps.slice(-3)).toEqual(['fraud protection stopped', 'app-state listener removed', 'push provider stopped']);
});

test('stopped while the remote configuration loads, fraud protection never starts', async () => {
  const stop = startMountSteps(store);
  await settle();
  stop();
  configLoaded();
  await settle();
  expect(steps).not.toContain('fraud protection');
  expect(steps).toContain('push provider stopped');
});
