/*
 * Checks the two pure decisions behind the send-money home, without rendering or a store: which
 * tabs an origin gets, and where the back key leads.
 */
import { getSendMoneyTabSet, SEND_MONEY_TAB_TITLES, sendMoneyBackAction } from './sendMoneyTabs';

/**
 * Passed in as the route check, so the cases do not depend on the app's real route table: two
 * names pass and everything else counts as no previous page.
 */
const isRoute = (name: unknown): name is string =>
  typeof name === 'string' && ['KIRU_HOME', 'CUENTAS_HOME'].includes(name);

describe('the destination tabs by origin product and subscription', () => {
  test.each<[string | undefined, boolean, string[], string]>([
    ['0', true, ['Contactos', 'Mi dinero ZAVi', 'Código QR'], 'Contactos'],
    ['0', false, ['Contactos', 'Código QR'], 'Contactos'],
    ['1', true, ['Otros Bancos (SINPE)', 'Contactos', 'Mi dinero ZAVi'], 'Otros Bancos (SINPE)'],
    ['1', false, ['Otros Bancos (SINPE)', 'Contactos', 'Mi dinero ZAVi'], 'Otros Bancos (SINPE)'],
    ['2', true, ['Otros Bancos (SINPE)', 'Contactos', 'Mi dinero ZAVi'], 'Otros Bancos (SINPE)'],
    [undefined, true, ['Otros Bancos (SINPE)', 'Contactos', 'Mi dinero ZAVi'], 'Otros Bancos (SINPE)'],
  ])('origin %p, subscription active %p', (productId, active, titles, initial) => {
    const set = getSendMoneyTabSet(productId, active);
    // Compares titles in order, so moving a tab within its set fails here even if the set keeps
    // the same members.
    expect(set.tabs.map((tab) => SEND_MONEY_TAB_TITLES[tab])).toEqual(titles);
    expect(SEND_MONEY_TAB_TITLES[set.initialRouteName]).toBe(initial);
  });
});

// The cases follow the order of precedence: page, then newer homes, then super-app home.
// `fromHome` is not read by the function; alone it ends in the same fallback as no parameters.
describe("the back key's destination", () => {
  test.each<[string, Record<string, unknown> | undefined, ReturnType<typeof sendMoneyBackAction>]>([
    [
      'a known previous page wins',
      { prevPage: 'CUENTAS_HOME', newHomesFlag: true, fromHome: true },
      { kind: 'navigate', route: 'CUENTAS_HOME' },
    ],
    ['an unknown previous page is ignored', { prevPage: 'javascript:alert(1)', newHomesFlag: true }, { kind: 'back' }],
    ['the newer homes step back one screen', { newHomesFlag: true }, { kind: 'back' }],
    ['from the super-app home, back to it', { fromHome: true }, { kind: 'homeSelector' }],
    ['without parameters, the super-app home', undefined, { kind: 'homeSelector' }],
  ])('%s', (_, params, expected) => {
    expect(sendMoneyBackAction(params, isRoute)).toEqual(expected);
  });
});
