/*
 * The accounts home's switch of the account the debit card charges, against the sandbox: the toggle moves
 * at once, a refusal puts it back with no dialog, an accepted switch says so and the card then charges the
 * other account.
 */
import { resetDeviceStorage } from '@/store/testing/device';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { demoUserStore } from '../../../../../test/live/demoUserStore';
import { live, network } from '../../../../../test/live/sandbox';

type HookModule = typeof import('./useHome');

let hookModule: HookModule;
let kiru: typeof import('@/store/kiru');
let overlays: typeof import('@/core/overlays');
let Provider: typeof import('react-redux').Provider;

beforeAll(() => {
  hookModule = jest.requireActual<HookModule>('./useHome');
  kiru = jest.requireActual<typeof import('@/store/kiru')>('@/store/kiru');
  overlays = jest.requireActual<typeof import('@/core/overlays')>('@/core/overlays');
  Provider = jest.requireActual<typeof import('react-redux')>('react-redux').Provider;
});

afterEach(() => jest.restoreAllMocks());

/** Switches the sandbox's refusal of a card operation on (a text) or off (null). */
async function refuse(operation: 'card' | 'cardSetPriorityAccount', detail: string | null) {
  const answer = await fetch(`${live().sandboxUrl}/sandbox/kiru/failing`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, detail, message: 'No se pudo leer la tarjeta.' }),
  });
  expect(answer.ok).toBe(true);
}
const refuseSwitch = (detail: string | null) => refuse('cardSetPriorityAccount', detail);

/** The accounts home's logic for the signed-in demo user, once its card has loaded. */
async function loadedHome(withCard = true) {
  resetDeviceStorage();
  const store = await demoUserStore();
  // The wallet's products, which the money flows the quick actions open take the current one from.
  await store.dispatch(kiru.kiruProductsThunks.fetchProducts() as never);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
  const hook = renderHook(() => hookModule.useHome(), { wrapper });
  if (withCard) {
    await waitFor(() => expect(hook.result.current.debitCardNumber).not.toBe(''), { timeout: 10_000 });
  } else {
    await waitFor(() => expect(hook.result.current.globalError).toBe(true), { timeout: 10_000 });
  }
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return { ...hook, store };
}

test('each tab makes its account current before any action; the dollars tab offers no bills', async () => {
  const hook = await loadedHome();
  const shown = () => hook.result.current.quickActions.filter((action) => !action.notVisible).map((it) => it.label);
  const current = () => kiru.kiruProductsSelectors.getCurrentProductId(hook.store.getState() as never);

  await waitFor(() => expect(current()).toBe('1'));
  expect(shown()).toEqual(['Enviar\ndinero', 'Recargar\ntarjeta', 'Pagar\nservicios', 'Kiru\nPlus+']);
  act(() => hook.result.current.setTabIndex(1));
  await waitFor(() => expect(current()).toBe('2'));
  expect(shown()).toEqual(['Enviar\ndinero', 'Recargar\ntarjeta', 'Kiru\nPlus+']);
  hook.unmount();
});

test.each([
  ['refused', true, false, undefined],
  ['accepted', false, true, 'dólares'],
])('a switch to dollars the back end %s', async (_case, refused, inDollarsAfter, dialogCurrency) => {
  const showModal = jest.spyOn(overlays.ModalService, 'showModal').mockImplementation(() => undefined as never);
  const hook = await loadedHome();
  expect(hook.result.current.isCardSetInDollars).toBe(false);
  if (refused) await refuseSwitch('1021');
  network.clear();

  // The answer is held: the toggle has moved and stays off for a second switch while it is awaited.
  let release = () => {};
  const answered = new Promise<void>((resolve) => {
    release = resolve;
  });
  network.hold = () => answered;
  act(() => hook.result.current.toggleCardCurrency());
  await waitFor(() => expect(network.sent.length).toBeGreaterThan(0));
  expect(hook.result.current.isCardSetInDollars).toBe(true);
  expect(hook.result.current.isCardSetLoading).toBe(true);
  await act(async () => release());

  await waitFor(() => expect(hook.result.current.isCardSetLoading).toBe(false));
  expect(hook.result.current.isCardSetInDollars).toBe(inDollarsAfter);
  if (dialogCurrency) {
    expect(showModal).toHaveBeenCalledWith(
      `Tarjeta cambiada a ${dialogCurrency}`,
      `A partir de ahora todas las transacciones que realices con tu tarjeta se cobran de tu cuenta en ${dialogCurrency}`,
      expect.objectContaining({ primaryLabel: 'Aceptar', showHelpCenter: false, theme: 'blue' }),
    );
  } else {
    expect(showModal).not.toHaveBeenCalled();
  }
  if (refused) await refuseSwitch(null);

  // Read again, the card charges the account the switch left it on.
  network.clear();
  act(() => hook.result.current.loadData());
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  expect(hook.result.current.isCardSetInDollars).toBe(inDollarsAfter);
  hook.unmount();
});

test('a card that cannot be read: the card-on-the-way notice in its place and every action off', async () => {
  // The app-wide handler shows the card's failure, which nobody waits for.
  jest.spyOn(overlays.ModalService, 'showModal').mockImplementation(() => undefined as never);
  await refuse('card', 'general-5');
  try {
    const hook = await loadedHome(false);
    const home = hook.result.current;
    expect([home.colonsBalanceHeaderProps.isCardActive, home.dollarBalanceHeaderProps.isCardActive]).toEqual([
      false,
      false,
    ]);
    const { firstAction, secondAction } = home.colonsBalanceHeaderProps.summaryBalanceActions;
    expect([firstAction.disabled, secondAction.disabled]).toEqual([true, true]);
    expect(home.quickActions.every((action) => action.disabled)).toBe(true);
    hook.unmount();
  } finally {
    await refuse('card', null);
  }
});
