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
  const load = async () => {
    asked += 1;
    if (asked <= failures) throw new Error('Loading chunk failed');
    return { default: TheApp as ComponentType, appReady: () => Promise.resolve() };
  };
  const loaded = loadApp(load, 2000);
  for (let retry = 0; retry < failures; retry += 1) await jest.advanceTimersByTimeAsync(2000);
  await expect(loaded).resolves.toBe(TheApp);
  expect(asked).toBe(failures + 1);
});

test('the app is handed over once it is ready to draw, not before', async () => {
  let ready: () => void = () => undefined;
  const appReady = () => new Promise<void>((resolve) => (ready = resolve));
  let handed: ComponentType | undefined;
  void loadApp(async () => ({ default: TheApp, appReady })).then((app) => (handed = app));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(handed).toBeUndefined();
  ready();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(handed).toBe(TheApp);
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

// The app's bundle as the root loads it; `mockAppAsked` says when it was asked for.
const mockAppAsked = jest.fn();
jest.mock('./appEntry', () => {
  mockAppAsked();
  // A plain element, no hooks: the root under test runs on a React of its own (see loadRoot).
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: () => createElement('span', { 'data-testid': 'theApp' }, 'app'),
    appReady: () => Promise.resolve(),
  };
});

describe('the root: the picture first, the app once that frame is painted and the page has run its scripts', () => {
  const runtime = globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT?: boolean };

  /** A fresh copy of the root (and of React beside it), loaded while the page is in the given state. */
  function loadRoot(readyState: DocumentReadyState) {
    Object.defineProperty(document, 'readyState', { value: readyState, configurable: true });
    let loaded:
      | {
          root: typeof import('./rootComponent.web');
          react: typeof import('react');
          dom: typeof import('react-dom/client');
        }
      | undefined;
    jest.isolateModules(() => {
      loaded = {
        root: jest.requireActual('./rootComponent.web'),
        react: jest.requireActual('react'),
        dom: jest.requireActual('react-dom/client'),
      };
    });
    // Back to the document's own answer.
    delete (document as unknown as { readyState?: DocumentReadyState }).readyState;
    return loaded!;
  }

  let host: HTMLDivElement;
  beforeEach(() => {
    runtime.IS_REACT_ACT_ENVIRONMENT = true;
    mockAppAsked.mockClear();
    // The app's bundle is asked for afresh in each test.
    jest.resetModules();
    jest.useFakeTimers();
    host = document.createElement('div');
    document.body.appendChild(host);
  });
  afterEach(() => host.remove());

  const shown = (testID: string) => host.querySelector(`[data-testid="${testID}"]`) !== null;

  test.each([
    ['have all run', 'complete' as const],
    ['still run when the picture is painted', 'loading' as const],
  ])("the page's scripts %s", async (_case, readyState) => {
    const { root, react, dom } = loadRoot(readyState);
    const page = dom.createRoot(host);
    react.act(() => page.render(react.createElement(root.BootRoot)));
    // The commit drew the picture; nothing of the app is asked for before the browser paints it.
    await react.act(() => jest.advanceTimersByTimeAsync(0));
    expect(shown('bootPictureLogo')).toBe(true);
    expect(mockAppAsked).not.toHaveBeenCalled();

    // The picture's frame is painted.
    await react.act(() => jest.advanceTimersByTimeAsync(50));
    if (readyState === 'loading') {
      expect(mockAppAsked).not.toHaveBeenCalled();
      await react.act(async () => {
        document.dispatchEvent(new Event('DOMContentLoaded'));
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    expect(mockAppAsked).toHaveBeenCalledTimes(1);
    expect(shown('theApp')).toBe(true);
    expect(shown('bootPictureLogo')).toBe(false);
    react.act(() => page.unmount());
  });
});
