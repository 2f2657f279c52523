import { constants, indexes } from '@/constants';
import { PROTECTED_ROUTES } from '@/core/navigation/routes/protectedRoutes';
import { routesCuentasApp } from '@/core/navigation/routes/routesCuentasApp';

import routesAccount from '../../../test/fixtures/vocabulary/routesAccount.json';
import routesAuth from '../../../test/fixtures/vocabulary/routesAuth.json';
import routesBicis from '../../../test/fixtures/vocabulary/routesBicis.json';
import routesBoot from '../../../test/fixtures/vocabulary/routesBoot.json';
import routesCuentasAppRows from '../../../test/fixtures/vocabulary/routesCuentasApp.json';
import routesHome from '../../../test/fixtures/vocabulary/routesHome.json';
import routesKiru from '../../../test/fixtures/vocabulary/routesKiru.json';
import routesTaxi from '../../../test/fixtures/vocabulary/routesTaxi.json';
import { protectedRouteNames } from './protectedRoutes';

const families = [
  ['routesAuth', 'auth', routesAuth],
  ['routesHome', 'home', routesHome],
  ['routesBicis', 'bicis', routesBicis],
  ['routesBoot', 'boot', routesBoot],
  ['routesKiru', 'kiru', routesKiru],
  ['routesTaxi', 'taxi', routesTaxi],
  ['routesAccount', 'account', routesAccount],
] as const;

const CONFIRMATIONS = ['AUTH_CONFIRMATION', 'AUTH_PASSWORD_CONFIRMATION'];

describe('route-name tables', () => {
  test.each(families)('%s holds every route name of its table', (name, _member, fixture) => {
    expect(constants[name]).toStrictEqual(fixture);
  });

  test.each(families)('the registry name %s and the index member %s are one table', (name, member) => {
    expect(constants[name]).toBe(indexes.routes[member]);
  });

  test('the accounts-area table holds its three routes', () => {
    expect(routesCuentasApp).toStrictEqual(routesCuentasAppRows);
  });
});

describe('protected routes', () => {
  test('are every wallet and accounts-area route but the two confirmations', () => {
    const expected = [...new Set([...Object.values(routesKiru), ...Object.values(routesCuentasAppRows)])].filter(
      (name) => !CONFIRMATIONS.includes(name),
    );
    expect(PROTECTED_ROUTES).toEqual(expected);
    expect(PROTECTED_ROUTES).toEqual(expect.arrayContaining(['KIRU_LIVE_CHAT', 'KIRU BANK WALLET', 'CUENTAS_HELP']));
    expect(PROTECTED_ROUTES).not.toEqual(expect.arrayContaining(['AUTH_CONFIRMATION']));
    expect(PROTECTED_ROUTES).not.toEqual(expect.arrayContaining(['AUTH_PASSWORD_CONFIRMATION']));
    // The older home's live chat is not a wallet screen.
    expect(PROTECTED_ROUTES).not.toContain('LIVE_CHAT');
  });

  test('a route added to the wallet table is protected without further change', () => {
    const before = protectedRouteNames(constants.routesKiru, routesCuentasApp);
    const grown = { ...constants.routesKiru, KIRU_NEW_SCREEN: 'KIRU_NEW_SCREEN' };
    const after = protectedRouteNames(grown, routesCuentasApp);
    expect(before).not.toContain('KIRU_NEW_SCREEN');
    expect(after).toContain('KIRU_NEW_SCREEN');
    expect(after).toHaveLength(before.length + 1);
    // A confirmation screen added under another key still is not.
    expect(protectedRouteNames({ ...grown, OTHER: 'AUTH_CONFIRMATION' }, routesCuentasApp)).toEqual(after);
  });
});
