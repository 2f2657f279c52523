import { bikeBackEnd, type BikeBackEnd } from '../testing/bikeBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';

import BikeWalletPaymentsScreen from './BikeWalletPaymentsScreen';

const { apiBicis, routesBicis: r, stringsBicis } = constants;
const ok = (result: unknown) => () => ({ status: 200, data: { result } });

let back: BikeBackEnd;
let goWallet: jest.SpyInstance;

beforeEach(async () => {
  back = await bikeBackEnd();
  goWallet = jest.spyOn(navigation.bicis, 'goWallet').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function open(answers: Record<string, () => unknown> = {}) {
  Object.assign(back.answers, answers);
  renderWithProviders(BikeWalletPaymentsScreen as never, {
    store: back.store as never,
    routeName: r.BICIS_WALLET_PAYMENTS,
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

test.each([
  ['0', { balance: 0 }],
  ['missing', {}],
  ['negative', { balance: -20 }],
])('a balance %s shows the no-funds text, never an amount', async (_l, record) => {
  await open({ [`GET ${apiBicis.BALANCE}`]: ok(record) });
  expect(screen.getByText(stringsBicis.WALLET_NO_FOUNDS_LABEL)).toBeTruthy();
  expect(screen.queryByTestId('walletBalance')).toBeNull();
});

test('the balance, the default card (its first digits without a summary) and the passes in force, each with its way', async () => {
  await open({
    [`GET ${apiBicis.BALANCE}`]: ok({ balance: 1500 }),
    [`GET ${apiBicis.CREDIT_CARDS}`]: ok([{ id: 'c-1', isDefault: true, cardBin: '5105', cardPaymentMethod: 'MC' }]),
    [`GET ${apiBicis.SUBSCRIPTIONS_HISTORY}`]: ok([
      { days: 7, endTime: new Date(2031, 2, 5, 12).getTime(), expired: false },
      { days: 11, endTime: new Date(2031, 3, 1, 12).getTime(), expired: false },
      { days: 30, endTime: 1, expired: true },
    ]),
  });
  expect(screen.getByTestId('walletBalance').props.children).toBe('₡ 1,500.00');
  expect(screen.getByText('**** **** **** 5105')).toBeTruthy();
  expect(screen.getByText('semanal')).toBeTruthy();
  expect(screen.getByText('Vencimiento 05/03/31')).toBeTruthy();
  expect(screen.getByText('Vencimiento 01/04/31')).toBeTruthy();
  expect(screen.queryByText('mensual')).toBeNull();
  expect(screen.queryByRole('link', { name: 'Obtener suscripción' })).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Recargar' })));
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Cambiar tarjeta' })));
  expect(goWallet.mock.calls).toEqual([[2.1], [1.1, { wallet: 'true' }]]);
});

test('no card and no pass in force: the ways to add a card and to buy a pass, which comes back here', async () => {
  await open({
    [`GET ${apiBicis.CREDIT_CARDS}`]: ok([]),
    [`GET ${apiBicis.SUBSCRIPTIONS_HISTORY}`]: ok([{ days: 30, endTime: 1, expired: true }]),
  });
  expect(screen.getByText(stringsBicis.WALLET_NO_ACTIVE_SUBSCRIPTION)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Agregar tarjeta' })));
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Obtener suscripción' })));
  expect(goWallet.mock.calls).toEqual([[2], [3, { origin: r.BICIS_WALLET_PAYMENTS }]]);
});
