/*
 * Runs the native facility against a mocked native module beneath expo-location, so the library's
 * own JavaScript still takes part. One test follows a watch from start to stop through the id
 * given to the platform, the other makes the facility's timer win the race against a late fix.
 */
import ExpoLocation from 'expo-location/build/ExpoLocation';

import { positionFacility } from './positionFacility.native';

const native = ExpoLocation as unknown as Record<string, jest.Mock>;

describe('the native geolocation', () => {
  test('a watch is stopped at the platform by its stop function', async () => {
    native.watchPositionImplAsync?.mockResolvedValue(undefined);
    native.removeWatchAsync?.mockResolvedValue(undefined);
    const stop = await positionFacility.watchPosition(jest.fn());
    // The id is not chosen by the test: it is read back from the arguments of the latest native
    // watch call, to compare with the one that gets removed.
    const [watchId] = native.watchPositionImplAsync?.mock.calls.at(-1) ?? [];
    stop();
    expect(native.removeWatchAsync).toHaveBeenCalledWith(watchId);
  });

  test('a fix that comes after the time-out is not taken', async () => {
    jest.useFakeTimers();
    try {
      let answer: (value: unknown) => void = () => undefined;
      // Keeps the promise open, so that the test decides when the platform answers.
      native.getCurrentPositionAsync?.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const request = positionFacility.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000, maximumAge: 0 });
      // Both handlers are attached before the clock moves, so the rejection is handled when the
      // timer fires.
      const outcome = request.then(
        () => 'resolved',
        (e: { code?: unknown }) => e.code,
      );
      await jest.advanceTimersByTimeAsync(15000);
      // The promise is already rejected by now, so this late `resolve` changes nothing and the
      // code stays 3.
      answer({ coords: { latitude: 1, longitude: 2, accuracy: 3 } });
      await expect(outcome).resolves.toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
