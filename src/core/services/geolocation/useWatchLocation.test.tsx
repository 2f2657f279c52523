/*
 * Drives the hook with a fake watch whose start and readings are triggered by hand. This makes the
 * order of mounting, starting, reporting and unmounting explicit, including a start that comes
 * only after the component is gone. The hook takes the fake through its third parameter, in place
 * of the real service.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LocationCallback, StopWatch } from './types';
import { useWatchLocation } from './useWatchLocation';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/** A watch that starts when the test says so. */
function pendingWatch() {
  const stop = jest.fn();
  let started: ((stopWatch: StopWatch) => void) | null = null;
  let report: LocationCallback | null = null;
  const watch = jest.fn(
    (callback: LocationCallback) =>
      new Promise<StopWatch>((resolve) => {
        // Calling the watch captures the hook's callback but leaves the promise pending, so
        // `start` and `send` can be used in either order once the hook has mounted.
        report = callback;
        started = resolve;
      }),
  );
  return {
    watch,
    stop,
    start: () => started?.(stop),
    send: (latitude: number) =>
      report?.({ success: true, message: '', result: { latitude, longitude: -84, accuracy: 3 } }),
  };
}

describe('useWatchLocation', () => {
  test('stops the watch when the screen goes away', async () => {
    const platform = pendingWatch();
    const { unmount } = renderHook(() => useWatchLocation(jest.fn(), true, platform.watch));
    // The async `act` lets the promise settle, so the hook holds the stop function before the
    // unmount needs it.
    await act(async () => platform.start());
    expect(platform.stop).not.toHaveBeenCalled();
    unmount();
    expect(platform.stop).toHaveBeenCalledTimes(1);
  });

  test('a watch that starts after the screen went away is stopped at once and reports nothing', async () => {
    const platform = pendingWatch();
    const callback = jest.fn();
    const { unmount } = renderHook(() => useWatchLocation(callback, true, platform.watch));
    // The cleanup has no stop function to call yet; it only marks the hook as gone. When the watch
    // starts later, the hook sees that mark and stops it at once.
    unmount();
    await act(async () => platform.start());
    platform.send(9.9);
    expect(platform.stop).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  test('the latest callback gets the updates; turning it off stops the watch', async () => {
    const platform = pendingWatch();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ cb, on }: { cb: jest.Mock; on: boolean }) => useWatchLocation(cb, on, platform.watch),
      {
        initialProps: { cb: first, on: true },
      },
    );
    await act(async () => platform.start());
    // The new callback replaces the old one in a ref, without touching the effect that owns the
    // watch.
    rerender({ cb: second, on: true });
    platform.send(9.91);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    rerender({ cb: second, on: false });
    expect(platform.stop).toHaveBeenCalledTimes(1);
    // Still one call after two rerenders: the new callback did not restart the watch, and turning
    // it off only stopped it.
    expect(platform.watch).toHaveBeenCalledTimes(1);
  });
});
