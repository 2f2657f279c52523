import { AESConfig } from '@/constants/config';

import { AmplifyService } from './AmplifyService';

jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

test('init reads nothing of the build configuration; the first use of the settings reads them, once', () => {
  const read = jest.spyOn(AESConfig, 'get');
  AmplifyService.init();
  expect(read).not.toHaveBeenCalled();
  const first = AmplifyService.configuration;
  const reads = read.mock.calls.length;
  expect(reads).toBeGreaterThan(0);
  expect(AmplifyService.configuration).toBe(first);
  expect(read).toHaveBeenCalledTimes(reads);
  read.mockRestore();
});
