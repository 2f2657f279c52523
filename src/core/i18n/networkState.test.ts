import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { getNetworkState, isNetworkStateCelullar } from './networkState';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const fetchMock = NetInfo.fetch as jest.MockedFunction<typeof NetInfo.fetch>;
const report = (state: Partial<NetInfoState> | null) => fetchMock.mockResolvedValueOnce(state as NetInfoState);

describe('network state', () => {
  test.each([
    ['reachable', { type: 'wifi', isConnected: true, isInternetReachable: true }, true],
    ['reachability not yet known', { type: 'wifi', isConnected: true, isInternetReachable: null }, true],
    ['reachability false', { type: 'wifi', isConnected: true, isInternetReachable: false }, false],
    ['no information', null, false],
  ] as const)('%s', async (_name, state, online) => {
    report(state as Partial<NetInfoState> | null);
    await expect(getNetworkState()).resolves.toBe(online);
  });

  test('a platform failure reads as no information', async () => {
    fetchMock.mockRejectedValueOnce(new Error('unavailable'));
    await expect(getNetworkState()).resolves.toBe(false);
  });

  test('cellular is told from the connection type', async () => {
    report({ type: 'cellular', isInternetReachable: true } as Partial<NetInfoState>);
    await expect(isNetworkStateCelullar()).resolves.toBe(true);
    report({ type: 'wifi', isInternetReachable: true } as Partial<NetInfoState>);
    await expect(isNetworkStateCelullar()).resolves.toBe(false);
  });
});
