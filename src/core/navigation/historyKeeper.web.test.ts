// What a browser offers and jsdom lacks (the storage the navigation families read needs TextEncoder).
import '@/core/services/storage/browserPlatform.testing';

import type { NavigationState } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { KiruApp } from './families/kiruAppEntry';
import { createHistoryKeeper, FRAME_WAIT_MS, LEAVE_WAIT_MS } from './historyKeeper.web';
import type { TopLevelNavigator } from './topLevelNavigator';

/*
 * A page's history as a browser keeps it: entries with their state and address, a current one, and popstate
 * told after a step back or forward within the page (asynchronously, as browsers do). An entry of another
 * document is where the browser leaves the app for.
 */
class FakePage {
  entries: { state: unknown; url: string; app: boolean }[];
  index: number;
  private listeners = new Map<string, ((event: Event) => void)[]>();

  constructor(url: string, { before = true, state = null as unknown } = {}) {
    this.entries = before ? [{ state: null, url: 'https://elsewhere.test/', app: false }] : [];
    this.entries.push({ state, url, app: true });
    this.index = this.entries.length - 1;
  }

  get current() {
    return this.entries[this.index]!;
  }
  /** Whether the browser has left the app for the page before it. */
  get left() {
    return !this.current.app;
  }

  get window(): Window {
    return windowOf(this);
  }

  listen(type: string, listener: (event: Event) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  go(delta: number) {
    const to = this.index + delta;
    if (to < 0 || to >= this.entries.length) return;
    this.index = to;
    // Another document: the app is gone, nothing more is told to it.
    if (!this.current.app) return;
    const state = this.current.state;
    setTimeout(() => {
      for (const listener of this.listeners.get('popstate') ?? []) listener({ state } as PopStateEvent);
    }, 0);
  }
}

/** The page as the keeper reads it: its address, its history and its events. */
function windowOf(page: FakePage): Window {
  const url = () => new URL(page.current.url);
  return {
    location: {
      get pathname() {
        return url().pathname;
      },
      get search() {
        return url().search;
      },
      get hash() {
        return url().hash;
      },
      get href() {
        return url().href;
      },
    },
    history: {
      get state() {
        return page.current.state;
      },
      pushState: (state: unknown, _title: string, address: string) => {
        page.entries.splice(page.index + 1);
        page.entries.push({ state, url: new URL(address, page.current.url).href, app: true });
        page.index += 1;
      },
      replaceState: (state: unknown, _title: string, address: string) => {
        page.entries[page.index] = { state, url: new URL(address, page.current.url).href, app: true };
      },
      go: (delta: number) => page.go(delta),
      back: () => page.go(-1),
      forward: () => page.go(1),
    },
    addEventListener: (type: string, listener: (event: Event) => void) => page.listen(type, listener),
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  } as unknown as Window;
}

/** A navigation container that can or cannot go back, recording what it was asked. */
function container(canGoBack: boolean) {
  const dispatched: unknown[] = [];
  const navigator: TopLevelNavigator = {
    dispatch: (action) => dispatched.push(action),
    getRootState: () => undefined,
    isReady: () => true,
    canGoBack: () => canGoBack,
  };
  return { navigator, dispatched };
}

/** A root state: a root route and, below it, a stack whose last screen is shown. */
const stateOf = (root: string, ...screens: { name: string; params?: object }[]): NavigationState =>
  ({
    index: 0,
    routes: [
      {
        name: root,
        key: root,
        state: screens.length
          ? { index: screens.length - 1, routes: screens.map((it) => ({ ...it, key: it.name })) }
          : undefined,
      },
    ],
  }) as unknown as NavigationState;

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the browser back as the app back', () => {
  test('a fresh page gets its two entries; a back a screen takes leaves the page where it was', async () => {
    const page = new FakePage('https://app.test/');
    const keeper = createHistoryKeeper({ page: page.window });
    const { navigator, dispatched } = container(true);
    keeper.attach(navigator);
    await settle();
    expect(page.entries.map((it) => it.app)).toEqual([false, true, true]);

    const taken = jest.fn(() => true);
    const other = jest.fn(() => true);
    const below = BackHandler.addEventListener('hardwareBackPress', other);
    const above = BackHandler.addEventListener('hardwareBackPress', taken);
    page.go(-1);
    await settle();
    // The one added last is asked first, and taking it ends the press.
    expect(taken).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    // The guard is back: the next back is the app's again.
    expect(page.index).toBe(page.entries.length - 1);
    expect(page.entries).toHaveLength(3);

    above.remove();
    page.go(-1);
    await settle();
    expect(other).toHaveBeenCalledTimes(1);
    below.remove();
  });

  test('without a screen that takes it, the navigators go a step back', async () => {
    const page = new FakePage('https://app.test/');
    const keeper = createHistoryKeeper({ page: page.window });
    const { navigator, dispatched } = container(true);
    keeper.attach(navigator);
    await settle();
    const declined = BackHandler.addEventListener('hardwareBackPress', () => false);
    page.go(-1);
    await settle();
    expect(dispatched).toEqual([expect.objectContaining({ type: 'GO_BACK' })]);
    expect(page.left).toBe(false);
    declined.remove();
  });

  test('with nothing to go back to, the browser leaves the app for the page before it', async () => {
    const page = new FakePage('https://app.test/');
    createHistoryKeeper({ page: page.window }).attach(container(false).navigator);
    await settle();
    page.go(-1);
    await settle();
    expect(page.left).toBe(true);
    expect(page.current.url).toBe('https://elsewhere.test/');
  });

  test('a screen that leaves the app (exitApp) leaves it from the guard', () => {
    const page = new FakePage('https://app.test/');
    createHistoryKeeper({ page: page.window }).attach(container(true).navigator);
    BackHandler.exitApp();
    expect(page.left).toBe(true);
  });

  test('with no page before the app, a back it cannot take keeps the app and its back', async () => {
    jest.useFakeTimers();
    try {
      const page = new FakePage('https://app.test/', { before: false });
      createHistoryKeeper({ page: page.window }).attach(container(false).navigator);
      await jest.advanceTimersByTimeAsync(0);
      expect(page.entries).toHaveLength(2);
      page.go(-1);
      await jest.advanceTimersByTimeAsync(LEAVE_WAIT_MS + 10);
      expect(page.left).toBe(false);
      expect(page.index).toBe(page.entries.length - 1);
      expect(page.entries).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a reload finds its own entries and adds none', async () => {
    const page = new FakePage('https://app.test/KIRU_APP/KIRU_NH_HOME', { state: { zaviHistory: 'guard' } });
    page.entries.splice(1, 0, { state: { zaviHistory: 'base' }, url: 'https://app.test/', app: true });
    page.index = 2;
    createHistoryKeeper({ page: page.window }).attach(container(false).navigator);
    await settle();
    expect(page.entries).toHaveLength(3);
  });
});

describe('the address', () => {
  test.each([
    [
      'a screen of a section',
      stateOf('KIRU_APP', { name: 'KIRU_NH_HOME' }, { name: 'KIRU_NH_BALANCE_HOME' }),
      '/KIRU_APP/KIRU_NH_BALANCE_HOME',
    ],
    [
      'a screen whose parameters hold a secret',
      stateOf('AUTH', { name: 'LOGIN' }, { name: 'NEW_PASSWORD', params: { password: 'Clave123', phone: '88887777' } }),
      '/AUTH/NEW_PASSWORD',
    ],
    ['a root route without screens of its own', stateOf('BOOT'), '/BOOT'],
  ])('%s is named by its route names alone', async (_case, state, address) => {
    const page = new FakePage('https://app.test/?profile=sandbox');
    const keeper = createHistoryKeeper({ page: page.window });
    keeper.attach(container(false).navigator);
    keeper.shown(state);
    await settle();
    expect(page.current.url).toBe(`https://app.test${address}?profile=sandbox`);
    expect(page.current.url).not.toContain('Clave123');
    expect(page.current.url).not.toContain('88887777');
  });
});

describe('the writes wait for the frame', () => {
  /** The page, drawing a frame when told to; `writes` counts what reached its history. */
  function drawingPage() {
    const page = new FakePage('https://app.test/');
    const frames: (() => void)[] = [];
    let writes = 0;
    const base = page.window;
    const history = {
      get state() {
        return base.history.state;
      },
      pushState: (...args: Parameters<History['pushState']>) => {
        writes += 1;
        base.history.pushState(...args);
      },
      replaceState: (...args: Parameters<History['replaceState']>) => {
        writes += 1;
        base.history.replaceState(...args);
      },
      go: (delta: number) => base.history.go(delta),
      back: () => base.history.back(),
    };
    const window = Object.assign(Object.create(base) as Window, {
      history,
      location: base.location,
      requestAnimationFrame: (run: () => void) => frames.push(run),
    });
    return {
      page,
      window,
      writes: () => writes,
      drawFrame: () => {
        for (const run of frames.splice(0)) run();
      },
    };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the entries and the address of the last screen shown are written once the frame is drawn, each once', async () => {
    const { page, window, writes, drawFrame } = drawingPage();
    const keeper = createHistoryKeeper({ page: window });
    keeper.attach(container(false).navigator);
    keeper.shown(stateOf('BOOT'));
    keeper.shown(stateOf('AUTH', { name: 'LOGIN' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(writes()).toBe(0);
    expect(page.entries).toHaveLength(2);

    drawFrame();
    await jest.advanceTimersByTimeAsync(0);
    expect(page.entries.map((it) => it.app)).toEqual([false, true, true]);
    expect(page.current.url).toBe('https://app.test/AUTH/LOGIN');
    // The base's replace, the guard's push, one address.
    expect(writes()).toBe(3);

    keeper.shown(stateOf('AUTH', { name: 'LOGIN' }));
    drawFrame();
    await jest.advanceTimersByTimeAsync(FRAME_WAIT_MS);
    expect(writes()).toBe(3);
  });

  test('during the start nothing is written before its first screen has drawn, frames or not; then all at once', async () => {
    const { page, window, drawFrame } = drawingPage();
    let startDrawn = () => undefined as void;
    const keeper = createHistoryKeeper({ page: window, writesWaitFor: (run) => (startDrawn = run) });
    keeper.attach(container(false).navigator);
    keeper.shown(stateOf('BOOT'));
    drawFrame();
    keeper.shown(stateOf('AUTH', { name: 'LOGIN' }));
    drawFrame();
    await jest.advanceTimersByTimeAsync(FRAME_WAIT_MS * 2);
    expect(page.entries).toHaveLength(2);
    expect(page.current.url).toBe('https://app.test/');

    startDrawn();
    expect(page.entries).toHaveLength(3);
    expect(page.current.url).toBe('https://app.test/AUTH/LOGIN');
    // Then as after any frame.
    keeper.shown(stateOf('KIRU_APP', { name: 'KIRU_NH_HOME' }));
    expect(page.current.url).toBe('https://app.test/AUTH/LOGIN');
    drawFrame();
    await jest.advanceTimersByTimeAsync(0);
    expect(page.current.url).toBe('https://app.test/KIRU_APP/KIRU_NH_HOME');
  });

  test('a page that draws no frame gets them after a while', async () => {
    const { page, window } = drawingPage();
    const keeper = createHistoryKeeper({ page: window });
    keeper.attach(container(false).navigator);
    keeper.shown(stateOf('BOOT'));
    await jest.advanceTimersByTimeAsync(FRAME_WAIT_MS - 1);
    expect(page.current.url).toBe('https://app.test/');
    await jest.advanceTimersByTimeAsync(1);
    expect(page.current.url).toBe('https://app.test/BOOT');
    expect(page.entries).toHaveLength(3);
  });

  test('a way out before the frame leaves from the guard, past the address of the screen just shown', () => {
    const { page, window } = drawingPage();
    const keeper = createHistoryKeeper({ page: window });
    keeper.attach(container(true).navigator);
    keeper.shown(stateOf('AUTH', { name: 'LOGIN' }));
    BackHandler.exitApp();
    expect(page.left).toBe(true);
    expect(page.entries[2]?.url).toBe('https://app.test/AUTH/LOGIN');
  });
});

describe('a reload of a signed-in page', () => {
  const goHome = jest.spyOn(KiruApp, 'goHome').mockImplementation(() => undefined);
  afterEach(() => goHome.mockClear());
  const newHome = stateOf('SUPER_APP_HOME_STACK', { name: 'SUPER_APP_HOME' });

  test('opens the home of the section it was in, once the boot has landed the user on a home, and once only', () => {
    const page = new FakePage('https://app.test/KIRU_APP/KIRU_NH_BALANCE_HOME');
    const keeper = createHistoryKeeper({ page: page.window });
    keeper.attach(container(false).navigator);
    keeper.shown(stateOf('BOOT'));
    expect(goHome).not.toHaveBeenCalled();
    keeper.shown(newHome);
    keeper.shown(newHome);
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a home', 'https://app.test/SUPER_APP_HOME_STACK/SUPER_APP_HOME'],
    ['an address of no section', 'https://app.test/NOT_A_SECTION/KIRU_NH_HOME'],
  ])('of %s opens nothing more', (_case, url) => {
    const keeper = createHistoryKeeper({ page: new FakePage(url).window });
    keeper.shown(newHome);
    expect(goHome).not.toHaveBeenCalled();
  });

  test('that lands signed out opens nothing after the next sign-in', () => {
    const keeper = createHistoryKeeper({ page: new FakePage('https://app.test/KIRU_APP/KIRU_NH_HOME').window });
    keeper.shown(stateOf('AUTH', { name: 'LOGIN' }));
    keeper.shown(newHome);
    expect(goHome).not.toHaveBeenCalled();
  });
});
