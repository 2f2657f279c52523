/*
 * Checks the payment method screen from the outside: each test scripts the answers, renders the
 * screen on the back end's store, presses controls by role and label, then reads the stored
 * method. The path under test runs from the requests made on opening, through a selection kept in
 * the hook, to the store write made by "Continuar". The back end and the goBack spy are made anew
 * before each test, so answers, store and recorded steps do not carry over. Stored methods appear
 * as numbers: 0 for the card, 1 for the pass and 2 for the wallet.
 */
import { bikeBackEnd, type BikeBackEnd } from '../testing/bikeBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';

import { walletSelectors } from '../data';
import BikeChangePaymentMethodScreen from './BikeChangePaymentMethodScreen';

const { actionsBicis, apiBicis, routesBicis: r } = constants;
/**
 * Months count from zero in this constructor, so 2 is March and the row reads 05/03/31. Noon local
 * time is formatted back in the same local zone, so the day does not depend on the machine's time
 * zone.
 */
const PASS = { days: 7, endTime: new Date(2031, 2, 5, 12).getTime(), expired: false };
/**
 * Returns a function because entries of back.answers are called per request; ok({ balance: 0 })
 * answers 200 with { result: { balance: 0 } }.
 */
const ok = (result: unknown) => () => ({ status: 200, data: { result } });
const NO_BALANCE = 'Aún no tenés saldo en tu billetera. Este\nmétodo te permitirá disfrutar de ofertas.';

let back: BikeBackEnd;
let goBack: jest.SpyInstance;

beforeEach(async () => {
  back = await bikeBackEnd();
  // Stubbed to do nothing, so the screen stays mounted after "Continuar" and the store can still
  // be read.
  goBack = jest.spyOn(navigation.core, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Answers and stored method must be in place before the render: the hook takes its initial
 * selection from the store once, and asks for passes and balance on the first focus.
 */
async function open(
  { origin, method, balance = 4500, passes = [] as unknown[] } = {} as {
    origin?: string;
    method?: number;
    balance?: number;
    passes?: unknown[];
  },
) {
  back.answers[`GET ${apiBicis.BALANCE}`] = ok({ balance });
  back.answers[`GET ${apiBicis.SUBSCRIPTIONS_HISTORY}`] = ok(passes);
  // Compared with undefined rather than tested for truth, so that method 0 could be passed too;
  // without a method the store keeps its own default.
  if (method !== undefined) back.store.dispatch({ type: actionsBicis.WALLET_DEFAULT_PAYMENT_METHOD, payload: method });
  renderWithProviders(BikeChangePaymentMethodScreen as never, {
    store: back.store as never,
    routeName: r.BICIS_SCAN_5_CHANGE_PAYMENT_METHOD,
    params: origin ? { origin } : undefined,
  });
  // Real time inside act, so the answers to the opening requests are applied before a test looks
  // at the rows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

const radio = (name: string) => screen.getByRole('radio', { name });
const stored = () => walletSelectors.getPaymentMethod(back.store.getState());
const proceed = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' })));

test('from the unlock: the trip text, the three options read at opening, and "Continuar" stores the one chosen and goes back', async () => {
  await open({ passes: [PASS] });
  expect(screen.getByText('Seleccioná un método de pago para tu viaje.')).toBeTruthy();
  // Nothing was stored: the card is shown, and stored at once.
  expect(stored()).toBe(0);
  expect(radio('Tarjeta de crédito/débito').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByText('**** **** 1111')).toBeTruthy();
  expect(screen.getByText('semanal')).toBeTruthy();
  expect(screen.getByText('Vencimiento: 05/03/31')).toBeTruthy();
  expect(back.calls()).toEqual(
    expect.arrayContaining([
      `GET ${apiBicis.CREDIT_CARDS}`,
      `GET ${apiBicis.SUBSCRIPTIONS_HISTORY}`,
      `GET ${apiBicis.BALANCE}`,
    ]),
  );

  await act(async () => fireEvent.press(radio('Pase')));
  // The press changed only the hook's local selection; the store still holds the 0 written on
  // opening.
  expect(stored()).toBe(0);
  await proceed();
  expect(stored()).toBe(1);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['the scan stack', r.BICIS_SCAN_5_3_BUY_SUBSCRIPTION],
  ['the bike wallet', r.BICIS_WALLET_SUBSCRIPTIONS],
])(
  'from the pass purchase of %s: the pass text and no pass option; a stored pass stays the selection',
  async (_l, origin) => {
    await open({ origin, method: 1, passes: [PASS] });
    expect(screen.getByText('Seleccioná un método de pago para tu pase.')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Pase' })).toBeNull();
    // The selection is 1, whose row is not drawn here, so the card must not appear checked in its
    // place.
    expect(radio('Tarjeta de crédito/débito').props.accessibilityState).toMatchObject({ checked: false });
    await proceed();
    // "Continuar" writes the selection back as it was, 1, even though no row showed it.
    expect(stored()).toBe(1);
  },
);

test('no balance: the text and "Recargar", which opens the recharge; a wallet selection stays although not drawn', async () => {
  await open({ balance: 0, method: 2 });
  expect(screen.getByText(NO_BALANCE)).toBeTruthy();
  expect(screen.queryByRole('radio', { name: 'Saldo KIRu' })).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Recargar' })));
  expect(back.steps).toEqual([{ step: 5.1, params: undefined }]);
  await proceed();
  expect(stored()).toBe(2);
});

test('no pass in force: the pass row cannot be chosen, and the banner opens the purchase with this route as origin', async () => {
  jest.spyOn(navigation.core, 'getCurrentRoute').mockReturnValue(r.BICIS_SCAN_5_CHANGE_PAYMENT_METHOD);
  await open();
  // Without a pass the row is drawn without a changeMethod handler, so this press has nothing to
  // select.
  await act(async () => fireEvent.press(radio('Pase')));
  expect(radio('Pase').props.accessibilityState).toMatchObject({ checked: false });
  await act(async () => fireEvent.press(screen.getByTestId('passCard')));
  expect(back.steps).toEqual([{ step: 5.3, params: { origin: r.BICIS_SCAN_5_CHANGE_PAYMENT_METHOD } }]);
});

test('the wallet with a balance is an option of its own; the card row changes the default card', async () => {
  const navigate = jest.spyOn(navigation.core, 'navigate').mockImplementation(() => undefined);
  await open({ balance: 4500 });
  expect(screen.getByText('¢4,500.00')).toBeTruthy();
  await act(async () => fireEvent.press(radio('Saldo KIRu')));
  // Opening the card change must not disturb the wallet selection made just before; the 2 stored
  // at the end shows that it survived.
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Cambiar' })));
  expect(navigate).toHaveBeenCalledWith(r.BICIS_WALLET_CHANGE_DEFAULT_CREDIT_CARD);
  await proceed();
  expect(stored()).toBe(2);
});
