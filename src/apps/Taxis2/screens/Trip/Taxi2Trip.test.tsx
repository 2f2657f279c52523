/*
 * Mounts the trip screen on a signed-in store and drives it through the UI, from the service
 * choice to the requested ride. Answers are faked at two levels: `network.answer` serves the
 * balance and other back-end calls, while spies on `ride-platform-client` serve services,
 * estimates and the new ride. The setup stores both places and the stage before a test mounts the
 * screen. The stubs read `balance` and `services` when they are called, so a test changes those
 * first and calls `show()` afterwards.
 */
import { renderWithProviders } from '../../../../../test/helpers/render';
import { untilGone, untilNoButtonBusy } from '../../../../../test/helpers/waits';
import { network, signedInStore } from '@/screens/Taxis/data/testing/taxiBackEnd';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { request, requestEstimate, type AvailableService } from 'ride-platform-client';

import { taxi2Constants } from '@/constants/taxi2';
import { core, taxi } from '@/core/navigation';
import { NotificationService } from '@/core/notifications/NotificationService';
import { AnalyticsService } from '@/core/services/analytics';
import { RevarIreService } from '@/core/services/fraud';
import { GooglePlacesService } from '@/core/services/maps/GooglePlacesService';
import { ride } from '@/store/slices/taxi2/rides.testing';
import type { AppStore } from '@/store/types';

import { getCurrentRideStatus, getRideMapThumbnailUrl } from '../../store/currentRide/selectors';
import { setRideDestination, setRideOrigin, setRideStatus } from '../../store/currentRide/thunks';
import { Taxi2TripScreen } from './Taxi2TripScreen';

// Jest hoists this call above the imports, so the map double is registered before the screen loads
// its map. The factory loads the double itself because a hoisted factory cannot use this module's
// imports.
jest.mock('react-native-maps', () => jest.requireActual('@/components/Map/testing/reactNativeMapsMock'));

/**
 * Availability ranges and pickup times are in epoch seconds, whereas `Date.now()` gives
 * milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * The range runs from ten minutes ago to an hour ahead, so the service counts as open both now and
 * a minute from now. `order` is the position within the category.
 */
const open = (serviceId: string, name: string, order: number): AvailableService => ({
  serviceId,
  serviceName: name,
  serviceAvailabilityRanges: [{ startTs: nowSeconds() - 600, endTs: nowSeconds() + 3600 }],
  metadata: { category: 'Autos', order },
});

let store: AppStore;
let balance: number;
let services: AvailableService[];
beforeEach(async () => {
  store = await signedInStore();
  balance = 5000;
  services = [open('eco', 'Económico', 2), open('xl', 'XL', 1)];
  // `balance` is read at each request, so a value set after this setup but before `show()` is the
  // one the screen gets. Other URLs answer 200 with an empty result.
  network.answer = (sent) =>
    sent.url.endsWith('/balance') || sent.url.includes('balance')
      ? { status: 200, data: { result: { balance } } }
      : { status: 200, data: { result: {} } };
  // The closure returns whatever `services` holds when the screen asks, which lets a test replace
  // the list without a new spy.
  jest.spyOn(requestEstimate, 'estimatesServices').mockImplementation(async () => ({ services }) as never);
  // The estimate id is built from the service asked about, so `eco` gives `est-eco` at 3200 and
  // `xl` gives `est-xl` at 4800. The summary test relies on that id to show that the chosen
  // estimate reaches the request.
  jest.spyOn(requestEstimate, 'estimatesNextAvailable').mockImplementation(
    async (options) =>
      ({
        id: `est-${String(options?.queryString?.serviceId)}`,
        serviceId: options?.queryString?.serviceId,
        fare: { total: options?.queryString?.serviceId === 'eco' ? 3200 : 4800 },
        estimatedPickupTime: { minTs: nowSeconds() + 420 },
      }) as never,
  );
  // No route by default, so the screen draws no line; the directions test overrides this answer.
  jest.spyOn(GooglePlacesService, 'getDirections').mockResolvedValue({ status: 'ZERO_RESULTS', routes: [] });
  jest.spyOn(RevarIreService.Kount, 'getSession').mockResolvedValue('');
  jest.spyOn(AnalyticsService, 'logEvent').mockReturnValue(null);
  jest.spyOn(NotificationService, 'showErrorAlert').mockImplementation(() => undefined);
  // Navigation is stubbed, so the screen stays mounted after it asks to leave and the calls can be
  // checked.
  jest.spyOn(taxi, 'goHome').mockImplementation(() => undefined);
  jest.spyOn(core, 'goBack').mockImplementation(() => undefined);
  // Both places must be stored before mounting: the screen's effect reads the coordinates and
  // reports an error when either point is missing. The `carTypes` stage makes it open on the
  // choice, not on the summary.
  await act(async () => {
    await store.dispatch(
      setRideOrigin({ name: 'Ubicación actual', coordinates: { latitude: 9.9368, longitude: -84.1004 } }),
    );
    await store.dispatch(
      setRideDestination({ name: 'Mall San Pedro', coordinates: { latitude: 9.9326, longitude: -84.0516 } }),
    );
    await store.dispatch(setRideStatus('carTypes'));
  });
});
afterEach(() => jest.restoreAllMocks());

const show = () => renderWithProviders(Taxi2TripScreen, { store: store as never, routeName: 'TAXI_TRIP' });
/**
 * Looked up again on each call, so a check reads the button as last rendered.
 */
const next = () => screen.getByRole('button', { name: 'Siguiente' });

// The two rows sit on either side of the limit for an estimate of 3200: a balance of exactly 3200
// does not open the summary, and 3200.01 does.
test.each([
  ['equal to the estimate: Next stays off', 3200, true],
  ['above the estimate: Next goes on', 3200.01, false],
])('a wallet balance %s', async (_, given, disabled) => {
  balance = given;
  show();
  await screen.findByTestId('taxi2ServiceChoice');
  // Sorted by order within the category: XL (1) before Económico (2).
  const names = screen.getAllByText(/^(XL|Económico)$/).map((node) => node.props.children);
  expect(names).toEqual(['XL', 'Económico']);
  // Nothing is chosen yet, so Next is off whatever the balance.
  expect(next().props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByText('Económico'));
  await waitFor(() => expect(next().props.accessibilityState?.disabled ?? false).toBe(disabled));
});

test('a balance read that fails is said as unread, never ₡0.00, and covers no ride', async () => {
  // The earlier answer is kept for the other URLs, so the balance read is the only call made to
  // fail.
  const backEnd = network.answer;
  network.answer = (sent) =>
    sent.url.includes('balance') ? { status: 500, data: { detail: 'general-1' } } : backEnd(sent);
  show();
  await screen.findByTestId('taxi2ServiceChoice');
  fireEvent.press(screen.getByText('Económico'));
  const row = screen.getByRole('button', { name: /cambiar método de pago/ });
  await waitFor(() => expect(row.props.accessibilityLabel).toContain('No pudimos cargar tu saldo.'));
  expect(row.props.accessibilityLabel).not.toMatch(/₡|Saldo insuficiente/);
  // A service is chosen here, yet Next stays off: the hook counts an unread balance as 0, which
  // does not cover 3200.
  expect(next().props.accessibilityState?.disabled).toBe(true);
});

test('the summary requests the ride under the chosen estimate, and the home follows it as processing', async () => {
  const create = jest
    .spyOn(request, 'createRequest')
    .mockResolvedValue(ride('ride-new', { status: 'processing' }) as never);
  show();
  await screen.findByTestId('taxi2ServiceChoice');
  fireEvent.press(screen.getByText('Económico'));
  await waitFor(() => expect(next().props.accessibilityState?.disabled).toBe(false));
  fireEvent.press(next());
  await screen.findByTestId('taxi2TripSummary');
  fireEvent.press(screen.getByRole('button', { name: 'Solicitar viaje' }));
  await waitFor(() => expect(create).toHaveBeenCalled());
  await waitFor(() => expect(taxi.goHome).toHaveBeenCalled());
  // `est-eco` shows that the body carries the estimate of the pressed service, not that of XL,
  // which is listed first.
  expect(create.mock.calls[0]?.[0]?.body).toMatchObject({
    estimateId: 'est-eco',
    metadata: { paymentMethod: 'wallet' },
  });
  expect(getCurrentRideStatus(store.getState())).toBe('processing');
});

test('no service open a minute from now: the no-service panel offers to change the place', async () => {
  // It opens in 120 seconds, later than the minute ahead that counts, so no group is left to list
  // and the hook sets its error flag.
  services = [
    {
      ...open('eco', 'Económico', 1),
      serviceAvailabilityRanges: [{ startTs: nowSeconds() + 120, endTs: nowSeconds() + 600 }],
    },
  ];
  show();
  await screen.findByTestId('taxi2NoService');
  expect(screen.getByText(taxi2Constants.stringsTaxi.TAXI_LABEL_UNAVALIABLE)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cambiar ubicación' }));
  await waitFor(() => expect(core.goBack).toHaveBeenCalled());
  // The way back is a stand-in, so the panel stays while "Cambiar ubicación" is still busy.
  await untilNoButtonBusy();
});

test.each([
  ['a route draws its line and keeps its picture', true],
  ['no route leaves the picture as it was, and the services still come', false],
])('directions: %s', async (_, routed) => {
  // With a route, the hook turns these figures into 5400 / 1000 = 5.4 for the distance and 900 /
  // 60 = 15 for the time.
  jest.mocked(GooglePlacesService.getDirections).mockResolvedValue(
    routed
      ? {
          status: 'OK',
          routes: [
            {
              overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' },
              legs: [{ distance: { value: 5400 }, duration: { value: 900 }, end_address: 'San Pedro, San José' }],
            },
          ],
        }
      : { status: 'ZERO_RESULTS', routes: [] },
  );
  show();
  await screen.findByTestId('taxi2ServiceChoice');
  await waitFor(() => expect(getRideMapThumbnailUrl(store.getState()) !== '').toBe(routed));
  // The map's line and the screen's loader follow the answers after the services show.
  await untilGone('loadingOverlay');
  // Checked again because, without a route, the first check can pass before the directions have
  // answered. The loader goes only after that answer was handled, so this check also catches a
  // picture stored late.
  expect(getRideMapThumbnailUrl(store.getState()) !== '').toBe(routed);
});
