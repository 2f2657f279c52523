/*
 * Drives the PIN screen against a signed-in store and a faked network, with navigation, the ribbon
 * and the error dialog replaced by recorders. The shared setup loads balances and picks the
 * colones account as origin and the wallet as destination. Each test then sets its own outcome,
 * sends through the form and checks where the app went or what it reported. A test finishes by
 * waiting for the button and overlay to settle, so that nothing runs on into the next one.
 */
import { answerWith, breakOnNextChange, network, plainBody, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilGone, untilNoButtonBusy } from '../../../../test/helpers/waits';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { ModalService, RibbonHolder } from '@/core/overlays';
import { kiruTransactionThunks, kiruWalletThunks } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import SendMoneyMyBalancesPinScreen from './SendMoneyMyBalancesPinScreen';

const { kiru } = navigation;
const { apiKiru, routesKiru } = constants;

let store: AppStore;
let ribbons: string[];

// Order matters: the balance is fetched first, so that the accounts, with ids such as CRC-1, are
// in the store when the origin and destination are chosen. The network is reset last, which keeps
// the balance request out of what the tests read as sent.
beforeEach(async () => {
  store = await signedInStore();
  answerWith(() => ({
    result: {
      balance: 125_000,
      kiruCard: {
        crc: { accountId: 'CRC-1', productId: '1', balanceAvailable: 52_000 },
        usd: { accountId: 'USD-2', productId: '2', balanceAvailable: 20 },
      },
    },
  }));
  await store.dispatch(kiruWalletThunks.fetchBalance());
  store.dispatch(kiruTransactionThunks.setCurrentTransaction('1'));
  store.dispatch(kiruTransactionThunks.setCurrentTransactionTarget('0'));
  network.reset();
  ribbons = [];
  jest.spyOn(RibbonHolder, 'getRibbonRef').mockReturnValue({
    show: (_type: string, message?: string) => ribbons.push(message ?? ''),
  } as never);
  jest.spyOn(kiru, 'goToSendMoneyMyBalances').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The title check runs before typing: it proves that the route's amount arrived, and that it is
 * printed as a plain number after the destination's sign, ₡1500 without a thousands separator.
 */
async function sendWithPin(pin: string) {
  renderWithProviders(SendMoneyMyBalancesPinScreen as never, {
    store: store as never,
    routeName: routesKiru.KIRU_SEND_MONEY_MY_BALANCES_STEP2,
    params: { amount: 1500 },
  });
  expect(screen.getByText('Introducí tu PIN transaccional  ₡1500')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('transactionPinInput'), pin);
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
}

/**
 * The test ends once the send has left nothing running: the pressed button let go after its debounce, and the
 * loading overlay faded out (on a busy machine the send can end after the debounce, and the fade then outlasts it).
 */
async function sendEnded() {
  await untilNoButtonBusy(5_000);
  await untilGone('loadingOverlay', 5_000);
}

test('colones account to the wallet: a recharge with the product as a number and the PIN as typed', async () => {
  answerWith(() => ({ result: { rrnTransactionId: 'RRN-5', lastUpdateDate: '2026-12-28T10:00:00.000Z' } }));
  await sendWithPin('1234');
  await waitFor(() =>
    expect(kiru.goToSendMoneyMyBalances).toHaveBeenCalledWith(3, {
      amount: 1500,
      transactionId: 'RRN-5',
      lastUpdateDate: '2026-12-28T10:00:00.000Z',
    }),
  );
  // The first request recorded since the reset in the setup is the send itself.
  const [sent] = network.sent;
  expect(sent?.url).toBe(apiKiru.KIRU_WALLET_RECHARGE);
  // The store holds the product as the text '1', while the recharge body carries the number 1. The
  // PIN stays text, which keeps leading zeros such as those of '0000'.
  expect(plainBody(sent)).toMatchObject({ productId: 1, pin: '1234', amount: 1500, originAccountId: 'CRC-1' });
  await sendEnded();
});

test('a refused transfer shows its error and stays on the PIN', async () => {
  answerWith(() => ({ status: 400, detail: 'general-25', message: 'Pin inválido.' }));
  await sendWithPin('0000');
  // Exactly one ribbon is expected; its wording is left open.
  await waitFor(() => expect(ribbons).toEqual([expect.any(String)]));
  expect(kiru.goToSendMoneyMyBalances).not.toHaveBeenCalled();
  await sendEnded();
});

test('a send that throws clears the overlay and shows the error dialog; the PIN can be sent again', async () => {
  const dialogs: string[] = [];
  jest.spyOn(ModalService, 'showError').mockImplementation((title) => void dialogs.push(title ?? ''));
  // Armed before the send, so that the failure happens while the send is running. It is disarmed
  // further down, before the wait for the screen to settle.
  const unsubscribe = breakOnNextChange(store);
  await sendWithPin('1234');
  await waitFor(() => expect(dialogs).toHaveLength(1));
  // The form's button is grey while the overlay is up: blue again means the overlay was let go.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Siguiente' })).toBeEnabled());
  expect(kiru.goToSendMoneyMyBalances).not.toHaveBeenCalled();
  unsubscribe();
  await sendEnded();
});

test('colones account to the dollars account: the colones that leave are told before the PIN and handed to the receipt', async () => {
  // Puts the rates straight into the store, without a request. Dollars are bought at the sell
  // rate, so $100 × 512.87 gives the ₡51,287.00 expected below.
  store.dispatch({
    type: constants.actionsKiru.SET_EXCHANGE_RATE,
    payload: { result: { localUSDExchange: { buyRate: 506.32, sellRate: 512.87 } } },
  });
  // Replaces the wallet chosen in the setup. An account as destination makes the receipt's
  // identifier come from `sendMoneyInternal.id`.
  store.dispatch(kiruTransactionThunks.setCurrentTransactionTarget('2'));
  answerWith(() => ({ result: { sendMoneyInternal: { id: 'MV-9', amount: 100 } } }));
  renderWithProviders(SendMoneyMyBalancesPinScreen as never, {
    store: store as never,
    routeName: routesKiru.KIRU_SEND_MONEY_MY_BALANCES_STEP2,
    params: { amount: 100 },
  });
  expect(screen.getByText('Introducí tu PIN transaccional  $100')).toBeTruthy();
  expect(screen.getByTestId('ownProductsCharge')).toHaveTextContent(
    'Se debitarán ₡51,287.00 de tu cuenta (tipo de cambio ₡512.87).',
  );
  fireEvent.changeText(screen.getByTestId('transactionPinInput'), '1234');
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
  // A partial match, because this answer has no `lastUpdateDate` and the current time is filled in
  // instead.
  await waitFor(() =>
    expect(kiru.goToSendMoneyMyBalances).toHaveBeenCalledWith(
      3,
      expect.objectContaining({ amount: 100, charged: 51_287, rate: 512.87, transactionId: 'MV-9' }),
    ),
  );
  await sendEnded();
});
