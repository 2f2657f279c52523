/*
 * Checks the add-card form on two levels. The first group runs the schema and the expiry helper
 * directly, with no rendering. The second renders the real screen on the store of a faked back end
 * and types, presses and waits as a user would. There the faked POST puts a card into the list the
 * faked GET returns, and the screen takes that growth as its sign of success. Requests, wizard
 * steps and ribbons are then read back from `back`.
 */
import { bikeBackEnd, type BikeBackEnd } from '../testing/bikeBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';

import { addCardSchema, isCardExpiryCurrent } from './addCardSchema';
import BikeAddCardScreen from './BikeAddCardScreen';

const { apiBicis, routesBicis } = constants;

/**
 * Passes the whole schema as it stands, so a case only overrides the field it is about. The expiry
 * is MMYY, December 2030, and the CVV starts with a zero on purpose: the request test shows what
 * becomes of it.
 */
const VALID = { cardNumber: '4111111111111111', expiration: '1230', cvv: '012', cardName: 'Valeria Mora' };
/**
 * Returns the paths of the broken rules, or an empty list when the values pass. With `abortEarly:
 * false` yup gathers the failures in `inner` instead of stopping at the first, so an exact match
 * also proves that no other field was refused.
 */
const failing = (values: object) => {
  try {
    addCardSchema.validateSync({ ...VALID, ...values }, { abortEarly: false });
    return [];
  } catch (failure) {
    return (failure as { inner: { path: string }[] }).inner.map((it) => it.path);
  }
};

describe('the rules', () => {
  // The numbers sit on the edges of the accepted ranges: 2720 is the last Mastercard prefix and
  // 2721 the first beyond it. The bad months carry late years (99 and 30), so the month alone gets
  // them refused.
  test.each<[string, object, string[]]>([
    ['a 13-digit Visa', { cardNumber: '4111111111111' }, []],
    ['a Mastercard from 2720', { cardNumber: '2720991234567890' }, []],
    ['a number from 2721', { cardNumber: '2721991234567890' }, ['cardNumber']],
    ['a number from 6', { cardNumber: '6011111111111117' }, ['cardNumber']],
    ['month 13', { expiration: '1399' }, ['expiration']],
    ['month 00', { expiration: '0030' }, ['expiration']],
    ['three digits of expiry', { expiration: '123' }, ['expiration']],
    ['a two-letter name', { cardName: 'Va' }, ['cardName']],
    ['digits after the first character', { cardName: 'V4leria' }, ['cardName']],
    ['an accented name of two words', { cardName: 'José Álvarez' }, []],
  ])('%s', (_label, values, paths) => {
    expect(failing(values)).toEqual(paths);
  });

  test.each([
    ['this month', '0326', true],
    ['the month before', '0226', false],
    ['a later year', '0127', true],
    ['an earlier year', '1225', false],
  ])('an expiry of %s is current: %p', (_label, value, current) => {
    // Month index 2 is March, so the clock stands at 15 March 2026. `0326` still counts in
    // mid-month; `0127` has a lower month but a later year, and `1225` the reverse, so the year
    // must weigh before the month.
    expect(isCardExpiryCurrent(value, new Date(2026, 2, 15))).toBe(current);
  });
});

describe('the screen', () => {
  let back: BikeBackEnd;
  let cards: unknown[];

  beforeEach(async () => {
    back = await bikeBackEnd();
    cards = [];
    back.answers[`GET ${apiBicis.CREDIT_CARDS}`] = () => ({ status: 200, data: { result: cards } });
    // Swaps the list before answering, so a GET after the POST finds one card where the first
    // found none.
    back.answers[`POST ${apiBicis.CREDIT_CARDS}`] = () => {
      cards = [{ id: 'card-9', isDefault: true, cardSummary: '1111' }];
      return { status: 200, data: { result: cards[0] } };
    };
  });
  afterEach(() => jest.restoreAllMocks());

  // Without `params` the route has no `scan`, which is how the wallet opens the screen.
  const open = (params?: object) =>
    renderWithProviders(BikeAddCardScreen as never, {
      store: back.store as never,
      routeName: routesBicis.BICIS_SCAN_1_1_ADD_CARD,
      params,
    });
  const type = (label: string, text: string) =>
    act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
  // Waits in real time inside `act`, so that validation, the request and the effects it sets off
  // finish before the next assertion.
  const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  const submitDisabled = () =>
    screen.getByRole('button', { name: 'Agregar' }).props.accessibilityState?.disabled === true;

  // The closing pause lets Formik's asynchronous validation end; pressing earlier could meet a
  // button that is still grey.
  async function fill(values = VALID) {
    await type('Número de tarjeta', values.cardNumber);
    await type('Vencimiento', values.expiration);
    await type('CVV', values.cvv);
    await type('Nombre en la tarjeta', values.cardName);
    await settle(50);
  }

  test('the brand text from the 14th digit only; the button grey until every rule passes', async () => {
    open({ scan: 'true' });
    expect(submitDisabled()).toBe(true);
    await type('Número de tarjeta', '6011111111111');
    await settle(50);
    // The schema already refuses a number starting with 6, but `showsBrandError` wants a length
    // above 13: 13 digits stay silent, the 14th brings the text.
    expect(screen.queryByText('Por el momento solo aceptamos tarjetas Visa y Mastercard')).toBeNull();
    await type('Número de tarjeta', '60111111111111');
    await settle(50);
    expect(screen.getByText('Por el momento solo aceptamos tarjetas Visa y Mastercard')).toBeTruthy();
    await fill();
    expect(submitDisabled()).toBe(false);
  });

  test('opened from the scan chain: the card saved (its CVV as the number the wallet service takes), the scan opens with the approved ribbon', async () => {
    open({ scan: 'true' });
    await fill();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Agregar' })));
    await settle();
    // `1230` is split into month 12 and year 30, both numbers, and the CVV `012` goes out as 12,
    // its leading zero gone.
    expect(JSON.parse(back.sent('POST', apiBicis.CREDIT_CARDS)[0]!.body!)).toEqual({
      expYear: 30,
      expMonth: 12,
      cardNum: '4111111111111111',
      cvv: 12,
      name: 'Valeria Mora',
    });
    expect(back.steps).toEqual([{ step: 3, params: undefined }]);
    expect(back.ribbons).toEqual([
      {
        type: 'approved',
        message: 'Podés usar esta tarjeta, ZAViKiru o un pase como método de pago.',
        title: 'Tarjeta agregada',
      },
    ]);
  });

  test('opened from the wallet: back where it came from; the reload that follows does not act again', async () => {
    const back_ = jest.spyOn(navigation.core, 'goBack').mockImplementation(() => undefined);
    open();
    await fill();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Agregar' })));
    await settle();
    // The hook raises its highest seen count before it navigates, so a reload of the same length
    // returns early.
    expect(back_).toHaveBeenCalledTimes(1);
    expect(back.steps).toEqual([]);
  });

  test('a card refused: one error ribbon, the values kept, and the form can be sent again', async () => {
    back.answers[`POST ${apiBicis.CREDIT_CARDS}`] = () => ({
      status: 400,
      data: { detail: 'La tarjeta fue rechazada.' },
    });
    open({ scan: 'true' });
    await fill();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Agregar' })));
    await settle();
    expect(back.ribbons).toEqual([expect.objectContaining({ type: 'error', message: 'La tarjeta fue rechazada.' })]);
    expect(screen.getByLabelText('Nombre en la tarjeta').props.value).toBe('Valeria Mora');
    expect(back.steps).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Agregar' })));
    await settle();
    // The second press sends again without retyping, which proves the refusal neither emptied nor
    // locked the form.
    expect(back.sent('POST', apiBicis.CREDIT_CARDS)).toHaveLength(2);
  });
});
