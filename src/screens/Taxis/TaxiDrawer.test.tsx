/*
 * Both taxi drawers as the root navigator shows them: the home with the
 * header's menu, the side bar and its settings, payment and history entries,
 * which open the screens of the generation shown, only the section shown
 * mounted.
 */
import 'react-native-gesture-handler/jestSetup';
import { renderWithProviders } from '../../../test/helpers/render';
import { untilNoButtonBusy, watchCalls, type WatchedCalls } from '../../../test/helpers/waits';
import { answerWith, network, signedInStore } from './data/testing/taxiBackEnd';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { request } from 'ride-platform-client';

import { constants } from '@/constants';
import { LocalStorageService } from '@/core/services/storage';
import { taxi2Constants } from '@/constants/taxi2';
import type { AppStore } from '@/store/types';

import { declareTaxi2Routes } from '@/apps/Taxis2/taxi2Routes';
import { Taxi2Drawer } from '@/apps/Taxis2/Taxi2Drawer';

import { TaxiDrawer } from './TaxiDrawer';
import { declareTaxiRoutes } from './taxiRoutes';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-webview', () => jest.requireActual('@/components/LiveChat/testing/webViewDouble'));
jest.mock('react-native-maps', () => jest.requireActual('@/components/Map/testing/reactNativeMapsMock'));

declareTaxiRoutes();
declareTaxi2Routes();

let store: AppStore;
/** The payment notice's storage reads, whose answers decide what the wallet shows. */
let noticeReads: WatchedCalls;

beforeEach(async () => {
  store = await signedInStore();
  noticeReads = watchCalls(LocalStorageService.globals, 'getIsPaymentProviderInfoDismissed');
  answerWith((sent) =>
    sent.url === constants.apiTaxi.GET_COUNTRY_SETTINGS
      ? { result: { settings: { idRegion: 1 }, region: { countryCode: 'CRI' } } }
      : { result: { name: 'Valeria', profilePictureUrl: '', isActive: true } },
  );
});

test.each([
  ['first', constants.routesTaxi.TAXI, TaxiDrawer, 'taxiHome'],
  ['second', taxi2Constants.routesTaxi.TAXI_2, Taxi2Drawer, 'taxi2Home'],
])(
  'the %s generation opens on its trip stack; its side bar leads to its settings and its wallet',
  async (_name, root, Drawer, home) => {
    renderWithProviders(Drawer as ComponentType<never>, { store: store as never, routeName: root });
    await screen.findByTestId(home);
    // Opening the taxi asks for the country settings under the weekly rule.
    await waitFor(() => expect(network.sent.map((sent) => sent.url)).toContain(constants.apiTaxi.GET_COUNTRY_SETTINGS));

    // The closed side bar is passed by until the menu opens it, and again once an entry has closed it.
    expect(screen.queryByRole('button', { name: 'Configuración' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menú' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Configuración' })));
    await screen.findByTestId('taxiSettings');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Configuración' })).toBeNull());
    await waitFor(() => expect(network.sent.map((sent) => sent.url)).toContain(constants.apiTaxi.GET_PASSENGER_ME));

    // The payment entry opens the wallet home, which reads the balance and the cards.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menú' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Método de pago' })));
    await screen.findByTestId('taxiWalletHome');
    await waitFor(() => expect(network.sent.map((sent) => sent.url)).toContain(constants.apiTaxi.CREDIT_CARDS));
    // The wallet home reads whether its payment notice was confirmed before; the answer decides the notice.
    await noticeReads.untilAnswered();
    await untilNoButtonBusy();
  },
);

test.each([
  ['first', constants.routesTaxi.TAXI, TaxiDrawer, 'taxiHome', 'taxiTripsHistory'],
  ['second', taxi2Constants.routesTaxi.TAXI_2, Taxi2Drawer, 'taxi2Home', 'taxi2TripsHistory'],
])(
  'the %s generation: the history entry opens the history and unmounts the trip stack, which comes back anew',
  async (_name, root, Drawer, home, list) => {
    jest.spyOn(request, 'listRequests').mockResolvedValue({ data: [], total: 0 });
    renderWithProviders(Drawer as ComponentType<never>, { store: store as never, routeName: root });
    await screen.findByTestId(home);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menú' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Historial de viajes' })));
    await screen.findByTestId(list);
    expect(screen.queryByTestId(home)).toBeNull();
    // The side bar's "Inicio" leads back to the trip stack's home.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menú' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Inicio' })));
    await screen.findByTestId(home);
    expect(screen.queryByTestId(list)).toBeNull();
    await untilNoButtonBusy();
  },
);
