import { planNavigate, type StateNode } from './plan';
import { registerRoutes } from './routeRegistry';

/*
 * Two features that declare the same route name under their own roots, as
 * both taxi generations do: the first one left mounted, the second shown on
 * another of its stacks; neither has the stack of that name open.
 */
const withdraw = [
  registerRoutes(['FIRST', 'FIRST_SETTINGS_STACK'], ['SETTINGS']),
  registerRoutes(['SECOND', 'SECOND_SETTINGS_STACK'], ['SETTINGS']),
];
afterAll(() => withdraw.forEach((it) => it()));

const drawer = (key: string, focused: string, routes: StateNode['routes']): StateNode => ({
  key,
  type: 'drawer',
  index: routes.findIndex((it) => it.name === focused),
  routeNames: routes.map((it) => it.name),
  routes,
});

test('a name both features declare opens in the feature shown, not the one declared first', () => {
  const root: StateNode = {
    key: 'root',
    index: 1,
    routeNames: ['FIRST', 'SECOND'],
    routes: [
      {
        name: 'FIRST',
        state: drawer('first', 'FIRST_HISTORY_STACK', [
          { name: 'FIRST_HISTORY_STACK', state: { key: 'h1', routes: [{ name: 'HISTORY' }] } },
          { name: 'FIRST_SETTINGS_STACK' },
        ]),
      },
      {
        name: 'SECOND',
        state: drawer('second', 'SECOND_TRIP_STACK', [
          { name: 'SECOND_TRIP_STACK', state: { key: 't2', routes: [{ name: 'HOME' }] } },
          { name: 'SECOND_SETTINGS_STACK' },
        ]),
      },
    ],
  };
  expect(planNavigate(root, 'SETTINGS')).toMatchObject({
    type: 'NAVIGATE',
    target: 'second',
    payload: { name: 'SECOND_SETTINGS_STACK', params: { screen: 'SETTINGS' } },
  });
});
