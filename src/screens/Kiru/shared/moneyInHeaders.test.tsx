/*
 * Checks where the recharge arrows lead by recording moves instead of navigating: the mocks push
 * 'home' or 'back' into one list, which is emptied before each test. Comparing the whole list also
 * catches a second move made by the same press.
 */
import '@/store/testing/device';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';

import { backFromScreen, onboardingRechargeBack } from './moneyInHeaders';

const { routesHome, routesKiru } = constants;

let calls: unknown[][];
beforeEach(() => {
  calls = [];
  jest.spyOn(navigation.home, 'goHomeSelector').mockImplementation(async () => void calls.push(['home']));
  jest.spyOn(navigation.core, 'goBack').mockImplementation(() => void calls.push(['back']));
});
afterEach(() => jest.restoreAllMocks());

// 'NOT_A_ROUTE' is turned down by `isKnownRoute`, so that case falls through to a step back.
test.each([
  ['opened from the home selector', { fromScreen: routesHome.HOME_SELECTOR }, [['home']]],
  ['opened from the wallet', { fromScreen: routesKiru.KIRU_HOME }, [['back']]],
  ['with a previous page and no opening screen', { prevPage: 'NOT_A_ROUTE' }, [['back']]],
  ['with nothing', {}, [['back']]],
])('the recharge first-time arrow, %s', (_case, params, expected) => {
  onboardingRechargeBack(params);
  expect(calls).toEqual(expected);
});

test('the recharge home arrow of a screen opened from the home selector leads there', () => {
  backFromScreen(routesHome.HOME_SELECTOR);
  backFromScreen(routesKiru.KIRU_HOME);
  expect(calls).toEqual([['home'], ['back']]);
});
