/*
 * Renders the balance screen and the category list in a test navigator, with a scripted network in
 * place of the server. Before each test the date is fixed in April 2024, the network and the
 * wallet settings are reset, and the back key's listeners are caught in a list that the tests can
 * fire by hand. A test first sets what the network answers, then renders, then waits for the rows
 * or texts that the answer should lead to. The cases cover changing month, failed reads of the
 * balance and of a month, and the back key on both screens.
 */
import '@/store/testing/device';
import { network, type SentRequest } from '@/store/testing/network';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { constants } from '@/constants';
import { RibbonHolder } from '@/core/overlays';
import { kiruSettingsStore } from '@/store/globalState/kiruSettingsStore';
import type { KiruMovement } from '@/store/kiru';

import { untilNoButtonBusy } from '../../../../../../test/helpers/waits';
import { renderScreens } from '../../../testing/screens.testing';
import BalanceMovementsListScreen from '../BalanceMovementsList/BalanceMovementsListScreen';
import BalanceHomeScreen from './BalanceHomeScreen';

const { apiKiru } = constants;
const ribbon = { show: jest.fn() };
/**
 * Listeners registered through the mocked BackHandler in the current test, oldest first.
 */
let backHandlers: (() => boolean | null | undefined)[];

/**
 * An expense of 100 at noon local time on the given day. Months count from 0, so `movement(12)` is
 * 12 April 2024 with the id "m-3-12".
 */
const movement = (day: number, month = 3): KiruMovement => ({
  id: `m-${month}-${day}`,
  amount: -100,
  dateTime: new Date(2024, month, day, 12).getTime(),
  description: `Compra ${day}`,
  currencySymbol: '₡',
  category: { name: 'Compras', icon: 'mc-shopping' },
});

/** The month a history request asks for, 0 to 11, by its first millisecond. */
const monthOf = (request: SentRequest) =>
  new Date(Number(new URL(request.url, 'http://back.end').searchParams.get('minDate'))).getMonth();

/**
 * Sets the answer for later requests: the balance address gets `balance`, and any other request is
 * read as a history request and gets the movements of the month it asks for. A month missing from
 * `months` gets an empty list with a count of 0, which is a successful answer and not a failure.
 */
function answering(months: Record<number, KiruMovement[]>, balance: { status: number; data: unknown }) {
  network.answer = (request) => {
    if (request.url === apiKiru.KIRU_WALLET_CARD_BALANCE) return balance;
    const list = months[monthOf(request)] ?? [];
    return { status: 200, data: { result: { list, count: list.length } } };
  };
}

/**
 * Runs only the listener registered last, as React Native asks the newest one first; with none
 * registered it does nothing. The inner `void` keeps the listener's result from being returned to
 * `act`.
 */
const pressBack = () => act(() => void backHandlers.at(-1)?.());

beforeAll(() => RibbonHolder.setRibbonRef(ribbon as never));
afterAll(() => {
  RibbonHolder.ribbonRef = undefined;
});
beforeEach(async () => {
  // The functions listed stay real, so promises and the polling of `waitFor` still advance by
  // themselves while the date is held by the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
  // Makes April (3) the month the screen opens on; the month numbers in the tests count from here.
  jest.setSystemTime(new Date(2024, 3, 15, 10));
  network.reset();
  await kiruSettingsStore.actions.reset();
  backHandlers = [];
  // Catches each listener in place of registering it, and hands back a `remove` that takes it out
  // of the list, so a screen that unmounts no longer receives the key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// April has two movements and March an empty list, so one step back must show the empty text
// filled with "Marzo 2024".
test('the month before, and a month without movements with its own name in the empty text', async () => {
  answering({ 3: [movement(12), movement(3)], 2: [] }, { status: 200, data: { result: { balance: 800 } } });
  renderScreens({ BALANCE_HOME: BalanceHomeScreen });
  await waitFor(() => expect(screen.getAllByTestId('movementRow')).toHaveLength(2));
  expect(screen.getByTestId('summaryBalanceAmount')).toHaveTextContent('₡800.00');
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Mes anterior' })[0]!));
  await waitFor(() =>
    expect(screen.getByText('No tenés transacciones con ZAViKiru en el mes de Marzo 2024.')).toBeTruthy(),
  );
  // Leaves out the balance request and turns each history request into its month: exactly one for
  // April on opening, then one for March after the press.
  const months = network.sent.filter((it) => it.url.startsWith(apiKiru.KIRU_WALLET_HISTORY)).map(monthOf);
  expect(months).toEqual([3, 2]);
});

// The amount handed to the card is 0 while no balance has been read, so the error flag is what
// keeps that 0 from being shown as a real balance.
test('a failed balance shows the card in error with its retry, never ₡0.00', async () => {
  answering({}, { status: 500, data: { detail: { code: 1 } } });
  renderScreens({ BALANCE_HOME: BalanceHomeScreen });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy());
  expect(screen.queryByText('₡0.00')).toBeNull();
});

// Two ways for a read to fail: an error status, and a 200 whose `list` is a string and not an
// array. Both must end in the retry, since an empty text would tell the customer that the month
// has no movements.
test.each<[string, { status: number; data: unknown }]>([
  ['a 500', { status: 500, data: { detail: 'general-1', message: 'down' } }],
  ['an answer without a list', { status: 200, data: { result: { list: 'ninguno' } } }],
])(
  'a month whose movements come back as %s says so with "Reintentar", never that it has none',
  async (_case, month) => {
    // The balance succeeds here, so the only "Reintentar" on the screen is the month's and
    // `getByRole` finds a single button.
    network.answer = (request) =>
      request.url === apiKiru.KIRU_WALLET_CARD_BALANCE ? { status: 200, data: { result: { balance: 800 } } } : month;
    renderScreens({ BALANCE_HOME: BalanceHomeScreen });
    await waitFor(() => expect(screen.getByTestId('balanceMonthFailure')).toBeTruthy());
    expect(screen.queryByText(/No tenés transacciones/)).toBeNull();
    // The network recovers before the press, so the retry reads April again and gets its one
    // movement.
    answering({ 3: [movement(12)] }, { status: 200, data: { result: { balance: 800 } } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    await waitFor(() => expect(screen.getAllByTestId('movementRow')).toHaveLength(1));
    await untilNoButtonBusy();
  },
);

// The wallet home is listed first and is the route the navigator starts on; the balance is then
// opened over it.
test('the back key on the balance opens the wallet home', async () => {
  answering({}, { status: 200, data: { result: { balance: 1 } } });
  const shown = renderScreens({ KIRU_NH_HOME: () => null, BALANCE_HOME: BalanceHomeScreen });
  await waitFor(() => expect(shown.route()).toBe('KIRU_NH_HOME'));
  act(() => shown.ref.navigate('BALANCE_HOME'));
  await waitFor(() => expect(backHandlers.length).toBeGreaterThan(0));
  pressBack();
  await waitFor(() => expect(shown.route()).toBe('KIRU_NH_HOME'));
});

// With `bankList` empty the list screen passes no text to the empty state, so the default one
// appears and not the text that names a month.
test('a category list opened without movements shows the default empty text; its back key goes one back', async () => {
  const shown = renderScreens({ BALANCE_HOME: () => null, BALANCE_MOVEMENTS_LIST: BalanceMovementsListScreen });
  await waitFor(() => expect(shown.route()).toBe('BALANCE_HOME'));
  act(() => shown.ref.navigate('BALANCE_MOVEMENTS_LIST', { bankList: [], title: 'Compras' }));
  await waitFor(() =>
    expect(
      screen.getByText('Aún no has realizado ninguna transacción con ZAViKiru. Podés enviar, cobrar y mucho más'),
    ).toBeTruthy(),
  );
  pressBack();
  await waitFor(() => expect(shown.route()).toBe('BALANCE_HOME'));
});
