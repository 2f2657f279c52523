/*
 * Checks that a feature's screen, asked for by name from the new home, is planned as a jump to its
 * root route with the screen nested in the params. Importing `ROOT_ROUTES` also runs the route
 * declarations made in that module.
 */
import '@/store/testing/device';

import { planNavigate, type StateNode } from '@/core/navigation/plan';
import { declaredNavigatorsOf } from '@/core/navigation/routeRegistry';

import { ROOT_ROUTES } from './rootRoutes';

/** The new home on screen, as the root navigator holds it. */
const ON_THE_NEW_HOME: StateNode = {
  key: 'root',
  index: 0,
  routeNames: ROOT_ROUTES.map((it) => it.name),
  routes: [
    {
      name: 'SUPER_APP_HOME_STACK',
      state: { key: 'front', index: 0, routes: [{ name: 'SUPER_APP_HOME_DRAWER' }] },
    },
  ],
};

describe('the roots of features not built yet', () => {
  test.each([
    ['the wallet card', 'KIRU_NH_HOME', 'KIRU_APP'],
    ['the QR button, the first time', 'QR_ONBOARDING', 'KIRU_APP'],
    ['"Recargar", later times', 'RECHARGE_HOME', 'KIRU_APP'],
  ])('%s opens the stand-in of its feature', (_entry, routeName, root) => {
    // Exactly one path, through one navigator: a second declaration of the same name would fail
    // here.
    expect(declaredNavigatorsOf(routeName)).toEqual([[root]]);
    expect(planNavigate(ON_THE_NEW_HOME, routeName)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: root, params: { screen: routeName } },
    });
  });
});
