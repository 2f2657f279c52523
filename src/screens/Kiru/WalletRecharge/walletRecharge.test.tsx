/*
 * Renders the recharge home with a signed-in store and a scripted network, then checks the tabs,
 * the card line, the confirm button and what a recharge sends. Tests steer the answers by
 * reassigning `cards` and `recharge`, which the network handler reads at each request, so one test
 * can lose the first send and let the second pass. `cards` has to be set before `shown()`, because
 * the card tab fetches them when it mounts.
 */
import { network, signedInStore, walletAnswer, type WalletAnswer } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { ModalService, RibbonHolder } from '@/core/overlays';
import { RevarIreService } from '@/core/services/fraud/RevarIreService';
import { kiruProductsActions } from '@/store/kiru';
import { restartMoneyMemory } from '@/store/testing/moneyRestart';
import type { SentRequest } from '@/store/testing/network';
import type { AppStore } from '@/store/types';

import { WalletRecharge } from './WalletRechargeScreen';

const { kiru } = navigation;
const { apiBicis, idempotence, kiruEnums, routesKiru } = constants;
const { ACTIVE, IN_VERIFICATION } = kiruEnums.SUBSCRIPTION_STATUS;

const VISA = { id: 'card-1', cardPaymentMethod: 'Visa', cardSummary: '1111', cardBin: '411111', isDefault: true };

let store: AppStore;
let ribbons: string[];
let cards: unknown[];
let recharge: (request: SentRequest) => WalletAnswer | { fail: string };

beforeEach(async () => {
  store = await signedInStore();
  cards = [VISA];
  recharge = () => ({ result: { id: 'pay-1' } });
  network.answer = async (request) => {
    if (request.url === apiBicis.WALLET_RECHARGE) {
      const answer = recharge(request);
      // A `fail` goes to the network as it is, since no answer arrived to be wrapped; a refusal is
      // still an answer and is wrapped with its status.
      return 'fail' in answer ? answer : walletAnswer(answer);
    }
    if (request.url.includes('cards')) return walletAnswer({ result: cards });
    // The fallback for every other request, so the history request gets this body too.
    return walletAnswer({ result: { balance: 1000, kiruCard: { crc: { productId: '1', accountId: 'CRC-1' } } } });
  };
  ribbons = [];
  // Ribbon texts are collected in order, so a test can compare the whole list and notice an extra
  // one.
  jest.spyOn(RibbonHolder, 'getRibbonRef').mockReturnValue({
    show: (_type: string, message?: string) => ribbons.push(message ?? ''),
  } as never);
  jest.spyOn(RevarIreService.Kount, 'getSession').mockResolvedValue('');
  jest.spyOn(kiru, 'goToRechargeMoneyMyBalances').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function shown(status: number = ACTIVE) {
  // Set before rendering, so the first tab set mounted is already the one under test.
  await store.dispatch(kiruProductsActions.setKiruSubscriptionStatus(status));
  renderWithProviders(WalletRecharge as never, {
    store: store as never,
    routeName: routesKiru.KIRU_WALLET_RECHARGE,
    params: { fromScreen: routesKiru.KIRU_HOME },
  });
  // The tab's screen is loaded lazily, so it has to be waited for.
  await screen.findByTestId('rechargeCardTab');
}

/**
 * Looked up at each call, so an assertion sees the button as last rendered.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar recarga' });
/**
 * Types the amount with its sign and two decimals: 500 becomes `₡500.00`.
 */
const typeAmount = (amount: number) =>
  fireEvent.changeText(screen.getByTestId('rechargeAmountInput'), `₡${amount.toFixed(2)}`);
const rechargeSends = () => network.sent.filter((it) => it.url === apiBicis.WALLET_RECHARGE);

test.each([
  ['an active subscription', ACTIVE, ['Tarjeta', 'Mi dinero ZAVi', 'Código ZAVi']],
  ['no active subscription', IN_VERIFICATION, ['Tarjeta', 'Código ZAVi']],
])('with %s the tabs are %p', async (_case, status, tabs) => {
  await shown(status);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
});

test.each([
  ['the default card', [VISA], '**** **** **** 1111', true],
  ['a default card without its last digits', [{ ...VISA, cardSummary: '' }], '**** **** **** 411111', true],
  ['no card at all', [], null, false],
])('%s: the card line and its button', async (_case, list, line, canChange) => {
  cards = list;
  await shown();
  if (line) expect(await screen.findByText(line)).toBeTruthy();
  // The change link can appear only once the cards have loaded, hence the wait. The add link is
  // then expected to be the exact opposite.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Cambiar' }) !== null).toBe(canChange));
  expect(screen.queryByRole('button', { name: 'Agregar tarjeta' }) !== null).toBe(!canChange);
});

test.each([
  [0, true],
  [0.01, false],
])('an amount of %p: the button is grey %p', async (amount, grey) => {
  await shown();
  // Before typing, the amount is `''`, which `Number` reads as 0, so the button starts disabled.
  expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
  typeAmount(amount);
  await waitFor(() => expect(confirmButton().props.accessibilityState?.disabled).toBe(grey));
});

test('₡500 charged to the default card opens the confirmation of a card recharge', async () => {
  await shown();
  // The intent is built from the default card held at the press, so the card must have arrived
  // first.
  await screen.findByText('**** **** **** 1111');
  typeAmount(500);
  await act(async () => fireEvent.press(confirmButton()));
  await waitFor(() =>
    expect(kiru.goToRechargeMoneyMyBalances).toHaveBeenCalledWith(3, {
      tripRecharge: { amount: 500, currency: 'CRC', productId: '0', from: 0 },
    }),
  );
  const [sent] = rechargeSends();
  // The body is compared whole, so an added field fails the test too.
  expect(JSON.parse(sent!.body!)).toEqual({ paymentInfo: { description: '', amount: 500, appSource: 1 } });
  expect(sent?.headers[idempotence.IDEMPOTENCE_KEY]).toMatch(/^[0-9a-f-]{36}$/);
});

test('a refusal shows its text and keeps the amount', async () => {
  recharge = () => ({ status: 400, detail: 'general-18', message: 'Fondos insuficientes.' });
  await shown();
  typeAmount(500);
  await act(async () => fireEvent.press(confirmButton()));
  await waitFor(() => expect(ribbons).toEqual(['Fondos insuficientes.']));
  // The answer's kind is not `done`, so `confirm` returns before navigating and leaves the amount
  // alone.
  expect(kiru.goToRechargeMoneyMyBalances).not.toHaveBeenCalled();
  expect(screen.getByTestId('rechargeAmountInput').props.value).toBe('₡500.00');
});

test('a lost answer reads the wallet again before offering the same recharge, which goes with the same key', async () => {
  const dialogs: { onPressPrimary?: () => void }[] = [];
  jest
    .spyOn(ModalService, 'showModal')
    .mockImplementation((_title, _text, options) => void dialogs.push(options ?? {}));
  // No answer at all leaves the outcome unknown, unlike the status 400 of a refusal.
  recharge = () => ({ fail: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' });
  await shown();
  typeAmount(500);
  await act(async () => fireEvent.press(confirmButton()));
  await waitFor(() => expect(dialogs).toHaveLength(1));
  // The balance and the movements were asked for before the dialog.
  const asked = network.sent.map((it) => it.url);
  // `indexOf` finds the first request, so this also fails if the balance was read before the
  // recharge, or never (-1).
  expect(asked.indexOf(constants.apiKiru.KIRU_WALLET_BALANCE)).toBeGreaterThan(asked.indexOf(apiBicis.WALLET_RECHARGE));
  expect(asked).toContain(constants.apiKiru.KIRU_WALLET_HISTORY);
  expect(kiru.goToRechargeMoneyMyBalances).not.toHaveBeenCalled();

  // Changed before the dialog's button is pressed, because that press sends again.
  recharge = () => ({ result: { id: 'pay-1' } });
  await act(async () => dialogs[0]!.onPressPrimary?.());
  await waitFor(() => expect(kiru.goToRechargeMoneyMyBalances).toHaveBeenCalledTimes(1));
  const [first, retry] = rechargeSends();
  // The amount and the card are unchanged, so the intent and its key are too.
  expect(retry?.headers[idempotence.IDEMPOTENCE_KEY]).toBe(first?.headers[idempotence.IDEMPOTENCE_KEY]);
});

test('a recharge lost, the app started again: asked first, then finished with the first request byte for byte', async () => {
  const dialogs: { title: string; options: { onPressPrimary?: () => void } }[] = [];
  jest
    .spyOn(ModalService, 'showModal')
    .mockImplementation((title, _text, options) => void dialogs.push({ title: title ?? '', options: options ?? {} }));
  // The first session differs from all later ones, so a body built again after the restart would
  // show it.
  jest.mocked(RevarIreService.Kount.getSession).mockResolvedValueOnce('kount-1').mockResolvedValue('kount-2');
  recharge = () => ({ fail: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' });
  await shown();
  typeAmount(500);
  await act(async () => fireEvent.press(confirmButton()));
  await waitFor(() => expect(dialogs).toHaveLength(1));

  // The screen stays mounted with 500 in the field, so the next press asks for an equal recharge.
  await restartMoneyMemory();
  recharge = () => ({ result: { id: 'pay-1' } });
  await act(async () => fireEvent.press(confirmButton()));
  // The first dialog was for the lost answer; the second asks about the recharge still
  // unconfirmed.
  await waitFor(() => expect(dialogs).toHaveLength(2));
  expect(dialogs[1]!.title).toBe('Una recarga igual sigue sin confirmar');
  await act(async () => dialogs[1]!.options.onPressPrimary?.());
  await waitFor(() => expect(kiru.goToRechargeMoneyMyBalances).toHaveBeenCalledTimes(1));
  const [first, again] = rechargeSends();
  expect(again?.headers[idempotence.IDEMPOTENCE_KEY]).toBe(first?.headers[idempotence.IDEMPOTENCE_KEY]);
  // Compares the raw text, so even a different field order would fail.
  expect(again?.body).toBe(first?.body);
  // `confirm` prepares a body at each press, yet the one sent must be the body kept from the first
  // send.
  expect(JSON.parse(again?.body ?? '{}')).toMatchObject({ paymentInfo: { kountSession: 'kount-1' } });
});
