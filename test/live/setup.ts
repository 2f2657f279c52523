/*
 * Set-up of the integration tests against the live sandbox (`*.live.test.ts`):
 * the build configuration of the services started for the file, the device
 * they run on, Node's own fetch recorded into `network`, a silenced console
 * whose lines are kept in `logged`, and the services started before the
 * file's tests and stopped after them.
 */
import { webcrypto } from 'node:crypto';

import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';

import { captureConsole, recordNetwork, startForFile, stopForFile } from './sandbox';

jest.mock('expo-constants', () => {
  const { liveBuildConfiguration } = jest.requireActual('./sandbox');
  return {
    __esModule: true,
    default: {
      get expoConfig() {
        return { extra: { buildConfig: liveBuildConfiguration() } };
      },
    },
  };
});
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-device', () => {
  const { LIVE_DEVICE } = jest.requireActual('./sandbox');
  return {
    isDevice: true,
    brand: LIVE_DEVICE.brand,
    manufacturer: LIVE_DEVICE.manufacturer,
    modelName: LIVE_DEVICE.model,
  };
});
jest.mock('expo-application', () => {
  const { LIVE_DEVICE } = jest.requireActual('./sandbox');
  return { getIosIdForVendorAsync: async () => LIVE_DEVICE.vendorId };
});

(ExpoCrypto as unknown as { randomUUID: () => string }).randomUUID = () => webcrypto.randomUUID();

// A test here signs in against the identity service and the sandbox, each in its own process: on a machine
// busy with other work (load 160-210) one sign-in with the password's migration took past 30 s.
jest.setTimeout(120_000);

beforeAll(async () => {
  await startForFile();
  recordNetwork();
  captureConsole();
}, 90_000);

afterAll(async () => {
  await stopForFile();
});
