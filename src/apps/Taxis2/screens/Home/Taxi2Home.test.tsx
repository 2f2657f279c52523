/*
 * Drives the real taxi home screen and store against a simulated platform. HTTP answers come from
 * network.answer, ride reads from a mocked listRequests that returns whatever the newest variable
 * holds, and the ride feed from the props the screen last gave its socket component. A typical
 * test sets newest, mounts the home, waits for the feed to be connected and then sends frames,
 * checking the store, the ribbons and the panels. Set newest before the frame it goes with,
 * because the home may read the ride again in reaction to that frame.
 */
import { renderWithProviders } from '../../../../../test/helpers/render';
import { answerWith, network, signedInStore, type TaxiAnswer } from '@/screens/Taxis/data/testing/taxiBackEnd';

import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import { request, vehicle, type RideRequest } from 'ride-platform-client';

import { cameraCalls } from '@/components/Map/testing/reactNativeMapsMock';
import { taxi2Constants } from '@/constants/taxi2';
import { NavigationService, setTopLevelNavigator, taxi } from '@/core/navigation';
import * as overlays from '@/core/overlays';
import { RibbonHolder } from '@/core/overlays/RibbonHolder';
import { NotificationService } from '@/core/notifications/NotificationService';
import { AnalyticsService } from '@/core/services/analytics';
import { GeolocationService } from '@/core/services/geolocation';
import { GooglePlacesService } from '@/core/services/maps/GooglePlacesService';
import { PermissionsService } from '@/core/services/permissions';
import { SystemService } from '@/core/services/system/SystemService';
import { ride } from '@/store/slices/taxi2/rides.testing';
import type { AppStore } from '@/store/types';

import * as rideSelectors from '../../store/currentRide/selectors';
import * as passengerThunks from '../../store/passenger/thunks';
import { Taxi2HomeScreen } from './Taxi2HomeScreen';
import { SEARCH_CANCEL_UNKNOWN } from '@/screens/Taxis/Home/panels/searchCancel';

jest.mock('react-native-maps', () => jest.requireActual('@/components/Map/testing/reactNativeMapsMock'));
// Just the error alert is replaced; the rest of the overlays module stays real, so the dialogs the
// tests press through are the actual ones.
jest.mock('@/core/overlays', () => ({ ...jest.requireActual('@/core/overlays'), showErrorAlert: jest.fn() }));

/** The socket is the client's own business (tested beside it): here the test is the platform. */
const socket = {
  props: null as null | {
    /**
     * Whether the home currently wants the feed open. Tests read it both to know that frames can
     * be sent and to check that an ended ride closes the feed.
     */
    connected: boolean;
    clientData: Record<string, string>;
    onMessage: (frame: unknown) => void;
    onReconnect?: () => void;
    onClose?: (event: unknown) => void;
  },
};
// Renders nothing and keeps the props of its latest render, so a test that calls socket.props gets
// the handlers the home holds now, not those of the mount. The socket object is touched when the
// component renders, not when the factory runs, so the factory may run before that object is set.
jest.mock('../../components/WebsocketClient', () => ({
  WebsocketClient: (props: NonNullable<typeof socket.props>) => {
    socket.props = props;
    return null;
  },
}));

const { api, routesTaxi, stringsTaxi } = taxi2Constants;

let store: AppStore;
/**
 * These variables are the platform's state. The mocked answers read them at the moment of each
 * call, so reassigning one in the middle of a test changes what the next read returns.
 */
let pendingAmount: number;
let information: Record<string, unknown>;
let newest: RideRequest[];

/**
 * A ride with id ride-9 that starts with no driver, no vehicle and no rating. The given fields are
 * spread last, so a test that needs a car or a driver on the card must pass them.
 */
const liveRide = (status: RideRequest['status'], fields: Partial<RideRequest> = {}) =>
  ride('ride-9', { status, reviewByRider: null, driver: null, driverId: null, vehicleId: null, ...fields });

beforeEach(async () => {
  store = await signedInStore();
  pendingAmount = 0;
  information = { name: 'Valeria', isActive: true };
  newest = [];
  // A URL not listed here still answers successfully, with an empty result, so a test sees no
  // failure from requests it does not care about.
  answerWith((sent): TaxiAnswer => {
    if (sent.url.endsWith('/core/users')) return { result: { riderId: 'rider-1', name: 'Valeria' } };
    if (sent.url === api.endpoints.GET_PASSENGER_ME) return { result: information };
    if (sent.url === api.endpoints.GET_PASSENGER_METADATA) return { result: { rating: 5 } };
    return { result: {} };
  });
  // The taxi-payments service answers its record bare, with no result envelope.
  const backEnd = network.answer;
  // The handler set just above is kept and still answers the other URLs. The charge is matched by
  // the start of its URL, so anything that follows the path is accepted.
  network.answer = (sent) =>
    sent.url.startsWith(api.payments.GET_PENDING_AMOUNT)
      ? { status: 200, data: { pendingAmount, rideChargeId: 'c-1' } }
      : backEnd(sent);
  // Two reads share this call. One that filters by status finds nothing, while one without a
  // status is the newest-ride read and returns newest. Keep the two apart when overriding this
  // mock, or a filtered read would find the live ride.
  jest.spyOn(request, 'listRequests').mockImplementation(async (options) => {
    const query = (options?.queryString ?? {}) as Record<string, string>;
    return query.status ? { data: [], total: 0 } : { data: newest, total: newest.length };
  });
  jest.spyOn(vehicle, 'retrieveVehicle').mockResolvedValue({ id: 'veh-1', make: 'Toyota', model: 'Corolla' });
  jest.spyOn(PermissionsService, 'checkLocationPermission').mockResolvedValue({ status: true, message: '' });
  jest
    .spyOn(GeolocationService, 'findCurrentLocation')
    .mockResolvedValue({ success: true, message: '', result: { latitude: 9.93, longitude: -84.08, accuracy: 5 } });
  jest.spyOn(GeolocationService, 'watchLocation').mockResolvedValue(jest.fn());
  // The navigation calls are recorded and do nothing, so most tests can mount the home without a
  // navigator. A test that needs the real navigation restores the one it uses.
  for (const go of ['payPendingAmount', 'goStartTravel', 'driverRating', 'cancelRide'] as const) {
    jest.spyOn(taxi, go).mockImplementation(() => undefined);
  }
  jest.spyOn(NavigationService.home, 'goHomeSelector').mockResolvedValue(undefined);
  jest.spyOn(NotificationService, 'showAlert').mockImplementation(() => undefined);
  jest.spyOn(SystemService.Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockReturnValue(null);
  // This mock is created once with the module, so its calls would otherwise carry over from one
  // test to the next. The captured socket props are emptied for the same reason.
  jest.mocked(overlays.showErrorAlert).mockClear();
  socket.props = null;
});
// Several tests switch to fake timers and leave them on, so the real ones come back here before
// the next mount waits on them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The second argument of showAlert is the ribbon's label. The list holds each ribbon asked for
 * since the test began, in order, including those a later status would replace on screen.
 */
const ribbons = () => jest.mocked(NotificationService.showAlert).mock.calls.map((call) => call[1]);
const status = () => rideSelectors.getCurrentRideStatus(store.getState());

/**
 * Returns once neither the ride reading nor the start panel is loading. It does not wait for the
 * feed, so a test that sends frames must wait for connected itself.
 */
async function showHome() {
  const view = renderWithProviders(Taxi2HomeScreen, { store: store as never, routeName: routesTaxi.trip.TAXI_HOME });
  await waitFor(() => {
    expect(screen.queryByTestId('taxi2RideReading')).toBeNull();
    expect(screen.queryByTestId('taxi2StartPanelLoading')).toBeNull();
  });
  return view;
}

/** A frame of the ride-event socket, as the client hands it. */
const frame = (type: string, data: Record<string, unknown>) =>
  act(async () => {
    // With no socket props captured yet the frame is dropped silently, which is why the tests wait
    // for the connection first. The async act lets the reads and renders set off by the frame
    // settle before the next check.
    socket.props?.onMessage({ type, data });
  });

describe('a live ride', () => {
  test('a searching ride opens the socket for its rider and ride; each new status is told once, a repeat not at all', async () => {
    newest = [liveRide('processing')];
    await showHome();
    await screen.findByTestId('taxi2SearchingPanel');
    await waitFor(() => expect(socket.props?.connected).toBe(true));
    expect(socket.props?.clientData).toEqual({ riderId: 'rider-1', rideId: 'ride-9' });
    expect(ribbons()).toEqual(['Buscando ZAVITaxi']);
    // The request route is the ride's, as read back.
    expect(rideSelectors.isRequestRouteReady(store.getState())).toBe(true);

    // The frame carries nothing but the status. The driver's name and the vehicle id come from the
    // ride read that follows it, so newest has to hold them before the frame is sent.
    newest = [
      liveRide('accepted', { driver: { firstName: 'Luis', lastName: 'Mora', rating: 0.9 }, vehicleId: 'veh-1' }),
    ];
    await frame('requestStatus', { status: 'accepted' });
    // The trailing space stands before the plate, which this car does not have; with a plate the
    // same line reads "Toyota Corolla BPR-482".
    await screen.findByText('Toyota Corolla ');
    await screen.findByText('Luis Mora');
    // Both counts are taken after the first "accepted" has settled. The repeated status and the
    // position that follow must leave them as they are: no second read of the ride and no second
    // vibration.
    const reads = jest.mocked(request.listRequests).mock.calls.length;
    const vibrations = jest.mocked(SystemService.Vibration.vibrate).mock.calls.length;
    await frame('requestStatus', { status: 'accepted' });
    await frame('vehicleLocation', { coordinates: [-84.07, 9.94] });
    expect(ribbons()).toEqual(['Buscando ZAVITaxi', 'El conductor está en camino.']);
    expect(jest.mocked(SystemService.Vibration.vibrate).mock.calls).toHaveLength(vibrations);
    expect(jest.mocked(request.listRequests).mock.calls).toHaveLength(reads);
    expect(vehicle.retrieveVehicle).toHaveBeenCalledTimes(1);
    expect(SystemService.Vibration.vibrate).toHaveBeenLastCalledWith([0, 300, 100, 500]);
  });

  test('positions of the feed reach the store, the newest kept, while a status among them is taken at once', async () => {
    newest = [liveRide('accepted')];
    await showHome();
    await waitFor(() => expect(socket.props?.connected).toBe(true));
    // The latitude stays at 9.94 and just the longitude moves, so the stored value tells which of
    // the five positions was kept: the last one, -84.03.
    for (const longitude of [-84.07, -84.06, -84.05, -84.04, -84.03]) {
      await frame('vehicleLocation', { coordinates: [longitude, 9.94] });
    }
    await frame('requestStatus', { status: 'arriving' });
    // The status is checked without waiting, while the position below gets up to five seconds:
    // positions may reach the store later than their frame, a status may not.
    expect(status()).toBe('arriving');
    await waitFor(
      () => expect(rideSelectors.getVehicleLocation(store.getState())).toEqual({ coordinates: [-84.03, 9.94] }),
      { timeout: 5_000 },
    );
  });

  test('back on the feed after a drop, the newest ride is read again and its status taken', async () => {
    newest = [liveRide('arriving')];
    await showHome();
    await waitFor(() => expect(socket.props?.connected).toBe(true));
    // The ride moved on during the drop and no frame tells of it, so the new status can come only
    // from the read that the reconnect sets off.
    newest = [liveRide('inProgress')];
    await act(async () => socket.props?.onReconnect?.());
    await waitFor(() => expect(screen.getByTestId('taxi2RideCardStatus')).toHaveTextContent('Estás viajando.'));
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
  });

  test('a drop reads the ride too: one that ended meanwhile closes the socket, which stops the reconnections', async () => {
    newest = [liveRide('inProgress')];
    await showHome();
    await waitFor(() => expect(socket.props?.connected).toBe(true));
    newest = [liveRide('completed')];
    // 1006 is the code a WebSocket reports when the connection is lost without a closing
    // handshake. No status frame is sent, so the end of the ride is learnt from the read alone.
    await act(async () => socket.props?.onClose?.({ code: 1006 }));
    await waitFor(() => expect(socket.props?.connected).toBe(false));
    expect(ribbons()).toContain('Viaje finalizado.');
  });

  test('while the passenger rides, the map shows the ride’s route from pickup to drop-off; once it ends, the passenger again', async () => {
    // Parque Central to Mall San Pedro through one point between, as the directions service encodes it.
    const directions = jest.spyOn(GooglePlacesService, 'getDirections').mockResolvedValue({
      routes: [{ overview_polyline: { points: 'omr{@~zd`O?o}@?o}@' }, legs: [{ end_address: 'Mall San Pedro' }] }],
    });
    newest = [liveRide('arriving')];
    await showHome();
    // The test itself reports the map as ready, and then looks for the route line and the camera
    // movement.
    await act(async () => fireEvent(screen.getByTestId('taxi2Map'), 'mapReady'));
    const line = await screen.findByTestId('taxiMapRoute');
    expect(directions).toHaveBeenCalledWith(
      { latitude: 9.93, longitude: -84.08 },
      { latitude: 9.93, longitude: -84.05 },
    );
    // The line is drawn from the points of the directions answer, not from the ends that were
    // asked for: the request goes to longitude -84.05, while the answer, and so the line, stops at
    // -84.06.
    expect(line.props.coordinates).toEqual([
      { latitude: 9.93, longitude: -84.08 },
      { latitude: 9.93, longitude: -84.07 },
      { latitude: 9.93, longitude: -84.06 },
    ]);
    // Fitted clear of the panel over the lower half.
    expect(cameraCalls.fitToCoordinates).toHaveBeenLastCalledWith(line.props.coordinates, {
      edgePadding: expect.objectContaining({ bottom: expect.any(Number) }),
      animated: true,
    });
    // Another status of the same ride keeps its route: the directions are not asked again.
    await frame('requestStatus', { status: 'inProgress' });
    expect(directions).toHaveBeenCalledTimes(1);

    // The platform's copy is changed together with the frame, so a read made in reaction to
    // "cancelled" agrees with it instead of bringing back a live ride.
    newest = [liveRide('cancelled')];
    await frame('requestStatus', { status: 'cancelled' });
    await waitFor(() => expect(screen.queryByTestId('taxiMapRoute')).toBeNull());
    expect(screen.getByTestId('taxiMapCentre')).toBeTruthy();
  });

  test('"completed" closes the socket and asks for the rating a second later', async () => {
    // Fake timers are set before the mount, so the one-second delay of the rating runs on the
    // clock this test moves by hand.
    jest.useFakeTimers();
    newest = [liveRide('inProgress')];
    await showHome();
    await waitFor(() => expect(socket.props?.connected).toBe(true));
    newest = [liveRide('completed')];
    await frame('requestStatus', { status: 'completed' });
    // The feed closes and the ribbon shows as soon as the frame is handled; the rating alone
    // waits. It has not been asked for before the clock moves, and has been asked for exactly once
    // after 1,000 ms.
    expect(socket.props?.connected).toBe(false);
    expect(ribbons()).toContain('Viaje finalizado.');
    expect(taxi.driverRating).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(taxi.driverRating).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('taxi2RideCardStatus')).toHaveTextContent('Viaje finalizado.');
  });

  test.each([
    ['a disrupted ride', 'serviceDisruption'],
    ['a cancelled ride', 'cancelled'],
  ])('%s that was under way gives way to the start panel', async (_case, ended) => {
    newest = [liveRide('inProgress')];
    await showHome();
    await waitFor(() => expect(socket.props?.connected).toBe(true));
    newest = [liveRide(ended as RideRequest['status'])];
    await frame('requestStatus', { status: ended });
    // The card of the ended ride is still shown right after the frame. The start panel replaces it
    // after a moment, so the lookup below is given three seconds.
    expect(screen.getByTestId('taxi2RideCard')).toBeTruthy();
    await screen.findByTestId('taxi2StartPanel', undefined, { timeout: 3_000 });
  });

  test('back on the home with the ride still unrated (the review failed), the start panel returns', async () => {
    newest = [liveRide('inProgress')];
    // The real navigation is restored because this test has to leave the home and come back. It
    // works through the container registered as the top-level navigator, which is why a real stack
    // is mounted instead of the bare screen.
    jest.mocked(taxi.driverRating).mockRestore();
    const Stack = createNativeStackNavigator();
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    const Rating = () => <Text>Calificar</Text>;
    renderWithProviders(
      <NavigationContainer ref={navigationRef} onReady={() => setTopLevelNavigator(navigationRef)}>
        <Stack.Navigator>
          <Stack.Screen name={routesTaxi.trip.TAXI_HOME} component={Taxi2HomeScreen} />
          <Stack.Screen name={routesTaxi.trip.TAXI_DRIVER_RATING} component={Rating} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: store as never },
    );
    await waitFor(() => expect(socket.props?.connected).toBe(true));
    newest = [liveRide('completed')];
    await frame('requestStatus', { status: 'completed' });
    await screen.findByText('Calificar', undefined, { timeout: 3_000 });
    // Under the rating, the home keeps the finished ride's card.
    expect(screen.getByTestId('taxi2RideCard', { includeHiddenElements: true })).toBeTruthy();
    // The rating leaves without a review stored.
    act(() => navigationRef.current?.goBack());
    await screen.findByTestId('taxi2StartPanel');
  });

  test('no driver for a ride the store holds as the platform answered it: the route comes from the request and the choice reopens', async () => {
    // Shaped as the booking's answer. The home is mounted with no ride first, and the ride then
    // enters the store through the same action the trip screen's booking ends in, not through a
    // read by the home.
    const answered = { ...liveRide('processing'), pending: false };
    newest = [];
    await showHome();
    // The trip screen stores the created ride as the platform answered it: no parsed pickup or drop-off.
    await act(async () => {
      store.dispatch({ type: taxi2Constants.actionsTaxi.REQUEST_RIDE.FULFILLED, payload: answered });
    });
    await waitFor(() => expect(socket.props?.connected).toBe(true));
    // With the stored route cleared, the origin found at the end can have come only from the ride
    // request itself.
    await act(async () => store.dispatch({ type: taxi2Constants.actionsTaxi.CLEAR_RIDE_REQUEST_ROUTE }));
    newest = [liveRide('noDriversAvailable')];
    await frame('requestStatus', { status: 'noDriversAvailable' });
    // Reopening the choice means navigating to the trip screen again, with the route already put
    // back in the store for it.
    expect(taxi.goStartTravel).toHaveBeenCalledWith(routesTaxi.trip.TAXI_TRIP);
    expect(rideSelectors.getRequestRoute(store.getState()).origin).toEqual({
      name: 'Parque Central, San José',
      coordinates: { latitude: 9.93, longitude: -84.08 },
    });
  });
});

describe('one ride after another', () => {
  test('the second ride’s card shows its own car and plate, not the first ride’s', async () => {
    const cars: Record<string, Record<string, unknown>> = {
      'veh-1': { id: 'veh-1', make: 'Toyota', model: 'Corolla', licensePlate: 'BPR-482' },
      'veh-2': { id: 'veh-2', make: 'Hyundai', model: 'Accent', licensePlate: 'SJB-915' },
    };
    // Each car is looked up by the id in the request's path, so asking for the wrong vehicle would
    // show the wrong plate on the card.
    jest
      .mocked(vehicle.retrieveVehicle)
      .mockImplementation(async (options) => cars[String(options?.pathParameters?.id)] as never);
    newest = [liveRide('accepted', { driver: { firstName: 'Marco', lastName: 'Solís' }, vehicleId: 'veh-1' })];
    await showHome();
    await screen.findByText('Toyota Corolla BPR-482');
    await waitFor(() => expect(socket.props?.connected).toBe(true));
    // The cancelled ride keeps its vehicle id, so the first car is still the last one known when
    // the next ride begins.
    newest = [liveRide('cancelled', { vehicleId: 'veh-1' })];
    await frame('requestStatus', { status: 'cancelled' });
    await screen.findByTestId('taxi2StartPanel');

    // The next ride, taken by another driver in another car.
    await act(async () => {
      store.dispatch({
        type: taxi2Constants.actionsTaxi.REQUEST_RIDE.FULFILLED,
        payload: { ...liveRide('processing'), id: 'ride-10' },
      });
    });
    // The feed must have moved to ride-10 before the next frame: the frame names no ride, so the
    // ride it belongs to is the one the feed was opened for.
    await waitFor(() => expect(socket.props?.clientData).toEqual({ riderId: 'rider-1', rideId: 'ride-10' }));
    newest = [
      {
        ...liveRide('accepted', { driver: { firstName: 'Ana', lastName: 'Vega' }, vehicleId: 'veh-2' }),
        id: 'ride-10',
      },
    ];
    await frame('requestStatus', { status: 'accepted' });
    await screen.findByText('Ana Vega');
    await screen.findByText('Hyundai Accent SJB-915');
    expect(screen.queryByText('Toyota Corolla BPR-482')).toBeNull();
    // One read for each car, in the order of the rides. The cancelled ride's own record, which
    // still names veh-1, must not cause another.
    expect(jest.mocked(vehicle.retrieveVehicle).mock.calls.map(([options]) => options?.pathParameters?.id)).toEqual([
      'veh-1',
      'veh-2',
    ]);
  });
});

/*
 * Reads of the newest ride answer the ride as it was when they were asked;
 * each case holds them back while the feed's frames go on, then lets them answer.
 */
describe('a late read of the ride against the frames that came meanwhile', () => {
  /** "answer" lets the oldest read held back answer. */
  type Step = ['frame', string] | ['newest', RideRequest['status']] | ['hold'] | ['answer'] | ['reconnect'];
  // The home is mounted on a ride in the start status, the steps run in order, and the remaining
  // fields describe what must hold afterwards.
  interface Case {
    start: RideRequest['status'];
    steps: Step[];
    /**
     * The status the store must end with, whatever order the answers arrived in.
     */
    status: string;
    /**
     * Whether the ride card still offers its cancel button at the end.
     */
    cancel: boolean;
    /**
     * Ribbon text to the exact number of times it was shown over the whole case, the mount
     * included. Texts not listed are not checked.
     */
    told: Record<string, number>;
    rated: number;
  }
  // In the first case the read set off by "accepted" is held with that status inside it.
  // "arriving" then comes by frame, and the old answer is let go after it. The store must stay at
  // "arriving", and each ribbon must have been shown once, so the late answer neither moves the
  // ride back nor tells "accepted" again. The last case is the opposite: no frame came after the
  // read was asked, so its answer counts.
  test.each<[string, Case]>([
    [
      'the read asked on "accepted" answers after "arriving": the ride stays arriving, told once each',
      {
        start: 'processing',
        steps: [['newest', 'accepted'], ['hold'], ['frame', 'accepted'], ['frame', 'arriving'], ['answer']],
        status: 'arriving',
        cancel: true,
        told: { 'El conductor está en camino.': 1, 'El conductor llegó y está esperándote.': 1 },
        rated: 0,
      },
    ],
    [
      'the read of a reconnect answers after "inProgress": the ride stays in progress, no cancel',
      {
        start: 'arriving',
        steps: [['hold'], ['reconnect'], ['frame', 'inProgress'], ['answer']],
        status: 'inProgress',
        cancel: false,
        told: { 'Estás viajando.': 1, 'El conductor llegó y está esperándote.': 1 },
        rated: 0,
      },
    ],
    [
      'the read asked on "accepted" answers after "completed": the ride stays finished, rated once, the feed stays shut',
      {
        start: 'processing',
        steps: [
          ['newest', 'accepted'],
          ['hold'],
          ['frame', 'accepted'],
          ['frame', 'arriving'],
          ['frame', 'inProgress'],
          ['newest', 'completed'],
          ['frame', 'completed'],
          ['answer'],
          ['answer'],
        ],
        status: 'completed',
        cancel: false,
        told: { 'El conductor está en camino.': 1, 'Viaje finalizado.': 1 },
        rated: 1,
      },
    ],
    [
      'a read with no frame after it is taken as it answers',
      {
        start: 'arriving',
        steps: [['newest', 'inProgress'], ['hold'], ['reconnect'], ['answer']],
        status: 'inProgress',
        cancel: false,
        told: { 'Estás viajando.': 1 },
        rated: 0,
      },
    ],
  ])('%s', async (_case, { start, steps, status: expected, cancel, told, rated }) => {
    // While this is null, reads answer at once, as the mount needs. The "hold" step makes it a
    // list, and from then on each newest-ride read waits there for an "answer" step.
    let held: (() => void)[] | null = null;
    jest.mocked(request.listRequests).mockImplementation(async (options) => {
      const query = (options?.queryString ?? {}) as Record<string, string>;
      if (query.status) return { data: [], total: 0 };
      // Built when the read is asked, not when it is released. A later "newest" step therefore
      // does not change an answer already held, which is what makes it late.
      const answer = { data: newest, total: newest.length };
      return held ? new Promise((resolve) => held?.push(() => resolve(answer))) : answer;
    });
    newest = [liveRide(start, { vehicleId: 'veh-1' })];
    await showHome();
    await waitFor(() => expect(socket.props?.connected).toBe(true));
    // Switched on after the mount, so loading the home runs in real time and just the delays set
    // off by the steps are under the test's control.
    jest.useFakeTimers();
    const seenConnected: boolean[] = [];
    for (const step of steps) {
      // "answer" releases the oldest held read first and does nothing when none is held. In the
      // completed case the answer carrying "accepted" therefore arrives before the one carrying
      // "completed".
      if (step[0] === 'frame') await frame('requestStatus', { status: step[1] });
      else if (step[0] === 'newest') newest = [liveRide(step[1], { vehicleId: 'veh-1' })];
      else if (step[0] === 'hold') held = [];
      else if (step[0] === 'reconnect') await act(async () => socket.props?.onReconnect?.());
      else await act(async () => held?.shift()?.());
      seenConnected.push(socket.props?.connected === true);
    }
    // Three seconds are enough for the rating, due one second after "completed", so a second
    // rating started by a late answer would be counted too.
    await act(async () => jest.advanceTimersByTime(3_000));
    expect(status()).toBe(expected);
    expect(screen.queryByRole('button', { name: 'Cancelar' }) !== null).toBe(cancel);
    for (const [text, times] of Object.entries(told))
      expect(ribbons().filter((shown) => shown === text)).toHaveLength(times);
    // Zero is checked as strictly as one: a ride that has not finished must not ask for a rating.
    expect(taxi.driverRating).toHaveBeenCalledTimes(rated);
    if (expected === 'completed') {
      // Once the ride ended, the feed was never wanted again.
      expect(seenConnected.slice(seenConnected.lastIndexOf(true) + 1).every((open) => !open)).toBe(true);
      expect(socket.props?.connected).toBe(false);
    }
  });
});

describe('cancelling from the ride card', () => {
  test.each([
    ['the ride as the card shows it', 'arriving', stringsTaxi.TAXI_MESSAGE_CONFIRM_CANCEL_RIDE],
    ['a ride the platform already has under way', 'inProgress', stringsTaxi.TAXI_CANCEL_RIDE_IN_PROGRESS],
  ])('%s (%s on the platform) opens its dialog', async (_case, platformStatus, text) => {
    newest = [liveRide('arriving')];
    await showHome();
    await screen.findByTestId('taxi2RideCard');
    // The list read still says "arriving", so the ride under way is known only from this read of
    // the single ride. The dialog has to follow that fresh status, not the one on the card.
    jest.spyOn(request, 'retrieveRequest').mockResolvedValue(liveRide(platformStatus as RideRequest['status']));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' })));
    await screen.findByText(text);
    // A ride already under way gets the notice alone, so the confirmation below applies just to
    // the ride that can still be cancelled.
    if (platformStatus !== 'arriving') return;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sí, cancelar' })));
    await waitFor(() => expect(taxi.cancelRide).toHaveBeenCalledTimes(1));
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('taxi_cancel_status', { rideStatus: 'arriving' });
  });
});

describe('the searching panel', () => {
  test('a failed cancel says so and keeps the search; a cancel the platform takes shows the notice, then "cancelled"', async () => {
    newest = [liveRide('processing')];
    await showHome();
    await screen.findByTestId('taxi2SearchingPanel');
    // Fails once. The second press needs its own implementation, set further down, which is why
    // the spy is kept in a variable.
    const cancel = jest.spyOn(request, 'cancelRequest').mockRejectedValueOnce({ status: 503, message: 'down' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' })));
    expect(overlays.showErrorAlert).toHaveBeenCalledWith(
      'No pudimos cancelar la búsqueda. Por favor intentá de nuevo.',
    );
    expect(screen.queryByText(stringsTaxi.TAXI_CANCEL_SUCCESSFUL)).toBeNull();
    expect(status()).toBe('processing');

    // Set before the second press, so that the second between the notice and the "cancelled"
    // status can be stepped through.
    jest.useFakeTimers();
    // The platform's ride changes at the moment the cancel is taken, so reads made afterwards find
    // it cancelled, and reads made before still find the search.
    cancel.mockImplementationOnce(async () => {
      newest = [liveRide('cancelled')];
      return { id: 'ride-9', status: 'cancelled', pendingAmount: 0 };
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' })));
    // Index 1 is the second press; index 0 is the cancel that failed.
    expect(cancel.mock.calls[1]?.[0]).toMatchObject({
      body: { reason: 'other', cancelledBy: 'rider' },
      pathParameters: { id: 'ride-9' },
    });
    expect(screen.getByText(stringsTaxi.TAXI_CANCEL_SUCCESSFUL)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(status()).toBe('cancelled');
  });
});

describe('the searching panel, a cancel that failed is looked up', () => {
  // An error without a status: no answer came back, so the caller cannot tell whether the platform
  // received the request.
  const NO_ANSWER = { message: 'Network Error', code: 'ERR_NETWORK' };
  // The browser sends a request again on a fresh connection when the first one's was cut before its answer.
  const SENT_AGAIN = { status: 400, message: 'Request is already cancelled' };
  const FAILED = 'No pudimos cancelar la búsqueda. Por favor intentá de nuevo.';
  // Each row gives the error the cancel ends in, what the look-up after it finds, and the alerts
  // expected. The ride found decides first: "cancelled" means no alert whatever the error was.
  // When the ride cannot be read, the error decides: a 503 is a refusal and is told as a failure,
  // while a lost answer is told as not known.
  test.each<[string, object, RideRequest['status'] | 'unread', string[]]>([
    ['an answer lost, the platform took it: no failure told, the search ends', NO_ANSWER, 'cancelled', []],
    ['a second send refused as already cancelled: no failure told', SENT_AGAIN, 'cancelled', []],
    ['an answer lost, the search goes on: the failure', NO_ANSWER, 'processing', [FAILED]],
    ['an answer lost and the ride unread: not known, the search kept', NO_ANSWER, 'unread', [SEARCH_CANCEL_UNKNOWN]],
    ['refused, the ride unread: the failure', { status: 503, message: 'down' }, 'unread', [FAILED]],
  ])('%s', async (_case, failure, after, told) => {
    newest = [liveRide('processing')];
    await showHome();
    await screen.findByTestId('taxi2SearchingPanel');
    jest.spyOn(request, 'cancelRequest').mockImplementationOnce(async () => {
      // Queued from inside the cancel, so the failure is used by the look-up that follows and not
      // by one of the reads the mount made.
      if (after === 'unread') jest.mocked(request.listRequests).mockRejectedValueOnce(NO_ANSWER);
      else newest = [liveRide(after)];
      throw failure;
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' })));
    await waitFor(() => expect(jest.mocked(overlays.showErrorAlert).mock.calls.length).toBe(told.length));
    // A ride that could not be read keeps the status it had, so the search stays on screen.
    expect(status()).toBe(after === 'unread' ? 'processing' : after);
    expect(jest.mocked(overlays.showErrorAlert).mock.calls.map(([text]) => text)).toEqual(told);
  });
});

describe('the passenger', () => {
  test('a suspended passenger sees the notice after the mount, and booking does nothing more', async () => {
    information = { name: 'Valeria', isActive: false };
    await showHome();
    await screen.findByText(stringsTaxi.TAXI_MESSAGE_SUSPENDED_PASSENGER);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' })));
    await waitFor(() => expect(screen.queryByText(stringsTaxi.TAXI_MESSAGE_SUSPENDED_PASSENGER)).toBeNull());
    // Kept to be compared by identity at the end: the press must leave the stored route untouched,
    // not merely replace it with an equal one.
    const route = rideSelectors.getRequestRoute(store.getState());

    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: stringsTaxi.TAXI_BUTTON_HOME }));
    // Half a second is let pass before the checks, so a navigation started with a short delay
    // would be seen as well.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText(stringsTaxi.TAXI_MESSAGE_SUSPENDED_PASSENGER)).toBeTruthy();
    expect(taxi.goStartTravel).not.toHaveBeenCalled();
    expect(AnalyticsService.logEvent).not.toHaveBeenCalledWith(taxi2Constants.analyticsEvents.TAXI_SELECT_TRIP_ROUTE);
    expect(rideSelectors.getRequestRoute(store.getState())).toBe(route);
  });

  test.each([
    [1500, true],
    [0, false],
  ])('an unpaid charge of %p opens its payment: %p', async (amount, opened) => {
    // Set before the mount, because the home asks for the charge while it loads. For the zero
    // case, showHome has waited for the loading to end before the absence of a navigation is
    // checked.
    pendingAmount = amount;
    await showHome();
    // Opened by the mount steps and by the reaction to the amount: a navigation to the route already shown.
    if (opened) await waitFor(() => expect(taxi.payPendingAmount).toHaveBeenCalled());
    else expect(taxi.payPendingAmount).not.toHaveBeenCalled();
  });

  test('the position is watched once, however often the locate button is pressed, and the watch stops with the home', async () => {
    // Stands for the function that ends the watch. It must be called exactly once, when the home
    // unmounts.
    const stop = jest.fn();
    jest.mocked(GeolocationService.watchLocation).mockResolvedValue(stop);
    jest.spyOn(PermissionsService, 'checkOrRequestFineLocation').mockResolvedValue({ status: true, message: '' });
    const view = await showHome();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mi ubicación' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mi ubicación' })));
    // The mount and two presses of the locate button together start a single watch. A second one
    // would leave an earlier watch running with no one holding its stop function.
    expect(GeolocationService.watchLocation).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

/*
 * What the home could not read is not "none": no start panel (no booking) while
 * the newest ride or the unpaid charge is unknown, and a read again at
 * "Reintentar", at the screen's focus and when the app comes back to the front.
 */
describe('a ride or a charge the home could not read', () => {
  const NO_ANSWER = { message: 'Network Error', code: 'ERR_NETWORK' };
  /** The newest-ride reads fail while `down` holds. */
  let down: boolean;
  // Runs after the outer setup and replaces its listRequests. Reads that filter by status go on
  // answering; the newest-ride read alone fails, and it looks at the flag on each call, so a test
  // can bring the platform back halfway.
  beforeEach(() => {
    down = true;
    jest.mocked(request.listRequests).mockImplementation(async (options) => {
      const query = (options?.queryString ?? {}) as Record<string, string>;
      if (query.status) return { data: [], total: 0 };
      if (down) throw NO_ANSWER;
      return { data: newest, total: newest.length };
    });
  });
  const unknownCard = () => screen.findByTestId('taxi2RideUnknown');

  test('a failed newest-ride read at the start offers no booking; "Reintentar" then finds the driver on the way', async () => {
    // The ride exists from the start. What is checked is that failing to read it is not taken for
    // having none.
    newest = [liveRide('accepted', { driver: { firstName: 'Luis', lastName: 'Mora' }, vehicleId: 'veh-1' })];
    await showHome();
    const card = await unknownCard();
    expect(card).toHaveTextContent(/No pudimos revisar si tenés un viaje en curso/);
    expect(screen.queryByTestId('taxi2StartPanel')).toBeNull();
    expect(socket.props?.connected).toBe(false);

    // Still down: the same notice.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    await unknownCard();
    expect(screen.queryByTestId('taxi2StartPanel')).toBeNull();

    // Nothing is read again just because the platform is back; the press below is what asks.
    down = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    await screen.findByText('Luis Mora');
    expect(screen.queryByTestId('taxi2RideUnknown')).toBeNull();
    await waitFor(() => expect(socket.props?.connected).toBe(true));
  });

  // These reads succeed, so the shape alone separates them from a true "no ride", which is a
  // record with an empty data list.
  test.each([
    ['a text where its list goes', { data: 'Internal error', total: 0 }],
    ['a record without its list', { rides: [] }],
    ['an empty answer', undefined],
  ])('a newest-ride answer with %s is not "no ride"', async (_case, answer) => {
    jest.mocked(request.listRequests).mockImplementation(async (options) => {
      const query = (options?.queryString ?? {}) as Record<string, string>;
      return (query.status ? { data: [], total: 0 } : answer) as never;
    });
    await showHome();
    await unknownCard();
    expect(screen.queryByTestId('taxi2StartPanel')).toBeNull();
  });

  // The home comes back into focus holding no ride and has to ask. With "noDriversAvailable" it
  // shows the start panel and does not open the trip screen, unlike a home that was following that
  // ride when the status came.
  test.each([
    ['the ride a lost booking made: its search', 'processing', 'taxi2SearchingPanel'],
    ['a ride that found no driver: the start, the choice not reopened', 'noDriversAvailable', 'taxi2StartPanel'],
    ['a look-up that fails: unknown', 'down', 'taxi2RideUnknown'],
  ])('back on the home without a ride held, the ride is looked up: %s', async (_case, after, panel) => {
    // The home must first load well and show its start panel, so the panel found at the end can
    // come only from the look-up on return.
    down = false;
    const Stack = createNativeStackNavigator();
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    const Summary = () => <Text>Resumen</Text>;
    renderWithProviders(
      <NavigationContainer ref={navigationRef} onReady={() => setTopLevelNavigator(navigationRef)}>
        <Stack.Navigator>
          <Stack.Screen name={routesTaxi.trip.TAXI_HOME} component={Taxi2HomeScreen} />
          <Stack.Screen name={routesTaxi.trip.TAXI_TRIP} component={Summary} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: store as never },
    );
    await screen.findByTestId('taxi2StartPanel');
    act(() => navigationRef.current?.navigate(routesTaxi.trip.TAXI_TRIP));
    await screen.findByText('Resumen');
    // What the platform holds now, which the summary never learnt of.
    if (after === 'down') down = true;
    else newest = [liveRide(after as RideRequest['status'])];
    // Counted just before going back, so a higher number proves that the return itself asked
    // again.
    const asked = jest.mocked(request.listRequests).mock.calls.length;
    act(() => navigationRef.current?.goBack());
    await waitFor(() => expect(jest.mocked(request.listRequests).mock.calls.length).toBeGreaterThan(asked));
    await screen.findByTestId(panel);
    expect(taxi.goStartTravel).not.toHaveBeenCalled();
  });

  test('the app back in front reads the ride again while it is unknown', async () => {
    // The listeners are captured before the mount, so the test can play the system and report the
    // app's states by hand.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    newest = [];
    await showHome();
    await unknownCard();
    down = false;
    // The app goes to the background first, so "active" is a real return to the front. Nothing is
    // pressed: the change of state alone has to set off the read.
    await act(async () => listeners.forEach((listener) => listener('background')));
    await act(async () => listeners.forEach((listener) => listener('active')));
    await screen.findByTestId('taxi2StartPanel');
  });

  // JavaScript's loose conversion would turn both the text "1500" and the list [1500] into the
  // number 1500, and a page of HTML has no amount at all. All are treated as unread, as is an
  // amount owed without the id of its charge.
  test.each([
    ['an amount as a text', { pendingAmount: '1500', rideChargeId: 'c-1' }],
    ['an amount as a record', { pendingAmount: { amount: 1500 }, rideChargeId: 'c-1' }],
    ['an amount as a list', { pendingAmount: [1500], rideChargeId: 'c-1' }],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an amount owed without its charge id', { pendingAmount: 1500 }],
  ])('a pending-charge answer with %s is unknown, never "nothing owed"', async (_case, body) => {
    // Ride reads work here, so the unknown card can be there only because of the charge.
    down = false;
    const backEnd = network.answer;
    // The setup's own handler is kept for the other URLs, and both overrides in this test fall
    // back to that same handler instead of to each other.
    network.answer = (sent) =>
      sent.url.startsWith(api.payments.GET_PENDING_AMOUNT) ? { status: 200, data: body } : backEnd(sent);
    await showHome();
    expect(await unknownCard()).toHaveTextContent(/No pudimos revisar si tenés un cobro pendiente/);
    expect(screen.queryByTestId('taxi2StartPanel')).toBeNull();
    expect(taxi.payPendingAmount).not.toHaveBeenCalled();

    // Read well at last: the charge owed opens its payment.
    network.answer = (sent) =>
      sent.url.startsWith(api.payments.GET_PENDING_AMOUNT)
        ? { status: 200, data: { pendingAmount: 1500, rideChargeId: 'c-1' } }
        : backEnd(sent);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    await waitFor(() => expect(taxi.payPendingAmount).toHaveBeenCalled());
  });
});

describe('status ribbons are the ride’s current status', () => {
  /** The app's ribbon as far as the home meets it: one queue, the first shown, `withdraw` as the ribbon does it. */
  const ribbon = {
    queue: [] as Record<string, unknown>[],
    // The options are stored on the queued alert along with its label, because withdraw's matcher
    // picks alerts by what was passed in them.
    show(_type?: string, label?: string, _title?: string, options: Record<string, unknown> = {}) {
      ribbon.queue.push({ ...options, label });
    },
    // Removes each match, whether it is the one shown or one still waiting.
    withdraw(match: (alert: Record<string, unknown>) => boolean) {
      ribbon.queue = ribbon.queue.filter((alert) => !match(alert));
    },
  };
  // Runs after the outer setup and undoes its silent showAlert, so ribbons go through the real
  // service to the queue above.
  beforeEach(() => {
    ribbon.queue = [];
    jest.mocked(NotificationService.showAlert).mockRestore();
    RibbonHolder.setRibbonRef(ribbon);
  });
  // The holder is shared by the whole module, so the reference is dropped to keep later tests from
  // writing to this queue.
  afterEach(() => {
    RibbonHolder.ribbonRef = undefined;
  });
  const queued = () => ribbon.queue.map((alert) => alert.label);

  // Ribbons replace one another instead of piling up. "accepted" leaves one, "arriving" takes its
  // place, and after "inProgress" and "completed" in a row just the last is left of the four.
  test('statuses a few seconds apart leave only the newest one waiting or shown', async () => {
    newest = [liveRide('accepted', { vehicleId: 'veh-1' })];
    await showHome();
    await waitFor(() => expect(socket.props?.connected).toBe(true));
    expect(queued()).toEqual(['El conductor está en camino.']);
    await frame('requestStatus', { status: 'arriving' });
    expect(queued()).toEqual(['El conductor llegó y está esperándote.']);
    newest = [liveRide('completed', { vehicleId: 'veh-1' })];
    await frame('requestStatus', { status: 'inProgress' });
    await frame('requestStatus', { status: 'completed' });
    expect(queued()).toEqual(['Viaje finalizado.']);
  });

  // Each row gives the status recorded as told, the status the ride has at the mount, and the
  // ribbons expected. Telling depends on ride and status together: ride-9 told "accepted" and
  // still accepted stays silent, while ride-9 now "arriving" is told.
  test.each([
    ['told before the restart: not told again', 'accepted', 'accepted', []],
    [
      'the driver arrived while the app was closed: told',
      'accepted',
      'arriving',
      ['El conductor llegó y está esperándote.'],
    ],
    ['another ride’s status told before: told', 'processing', 'accepted', ['El conductor está en camino.']],
  ])('a restart on a ride %s', async (_case, toldStatus, status, told) => {
    // Dispatched before the mount, standing for what was remembered from the earlier run. The
    // "processing" row records it for ride-8, so it must not silence anything about ride-9.
    store.dispatch(
      passengerThunks.rideStatusTold({ rideId: toldStatus === 'processing' ? 'ride-8' : 'ride-9', status: toldStatus }),
    );
    newest = [liveRide(status as RideRequest['status'], { vehicleId: 'veh-1' })];
    await showHome();
    await waitFor(() => expect(socket.props?.connected).toBe(true));
    expect(queued()).toEqual(told);
    // The vibration goes with the ribbon: as many of one as of the other, and none when nothing is
    // told.
    expect(jest.mocked(SystemService.Vibration.vibrate).mock.calls).toHaveLength(told.length);
  });
});
