/*
 * Renders the success screen with a signed-in store and a faked back end, then checks the texts,
 * the stored star, the product reload and the shared receipt. The setup before each test answers
 * requests, names the sender and sets the transaction's currency. Effects are read in three
 * places: the requests recorded in network, the store's state, and the receipts array that the
 * navigation spy fills.
 */
import { answerWith, network, plainBody, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { kiruProductsSelectors, kiruTransactionActions } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import type { TransactionTransferData } from './contactTransfer';
import SendMoneySuccessScreen from './SendMoneySuccess/SendMoneySuccessScreen';

const { actionsAuth, apiKiru, routesKiru } = constants;

/**
 * The star differs from its original value, so this data as it stands must lead to one favourite
 * post. The lower-case, accented name makes the screen's 'Andres Quesada' a real conversion.
 * Months count from zero, so 11 is December, and the date is built in local time, which keeps
 * 15:07 showing as 03:07PM in any time zone.
 */
const DATA: TransactionTransferData = {
  id: 'kiru-user-0002',
  name: 'andrés quesada',
  favorite: true,
  originalFavorite: false,
  amount: 1500,
  description: 'Almuerzo',
  transactionId: 'RRN-1',
  lastUpdateDate: new Date(2026, 11, 28, 15, 7).toISOString(),
};

let store: AppStore;
let receipts: unknown[];

beforeEach(async () => {
  store = await signedInStore();
  answerWith(() => ({ result: { favorite: true } }));
  store.dispatch({ type: actionsAuth.LOGIN_REFRESH_ACCESS_FIELDS, payload: { name: 'valeria', lastname: 'mora' } });
  store.dispatch(
    kiruTransactionActions.setCurrentTransaction({ productId: '0', currencySymbol: '₡', label: 'ZAViKiru' }),
  );
  receipts = [];
  // Navigation is replaced, so sharing only records the data the receipt would have opened with.
  jest.spyOn(kiru, 'goToTransactionReceipt').mockImplementation((data) => void receipts.push(data));
  jest.spyOn(kiru, 'goApp').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const favoritePosts = () => network.sent.filter((it) => it.url === apiKiru.KIRU_WALLET_FAVORITE_CONTACT);

function shown(data: Partial<TransactionTransferData> = DATA) {
  return renderWithProviders(SendMoneySuccessScreen as never, {
    store: store as never,
    routeName: routesKiru.KIRU_SEND_MONEY_STEP4,
    params: { data },
  });
}

test('the receipt view shows the transfer, and the changed star is stored for the wallet', async () => {
  shown();
  expect(await screen.findByText('¡Envío exitoso!')).toBeTruthy();
  for (const text of ['₡1,500.00', 'Andres Quesada', 'RRN-1', '28/12/2026 - 03:07PM']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  await waitFor(() =>
    expect(favoritePosts().map(plainBody)).toEqual([{ contactUserSub: 'kiru-user-0002', isFavorite: true }]),
  );
});

test('a star left as it was stores nothing', async () => {
  shown({ ...DATA, favorite: false });
  await screen.findByText('¡Envío exitoso!');
  // A request that must not happen can't be awaited, so 50 ms of real time lets an unwanted post
  // show up before the list is checked.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(favoritePosts()).toEqual([]);
});

test('the products reload once the confirmation closes, not when it opens', async () => {
  const view = shown();
  await screen.findByText('¡Envío exitoso!');
  // Checked while the screen is still mounted; without this line a reload requested on opening
  // would pass the test too.
  expect(kiruProductsSelectors.getShouldProductsReload(store.getState())).toBe(false);
  view.unmount();
  expect(kiruProductsSelectors.getShouldProductsReload(store.getState())).toBe(true);
});

test('sharing opens the receipt with the sender, the contact and the formatted moment', async () => {
  shown();
  await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Compartir' }));
  });
  expect(receipts).toEqual([
    {
      amount: 1500,
      currencySymbol: '₡',
      description: 'Almuerzo',
      from: 'Valeria Mora',
      to: 'Andres Quesada',
      datetime: '28/12/2026 - 03:07PM',
      transactionID: 'RRN-1',
    },
  ]);
});
