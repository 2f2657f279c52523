/*
 * Drives the payment-methods section through its real screens and navigation, replacing only the
 * network's answers and the ribbon display. A small in-memory back end holds the cards, so a
 * delete, an add or a new default shows in the next list the app fetches. Each test sets the cards
 * while opening a screen, may then plant a refusal for one call, acts by labels and test ids, and
 * checks the screen, the recorded requests and the ribbons. Requests, refusals and ribbons are
 * cleared before each test; the cards are replaced by the helpers that open the list.
 */
import '../../../../test/helpers/render';
import { network, type Answer, type SentRequest } from '@/store/testing/network';
import { plainStorage } from '@/store/testing/device';
import { untilNoButtonBusy } from '../../../../test/helpers/waits';

import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Config } from 'design-system';

import { CURRENT_THEME } from '@/components/themes';
import { constants } from '@/constants';
import { APP_EVENTS, EventEmitterService } from '@/core/events';
import { registerRoutes, setTopLevelNavigator } from '@/core/navigation';
import { RibbonHolder } from '@/core/overlays';
import { GlobalOverlays } from '@/core/overlays/GlobalOverlays';

import type { WalletCard } from './cards';
import { PayInformationStack } from './PayInformationStack';
import { PayMethodStack } from './PayMethodStack';
import { routesPayInformation, routesPayMethod } from './routes';

// A machine busy with other work may take longer than the default second to draw a screen.
configure({ asyncUtilTimeout: 5000 });

const CARDS = constants.apiBicis.CREDIT_CARDS;

/**
 * The default card, with an alias, so its title is "Visa personal". `MASTER` is the opposite case:
 * not the default and without an alias, so its title falls back to the brand.
 */
const VISA: WalletCard = {
  id: 'card-1',
  alias: 'Visa personal',
  cardPaymentMethod: 'Visa',
  cardSummary: '1111',
  cardBin: '411111',
  isDefault: true,
};
const MASTER: WalletCard = {
  id: 'card-2',
  alias: '',
  cardPaymentMethod: 'Mastercard',
  cardSummary: '4444',
  cardBin: '555555',
  isDefault: false,
};
/**
 * Filler cards with ids of their own and never the default, so a list of `VISA` and `more(2)` has
 * three cards and exactly one default.
 */
const more = (n: number): WalletCard[] =>
  Array.from({ length: n }, (_, i) => ({ ...VISA, id: `extra-${i}`, alias: `Tarjeta ${i}`, isDefault: false }));

/** The cards endpoint as the back end keeps it, with refusals a test may set per call. */
const backEnd = {
  cards: [] as WalletCard[],
  refuse: {} as Record<string, Answer>,
  // The address must match in full: `sent('GET')` counts list requests only, and a request for the
  // default card is counted under `sent('GET', '/default')`.
  sent: (method: string, path = '') => network.sent.filter((it) => it.method === method && it.url === CARDS + path),
};

/**
 * Answers in the order refusal, known call, 404. A refusal returns before the switch, so a refused
 * delete or add leaves `backEnd.cards` as it was.
 */
function answer(request: SentRequest): Answer {
  const path = request.url.slice(CARDS.length);
  // The method, a blank and the path after the cards address: "PUT /default", but "GET " with its
  // trailing blank for the list itself. Keys in `backEnd.refuse` must keep that blank or they
  // match nothing.
  const key = `${request.method} ${path}`;
  const refusal = backEnd.refuse[key];
  if (refusal) return refusal;
  const body = request.body ? (JSON.parse(request.body) as Record<string, unknown>) : {};
  switch (key) {
    case 'GET ':
      // Fresh copies go out, so nothing the app does to an answer can change the back end's own
      // cards.
      return { status: 200, data: { result: backEnd.cards.map((it) => ({ ...it })) } };
    case 'GET /default':
      return { status: 200, data: { result: backEnd.cards.find((it) => it.isDefault) ?? null } };
    case 'PUT /default':
      // Rebuilds every flag from the one id, so at most one card is the default; an id that is not
      // in the list would leave none.
      backEnd.cards = backEnd.cards.map((it) => ({ ...it, isDefault: it.id === body.id }));
      return { status: 200, data: { result: { id: body.id } } };
    case 'DELETE ':
      // The other cards keep their flags. Deleting the default therefore leaves a list without
      // one, which a test below depends on.
      backEnd.cards = backEnd.cards.filter((it) => it.id !== body.id);
      return { status: 200, data: { result: { id: body.id } } };
    case 'POST ': {
      // The id comes from the number of cards before the add: `card-10` for an empty list,
      // `card-12` after two. The brand is Visa whatever the number, and of that number only the
      // last four and first six digits are kept.
      const saved: WalletCard = {
        id: `card-${backEnd.cards.length + 10}`,
        alias: String(body.alias),
        cardPaymentMethod: 'Visa',
        cardSummary: String(body.cardNum).slice(-4),
        cardBin: String(body.cardNum).slice(0, 6),
        isDefault: body.isDefault === true,
      };
      backEnd.cards = [...backEnd.cards, saved];
      return { status: 200, data: { result: saved } };
    }
    default:
      return { status: 404, data: { detail: 'general-5' } };
  }
}

/**
 * Collects what the app would have shown as ribbons, oldest first. Tests that open the form get
 * its 30-day notice as the first entry, so they look at the last one for the outcome.
 */
const ribbons: { type?: string; label?: string; title?: string }[] = [];
const recordingRibbon = {
  show: (type?: string, label?: string, title?: string) => void ribbons.push({ type, label, title }),
};

/**
 * Starts as a function that does nothing, so `afterAll` has something to call even if registering
 * the routes throws.
 */
let withdraw: () => void = () => undefined;
beforeAll(() => {
  withdraw = registerRoutes([routesPayInformation.PAYMENT_METHODS], Object.values(routesPayMethod));
});
afterAll(() => withdraw());

beforeEach(() => {
  network.reset();
  network.answer = answer;
  backEnd.refuse = {};
  // Emptied in place because `recordingRibbon` pushes into this same array.
  ribbons.length = 0;
});

/** The section as the drawer shows it, with the app's dialog; ribbons are recorded. */
async function openSection(cards: WalletCard[]) {
  // Copies keep the shared `VISA` and `MASTER` constants apart from the back end's state. Set
  // before the render, so the first list request already finds these cards.
  backEnd.cards = cards.map((it) => ({ ...it }));
  Config.defaultTheme = CURRENT_THEME;
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <>
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
        <PayInformationStack />
      </NavigationContainer>
      <GlobalOverlays />
    </>,
  );
  // Comes after the render so that the recorder has the last word over any ribbon ref set while
  // the overlays mount.
  RibbonHolder.setRibbonRef(recordingRibbon);
  fireEvent.press(await screen.findByLabelText('Métodos de pago'));
  await screen.findByTestId('payMethodsScreen');
  // The loader must be gone before a test counts requests or looks for cards; otherwise a first
  // list still on its way could blur both.
  await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull());
  return { ...utils, ref };
}

const radio = (title: string) => screen.getByLabelText(`Usar ${title} como tarjeta principal`);
/**
 * Queries instead of getting, because with a single card the button is absent and the tests need
 * to see `null` rather than an exception.
 */
const changeCard = () => screen.queryByTestId('changeCardButton');
const isDisabled = (node: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  Boolean(node.props.accessibilityState?.disabled);

describe('the payment-methods list', () => {
  // The link to add disappears at four cards, the limit. The change button is absent for a single
  // card; with three or four it starts disabled while the default is still the chosen one.
  test.each([
    ['no card', true, 'disabled', []],
    ['one card', true, 'absent', [VISA]],
    ['three cards', true, 'disabled', [VISA, ...more(2)]],
    ['four cards', false, 'disabled', [VISA, ...more(3)]],
  ])('with %s: add link %p, "Cambiar tarjeta" %s', async (_, addLink, change, cards) => {
    await openSection(cards);
    for (const card of cards) expect(screen.getByLabelText(`Eliminar ${card.alias}`)).toBeTruthy();
    expect(Boolean(screen.queryByLabelText('Agregar tarjeta'))).toBe(addLink);
    expect(Boolean(screen.queryByText(' Podés tener de 1 a 4 tarjetas asociadas'))).toBe(addLink);
    const button = changeCard();
    expect(button === null ? 'absent' : isDisabled(button) ? 'disabled' : 'enabled').toBe(change);
  });

  // The second case is a successful answer whose `result` is an object. `useGetCreditCards`
  // accepts arrays only, so it counts as unread just like the 500 does.
  test.each<[string, Answer]>([
    ['a 500', { status: 500, data: { detail: 'general-1', message: 'down' } }],
    ['an answer without a list', { status: 200, data: { result: { cards: 'ninguna' } } }],
  ])(
    'a list that comes back as %s says the cards could not be loaded, offers no card to add; "Reintentar" reads it',
    async (_case, failed) => {
      // Planted before the section opens, since the first list request must already fail: a list
      // read earlier would stay on screen and no failure would show.
      backEnd.refuse['GET '] = failed;
      await openSection([VISA]);
      await screen.findByTestId('payMethodsFailure');
      expect(screen.queryByLabelText('Agregar tarjeta')).toBeNull();
      // Lifts the refusal before the retry. The back end held the Visa card all along, so the same
      // request now succeeds.
      delete backEnd.refuse['GET '];
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
      expect(await screen.findByLabelText(`Eliminar ${VISA.alias}`)).toBeTruthy();
      expect(screen.queryByTestId('payMethodsFailure')).toBeNull();
      // Waits for the pressed button to finish its busy state, so that no late update falls
      // outside the test.
      await untilNoButtonBusy();
    },
  );

  test('each card shows its title, brand logo and summary; the default one is checked', async () => {
    await openSection([VISA, MASTER]);
    expect(screen.getByText('Visa personal')).toBeTruthy();
    // Without an alias the brand is the title.
    expect(screen.getByText('Mastercard')).toBeTruthy();
    expect(screen.getByText('**** 4444')).toBeTruthy();
    expect(radio('Visa personal').props.accessibilityState).toMatchObject({ selected: true });
    expect(radio('Mastercard').props.accessibilityState).toMatchObject({ selected: false });
  });

  test('choosing a card and "Cambiar tarjeta" makes it the default, without fetching the list again', async () => {
    await openSection([VISA, MASTER]);
    fireEvent.press(radio('Mastercard'));
    expect(radio('Mastercard').props.accessibilityState).toMatchObject({ selected: true });
    // Choosing a radio is local to the screen; the request goes out only when the button is
    // pressed.
    expect(backEnd.sent('PUT', '/default')).toHaveLength(0);
    expect(isDisabled(changeCard()!)).toBe(false);
    // Counted after the screen has settled and compared after the change, so one extra list
    // request would break the equality below.
    const lists = backEnd.sent('GET').length;

    fireEvent.press(changeCard()!);
    // The button goes back to disabled once the chosen card and the default are the same again.
    await waitFor(() => expect(isDisabled(changeCard()!)).toBe(true));
    expect(JSON.parse(backEnd.sent('PUT', '/default')[0]?.body ?? '{}')).toEqual({ id: 'card-2' });
    expect(backEnd.sent('GET').length).toBe(lists);
    expect(radio('Mastercard').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a refused default keeps the chosen radio and the enabled button', async () => {
    await openSection([VISA, MASTER]);
    // Planted after opening, so the list loads normally and only the change of default fails. The
    // code `cards-1` reaches the user as a sentence of its own, checked below.
    backEnd.refuse['PUT /default'] = { status: 400, data: { detail: 'cards-1' } };
    fireEvent.press(radio('Mastercard'));
    fireEvent.press(changeCard()!);
    await waitFor(() => expect(ribbons).toEqual([expect.objectContaining({ type: 'error' })]));
    expect(ribbons[0]).toMatchObject({ label: 'La tarjeta no pertenece al cliente.', title: undefined });
    expect(radio('Mastercard').props.accessibilityState).toMatchObject({ selected: true });
    expect(isDisabled(changeCard()!)).toBe(false);
  });

  test('a card is deleted only after the confirmation, and the list follows', async () => {
    await openSection([VISA, MASTER]);
    fireEvent.press(screen.getByLabelText('Eliminar Mastercard'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('¿Seguro que querés borrar esta tarjeta?');
    // A card without an alias is named by its brand plus masked digits. The refused delete below
    // uses a card with an alias, where the alias alone is enough.
    expect(screen.getByTestId('dialog-text')).toHaveTextContent(
      'Al confirmar la tarjeta Mastercard **** **** 4444 asociada quedará eliminada de tus métodos de pago',
    );
    expect(screen.getByTestId('questionAvatar')).toBeTruthy();
    // Tapping outside does not close it; "No, volver" closes it and deletes nothing.
    fireEvent.press(screen.getByTestId('dialog-outer-area'));
    // This press also proves the dialog survived the tap outside: the label could not be found if
    // it had closed.
    fireEvent.press(screen.getByLabelText('No, volver'));
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(backEnd.sent('DELETE')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Eliminar Mastercard'));
    fireEvent.press(screen.getByLabelText('Sí, eliminar'));
    await waitFor(() => expect(screen.queryByText('**** 4444')).toBeNull());
    expect(JSON.parse(backEnd.sent('DELETE')[0]?.body ?? '{}')).toEqual({ id: 'card-2' });
    expect(screen.getByText('Visa personal')).toBeTruthy();
  });

  test('a refused delete shows its text and keeps the list', async () => {
    await openSection([VISA, MASTER]);
    // The detail here is a sentence, not a code such as `cards-1`, and is expected in the ribbon
    // unchanged.
    backEnd.refuse['DELETE '] = { status: 400, data: { detail: 'No podés borrar una tarjeta nueva.' } };
    const lists = backEnd.sent('GET').length;
    fireEvent.press(screen.getByLabelText('Eliminar Visa personal'));
    expect(screen.getByTestId('dialog-text')).toHaveTextContent(
      'Al confirmar la tarjeta Visa personal asociada quedará eliminada de tus métodos de pago',
    );
    fireEvent.press(screen.getByLabelText('Sí, eliminar'));
    await waitFor(() => expect(ribbons).toHaveLength(1));
    expect(ribbons[0]).toMatchObject({ type: 'error', label: 'No podés borrar una tarjeta nueva.' });
    // A refused delete must not trigger a reload: the number of list requests stays the same.
    expect(backEnd.sent('GET').length).toBe(lists);
    expect(screen.getByText('Visa personal')).toBeTruthy();
  });

  test('after the default card is deleted no radio is checked', async () => {
    await openSection([VISA, MASTER]);
    fireEvent.press(screen.getByLabelText('Eliminar Visa personal'));
    fireEvent.press(screen.getByLabelText('Sí, eliminar'));
    await waitFor(() => expect(screen.queryByText('Visa personal')).toBeNull());
    // The remaining card is not promoted: the back end left its flag false, and the screen must
    // not choose one on its own.
    expect(radio('Mastercard').props.accessibilityState).toMatchObject({ selected: false });
  });

  test('every reload event while the list is open fetches it again', async () => {
    await openSection([VISA]);
    const lists = backEnd.sent('GET').length;
    // A new emitter still has to reach the screen's listener, so this relies on all instances
    // sharing their listeners.
    const events = new EventEmitterService();
    act(() => {
      for (let i = 0; i < 3; i += 1) events.emit(APP_EVENTS.RELOAD_PAY_METHODS);
    });
    // Overlapping reloads are not merged. Three events give three requests, although only the
    // newest answer is applied to the screen.
    await waitFor(() => expect(backEnd.sent('GET').length).toBe(lists + 3));
  });

  test('opened from the menu, the back arrow returns to the menu and the list no longer listens', async () => {
    await openSection([VISA]);
    fireEvent.press(screen.getByTestId('appBar-iconLeft'));
    await screen.findByTestId('payInformationMenu');
    await waitFor(() => expect(screen.queryByTestId('payMethodsScreen')).toBeNull());
    // Zero listeners shows that the screen was really unmounted and removed its own; one left
    // behind would keep fetching for a list nobody sees.
    expect(new EventEmitterService().listenerCount(APP_EVENTS.RELOAD_PAY_METHODS)).toBe(0);
  });
});

describe('the list mounted by another flow', () => {
  const Stack = createNativeStackNavigator();
  const RechargeHome = () => <Text testID="rechargeHome">Recargar</Text>;

  /** A flow whose first screen opens the list with `params`, as the new wallet's recharge does. */
  async function openFromFlow(params: object | undefined) {
    // This helper does not go through `openSection`, so it sets the cards itself; otherwise those
    // of the previous test would remain.
    backEnd.cards = [{ ...VISA }];
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="RECHARGE_HOME" component={RechargeHome} />
          <Stack.Screen name={routesPayInformation.PAYMENT_METHODS} component={PayMethodStack as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('rechargeHome');
    // Navigates straight to the list with the given params, skipping the section's menu. Those
    // params are all the list learns about its opener.
    act(() => ref.navigate(routesPayInformation.PAYMENT_METHODS, params));
    await screen.findByText('Visa personal');
    return ref;
  }

  // A named opener is told once, on the way back, that the cards may have changed; without params
  // no event is sent.
  test.each([
    ['the recharge', 1, { route: 'RECHARGE' }],
    ['a caller that names nobody', 0, undefined],
  ])('opened from %s, the back arrow returns to it with %p reload events', async (_, reloads, params) => {
    const ref = await openFromFlow(params);
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull());
    const events = new EventEmitterService();
    const heard = jest.fn();
    // Listening starts only once the list is open and loaded, so reloads caused by opening it are
    // not counted.
    const id = events.addEventListener(APP_EVENTS.RELOAD_PAY_METHODS, heard);
    fireEvent.press(screen.getByTestId('appBar-iconLeft'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('RECHARGE_HOME'));
    events.removeEventListener(id);
    expect(heard).toHaveBeenCalledTimes(reloads);
  });
});

/** Fills the add-card form; each field is left once, as a user tabbing through it. */
function fillCard(values: Partial<Record<'number' | 'expiry' | 'cvv' | 'name' | 'alias', string>> = {}) {
  // A valid card by default, and `values` replaces single fields to make one of them wrong. "0839"
  // is August 2039: the tests that submit need it to lie in the future. The leading zero of "042"
  // shows how the code travels as a number.
  const typed = {
    number: '4111111111111111',
    expiry: '0839',
    cvv: '042',
    name: 'Ana Mora',
    alias: 'Compras',
    ...values,
  };
  const fields: [string, string][] = [
    ['addCardNumberInput', typed.number],
    ['addCardExpiryInput', typed.expiry],
    ['addCardCvvInput', typed.cvv],
    ['addCardNameInput', typed.name],
    ['addCardAliasInput', typed.alias],
  ];
  for (const [testID, text] of fields) {
    // Each input is looked up again for both events, so the blur reaches the handler of the latest
    // render, after the text has changed.
    fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
  }
}

const submit = () => screen.getByTestId('addCardSubmit');

describe('adding a card', () => {
  // Works with up to three saved cards, because the link it presses is not offered at four.
  async function openForm(cards: WalletCard[]) {
    const opened = await openSection(cards);
    fireEvent.press(screen.getByLabelText('Agregar tarjeta'));
    await screen.findByTestId('addCardScreen');
    return opened;
  }

  test('the form warns of the 30-day wait and starts with the button disabled', async () => {
    await openForm([]);
    // Compares the whole array, so a second ribbon on opening the form would fail the test too.
    expect(ribbons).toEqual([
      {
        type: 'information',
        label: 'Por seguridad, una vez que agregás una tarjeta, deberás esperar hasta 30 días para poder eliminarla.',
        title: undefined,
      },
    ]);
    expect(isDisabled(submit())).toBe(true);
  });

  // The first card ever saved becomes the default; a later one does not take that place from the
  // existing default.
  test.each([
    ['no saved card', true, [] as WalletCard[]],
    ['two saved cards', false, [VISA, MASTER]],
  ])('with %s the card is sent with isDefault %p, and the list shows it', async (_, isDefault, cards) => {
    await openForm(cards);
    fillCard();
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    fireEvent.press(submit());

    await screen.findByTestId('payMethodsScreen');
    await waitFor(() => expect(screen.queryByTestId('addCardScreen')).toBeNull());
    // Traces the typed text to the body: "0839" splits into month 8 and year 39, and "042" becomes
    // the integer 42.
    expect(JSON.parse(backEnd.sent('POST')[0]?.body ?? '{}')).toEqual({
      expYear: 39,
      expMonth: 8,
      cardNum: '4111111111111111',
      cvv: 42,
      name: 'Ana Mora',
      alias: 'Compras',
      isDefault,
    });
    expect(await screen.findByText('Compras')).toBeTruthy();
    expect(ribbons.at(-1)).toMatchObject({ type: 'approved', label: 'Tarjeta agregada con éxito.' });

    // The list still knows it was opened from the menu.
    fireEvent.press(screen.getByTestId('appBar-iconLeft'));
    expect(await screen.findByTestId('payInformationMenu')).toBeTruthy();
  });

  test('the card number and the code stay in the form: not in the store, the storage or the list', async () => {
    const { ref } = await openForm([]);
    // Values that differ from the defaults. The list rightly shows "4444", so the check looks for
    // the full number and not for its ending.
    fillCard({ number: '5555555555554444', cvv: '987' });
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    fireEvent.press(submit());
    await screen.findByText('**** 4444');
    // Serialises the storage and the whole navigation state, because route params would be an easy
    // way for the number to leave the form.
    const kept = JSON.stringify([plainStorage, ref.getRootState()]);
    expect(kept).not.toContain('5555555555554444');
    expect(kept).not.toContain('987');
  });

  // Each row spoils one field. The number from 3 has all sixteen digits, so its length is not what
  // rejects it; "1339" has a year still to come, so only the month is wrong.
  test.each([
    ['a number from 3', { number: '3714496353984312' }, '*Número de tarjeta incorrecto'],
    ['15 digits', { number: '411111111111111' }, '*Número de tarjeta incorrecto'],
    ['an expired card', { expiry: '0120' }, '*Fecha de vencimiento incorrecta'],
    ['month 13', { expiry: '1339' }, '*Fecha de vencimiento incorrecta'],
  ])('%s keeps the button disabled and says why', async (_, values, caption) => {
    await openForm([]);
    fillCard(values);
    expect(await screen.findByText(caption)).toBeTruthy();
    expect(isDisabled(submit())).toBe(true);
  });

  test('a refused card shows the failure and keeps what was typed', async () => {
    await openForm([]);
    backEnd.refuse['POST '] = { status: 400, data: { detail: 'external-150' } };
    fillCard();
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    fireEvent.press(submit());
    // Waits for the type of the newest ribbon, not for a count, since the 30-day notice is already
    // in the array.
    await waitFor(() => expect(ribbons.at(-1)?.type).toBe('error'));
    expect(ribbons.at(-1)).toMatchObject({
      title: 'Hubo un error',
      label: 'Tu tarjeta fue rechazada. Probá con otra tarjeta.',
    });
    expect(screen.getByTestId('addCardScreen')).toBeTruthy();
    expect(screen.getByTestId('addCardNameInput').props.value).toBe('Ana Mora');
    // The button is enabled again, so the user can correct a field and resend without retyping the
    // rest.
    expect(isDisabled(submit())).toBe(false);
  });

  test.each([
    ['back', 'appBar-iconLeft'],
    ['close', 'appBar-iconRight'],
  ])('the %s icon asks first; "No, volver" keeps the form, "Sí, salir" returns to the list', async (_, icon) => {
    await openForm([VISA]);
    // A name other than the default one makes it certain that the value read after "No, volver" is
    // what this test typed.
    fillCard({ name: 'Luis Mora' });
    fireEvent.press(screen.getByTestId(icon));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('¿Seguro que querés salir sin agregar tarjeta?');
    expect(screen.getByTestId('dialog-text')).toHaveTextContent(
      'Si salís de este proceso no se agregara ninguna tarjeta nueva',
    );
    fireEvent.press(screen.getByLabelText('No, volver'));
    expect(screen.getByTestId('addCardNameInput').props.value).toBe('Luis Mora');

    fireEvent.press(screen.getByTestId(icon));
    fireEvent.press(screen.getByLabelText('Sí, salir'));
    await waitFor(() => expect(screen.queryByTestId('addCardScreen')).toBeNull());
    expect(screen.getByTestId('payMethodsScreen')).toBeTruthy();
    // Leaving through the dialog must not send the completed form, although every field in it was
    // valid.
    expect(backEnd.sent('POST')).toHaveLength(0);

    // Opened again, the form is empty.
    fireEvent.press(screen.getByLabelText('Agregar tarjeta'));
    expect((await screen.findByTestId('addCardNameInput')).props.value).toBe('');
  });
});
