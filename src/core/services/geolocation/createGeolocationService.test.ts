import type { PermissionResult } from '@/core/services/permissions';

import { createGeolocationService, type GeolocationDependencies } from './createGeolocationService';
import type { PositionFacility } from './positionContract';
import type { GeofenceCollection, LocationResult, Position } from './types';

/** A square zone around central San José, as the back end sends zones: [longitude, latitude] pairs. */
const SAN_JOSE: GeofenceCollection = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      properties: { name: 'Centro' },
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [-84.1, 9.9],
            [-84.05, 9.9],
            [-84.05, 9.95],
            [-84.1, 9.95],
            [-84.1, 9.9],
          ],
        ],
      },
    },
  ],
};
const INSIDE = { latitude: 9.93, longitude: -84.08 };
const OUTSIDE = { latitude: 10.63, longitude: -85.44 };

/** A platform watch the test drives by hand. */
function fakeWatch() {
  const listeners = new Set<(p: Position) => void>();
  const stops = jest.fn();
  const facility: PositionFacility = {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(async (onPosition) => {
      listeners.add(onPosition);
      return () => {
        stops();
        listeners.delete(onPosition);
      };
    }),
  };
  const move = (latitude: number, longitude: number) => {
    for (const l of listeners) l({ latitude, longitude, accuracy: 5 });
  };
  return { facility, move, stops, watching: () => listeners.size };
}

function service(overrides: Partial<GeolocationDependencies> = {}) {
  return createGeolocationService({
    facility: fakeWatch().facility,
    requestPermission: async (): Promise<PermissionResult> => ({ status: true, message: 'granted' }),
    isCellular: async () => false,
    geofencesActive: () => true,
    showError: jest.fn(),
    reportIncident: jest.fn(),
    ...overrides,
  });
}

describe('watchLocation', () => {
  test('reports every update and resolves the stop, which ends the watch once', async () => {
    const watch = fakeWatch();
    const readings: LocationResult[] = [];
    const stop = await service({ facility: watch.facility }).watchLocation((r) => readings.push(r));

    watch.move(9.93, -84.08);
    watch.move(9.94, -84.07);
    stop();
    stop();
    watch.move(9.95, -84.06);

    expect(readings).toEqual([
      { success: true, message: '', result: { latitude: 9.93, longitude: -84.08, accuracy: 5 } },
      { success: true, message: '', result: { latitude: 9.94, longitude: -84.07, accuracy: 5 } },
    ]);
    expect(watch.stops).toHaveBeenCalledTimes(1);
    expect(watch.watching()).toBe(0);
  });

  test('a refused permission calls back once with its message and starts no watch', async () => {
    const watch = fakeWatch();
    const callback = jest.fn();
    const stop = await service({
      facility: watch.facility,
      requestPermission: async () => ({ status: false, message: 'Permiso denegado' }),
    }).watchLocation(callback);

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ success: false, message: 'Permiso denegado' });
    expect(watch.facility.watchPosition).not.toHaveBeenCalled();
    expect(() => stop()).not.toThrow();
  });

  test('a permission check that fails grants nothing and never rejects', async () => {
    const answer = await service({
      requestPermission: () => Promise.reject(new Error('platform failure')),
    }).findCurrentLocation();
    expect(answer.success).toBe(false);
  });
});

describe('isGeofenceAvailableForPoint', () => {
  test.each([
    // flag, force, point, collection, expected
    [false, false, OUTSIDE, SAN_JOSE, true],
    [false, false, OUTSIDE, { features: [] }, true],
    [false, true, OUTSIDE, SAN_JOSE, false],
    [false, true, INSIDE, SAN_JOSE, true],
    [true, false, INSIDE, SAN_JOSE, true],
    [true, false, OUTSIDE, SAN_JOSE, false],
    [true, false, INSIDE, { features: [] }, false],
    [false, true, INSIDE, { features: [] }, false],
    [true, false, INSIDE, null, false],
    [true, false, INSIDE, { features: [{ geometry: null }] }, false],
  ] as const)('flag %s, force %s, %j → %s', (flag, force, point, collection, expected) => {
    const geolocation = service({ geofencesActive: () => flag });
    expect(geolocation.isGeofenceAvailableForPoint(point, collection as GeofenceCollection, force)).toBe(expected);
  });

  test('force is false when not given', () => {
    expect(service({ geofencesActive: () => false }).isGeofenceAvailableForPoint(OUTSIDE, SAN_JOSE)).toBe(true);
  });
});
