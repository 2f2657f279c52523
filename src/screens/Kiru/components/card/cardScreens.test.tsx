/*
 * Drives the debit-card screens against a scripted wallet back end and checks what they send,
 * where they navigate and what the ribbon says. Before a test runs, the store, the recorded
 * ribbons and `card` are reset, navigation and analytics become spies, and `cardBackEnd` installs
 * the default answers. A test then adjusts `card` or calls `cardBackEnd` again, mounts a screen
 * with `show`, presses it by its accessible names and reads the requests back through `asked` and
 * `lastQuery`. The card's changes are mostly run once per `Outcome`, so the success path and both
 * kinds of refusal meet the same steps.
 */
import { answerWith, network, queryOf, signedInStore, type WalletAnswer } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../../test/helpers/render';
import { untilGone } from '../../../../../test/helpers/waits';

import { fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { RibbonHolder } from '@/core/overlays';
import { AnalyticsService } from '@/core/services/analytics';
import { CUSTOM_ERROR_MESSAGE } from '@/core/errors/codes';
import { encrypt } from '@/core/utils/kiruUtils';
import type { AppStore } from '@/store/types';

import AddTravelCountryScreen from '../../AddTravel/AddTravelCountryScreen';
import BlockCardScreen from '../../BlockCardScreen/BlockCardScreen';
import CardActivationScreen from '../../CardActivation/CardActivationScreen';
import KiruCardScreen from '../../KiruCardScreen/KiruCardScreen';
import ReplaceCardScreen from '../../ReplaceCard/ReplaceCardScreen';

const { kiru } = navigation;
const { routesKiru } = constants;

/**
 * The number in the clear. The back end and the store hold it through `encrypt`, while the
 * requests are expected to carry it plain again.
 */
const NUMBER = '5310720000094471';
/**
 * The ribbon text expected for the detail '1021', which is the default of `refusal`.
 */
const REFUSED_1021 = 'La tarjeta de débito se encuentra en un estado que no permite ser modificado.';

/** The three ways a card operation ends, as the back end answers it. */
type Outcome = 'done' | 'refused with a text' | 'refused without a text';
/**
 * The message 'x' is never an expected ribbon, so a screen that echoed the message instead of
 * looking up the detail would fail. 'done' would fall into the empty refusal here, which is why
 * callers test for it before calling.
 */
const refusal = (outcome: Outcome, detail = '1021'): WalletAnswer =>
  outcome === 'refused with a text' ? { status: 400, detail, message: 'x' } : { status: 400, detail: '', message: '' };
/** What the ribbon says for each refusal: the code's text, or the generic text where the answer had none. */
const ribbonFor = (outcome: Outcome, text = REFUSED_1021): string[] =>
  outcome === 'done' ? [] : [outcome === 'refused with a text' ? text : CUSTOM_ERROR_MESSAGE];

let store: AppStore;
let ribbons: string[];
/**
 * Read when a request is answered, not when `cardBackEnd` is called, so a test can still change it
 * after the setup, up to the moment the screen asks.
 */
let card: { status: string; priorityAccountCurrency: string };

/** The card's back end: the card (its number enciphered, as stored), and the answer of the one change under test. */
function cardBackEnd(change: Record<string, WalletAnswer> = {}) {
  // The order of the checks matters: the change under test first, then the card, then the answer
  // for the rest.
  answerWith((request) => {
    const query = queryOf(request);
    // The space and parenthesis are part of the match, so the field has to be complete and carry
    // arguments: `{cardChangeStatus (` matches, a mere prefix of the name does not.
    for (const [field, answer] of Object.entries(change)) if (query.includes(`{${field} (`)) return answer;
    if (query.startsWith('{card'))
      return { result: { card: { ...card, cardNumber: encrypt(NUMBER), maskedCardNumber: '5310 **** **** 4471' } } };
    // Whatever was not matched above gets this answer, a change without an entry included. That is
    // how the 'done' cases succeed with an empty map.
    return { result: { getUser: { pinDefined: true } } };
  });
}

/** The GraphQL fields the back end was asked for, in order. */
const asked = () => network.sent.map((it) => /^(?:mutation \w+ )?\{(\w+)/.exec(queryOf(it))?.[1]);
/**
 * Takes the latest request for the field, and finds it only when it was sent with arguments.
 * Callers first wait for the request or poll inside `waitFor`, because nothing matches before it
 * has gone out.
 */
const lastQuery = (field: string) => queryOf(network.sent.filter((it) => queryOf(it).includes(`{${field} (`)).at(-1));

beforeEach(async () => {
  store = await signedInStore();
  ribbons = [];
  card = { status: 'ACTIVE', priorityAccountCurrency: 'CRC' };
  // Stands in for the mounted ribbon and records its messages. A ribbon shown without a message is
  // kept as an empty text, so it still counts in the comparisons with `ribbonFor`.
  jest.spyOn(RibbonHolder, 'getRibbonRef').mockReturnValue({
    show: (_type: string, message?: string) => ribbons.push(message ?? ''),
  } as never);
  jest.spyOn(AnalyticsService, 'logEvent').mockReturnValue(null);
  // These are stubbed to return nothing, so a press leaves the tested screen mounted and the test
  // can go on inspecting it.
  for (const name of ['goToBlockCardScreen', 'goToCard', 'goToAddTravelSuccess', 'goToChangePin'] as const) {
    jest.spyOn(kiru, name).mockImplementation(() => undefined);
  }
  // These two get a resolved promise instead, so a caller that awaits or chains them can carry on.
  jest.spyOn(kiru, 'goApp').mockResolvedValue(undefined);
  jest.spyOn(kiru, 'goToSetupPinOrOnboarding').mockResolvedValue(undefined);
  // The default is a back end that accepts changes; a test that needs a refusal calls this again
  // before it shows its screen.
  cardBackEnd();
});

// Also takes off the spies that single tests add for themselves, such as `goToAddTravel` or
// `goBack`, so they do not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts with the shared `store`, so a card dispatched before this call is there on the first
 * render.
 */
const show = (Screen: ComponentType, routeName: string, params?: object) =>
  renderWithProviders(Screen as never, { store: store as never, routeName, params });

/**
 * Keeps the event names alone; the parameters logged with them are not checked.
 */
const events = () => (AnalyticsService.logEvent as jest.Mock).mock.calls.map(([name]) => name as string);

describe('the card screen', () => {
  // The EUR row covers a currency that is neither of the two offered: the mark is expected on
  // Colones, as for CRC.
  test.each([
    ['USD', 'Dólares'],
    ['CRC', 'Colones'],
    ['EUR', 'Colones'],
  ])('a card that charges %s first shows %s marked, once the card is in', async (currency, marked) => {
    card.priorityAccountCurrency = currency;
    show(KiruCardScreen, routesKiru.KIRU_CARD_SCREEN);
    await waitFor(() => expect(screen.getByRole('radio', { name: marked, checked: true })).toBeTruthy());
    // Letting the overlay close first means the requests are compared once loading is over, and no
    // closing animation outlives the test.
    await untilGone('loadingOverlay');
    // Order and further requests are left open here; only the presence of both is required.
    expect(asked()).toEqual(expect.arrayContaining(['card', 'getUser']));
    expect(screen.getByRole('button', { name: 'Cambiar PIN transaccional' })).toBeTruthy();
  });

  test('a frozen card offers its unfreeze, which opens the frozen card without asking or sending', async () => {
    card.status = 'BLOCKED';
    show(KiruCardScreen, routesKiru.KIRU_CARD_SCREEN);
    fireEvent.press(await screen.findByRole('button', { name: 'Descongelar tarjeta' }));
    expect(kiru.goToBlockCardScreen).toHaveBeenCalled();
    // Unlike the freeze, the unfreeze asks no question on this screen; it only navigates.
    expect(screen.queryByText('¿Querés congelar tu tarjeta?')).toBeNull();
    await untilGone('loadingOverlay');
    // Checked after the overlay has gone, so a change sent late would still be noticed.
    expect(asked()).not.toContain('cardChangeStatus');
  });

  test.each<Outcome>(['done', 'refused with a text', 'refused without a text'])(
    'a freeze %s: the frozen card only when the back end took it',
    async (outcome) => {
      cardBackEnd(outcome === 'done' ? {} : { cardChangeStatus: refusal(outcome) });
      show(KiruCardScreen, routesKiru.KIRU_CARD_SCREEN);
      // The freeze is sent with the number of the fetched card, so the card has to be asked for
      // before the button is pressed.
      await waitFor(() => expect(asked()).toContain('card'));
      fireEvent.press(screen.getByRole('button', { name: 'Congelar tarjeta' }));
      await screen.findByText('¿Querés congelar tu tarjeta?');
      // The screen's button and the dialog's confirmation share one name. With the dialog open
      // there are several matches, and the last one is the dialog's.
      fireEvent.press(screen.getAllByRole('button', { name: 'Congelar tarjeta' }).at(-1)!);
      await waitFor(() => expect(asked()).toContain('cardChangeStatus'));
      // The request names the action, BLOCK, while a frozen card is read back with the status
      // BLOCKED. The missing quotes matter: the status goes out as a GraphQL enum value, the
      // number as a string.
      expect(lastQuery('cardChangeStatus')).toContain(`(cardNumber: "${NUMBER}", status: BLOCK)`);
      await waitFor(() => expect(screen.queryByText('¿Querés congelar tu tarjeta?')).toBeNull());
      if (outcome === 'done') {
        await waitFor(() => expect(kiru.goToBlockCardScreen).toHaveBeenCalled());
        expect(events()).toContain('freeze_kiru_card');
      } else {
        // The ribbon is awaited first, so the two negative checks below run after the refusal was
        // handled and not just before anything had happened.
        await waitFor(() => expect(ribbons).toEqual(ribbonFor(outcome)));
        expect(kiru.goToBlockCardScreen).not.toHaveBeenCalled();
        expect(events()).not.toContain('freeze_kiru_card');
      }
    },
  );

  test.each<Outcome>(['done', 'refused with a text', 'refused without a text'])(
    'dollars first %s: the mark and "Tarjeta en dólares" move only when the back end took it',
    async (outcome) => {
      cardBackEnd(outcome === 'done' ? {} : { cardSetPriorityAccount: refusal(outcome, '10011') });
      show(KiruCardScreen, routesKiru.KIRU_CARD_SCREEN);
      // The setup's card charges CRC, so the mark starts on Colones and a move to Dólares can only
      // come from the press.
      await waitFor(() => expect(screen.getByRole('radio', { name: 'Colones', checked: true })).toBeTruthy());
      fireEvent.press(screen.getByRole('radio', { name: 'Dólares' }));
      await waitFor(() => expect(asked()).toContain('cardSetPriorityAccount'));
      // Dollars go out as "2" and colones as "1", both as strings.
      expect(lastQuery('cardSetPriorityAccount')).toContain('productId: "2"');
      if (outcome === 'done') {
        expect(await screen.findByText('Tarjeta en dólares')).toBeTruthy();
        expect(screen.getByRole('radio', { name: 'Dólares', checked: true })).toBeTruthy();
        expect(events()).toContain('coin_change');
      } else {
        const text = 'Las cuentas seleccionadas no pertenecen al titular de la tarjeta.';
        await waitFor(() => expect(ribbons).toEqual(ribbonFor(outcome, text)));
        expect(screen.queryByText('Tarjeta en dólares')).toBeNull();
        // A refusal must leave the mark where it was, so the screen may not keep an early switch
        // to Dólares.
        expect(screen.getByRole('radio', { name: 'Colones', checked: true })).toBeTruthy();
      }
      await untilGone('loadingOverlay');
    },
  );

  test('colones tapped while marked still sends "1" and shows its dialog', async () => {
    show(KiruCardScreen, routesKiru.KIRU_CARD_SCREEN);
    await waitFor(() => expect(asked()).toContain('card'));
    // Colones is already marked on the setup's card. The press must still send its request, so a
    // shortcut for an unchanged choice would break this test.
    fireEvent.press(screen.getByRole('radio', { name: 'Colones' }));
    expect(await screen.findByText('Tarjeta en colones')).toBeTruthy();
    expect(lastQuery('cardSetPriorityAccount')).toContain('productId: "1"');
  });

  test("the travel notice and the replacement receive the screen's prevPage", async () => {
    // With both calls stubbed the first press does not leave the screen, and the second button can
    // be pressed in the same render.
    jest.spyOn(kiru, 'goToAddTravel').mockImplementation(() => undefined);
    jest.spyOn(kiru, 'goToReplaceCard').mockImplementation(() => undefined);
    show(KiruCardScreen, routesKiru.KIRU_CARD_SCREEN, { prevPage: 'CUENTAS_HOME' });
    fireEvent.press(await screen.findByRole('button', { name: 'Habilitar pagos en el extranjero' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar tarjeta y solicitar reposición' }));
    expect(kiru.goToAddTravel).toHaveBeenCalledWith({ prevPage: 'CUENTAS_HOME' });
    expect(kiru.goToReplaceCard).toHaveBeenCalledWith({ prevPage: 'CUENTAS_HOME' });
    await untilGone('loadingOverlay');
  });
});

describe('the frozen card', () => {
  test.each<Outcome>(['done', 'refused with a text', 'refused without a text'])(
    'an unfreeze %s: "Tarjeta descongelada" only when the back end took it',
    async (outcome) => {
      card.status = 'BLOCKED';
      cardBackEnd(outcome === 'done' ? {} : { cardChangeStatus: refusal(outcome) });
      // Puts the card straight into the store, enciphered as a fetched one would be, since no card
      // screen ran before. The refusal below expects no card request at all, so the number sent
      // can only come from here.
      await store.dispatch({
        type: constants.actionsKiru.KIRU_CARD_GET_ALL_FULLFILLED,
        payload: { result: { card: { ...card, cardNumber: encrypt(NUMBER) } } },
      } as never);
      show(BlockCardScreen, routesKiru.KIRU_BLOCK_CARD_SCREEN);
      fireEvent.press(screen.getByRole('button', { name: 'Descongelar tarjeta' }));
      await waitFor(() => expect(asked()).toContain('cardChangeStatus'));
      expect(lastQuery('cardChangeStatus')).toContain(`(cardNumber: "${NUMBER}", status: UNBLOCK)`);
      if (outcome === 'done') {
        // The dialog appears only after the change was accepted, the card fetched again and the
        // loading overlay closed, hence the waiting query.
        expect(await screen.findByText('Tarjeta descongelada')).toBeTruthy();
        fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
        await waitFor(() => expect(kiru.goToCard).toHaveBeenCalled());
        // Its dialog fades out as the frozen card leaves.
        await untilGone(() => screen.queryByText('Tarjeta descongelada'));
      } else {
        await waitFor(() => expect(ribbons).toEqual(ribbonFor(outcome)));
        expect(screen.queryByText('Tarjeta descongelada')).toBeNull();
        // A refused change ends before the card is fetched again, so the list holds no 'card'
        // request.
        expect(asked()).not.toContain('card');
      }
    },
  );
});

describe('the replacement', () => {
  test.each<Outcome>(['done', 'refused with a text', 'refused without a text'])(
    'a replacement %s: "Tarjeta solicitada" only when the back end took it',
    async (outcome) => {
      // Here the detail is a text code, 'cards-3', whose ribbon is the pending-replacement text
      // expected below.
      cardBackEnd(outcome === 'done' ? {} : { cardChangeStatus: refusal(outcome, 'cards-3') });
      await store.dispatch({
        type: constants.actionsKiru.KIRU_CARD_GET_ALL_FULLFILLED,
        payload: { result: { card: { ...card, cardNumber: encrypt(NUMBER) } } },
      } as never);
      show(ReplaceCardScreen, routesKiru.KIRU_REPLACE_CARD);
      // This screen asks for the user on its own; the press waits until that request is out.
      await waitFor(() => expect(asked()).toContain('getUser'));
      fireEvent.press(screen.getByRole('button', { name: 'Solicitar reposición' }));
      await waitFor(() => expect(asked()).toContain('cardChangeStatus'));
      // Nothing chosen: the loss.
      expect(lastQuery('cardChangeStatus')).toContain('status: REPLACE, reason: LOSS)');
      if (outcome === 'done') {
        expect(await screen.findByText('Tarjeta solicitada')).toBeTruthy();
        fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
        // Leaving is tied to "Aceptar": the dialog alone does not navigate.
        await waitFor(() => expect(kiru.goApp).toHaveBeenCalled());
        expect(events()).toContain('cancel_kiru_card');
        await untilGone(() => screen.queryByText('Tarjeta solicitada'));
      } else {
        await waitFor(() => expect(ribbons).toEqual(ribbonFor(outcome, 'Reemplazo de tarjeta anterior pendiente')));
        expect(screen.queryByText('Tarjeta solicitada')).toBeNull();
      }
    },
  );

  test('the theft sends THEFT bare', async () => {
    show(ReplaceCardScreen, routesKiru.KIRU_REPLACE_CARD);
    fireEvent.press(screen.getByRole('radio', { name: 'Por robo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar reposición' }));
    // The parenthesis right after THEFT shows that the reason is unquoted and the last argument.
    // The card number is left out of this check, as the test puts no card in the store.
    await waitFor(() => expect(lastQuery('cardChangeStatus')).toContain('status: REPLACE, reason: THEFT)'));
  });
});

describe('the travel notice', () => {
  // One full choice of a country: open the select, pick, confirm, and wait until the list is gone
  // so that the next call finds a single `countryList`.
  const choose = async (select: string, country: string) => {
    fireEvent.press(screen.getByTestId(select));
    // The search is limited to the list, because a country already chosen is also named on the
    // screen behind it.
    const list = within(await screen.findByTestId('countryList'));
    fireEvent.press(list.getByLabelText(country));
    fireEvent.press(list.getByTestId('countrySelectConfirm'));
    // The list fades out before it goes.
    await waitForElementToBeRemoved(() => screen.queryByTestId('countryList'));
  };

  test.each<Outcome>(['done', 'refused with a text', 'refused without a text'])(
    'a notice %s: the confirmation only when the back end took it; the countries shown, each once',
    async (outcome) => {
      cardBackEnd(outcome === 'done' ? {} : { cardRequestTravel: refusal(outcome) });
      await store.dispatch({
        type: constants.actionsKiru.KIRU_CARD_GET_ALL_FULLFILLED,
        payload: { result: { card: { ...card, cardNumber: encrypt(NUMBER) } } },
      } as never);
      // Start and end are the same day, so a trip of one day must be accepted and sent with both
      // dates.
      show(AddTravelCountryScreen, routesKiru.KIRU_ADD_TRAVEL_COUNTRY, {
        startDate: '2031-05-05',
        endDate: '2031-05-05',
      });
      // Without a country there is nothing to send, so the button starts disabled.
      expect(screen.getByRole('button', { name: 'Siguiente' }).props.accessibilityState?.disabled).toBe(true);
      await choose('countrySelect-0', 'Panamá');
      fireEvent.press(screen.getByRole('button', { name: 'Agregar otro país' }));
      // Panamá now stands in two selects. After the last choice below the selects hold México,
      // Panamá and España, and the request must list MX, PA, ES in the order of the selects.
      await choose('countrySelect-1', 'Panamá');
      fireEvent.press(screen.getByRole('button', { name: 'Agregar otro país' }));
      await choose('countrySelect-2', 'España');
      // The first select changed: Panama stays named by the second.
      await choose('countrySelect-0', 'México');
      fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
      await waitFor(() => expect(asked()).toContain('cardRequestTravel'));
      expect(lastQuery('cardRequestTravel')).toContain(
        `(cardNumber: "${NUMBER}", from: "2031-05-05", to: "2031-05-05", countries: ["MX", "PA", "ES"])`,
      );
      if (outcome === 'done') {
        // The confirmation receives the names as shown, joined by commas, whereas the request
        // carried the country codes.
        await waitFor(() =>
          expect(kiru.goToAddTravelSuccess).toHaveBeenCalledWith({
            startDate: '2031-05-05',
            endDate: '2031-05-05',
            countries: 'México, Panamá, España',
          }),
        );
      } else {
        await waitFor(() => expect(ribbons).toEqual(ribbonFor(outcome)));
        expect(kiru.goToAddTravelSuccess).not.toHaveBeenCalled();
        // After a refusal the chosen countries stay on the screen, so the user can send again
        // without picking them anew.
        expect(screen.getByText('México')).toBeTruthy();
      }
    },
  );

  test('a country replaced in its select is no longer named', async () => {
    show(AddTravelCountryScreen, routesKiru.KIRU_ADD_TRAVEL_COUNTRY, {
      startDate: '2031-05-05',
      endDate: '2031-05-09',
    });
    await choose('countrySelect-0', 'Panamá');
    // The same select is used twice and no other names Panamá, so the request must hold MX alone
    // and not PA and MX.
    await choose('countrySelect-0', 'México');
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    await waitFor(() => expect(lastQuery('cardRequestTravel')).toContain('countries: ["MX"]'));
  });
});

describe('the activation', () => {
  // `changeText` hands over the whole new text, so a second call replaces the number instead of
  // adding to it.
  const typeNumber = (digits: string) => fireEvent.changeText(screen.getByTestId('cardActivationNumber'), digits);
  // Queried anew on each call, so the disabled state is the current one. The name has to match
  // `ACTIVATE_CARD_BUTTON` letter for letter.
  const button = () => screen.getByRole('button', { name: 'Activar Tarjerta' });

  // The rows separate the two conditions: 12 digits starting with 4 fail on length alone, 16
  // digits starting with 6 fail on the beginning alone, and 16 digits starting with 4 or 55 enable
  // the button.
  test.each([
    ['16 digits starting with 4', '4000001234567899', false],
    ['12 digits', '400000123456', true],
    ['16 digits starting with 6', '6000001234567899', true],
    ['16 digits starting with 55', '5500001234567899', false],
  ])('%s: the button disabled %s', async (_case, digits, disabled) => {
    show(CardActivationScreen, routesKiru.KIRU_CARD_ACTIVATION);
    typeNumber(digits);
    await waitFor(() => expect(button().props.accessibilityState?.disabled).toBe(disabled));
  });

  test('the field shows the dashes and a cleared field disables the button again', async () => {
    show(CardActivationScreen, routesKiru.KIRU_CARD_ACTIVATION);
    typeNumber('5310720000094471');
    await waitFor(() => expect(button().props.accessibilityState?.disabled).toBe(false));
    // The dashes belong to the display only: 16 typed digits show as four groups of four, while
    // the activation request below carries them without dashes.
    expect(screen.getByTestId('cardActivationNumber').props.value).toBe('5310-7200-0009-4471');
    // Cleared only after the button was enabled, which shows that the check runs on each change
    // and not just once.
    typeNumber('');
    await waitFor(() => expect(button().props.accessibilityState?.disabled).toBe(true));
  });

  test.each<Outcome>(['done', 'refused with a text', 'refused without a text'])(
    'an activation %s: its dialog, and the ribbon for a refusal',
    async (outcome) => {
      // Success needs an entry of its own here, because the shared fallback answer carries
      // `getUser` and no `cardActivate`.
      cardBackEnd(
        outcome === 'done'
          ? { cardActivate: { result: { cardActivate: { status: 'ACTIVE' } } } }
          : { cardActivate: refusal(outcome, '10010') },
      );
      const goBack = jest.spyOn(navigation.core, 'goBack').mockImplementation(() => undefined);
      show(CardActivationScreen, routesKiru.KIRU_CARD_ACTIVATION);
      typeNumber('5310720000094471');
      await waitFor(() => expect(button().props.accessibilityState?.disabled).toBe(false));
      fireEvent.press(button());
      // An exact list: up to this point the screen has sent the activation and nothing else, so
      // opening it fetches no card.
      await waitFor(() => expect(asked()).toEqual(['cardActivate']));
      expect(queryOf(network.sent[0])).toContain('(cardNumber: "5310720000094471")');
      const title = outcome === 'done' ? 'Tarjeta activada' : 'Número incorrecto';
      expect(await screen.findByText(title)).toBeTruthy();
      // Not awaited: by the time the dialog is up, a refusal must already have raised its ribbon,
      // and a success must have raised none.
      expect(ribbons).toEqual(ribbonFor(outcome, 'El número de tarjeta que ingresaste no es correcto.'));
      fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
      if (outcome === 'done') await waitFor(() => expect(goBack).toHaveBeenCalled());
      // The dialog fades out either way.
      await untilGone(() => screen.queryByText(title));
      // Checked once the dialog has faded out, so a late return would be caught: "Aceptar" after a
      // refusal keeps the user on the number field.
      if (outcome !== 'done') expect(goBack).not.toHaveBeenCalled();
    },
  );
});
