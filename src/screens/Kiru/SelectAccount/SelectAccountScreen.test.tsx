/*
 * Checks the origin chooser that opens a transfer or a bill payment: which accounts it lists, what
 * it asks the back end for, and what a choice leaves in the store. The row builder is tested alone
 * with plain data; the other tests render the screen on a real store with scripted answers.
 * Navigation calls are collected in one shared list instead of being carried out. A rendered test
 * has to wait for the loader to go before it ends.
 */
import { answerWith, isGraphQl, network, queryOf, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilGone } from '../../../../test/helpers/waits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { kiruProductsActions, kiruProductsSelectors, kiruTransactionSelectors } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import { SelectAccount } from './SelectAccountScreen';
import { originRows } from './useSelectAccount';

const { kiruEnums, routesKiru } = constants;
const { ACTIVE, IN_VERIFICATION } = kiruEnums.SUBSCRIPTION_STATUS;

const PRODUCTS = [
  { id: '2', configuration: { currencySymbol: '$', currency: 'USD', accountId: 'USD-2' } },
  { id: '1', configuration: { currencySymbol: '₡', currency: 'CRC', accountId: 'CRC-1' } },
];
/**
 * Product ids are numbers here and strings in the product list; the origin recorded after a choice
 * is expected to hold the string.
 */
const BALANCE = {
  balance: 1250,
  kiruCard: {
    crc: { productId: 1, balanceAvailable: 350000, accountId: 'CRC-1' },
    usd: { productId: 2, balanceAvailable: 10, accountId: 'USD-2' },
  },
};
const accountQueries = () => network.sent.filter((it) => isGraphQl(it) && queryOf(it).startsWith('{internalAccount'));

let store: AppStore;
let opened: [string, unknown][];

beforeEach(async () => {
  store = await signedInStore();
  // Account queries get a record whose currency follows the id's prefix (USD-2 gives USD), the
  // balance address gets the balances, and other requests get an empty result.
  answerWith((request) => {
    const query = isGraphQl(request) ? queryOf(request) : '';
    const account = /accountId: "([^"]*)"/.exec(query)?.[1];
    if (query.startsWith('{internalAccount'))
      return { result: { internalAccount: { id: account, currency: account?.startsWith('USD') ? 'USD' : 'CRC' } } };
    if (request.url.includes('/wallet/user/balance')) return { result: BALANCE };
    return { result: {} };
  });
  opened = [];
  // Both destinations push into the same list, so comparing the whole list also shows that the
  // other one was not opened.
  jest.spyOn(kiru, 'goToSendMoneyContact').mockImplementation((params) => void opened.push(['contact', params]));
  jest
    .spyOn(kiru, 'goToServicesPaymentCategories')
    .mockImplementation((params) => void opened.push(['categories', params]));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The chooser's loader fades out once the balances are in and goes on a timer of its own: a test of the screen
 * ends once it has gone, so nothing of the screen changes after the test.
 */
const loaderGone = () => untilGone('loadingOverlay');

/**
 * The store is filled before the render, so the screen starts with its subscription and products
 * known. The params decide between a transfer and a bill payment.
 */
async function shown(status: number, params?: object) {
  await store.dispatch(kiruProductsActions.setKiruSubscriptionStatus(status));
  await store.dispatch({
    type: constants.actionsKiru.KIRU_PRODUCTS_GET_ALL_FULLFILLED,
    payload: { result: { products: PRODUCTS } },
  });
  renderWithProviders(SelectAccount as never, { store: store as never, routeName: routesKiru.SELECT_ACCOUNT, params });
}

/**
 * The query form returns an empty list when no row is there yet, so this can be polled inside
 * waitFor.
 */
const rowTexts = () => screen.queryAllByTestId(/^selectAccountRow-/).map((row) => row.props.accessibilityLabel);

// The inputs are out of order (2, 0, 1) to show the sort. Blocking needs both a bill payment and
// the dollars account: the same dollars row is free in the first case and blocked in the second. A
// negative balance keeps its sign before the symbol, so -5 reads -₡5.00.
describe('the origin rows', () => {
  test.each<[string, Parameters<typeof originRows>[0], boolean, ReturnType<typeof originRows>]>([
    [
      'sorted by product id, balances as money text, an unknown balance said as unread',
      [
        { productId: '2', label: 'Cuenta Dolares', currencySymbol: '$', balance: 10 },
        { productId: '0', label: 'ZAViKiru', currencySymbol: '₡', balance: null },
        { productId: '1', label: 'Cuenta Colones', currencySymbol: '₡', balance: 1250 },
      ],
      false,
      [
        { productId: '0', title: 'ZAViKiru', balance: 'No pudimos cargar tu saldo.', blocked: false },
        { productId: '1', title: 'Cuenta Colones', balance: '₡1,250.00', blocked: false },
        { productId: '2', title: 'Cuenta Dolares', balance: '$10.00', blocked: false },
      ],
    ],
    [
      'a bill payment blocks the dollars account only',
      [
        { productId: '0', label: 'ZAViKiru', currencySymbol: '₡', balance: -5 },
        { productId: '2', label: 'Cuenta Dolares', currencySymbol: '$', balance: 10 },
      ],
      true,
      [
        { productId: '0', title: 'ZAViKiru', balance: '-₡5.00', blocked: false },
        { productId: '2', title: 'Cuenta Dolares', balance: '$10.00', blocked: true },
      ],
    ],
  ])('%s', (_, accounts, bills, rows) => {
    expect(originRows(accounts, bills)).toEqual(rows);
  });
});

test('without an active subscription only the wallet is listed and no account is asked for', async () => {
  await shown(IN_VERIFICATION);
  await waitFor(() => expect(rowTexts()).toEqual(['ZAViKiru, No pudimos cargar tu saldo.']));
  expect(screen.getByText('¿Desde cuál cuenta ZAVi querés enviar dinero?')).toBeTruthy();
  // Not even the balance is requested, which fits the wallet row saying that its balance could not
  // be loaded.
  expect(network.sent).toEqual([]);
  await loaderGone();
});

test('with an active subscription the wallet and both accounts are listed, each asked for once', async () => {
  await shown(ACTIVE);
  await waitFor(() =>
    expect(rowTexts()).toEqual(['ZAViKiru, ₡1,250.00', 'Cuenta Colones, ₡350,000.00', 'Cuenta Dolares, $10.00']),
  );
  // Sorted because the order of sending does not matter here; the exact list still fails on a
  // missing or repeated query.
  expect(
    accountQueries()
      .map((it) => /accountId: "([^"]*)"/.exec(queryOf(it))?.[1])
      .sort(),
  ).toEqual(['CRC-1', 'USD-2']);
  await loaderGone();
});

test('a new product list asks for the accounts again', async () => {
  await shown(ACTIVE);
  await waitFor(() => expect(accountQueries()).toHaveLength(2));
  // The spread makes a new array of the same two products, so a new list is enough to ask again
  // even with equal content: two queries before, four after. The dispatch re-renders a mounted
  // screen, hence act.
  await act(async () => {
    await store.dispatch({
      type: constants.actionsKiru.KIRU_PRODUCTS_GET_ALL_FULLFILLED,
      payload: { result: { products: [...PRODUCTS] } },
    });
  });
  await waitFor(() => expect(accountQueries()).toHaveLength(4));
  await loaderGone();
});

test('a transfer from the super-app home records the origin and opens the send-money home with fromHome', async () => {
  await shown(ACTIVE, { fromHome: true });
  await waitFor(() => expect(rowTexts()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('selectAccountRow-1'));
  await waitFor(() => expect(opened).toEqual([['contact', { fromHome: true }]]));
  // The balance is recorded as the raw number from the colones card, not as the text shown in the
  // row.
  expect(kiruTransactionSelectors.getCurrentTransaction(store.getState())).toMatchObject({
    productId: '1',
    label: 'Cuenta Colones',
    accountId: 'CRC-1',
    productBalance: 350000,
  });
  await loaderGone();
});

test('a bill payment: the dollars row cannot be chosen; the wallet clears the product, an account becomes it', async () => {
  await shown(ACTIVE, { toServicesPayment: true });
  await waitFor(() => expect(rowTexts()).toHaveLength(3));
  expect(screen.getByText('¿Desde dónde querés pagar?')).toBeTruthy();
  // The blocked row is pressed first: had it reacted, its entry would join the list, and the check
  // for exactly one entry would fail.
  fireEvent.press(screen.getByTestId('selectAccountRow-2'));
  fireEvent.press(screen.getByTestId('selectAccountRow-1'));
  await waitFor(() => expect(opened).toEqual([['categories', { fromHome: undefined, productChosen: true }]]));
  expect(kiruProductsSelectors.products.getCurrentProductAccountId(store.getState())).toBe('CRC-1');
  // The wallet is pressed after an account, so there is a current product for it to clear.
  fireEvent.press(screen.getByTestId('selectAccountRow-0'));
  // Waiting for the second navigation makes sure the press has been handled before the store is
  // read.
  await waitFor(() => expect(opened).toHaveLength(2));
  expect(kiruProductsSelectors.products.getCurrentProductAccountId(store.getState())).toBe('');
  await loaderGone();
});
