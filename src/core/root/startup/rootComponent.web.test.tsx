import type { ComponentType } from 'react';

import { loadApp, pageScriptsRun } from './rootComponent.web';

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

/** A page in the given state, whose events the test fires. */
function pageIn(readyState: DocumentReadyState) {
  const doc = new EventTarget() as EventTarget & { readyState: DocumentReadyState; defaultView: EventTarget };
  doc.readyState = readyState;
  doc.defaultView = new EventTarget();
  return doc;
}

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

test.each([
  ['still loading: its scripts have run once DOMContentLoaded fires', 'loading', 'doc', 'DOMContentLoaded'],
  ['interactive, that event perhaps gone: the load event settles it', 'interactive', 'window', 'load'],
] as const)('the page %s, not before', async (_case, readyState, target, event) => {
  const doc = pageIn(readyState);
  const scripts = pageScriptsRun(doc as unknown as Document);
  expect(await settled(scripts)).toBe(false);
  (target === 'doc' ? doc : doc.defaultView).dispatchEvent(new Event(event));
  expect(await settled(scripts)).toBe(true);
});

test('a page already loaded does not wait', async () => {
  expect(await settled(pageScriptsRun(pageIn('complete') as unknown as Document))).toBe(true);
});
