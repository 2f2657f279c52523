/*
 * Runs the amount, PIN and confirmation steps one at a time, each rendered alone with a signed-in
 * store and a prepared back-end answer. Navigation is mocked, so moving on shows up as a call with
 * a step number and the recharge, not as a new screen. Ribbon messages are collected in an array,
 * and the store, the answer and that array are set anew before each test.
 */
import { answerWith, network, plainBody, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilGone, untilNoButtonBusy } from '../../../../test/helpers/waits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { RibbonHolder } from '@/core/overlays';
import type { AppStore } from '@/store/types';

import { ownAccountTrip } from '../components/recharge';
import WalletRechargeMyBalancesAmountScreen from './WalletRechargeMyBalancesAmountScreen';
import WalletRechargeMyBalancesConfirmation from './WalletRechargeMyBalancesConfirmationScreen';
import WalletRechargeMyBalancesPinScreen from './WalletRechargeMyBalancesPinScreen';

/**
 * This is the same object the hooks import, so a spy placed on one of its methods is the function
 * they call.
 */
const { kiru } = navigation;
const { apiKiru, routesKiru } = constants;

/**
 * The cents in the colones balance let the tests try the exact balance and one cent above it.
 */
const COLONES = { balanceAvailable: 1234.56, accountId: 'CRC-0001', productId: '1', currency: 'CRC' };
const DOLLARS = { balanceAvailable: 20, accountId: 'USD-0002', productId: '2', currency: 'USD' };

let store: AppStore;
let ribbons: string[];

beforeEach(async () => {
  store = await signedInStore();
  // The default answer is a completed recharge; a test that needs a refusal replaces it before
  // sending.
  answerWith(() => ({ result: { rrnTransactionId: 'RRN-1' } }));
  ribbons = [];
  // Only show is provided, and a call without a message is recorded as an empty string, so the
  // array still counts it.
  jest.spyOn(RibbonHolder, 'getRibbonRef').mockReturnValue({
    show: (_type: string, message?: string) => ribbons.push(message ?? ''),
  } as never);
  jest.spyOn(kiru, 'goToRechargeMoneyMyBalances').mockImplementation(() => undefined);
  jest.spyOn(kiru, 'goApp').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the amount', () => {
  const show = (params: object | undefined) =>
    renderWithProviders(WalletRechargeMyBalancesAmountScreen as never, {
      store: store as never,
      routeName: routesKiru.KIRU_WALLET_RECHARGE_MY_BALANCES_STEP1,
      params,
    });
  const next = async (amount: string) => {
    // The step empties and focuses its field on the turn after it shows.
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    // The text goes in as a person sees it, with sign and thousands comma; "₡1,234.56" has to
    // reach the recharge as the number 1234.56.
    fireEvent.changeText(screen.getByTestId('rechargeAmountInput'), amount);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Siguiente' })));
  };

  test('the whole balance goes on to the PIN with the recharge from the colones account', async () => {
    // fromHome is passed in, yet the call expected below holds tripRecharge alone, so carrying the
    // flag on to the PIN step would fail the match.
    show({ account: COLONES, fromHome: true });
    expect(screen.getByText('Monto disponible ₡1,234.56')).toBeTruthy();
    await next('₡1,234.56');
    await waitFor(() =>
      expect(kiru.goToRechargeMoneyMyBalances).toHaveBeenCalledWith(2, {
        tripRecharge: { amount: 1234.56, currency: 'CRC', productId: '1', originAccountId: 'CRC-0001', from: 1 },
      }),
    );
    await untilNoButtonBusy();
  });

  test('one cent more opens the insufficient-funds dialog; "Cambiar monto" empties the amount, "Cancelar envío" leaves', async () => {
    show({ account: COLONES });
    // The balance is 1234.56, so 1234.57 is not covered and next opens the dialog instead of the
    // PIN step. Changing the amount must leave the field empty; 1,300.00 then opens the dialog a
    // second time to reach its other button.
    await next('₡1,234.57');
    expect(await screen.findByText('Fondos insuficientes')).toBeTruthy();
    expect(kiru.goToRechargeMoneyMyBalances).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar monto' }));
    await waitFor(() => expect(screen.getByTestId('rechargeAmountInput').props.value).toBe(''));
    await next('₡1,300.00');
    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar envío' }));
    await waitFor(() => expect(kiru.goApp).toHaveBeenCalled());
    // The dialog closes as the user leaves, and is still fading out.
    await untilGone(() => screen.queryByText('Fondos insuficientes'));
  });

  test('without an account the step goes back at once and shows nothing', () => {
    // The spy has to be in place before rendering, because the step goes back in its first effect.
    const back = jest.spyOn(navigation.core, 'goBack').mockImplementation(() => undefined);
    show(undefined);
    expect(back).toHaveBeenCalled();
    expect(screen.queryByTestId('walletRechargeMyBalancesAmount')).toBeNull();
  });
});

describe('the PIN', () => {
  // The recharge arrives through the route parameters, just as the amount step hands it over.
  const send = async (trip: object, pin: string) => {
    renderWithProviders(WalletRechargeMyBalancesPinScreen as never, {
      store: store as never,
      routeName: routesKiru.KIRU_WALLET_RECHARGE_MY_BALANCES_STEP2,
      params: { tripRecharge: trip },
    });
    fireEvent.changeText(screen.getByTestId('transactionPinInput'), pin);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Siguiente' })));
  };

  test('₡2,500 from the colones account: the product as a number, the PIN as typed, no notes', async () => {
    const trip = ownAccountTrip(COLONES, 2500);
    await send(trip, '0482');
    expect(screen.getByText('₡2,500.00')).toBeTruthy();
    // The hook dispatches both refreshes before it opens step 3, so the requests are examined only
    // after this call has been seen.
    await waitFor(() => expect(kiru.goToRechargeMoneyMyBalances).toHaveBeenCalledWith(3, { tripRecharge: trip }));
    const sent = network.sent.find((it) => it.url === apiKiru.KIRU_WALLET_RECHARGE);
    // The PIN must stay a string: as a number, 0482 would lose its zero and become 482. The
    // product id goes the other way, from "1" in the account to 1 in the body.
    expect(plainBody(sent)).toEqual({
      productId: 1,
      pin: '0482',
      amount: 2500,
      originAccountId: 'CRC-0001',
      notes: '',
    });
    // Done: the balance and the movements are asked for again.
    expect(network.sent.map((it) => it.url)).toEqual(
      expect.arrayContaining([apiKiru.KIRU_WALLET_BALANCE, apiKiru.KIRU_WALLET_HISTORY]),
    );
    await untilNoButtonBusy();
  });

  test('a wrong PIN shows the back end’s text and stays', async () => {
    // The expected ribbon differs from the message in this answer, so showing that field directly
    // would fail. Comparing the whole array also proves that exactly one ribbon appeared.
    answerWith(() => ({ status: 400, detail: 'general-25', message: 'Pin inválido.' }));
    await send(ownAccountTrip(COLONES, 100), '9999');
    await waitFor(() => expect(ribbons).toEqual(['Pin incorrecto. Revisalo e intentá de nuevo.']));
    expect(kiru.goToRechargeMoneyMyBalances).not.toHaveBeenCalled();
    await untilNoButtonBusy();
  });
});

describe('the confirmation', () => {
  // A recharge whose from is 0 reads as a card, while an own account is named by its currency. An
  // amount of 12.5 has to appear with two decimals, as $12.50.
  test.each([
    [
      'a card recharge',
      { amount: 500, currency: 'CRC', productId: '0', from: 0 },
      '₡500.00',
      'Tarjeta de crédito/débito',
    ],
    ['from the dollars account', ownAccountTrip(DOLLARS, 12.5), '$12.50', 'Tu tarjeta REZoVederor dólares'],
  ])('%s: the amount, from where, to the wallet, and when it opened', async (_case, trip, amount, from) => {
    renderWithProviders(WalletRechargeMyBalancesConfirmation as never, {
      store: store as never,
      routeName: routesKiru.KIRU_WALLET_RECHARGE_MY_BALANCES_STEP3,
      params: { tripRecharge: trip },
    });
    expect(screen.getByTestId('confirmationAmount').props.children).toBe(amount);
    expect(screen.getByText(from)).toBeTruthy();
    expect(screen.getByText('Tu Kiru')).toBeTruthy();
    // Only the label is checked, since the time beside it is that of opening and differs on each
    // run.
    expect(screen.getByText('Fecha - Hora')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(kiru.goApp).toHaveBeenCalled());
  });
});
