/*
 * Mounts the account screen before any product is current and checks that the movements it asks
 * for belong to its own account. A fake back end picks its answer by the opening words of each
 * GraphQL query, and the movement it returns repeats the account id in its description, so the
 * text on the screen shows whose answer was drawn.
 */
import { answerWith, isGraphQl, network, queryOf, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';

import { screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { kiruProductsActions } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import { reportsMemory } from '../reports/reportsMemory';
import { monthAt } from '../shared/monthPaging';
import ProductsListScreen from './ProductsListScreen';

const { kiruEnums, routesKiru } = constants;

const PRODUCTS = [
  {
    id: '1',
    configuration: { currencySymbol: '₡', currency: 'CRC', iban: 'CR05015202001026284066', accountId: 'CRC-1' },
  },
  {
    id: '2',
    configuration: { currencySymbol: '$', currency: 'USD', iban: 'CR37015202001026289921', accountId: 'USD-2' },
  },
];

const movementRequests = () => network.sent.filter((it) => isGraphQl(it) && queryOf(it).startsWith('{movements'));
/**
 * Gives `USD-2` for `accountId: "USD-2"`, an empty string for `accountId: ""`, and undefined when
 * the query names no account.
 */
const accountOf = (query: string) => /accountId: "([^"]*)"/.exec(query)?.[1];

let store: AppStore;

beforeEach(async () => {
  // This memory lives outside the store, so a new store does not clear it, and months kept by one
  // case would carry over to the next.
  reportsMemory.reset();
  store = await signedInStore();
  answerWith((request) => {
    const query = isGraphQl(request) ? queryOf(request) : '';
    if (query.startsWith('{products')) return { result: { products: PRODUCTS } };
    if (query.startsWith('{movements')) {
      const account = accountOf(query);
      // Both an empty and an absent account id end here, so a request sent before the product is
      // known gets an error and not a movement.
      if (!account) return { status: 404, detail: 'general-5', message: 'La cuenta no existe.' };
      return {
        result: {
          movements: [
            { id: 'm1', type: 'CREDIT', amount: 100, dateTime: String(monthAt(0).start), description: `De ${account}` },
          ],
        },
      };
    }
    if (query.startsWith('{card'))
      return { result: { card: { status: 'ACTIVE', maskedCardNumber: '5310 **** 4471' } } };
    if (request.url.includes('/wallet/user/balance')) return { result: { balance: 1, kiruCard: {} } };
    // Requests that no branch above matches get an empty success, so they do not fail the screen
    // under test.
    return { result: {} };
  });
  await store.dispatch(kiruProductsActions.setKiruSubscriptionStatus(kiruEnums.SUBSCRIPTION_STATUS.ACTIVE));
});

test.each([routesKiru.KIRU_BANK_COLONES, routesKiru.KIRU_BANK_DOLLARS])(
  '%s, first shown before any product is current, asks only about its own account',
  async (tab) => {
    renderWithProviders(ProductsListScreen as never, { store: store as never, routeName: tab });
    const account = tab === routesKiru.KIRU_BANK_DOLLARS ? 'USD-2' : 'CRC-1';
    // `findByText` retries until the text appears, since the movements arrive only after the
    // products are loaded and the account is known.
    expect(await screen.findByText(`De ${account}`)).toBeTruthy();
    // The reports tab asks for the same month on its own and draws its answer when it comes.
    await waitFor(() => expect(reportsMemory.answerFor(account, monthAt(0))).toHaveLength(1));
    // Every month asked is the tab's own account's: none for the empty account of no product.
    expect([...new Set(movementRequests().map((it) => accountOf(queryOf(it))))]).toEqual([account]);
  },
);
