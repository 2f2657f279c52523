/*
 * Exercises the bike home against a scripted back end, with location, permissions, feature flags
 * and the map replaced by controllable doubles. A test sets its answers and the shared position or
 * healthNotice first, opens the home, reports a map region by hand, and then checks requests,
 * ribbons, wizard steps and what is drawn. The groups cover loading map points, the scan button, a
 * ride in progress, a ride whose state cannot be read, and the back key. Most waits use real time,
 * so the order of arranging, opening and settling matters.
 */
import { bikeBackEnd, INSIDE, OUTSIDE, type BikeBackEnd } from '../testing/bikeBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { FeatureFlag } from '@/core/remoteConfig';
import { GeolocationService, PermissionsService, SystemService } from '@/core/services';

import { tripSelectors } from '../data';
import { prefetchEntities } from '../data/mapPoints';
import BikeHomeScreen from './BikeHomeScreen';

// Jest lifts this call above the imports, so the factory loads its double through requireActual
// instead of using an imported name.
jest.mock('react-native-maps', () => jest.requireActual('@/components/Map/testing/reactNativeMapsMock'));

const { actionsBicis, apiBicis, routesBicis } = constants;

let back: BikeBackEnd;
/**
 * Read by the location stub at each call, so a test can move the user by assigning it; null makes
 * the lookup report failure.
 */
let position: { latitude: number; longitude: number; accuracy: number } | null;
let healthNotice: boolean;

beforeEach(async () => {
  back = await bikeBackEnd();
  position = INSIDE;
  healthNotice = false;
  // Taken before the spy is placed, so that keys other than the health notice still get their
  // usual value.
  const flags = FeatureFlag.getConfig.bind(FeatureFlag);
  jest
    .spyOn(FeatureFlag.provider, 'getConfig')
    .mockImplementation(((key: string) =>
      key === 'bicis_show_coronavirus' ? healthNotice : flags(key as never)) as never);
  jest.spyOn(PermissionsService, 'checkOrRequestFineLocation').mockResolvedValue({ status: true, message: '' });
  jest.spyOn(PermissionsService, 'checkLocationPermission').mockResolvedValue({ status: true, message: '' });
  // This stub stays INSIDE whatever position says; only findCurrentLocation below follows the
  // variable, and it is the one the zone cases depend on.
  jest.spyOn(GeolocationService, 'getCurrentPosition').mockImplementation(async () => INSIDE);
  jest
    .spyOn(GeolocationService, 'findCurrentLocation')
    .mockImplementation(async () =>
      position ? { success: true, message: '', result: position } : { success: false, message: 'sin señal' },
    );
});

afterEach(() => {
  // One ride test switches to fake timers and does not switch back; without this the real waits of
  // the tests after it would hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/*
 * The home polls the location permission each second until it finds it granted; granted here, the poll ends at
 * its first tick, which a busy machine may bring at any step of a test. Each test lets that tick land and its
 * answer be handled while it waits, so nothing of the poll is left to come later.
 */
const untilPermissionPollEnds = () =>
  waitFor(() => expect(PermissionsService.checkLocationPermission).toHaveBeenCalled(), { timeout: 10_000 });

/** The home drawn, its first settled region reported and its points in. */
async function open() {
  renderWithProviders(BikeHomeScreen as never, {
    store: back.store as never,
    routeName: routesBicis.BICIS_SCAN_1_HOME,
  });
  const map = await screen.findByTestId('bikeHomeMap');
  // The test plays the map's part here and reports the region itself; the points request awaited
  // next is the one for this centre.
  await act(async () => map.props.onRegionChangeComplete({ latitude: 9.93, longitude: -84.08 }));
  await waitFor(() => expect(back.calls()).toContain(`GET ${apiBicis.ENTITIES}`));
  // The location permission's check has granted it.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Escanear para iniciar' })).toBeTruthy(), {
    timeout: 3000,
  });
  await untilPermissionPollEnds();
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Waits in real time, so it must not be used under fake timers: the timeout would not fire unless
 * the test advanced the clock. The default of 400 ms leaves room for debounced work and answers to
 * land.
 */
const settle = (ms = 400) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

test("the first frame waits for the ride's reading alone: the cards are asked once it has painted", async () => {
  renderWithProviders(BikeHomeScreen as never, {
    store: back.store as never,
    routeName: routesBicis.BICIS_SCAN_1_HOME,
  });
  await screen.findByTestId('bikeHomeMap');
  expect(back.calls()).toContain(`GET ${apiBicis.TRIP_CURRENT}`);
  // Has to be checked right after the map appears, with no wait between; the waitFor that follows
  // proves the request is merely later, not absent.
  expect(back.calls()).not.toContain(`GET ${apiBicis.CREDIT_CARDS}`);
  await waitFor(() => expect(back.calls()).toContain(`GET ${apiBicis.CREDIT_CARDS}`));
  await untilPermissionPollEnds();
});

test('each settled region loads its points; "Mapa actualizado" only after a refresh that brought them', async () => {
  await open();
  expect(back.sent('GET', apiBicis.ENTITIES)[0]?.url).toContain('latitude=9.93&longitude=-84.08');
  expect(screen.getAllByTestId('mapMarker')).toHaveLength(1);

  await press('Actualizar mapa');
  await settle();
  // The whole list is compared, so this also shows that the first load, made while opening, raised
  // no ribbon.
  expect(back.ribbons).toEqual([
    { type: 'information', message: 'Ahora podés ver las bicis disponibles en el mapa', title: 'Mapa actualizado' },
  ]);

  // Emptied in place, so the same array goes on recording and the next check sees only the ribbons
  // of the failed refresh.
  back.ribbons.length = 0;
  back.answers[`GET ${apiBicis.ENTITIES}`] = () => ({ status: 500, data: { detail: 'El mapa no está disponible.' } });
  await press('Actualizar mapa');
  await settle();
  expect(back.ribbons.map((ribbon) => ribbon.type)).toEqual(['error']);
  // The points of the earlier answer stay on the map.
  expect(screen.getAllByTestId('mapMarker')).toHaveLength(1);
});

test('a region the map reports again where it stands asks nothing; one it moved to asks for its points', async () => {
  await open();
  const map = screen.getByTestId('bikeHomeMap');
  // Centred again on the place it shows (the web map gives the centre back on its pixel grid).
  await act(async () => map.props.onRegionChangeComplete({ latitude: 9.93004, longitude: -84.08004 }));
  await settle();
  expect(back.sent('GET', apiBicis.ENTITIES)).toHaveLength(1);
  await act(async () => map.props.onRegionChangeComplete({ latitude: 9.94, longitude: -84.08 }));
  await settle();
  expect(back.sent('GET', apiBicis.ENTITIES)).toHaveLength(2);
  expect(back.sent('GET', apiBicis.ENTITIES)[1]?.url).toContain('latitude=9.94&longitude=-84.08');
});

test.each([
  ['at the centre the map opens on, serve its first region: one request', { latitude: 9.93, longitude: -84.08 }, 1],
  [
    'a screen pixel off it (the map gives its centre back on its own grid), serve it too: one request',
    { latitude: 9.93004, longitude: -84.07996 },
    1,
  ],
  ['elsewhere, do not: the region asks for its own', { latitude: 10.2, longitude: -84.08 }, 2],
])('the points asked for at the tap that opens the feature, %s', async (_label, centre, requests) => {
  // The cast gives dispatch a signature that accepts a thunk and returns a promise, so the
  // prefetch can be awaited.
  const store = back.store as unknown as { dispatch: (thunk: unknown) => Promise<unknown> };
  // Finished before the home is drawn, so its points are already held when the first region is
  // reported.
  await act(async () => void (await store.dispatch(prefetchEntities(centre))));
  await open();
  await settle();
  // Counts the prefetch as well: at 9.93 the opening region reuses it and the total is 1, while at
  // 10.2 the region asks for itself and the total is 2.
  expect(back.sent('GET', apiBicis.ENTITIES)).toHaveLength(requests);
  expect(screen.getAllByTestId('mapMarker')).toHaveLength(1);
  // Served once: a refresh asks again.
  await press('Actualizar mapa');
  await settle();
  // The refresh adds exactly one request in each row, 1 to 2 or 2 to 3, so prefetched points are
  // not handed out a second time.
  expect(back.sent('GET', apiBicis.ENTITIES)).toHaveLength(requests + 1);
});

describe('the scan button', () => {
  // Each row gives a label, the arrangement, the wizard steps expected and whether the
  // out-of-range warning shows. Steps are compared as a whole list, so an extra navigation fails
  // the row as well.
  test.each<[string, () => void, { step: number; params?: unknown }[], boolean]>([
    ['inside a zone with a card: the scan', () => undefined, [{ step: 3, params: undefined }], false],
    [
      'inside without a card: the add-card screen, which goes on to the scan',
      () => {
        // An empty list is a successful answer naming no card, which is a different case from a
        // failed request.
        back.answers[`GET ${apiBicis.CREDIT_CARDS}`] = () => ({ status: 200, data: { result: [] } });
      },
      [{ step: 1.1, params: { scan: 'true' } }],
      false,
    ],
    ['outside every zone: the warning, and no scan', () => void (position = OUTSIDE), [], true],
    // No position: nothing to test, the location service's own ribbon tells; never a test of latitude 0, longitude 0.
    [
      'without a position: no test, no warning, the scan',
      () => void (position = null),
      [{ step: 3, params: undefined }],
      false,
    ],
  ])('%s', async (_label, arrange, steps, warned) => {
    // Comes before open() because the cards are requested while the home opens; a later change of
    // the answer would not reach that request.
    arrange();
    await open();
    await press('Escanear para iniciar');
    await settle();
    expect(back.steps).toEqual(steps);
    expect(
      screen.queryByText('Estás fuera del rango, regresá a la zona permitida para iniciar un nuevo viaje.') !== null,
    ).toBe(warned);
  });

  test('with the health notice on: the notice, and its "Aceptar" opens the add-card screen a moment later', async () => {
    healthNotice = true;
    back.answers[`GET ${apiBicis.CREDIT_CARDS}`] = () => ({ status: 200, data: { result: [] } });
    await open();
    // Compared as a difference because opening the home may look the position up itself; only
    // lookups made after this point would raise the count.
    const fixes = (GeolocationService.findCurrentLocation as jest.Mock).mock.calls.length;
    await press('Escanear para iniciar');
    await settle();
    expect(screen.getByText('Cuidarnos es un trabajo colectivo.')).toBeTruthy();
    await press('Aceptar');
    await settle();
    // Nothing has happened 400 ms after "Aceptar", and the step is there after another 600 ms,
    // which pins the delay between the two.
    expect(back.steps).toEqual([]);
    await settle(600);
    expect(back.steps).toEqual([{ step: 1.1, params: { scan: 'true' } }]);
    // No zone test on this path.
    expect((GeolocationService.findCurrentLocation as jest.Mock).mock.calls.length).toBe(fixes);
  });
});

describe('a ride', () => {
  // With these figures the cost is 150 to unlock plus 250 for each unit of 10 minutes begun: 400
  // in the first unit, 650 in the second.
  const RIDE = { id: '1000000001', price: 250, unitMinutes: 10, currency: '₡', unlockPrice: 150, unlockPaymentType: 0 };
  // Puts a zone status straight into the store as a fulfilled answer, so the tests need no
  // position report to move the ride between zones.
  const zone = (status: string) =>
    act(async () => {
      back.store.dispatch({ type: actionsBicis.TRIP_LOCATIONS_FULLFILLED, payload: { result: status } });
    });

  test('the panel replaces the buttons and the bikes; its estimate grows by the unit price at every unit begun', async () => {
    await open();
    // Faked only after the home is open, and before the ride is dispatched, so that startTimestamp
    // and the panel share one clock and the ride starts at zero elapsed time.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    await act(async () => {
      back.store.dispatch({
        type: actionsBicis.TRIP_SET_CURRENT_TRIP,
        payload: { ...RIDE, startTimestamp: String(Date.now()) },
      });
    });
    // Runs the timers already due without moving the clock, so the first estimate is read at the
    // very start of the ride.
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.queryByRole('button', { name: 'Escanear para iniciar' })).toBeNull();
    expect(screen.queryAllByTestId('mapMarker')).toHaveLength(0);
    // One unit from the start, and the unlock fee.
    expect(screen.getByTestId('currentTripCost')).toHaveTextContent('₡ 400.00');
    expect(screen.getByText('Costo de desbloqueo: ₡150.00')).toBeTruthy();
    expect(screen.getByText('No. 1000000001')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(10 * 60_000));
    // Exactly 10 minutes is still one unit: 150 + 1 × 250 = 400. A count that opened the second
    // unit on the boundary itself would fail here.
    expect(screen.getByTestId('currentTripCost')).toHaveTextContent('₡ 400.00');
    await act(async () => jest.advanceTimersByTime(5_000));
    // Five seconds into the second unit: 150 + 2 × 250 = 650.
    expect(screen.getByTestId('currentTripCost')).toHaveTextContent('₡ 650.00');
  });

  test('FORBIDDEN: the warning style, the band and the vibration, which stop with the zone; OUTSIDE: the notice, then the summary', async () => {
    // Both calls are stubbed, since the test needs to see when vibration starts and when it is
    // cancelled, not to run it.
    const vibrate = jest.spyOn(SystemService.Vibration, 'vibrate').mockImplementation(() => undefined);
    const cancel = jest.spyOn(SystemService.Vibration, 'cancel').mockImplementation(() => undefined);
    await open();
    await act(async () => {
      back.store.dispatch({
        type: actionsBicis.TRIP_SET_CURRENT_TRIP,
        payload: { ...RIDE, startTimestamp: String(Date.now()) },
      });
    });
    await zone('FORBIDDEN');
    expect(screen.getByTestId('forbiddenZoneWarning')).toHaveTextContent(/tu viaje finalizará automáticamente\./);
    expect(screen.getByTestId('bikeHomeMap').props.customMapStyle).toHaveLength(1);
    // The second argument asks for the pattern to repeat, so the vibration does not end by itself
    // and leaving the zone has to cancel it.
    expect(vibrate).toHaveBeenCalledWith([2000, 2000], true);
    // Forgets cancellations made earlier, for example while opening, so the check below counts
    // only the one caused by NORMAL.
    cancel.mockClear();
    await zone('NORMAL');
    expect(screen.queryByTestId('forbiddenZoneWarning')).toBeNull();
    expect(cancel).toHaveBeenCalled();

    await zone('OUTSIDE');
    expect(screen.getByText('Viaje Finalizado')).toBeTruthy();
    await press('Aceptar');
    await settle();
    // Accepting the notice clears the ride from the store as well as moving to step 8; that
    // clearing is what lets the scan button return below.
    expect(tripSelectors.hasCurrentTrip(back.store.getState())).toBe(false);
    expect(back.steps).toEqual([{ step: 8, params: undefined }]);
    expect(screen.getByRole('button', { name: 'Escanear para iniciar' })).toBeTruthy();
  });
});

describe('after a restart, while the ride cannot be read', () => {
  // Began one minute ago with units of 30 minutes, so the panel must show a single unit plus the
  // unlock fee: 250 + 150 = 400.
  const HELD = {
    id: '1000000001',
    price: 250,
    unitMinutes: 30,
    currency: '₡',
    unlockPrice: 150,
    unlockPaymentType: 0,
    startTimestamp: String(Date.now() - 60_000),
  };
  // Uses the query form, which gives null when there is no button, because most of these tests
  // check for its absence.
  const scanButton = () => screen.queryByRole('button', { name: 'Escanear para iniciar' });
  // Must be assigned before reopen(), because the home reads the ride as it opens.
  let rideAnswer: () => { status: number; data?: unknown } | { fail: string };

  /** The home drawn on an empty store, as after a restart, with its points in. */
  async function reopen() {
    // Wrapped in a function so that rideAnswer is looked up at each request; a test can then fail
    // the first reading and let the retry succeed. Unlike open(), this helper does not wait for
    // the scan button, which stays hidden while the ride is unknown.
    back.answers[`GET ${apiBicis.TRIP_CURRENT}`] = () => rideAnswer() as never;
    renderWithProviders(BikeHomeScreen as never, {
      store: back.store as never,
      routeName: routesBicis.BICIS_SCAN_1_HOME,
    });
    const map = await screen.findByTestId('bikeHomeMap');
    await act(async () => map.props.onRegionChangeComplete({ latitude: 9.93, longitude: -84.08 }));
    await settle();
    await untilPermissionPollEnds();
  }

  test.each<[string, () => { status: number; data?: unknown } | { fail: string }, string]>([
    [
      'a 500',
      () => ({ status: 500, data: { detail: 'El servicio no está disponible.' } }),
      'El servicio no está disponible.',
    ],
    ['no network', () => ({ fail: 'ECONNRESET' }), ''],
  ])(
    '%s: no scan, the failure with "Reintentar"; the ride the back end holds then comes back with its panel',
    async (_label, failure, text) => {
      rideAnswer = failure;
      await reopen();
      expect(await screen.findByText('No pudimos revisar si tenés un viaje en curso')).toBeTruthy();
      // The back end's own detail is looked for only in rows that name one; a dropped connection
      // brings no such text.
      if (text) expect(screen.getByText(text)).toBeTruthy();
      expect(scanButton()).toBeNull();
      // The information sheet's tariff answers meanwhile: the ride stays unknown.
      await act(async () => {
        // A pending and a fulfilled action of another request are sent in turn, because either
        // could wrongly mark the ride as read if the states were shared.
        back.store.dispatch({ type: actionsBicis.PRICE_DETAILS_PENDING });
        back.store.dispatch({ type: actionsBicis.PRICE_DETAILS_FULLFILLED, payload: { result: { unitPrice: 250 } } });
      });
      expect(scanButton()).toBeNull();

      // Replaced only now, so the retry is the first request to receive the ride.
      rideAnswer = () => ({ status: 200, data: { result: HELD } });
      await press('Reintentar');
      await settle();
      expect(await screen.findByTestId('currentTripHub')).toBeTruthy();
      expect(screen.getByText('No. 1000000001')).toBeTruthy();
      expect(screen.getByTestId('currentTripCost')).toHaveTextContent('₡ 400.00');
      expect(scanButton()).toBeNull();
      expect(screen.queryByTestId('rideUnknownHub')).toBeNull();
    },
  );

  test('the app becoming active reads the ride again; an answer naming no ride brings the scan button', async () => {
    // Collects each listener registered on AppState, so the test can announce a change of state to
    // all of them as the platform would.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _event: string,
      listener: (state: string) => void,
    ) => {
      listeners.push(listener);
      return { remove: () => undefined };
    }) as never);
    // Starts from a failed reading, since the home reads again on becoming active only while the
    // ride is unknown.
    rideAnswer = () => ({ fail: 'ECONNRESET' });
    await reopen();
    const reads = () => back.sent('GET', apiBicis.TRIP_CURRENT).length;
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeTruthy();
    // Later counts are relative to this one, so the test does not depend on how many readings the
    // opening itself made.
    const before = reads();

    rideAnswer = () => ({ status: 200, data: { result: null } });
    await act(async () => listeners.forEach((listener) => listener('background')));
    await settle();
    // Going to the background alone must not ask; the reading belongs to the return.
    expect(reads()).toBe(before);
    await act(async () => listeners.forEach((listener) => listener('active')));
    await settle();
    // Exactly one more reading, even if several listeners were registered and each heard the
    // change.
    expect(reads()).toBe(before + 1);
    await waitFor(() => expect(scanButton()).toBeTruthy());
    expect(screen.queryByTestId('rideUnknownHub')).toBeNull();

    // Known now: coming back to the app reads nothing more.
    await act(async () => listeners.forEach((listener) => listener('background')));
    await act(async () => listeners.forEach((listener) => listener('active')));
    await settle();
    // The null result counted as an answer: the ride is known not to exist, so the second return
    // leaves the count at before + 1.
    expect(reads()).toBe(before + 1);
  });

  test('a first reading that takes its time says it is looking, and offers no scan meanwhile', async () => {
    // A placeholder until the request arrives, when it is replaced by the promise's resolve
    // function; the test then decides when the reading ends.
    let answer: (value: { status: number; data?: unknown }) => void = () => undefined;
    back.answers[`GET ${apiBicis.TRIP_CURRENT}`] = () =>
      new Promise((resolve) => {
        answer = resolve;
      }) as never;
    renderWithProviders(BikeHomeScreen as never, {
      store: back.store as never,
      routeName: routesBicis.BICIS_SCAN_1_HOME,
    });
    await screen.findByTestId('bikeHomeMap');
    await untilPermissionPollEnds();
    // Longer than the usual settle because the searching text belongs to a slow reading; the
    // answer is still held back all this time.
    await settle(1_300);
    expect(screen.getByText('Revisando si tenés un viaje en curso…')).toBeTruthy();
    expect(scanButton()).toBeNull();
    // Releases the held reading inside act, so the store update and the redraw it causes are
    // applied together.
    await act(async () => answer({ status: 200, data: { result: null } }));
    await waitFor(() => expect(scanButton()).toBeTruthy(), { timeout: 3000 });
    expect(screen.queryByText('Revisando si tenés un viaje en curso…')).toBeNull();
  });

  test("a start ahead of the phone's clock (the back end's) costs the first unit, never less", async () => {
    // The start lies 12 minutes ahead, so elapsed time would be negative. The cost must still hold
    // one unit, 150 + 250 = 400, and not fall to the 150 of the unlock fee alone.
    rideAnswer = () => ({
      status: 200,
      data: { result: { ...HELD, startTimestamp: String(Date.now() + 12 * 60_000) } },
    });
    await reopen();
    await waitFor(() => expect(screen.getByTestId('currentTripCost')).toHaveTextContent('₡ 400.00'));
    // The cost alone would not reveal a negative duration, so the clock text is checked for a
    // minus sign too.
    expect(screen.getByTestId('currentTripDuration')).not.toHaveTextContent(/-/);
  });
});

test("a back from the bike home leaves the bikes for the app's home, as the header's home button does", async () => {
  // Holds the handlers now registered, in order of registration; remove takes a handler out again,
  // so one that was unsubscribed is not asked later.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Stubbed so that leaving is only recorded, with no real navigation.
  const leave = jest.spyOn(navigation.home, 'goHomeSelector').mockResolvedValue(undefined);
  await open();
  // As the platform asks them: the one added last first, until one takes the key.
  expect([...handlers].reverse().some((handler) => handler() === true)).toBe(true);
  expect(leave).toHaveBeenCalledTimes(1);
});
