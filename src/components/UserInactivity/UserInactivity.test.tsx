/*
 * Drives the inactivity watcher with touches, app-state changes and a fake clock, and checks when
 * a period starts, is extended and runs out. `plainWatcher` gives it fixed inputs and records what
 * it writes and reports; other tests connect it to a store, so that a written start time comes
 * back to it as an input. The ribbon and the home selector are replaced before each test, which
 * lets the root's reaction be seen without its effects. The app-state listener is captured, so a
 * test can send the app away and back by hand.
 */
import { testSliceStore } from '../../../test/helpers/render';

import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService, setTopLevelNavigator } from '@/core/navigation';
import { RibbonHolder } from '@/core/overlays';
import { BackgroundService } from '@/core/services/backgroundTimer';
import { setSecureSetting } from '@/store/user';

import { inactivityReaction } from './inactivityReaction';
import { PERSIST_INTERVAL_MS } from './InactivityWatch';
import { isSecure, lastTimeoutUserInactivity } from './selectors';
import ConnectedUserInactivity, { UserInactivity } from './UserInactivity';

const MINUTE = 60_000;
const ROUTES = ['KIRU_HOME', 'AUTH_CONFIRMATION', 'CUENTAS_HOME', 'HOME_SELECTOR', 'BICIS_HOME'];
const Stack = createNativeStackNavigator();

function Screen() {
  return <Text>pantalla</Text>;
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;
let ribbon: { show: jest.Mock };
let goHomeSelector: jest.SpyInstance;

beforeEach(() => {
  // The fake clock moves `Date.now()` together with the timers, and the watcher needs both: a
  // timeout that fires compares the last touch with the clock.
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
  appStateListener = undefined;
  // Keeps the listener for `appGoes`; removing the subscription clears it, so a later call does
  // nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
  ribbon = { show: jest.fn() };
  RibbonHolder.setRibbonRef(ribbon);
  goHomeSelector = jest.spyOn(NavigationService.home, 'goHomeSelector').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The ribbon is assigned, not spied on, so restoring the mocks does not take it away; it would
  // stay for the next test.
  RibbonHolder.ribbonRef = undefined;
});

const navigation = createNavigationContainerRef<ParamListBase>();

/** The watcher around a navigator standing on `route`, as the root mounts it. */
function mountApp(route: string) {
  return (
    <NavigationContainer ref={navigation} onReady={() => setTopLevelNavigator(navigation)}>
      <Stack.Navigator initialRouteName={route}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The watcher's own view is told from the views of the navigator inside it by `collapsable:
 * false`.
 */
const watcherView = () => screen.UNSAFE_getByType(UserInactivity).findByProps({ collapsable: false });
const touch = () => fireEvent(watcherView(), 'startShouldSetResponderCapture');
const move = () => fireEvent(watcherView(), 'moveShouldSetResponderCapture');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const goTo = (route: string) => act(() => navigation.navigate(route));
const appGoes = (state: AppStateStatus) => act(() => appStateListener?.(state));

/** The plain watcher with its inputs given by hand; writes and reports are recorded. */
function plainWatcher({ minutes = 5, stored = 0, route = 'KIRU_HOME' } = {}) {
  const writes: number[] = [];
  const reports: boolean[] = [];
  const props = {
    userInactivity: minutes,
    lastTimeoutUserInactivity: stored,
    setLastTimeoutUSerInactivity: (time: number) => writes.push(time),
    onAction: (active: boolean) => reports.push(active),
  };
  render(<UserInactivity {...props}>{mountApp(route)}</UserInactivity>);
  return { writes, reports };
}

describe('expiry on a wallet screen, with the root reaction', () => {
  test('no touch for the configured minutes clears secure, shows the ribbon and opens the home selector', () => {
    const store = testSliceStore();
    store.dispatch(setSecureSetting(true));
    render(
      <Provider store={store as never}>
        <ConnectedUserInactivity onAction={inactivityReaction(store.dispatch)} style={{ flex: 1 }}>
          {mountApp('KIRU_HOME')}
        </ConnectedUserInactivity>
      </Provider>,
    );
    touch();
    // The first touch of a period is stored at once, not at the end of the persist interval.
    expect(lastTimeoutUserInactivity(store.getState())).toBe(Date.now());

    // One millisecond short of the period nothing has happened; at exactly 300,000 ms no time
    // remains, and the period ends.
    wait(5 * MINUTE - 1);
    expect(isSecure(store.getState())).toBe(true);
    wait(1);
    expect(isSecure(store.getState())).toBe(false);
    expect(lastTimeoutUserInactivity(store.getState())).toBe(0);
    expect(ribbon.show).toHaveBeenCalledWith(
      'information',
      'Por tu seguridad la sesión en REZoVederor expiró',
      undefined,
      expect.anything(),
    );
    expect(goHomeSelector).toHaveBeenCalledTimes(1);
  });

  test('expiry on another screen only clears secure', () => {
    const store = testSliceStore();
    store.dispatch(setSecureSetting(true));
    const react = inactivityReaction(store.dispatch);
    render(
      <Provider store={store as never}>
        <ConnectedUserInactivity onAction={react}>{mountApp('BICIS_HOME')}</ConnectedUserInactivity>
      </Provider>,
    );
    touch();
    wait(5 * MINUTE);
    expect(isSecure(store.getState())).toBe(false);
    expect(ribbon.show).not.toHaveBeenCalled();
    expect(goHomeSelector).not.toHaveBeenCalled();
  });

  test('a report of true changes nothing in the owner', () => {
    const store = testSliceStore();
    store.dispatch(setSecureSetting(true));
    inactivityReaction(store.dispatch)(true);
    expect(isSecure(store.getState())).toBe(true);
    expect(goHomeSelector).not.toHaveBeenCalled();
  });
});

describe('the background-timer service', () => {
  test('the period runs on it, which asks for background time before each timeout', () => {
    const start = jest.spyOn(BackgroundService, 'start');
    const timeout = jest.spyOn(BackgroundService, 'setTimeout');
    const cleared = jest.spyOn(BackgroundService, 'clearTimeout');
    const { reports } = plainWatcher();
    touch();
    expect(start).toHaveBeenCalledTimes(1);
    expect(timeout).toHaveBeenCalledWith(expect.any(Function), 5 * MINUTE);
    // Call order is counted across all mocks, so the two spies can be compared: background time is
    // asked for before the timeout is set.
    expect(start.mock.invocationCallOrder[0]).toBeLessThan(timeout.mock.invocationCallOrder[0]!);
    // The service's timer is the one that ends the period, when it fires (the clock moved on, no timer run).
    jest.setSystemTime(Date.now() + 5 * MINUTE);
    act(() => (timeout.mock.calls[0]![0] as () => void)());
    expect(reports).toEqual([true, false]);
    // The expiry left no timeout running, so this touch sets a second one. Unmounting must cancel
    // that one, hence `results[1]`.
    touch();
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(timeout.mock.results[1]!.value);
  });
});

describe('the period', () => {
  // Zero and NaN are not usable periods and fall back to the default of 5 minutes, 300,000 ms.
  test.each([
    [5, 300_000],
    [2, 120_000],
    [0, 300_000],
    [Number.NaN, 300_000],
  ])('a setting of %p minutes runs out after %p ms', (minutes, ms) => {
    const { reports } = plainWatcher({ minutes });
    touch();
    wait(ms - 1);
    expect(reports).toEqual([true]);
    wait(1);
    expect(reports).toEqual([true, false]);
  });

  // Touches at 0, 4 and 8 minutes share one running timeout. It fires at 5, finds 4 minutes left,
  // fires at 9, finds 4 left again, and ends the period at 13, five minutes after the last touch.
  test('on a wallet route every touch and every move starts the full period again', () => {
    const { reports } = plainWatcher();
    touch();
    wait(4 * MINUTE);
    move();
    wait(4 * MINUTE);
    touch();
    wait(5 * MINUTE - 1);
    // Each counted touch reports true again, so the test looks for a false instead of comparing
    // the whole list.
    expect(reports.includes(false)).toBe(false);
    wait(1);
    expect(reports.at(-1)).toBe(false);
  });

  test.each([
    ['AUTH_CONFIRMATION', false],
    ['HOME_SELECTOR', false],
    ['CUENTAS_HOME', true],
  ])('touches on %s while a period runs extend it: %p', (route, extends_) => {
    // The period starts at 0 on the wallet home and the second touch comes at 3 minutes. Where
    // touches do not extend it, it is over at 5; on CUENTAS_HOME it would last until 8, so the
    // last report is still true.
    const { reports } = plainWatcher();
    touch();
    goTo(route);
    wait(3 * MINUTE);
    touch();
    wait(2 * MINUTE);
    expect(reports.at(-1)).toBe(extends_ ? true : false);
  });

  // The route matters only while a period runs. With none running, a touch starts one even on a
  // screen whose touches would not extend it.
  test('elsewhere the next touch after an expiry starts a new period', () => {
    const { reports } = plainWatcher({ route: 'HOME_SELECTOR' });
    touch();
    wait(5 * MINUTE);
    expect(reports).toEqual([true, false]);
    touch();
    expect(reports).toEqual([true, false, true]);
  });
});

describe('the stored start time', () => {
  // The first touch is written at 0. The move at 100 ms schedules a write for 5,000 ms, and the
  // later moves only update the time it will store. When it fires it stores the last touch, at
  // 4,000 ms.
  test('a stream of moves writes at most once per interval, then the last touch; expiry writes 0', () => {
    const { writes } = plainWatcher();
    const start = Date.now();
    touch();
    for (let i = 0; i < 40; i += 1) {
      wait(100);
      move();
    }
    expect(writes).toEqual([start]);
    wait(PERSIST_INTERVAL_MS - 4000);
    expect(writes).toEqual([start, start + 4000]);
    wait(5 * MINUTE);
    expect(writes.at(-1)).toBe(0);
  });

  // The move at 1,000 ms is still waiting for the interval to end. Going to the background writes
  // it immediately, since timers may not run while the app is away.
  test('leaving the foreground writes the last touch at once', () => {
    const { writes } = plainWatcher();
    touch();
    wait(1000);
    move();
    const last = Date.now();
    appGoes('background');
    expect(writes.at(-1)).toBe(last);
  });
});

describe('catch-up with the clock', () => {
  // The comparison includes the limit: a start exactly 5 minutes old has run out, while one 4
  // minutes old reports nothing.
  test.each([
    ['a period that ended while the app was closed', 6 * MINUTE, [false]],
    ['exactly the period old', 5 * MINUTE, [false]],
    ['a younger one', 4 * MINUTE, []],
  ])('at mount, %s', (_case, age, expected) => {
    const { reports } = plainWatcher({ stored: Date.now() - age });
    expect(reports).toEqual(expected);
  });

  // Zero means that no period runs. Taken as a time, it would be decades old and would report an
  // expiry at once.
  test('a stored start of 0 never reports, at mount or on return', () => {
    const { reports } = plainWatcher({ stored: 0 });
    appGoes('background');
    wait(60 * MINUTE);
    appGoes('active');
    expect(reports).toEqual([]);
  });

  // The store is needed here: on return the watcher compares the clock with the stored start,
  // which has to be the one its own touch wrote.
  test('back to the foreground after at least the period reports the expiry', () => {
    const store = testSliceStore();
    const reports: boolean[] = [];
    render(
      <Provider store={store as never}>
        <ConnectedUserInactivity onAction={(active) => reports.push(active)}>
          {mountApp('KIRU_HOME')}
        </ConnectedUserInactivity>
      </Provider>,
    );
    touch();
    appGoes('background');
    // The timer did not run while away (as on iOS without background execution): the clock moved on.
    jest.setSystemTime(Date.now() + 5 * MINUTE);
    appGoes('active');
    expect(reports).toEqual([true, false]);
    expect(lastTimeoutUserInactivity(store.getState())).toBe(0);
  });
});

test('the watcher never takes a touch: a press underneath still works', () => {
  const onPress = jest.fn();
  render(
    <UserInactivity userInactivity={5} lastTimeoutUserInactivity={0} setLastTimeoutUSerInactivity={jest.fn()}>
      <Text onPress={onPress}>Pagar</Text>
    </UserInactivity>,
  );
  const view = watcherView();
  // Both capture handlers must answer false. A true would make the watcher's view the responder,
  // and the touch would not reach what lies underneath.
  expect(view.props.onStartShouldSetResponderCapture()).toBe(false);
  expect(view.props.onMoveShouldSetResponderCapture()).toBe(false);
  fireEvent.press(screen.getByText('Pagar'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
