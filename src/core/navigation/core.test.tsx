/*
 * Tests the navigation core in two ways: against a recording navigator, to see which action is
 * sent and to which navigator, and against React Navigation's own navigators, to see where the
 * user ends up. Both use the app tree declared once for the file, from which route names are
 * resolved. The service holds its navigator in module state, so a test installs its own before
 * calling, and the one test that needs a service without a navigator loads a separate copy. In the
 * rendered tests, calls that change state are wrapped in `act`.
 */
import { AppTreeNavigator, mountedScreens } from './testing/AppTreeNavigator.testing';

import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import {
  getCurrentRoute,
  getTopLevelNavigator,
  goBack,
  navigate,
  push,
  replace,
  reset,
  setTopLevelNavigator,
  toggleSideMenu,
} from './core';
import { bicis } from './families/bicis';
import { DudidAra } from './families/DudidAra';
import { taxi } from './families/taxi';
import { registerRoutes } from './routeRegistry';
import { declareAppTree, recordingNavigator, summarize } from './testing/appTree.testing';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let withdrawTree: () => void;
beforeAll(() => {
  withdrawTree = declareAppTree();
});
afterAll(() => withdrawTree());

describe('the top-level navigator', () => {
  test('calls made before a navigator is set, or while it is not ready, do nothing', () => {
    // The registry inside is separate, so `fresh` has never been given a navigator, whatever other
    // tests have set on the shared copy.
    jest.isolateModules(() => {
      // A fresh copy of the service, as at start, before App renders the container.
      const fresh = jest.requireActual<typeof import('./core')>('./core');
      expect(() => fresh.navigate('KIRU_HOME')).not.toThrow();
      expect(fresh.getCurrentRoute()).toBeUndefined();

      const dispatch = jest.fn();
      fresh.setTopLevelNavigator({
        dispatch,
        isReady: () => false,
        getRootState: () => undefined,
        // Answers true so that a refusal to go back is not what keeps `goBack` from dispatching.
        canGoBack: () => true,
      });
      fresh.navigate('KIRU_HOME');
      fresh.goBack();
      fresh.toggleSideMenu();
      expect(dispatch).not.toHaveBeenCalled();
    });
  });

  test('an empty reference is ignored and the previous navigator stays', () => {
    const { navigator, dispatched } = recordingNavigator();
    setTopLevelNavigator(navigator);
    // React calls a callback ref with null on unmount. If that null were stored, the `navigate`
    // below would reach no navigator.
    setTopLevelNavigator(null);
    setTopLevelNavigator(undefined);
    expect(getTopLevelNavigator()).toBe(navigator);
    navigate('HOME_SELECTOR');
    expect(dispatched.map(summarize)).toEqual([expect.objectContaining({ type: 'NAVIGATE', route: 'HOME_SELECTOR' })]);
  });
});

describe('installed as the root container ref', () => {
  test('the container hands itself to the service, and a later unmount leaves it in place', () => {
    // `setTopLevelNavigator` itself serves as the callback ref, so React hands it the container on
    // mount and null on unmount.
    const { unmount } = render(<AppTreeNavigator containerRef={setTopLevelNavigator} />);
    act(() => navigate('ACCOUNT_LEGAL'));
    expect(getCurrentRoute()).toBe('ACCOUNT_LEGAL');
    const container = getTopLevelNavigator();
    unmount();
    expect(getTopLevelNavigator()).toBe(container);
  });
});

describe('getCurrentRoute', () => {
  // In the last case the root route and the leaf have the same name, with the drawer between them.
  test.each([
    [['BOOT'], 'BOOT'],
    [['BICIS', 'BICIS_SCAN', 'BICIS_SCAN_3_SCAN'], 'BICIS_SCAN_3_SCAN'],
    [['SUPER_APP_HOME_STACK', 'SUPER_APP_HOME_DRAWER', 'SUPER_APP_HOME_STACK'], 'SUPER_APP_HOME_STACK'],
  ])('while %j is shown answers %s, the leaf, never a navigator', (shown, leaf) => {
    setTopLevelNavigator(recordingNavigator(shown).navigator);
    expect(getCurrentRoute()).toBe(leaf);
  });
});

describe('a route registered by several navigators', () => {
  test.each([
    [['ACCOUNT', 'ACCOUNT_HELP'], 'ACCOUNT', ['LIVE_CHAT']],
    [['BICIS', 'BICIS_SCAN', 'BICIS_SCAN_1_HOME'], 'BICIS/BICIS_SCAN', ['LIVE_CHAT']],
    // Off the shown stack, the branch that parts from it lowest: the bike drawer's own, not the home's.
    [['BICIS', 'BICIS_WALLET', 'BICIS_WALLET_PAYMENTS'], 'BICIS', ['BICIS_SCAN', 'LIVE_CHAT']],
    // Off every branch that has it: through the root, to the first navigator declared with it.
    [['BOOT'], 'root', ['HOME_SELECTOR', 'LIVE_CHAT']],
  ])('is opened on the shown branch first (from %j, by navigator %s)', (shown, target, names) => {
    const { navigator, dispatched } = recordingNavigator(shown);
    setTopLevelNavigator(navigator);
    navigate('LIVE_CHAT', { profile: 'p' });
    const [action] = dispatched;
    const payload = action?.payload as { name: string; params?: { screen?: string } };
    expect(action?.target).toBe(target);
    // Reads the name sent and the screen nested one level under it, dropping the latter when
    // absent. From `BICIS_WALLET_PAYMENTS` the bike drawer gets `BICIS_SCAN` with screen
    // `LIVE_CHAT`; from `ACCOUNT_HELP` the account navigator gets `LIVE_CHAT` directly, so one
    // name is left.
    expect([payload.name, payload.params?.screen].filter(Boolean)).toEqual(names);
  });
});

/*
 * The same tree rendered with React Navigation's own navigators under the
 * root switch: what the user sees after each call.
 */
describe('on the real navigators', () => {
  let ref: NavigationContainerRefWithCurrent<ParamListBase>;
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    // Spied on before the tree renders, so that errors from mounting count as well. The spy has no
    // replacement, so messages still reach the console.
    consoleError = jest.spyOn(console, 'error');
    ref = createNavigationContainerRef<ParamListBase>();
    render(<AppTreeNavigator containerRef={ref} />);
    setTopLevelNavigator(ref);
  });

  afterEach(() => {
    // React Navigation reports an action nobody handled on the console: none may be.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  // Each test screen renders its params as JSON text, so this reads what the screen received and
  // not what was dispatched.
  const shownParams = (route: string) => JSON.parse(String(screen.getByTestId(`screen:${route}`).props.children));

  test('a screen of a feature that is not mounted yet opens with its params', () => {
    act(() => bicis.goWallet(2.1, { amount: 5 }));
    expect(getCurrentRoute()).toBe('BICIS_WALLET_RECHARGE');
    expect(shownParams('BICIS_WALLET_RECHARGE')).toEqual({ amount: 5 });
  });

  test.each(['ONBOARDING_NEW_HOMES', 'LOCATION_PERMISSIONS', 'ASK_PERSONAL_FOR_INFO'])(
    'from %s over the new home, its own name leads to its home section',
    (over) => {
      act(() => navigate('SUPER_APP_HOME_STACK'));
      act(() => navigate(over));
      expect(getCurrentRoute()).toBe(over);
      // The root route of this name is already active here, so the name has to mean the home
      // section inside its drawer; otherwise the screen opened over it would stay in view.
      act(() => navigate('SUPER_APP_HOME_STACK'));
      expect(getCurrentRoute()).toBe('SUPER_APP_HOME_STACK');
      expect(screen.getByTestId('screen:SUPER_APP_HOME_STACK')).toBeTruthy();
    },
  );

  describe('a screen replaced', () => {
    // Names of the routes in the new home's own stack, bottom first; undefined while that stack
    // has no state yet.
    const newHomeStack = () =>
      ref
        .getRootState()
        ?.routes.find((it) => it.name === 'SUPER_APP_HOME_STACK')
        ?.state?.routes.map((it) => it.name);

    test.each([
      ['the location question', 'LOCATION_PERMISSIONS', ['LOCATION_PERMISSIONS'], 'LOCATION_PERMISSIONS'],
      // The home's own name: the drawer's first section, reached through the stack's drawer route.
      ['the home', 'SUPER_APP_HOME_STACK', ['SUPER_APP_HOME_DRAWER'], 'SUPER_APP_HOME_STACK'],
    ])('the onboarding seen first, %s takes its place, and back leads to no slide', (_case, to, stack, shown) => {
      act(() => navigate('ONBOARDING_NEW_HOMES'));
      expect(newHomeStack()).toEqual(['ONBOARDING_NEW_HOMES']);
      act(() => replace(to));
      expect(newHomeStack()).toEqual(stack);
      expect(getCurrentRoute()).toBe(shown);
      // The replaced slide must be gone from the history too, not merely covered.
      act(() => goBack());
      expect(getCurrentRoute()).not.toBe('ONBOARDING_NEW_HOMES');
    });

    test.each<[string, () => Promise<void>, string[]]>([
      // The system's own prompt on iOS, then the home.
      ['on iOS', () => DudidAra.goHome(), ['SUPER_APP_HOME_DRAWER']],
      // Elsewhere the location question, never answered on this device, comes first.
      [
        'on Android and the web',
        () => jest.requireActual<typeof import('./families/newHomeEntry')>('./families/newHomeEntry.ts').openNewHome(),
        ['LOCATION_PERMISSIONS'],
      ],
    ])("the new home opened from the onboarding %s takes the slides' place", async (_platform, goHome, stack) => {
      act(() => navigate('ONBOARDING_NEW_HOMES'));
      // The function is asynchronous; `act` awaits it and applies the resulting state before the
      // stack is read.
      await act(goHome);
      expect(newHomeStack()).toEqual(stack);
    });

    test('a screen the stack already holds below is returned to, never added twice', () => {
      act(() => navigate('SUPER_APP_HOME_STACK'));
      act(() => navigate('LOCATION_PERMISSIONS'));
      expect(newHomeStack()).toEqual(['SUPER_APP_HOME_DRAWER', 'LOCATION_PERMISSIONS']);
      // The drawer route is already at the bottom, so the stack goes back to it: from drawer and
      // location question to the drawer alone, not to two drawers.
      act(() => replace('SUPER_APP_HOME_STACK'));
      expect(newHomeStack()).toEqual(['SUPER_APP_HOME_DRAWER']);
      expect(getCurrentRoute()).toBe('SUPER_APP_HOME_STACK');
    });

    test('a route the stack shown cannot hold is navigated to', () => {
      act(() => navigate('ONBOARDING_NEW_HOMES'));
      // `KIRU_HOME` belongs to another feature, so there is nothing to swap inside this stack and
      // the call acts as `navigate`.
      act(() => replace('KIRU_HOME'));
      expect(getCurrentRoute()).toBe('KIRU_HOME');
    });
  });

  test('a route that no navigator registers changes nothing and reports nothing', () => {
    act(() => navigate('KIRU_HOME'));
    act(() => navigate('AUTH_HOME', { a: 1 }));
    act(() => push('AUTH_LOGIN_STEP1'));
    // Here the screen exists and the navigator does not; an unknown navigator name is enough to
    // stop the reset.
    act(() => reset('NOT_A_STACK', 'KIRU_HOME'));
    expect(getCurrentRoute()).toBe('KIRU_HOME');
  });

  test('a declaration that the mounted navigator does not match is passed over', () => {
    // Declares a child that the rendered `HOME_SELECTOR` navigator does not have, so the registry
    // and the mounted tree disagree.
    const withdraw = registerRoutes(['HOME_SELECTOR'], ['GHOST_SCREEN']);
    act(() => navigate('HOME_SELECTOR'));
    act(() => navigate('GHOST_SCREEN'));
    // Withdrawn before the expectation, so a failure there cannot leave the ghost route declared
    // for later tests.
    withdraw();
    expect(getCurrentRoute()).toBe('HOME_SELECTOR');
  });

  test('going back, or opening the drawer, where there is none does nothing', () => {
    act(() => goBack());
    act(() => toggleSideMenu());
    expect(getCurrentRoute()).toBe('BOOT');
  });

  test('the trip list alone is left in the trips-history stack, even with a trip detail open', () => {
    act(() => bicis.goTravelHistory(2, { id: 3 }));
    act(() => navigate('BICIS_TRIPS_HISTORY_TRIPS'));
    act(() => bicis.goTravelHistory(2, { id: 4 }));
    // Without arguments the call resets the stack. The detail, the list and the second detail
    // opened above are dropped, and a single list remains.
    act(() => bicis.goTravelHistory());
    const trips = ref
      .getRootState()
      ?.routes.find((it) => it.name === 'BICIS')
      ?.state?.routes.find((it) => it.name === 'BICIS_TRIPS_HISTORY')?.state;
    expect(trips?.routes.map((it) => it.name)).toEqual(['BICIS_TRIPS_HISTORY_TRIPS']);
    expect(getCurrentRoute()).toBe('BICIS_TRIPS_HISTORY_TRIPS');
  });

  test('a pushed screen is added every time; a navigated one is returned to', () => {
    act(() => taxi.goHome());
    act(() => taxi.cancelTrip());
    act(() => taxi.cancelTrip());
    act(() => taxi.payPendingAmount());
    act(() => taxi.payPendingAmount());
    // The first route of the taxi drawer holds the stack. Two `cancelTrip` calls leave two
    // screens, while two `payPendingAmount` calls leave one.
    const stack =
      ref.getCurrentRoute() && ref.getRootState()?.routes.find((it) => it.name === 'TAXI')?.state?.routes[0]?.state;
    expect(stack?.routes.map((it) => it.name)).toEqual([
      'TAXI_HOME',
      'TAXI_CANCEL_TRIP',
      'TAXI_CANCEL_TRIP',
      'TAXI_PAY_PENDING_AMOUNT',
    ]);
    // Navigating to the home at the bottom removes the three screens above it. The state is read
    // anew below, because `stack` is a snapshot taken before this call.
    act(() => taxi.goHome());
    expect(
      stack &&
        ref
          .getRootState()
          ?.routes.find((it) => it.name === 'TAXI')
          ?.state?.routes[0]?.state?.routes.map((it) => it.name),
    ).toEqual(['TAXI_HOME']);
  });

  test('the drawer of the shown feature opens and closes', () => {
    act(() => taxi.goHome());
    // The drawer router keeps an open drawer as an entry in its state's history and removes it on
    // closing, so closed is checked as the absence of that entry.
    const drawerHistory = () =>
      (
        ref.getRootState()?.routes.find((it) => it.name === 'TAXI')?.state as {
          history?: { type: string; status?: string }[];
        }
      )?.history;
    act(() => taxi.goToHelp());
    expect(drawerHistory()).toContainEqual({ type: 'drawer', status: 'open' });
    act(() => taxi.goToHelp());
    expect(drawerHistory()).not.toContainEqual({ type: 'drawer', status: 'open' });
  });

  test('inside the bike drawer, the current route is the scan screen, not its navigators', () => {
    act(() => bicis.goScanWizard(3));
    expect(getCurrentRoute()).toBe('BICIS_SCAN_3_SCAN');
    // The route state alone would not show that the screen was drawn; this list does.
    expect(mountedScreens).toContain('BICIS_SCAN_3_SCAN');
  });
});
