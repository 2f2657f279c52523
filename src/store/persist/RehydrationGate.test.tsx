import { plainStorage, resetDeviceStorage } from '../testing/device';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { testStore } from '../testing/restoredStore';

import { RehydrationGate, whenRestored } from './RehydrationGate';

beforeEach(resetDeviceStorage);

test.each([
  ['nothing is stored', undefined],
  ['the stored entry is unreadable', '{"AUTH":"\\"U2FsdGVkX1+garbage\\"","SETTINGS":42'],
])('the gate shows nothing until restoration ends, then the app (%s)', async (_case, stored) => {
  if (stored) plainStorage['persist:root'] = stored;
  const { persistor } = testStore();
  render(
    <RehydrationGate persistor={persistor}>
      <Text testID="appRoot">app</Text>
    </RehydrationGate>,
  );
  expect(screen.queryByTestId('appRoot')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('appRoot')).toBeTruthy());
});

/** A persistor the test restores when it says (the gate reads only its state and its subscription). */
function heldPersistor(restoredAtStart: boolean) {
  let bootstrapped = restoredAtStart;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ registry: [], bootstrapped }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const restore = () => {
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, restore, listening: () => listeners.size };
}

test.each([
  ['already restored when the gate mounts: the app in its first render', true],
  ['restored after it mounts: the loading picture, then the app', false],
])('%s', (_case, restoredAtStart) => {
  const { persistor, restore, listening } = heldPersistor(restoredAtStart);
  const drawnLoading = jest.fn();
  function Loading() {
    drawnLoading();
    return <Text testID="loading">restoring</Text>;
  }
  render(
    <RehydrationGate persistor={persistor} loading={<Loading />}>
      <Text testID="appRoot">app</Text>
    </RehydrationGate>,
  );
  if (restoredAtStart) {
    expect(drawnLoading).not.toHaveBeenCalled();
  } else {
    // However long the restore takes, nothing of the app before it ends.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('appRoot')).toBeNull();
    act(restore);
    expect(screen.queryByTestId('loading')).toBeNull();
  }
  expect(screen.getByTestId('appRoot')).toBeTruthy();
  // Once open, the gate no longer listens.
  expect(listening()).toBe(0);
});

test('whenRestored settles at once when restored, else once the restore ends', async () => {
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return done;
  };
  expect(await settled(whenRestored(heldPersistor(true).persistor))).toBe(true);
  const held = heldPersistor(false);
  const restored = whenRestored(held.persistor);
  expect(await settled(restored)).toBe(false);
  held.restore();
  expect(await settled(restored)).toBe(true);
  expect(held.listening()).toBe(0);
});
