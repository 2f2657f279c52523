/*
 * Runs the add-card form and the default-card chooser over a signed-in store and a scripted back
 * end. A test renders one screen, types or presses as a passenger would, then checks the requests
 * recorded in network.sent, the state read through selectors, and the stubbed navigation, notices
 * and alerts. The chooser's tests fill the store with loadCards before rendering, while the form
 * starts without that step.
 */
import { renderWithProviders } from '../../../../test/helpers/render';
import { answerWith, bodyOf, network, signedInStore, type TaxiAnswer } from '../data/testing/taxiBackEnd';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { core, taxi } from '@/core/navigation';
import { NotificationService } from '@/core/notifications';
import * as overlays from '@/core/overlays';
import type { AppStore } from '@/store/types';

import { taxi2WalletGeneration } from '@/apps/Taxis2/Wallet/generation';

import { cardSelectors, walletSelectors } from '../data/wallet/selectors';
import { taxiWalletGeneration, type TaxiWalletGeneration } from '../Wallet/generation';
import { TaxiAddCardScreen } from './TaxiAddCardScreen';
import { TaxiChangeDefaultCardScreen } from './TaxiChangeDefaultCardScreen';

// Only showErrorAlert is replaced; the rest of the overlays module stays real for the screens that
// use it.
jest.mock('@/core/overlays', () => ({ ...jest.requireActual('@/core/overlays'), showErrorAlert: jest.fn() }));

const { actionsTaxi, apiTaxi, routesTaxi, taxiEnums } = constants;

const VISA = { id: 'card-1', cardSummary: '4242', cardBin: '424242', cardPaymentMethod: 'Visa', isDefault: true };
/**
 * The empty cardSummary makes the label fall back to cardBin, so this card reads "**** ****
 * 545454" in the tests below.
 */
const MASTER = { id: 'card-2', cardSummary: '', cardBin: '545454', cardPaymentMethod: 'Mastercard', isDefault: false };

let store: AppStore;
let cards: Record<string, unknown>[];
/**
 * While set, this answers every request except a GET.
 */
let refuse: TaxiAnswer | undefined;

beforeEach(async () => {
  store = await signedInStore();
  cards = [VISA, MASTER];
  refuse = undefined;
  // The handler looks up refuse and cards at each request, so a test can reassign them after this
  // setup and the next request sees the change. The refusal comes first but lets GET through, so
  // the list can still be read after a refused write.
  answerWith((sent) => {
    if (refuse && sent.method !== 'GET') return refuse;
    if (sent.method === 'POST') return { result: { id: 'card-3', cardSummary: '1111', isDefault: false } };
    if (sent.method === 'GET') return { result: cards };
    // What remains is the PUT and the DELETE; both echo the id found in the request body.
    return { result: { id: (bodyOf(sent) as { id?: unknown }).id } };
  });
  // The navigation stubs do nothing, so the screen stays rendered after a "go back" and its fields
  // can still be inspected.
  jest.spyOn(core, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(taxi, 'goWallet').mockImplementation(() => undefined);
  jest.spyOn(taxi, 'goPaymentWallet').mockImplementation(() => undefined);
  jest.spyOn(NotificationService, 'notify').mockImplementation(() => undefined);
  // This mock comes from the module factory, not from a spy made above. Its calls are cleared here
  // so that the count of exactly one alert covers a single test.
  jest.mocked(overlays.showErrorAlert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const sent = () => network.sent.map((it) => `${it.method} ${it.url}`);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Dispatches the fulfilled action directly instead of fetching, so nothing is added to
 * network.sent and index 0 stays the first request the screen itself causes. The payload takes
 * cards as it is at the call, so reassign it before, not after.
 */
const loadCards = () => store.dispatch({ type: actionsTaxi.CREDIT_CARDS_FULFILLED, payload: { result: cards } });
/**
 * The async act lets promise work started by the press run inside React's updates; longer chains
 * still need a waitFor afterwards.
 */
const pressed = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

function showAddCard(generation: TaxiWalletGeneration = taxiWalletGeneration) {
  return renderWithProviders(<TaxiAddCardScreen generation={generation} />, {
    store: store as never,
    routeName: routesTaxi.wallet.TAXI_WALLET_ADD_CARD,
  });
}

/**
 * The defaults form a valid card, so a test names only the field it varies.
 */
function fill(values: { number: string; expiry?: string; cvv?: string; name?: string }) {
  type('taxiCardNumberInput', values.number);
  type('taxiCardExpirationInput', values.expiry ?? '1239');
  type('taxiCardCvvInput', values.cvv ?? '012');
  type('taxiCardNameInput', values.name ?? 'María Pérez Rojas');
}

describe('the card form', () => {
  test('a number outside the Visa and Mastercard ranges says so and keeps "Agregar" grey', async () => {
    showAddCard();
    // Mastercard's 2-series ends at prefix 2720, so 2721 falls just past it. The other three
    // fields are valid, which leaves the number as the only cause of the grey button.
    fill({ number: '2721000000000005' });
    expect(await screen.findByText('Por el momento solo aceptamos tarjetas Visa y Mastercard')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Agregar' })).toBeDisabled();
  });

  test('a Visa card is sent with the CVV as an integer; the screen goes back once the list has grown', async () => {
    showAddCard(taxi2WalletGeneration);
    // A list that arrives while the form is open is not the new card's: the screen stays.
    await act(() => loadCards());
    expect(core.goBack).not.toHaveBeenCalled();
    fill({ number: '4111111111111111' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Agregar' })).toBeEnabled());
    expect(screen.queryByText('Por el momento solo aceptamos tarjetas Visa y Mastercard')).toBeNull();
    await pressed('Agregar');
    await waitFor(() => expect(core.goBack).toHaveBeenCalledTimes(1));
    // Traces the typed values to the request: the number goes out without the mask's dashes,
    // "1239" splits into month 12 and year 39, and "012" becomes the integer 12.
    expect(bodyOf(network.sent[0])).toEqual({
      cardNum: '4111111111111111',
      expMonth: 12,
      expYear: 39,
      cvv: 12,
      name: 'María Pérez Rojas',
    });
    // The exact list also proves that the card list is fetched once, after the POST, and that
    // loadCards sent nothing.
    expect(sent()).toEqual([`POST ${apiTaxi.CREDIT_CARDS}`, `GET ${apiTaxi.CREDIT_CARDS}`]);
    // Neither the number nor the CVV is kept anywhere in the store.
    expect(JSON.stringify(store.getState())).not.toMatch(/4111111111111111|"012"/);
  });

  test('a refused card shows the service’s text once and the form keeps its values', async () => {
    refuse = { status: 400, detail: 'general-3', message: 'La tarjeta no es válida.' };
    showAddCard();
    // Thirteen digits, the short Visa length, must enable the button as sixteen do.
    fill({ number: '4111111111111' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Agregar' })).toBeEnabled());
    await pressed('Agregar');
    await waitFor(() => expect(overlays.showErrorAlert).toHaveBeenCalled());
    // The expected text is read from the store, so the test doesn't depend on its wording; the
    // truthy check stops an empty text from matching an empty alert.
    const { text } = cardSelectors.getError(store.getState());
    expect(text).toBeTruthy();
    expect(overlays.showErrorAlert).toHaveBeenCalledWith(text);
    expect(overlays.showErrorAlert).toHaveBeenCalledTimes(1);
    expect(core.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('taxiCardNameInput').props.value).toBe('María Pérez Rojas');
  });
});

describe('the default card', () => {
  // The route name is a parameter because one screen serves both stacks and takes its button text
  // and add link from the route.
  function showDefaultCard(routeName: string, generation: TaxiWalletGeneration = taxiWalletGeneration) {
    return renderWithProviders(<TaxiChangeDefaultCardScreen generation={generation} />, {
      store: store as never,
      routeName,
    });
  }

  // The const assertion keeps the third column as literal method names, which lets taxi[go] below
  // type-check and reach the matching spy.
  test.each([
    [routesTaxi.wallet.TAXI_WALLET_CHANGE_DEFAULT_CREDIT_CARD, 'Cambiar tarjeta', 'goWallet', 'TAXI_WALLET_ADD_CARD'],
    [
      routesTaxi.payment.TAXI_PAYMENT_CARD_CHANGE_DEFAULT_CREDIT_CARD,
      'Continuar',
      'goPaymentWallet',
      'TAXI_PAYMENT_CARD_ADD_CARD',
    ],
  ] as const)(
    'on %s the button reads "%s" and the add link opens the same stack’s form',
    async (route, text, go, add) => {
      await loadCards();
      showDefaultCard(route);
      expect(screen.getByRole('button', { name: text })).toBeEnabled();
      fireEvent.press(screen.getByRole('link', { name: 'Agregar Tarjeta' }));
      expect(taxi[go]).toHaveBeenCalledWith(add);
    },
  );

  test('the cards show their last digits, or their first without them; the radio starts on the default card', async () => {
    await loadCards();
    showDefaultCard(routesTaxi.wallet.TAXI_WALLET_CHANGE_DEFAULT_CREDIT_CARD);
    expect(screen.getByText('**** **** 4242')).toBeTruthy();
    expect(screen.getByText('**** **** 545454')).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    // The radios follow the order of the list: card-1 is the default, card-2 is not.
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual([true, false]);
  });

  test('confirming in the trip stack makes the card the trip’s method, tells so and goes back', async () => {
    await loadCards();
    showDefaultCard(routesTaxi.payment.TAXI_PAYMENT_CARD_CHANGE_DEFAULT_CREDIT_CARD, taxi2WalletGeneration);
    fireEvent.press(screen.getByRole('button', { name: '**** **** 545454' }));
    await pressed('Continuar');
    await waitFor(() => expect(core.goBack).toHaveBeenCalled());
    expect(bodyOf(network.sent[0])).toEqual({ id: 'card-2' });
    expect(network.sent[0]?.url).toBe(`${apiTaxi.CREDIT_CARDS}/default`);
    expect(walletSelectors.getDefaultPaymentMethod(store.getState())).toBe(taxiEnums.PAYMENT_METHODS_ID.CREDITCARD);
    expect(NotificationService.notify).toHaveBeenCalledWith(
      'Configuración exitosa',
      'Se ha definido una nueva tarjeta de crédito predeterminada',
    );
  });

  test('a refused make-default gives no success notice and still goes back; the wallet stack keeps the method', async () => {
    await loadCards();
    // Set after the cards are loaded, so the screen opens normally and only the write fails.
    refuse = { status: 500, detail: 'general-1', message: 'Error' };
    showDefaultCard(routesTaxi.wallet.TAXI_WALLET_CHANGE_DEFAULT_CREDIT_CARD);
    await pressed('Cambiar tarjeta');
    await waitFor(() => expect(core.goBack).toHaveBeenCalled());
    expect(NotificationService.notify).not.toHaveBeenCalled();
    expect(walletSelectors.getDefaultPaymentMethod(store.getState())).toBe(taxiEnums.PAYMENT_METHODS_ID.WALLET);
  });

  test('with no card chosen the button is disabled and sends nothing', async () => {
    // No card is marked as default, so the radio has nothing to start on.
    cards = [{ ...VISA, isDefault: false }];
    await loadCards();
    showDefaultCard(routesTaxi.wallet.TAXI_WALLET_CHANGE_DEFAULT_CREDIT_CARD);
    expect(screen.getByRole('button', { name: 'Cambiar tarjeta' })).toBeDisabled();
    expect(network.sent).toEqual([]);
  });

  test('removing the default card while another is chosen makes that one the default first', async () => {
    await loadCards();
    showDefaultCard(routesTaxi.wallet.TAXI_WALLET_CHANGE_DEFAULT_CREDIT_CARD);
    fireEvent.press(screen.getByRole('button', { name: '**** **** 545454' }));
    // The scripted back end doesn't act on the PUT, so the list is changed by hand before the
    // removal; the GET that follows the PUT then shows card-2 as the default.
    cards = [
      { ...MASTER, isDefault: true },
      { ...VISA, isDefault: false },
    ];
    await pressed('Eliminar tarjeta **** **** 4242');
    // No GET follows the DELETE and cards still holds two entries, so the drop to one comes from
    // the store handling the removal itself.
    await waitFor(() => expect(cardSelectors.getCardsLength(store.getState())).toBe(1));
    expect(sent()).toEqual([
      `PUT ${apiTaxi.CREDIT_CARDS}/default`,
      `GET ${apiTaxi.CREDIT_CARDS}`,
      `DELETE ${apiTaxi.CREDIT_CARDS}`,
    ]);
    // The GET has no body, hence undefined; the DELETE names its card in the body, not in the URL.
    expect(network.sent.map(bodyOf)).toEqual([{ id: 'card-2' }, undefined, { id: 'card-1' }]);
    expect(screen.queryByText('**** **** 4242')).toBeNull();
  });
});
