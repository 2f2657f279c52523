/*
 * Exercises the four wallet screens against a real store and a simulated back end, in both wallet
 * generations. Each test sets the shared answers, renders a screen under a route name, presses
 * what a user would press, and then checks the requests sent, the navigation calls and the stored
 * payment method. Navigation and dialogs are replaced by spies, so no screen change or dialog
 * really happens: a test reads the recorded calls and runs a dialog's handlers itself. The setup
 * before each test rebuilds the shared values, which keeps one test's changes out of the next.
 */
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilGone, untilNoButtonBusy } from '../../../../test/helpers/waits';
import { answerWith, bodyOf, network, signedInStore, type SentRequest } from '../data/testing/taxiBackEnd';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';
import { core, taxi } from '@/core/navigation';
import * as overlays from '@/core/overlays';
import { RevarIreService } from '@/core/services/fraud';
import type { AppStore } from '@/store/types';

import { taxi2WalletGeneration } from '@/apps/Taxis2/Wallet/generation';

import { walletSelectors } from '../data/wallet/selectors';
import { taxiWalletGeneration, type TaxiWalletGeneration } from './generation';
import { receiptDateText } from './rechargeReceipt';
import { TaxiChangePaymentMethodScreen } from './TaxiChangePaymentMethodScreen';
import { TaxiWalletHomeScreen } from './TaxiWalletHomeScreen';
import { BALANCE_FAILED } from './useTaxiWalletHome';
import { TaxiWalletRechargeScreen } from './TaxiWalletRechargeScreen';
import { TaxiWalletRechargeSuccessScreen } from './TaxiWalletRechargeSuccessScreen';

// Only `showErrorAlert` is replaced; the rest of the overlays module stays real. `jest.mock` is
// hoisted above the imports, so the screens receive the replaced function too.
jest.mock('@/core/overlays', () => ({ ...jest.requireActual('@/core/overlays'), showErrorAlert: jest.fn() }));

const { actionsTaxi, apiTaxi, idempotence, routesTaxi, taxiEnums } = constants;
const { WALLET, CREDITCARD, CASH } = taxiEnums.PAYMENT_METHODS_ID;

/**
 * The summary and the bin differ on purpose, 4242 against 424242, so a test can tell from the
 * printed number which of the two was used.
 */
const VISA = { id: 'card-1', cardSummary: '4242', cardBin: '424242', cardPaymentMethod: 'Visa', isDefault: true };

let store: AppStore;
let cards: Record<string, unknown>[];
let balance: number | undefined;
/**
 * A function rather than a fixed answer, so that one test can fail the first recharge and accept
 * the second.
 */
let recharge: (sent: SentRequest) => ReturnType<typeof network.answer>;

beforeEach(async () => {
  store = await signedInStore();
  cards = [VISA];
  balance = 1500;
  recharge = () => ({
    status: 200,
    data: { result: { amount: 1000, currencySymbol: '₡', statementNo: 'S-1', createdAt: '2025-03-04T20:30:00' } },
  });
  // `cards`, `balance` and `recharge` are read at the moment of each request, so a test may change
  // them after rendering. An undefined balance answers with an empty result, which stands for a
  // reply without the field. The last line answers every other address with the card list, so a
  // new endpoint needs its own branch above it.
  network.answer = (sent) => {
    if (sent.url === apiTaxi.WALLET_RECHARGE) return recharge(sent);
    if (sent.url === apiTaxi.BALANCE)
      return { status: 200, data: { result: balance === undefined ? {} : { balance } } };
    if (sent.url === apiTaxi.PAYMENT) return { status: 200, data: { result: { list: [] } } };
    return { status: 200, data: { result: cards } };
  };
  // A fixed session value makes the body of the recharge request predictable; it is expected there
  // as `kountSession`.
  jest.spyOn(RevarIreService.Kount, 'getSession').mockResolvedValue('kount-1');
  jest.spyOn(core, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(taxi, 'goWallet').mockImplementation(() => undefined);
  jest.spyOn(taxi, 'goPaymentWallet').mockImplementation(() => undefined);
  jest.spyOn(taxi, 'goHome').mockImplementation(() => undefined);
  // The dialog never opens. Tests take its title, text and options from the recorded arguments and
  // call `onPressPrimary`, `onPressSecondary` or `onClose` directly.
  jest.spyOn(overlays.ModalService, 'showModal').mockImplementation(() => undefined);
  // This mock is made once for the whole module, so its calls are cleared here; otherwise the
  // exact call counts below would include those of earlier tests.
  jest.mocked(overlays.showErrorAlert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const sent = () => network.sent.map((it) => `${it.method} ${it.url}`);
const state = () => store.getState();
/**
 * The route name is part of what is tested: the same recharge or receipt screen navigates through
 * `goWallet` or `goPaymentWallet` depending on the route it is shown under.
 */
const show = (ui: ReactElement, routeName: string, params?: object) =>
  renderWithProviders(ui, { store: store as never, routeName, params });
/**
 * The async `act` lets promises started by the press settle and their state updates apply before
 * the test goes on. `getByRole` throws when no button has that name, so a missing button fails
 * here.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the wallet home', () => {
  // A null in the third column means that the failure text is expected instead of an amount. The
  // text '1500' belongs there because only a number counts as a balance. The hint for an empty
  // wallet appears at 0 and below, so -500 shows it, but a failed read does not: an unknown
  // balance is not an empty one.
  test.each<[string, unknown, string | null, boolean]>([
    ['an answer without a balance: it could not be loaded', undefined, null, false],
    ['a balance that is a text: it could not be loaded', '1500', null, false],
    ['a balance of 0', 0, '₡ 0.00', true],
    ['a balance of -500', -500, '-₡ 500.00', true],
    ['a balance of 1500', 1500, '₡ 1,500.00', false],
  ])('%s: the amount and the empty-wallet text', async (_name, given, shown, empty) => {
    balance = given as number | undefined;
    show(<TaxiWalletHomeScreen generation={taxiWalletGeneration} />, routesTaxi.wallet.TAXI_WALLET);
    // `toEqual` fixes the whole list: opening the home sends exactly these two requests, the
    // balance first. A repeated read or another order would fail.
    await waitFor(() => expect(sent()).toEqual([`GET ${apiTaxi.BALANCE}`, `GET ${apiTaxi.CREDIT_CARDS}`]));
    // Read once the answers are in and the loader has gone.
    await untilGone('loadingOverlay');
    if (shown) expect(screen.getByTestId('taxiWalletBalance')).toHaveTextContent(shown);
    else {
      expect(screen.getByText(BALANCE_FAILED)).toBeTruthy();
      expect(screen.queryByTestId('taxiWalletBalance')).toBeNull();
    }
    const info = screen.queryByText(
      'Aún no tenés saldo en tu billetera. Este método te permitirá disfrutar de ofertas.',
    );
    expect(Boolean(info)).toBe(empty);
  });

  test('a balance read that fails says so; "Reintentar" reads it again', async () => {
    // The usual answers are kept and wrapped, so only the balance fails while the cards still
    // load. Flipping `down` later repairs the same rendered screen for the retry.
    const backEnd = network.answer;
    let down = true;
    network.answer = (request) =>
      request.url === apiTaxi.BALANCE && down ? { fail: 'ERR_NETWORK' } : backEnd(request);
    show(<TaxiWalletHomeScreen generation={taxiWalletGeneration} />, routesTaxi.wallet.TAXI_WALLET);
    await screen.findByText(BALANCE_FAILED);
    down = false;
    await press('Reintentar');
    await waitFor(() => expect(screen.getByTestId('taxiWalletBalance')).toHaveTextContent('₡ 1,500.00'));
    await untilNoButtonBusy();
  });

  // An empty summary falls back to the bin, so the second row expects 424242 after the asterisks.
  // In the third row a card exists but is not the default, which counts as having none: no number
  // is shown and the link offers to add one.
  test.each([
    [
      'a default card with its summary',
      [VISA],
      '**** **** **** 4242',
      'Cambiar tarjeta',
      'TAXI_WALLET_CHANGE_DEFAULT_CREDIT_CARD',
    ],
    [
      'a default card without summary',
      [{ ...VISA, cardSummary: '' }],
      '**** **** **** 424242',
      'Cambiar tarjeta',
      'TAXI_WALLET_CHANGE_DEFAULT_CREDIT_CARD',
    ],
    [
      'cards, none of them default',
      [{ ...VISA, isDefault: false }],
      undefined,
      'Agregar Tarjeta',
      'TAXI_WALLET_ADD_CARD',
    ],
  ])('%s: the card zone and its link', async (_name, list, number, link, target) => {
    cards = list;
    show(<TaxiWalletHomeScreen generation={taxi2WalletGeneration} />, routesTaxi.wallet.TAXI_WALLET);
    await screen.findByRole('link', { name: link });
    if (number) expect(screen.getByText(number)).toBeTruthy();
    else expect(screen.queryByTestId('taxiWalletDefaultCard')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(taxi.goWallet).toHaveBeenCalledWith(target);
    await press('Recargar');
    await waitFor(() => expect(taxi.goWallet).toHaveBeenCalledWith('TAXI_WALLET_RECHARGE'));
    await untilNoButtonBusy();
  });

  test('a failed card fetch shows its text once; a failed balance fetch keeps the amount quietly', async () => {
    show(<TaxiWalletHomeScreen generation={taxiWalletGeneration} />, routesTaxi.wallet.TAXI_WALLET);
    // The good balance has to be on screen before the answers turn into errors, or there would be
    // no earlier amount for the failed read to keep.
    await waitFor(() => expect(screen.getByTestId('taxiWalletBalance')).toHaveTextContent('₡ 1,500.00'));
    answerWith(() => ({ status: 400, detail: 'general-3', message: 'No pudimos leer tus tarjetas.' }));
    await act(() => store.dispatch(taxiWalletGeneration.thunks.fetchBalance()));
    expect(overlays.showErrorAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('taxiWalletBalance')).toHaveTextContent('₡ 1,500.00');
    await act(() => store.dispatch(taxiWalletGeneration.thunks.fetchCreditCards()));
    expect(overlays.showErrorAlert).toHaveBeenCalledTimes(1);
    // Any non-empty text passes; the exact wording is not fixed by this test.
    expect(overlays.showErrorAlert).toHaveBeenCalledWith(expect.stringMatching(/.+/));
  });
});

describe('the recharge', () => {
  const showRecharge = (routeName: string, generation: TaxiWalletGeneration = taxiWalletGeneration) =>
    show(<TaxiWalletRechargeScreen generation={generation} />, routeName);

  // `as const` keeps `go` as the literal names 'goWallet' and 'goPaymentWallet', which is what
  // allows `taxi[go]` to type-check.
  test.each([
    [routesTaxi.wallet.TAXI_WALLET_RECHARGE, 'goWallet', 'TAXI_WALLET_RECHARGE_SUCCESS'],
    [routesTaxi.payment.TAXI_PAYMENT_WALLET_RECHARGE, 'goPaymentWallet', 'TAXI_PAYMENT_WALLET_RECHARGE_SUCCESS'],
  ] as const)('confirmed at once on %s: ₡1,000 as a number, then its receipt', async (route, go, success) => {
    showRecharge(route);
    await screen.findByText('*** *** **** 4242');
    // No amount is chosen first, so the 1000 expected in the request is the chooser's starting
    // value.
    await press('Confirmar recarga');
    await waitFor(() =>
      expect(taxi[go]).toHaveBeenCalledWith(success, { data: expect.objectContaining({ statementNo: 'S-1' }) }),
    );
    const post = network.sent.find((it) => it.url === apiTaxi.WALLET_RECHARGE);
    expect(bodyOf(post)).toEqual({
      paymentInfo: { description: '', amount: 1000, appSource: 1, kountSession: 'kount-1' },
    });
  });

  test('an amount typed in "otro monto" and confirmed at once is the amount charged, not the one chosen before', async () => {
    showRecharge(routesTaxi.wallet.TAXI_WALLET_RECHARGE);
    await screen.findByText('*** *** **** 4242');
    // The sign is dropped and the last two digits count as decimals: ¢250000 becomes 2500.00, so
    // the request must carry 2500.
    fireEvent.changeText(screen.getByTestId('rechargeOtherAmount'), '¢250000');
    await press('Confirmar recarga');
    await waitFor(() => expect(network.sent.some((it) => it.url === apiTaxi.WALLET_RECHARGE)).toBe(true));
    const posts = network.sent.filter((it) => it.url === apiTaxi.WALLET_RECHARGE);
    expect(posts).toHaveLength(1);
    expect(bodyOf(posts[0])).toMatchObject({ paymentInfo: { amount: 2500 } });
  });

  test('the other amount empties the choice and disables the button; a refusal shows its text and stays', async () => {
    recharge = () => ({ status: 400, data: { detail: 'external-12', message: 'Tu tarjeta fue rechazada.' } });
    showRecharge(routesTaxi.wallet.TAXI_WALLET_RECHARGE, taxi2WalletGeneration);
    await press('Confirmar recarga');
    await waitFor(() => expect(overlays.showErrorAlert).toHaveBeenCalledTimes(1));
    expect(taxi.goWallet).not.toHaveBeenCalledWith('TAXI_WALLET_RECHARGE_SUCCESS', expect.anything());
    // Choosing the other amount without typing one leaves nothing to charge, hence the disabled
    // button.
    fireEvent.press(screen.getByRole('radio', { name: 'Ingresá otro monto' }));
    expect(screen.getByRole('button', { name: 'Confirmar recarga' })).toBeDisabled();
  });

  test('a lost answer reads the balance and movements before anything else, and the retry carries the same key', async () => {
    let lost = true;
    recharge = () => {
      if (!lost) return { status: 200, data: { result: { amount: 1000, statementNo: 'S-9' } } };
      // The back end took it; the answer never came back.
      balance = 2500;
      return { fail: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' };
    };
    showRecharge(routesTaxi.wallet.TAXI_WALLET_RECHARGE);
    await screen.findByText('*** *** **** 4242');
    // Drops the requests made while the screen opened, so that index 0 below is the recharge
    // itself.
    network.sent = [];
    await press('Confirmar recarga');
    await waitFor(() => expect(overlays.ModalService.showModal).toHaveBeenCalled());
    expect(sent()[0]).toBe(`POST ${apiTaxi.WALLET_RECHARGE}`);
    // Both sides are sorted because the balance and the movements may be requested in either
    // order; only their coming after the recharge matters.
    expect(sent().slice(1).sort()).toEqual([`GET ${apiTaxi.BALANCE}`, `GET ${apiTaxi.PAYMENT}`].sort());
    const [title, message, options] = jest.mocked(overlays.ModalService.showModal).mock.calls[0]!;
    expect(title).toBe('No recibimos la respuesta');
    expect(message).toContain('₡2,500.00');
    expect(taxi.goWallet).not.toHaveBeenCalled();

    lost = false;
    await act(async () => options?.onPressPrimary?.());
    await waitFor(() => expect(taxi.goWallet).toHaveBeenCalledWith('TAXI_WALLET_RECHARGE_SUCCESS', expect.anything()));
    const posts = network.sent.filter((it) => it.url === apiTaxi.WALLET_RECHARGE);
    expect(posts).toHaveLength(2);
    // The back end can recognise a repeated payment only if the retry brings the key of the first
    // attempt. The body has to be identical as well, so the resend reuses the earlier request
    // instead of building a new one.
    expect(posts[1]?.headers[idempotence.IDEMPOTENCE_KEY]).toBe(posts[0]?.headers[idempotence.IDEMPOTENCE_KEY]);
    expect(posts[1]?.body).toBe(posts[0]?.body);
  });

  // The last column says what the second request must look like: the first one's key for finishing
  // that payment, a fresh key for a deliberate second payment, and no request at all when the
  // question is closed.
  test.each<[string, 'Terminar ese pago' | 'Hacer otro pago igual' | 'close', 'sameKey' | 'newKey' | 'nothing']>([
    ['finished: the earlier key and body, and the answer under it is the receipt', 'Terminar ese pago', 'sameKey'],
    ['another one: a new key', 'Hacer otro pago igual', 'newKey'],
    ['the question closed: nothing sent', 'close', 'nothing'],
  ])(
    'the same recharge confirmed again after a declined resend is asked first; %s',
    async (_label, choice, expected) => {
      let lost = true;
      recharge = () => {
        if (!lost) return { status: 200, data: { result: { amount: 1000, statementNo: 'S-9' } } };
        // Only the first recharge is lost; the flag flips inside the handler, so whichever request
        // follows is answered normally.
        lost = false;
        return { fail: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' };
      };
      showRecharge(routesTaxi.wallet.TAXI_WALLET_RECHARGE);
      await screen.findByText('*** *** **** 4242');
      await press('Confirmar recarga');
      const dialogs = () => jest.mocked(overlays.ModalService.showModal).mock.calls;
      await waitFor(() => expect(dialogs()).toHaveLength(1));
      // The secondary button of the first dialog declines the resend. That leaves a recharge with
      // an unknown outcome, which the next confirmation has to ask about.
      await act(async () => dialogs()[0]![2]?.onPressSecondary?.());

      await press('Confirmar recarga');
      await waitFor(() => expect(dialogs()).toHaveLength(2));
      const posts = () => network.sent.filter((it) => it.url === apiTaxi.WALLET_RECHARGE);
      const [title, text, options] = dialogs()[1]!;
      expect(title).toBe('Una recarga igual sigue sin confirmar');
      expect(text).toMatch(/^Tu recarga de ₡1,000\.00 a tu ZAViKiru del .+ quedó sin respuesta: no sabemos si se hizo/);
      // Still one request: the question comes before anything is sent, otherwise the user could be
      // charged twice while deciding.
      expect(posts()).toHaveLength(1);
      // The choice is matched against the primary label, so the test does not depend on which of
      // the two answers is the primary button.
      await act(async () => {
        if (choice === 'close') options?.onClose?.();
        else if (choice === options?.primaryLabel) options?.onPressPrimary?.();
        else options?.onPressSecondary?.();
      });
      await untilNoButtonBusy();
      const [first, second] = posts();
      const keyOf = (sent: typeof first) => sent?.headers[idempotence.IDEMPOTENCE_KEY];
      // Closing the question must neither send nor navigate, so this case ends before the wait for
      // the receipt, which would never be met.
      if (expected === 'nothing') {
        expect(posts()).toHaveLength(1);
        expect(taxi.goWallet).not.toHaveBeenCalled();
        return;
      }
      await waitFor(() =>
        expect(taxi.goWallet).toHaveBeenCalledWith('TAXI_WALLET_RECHARGE_SUCCESS', expect.anything()),
      );
      expect(posts()).toHaveLength(2);
      if (expected === 'sameKey') {
        expect(keyOf(second)).toBe(keyOf(first));
        expect(second?.body).toBe(first?.body);
      } else {
        expect(keyOf(second)).not.toBe(keyOf(first));
      }
    },
  );
});

describe('the receipt', () => {
  test.each([
    ['₡', 2500, '₡2,500.00'],
    ['₡', 12.5, '₡12.50'],
  ])('a receipt of %s%s reads %s', async (currencySymbol, amount, shown) => {
    // The receipt prints the payer's name, which comes from the signed-in user in the store and
    // not from the route params, so it is set here first.
    await store.dispatch({
      type: constants.actionsAuth.LOGIN_FULLFILLED,
      payload: { userSub: 'sub-1', token: 't', name: 'María', lastname: 'Pérez' },
    });
    show(
      <TaxiWalletRechargeSuccessScreen generation={taxiWalletGeneration} />,
      routesTaxi.wallet.TAXI_WALLET_RECHARGE_SUCCESS,
      { data: { currencySymbol, amount, createdAt: '2025-03-04T20:30:00', statementNo: 'TX-77' } },
    );
    expect(screen.getByTestId('taxiRechargeCharged')).toHaveTextContent(shown);
    expect(screen.getByText('María Pérez')).toBeTruthy();
    expect(screen.getByText('05 de marzo, 2025 - 04:30')).toBeTruthy();
    expect(screen.getByText('ZAVi Pay')).toBeTruthy();
    expect(screen.getByText('TX-77')).toBeTruthy();
  });

  test('eight hours after 20:30 is 04:30 of the next day', () => {
    // 20:30 plus eight hours is 28:30, or 04:30 on the following day. Starting on 31 December
    // makes the day, the month and the year all roll over together.
    expect(receiptDateText('2025-12-31T20:30:00')).toBe('01 de enero, 2026 - 04:30');
  });

  test.each([
    [routesTaxi.wallet.TAXI_WALLET_RECHARGE_SUCCESS, 'goWallet', 'TAXI_WALLET'],
    [routesTaxi.payment.TAXI_PAYMENT_WALLET_RECHARGE_SUCCESS, 'goPaymentWallet', 'TAXI_CHANGE_PAYMENT_METHOD'],
  ] as const)('"Aceptar" on %s returns to where the recharge began', async (route, go, target) => {
    // The params carry only an amount, so this also renders a receipt whose date, currency and
    // statement number are absent.
    show(<TaxiWalletRechargeSuccessScreen generation={taxi2WalletGeneration} />, route, { data: { amount: 1000 } });
    await press('Aceptar');
    await waitFor(() => expect(taxi[go]).toHaveBeenCalledWith(target));
    await untilNoButtonBusy();
  });
});

describe('the payment-method choice', () => {
  const showChoice = (generation: TaxiWalletGeneration) =>
    show(<TaxiChangePaymentMethodScreen generation={generation} />, routesTaxi.payment.TAXI_CHANGE_PAYMENT_METHOD);
  // Tolls are kept at 0 so that the trip cost alone is compared with the balance.
  const estimate = (estimatedCost: number) =>
    store.dispatch({
      type: actionsTaxi.VEHICLES_SET_SELECTED_VEHICLE,
      payload: { name: 'Económico', iconUrl: '', estimatedCost, estimatedTolls: 0 },
    });
  const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

  // The balance may equal the estimate: 1500 covers 1500 and 0 covers 0, but 1499 falls one short.
  // A balance that was never loaded is refused even against 0, so undefined must not be treated as
  // zero.
  test.each([
    ['equal to the estimate', 1500, 1500, true],
    ['one colón short of it', 1499, 1500, false],
    ['0, with no vehicle chosen', 0, 0, true],
    ['never loaded', undefined, 0, false],
  ])('first generation, a balance %s (%s for %s): the wallet may be stored: %s', async (_name, given, cost, valid) => {
    balance = given;
    await estimate(cost);
    showChoice(taxiWalletGeneration);
    await waitFor(() => expect(sent()).toContain(`GET ${apiTaxi.BALANCE}`));
    // The wait above only proves that the balance was requested. This empty `act` gives the answer
    // time to reach the store and the screen before the button is checked.
    await act(async () => undefined);
    const reason = 'No tenés saldo suficiente en KIRu para realizar este viaje.';
    if (valid) {
      expect(continueButton()).toBeEnabled();
      expect(screen.queryByText(reason)).toBeNull();
    } else {
      expect(continueButton()).toBeDisabled();
      expect(screen.getByText(reason)).toBeTruthy();
    }
  });

  test('second generation, a balance of 0 below any estimate: "Continuar" stores the wallet and goes back', async () => {
    balance = 0;
    await estimate(5000);
    // Cash is stored first, so finding the wallet at the end proves that "Continuar" wrote it.
    store.dispatch(taxi2WalletGeneration.thunks.setDefaultPaymentMethod(CASH));
    showChoice(taxi2WalletGeneration);
    await screen.findByText('Aún no tenés saldo en tu billetera.');
    fireEvent.press(screen.getByRole('radio', { name: 'Saldo KIRu' }));
    expect(continueButton()).toBeEnabled();
    await press('Continuar');
    await waitFor(() => expect(core.goBack).toHaveBeenCalled());
    expect(walletSelectors.getDefaultPaymentMethod(state())).toBe(WALLET);
    await untilNoButtonBusy();
  });

  // Pressing the card row without a card works differently in each generation. The first lets go
  // of the wallet, checks neither circle and explains itself under a disabled button; the second
  // raises an alert, keeps the wallet selected and leaves the button enabled.
  test.each([
    ['first', taxiWalletGeneration, false, 'Aún no tenés tarjetas de crédito registradas.'],
    ['second', taxi2WalletGeneration, true, undefined],
  ] as const)(
    '%s generation without a default card: the card row’s circle stays empty',
    async (_name, generation, ribbon, reason) => {
      cards = [];
      showChoice(generation);
      await screen.findByText('No tenés tarjetas de crédito registradas.');
      fireEvent.press(screen.getByRole('radio', { name: 'Tarjeta de crédito/débito' }));
      // The circles come in screen order, wallet, card and then cash, so the slice below compares
      // only the first two.
      const circles = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked);
      // The wallet keeps its circle where the card was refused.
      expect(circles.slice(0, 2)).toEqual([ribbon, false]);
      expect(jest.mocked(overlays.showErrorAlert).mock.calls).toEqual(
        ribbon ? [['Aún no tenés tarjetas de crédito registradas.']] : [],
      );
      if (reason) {
        expect(screen.getByText(reason)).toBeTruthy();
        expect(continueButton()).toBeDisabled();
      } else expect(continueButton()).toBeEnabled();
    },
  );

  test.each([
    ['a pending amount of 1500', 1500, false],
    ['a pending amount of 0', 0, true],
  ])('second generation, %s (%s): the cash row shows: %s', async (_name, pendingAmount, shows) => {
    // An amount still owed hides cash in the second generation: 1500 removes the row and 0 brings
    // it back.
    await store.dispatch({
      type: taxi2Constants.actionsTaxi.GET_PENDING_AMOUNT.FULFILLED,
      payload: { pendingAmount, rideChargeId: 'charge-1' },
    });
    store.dispatch(taxi2WalletGeneration.thunks.setDefaultPaymentMethod(CASH));
    showChoice(taxi2WalletGeneration);
    expect(Boolean(screen.queryByRole('radio', { name: 'Efectivo' }))).toBe(shows);
    // A stored cash choice is stored again, hidden row or not.
    await press('Continuar');
    await waitFor(() => expect(core.goBack).toHaveBeenCalled());
    expect(walletSelectors.getDefaultPaymentMethod(state())).toBe(CASH);
    await untilNoButtonBusy();
  });

  // Cash is hidden only when both conditions hold, a last trip that is unpaid and a cost above 0.
  // An unpaid trip costing 0 and a paid one costing 500 both leave the row visible.
  test.each([
    ['unpaid, costing 500', { paid: false }, 500, false],
    ['unpaid, costing 0', { paid: false }, 0, true],
    ['paid, costing 500', { paid: true }, 500, true],
  ])('first generation, a last trip %s: whether the cash row shows', async (_name, paid, cost, shows) => {
    // The paid flag and the cost arrive in two separate actions, both for ride 9: the last rides
    // tell whether it was paid, and the ride read by id tells what it cost.
    await store.dispatch({
      type: actionsTaxi.GET_PASSENGER_LAST_RIDES_FULFILLED,
      payload: { result: { lastRide: { id: 9, status: 'completed', ...paid }, latestDestinations: [] } },
    });
    await store.dispatch({
      type: actionsTaxi.RIDE_GET_RIDE_BY_ID_FULFILLED,
      payload: { result: { id: 9, rideCost: { totalTripCost: cost } } },
    });
    showChoice(taxiWalletGeneration);
    // Decided with the cards in, as the user sees it.
    await screen.findByText('**** **** 4242');
    expect(Boolean(screen.queryByRole('radio', { name: 'Efectivo' }))).toBe(shows);
  });

  // One store serves three renders in turn, first, second and first generation again, so a choice
  // made in one has to be the selected row in the next.
  test('cash chosen in the first generation is the current choice of the second, and a card chosen there shows in the first', async () => {
    showChoice(taxiWalletGeneration);
    await screen.findByText('**** **** 4242');
    fireEvent.press(screen.getByRole('radio', { name: 'Efectivo' }));
    await press('Continuar');
    await waitFor(() => expect(walletSelectors.getDefaultPaymentMethod(state())).toBe(CASH));
    // The earlier screen is removed before the next one is shown; otherwise the role queries would
    // find the radios of both.
    screen.unmount();

    showChoice(taxi2WalletGeneration);
    await screen.findByText('**** **** 4242');
    expect(screen.getByRole('radio', { name: 'Efectivo' }).props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Tarjeta de crédito/débito' }));
    await press('Continuar');
    await waitFor(() => expect(walletSelectors.getDefaultPaymentMethod(state())).toBe(CREDITCARD));
    screen.unmount();

    showChoice(taxiWalletGeneration);
    await screen.findByText('**** **** 4242');
    expect(screen.getByRole('radio', { name: 'Tarjeta de crédito/débito' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(walletSelectors.getDefaultPaymentMethod(state())).toBe(CREDITCARD);
  });

  test('the links open the trip stack’s recharge and default card', async () => {
    showChoice(taxiWalletGeneration);
    await screen.findByText('**** **** 4242');
    fireEvent.press(screen.getByRole('link', { name: 'Recargar' }));
    fireEvent.press(screen.getByRole('link', { name: 'Cambiar' }));
    // Comparing the whole call list fixes the order and the number of calls, so an extra
    // navigation would fail too.
    expect(jest.mocked(taxi.goPaymentWallet).mock.calls).toEqual([
      ['TAXI_PAYMENT_WALLET_RECHARGE'],
      ['TAXI_PAYMENT_CARD_CHANGE_DEFAULT_CREDIT_CARD'],
    ]);
  });
});
