/*
 * These tests mount the send-money home on a signed-in store with scripted network answers, and
 * check it from the outside: the tabs shown, the requests sent, the store flags and the back key.
 * `beforeEach` builds a new store and swaps the hardware back key and two navigation calls for
 * recorders, so `shown` must run after it. `shown` puts the origin and subscription into the store
 * before rendering, because the screen derives its tab set from those two.
 */
import { answerWith, isGraphQl, network, queryOf, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';

import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { constants } from '@/constants';
import { NavigationService } from '@/core/navigation';
import {
  kiruExternalAccountsSelectors,
  kiruProductsActions,
  kiruProductsSelectors,
  kiruTransactionActions,
} from '@/store/kiru';
import type { AppStore } from '@/store/types';

import SendMoneyContactScreen from './SendMoneyContactScreen';

const { kiruEnums, routesKiru } = constants;
const { ACTIVE, IN_VERIFICATION } = kiruEnums.SUBSCRIPTION_STATUS;

let store: AppStore;
/**
 * Kept in order of registration; the tests read it in reverse, as the last handler registered is
 * asked first.
 */
let backHandlers: (() => boolean | null | undefined)[];
let calls: string[];

beforeEach(async () => {
  store = await signedInStore();
  answerWith(() => ({ result: { balance: 5000, kiruCard: {} } }));
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Removal takes the handler out of the list, so the list after an unmount holds just what is
    // still registered.
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  calls = [];
  jest.spyOn(NavigationService.home, 'goHomeSelector').mockImplementation(async () => void calls.push('home'));
  jest.spyOn(NavigationService.core, 'goBack').mockImplementation(() => void calls.push('back'));
});
afterEach(() => jest.restoreAllMocks());

async function shown(productId: string, status: number, params?: object) {
  await store.dispatch(kiruProductsActions.setKiruSubscriptionStatus(status));
  await store.dispatch(
    kiruTransactionActions.setCurrentTransaction({
      productId,
      label: productId === '0' ? 'ZAViKiru' : 'Cuenta Dolares',
    }),
  );
  const view = renderWithProviders(SendMoneyContactScreen as never, {
    store: store as never,
    routeName: routesKiru.SEND_MONEY_CONTACT,
    params,
  });
  // The heading marks the screen as drawn; queries that do not wait may follow.
  await screen.findByText('Enviar a');
  return view;
}

/** The SINPE tab reads the origin's favourites as it opens: waits until their answer is in. */
const untilFavouritesRead = () =>
  waitFor(() => {
    // The request is checked before the pending flag, since a flag that is false does not show
    // that the read has begun.
    expect(network.sent.filter(isGraphQl).some((it) => queryOf(it).includes('favoriteSinpeAccounts'))).toBe(true);
    expect(kiruExternalAccountsSelectors.isPending(store.getState())).toBe(false);
  });

/**
 * Returns titles in the fixed order of this list, not in screen order, so callers compare sorted
 * copies.
 */
const tabTitles = () =>
  ['Contactos', 'Mi dinero ZAVi', 'Código QR', 'Otros Bancos (SINPE)'].filter(
    (title) => screen.queryByLabelText(title) !== null,
  );

test.each<[string, number, string[]]>([
  ['0', ACTIVE, ['Contactos', 'Mi dinero ZAVi', 'Código QR']],
  ['0', IN_VERIFICATION, ['Contactos', 'Código QR']],
  ['2', ACTIVE, ['Contactos', 'Mi dinero ZAVi', 'Otros Bancos (SINPE)']],
])('origin %s with status %s shows its origin and its tabs', async (productId, status, titles) => {
  await shown(productId, status);
  expect(screen.getByText('Desde:')).toBeTruthy();
  expect(screen.getByText(productId === '0' ? 'ZAViKiru' : 'Cuenta Dolares')).toBeTruthy();
  expect(tabTitles().sort()).toEqual([...titles].sort());
  // Of the sets listed, the one with the SINPE tab opens on it and starts a read, which must
  // settle before the test ends.
  if (titles.includes('Otros Bancos (SINPE)')) await untilFavouritesRead();
});

test('a change of subscription in the store changes the tab set', async () => {
  await shown('0', IN_VERIFICATION);
  expect(screen.queryByLabelText('Mi dinero ZAVi')).toBeNull();
  // The status change swaps the navigator, and its new key mounts the tabs again, so the title is
  // awaited afterwards.
  await act(async () => {
    await store.dispatch(kiruProductsActions.setKiruSubscriptionStatus(ACTIVE));
  });
  expect(await screen.findByLabelText('Mi dinero ZAVi')).toBeTruthy();
});

test('on mount the balance is asked for; leaving marks the products for reload', async () => {
  const view = await shown('0', ACTIVE);
  expect(network.sent.some((it) => it.url.includes('/wallet/user/balance'))).toBe(true);
  expect(kiruProductsSelectors.getShouldProductsReload(store.getState())).toBe(false);
  // The flag is read straight after unmounting, with no wait, so the effect's cleanup has to set
  // it synchronously.
  view.unmount();
  expect(kiruProductsSelectors.getShouldProductsReload(store.getState())).toBe(true);
});

test.each<[string, object | undefined, string[]]>([
  ['no parameters: the super-app home', undefined, ['home']],
  ['opened from the newer homes: one screen back', { newHomesFlag: true }, ['back']],
])('the back key, %s, is always consumed', async (_, params, expected) => {
  await shown('0', ACTIVE, params);
  // As the platform does: the handler registered last first, until one consumes the press.
  expect([...backHandlers].reverse().some((handler) => handler())).toBe(true);
  // The exact list also proves that one press leads to one navigation, not two.
  expect(calls).toEqual(expected);
});

test('the back key is no longer answered once the home is gone', async () => {
  const view = await shown('0', ACTIVE);
  view.unmount();
  // An empty list gives false as well: nobody consumes the press.
  expect([...backHandlers].reverse().some((handler) => handler())).toBe(false);
  expect(calls).toEqual([]);
});
