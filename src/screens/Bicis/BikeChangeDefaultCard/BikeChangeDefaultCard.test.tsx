/*
 * Drives the default-card screen against a test back end, checking both what is drawn and which
 * requests were sent. Each test starts with a new back end and a spy in place of goBack, then open
 * fills the store and renders the screen. A test that needs a particular answer writes it into
 * back.answers under the method and path before the press that triggers the request.
 */
import { bikeBackEnd, type BikeBackEnd } from '../testing/bikeBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilGone } from '../../../../test/helpers/waits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';

import BikeChangeDefaultCardScreen from './BikeChangeDefaultCardScreen';

const { actionsBicis, apiBicis, routesBicis: r } = constants;
/**
 * The second card has an empty cardSummary on purpose of the fallback: the screen must show its
 * cardBin, as "**** **** 5105".
 */
const CARDS = [
  { id: 'card-1', isDefault: true, cardSummary: '1111', cardPaymentMethod: 'Visa' },
  { id: 'card-2', isDefault: false, cardSummary: '', cardBin: '5105', cardPaymentMethod: 'Mastercard' },
];

let back: BikeBackEnd;
let goBack: jest.SpyInstance;

beforeEach(async () => {
  back = await bikeBackEnd();
  goBack = jest.spyOn(navigation.core, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The cards go into the store before the render, so the first drawing already has card-1 as the
 * default.
 */
async function open(params?: object) {
  await back.store.dispatch({ type: actionsBicis.CREDIT_CARDS_FULLFILLED, payload: { result: CARDS } });
  renderWithProviders(BikeChangeDefaultCardScreen as never, {
    store: back.store as never,
    routeName: r.BICIS_WALLET_CHANGE_DEFAULT_CREDIT_CARD,
    params,
  });
  // Waiting inside act lets updates started by the render settle before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const radios = () => screen.getAllByRole('radio').map((it) => it.props.accessibilityState?.checked);

test.each([
  ['from the payments screen', { wallet: 'true' }, 'Cambiar tarjeta'],
  ['from the recharge', undefined, 'Continuar'],
])('%s: the chosen card becomes the default, the list is read again, then it goes back', async (_l, params, label) => {
  // Confirming reads the list again, and this answer moves the default to card-2, which the radios
  // must still show at the end.
  back.answers[`GET ${apiBicis.CREDIT_CARDS}`] = () => ({
    status: 200,
    data: { result: CARDS.map((card) => ({ ...card, isDefault: card.id === 'card-2' })) },
  });
  await open(params);
  expect(radios()).toEqual([true, false]);
  expect(screen.getByText('**** **** 5105')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getAllByRole('radio')[1]!));
  // Choosing a card moves the radio locally; the request waits for the button.
  expect(back.calls()).not.toContain(`PUT ${apiBicis.CREDIT_CARDS}/default`);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  // The order counts: the list read before the change was saved could bring the old default back.
  expect(back.calls().slice(-2)).toEqual([`PUT ${apiBicis.CREDIT_CARDS}/default`, `GET ${apiBicis.CREDIT_CARDS}`]);
  expect(JSON.parse(back.sent('PUT', `${apiBicis.CREDIT_CARDS}/default`)[0]!.body!)).toEqual({ id: 'card-2' });
  expect(radios()).toEqual([false, true]);
  // The loader of the requests fades out after them.
  await untilGone('loadingOverlay');
});

test('deleting the default card at once leaves no radio on; a failed delete shows its text and keeps the card', async () => {
  await open({ wallet: 'true' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Eliminar la tarjeta **** **** 1111' })));
  await waitFor(() => expect(screen.queryByText('**** **** 1111')).toBeNull());
  // With card-1 gone the pick made over it no longer holds, and card-2 is not a default, so its
  // radio stays off.
  expect(radios()).toEqual([false]);

  back.answers[`DELETE ${apiBicis.CREDIT_CARDS}`] = () => ({
    status: 400,
    data: { detail: 'general-3', message: 'No pudimos eliminar la tarjeta.' },
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Eliminar la tarjeta **** **** 5105' })));
  // The expected text differs from the message in the answer above.
  await waitFor(() => expect(back.ribbons.map((it) => it.message)).toEqual(['Faltan datos en la solicitud.']));
  expect(screen.getByText('**** **** 5105')).toBeTruthy();
  await untilGone('loadingOverlay');
});
