/*
 * Renders the bike sheet against real slices whose dispatch is intercepted, so each test picks the
 * starting state and then reads which fetches were asked for. The opening counter lives in the
 * fake device storage: a test seeds it before rendering and reads it back afterwards. Because the
 * component reads that counter asynchronously after mount, each test renders, awaits `settle`, and
 * only then looks at the screen, the storage or the recorded actions.
 */
import { plainStorage } from '@/store/testing/device';
import { renderWithProviders, testSliceStore } from '../../../test/helpers/render';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { constants } from '@/constants';
import { bicis } from '@/core/navigation/families/bicis';
import { ModalService } from '@/core/overlays/ModalService';
import type { SlicesState } from '@/store/slices';

import { BikesBackdrop } from './BikesBackdrop';
import { SAW_COUNT_KEY } from './useBikeBackdrop';

const { actionsBicis, reducersNameBicis } = constants;

/** The app's slices, with every dispatched action recorded. */
function recordingStore(preloaded: Partial<SlicesState> = {}) {
  // `testSliceStore` gets the preloaded slices, and the spread below keeps its other members, so
  // selectors read real state while only `dispatch` is replaced.
  const store = testSliceStore(preloaded);
  const dispatched: { type?: string; [key: string]: unknown }[] = [];
  return {
    dispatched,
    store: {
      ...store,
      // The action is noted and handed back but never reaches the real store. No slice changes, so
      // the preloaded state holds for the whole test and a fetch can neither fill in prices nor
      // passes.
      dispatch: (action: never) => {
        dispatched.push(action);
        return action;
      },
    },
  };
}

/**
 * Counts the actions that ask for one request. The name of the property holding the request is not
 * assumed: an action matches when one of its values has a `types` list whose first entry is
 * `pending`. The optional chaining lets null and primitive values pass as no match.
 */
const requested = (dispatched: { [key: string]: unknown }[], pending: string) =>
  dispatched.filter((action) =>
    Object.values(action).some((value) => (value as { types?: unknown[] } | null)?.types?.[0] === pending),
  ).length;

/**
 * The empty async `act` lets pending promises finish, so the counter read and the state update
 * after it land before the assertions.
 */
const settle = () => act(async () => {});
/**
 * The open state is read from the handle's accessibility state, because the content stays mounted
 * while the sheet is closed and finding its texts would prove nothing.
 */
const expanded = () => screen.getByTestId('bikesBackdropHandle').props.accessibilityState?.expanded;

beforeEach(() => {
  // Emptied key by key because an imported binding cannot be reassigned. A counter left by one
  // test would decide whether the sheet opens in the next.
  for (const key of Object.keys(plainStorage)) delete plainStorage[key];
  jest.clearAllMocks();
});

test('the first time it shows the sheet opens by itself and counts it', async () => {
  const { store } = recordingStore();
  renderWithProviders(<BikesBackdrop />, { store });
  await settle();
  expect(expanded()).toBe(true);
  expect(JSON.parse(plainStorage[SAW_COUNT_KEY] ?? 'null')).toEqual({ data: 1 });
});

test('the fourth time it stays closed, and opens by hand', async () => {
  // 3 already equals `AUTO_OPENINGS`, so the hook returns before opening or counting, which is why
  // the stored value is still 3 below.
  plainStorage[SAW_COUNT_KEY] = JSON.stringify({ data: 3 });
  const { store } = recordingStore();
  renderWithProviders(<BikesBackdrop />, { store });
  await settle();
  expect(expanded()).toBe(false);
  expect(JSON.parse(plainStorage[SAW_COUNT_KEY] ?? 'null')).toEqual({ data: 3 });
  fireEvent.press(screen.getByRole('button', { name: 'Abrir información' }));
  expect(expanded()).toBe(true);
});

test('a counter that cannot be read counts as 0: the sheet opens and 1 is written', async () => {
  // Only one read is rejected. The key is empty as well, so a later read also gives 0, and 0 + 1
  // is what gets written.
  (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
  const { store } = recordingStore();
  renderWithProviders(<BikesBackdrop />, { store });
  await settle();
  expect(expanded()).toBe(true);
  expect(JSON.parse(plainStorage[SAW_COUNT_KEY] ?? 'null')).toEqual({ data: 1 });
});

test('without price details both prices read the full-width cent sign and 0, and the prices are fetched once', async () => {
  const { store, dispatched } = recordingStore();
  renderWithProviders(<BikesBackdrop />, { store });
  await settle();
  expect(screen.getByText('Costo de desbloqueo: ￠ 0')).toBeTruthy();
  expect(screen.getByText('Costo por 30 minutos: ￠ 0')).toBeTruthy();
  // The recorded fetch never fills the store, so the unit price stays undefined, the effect's
  // dependency does not change and the request is not repeated.
  expect(requested(dispatched, actionsBicis.PRICE_DETAILS_PENDING)).toBe(1);
});

test('with only an expired pass the banner offers a pass and the history is fetched once', async () => {
  const { store, dispatched } = recordingStore({
    [reducersNameBicis.SUBSCRIPTIONS]: {
      data: { history: [{ id: 1, expired: true }] },
      pending: false,
      error: { ok: true, text: '' },
    },
  } as never);
  renderWithProviders(<BikesBackdrop />, { store });
  await settle();
  expect(screen.getByText('¡Obtené un pase y ahorrá en cada ride!')).toBeTruthy();
  expect(requested(dispatched, actionsBicis.SUBSCRIPTIONS_HISTORY_PENDING)).toBe(1);
});

test('with an active pass and prices nothing is fetched and the banner thanks the pass', async () => {
  const { store, dispatched } = recordingStore({
    [reducersNameBicis.SUBSCRIPTIONS]: {
      data: { history: [{ id: 2, expired: false }] },
      pending: false,
      error: { ok: true, text: '' },
    },
    [reducersNameBicis.TRIPS]: {
      data: { priceDetails: { currencySymbol: '₡', unlockPrice: 300, unitPrice: 500 } },
      pending: false,
      error: { ok: true, text: '' },
    },
  } as never);
  renderWithProviders(<BikesBackdrop />, { store });
  await settle();
  expect(screen.getByText('¡Seguí ahorrando en tus rides pagando con tu pase!')).toBeTruthy();
  expect(screen.getByText('₡ 300')).toBeTruthy();
  expect(screen.getByText('₡ 500')).toBeTruthy();
  expect(requested(dispatched, actionsBicis.PRICE_DETAILS_PENDING)).toBe(0);
  expect(requested(dispatched, actionsBicis.SUBSCRIPTIONS_HISTORY_PENDING)).toBe(0);
});

test('the offer opens the pass dialog, whose first button leads to the pass purchase from the current route', async () => {
  const showModal = jest.spyOn(ModalService, 'showModal').mockImplementation(() => undefined);
  const goScanWizard = jest.spyOn(bicis, 'goScanWizard').mockImplementation(() => undefined);
  const { store } = recordingStore();
  renderWithProviders(<BikesBackdrop />, { store, routeName: 'BICIS_HOME' });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: '¡Obtené un pase y ahorrá en cada ride!' }));
  expect(showModal).toHaveBeenCalledWith(
    '¡Ahorrá pagando tus rides con un pase!',
    'Comprá pases diarios, semanales, mensuales o anuales y viajá ilimitadamente hasta su vencimiento.',
    expect.objectContaining({
      primaryLabel: 'Comprar un pase',
      secondaryLabel: 'Salir',
      showHelpCenter: false,
      closable: true,
      theme: 'blue',
    }),
  );
  // The dialog itself is mocked, so its first button is pressed by calling the callback in the
  // third argument of the recorded call.
  showModal.mock.calls[0]?.[2]?.onPressPrimary?.();
  // The origin comes from the `routeName` given to the render helper.
  expect(goScanWizard).toHaveBeenCalledWith(5.3, { origin: 'BICIS_HOME' });
});
