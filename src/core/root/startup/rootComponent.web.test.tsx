import type { ComponentType } from 'react';

import { loadApp } from './rootComponent.web';

// The entry prepares the restore's first secure read as it loads; storage is not what these tests look at.
jest.mock('@/core/services/storage/secureStore.web', () => ({ prepareSecureItems: () => undefined }));
// The early fetch of the app's bundle is the bundler's own call.
jest.mock('./fetchAppEarly.web', () => ({ fetchAppEarly: () => undefined }));

function TheApp() {
  return null;
}

afterEach(() => jest.useRealTimers());

test.each([
  ['arrives at once', 0],
  ['fails twice, then arrives', 2],
])("the app's bundle %s: the root gets the app", async (_case, failures) => {
  jest.useFakeTimers();
  let asked = 0;
  const load = async (): Promise<{ default: ComponentType }> => {
    asked += 1;
    if (asked <= failures) throw new Error('Loading chunk failed');
    return { default: TheApp };
  };
  const loaded = loadApp(load, 2000);
  for (let retry = 0; retry < failures; retry += 1) await jest.advanceTimersByTimeAsync(2000);
  await expect(loaded).resolves.toBe(TheApp);
  expect(asked).toBe(failures + 1);
});

test('a failed fetch is not asked again before the pause', async () => {
  jest.useFakeTimers();
  let asked = 0;
  void loadApp(async () => {
    asked += 1;
    throw new Error('offline');
  }, 2000);
  await jest.advanceTimersByTimeAsync(1999);
  expect(asked).toBe(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(asked).toBe(2);
});
