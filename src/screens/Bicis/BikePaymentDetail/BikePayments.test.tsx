/*
 * Renders the payments list and the payment detail against a fake back end and checks the Spanish
 * texts that reach the user. A new back end is built before every test; its answers are keyed by
 * method and path and have to be set before rendering, because both screens ask for their data on
 * mount. The list test replaces the navigation call with a spy and checks the arguments a row
 * hands over, while the detail tests pass such arguments in as route params.
 */
import { bikeBackEnd, type BikeBackEnd } from '../testing/bikeBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilGone } from '../../../../test/helpers/waits';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';

import BikePaymentsHistoryScreen from '../BikePaymentsHistory/BikePaymentsHistoryScreen';
import BikePaymentDetailScreen from './BikePaymentDetailScreen';

const { apiBicis, routesBicis: r } = constants;
const ok = (result: unknown) => () => ({ status: 200, data: { result } });
/**
 * Built from local date parts (month index 2 is March), so the screens show 14:30 of 5 March in
 * whatever time zone the tests run.
 */
const WHEN = new Date(2021, 2, 5, 14, 30).getTime();

let back: BikeBackEnd;

beforeEach(async () => {
  back = await bikeBackEnd();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Real time inside act lets the request started on mount end and its state updates render before
 * the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));

test('the payments as listed, a charge with its minus before the sign; a row opens its detail', async () => {
  const goWallet = jest.spyOn(navigation.bicis, 'goWallet').mockImplementation(() => undefined);
  back.answers[`GET ${apiBicis.PAYMENT}`] = ok({
    list: [
      { id: 'BP-2', dateTime: WHEN, description: 'Viaje ZAV1 Bici', amount: -1500, currencySymbol: '₡', currency: '₡' },
      { id: 'BP-1', dateTime: WHEN, description: 'Recarga de saldo', amount: 1500, currencySymbol: '₡' },
    ],
  });
  renderWithProviders(BikePaymentsHistoryScreen as never, {
    store: back.store as never,
    routeName: r.BICIS_WALLET_PAYMENTS_HISTORY,
  });
  await settle();
  expect(screen.getAllByTestId('bikePaymentRow').map((row) => row.props.accessibilityLabel)).toEqual([
    'Viaje ZAV1 Bici, 05 de marzo, 2021, -₡1,500.00',
    'Recarga de saldo, 05 de marzo, 2021, ₡1,500.00',
  ]);
  // Index 1 is BP-1, which has a currencySymbol but no currency, so the detail is opened with an
  // empty currency.
  await act(async () => fireEvent.press(screen.getAllByTestId('bikePaymentRow')[1]!));
  expect(goWallet).toHaveBeenCalledWith(5.1, { timestamp: WHEN, statementNumber: 'BP-1', currency: '' });
});

/**
 * A plain object is wrapped as a 200 result; a function is used as the whole answer, which is how
 * the failing case returns its 400.
 */
async function openDetail(detail: object | (() => { status: number; data?: unknown })) {
  back.answers[`GET ${apiBicis.PAYMENT}/BP-9`] = typeof detail === 'function' ? (detail as never) : ok(detail);
  renderWithProviders(BikePaymentDetailScreen as never, {
    store: back.store as never,
    routeName: r.BICIS_WALLET_PAYMENT_DETAILS,
    params: { timestamp: WHEN, statementNumber: 'BP-9', currency: '₡' },
  });
  await settle();
  await untilGone('loadingOverlay');
}

// Duration arrives in seconds and is shown in minutes: 90 / 60 gives "1.5 minutos", while 60 and
// 30 give the singular "1 minuto" and "0.5 minuto". The last column lists texts that have to be
// missing, such as a zero amount.
test.each<[string, object, string[], string[]]>([
  [
    'a trip of 90 s with its base fee',
    { transactionType: 'Trip', amount: -650, baseFee: { fee: 150 }, duration: 90 },
    ['Viaje', '₡-650.00', '1.5 minutos', '₡150.00', '05 de marzo, 2021 - 14:30'],
    [],
  ],
  [
    'a card recharge of 60 s',
    { transactionType: 'CreditCardRecharge', amount: 5000, duration: 60 },
    ['Recarga desde tarjeta', '₡5,000.00', '1 minuto'],
    ['Tarifa base'],
  ],
  [
    'a pass, 30 s and no amount',
    { transactionType: 'Subscription', amount: 0, duration: 30 },
    ['No icon for subscription', '0.5 minuto'],
    ['₡0.00'],
  ],
])('%s', async (_l, detail, shown, absent) => {
  await openDetail(detail);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});

test('a failed detail shows its text and no card', async () => {
  await openDetail(() => ({ status: 400, data: { detail: 'general-3' } }));
  expect(back.ribbons).toHaveLength(1);
  expect(screen.queryByText('Fecha / Hora')).toBeNull();
});
