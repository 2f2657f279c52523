/*
 * Renders the deposit's account chooser on a real store with a scripted back end, and follows it
 * from the requests it sends to the rows it shows and the product it makes current. Each test
 * calls the render helper with a subscription status, then waits for requests or rows to arrive
 * before it checks anything. Navigation is a spy, so a press ends at the recorded call.
 */
import { answerWith, isGraphQl, network, queryOf, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilGone } from '../../../../test/helpers/waits';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { kiruProductsActions, kiruProductsSelectors } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import { ReloadMoneyProductSelection } from './ReloadMoneyProductSelectionScreen';
import { depositRows } from './useReloadMoneyProductSelection';

const { kiruEnums, routesKiru } = constants;
const { ACTIVE, IN_VERIFICATION } = kiruEnums.SUBSCRIPTION_STATUS;

/**
 * Dollars come first on purpose: the rows are expected with colones first, which shows that they
 * are sorted by product id and not left in list order.
 */
const PRODUCTS = [
  { id: '2', configuration: { currencySymbol: '$', currency: 'USD', accountId: 'USD-2', maximumTransaction: 4000 } },
  { id: '1', configuration: { currencySymbol: '₡', currency: 'CRC', accountId: 'CRC-1', maximumTransaction: 500000 } },
];
const BALANCE = {
  balance: 1250,
  kiruCard: {
    crc: { productId: '1', balanceAvailable: 150000, accountId: 'CRC-1' },
    usd: { productId: '2', balanceAvailable: 820.5, accountId: 'USD-2' },
  },
};
const accountQueries = () => network.sent.filter((it) => isGraphQl(it) && queryOf(it).startsWith('{internalAccount'));

let store: AppStore;

beforeEach(async () => {
  store = await signedInStore();
  // The answer depends on the query: one naming account USD-2 gets that id back with USD, CRC-1
  // gets CRC, and a request naming no account gets the balance.
  answerWith((request) => {
    const account = /accountId: "([^"]*)"/.exec(isGraphQl(request) ? queryOf(request) : '')?.[1];
    if (account)
      return { result: { internalAccount: { id: account, currency: account.startsWith('USD') ? 'USD' : 'CRC' } } };
    return { result: BALANCE };
  });
  jest.spyOn(kiru, 'goToDepositOrOnboarding').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Status and products go into the store before the render, because the hook asks for no account
 * while the user is unsubscribed or the product list is empty.
 */
async function shown(status: number) {
  await store.dispatch(kiruProductsActions.setKiruSubscriptionStatus(status));
  await store.dispatch({
    type: constants.actionsKiru.KIRU_PRODUCTS_GET_ALL_FULLFILLED,
    payload: { result: { products: PRODUCTS } },
  });
  renderWithProviders(ReloadMoneyProductSelection as never, {
    store: store as never,
    routeName: routesKiru.KIRU_RELOAD_MONEY_PRODUCT_SELECTION,
    params: { fromHome: true },
  });
}

test('a subscriber sees both accounts of the card by product, with their balances, and never the wallet', async () => {
  await shown(ACTIVE);
  await waitFor(() => expect(screen.getByTestId('Cuenta Dolares')).toBeTruthy());
  await untilGone('loadingOverlay');
  const labels = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
  // The wallet's own balance of 1250 is in the answer too, but depositRows filters the wallet out.
  expect(labels).toEqual(['Cuenta Colones, ₡150,000.00', 'Cuenta Dolares, $820.50']);
  expect(accountQueries()).toHaveLength(2);
});

test('a user who is not subscribed sees the question alone, and no account is asked for', async () => {
  await shown(IN_VERIFICATION);
  expect(screen.getByText('¿Cuál cuenta de tu tarjeta querés recargar?')).toBeTruthy();
  // The balance is fetched whatever the subscription, so waiting for a request proves the effects
  // have run; without it, the zero count below could pass too early.
  await waitFor(() => expect(network.sent.length).toBeGreaterThan(0));
  await untilGone('loadingOverlay');
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(accountQueries()).toHaveLength(0);
});

test('a row makes its product current and opens the deposit with fromHome', async () => {
  await shown(ACTIVE);
  fireEvent.press(await screen.findByTestId('Cuenta Dolares'));
  // The product is set before the navigation is called, so once the spy has been hit the store can
  // be read.
  await waitFor(() => expect(kiru.goToDepositOrOnboarding).toHaveBeenCalledWith({ fromHome: true }));
  const state = store.getState();
  expect(kiruProductsSelectors.getCurrentProductId(state)).toBe('2');
  expect(kiruProductsSelectors.getMaximumTransactionLimit(state)).toBe(4000);
  expect(kiruProductsSelectors.getCurrentCurrencySymbol(state)).toBe('$');
});

// Null means no balance was read, which is different from a balance of zero.
test('an account whose balance no read gave is said as unread, never as ₡0.00', () => {
  const rows = depositRows([
    { productId: '1', label: 'Cuenta Colones', currencySymbol: '₡', balance: null },
    { productId: '2', label: 'Cuenta Dolares', currencySymbol: '$', balance: 820.5 },
  ]);
  expect(rows.map((row) => row.balance)).toEqual(['No pudimos cargar tu saldo.', '$820.50']);
});
