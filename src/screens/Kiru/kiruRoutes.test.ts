/*
 * Guards the wallet's route tables and what they declare to the navigation registry. The tables
 * are filled when the module loads, while the registry learns of them only through
 * `declareKiruRoutes`, which the reachability test therefore calls first.
 */
import '@/store/testing/device';

import { constants } from '@/constants';
import { declaredNavigatorsOf } from '@/core/navigation/routeRegistry';

import { declareKiruRoutes, KIRU_STACK_ROUTES, RECHARGE_STACK_ROUTES } from './kiruRoutes';

const { routesKiru: r } = constants;

describe('the wallet stack', () => {
  test('holds 67 routes, the two names both maps hold with the same screens', () => {
    // The three maps list 58, 2 and 10 entries. Of these 70, KIRU_SEND_MONEY_STEP4,
    // AUTH_CONFIRMATION and KIRU_TRANSACTION_RECEIPT stand twice, so keying by route name leaves
    // 67.
    expect(KIRU_STACK_ROUTES.size).toBe(67);
    expect(KIRU_STACK_ROUTES.get('AUTH_CONFIRMATION')?.screen).toBe('ConfirmCode');
    expect(KIRU_STACK_ROUTES.get('KIRU_TRANSACTION_RECEIPT')?.screen).toBe('TransactionReceipt');
  });

  // For these keys the route name differs from the key, so a lookup in the table must use the
  // name.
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

  test('its routes, the home and the recharge stack are reachable before the stack is drawn', () => {
    declareKiruRoutes();
    // Each answer lists paths of navigators, outermost first; a name declared under two navigators
    // gets both paths.
    expect(declaredNavigatorsOf(r.KIRU_BANK_MOVEMENT_DETAIL)).toEqual([[r.KIRU]]);
    expect(declaredNavigatorsOf(r.KIRU_HOME)).toEqual([[r.KIRU, r.KIRU_HOME_DRAWER]]);
    // The recharge home names both its stack (a route of the wallet's) and the stack's first screen.
    expect(declaredNavigatorsOf(r.KIRU_WALLET_RECHARGE)).toEqual([[r.KIRU], [r.KIRU, r.KIRU_WALLET_RECHARGE]]);
    expect(declaredNavigatorsOf(r.KIRU_WALLET_RECHARGE_MY_BALANCES_STEP2)).toEqual([[r.KIRU, r.KIRU_WALLET_RECHARGE]]);
    expect(declaredNavigatorsOf(r.KIRU_WALLET_RECHARGE_ADD_CREDIT_CARD)).toEqual([[r.KIRU, r.KIRU_WALLET_RECHARGE]]);
  });

  test('the recharge stack starts on the recharge home, with the steps and the payment cards after it', () => {
    // A Map keeps insertion order, so this also pins the order of the declared array.
    expect([...RECHARGE_STACK_ROUTES.keys()]).toEqual([
      r.KIRU_WALLET_RECHARGE,
      r.KIRU_WALLET_RECHARGE_MY_BALANCES_STEP1,
      r.KIRU_WALLET_RECHARGE_MY_BALANCES_STEP2,
      r.KIRU_WALLET_RECHARGE_MY_BALANCES_STEP3,
      r.KIRU_WALLET_RECHARGE_ADD_CREDIT_CARD,
      r.KIRU_WALLET_RECHARGE_CHANGE_CREDIT_CARD,
    ]);
    // The same name means the whole stack here, but the screen WalletRecharge inside
    // `RECHARGE_STACK_ROUTES`.
    expect(KIRU_STACK_ROUTES.get(r.KIRU_WALLET_RECHARGE)?.screen).toBe('RechargeStack');
  });
});
