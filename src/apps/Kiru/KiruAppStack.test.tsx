import '@/store/testing/device';
import { network } from '@/store/testing/network';
import { untilGone } from '../../../test/helpers/waits';

import { act, render, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { KiruApp, NavigationService } from '@/core/navigation';
import { getCurrentRoute, navigate } from '@/core/navigation/core';
import { RibbonHolder } from '@/core/overlays';
import { PermissionsService } from '@/core/services/permissions';
import { AppTree } from '@/core/root/AppTree';
import { testStore } from '@/store/testing/restoredStore';

import { KIRU_APP_STACK_ROUTES } from './KiruAppStack';
import { KIRU_APP_HEADERLESS, KIRU_APP_MAPS, KIRU_APP_ROUTE_NAMES } from './routes';

jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const { apiKiru } = constants;
const STAND_IN = 'Esta sección todavía no está disponible en esta versión.';

beforeEach(() => {
  RibbonHolder.ribbonRef = undefined;
  network.reset();
  network.answer = () => ({ status: 200, data: { result: { compatible: true } } });
  // The QR home mounts the scanner, which asks for the camera.
  jest
    .spyOn(PermissionsService, 'checkOrRequestCamera')
    .mockResolvedValue({ status: false, message: '', statusCode: '' });
});
afterEach(() => jest.restoreAllMocks());

async function startApp() {
  const { store, persistor } = testStore();
  render(<AppTree store={store} persistor={persistor} />);
  await waitFor(() => expect(getCurrentRoute()).toBe('LOGIN'), { timeout: 10_000 });
}

test('28 routes from six maps, no name in two maps, all of them in the stack', () => {
  const maps = Object.values(KIRU_APP_MAPS);
  expect(maps.map((map) => map.length)).toEqual([3, 4, 6, 7, 7, 1]);
  expect(KIRU_APP_ROUTE_NAMES).toHaveLength(28);
  expect(Object.keys(KIRU_APP_STACK_ROUTES)).toEqual(KIRU_APP_ROUTE_NAMES);
  expect([...KIRU_APP_HEADERLESS].map((name) => KIRU_APP_STACK_ROUTES[name]?.options)).toEqual([
    { headerShown: false },
    { headerShown: false },
    { headerShown: false },
    { headerShown: false },
  ]);
});

test('goHome from another feature shows the home under its bar: home icon, wallet logo, help', async () => {
  await startApp();
  act(() => KiruApp.goHome());
  await waitFor(() => expect(getCurrentRoute()).toBe('KIRU_NH_HOME'), { timeout: 10_000 });
  await waitFor(() => expect(screen.getByTestId('kiruHomeScreen')).toBeTruthy());
  expect(screen.getByRole('button', { name: 'Ir al inicio' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ayuda' })).toBeTruthy();
  expect(screen.getByTestId('appBar-logo')).toBeTruthy();
  expect(screen.queryByText(STAND_IN)).toBeNull();
});

test('a received-money push target opens its receipt with the statement number, from anywhere', async () => {
  await startApp();
  act(() => NavigationService.KiruApp.goSendMoneyReceiptDetail({ statementNumber: '000123' }));
  await waitFor(() => expect(getCurrentRoute()).toBe('RECEIVE_MONEY'), { timeout: 10_000 });
  await waitFor(() => expect(network.sent.some((it) => it.url.endsWith('/wallet/transactions/000123'))).toBe(true));
});

test.each([...KIRU_APP_MAPS.recharge, ...KIRU_APP_MAPS.sendMoney, ...KIRU_APP_MAPS.qr].map((route) => [route]))(
  'the top-up, send-money or QR route %s draws its own screen',
  async (route) => {
    await startApp();
    // The payment methods open from the method home (the drawer's payment section has a route of that name too).
    if (route === 'PAYMENT_METHODS') {
      act(() => navigate('RECHARGE_HOME'));
      await waitFor(() => expect(getCurrentRoute()).toBe('RECHARGE_HOME'), { timeout: 10_000 });
    }
    act(() => navigate(route));
    // The payment methods are a stack of their own: its list is the route shown.
    const shown = route === 'PAYMENT_METHODS' ? 'MENU_PAYMENT_METHODS' : route;
    await waitFor(() => expect(getCurrentRoute()).toBe(shown), { timeout: 10_000 });
    await waitFor(() => expect(screen.queryByTestId('walletScreenLoading')).toBeNull(), { timeout: 10_000 });
    expect(screen.queryByText(STAND_IN)).toBeNull();
    // The method home reads the balance and the card number a moment after it is drawn, behind its loader.
    if (route === 'RECHARGE_HOME') {
      await waitFor(() => expect(network.sent.map((it) => it.url)).toContain(apiKiru.KIRU_CARD_BALANCE));
      await untilGone('fullScreenLoader');
    }
  },
);
