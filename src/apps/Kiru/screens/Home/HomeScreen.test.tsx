/*
 * Renders the wallet home over a faked network and checks what can be seen and pressed when its
 * reads succeed, fail, hang or answer in a wrong shape. openHome sets the answers, mounts the home
 * beside stub routes and waits for the balance's loading mark to go; a test then acts and looks at
 * the screen, the sent requests or the faked dialog. The network, the stores and the mocks are
 * shared between tests, so beforeEach resets them and signs the user in again.
 */
import '@/store/testing/device';
import { network, type SentRequest } from '@/store/testing/network';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { constants } from '@/constants';
import { passphraseEncrypt } from '@/constants/config/passphraseCipher';
import { EventEmitterService } from '@/core/events';
import { kiruAppEvents } from '@/core/navigation';
import { kiruSettingsStore } from '@/store/globalState/kiruSettingsStore';
import type { KiruMovement } from '@/store/kiru';
import { withShortReadBound } from '@/store/testing/readBound';
import { userMetadataStore } from '@/store/user';

import { roomUnderRibbon } from '@/components/RibbonRoom/ribbonRoom.testing';

import { fakeOverlays } from '../../testing/overlays.testing';
import { renderScreens } from '../../testing/screens.testing';
import HomeScreen from './HomeScreen';

// A read that got no answer asks the connection's state for its text.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const { apiKiru } = constants;
const ERROR = 'Error al cargar tus datos, por favor intentá de nuevo en unos momentos';
/** The controls a failed balance turns off, by their names. */
const GATED = ['Recargar', 'Ver QR', 'Enviar dinero', 'Pagar servicios', 'Escanear código QR'];

const { dialog } = fakeOverlays();

/**
 * Newest first: index 0 is 20 March 2024 at 10:00 (months count from zero) and each next one is a
 * day older. Even indexes spend 500 and odd ones receive 2000, so the list holds both signs.
 */
const movements: KiruMovement[] = Array.from({ length: 5 }, (_, index) => ({
  id: `m-${index}`,
  amount: index % 2 ? 2000 : -500,
  dateTime: new Date(2024, 2, 20 - index, 10).getTime(),
  description: `Movimiento ${index + 1}`,
  currencySymbol: '₡',
  category: { name: 'Compras', icon: 'mc-shopping' },
}));

/**
 * An answer may be a promise, so that a test can hold a request open.
 */
type Answer = { status: number; data?: unknown } | Promise<{ status: number; data?: unknown }>;
interface BackEnd {
  balance?: Answer;
  history?: Answer;
  /** The accounts check (the wallet's products query). */
  products?: Answer;
}

/**
 * Chooses the answer by address. Whatever is neither the balance nor the history gets the products
 * answer, a 500 unless the test gives one. Calling it again in the middle of a test replaces the
 * answers for the requests that follow, which is how a retry comes to succeed.
 */
function answering({ balance, history, products }: BackEnd) {
  network.answer = (request: SentRequest) => {
    if (request.url === apiKiru.KIRU_WALLET_CARD_BALANCE)
      return balance ?? { status: 200, data: { result: { balance: 1250 } } };
    // Matched by its start, because the page and the dates follow in the query.
    if (request.url.startsWith(apiKiru.KIRU_WALLET_HISTORY)) {
      return history ?? { status: 200, data: { result: { list: movements, count: 5 } } };
    }
    return products ?? { status: 500, data: { detail: 'general-1' } };
  };
}

/** The receipt route, showing which movement it was opened with. */
function ReceiptStub() {
  // Reads the params as the real receipt would find them, so the shown id proves which movement
  // travelled with the navigation.
  const params = useRoute().params as { bankMovement?: KiruMovement } | undefined;
  return <Text testID="receiptStub">{params?.bankMovement?.id}</Text>;
}

/**
 * Answers are set before the render because the home starts its loads as soon as it mounts. Only
 * the balance's loading mark is awaited here, so tests that need the movement rows wait for those
 * themselves.
 */
async function openHome(backEnd: BackEnd = {}) {
  answering(backEnd);
  const shown = renderScreens({ KIRU_NH_HOME: HomeScreen, KIRU_HOME_RECEIPT: ReceiptStub, BALANCE_HOME: () => null });
  await waitFor(() => expect(screen.queryByTestId('summaryBalanceLoading')).toBeNull());
  return shown;
}

/**
 * getByRole throws unless exactly one button has the name, so a missing or doubled control fails
 * the test here.
 */
const control = (name: string) => screen.getByRole('button', { name });

// The stored state's write, which the home's sign-in data sets off, may come after the last test; the cipher
// requires its primitives at its first use, so they are loaded here, while the test environment is up.
beforeAll(() => {
  passphraseEncrypt('', 'set-up');
});

// Clearing the mocks drops their recorded calls, so a dialog shown in one test is not counted in
// another. The username set here is the one the wallet code must show.
beforeEach(async () => {
  network.reset();
  jest.clearAllMocks();
  await userMetadataStore.actions.setUserMetadata({
    userSub: 'sub-1',
    userConfirmed: true,
    token: 'id',
    preferredUsername: 'valeria54',
  });
  await kiruSettingsStore.actions.reset();
});

test('the balance, the wallet code and the five latest movements; a movement opens its receipt', async () => {
  const shown = await openHome();
  expect(screen.getByTestId('summaryBalanceAmount')).toHaveTextContent('₡1,250.00');
  expect(screen.getByTestId('wexCode')).toHaveTextContent('Tu código WexZAVi: valeria54');
  const history = network.sent.find((it) => it.url.startsWith(apiKiru.KIRU_WALLET_HISTORY))!;
  // The home asks for the first page of five. The dates depend on the clock, so only their being
  // digits is checked.
  expect(history.url).toMatch(/\?current=1&per=5&minDate=\d+&maxDate=\d+$/);
  await waitFor(() => expect(screen.getAllByTestId('movementRow')).toHaveLength(5));
  for (const name of [...GATED, 'Ver balance']) expect(control(name)).toBeEnabled();
  // The third row is index 2 of the movements, hence the id m-2 on the receipt.
  fireEvent.press(screen.getAllByTestId('movementRow')[2]!);
  await waitFor(() => expect(shown.route()).toBe('KIRU_HOME_RECEIPT'));
  expect(screen.getByTestId('receiptStub')).toHaveTextContent('m-2');
});

test.each([
  ['with a text', { status: 500, data: { detail: 'general-1', message: 'down' } }],
  // A detail that is no text: the failure has nothing to show, and the card still may not read ₡0.00.
  ['without a text', { status: 500, data: { detail: { code: 7 } } }],
])(
  'a balance failure %s shows the card in error, its actions off, the movements still open',
  async (_case, balance) => {
    await openHome({ balance });
    expect(screen.getByTestId('summaryBalanceError')).toHaveTextContent(ERROR);
    // A zero would read as a real, empty wallet, so an unread balance must not show one.
    expect(screen.queryByText('₡0.00')).toBeNull();
    expect(control('Reintentar')).toBeEnabled();
    await waitFor(() => expect(screen.getAllByTestId('movementRow')).toHaveLength(5));
    for (const name of GATED) expect(control(name)).toBeDisabled();
    expect(control('Ver balance')).toBeEnabled();

    // "Reintentar" loads both again; the balance answers now and the actions come back.
    answering({});
    // The async act lets the updates that follow the press settle before the screen is read again.
    await act(async () => fireEvent.press(control('Reintentar')));
    await waitFor(() => expect(screen.getByTestId('summaryBalanceAmount')).toHaveTextContent('₡1,250.00'));
    for (const name of GATED) expect(control(name)).toBeEnabled();
  },
);

// An empty list in a good answer is a known result: it brings the empty view and turns off only
// the way to the balance, unlike a read that failed.
test('no movements in the year: the empty view, "Ver balance" off, the other actions on', async () => {
  await openHome({ history: { status: 200, data: { result: { list: [], count: 0 } } } });
  await waitFor(() => expect(screen.getByTestId('emptyMovements')).toBeTruthy());
  expect(control('Ver balance')).toBeDisabled();
  for (const name of GATED) expect(control(name)).toBeEnabled();
});

/**
 * A function, so that each use makes its own promise. It never settles, which leaves the read
 * bound as the only end of the request.
 */
const HELD = () => new Promise<never>(() => undefined);
const DOWN = { status: 500, data: { detail: 'general-1', message: 'down' } };

describe('reads that fail, never end or answer another shape are unknown, never "none"', () => {
  // A short read bound, so the held reads end within the test.
  withShortReadBound();

  // Each case names the reads that must end as unknown. A read the case leaves out keeps its good
  // default answer, so the cases with one bad read also prove that the other one is still shown.
  // The amount '1250' counts as unreadable although it looks like a number, because a text is not
  // turned into one.
  test.each<[string, BackEnd, { balance: boolean; movements: boolean }]>([
    ['both answer 500', { balance: DOWN, history: DOWN }, { balance: true, movements: true }],
    ['both never answer', { balance: HELD(), history: HELD() }, { balance: true, movements: true }],
    [
      'the movements come as a web page',
      { history: { status: 200, data: '<html></html>' } },
      { balance: false, movements: true },
    ],
    [
      'the movements without a list',
      { history: { status: 200, data: { result: { list: 'none' } } } },
      { balance: false, movements: true },
    ],
    [
      'the balance as a text',
      { balance: { status: 200, data: { result: { balance: '1250' } } } },
      { balance: true, movements: false },
    ],
    [
      'the balance as a list',
      { balance: { status: 200, data: { result: [1250] } } },
      { balance: true, movements: false },
    ],
    ['no balance record', { balance: { status: 200, data: { result: null } } }, { balance: true, movements: false }],
  ])('%s', async (_case, backEnd, unknown) => {
    await openHome(backEnd);
    await waitFor(() => expect(screen.queryByTestId('summaryBalanceLoading')).toBeNull());
    expect(screen.queryByText('₡0.00')).toBeNull();
    // Compares presence with the expected flag, so it fails both when the error is missing and
    // when it shows over a balance that was read.
    expect(screen.queryByTestId('summaryBalanceError') !== null).toBe(unknown.balance);
    if (unknown.balance) for (const name of GATED) expect(control(name)).toBeDisabled();
    if (unknown.movements) {
      await waitFor(() => expect(screen.getByTestId('movementsFailure')).toBeTruthy());
      expect(screen.getByTestId('movementsFailure-text')).toHaveTextContent('No pudimos cargar tus movimientos.');
    } else {
      await waitFor(() => expect(screen.getAllByTestId('movementRow')).toHaveLength(5));
    }
    // Checked in every case: the empty view would state that there are no movements, which an
    // unread list cannot tell.
    expect(screen.queryByTestId('emptyMovements')).toBeNull();
  });

  test('the failed balance moves down from under a ribbon over it', async () => {
    await openHome({ balance: DOWN });
    await waitFor(() => expect(screen.getByTestId('summaryBalanceError')).toBeTruthy());
    expect(roomUnderRibbon()).toBe(48);
  });

  test('"Reintentar" of the movements loads both again', async () => {
    await openHome({ history: DOWN });
    await waitFor(() => expect(screen.getByTestId('movementsFailure')).toBeTruthy());
    answering({});
    // The search stays inside the failure view, so the button pressed is the movements' own.
    await act(async () => fireEvent.press(within(screen.getByTestId('movementsFailure')).getByRole('button')));
    await waitFor(() => expect(screen.getAllByTestId('movementRow')).toHaveLength(5));
    expect(screen.queryByTestId('movementsFailure')).toBeNull();
  });

  test('the app back in front reads again what it could not read, and nothing once all is known', async () => {
    // The spy has to be in place before openHome, since listeners are added as the home mounts.
    // They are collected here and called by hand to play the app's moves between background and
    // front.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await openHome({ balance: DOWN, history: DOWN });
    await waitFor(() => expect(screen.getByTestId('movementsFailure')).toBeTruthy());
    // Counts balance requests only; the home loads the balance and the movements together, so one
    // of them stands for one load.
    const loads = () => network.sent.filter((it) => it.url === apiKiru.KIRU_WALLET_CARD_BALANCE).length;
    answering({});
    const comeBack = () =>
      act(() => {
        listeners.forEach((listener) => listener('background'));
        listeners.forEach((listener) => listener('active'));
      });
    comeBack();
    await waitFor(() => expect(screen.getByTestId('summaryBalanceAmount')).toHaveTextContent('₡1,250.00'));
    await waitFor(() => expect(screen.getAllByTestId('movementRow')).toHaveLength(5));
    // One load from the opening and one from the first return make 2. By then both reads are
    // known, so the second return must leave the count as it is.
    expect(loads()).toBe(2);
    comeBack();
    expect(loads()).toBe(2);
  });
});

test('"Pagar servicios" before the accounts check has answered shows the card dialog', async () => {
  // The accounts check never ends here, and until it does the user is treated as having no
  // accounts, which leads to the dialog and not to the payments.
  await openHome({ products: new Promise(() => undefined) });
  fireEvent.press(control('Pagar servicios'));
  expect(dialog.show).toHaveBeenCalledWith(
    'Pagar servicios',
    expect.stringContaining('necesitás tener una tarjeta de REZoVederor'),
    undefined,
    expect.objectContaining({ primaryLabel: 'Abrir REZoVederor', secondaryLabel: 'Volver', showHelpCenter: false }),
  );
});

test('the reload event loads both again while the home is shown, and its listener goes with the home', async () => {
  // The test relies on a newly made service reaching the same listeners the home registers with.
  const events = new EventEmitterService();
  // Taken before the home mounts, so the later checks compare differences and do not depend on
  // listeners registered elsewhere.
  const before = events.listenerCount(kiruAppEvents.RELOAD_KIRU_HOME);
  const shown = await openHome();
  expect(events.listenerCount(kiruAppEvents.RELOAD_KIRU_HOME)).toBe(before + 1);
  const loads = () => network.sent.filter((it) => it.url === apiKiru.KIRU_WALLET_CARD_BALANCE).length;
  act(() => events.emit(kiruAppEvents.RELOAD_KIRU_HOME));
  // The opening load and the one set off by the event make 2, for the balance here and for the
  // history below.
  await waitFor(() => expect(loads()).toBe(2));
  expect(network.sent.filter((it) => it.url.startsWith(apiKiru.KIRU_WALLET_HISTORY))).toHaveLength(2);
  shown.unmount();
  expect(events.listenerCount(kiruAppEvents.RELOAD_KIRU_HOME)).toBe(before);
});
