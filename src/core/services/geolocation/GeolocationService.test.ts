import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Accuracy } from 'expo-location';
import ExpoLocation from 'expo-location/build/ExpoLocation';

import { constants } from '@/constants';
import { CUSTOM_ERROR_MESSAGE } from '@/core/errors';
import { RIBBON_TYPES, RibbonHolder } from '@/core/overlays';
import { trackIncidents } from '@/../test/helpers/incidents';

import { GeolocationService } from './GeolocationService';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-device', () => ({ isDevice: true }));

const GPS_ERROR = constants.stringsBicis.GPS_ERROR;
const native = ExpoLocation as unknown as Record<string, jest.Mock>;
const getPosition = () => native.getCurrentPositionAsync as jest.Mock;

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
const fix = (latitude: number, longitude: number, accuracy = 12) => ({
  coords: { latitude, longitude, accuracy, altitude: 1150, altitudeAccuracy: 5, heading: 0, speed: 0 },
  timestamp: 1_700_000_000_000,
});

const ribbon = { show: jest.fn(), close: jest.fn() };
let incidents: ReturnType<typeof trackIncidents>;

function connection(type: string) {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    type,
    isConnected: true,
    isInternetReachable: true,
  } as Partial<NetInfoState>);
}

beforeEach(() => {
  RibbonHolder.setRibbonRef(ribbon as never);
  ribbon.show.mockClear();
  native.requestForegroundPermissionsAsync?.mockResolvedValue(granted);
  getPosition().mockReset();
  connection('wifi');
  incidents = trackIncidents();
});
afterEach(() => incidents.restore());

describe('findCurrentLocation', () => {
  test('gives the position of the first fix', async () => {
    getPosition().mockResolvedValueOnce(fix(9.9325, -84.0796, 8));
    await expect(GeolocationService.findCurrentLocation()).resolves.toEqual({
      success: true,
      message: '',
      result: { latitude: 9.9325, longitude: -84.0796, accuracy: 8 },
    });
    expect(ribbon.show).not.toHaveBeenCalled();
  });

  test('tries 6 times, then shows the GPS ribbon, reports it and answers the general text', async () => {
    getPosition().mockRejectedValue(new Error('Location services are disabled'));
    const answer = await GeolocationService.findCurrentLocation();

    expect(answer).toEqual({ success: false, message: CUSTOM_ERROR_MESSAGE });
    expect(getPosition()).toHaveBeenCalledTimes(6);
    expect(ribbon.show).toHaveBeenCalledTimes(1);
    expect(ribbon.show).toHaveBeenCalledWith(RIBBON_TYPES.ERROR, GPS_ERROR, undefined, expect.anything());
    const [event] = await incidents.settled();
    expect(JSON.stringify(event)).toContain(GPS_ERROR);
    expect(JSON.stringify(event)).toContain('Location services are disabled');
  });

  test('a fix on the sixth try is a success and shows nothing', async () => {
    for (let i = 0; i < 5; i += 1) getPosition().mockRejectedValueOnce(new Error('no fix'));
    getPosition().mockResolvedValueOnce(fix(10.0, -84.2));
    const answer = await GeolocationService.findCurrentLocation();
    expect(answer.success).toBe(true);
    expect(getPosition()).toHaveBeenCalledTimes(6);
    expect(ribbon.show).not.toHaveBeenCalled();
    expect(incidents.count()).toBe(0);
  });

  test('a refused permission answers at once, asks for no position and shows nothing', async () => {
    native.requestForegroundPermissionsAsync?.mockResolvedValue(refused);
    const answer = await GeolocationService.findCurrentLocation();
    expect(answer.success).toBe(false);
    expect(answer.message).not.toBe('');
    expect(answer.result).toBeUndefined();
    expect(getPosition()).not.toHaveBeenCalled();
    expect(ribbon.show).not.toHaveBeenCalled();
  });

  test('each request gives up after 15 s; six silent requests end in the ribbon after 90 s', async () => {
    jest.useFakeTimers();
    try {
      getPosition().mockImplementation(() => new Promise(() => undefined));
      let answer: unknown;
      void GeolocationService.findCurrentLocation().then((a) => (answer = a));
      for (let request = 1; request <= 6; request += 1) {
        await jest.advanceTimersByTimeAsync(14_999);
        expect(getPosition()).toHaveBeenCalledTimes(request);
        await jest.advanceTimersByTimeAsync(1);
      }
      await jest.advanceTimersByTimeAsync(0);
      expect(getPosition()).toHaveBeenCalledTimes(6);
      expect(answer).toEqual({ success: false, message: CUSTOM_ERROR_MESSAGE });
      expect(ribbon.show).toHaveBeenCalledWith(RIBBON_TYPES.ERROR, GPS_ERROR, undefined, expect.anything());
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('getCurrentPosition', () => {
  test.each([
    ['cellular', 'high', Accuracy.High],
    ['wifi', 'balanced', Accuracy.Balanced],
    ['ethernet', 'balanced', Accuracy.Balanced],
    ['none', 'balanced', Accuracy.Balanced],
  ])('on a %s connection asks for %s accuracy', async (type, _name, accuracy) => {
    connection(type);
    getPosition().mockResolvedValueOnce(fix(9.93, -84.08));
    await GeolocationService.getCurrentPosition();
    expect(getPosition()).toHaveBeenCalledWith(expect.objectContaining({ accuracy }));
  });

  test('rejects after the sixth failure', async () => {
    getPosition().mockRejectedValue(new Error('no fix'));
    await expect(GeolocationService.getCurrentPosition()).rejects.toMatchObject({ customException: true });
    expect(getPosition()).toHaveBeenCalledTimes(6);
  });
});
