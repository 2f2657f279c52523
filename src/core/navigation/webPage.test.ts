/*
 * Calls the two exported functions directly with literal options and states, so no navigator is
 * mounted. The table covers how a title falls back, and the second test follows a two-level state
 * down to the address built from it.
 */
import { addressOfState, APP_TITLE, documentTitleOf } from './webPage';

test.each<[string, Record<string, unknown> | undefined, string]>([
  ['the header title', { headerTitle: 'Mi código ZAVi', title: 'QR' }, 'Mi código ZAVi'],
  ['the title when the header draws its own', { headerTitle: () => null, title: 'Legal' }, 'Legal'],
  ['the app name without either', { headerShown: false }, APP_TITLE],
  ['the app name for an empty title', { title: '  ' }, APP_TITLE],
  ['the app name without options', undefined, APP_TITLE],
])('the document title is %s', (_case, options, title) => {
  // A real route name is passed along, so a fallback to it would fail the rows that expect
  // APP_TITLE.
  expect(documentTitleOf(options, { key: 'k', name: 'SUPER_APP_HOME_DRAWER' })).toBe(title);
});

test('an address keeps the plain values and leaves out objects, lists, missing values and how to navigate', () => {
  const address = addressOfState({
    routes: [
      {
        name: 'KIRU',
        params: { screen: 'KIRU_SEND_MONEY_STEP1', params: { item: {} }, pop: true },
        state: {
          routes: [
            {
              name: 'KIRU_SEND_MONEY_STEP1',
              params: {
                item: { id: 'mv-1', amount: 1500 },
                contacts: ['a', 'b'],
                callbackList: undefined,
                nothing: null,
                fromHome: true,
                amount: 1500,
                title: 'Enviar dinero',
              },
            },
          ],
        },
      },
    ],
  });
  expect(address).not.toMatch(/object|undefined|null|screen=|pop=/);
  // KIRU has only navigation params, so it adds a path segment and no query. The inner route keeps
  // three of its seven params, in their declared order.
  expect(address).toBe('/KIRU/KIRU_SEND_MONEY_STEP1?fromHome=true&amount=1500&title=Enviar%20dinero');
});
