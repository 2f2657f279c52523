/*
 * Checks the header options of wallet routes by calling each route's options function directly,
 * with no navigator mounted. Some cases read `SCREEN_OPTIONS` and others go through
 * `routeOptions`; the optional calls make a route without options fail its expectation instead of
 * throwing.
 */
import '@/store/testing/device';

import { constants } from '@/constants';

import { routeOptions, SCREEN_OPTIONS } from './stackOptions';

const { routesKiru: r } = constants;

/**
 * Only `setParams` exists here, so options that call another navigation method while being built
 * would throw.
 */
const navigation = { setParams: () => undefined };

// Without a title of its own a screen's header shows its raw route name.
test.each([
  [r.KIRU_SEND_MONEY_STEP1, 'Envío de dinero'],
  [r.KIRU_SEND_MONEY_STEP2, 'Envío de dinero'],
  [r.KIRU_SEND_MONEY_STEP3, 'Envío de dinero'],
  [r.KIRU_SEND_MONEY_STEP4, 'Envío de dinero'],
  [r.KIRU_TRANSACTION_RECEIPT, 'Envío de dinero'],
])('the header of %s reads %p', (route, title) => {
  const options = SCREEN_OPTIONS[route]?.({ route: { params: {} }, navigation });
  expect(options?.title).toBe(title);
});

test('the confirmation of a transfer to a contact offers no way back', () => {
  const options = SCREEN_OPTIONS[r.KIRU_SEND_MONEY_STEP4]?.({ route: { params: {} }, navigation });
  expect(options).toMatchObject({ headerBackVisible: false, gestureEnabled: false });
  // `toBeNull` rejects undefined, so a missing `headerLeft` fails too: it must be a function that
  // draws nothing.
  expect(options?.headerLeft?.({} as never)).toBeNull();
});

test.each([
  ['the code screen of a reset behind the gate', r.AUTH_CONFIRMATION, 'Restablecer contraseña'],
  ['its password screen', r.AUTH_PASSWORD_CONFIRMATION, 'Restablecer contraseña'],
  ['a movements list opened without a title', r.KIRU_TRANSACTIONS_LIST, 'Movimientos'],
])('%s reads %p', (_case, route, title) => {
  expect(routeOptions(route)?.({ route: { params: {} }, navigation })?.title).toBe(title);
});

test('a list opened with a title of its own keeps it; a step whose header shows none keeps it empty', () => {
  // The route's own 'Mayo' wins over 'Movimientos', which empty params give above.
  const list = routeOptions(r.KIRU_TRANSACTIONS_LIST)?.({ route: { params: { title: 'Mayo' } }, navigation });
  expect(list?.title).toBe('Mayo');
  const onboarding = routeOptions(r.ONBOARDING_SEND_MONEY)?.({ route: { params: {} }, navigation });
  expect(onboarding?.title).toBe('Envío de dinero');
  // A missing or plain string `headerTitle` makes this expression false, which is not null, so the
  // test fails.
  expect(typeof onboarding?.headerTitle === 'function' && onboarding.headerTitle({ children: '' })).toBeNull();
});
