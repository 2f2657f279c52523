/*
 * Runs the amount step between own products against a real store and scripted answers, to check
 * when money may move on and to which step. `from` loads balances and rates, sets origin and
 * target, then renders; `type` and `pressNext` act as the user. Outcomes are read from the spied
 * navigation call, the dialog text and the requests sent.
 */
import { answerWith, network, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { RibbonHolder } from '@/core/overlays';
import { kiruProductsActions, kiruTransactionThunks, kiruWalletThunks } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import SendMoneyMyBalancesAmountScreen from './SendMoneyMyBalancesAmountScreen';

const { kiru } = navigation;

let store: AppStore;

async function from(origin: string, target: string, dollars: number, rates: { buyRate: number; sellRate: number }) {
  store = await signedInStore();
  answerWith(() => ({
    result: {
      balance: 125_000,
      kiruCard: {
        crc: { accountId: 'CRC-1', productId: '1', balanceAvailable: 52_000 },
        usd: { accountId: 'USD-2', productId: '2', balanceAvailable: dollars },
      },
    },
  }));
  // Balances and rates go in before the render, so the screen's first draw already knows what the
  // origin holds.
  await store.dispatch(kiruWalletThunks.fetchBalance());
  store.dispatch(kiruProductsActions.setExchangeRate({ result: { localUSDExchange: rates } }));
  store.dispatch(kiruTransactionThunks.setCurrentTransaction(origin));
  store.dispatch(kiruTransactionThunks.setCurrentTransactionTarget(target));
  // Drops the requests made while setting up, so `network.sent` later lists just those the screen
  // caused.
  network.reset();
  jest.spyOn(RibbonHolder, 'getRibbonRef').mockReturnValue({ show: () => undefined } as never);
  jest.spyOn(kiru, 'goToSendMoneyMyBalances').mockImplementation(() => undefined);
  renderWithProviders(SendMoneyMyBalancesAmountScreen as never, {
    store: store as never,
    routeName: constants.routesKiru.KIRU_SEND_MONEY_MY_BALANCES_STEP1,
  });
}

afterEach(() => jest.restoreAllMocks());

/**
 * Sends a number where the event is typed for text, hence the cast.
 */
const type = (amount: number) => fireEvent.changeText(screen.getByTestId('moneyInput'), amount as never);

async function pressNext() {
  // A press on a disabled button does nothing, so the helper waits until the typed amount has
  // enabled it.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Siguiente' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
}

// At the buy rate 10,000 / 500 = 20.00 dollars are needed, so 20 just suffices and 19.99 (9,995
// colones) does not. At the sell rate of 520 about 19.23 would do, so the second case also catches
// use of the wrong rate.
test.each([
  ['₡10,000.00 from $20.00 at a buy rate of 500 goes to the PIN', 20, 10_000, true],
  ['₡10,000.00 from $19.99 opens the dialog', 19.99, 10_000, false],
])('dollars to colones: %s', async (_case, dollars, colones, accepted) => {
  await from('2', '1', dollars, { buyRate: 500, sellRate: 520 });
  type(colones);
  await pressNext();
  if (accepted) {
    await waitFor(() => expect(kiru.goToSendMoneyMyBalances).toHaveBeenCalledWith(2, { amount: colones }));
  } else {
    expect(await screen.findByText('Fondos insuficientes')).toBeTruthy();
    expect(kiru.goToSendMoneyMyBalances).not.toHaveBeenCalled();
  }
  // Holds for both cases: this step passes the amount on or refuses it, and sends nothing itself.
  expect(network.sent).toEqual([]);
});

// A rate of 0 must not make an amount look covered: even 100 colones from 800 dollars are refused.
test('rates not loaded open the dialog, though the origin holds far more', async () => {
  await from('2', '1', 800, { buyRate: 0, sellRate: 0 });
  type(100);
  await pressNext();
  expect(await screen.findByText('Fondos insuficientes')).toBeTruthy();
  expect(kiru.goToSendMoneyMyBalances).not.toHaveBeenCalled();
});

test('from the wallet the money goes at once, with appSource "3" as a text and no PIN', async () => {
  await from('0', '1', 20, { buyRate: 500, sellRate: 520 });
  // Set after `from`, which installs its own balance answer; the transfer has to receive this one.
  answerWith(() => ({ result: { rrnTransactionId: 'RRN-9', lastUpdateDate: '2026-12-28T10:00:00.000Z' } }));
  type(5_000);
  await pressNext();
  await waitFor(() =>
    expect(kiru.goToSendMoneyMyBalances).toHaveBeenCalledWith(3, {
      amount: 5_000,
      transactionId: 'RRN-9',
      lastUpdateDate: '2026-12-28T10:00:00.000Z',
    }),
  );
  // The full list is compared, so a second transfer request would fail the test.
  expect(network.sent.map((it) => it.url)).toEqual([constants.apiKiru.KIRU_WALLET_EXTERNAL_TRANSFER]);
});

test('no balance in the origin: the no-balance text in place of the amount', async () => {
  await from('2', '1', 0, { buyRate: 500, sellRate: 520 });
  expect(screen.getByText('No tenés balance en tu tarjeta ZAViKiru dólares.')).toBeTruthy();
  // The input must be absent, not just empty, so no amount can be typed.
  expect(screen.queryByTestId('moneyInput')).toBeNull();
});
