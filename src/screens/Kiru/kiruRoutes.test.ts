import '@/store/testing/device';

import { constants } from '@/constants';
import { declaredNavigatorsOf } from '@/core/navigation/routeRegistry';

import { declareKiruRoutes, KIRU_STACK_ROUTES } from './kiruRoutes';

const { routesKiru: r } = constants;

describe('the wallet stack', () => {
  test('holds 72 routes, the two names both maps hold with the same screens', () => {
    expect(KIRU_STACK_ROUTES.size).toBe(72);
    expect(KIRU_STACK_ROUTES.get('AUTH_CONFIRMATION')?.screen).toBe('ConfirmCode');
    expect(KIRU_STACK_ROUTES.get('KIRU_TRANSACTION_RECEIPT')?.screen).toBe('TransactionReceipt');
  });

  test.each([
    ['KIRU_SETUP_PIN_LANDING', 'SETUP_PIN_LANDING', 'SetupPinLanding'],
    ['KIRU_SETUP_PIN', 'SETUP_PIN', 'SetupPin'],
    ['KIRU_SETUP_PIN_CONFIRMATION', 'SETUP_PIN_CONFIRMATION', 'SetupPinConfirmation'],
    ['KIRU_DEPOSIT_ADD_NEW_ACCOUNT', 'DEPOSIT_ADD_NEW_ACCOUNT', 'DepositAddNewAccount'],
    ['LIVE_CHAT', 'KIRU_LIVE_CHAT', 'LiveChat'],
  ] as const)('the key %s opens the route %s', (key, name, screen) => {
    expect(r[key]).toBe(name);
    expect(KIRU_STACK_ROUTES.get(name)).toEqual({ key, screen });
  });

  test('its routes and the home are reachable before the stack is drawn', () => {
    declareKiruRoutes();
    expect(declaredNavigatorsOf(r.KIRU_BANK_MOVEMENT_DETAIL)).toEqual([[r.KIRU]]);
    expect(declaredNavigatorsOf(r.KIRU_HOME)).toEqual([[r.KIRU, r.KIRU_HOME_DRAWER]]);
  });
});
