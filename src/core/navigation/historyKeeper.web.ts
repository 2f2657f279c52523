import { CommonActions, type NavigationState } from '@react-navigation/native';

import { constants } from '@/constants';

import { installBrowserBack, pressBack } from './browserBack.web';
import type { HistoryKeeper, HistoryKeeperOptions } from './historyKeeperContract';
import { HOME_SCREENS, SECTION_HOMES } from './historySections';
import { leafRouteName } from './plan';
import { focusScreenStart } from './screenFocus.web';
import type { TopLevelNavigator } from './topLevelNavigator';

export type { HistoryKeeper };

/*
 * The browser's history as the app keeps it. The app holds its place in its own navigation state, so the page
 * keeps two history entries of its own: the base, and a guard above it that the browser's back takes away.
 * That back becomes the app's back, with the same rules as the Android back key (the screens' handlers first,
 * the one added last first, then a step back in the navigators), and the guard is put back; when the app has
 * nothing to go back to, the browser leaves the app as it would leave any page. No history entry holds a
 * screen, so none leads to a blank page or back into a flow that has ended (a receipt, a confirmation after
 * the money moved).
 *
 * The address names the screen shown by its root route and its route name, never its parameters (which can
 * hold secrets). A reload of a signed-in page opens the home of that section, once the boot has landed the
 * user on a home (`SECTION_HOMES`).
 *
 * The history's writes wait for the frame of the screen they follow, and during the start for the frame of its
 * first screen (`writesWaitFor`): each holds up the page's thread, and the start's screens (the boot screen, the
 * sign-in) are drawn in one stretch of work that has nothing to spare. They are made in the order asked, the
 * address once per frame (the last screen's); anything that reads the history first (a back, a way out, a page
 * shown again) makes them at once.
 *
 * Every navigation passes here, so the focus follows it from here too: once a new screen is on view (another
 * screen, not the same one with other parameters), after its frame, the focus goes to where it starts
 * (`focusScreenStart`), as a browser starts a new page; the start's first screen keeps the page's own.
 */

const MARK = 'zaviHistory';
type Entry = 'base' | 'guard';

const entryOf = (state: unknown): Entry | undefined => {
  const mark = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[MARK] : undefined;
  return mark === 'base' || mark === 'guard' ? mark : undefined;
};

/** How long a way out of the app may take before the app takes it as refused (nothing before the app). */
export const LEAVE_WAIT_MS = 1000;

/** How long the history's writes wait for a frame at most: a hidden page draws none. */
export const FRAME_WAIT_MS = 500;

/** The section a page's address names: its first part, when it is a section with a home of its own. */
export function sectionInAddress(pathname: string): string | undefined {
  const [first = ''] = pathname.split('/').filter(Boolean);
  return Object.prototype.hasOwnProperty.call(SECTION_HOMES, first) ? first : undefined;
}

/** The key of the screen on view: the focused route all the way down. */
export function shownScreenKey(state: NavigationState | undefined): string | undefined {
  let node: { index?: number; routes?: readonly { key?: string; name: string; state?: unknown }[] } | undefined = state;
  let key: string | undefined;
  while (node?.routes?.length) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) break;
    key = route.key ?? route.name;
    node = route.state as typeof node;
  }
  return key;
}

/** The address of a navigation state: the root route, then the screen's route name; never a parameter. */
export function addressOf(state: NavigationState | undefined): string | undefined {
  const root = state?.routes[state.index ?? 0]?.name;
  if (!state || !root) return undefined;
  const leaf = leafRouteName(state);
  return !leaf || leaf === root
    ? `/${encodeURIComponent(root)}`
    : `/${encodeURIComponent(root)}/${encodeURIComponent(leaf)}`;
}

export function createHistoryKeeper({
  page = window,
  writesWaitFor,
}: HistoryKeeperOptions & { page?: Window } = {}): HistoryKeeper {
  let navigator: TopLevelNavigator | undefined;
  let attached = false;
  let leaving = false;
  // Read before the app writes any address of its own.
  let sectionToOpen = sectionInAddress(page.location.pathname);

  const mark = (entry: Entry) => ({ ...(page.history.state as object | null), [MARK]: entry });
  const armGuard = () => page.history.pushState(mark('guard'), '', page.location.href);

  const writes: (() => void)[] = [];
  const flush = () => {
    for (const write of writes.splice(0)) write();
  };
  let held = writesWaitFor !== undefined;
  writesWaitFor?.(() => {
    held = false;
    flush();
  });
  const afterFrame = (write: () => void) => {
    writes.push(write);
    if (held || writes.length > 1) return;
    // A task after the next frame's callbacks runs once that frame is drawn; a page without frames, on the next turn.
    const draws = typeof page.requestAnimationFrame === 'function';
    if (draws) page.requestAnimationFrame(() => page.setTimeout(flush, 0));
    page.setTimeout(flush, draws ? FRAME_WAIT_MS : 0);
  };

  let address: string | undefined;
  let addressWaits = false;
  let screenKey: string | undefined;
  const writeAddress = () => {
    addressWaits = false;
    if (address && address !== page.location.pathname) {
      page.history.replaceState(page.history.state, '', `${address}${page.location.search}${page.location.hash}`);
    }
  };

  const leaveApp = () => {
    flush();
    leaving = true;
    page.history.go(entryOf(page.history.state) === 'guard' ? -2 : -1);
    // Still here after a while: there is no page before the app, so the app keeps its back.
    page.setTimeout(() => {
      if (!leaving) return;
      leaving = false;
      if (entryOf(page.history.state) === 'base') armGuard();
    }, LEAVE_WAIT_MS);
  };
  installBrowserBack(leaveApp);

  /** The app's own back: the screens' handlers, then a step back in the navigators. */
  const appBack = (): boolean => {
    if (pressBack()) return true;
    if (navigator?.isReady() && navigator.canGoBack()) {
      navigator.dispatch(CommonActions.goBack());
      return true;
    }
    return false;
  };

  const onPopState = (event: PopStateEvent) => {
    flush();
    const entry = entryOf(event.state);
    if (leaving) {
      // On the way out, past the app's own entries.
      if (entry) page.history.back();
      return;
    }
    // Forward onto the guard, or an entry that is not the app's: nothing to do.
    if (entry !== 'base') return;
    if (appBack()) armGuard();
    else leaveApp();
  };

  const onPageShow = (event: PageTransitionEvent) => {
    // Back in the app from the page after it (the browser kept this one): the guard goes up again.
    if (!event.persisted) return;
    flush();
    leaving = false;
    if (entryOf(page.history.state) === 'base') armGuard();
  };

  return {
    attach(container) {
      navigator = container;
      if (attached) return;
      attached = true;
      afterFrame(() => {
        const entry = entryOf(page.history.state);
        // A reload finds the page on its guard, the base just before it; a fresh page gets both.
        if (entry === 'base') armGuard();
        else if (entry !== 'guard') {
          page.history.replaceState(mark('base'), '', page.location.href);
          armGuard();
        }
      });
      page.addEventListener('popstate', onPopState);
      page.addEventListener('pageshow', onPageShow);
    },
    shown(state) {
      address = addressOf(state) ?? address;
      if (!addressWaits) {
        addressWaits = true;
        afterFrame(writeAddress);
      }
      const key = shownScreenKey(state);
      if (key !== undefined && key !== screenKey) {
        const first = screenKey === undefined;
        screenKey = key;
        if (!first) afterFrame(() => focusScreenStart(page.document));
      }
      const leaf = state ? leafRouteName(state) : undefined;
      if (!sectionToOpen || !leaf) return;
      if (HOME_SCREENS.has(leaf)) {
        const open = SECTION_HOMES[sectionToOpen];
        sectionToOpen = undefined;
        void open?.();
      } else if (state?.routes[state.index ?? 0]?.name === constants.routesAuth.AUTH) {
        // Signed out meanwhile: the next sign-in starts on the home.
        sectionToOpen = undefined;
      }
    },
  };
}
