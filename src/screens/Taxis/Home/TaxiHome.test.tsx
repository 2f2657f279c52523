/*
 * The first taxi's home against the taxi back end at the network edge and a
 * realtime database the test writes to, as the back end writes the
 * passenger's trip-status node.
 */
import { renderWithProviders } from '../../../../test/helpers/render';
import { answerWith, network, signedInStore, type TaxiAnswer } from '../data/testing/taxiBackEnd';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { cameraCalls } from '@/components/Map/testing/reactNativeMapsMock';
import { constants } from '@/constants';
import { NavigationService, taxi } from '@/core/navigation';
import * as overlays from '@/core/overlays';
import { AnalyticsService } from '@/core/services/analytics';
import { GeolocationService } from '@/core/services/geolocation';
import { GooglePlacesService } from '@/core/services/maps/GooglePlacesService';
import { PermissionsService } from '@/core/services/permissions';
import { setRealtimeDatabase, type RealtimeDatabase } from '@/core/services/realtimeDatabase';
import { SystemService } from '@/core/services/system/SystemService';
import type { AppStore } from '@/store/types';
import { getUserInfo } from '@/store/user/authSelectors';

import { taxiCancelGeneration } from '../Cancel/generation';
import { getTripState } from '../data/trips/selectors';
import { setTripState } from '../data/trips/thunks';
import { TaxiHomeScreen } from './TaxiHomeScreen';

jest.mock('react-native-maps', () => jest.requireActual('@/components/Map/testing/reactNativeMapsMock'));
jest.mock('@/core/overlays', () => ({ ...jest.requireActual('@/core/overlays'), showErrorAlert: jest.fn() }));

const { apiTaxi, routesTaxi } = constants;

/**
 * The passenger's node: the test writes it, as the back end does, and the app
 * listens and marks it read in a transaction. A held transaction answers when
 * the test releases it; a refused one, with `revert`, is first applied and
 * then undone, as the database's client does with a write the server refuses.
 */
const database = {
  value: null as Record<string, unknown> | null,
  listeners: new Set<(value: unknown) => void>(),
  updates: [] as Record<string, unknown>[],
  attempts: 0,
  failWrites: false,
  revert: false,
  hold: false,
  held: [] as (() => void)[],
  signedInAs: [] as string[],
  // Stores the value and tells the listeners at once, in the same call. The app's own mark goes
  // through here too, so the home hears its own write just as it hears one from the back end.
  replace(value: Record<string, unknown> | null) {
    this.value = value;
    for (const listener of this.listeners) listener(this.value);
  },
  // Merges into the node instead of replacing it, so fields that are not named keep their value.
  // That is why the tests write `read: false` with each new status: after a mark the node would
  // otherwise still say `read: true`.
  write(values: Record<string, unknown>) {
    this.replace({ ...(this.value ?? {}), ...values });
  },
};
const fakeDatabase: RealtimeDatabase = {
  async signIn(credentials) {
    database.signedInAs.push(credentials.user);
  },
  // Hands over the current value straight away and later ones as they come. The returned function
  // removes the listener, so the size of the set tells a test whether the home is listening.
  subscribe(_path, listener) {
    database.listeners.add(listener);
    listener(database.value);
    return () => database.listeners.delete(listener);
  },
  async update() {
    throw new Error('the home marks the node read only in a transaction');
  },
  async transaction(_path, change) {
    // The wait comes before the node is read, so a held transaction sees the value of the moment
    // it is released. If 'goto_pickup' asked for the mark and 'ontrip' has been written since,
    // `change` is given 'ontrip'.
    if (database.hold) await new Promise<void>((resolve) => database.held.push(resolve));
    // Counts refused and abandoned marks as well, whereas `updates` holds the successful ones. A
    // test can therefore tell a mark that failed from one that was not tried.
    database.attempts += 1;
    const next = change(database.value);
    // An undefined result gives the transaction up: nothing is stored, no listener is told, and
    // the caller gets false rather than an error.
    if (next === undefined) return false;
    if (database.failWrites) {
      if (database.revert) {
        // The listeners hear two changes here, first the marked value and then the unread one
        // again. The second looks just like a fresh unread status, which is what could set off an
        // endless round of marking.
        const before = database.value;
        database.replace(next);
        database.replace(before);
      }
      throw new Error('permission denied');
    }
    // Recorded as a copy and before the listeners run, so the list keeps the order of the marks
    // even if a listener starts another one.
    database.updates.push({ ...next });
    database.replace(next);
    return true;
  },
};

let store: AppStore;
/**
 * The back end's answers are read from these variables when a request arrives, so a test changes
 * what the home will read next by assigning to them, before or after the screen is shown.
 */
let lastRide: Record<string, unknown>;
let details: Record<string, unknown>;
let information: Record<string, unknown>;
/** The back end's reads fail (the connection), its writes still answer. */
let readsFail: boolean;

beforeEach(async () => {
  store = await signedInStore();
  database.value = null;
  // The fake database is one object shared by all the tests, so listeners, counters and switches
  // left by the test before must be reset here.
  database.listeners.clear();
  database.updates = [];
  database.attempts = 0;
  database.failWrites = false;
  database.revert = false;
  database.hold = false;
  database.held = [];
  database.signedInAs = [];
  setRealtimeDatabase(fakeDatabase);
  // A ride that is paid, rated and without a status leaves the home nothing to follow up: it shows
  // the start panel and attaches no listener. Tests that need a trip overwrite it.
  lastRide = { id: 77, status: '', paid: true, ratingUser: 5 };
  details = { id: 77 };
  information = { name: 'Valeria', isActive: true };
  // Answers by address: the last rides, the details of one ride, the passenger. Any other request,
  // writes included, succeeds with an empty result.
  answerWith((sent): TaxiAnswer => {
    if (sent.url === apiTaxi.GET_PASSENGER_LAST_RIDES) return { result: { lastRide, latestDestinations: [] } };
    if (sent.url.startsWith(`${apiTaxi.RIDES}/`)) return { result: details };
    if (sent.url === apiTaxi.GET_PASSENGER_ME) return { result: information };
    return { result: {} };
  });
  readsFail = false;
  // Wraps the answers set just above. The flag is looked at on each request, so a test can cut the
  // reads off and bring them back while the screen stays mounted.
  const backEnd = network.answer;
  network.answer = (sent) => (readsFail && sent.method === 'GET' ? { fail: 'ERR_NETWORK' } : backEnd(sent));
  jest.spyOn(PermissionsService, 'checkLocationPermission').mockResolvedValue({ status: true, message: '' });
  jest
    .spyOn(GeolocationService, 'findCurrentLocation')
    .mockResolvedValue({ success: true, message: '', result: { latitude: 9.93, longitude: -84.08, accuracy: 5 } });
  jest.spyOn(GeolocationService, 'watchLocation').mockResolvedValue(jest.fn());
  // The navigation calls are replaced by empty ones, so the home stays mounted after it "opens"
  // another screen and the tests check the call itself.
  for (const go of ['payPendingAmount', 'goStartTravel', 'driverRating', 'cancelTrip'] as const) {
    jest.spyOn(taxi, go).mockImplementation(() => undefined);
  }
  jest.spyOn(NavigationService.home, 'goHomeSelector').mockResolvedValue(undefined);
  jest.spyOn(SystemService.Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockReturnValue(null);
  // This mock is made once, in the module factory, and not per test like the spies above, so its
  // calls are cleared by hand.
  jest.mocked(overlays.showErrorAlert).mockClear();
});
// One group switches to fake timers; without the real ones back, the pauses based on setTimeout in
// a later test would not end.
afterEach(() => {
  setRealtimeDatabase(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tripState = () => getTripState(store.getState());
const sub = () => getUserInfo(store.getState()).userSub;
/**
 * The screen gets the very store the tests dispatch to and read from, so a dispatch made after the
 * mount reaches it.
 */
const show = () => renderWithProviders(TaxiHomeScreen, { store: store as never, routeName: routesTaxi.trip.TAXI_HOME });
/**
 * A write runs the listeners at once, so it is wrapped in act to let the state updates it causes
 * settle before the test goes on.
 */
const node = (values: Record<string, unknown>) => act(async () => database.write(values));

/**
 * Stores the search before the mount, then waits for the panel and for exactly one listener. A
 * status written after this is heard as a change, not as the first value handed over on
 * subscribing.
 */
async function searching() {
  await act(async () => {
    await store.dispatch(setTripState('searchingVehicle'));
  });
  show();
  await screen.findByTestId('taxiSearchingPanel');
  await waitFor(() => expect(database.listeners.size).toBe(1));
}

describe('the trip-status node', () => {
  test('an unread assignment vibrates once, is marked read, and the card with the driver replaces the search', async () => {
    // Makes sure there is an id at all: the sign-in check further down compares with the same
    // selector and would also hold for two undefined values.
    expect(sub()).toEqual(expect.any(String));
    await searching();
    // The back end's answers change before the node does, because the new status makes the home
    // read the trip again. In the other order that read could still find the old ride.
    lastRide = { ...lastRide, status: 'goto_pickup', paid: false, ratingUser: 0 };
    details = { id: 77, driver: { name: 'Luis Mora', rating: 4.7, phone: '+50670001234' } };
    await node({ status: 'goto_pickup', read: false });
    await screen.findByTestId('taxiTripStatusCard');
    expect(screen.getByText('El conductor está en camino.')).toBeTruthy();
    await screen.findByText('Luis Mora');
    expect(tripState()).toBe('goto_pickup');
    // The write of {read: true} is itself a change, heard and ignored.
    expect(database.updates).toEqual([{ status: 'goto_pickup', read: true }]);
    expect(database.signedInAs).toEqual([sub()]);
    expect(SystemService.Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(SystemService.Vibration.vibrate).toHaveBeenCalledWith([0, 300, 100, 500]);
  });

  test('a status not marked read is neither told nor applied: no vibration, no trip state, no navigation', async () => {
    await searching();
    // Without `revert` the refused write does not touch the node, so the listeners hear nothing
    // more and the failed transaction is all the home learns.
    database.failWrites = true;
    await node({ status: 'unassigned', read: false });
    await waitFor(() => expect(database.attempts).toBe(1));
    // The checks that follow are for things that must not happen, and these pass trivially if made
    // too early. The pause gives a wrong reaction time to show.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(SystemService.Vibration.vibrate).not.toHaveBeenCalled();
    expect(tripState()).toBe('searchingVehicle');
    expect(taxi.goStartTravel).not.toHaveBeenCalled();
  });

  test('"unassigned" detaches the listener and opens the vehicle choice; a later status is not heard', async () => {
    await searching();
    await node({ status: 'unassigned', read: false });
    await waitFor(() => expect(taxi.goStartTravel).toHaveBeenCalledWith(routesTaxi.trip.TAXI_TRIP));
    expect(database.listeners.size).toBe(0);
    // Nobody is subscribed by now, so this write reaches no listener, and the trip state keeps the
    // status that ended the search.
    await node({ status: 'goto_pickup', read: false });
    expect(tripState()).toBe('unassigned');
  });

  test('a refused pre-charge from the node opens the trip screen, where the card-rejected dialog shows', async () => {
    await searching();
    await node({ status: 'canceled_by_precharge', read: false });
    await waitFor(() => expect(taxi.goStartTravel).toHaveBeenCalledWith(routesTaxi.trip.TAXI_TRIP));
    expect(tripState()).toBe('canceled_by_precharge');
  });
});

describe('node values handled one at a time, each marked read only while the node still holds it', () => {
  /** Lets held transactions answer, the latest first, until none is left. */
  async function releaseInReverse() {
    // Each round waits 10 ms for marks to queue up, then frees them latest first. An empty round
    // ends the loop from the fourth on, since a mark may still be on its way in the first ones.
    // The limit of 20 keeps a home that marks without end from hanging the test.
    for (let round = 0; round < 20; round += 1) {
      await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
      // Taking the whole list out also empties it, so marks started by this release are collected
      // in the next round and not lost or freed twice.
      const held = database.held.splice(0).reverse();
      if (held.length === 0 && round > 2) return;
      await act(async () => held.forEach((resume) => resume()));
    }
  }

  // The number is the count of listeners expected at the end. 'completed' ends the trip and leaves
  // none. In the last row the outdated 'unassigned' must not detach the listener, so one remains
  // for 'goto_pickup'.
  test.each([
    ['goto_pickup', 'ontrip', 1],
    ['goto_pickup', 'completed', 0],
    ['unassigned', 'goto_pickup', 1],
  ])(
    '%s, then %s before the first mark answered: the trip ends on the later, told once (%i listener)',
    async (first, later, listening) => {
      await searching();
      // Paid and rated, so that even 'completed' gives the home no payment or rating to open, and
      // the checks concern the order of the statuses alone.
      lastRide = { ...lastRide, status: later, paid: true, ratingUser: 4 };
      // Set before both writes, so the second status is on the node before the first mark can be
      // answered.
      database.hold = true;
      await node({ status: first, read: false });
      await node({ status: later, read: false });
      await releaseInReverse();
      await waitFor(() => expect(tripState()).toBe(later));
      expect(database.value).toEqual({ status: later, read: true });
      // Only the later status was marked and told: the earlier one found the node changed.
      expect(database.updates).toEqual([{ status: later, read: true }]);
      expect(SystemService.Vibration.vibrate).toHaveBeenCalledTimes(1);
      expect(database.listeners.size).toBe(listening);
      expect(taxi.goStartTravel).not.toHaveBeenCalled();
    },
  );

  test('a mark the database refuses and undoes is not tried again until the status changes', async () => {
    await searching();
    database.failWrites = true;
    database.revert = true;
    await node({ status: 'goto_pickup', read: false });
    // The undone mark has put the unread 'goto_pickup' back in front of the listener. A home that
    // simply tried again would pass one attempt well within these 100 ms.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(database.attempts).toBe(1);
    expect(SystemService.Vibration.vibrate).not.toHaveBeenCalled();
    expect(tripState()).toBe('searchingVehicle');

    // `revert` can stay on, as it is looked at only for a write that fails. The new status is what
    // permits another mark; the same one again would not.
    database.failWrites = false;
    lastRide = { ...lastRide, status: 'ontrip', paid: false, ratingUser: 0 };
    await node({ status: 'ontrip', read: false });
    await waitFor(() => expect(tripState()).toBe('ontrip'));
    expect(database.value).toEqual({ status: 'ontrip', read: true });
    expect(SystemService.Vibration.vibrate).toHaveBeenCalledTimes(1);
  });
});

test('a refresh that first shows a trip under way attaches the listener', async () => {
  show();
  await screen.findByTestId('taxiStartPanel');
  expect(database.listeners.size).toBe(0);
  lastRide = { ...lastRide, status: 'goto_pickup', paid: false, ratingUser: 0 };
  // Puts the answer straight into the store, as a finished read would, so the trip appears while
  // the screen is already mounted and without a listener.
  await act(async () => {
    await store.dispatch({
      type: constants.actionsTaxi.GET_PASSENGER_LAST_RIDES_FULFILLED,
      payload: { result: { lastRide, latestDestinations: [] } },
    });
  });
  await screen.findByTestId('taxiTripStatusCard');
  await waitFor(() => expect(database.listeners.size).toBe(1));
  await node({ status: 'arrived_pickup', read: false });
  await waitFor(() => expect(tripState()).toBe('arrived_pickup'));
});

describe('an unpaid terminated trip', () => {
  // The flag says whether the payment screen must open. A pendingAmount that is present decides,
  // even when it is 0: with 0 and a cost of 2500 nothing opens. The total cost counts only when
  // pendingAmount is missing, so 2500 alone does open it.
  test.each([
    ['pendingAmount 1500', true, { pendingAmount: 1500 }],
    ['pendingAmount 0 and a cost of 2500', false, { pendingAmount: 0, totalTripCost: 2500 }],
    ['no pendingAmount and a cost of 2500 (an older back end)', true, { totalTripCost: 2500 }],
    ['neither', false, {}],
  ])('with %s: the payment screen opens: %p', async (_, opens, rideCost) => {
    lastRide = { id: 77, status: 'user_canceled', paid: false, ratingUser: 0 };
    details = { id: 77, rideCost };
    show();
    await screen.findByTestId('taxiStartPanel');
    // The request for the details shows that the home has started to decide. The pause after it
    // lets the answer be handled, so the rows where nothing opens are not checked too soon.
    await waitFor(() => expect(network.sent.some((sent) => sent.url === `${apiTaxi.RIDES}/77`)).toBe(true));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(jest.mocked(taxi.payPendingAmount).mock.calls.length > 0).toBe(opens);
  });
});

test('an unpaid trip whose details carry no cost at all is asked for once, and nothing opens', async () => {
  lastRide = { id: 77, status: 'user_canceled', paid: false, ratingUser: 0 };
  details = { id: 77 };
  show();
  await screen.findByTestId('taxiStartPanel');
  await waitFor(() => expect(network.sent.some((sent) => sent.url === `${apiTaxi.RIDES}/77`)).toBe(true));
  // Long enough for a repeated request to show up. Details without a cost settle nothing, so a
  // home that asked again after each such answer would send more than one here.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(network.sent.filter((sent) => sent.url === `${apiTaxi.RIDES}/77`)).toHaveLength(1);
  expect(taxi.payPendingAmount).not.toHaveBeenCalled();
});

test('a fee left by a cancellation waits while the cancel screen shows, and opens once home', async () => {
  // The home is the one screen rendered here, so the route in front is faked. That makes the home
  // believe the cancel screen still covers it.
  const onScreen = jest
    .spyOn(NavigationService.core, 'getCurrentRoute')
    .mockReturnValue(routesTaxi.trip.TAXI_CANCEL_TRIP);
  lastRide = { id: 77, status: 'user_canceled', paid: false, ratingUser: 0 };
  details = { id: 77, rideCost: { pendingAmount: 1500 } };
  show();
  await screen.findByTestId('taxiStartPanel');
  await waitFor(() => expect(network.sent.some((sent) => sent.url === `${apiTaxi.RIDES}/77`)).toBe(true));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(taxi.payPendingAmount).not.toHaveBeenCalled();

  // The cancel screen's way home, then what it asks for once there.
  onScreen.mockReturnValue(routesTaxi.trip.TAXI_HOME);
  // The cancel screen is not mounted in this test, so the step it runs after returning home is
  // dispatched by hand, once the route already says home. The fee must then open exactly once, not
  // once for each read of the trip.
  await act(async () => {
    await store.dispatch(taxiCancelGeneration.afterHome!());
  });
  await waitFor(() => expect(taxi.payPendingAmount).toHaveBeenCalledTimes(1));
});

test('a suspended passenger gets the notice at mount and from "¿A dónde vas?"; "Llamanos" leaves it open', async () => {
  information = { name: 'Valeria', isActive: false };
  // The suspension is stored before the mount, and the back end's answer holds the same value, so
  // a read made by the home cannot lift it halfway through.
  await act(async () => {
    await store.dispatch({ type: constants.actionsTaxi.GET_PASSENGER_ME_FULFILLED, payload: { result: information } });
  });
  show();
  const notice = 'Estás suspendido para solicitar viajes en ZAViTaxi.';
  await screen.findByText(new RegExp(`^${notice}`));
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  await waitFor(() => expect(screen.queryByText(new RegExp(`^${notice}`))).toBeNull());
  // The notice has been closed by now, so finding it again proves that this press brought it back.
  // The booking must not start behind it.
  fireEvent.press(screen.getByRole('button', { name: '¿A dónde vas?' }));
  await screen.findByText(new RegExp(`^${notice}`));
  expect(taxi.goStartTravel).not.toHaveBeenCalled();
  // Both calls are stubbed, so the press opens no dialler and the test can check that a telephone
  // address was asked for.
  const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Llamanos' })));
  await waitFor(() => expect(dial).toHaveBeenCalledWith(expect.stringMatching(/^tel/)));
  expect(screen.getByText(new RegExp(`^${notice}`))).toBeTruthy();
});

test('a trip under way listens from the mount; once completed and unrated, the rating opens', async () => {
  lastRide = { id: 77, status: 'ontrip', paid: false, ratingUser: 0 };
  details = { id: 77, driver: { name: 'Luis Mora' } };
  await act(async () => {
    await store.dispatch({
      type: constants.actionsTaxi.GET_PASSENGER_LAST_RIDES_FULFILLED,
      payload: { result: { lastRide, latestDestinations: [] } },
    });
  });
  show();
  await screen.findByText('Estás viajando.');
  await waitFor(() => expect(database.listeners.size).toBe(1));
  // The ride is changed to paid but still unrated before the node says so. The read that follows
  // the status then finds the one thing left to do, the rating.
  lastRide = { ...lastRide, status: 'completed', paid: true };
  await node({ status: 'completed', read: false });
  await waitFor(() => expect(taxi.driverRating).toHaveBeenCalledTimes(1));
  expect(database.listeners.size).toBe(0);
});

test('on trip, the card shows over the trip’s route, fitted once; a later render does not fit it again', async () => {
  const directions = jest.spyOn(GooglePlacesService, 'getDirections').mockResolvedValue({
    routes: [{ overview_polyline: { points: 'omr{@~zd`O?o}@?o}@' }, legs: [{ end_address: 'Mall San Pedro' }] }],
  });
  lastRide = { id: 77, status: 'goto_pickup', paid: false, ratingUser: 0 };
  // The two points carry their order: the first becomes the origin of the directions request and
  // the second its destination, as the check on the call shows.
  details = {
    id: 77,
    ridePoints: [
      { order: 1, coordinates: { latitude: 9.93, longitude: -84.08 } },
      { order: 2, coordinates: { latitude: 9.93, longitude: -84.05 } },
    ],
  };
  await act(async () => {
    await store.dispatch({
      type: constants.actionsTaxi.GET_PASSENGER_LAST_RIDES_FULFILLED,
      payload: { result: { lastRide, latestDestinations: [] } },
    });
  });
  show();
  const map = await screen.findByTestId('taxiMap');
  // The test announces the map as ready itself, before it looks for the route line and the camera
  // calls.
  await act(async () => fireEvent(map, 'mapReady'));
  const line = await screen.findByTestId('taxiMapRoute');
  expect(directions).toHaveBeenCalledWith({ latitude: 9.93, longitude: -84.08 }, { latitude: 9.93, longitude: -84.05 });
  expect(line.props.coordinates).toHaveLength(3);
  // The count after the first drawing is the baseline. Comparing with it later, instead of with a
  // fixed number, shows that the new status caused no further fit.
  const fits = cameraCalls.fitToCoordinates.mock.calls.length;
  expect(fits).toBeGreaterThan(0);
  lastRide = { ...lastRide, status: 'arrived_pickup' };
  await node({ status: 'arrived_pickup', read: false });
  await screen.findByText('El conductor llegó y está esperándote.');
  expect(cameraCalls.fitToCoordinates.mock.calls.length).toBe(fits);
});

describe('after a restart, the home shows the trip as the back end holds it', () => {
  const lastRidesRead = () => network.sent.filter((sent) => sent.url === apiTaxi.GET_PASSENGER_LAST_RIDES).length;
  // Sets what the device remembers of the last trip, while `lastRide` is what the back end will
  // answer. The tests of this group let the two differ on purpose.
  const storedLastRide = (stored: Record<string, unknown>) =>
    act(async () => {
      await store.dispatch({
        type: constants.actionsTaxi.GET_PASSENGER_LAST_RIDES_FULFILLED,
        payload: { result: { lastRide: stored, latestDestinations: [] } },
      });
    });

  test('a search the back end began before the trip state was stored: the search, listened to, then the driver', async () => {
    await act(async () => {
      await store.dispatch(setTripState('tripSummary'));
    });
    // The back end is one step ahead: it is already searching, while the stored trip state still
    // says 'tripSummary'. The home has to take the back end's word and correct the state.
    lastRide = { id: 78, status: 'searchingVehicle', paid: false, ratingUser: 0 };
    show();
    await screen.findByTestId('taxiSearchingPanel');
    expect(tripState()).toBe('searchingVehicle');
    await waitFor(() => expect(database.listeners.size).toBe(1));
    lastRide = { ...lastRide, status: 'goto_pickup' };
    details = { id: 78, driver: { name: 'Luis Mora' } };
    await node({ status: 'goto_pickup', read: false });
    await screen.findByText('Luis Mora');
    expect(tripState()).toBe('goto_pickup');
  });

  // The last column is the trip state stored with the ride. Even a finished, rated ride must not
  // bring up the booking panel, because a newer trip could exist that the failing reads cannot
  // show.
  test.each<[string, Record<string, unknown>, string]>([
    ['no trip', { id: 70, status: 'completed', paid: true, ratingUser: 5 }, ''],
    ['a driver waiting', { id: 77, status: 'arrived_pickup', paid: false, ratingUser: 0 }, 'arrived_pickup'],
    ['a search', { id: 78, status: 'searchingVehicle', paid: false, ratingUser: 0 }, 'searchingVehicle'],
  ])(
    'with %s stored and the reads failing: neither the booking nor a stale card, but the home saying it could not check, listening',
    async (_case, stored, storedState) => {
      await storedLastRide(stored);
      await act(async () => {
        await store.dispatch(setTripState(storedState));
      });
      readsFail = true;
      show();
      await screen.findByText('No pudimos revisar el estado de tu viaje');
      expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
      expect(screen.queryByTestId('taxiStartPanel')).toBeNull();
      expect(screen.queryByTestId('taxiSearchingPanel')).toBeNull();
      expect(screen.queryByTestId('taxiTripStatusCard')).toBeNull();
      expect(screen.queryByText('El conductor llegó y está esperándote.')).toBeNull();
      // The node is listened to meanwhile: the back end's next status is heard.
      await waitFor(() => expect(database.listeners.size).toBe(1));
    },
  );

  /*
   * The last writes of the store before a restart may not have reached the device: the trip state and the
   * last trip stored are those of a step before, while the node holds the newer status, told and marked read.
   */
  test.each<[string, string, Record<string, unknown>, () => Promise<unknown>]>([
    [
      'a driver on the way',
      'searchingVehicle',
      { id: 78, status: 'goto_pickup', paid: false, ratingUser: 0 },
      () => screen.findByText('El conductor está en camino.'),
    ],
    [
      'the search cancelled by the driver',
      'searchingVehicle',
      { id: 78, status: 'driver_canceled', paid: true, ratingUser: 0 },
      () => screen.findByTestId('taxiStartPanel'),
    ],
    [
      'the trip completed, not rated yet',
      'searchingVehicle',
      { id: 78, status: 'completed', paid: true, ratingUser: 0 },
      () => waitFor(() => expect(taxi.driverRating).toHaveBeenCalledTimes(1)),
    ],
    [
      'the passenger riding',
      'goto_pickup',
      { id: 78, status: 'ontrip', paid: false, ratingUser: 0 },
      () => screen.findByText('Estás viajando.'),
    ],
  ])(
    'stored at an earlier step, the back end holding %s: the home shows it and takes it as the trip state, told no more',
    async (_case, storedState, held, shows) => {
      // The same ride as the back end holds, but with the status of the earlier step, as if the
      // last write to the device had been lost.
      await storedLastRide({ ...held, status: storedState });
      await act(async () => {
        await store.dispatch(setTripState(storedState));
      });
      lastRide = held;
      details = { id: 78, driver: { name: 'Luis Mora' } };
      // Assigned directly, without telling anyone, since nothing is mounted yet. The home gets it
      // as the first value on subscribing, already read, so it must neither vibrate nor mark it
      // again.
      database.value = { status: held.status, read: true };
      show();
      // Each row brings its own proof that the home caught up: a text, a panel, or the rating
      // being opened, which leaves no text to look for.
      await shows();
      await waitFor(() => expect(tripState()).toBe(held.status));
      expect(screen.queryByTestId('taxiSearchingPanel')).toBeNull();
      expect(SystemService.Vibration.vibrate).not.toHaveBeenCalled();
      expect(database.updates).toEqual([]);
    },
  );

  test('an answer of a shape the home does not know is no answer: it could not check', async () => {
    const backEnd = network.answer;
    // The request succeeds with status 200, but the result is a plain string where an object is
    // expected. The home must treat it like a failed read and not as a passenger without trips.
    network.answer = (sent) =>
      sent.url === apiTaxi.GET_PASSENGER_LAST_RIDES ? { status: 200, data: { result: 'viajes' } } : backEnd(sent);
    show();
    await screen.findByText('No pudimos revisar el estado de tu viaje');
    expect(screen.queryByTestId('taxiStartPanel')).toBeNull();
  });

  const retry = async () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
  const ON_TRIP = { id: 77, status: 'arrived_pickup', paid: false, ratingUser: 0 };
  // The last column is the way the trip gets read again. It receives a function that reports the
  // app as active, which only the row about returning to the front uses.
  test.each<[string, Record<string, unknown>, (appActive: () => void) => Promise<void>]>([
    ['"Reintentar"', ON_TRIP, retry],
    [
      'its next try of its own',
      ON_TRIP,
      async () => act(async () => void (await jest.advanceTimersByTimeAsync(30_000))),
    ],
    ['the app coming back to the front', ON_TRIP, async (appActive) => act(async () => appActive())],
    // The restart came before the trip was stored: the store holds the trip before it, completed and rated.
    ['"Reintentar", with an earlier trip stored', { id: 70, status: 'completed', paid: true, ratingUser: 5 }, retry],
  ])(
    'a trip that ended while the reads failed: once they answer again, read by %s, the rating opens',
    async (_case, stored, readAgain) => {
      const appStates: ((state: string) => void)[] = [];
      // Keeps the listeners the home registers, so the test can tell them later that the app is
      // active. Removing one does nothing here, so the list holds whatever was registered.
      jest.spyOn(AppState, 'addEventListener').mockImplementation(((
        _event: string,
        listener: (state: string) => void,
      ) => {
        appStates.push(listener);
        return { remove: () => undefined };
      }) as never);
      // Put in place before the mount, so the home's own retry timer is a fake one and waits until
      // a row moves the clock, by 30 seconds. The three functions left real let promises and
      // network answers go on meanwhile.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await storedLastRide(stored);
      readsFail = true;
      show();
      await screen.findByText('No pudimos revisar el estado de tu viaje');
      await waitFor(() => expect(database.listeners.size).toBe(1));
      // The trip ends; the node says so, and the refresh it brings fails as well.
      const before = lastRidesRead();
      // The count of reads was taken just before, so a higher one proves that this status set off
      // a refresh. That read fails too, and the home cannot open the rating on the node's word
      // alone.
      await node({ status: 'completed', read: false });
      await waitFor(() => expect(lastRidesRead()).toBeGreaterThan(before));
      expect(taxi.driverRating).not.toHaveBeenCalled();

      // Reads work again and the ride is complete before the new read is set off, so this one
      // attempt is enough to find the trip ended and unrated.
      readsFail = false;
      lastRide = { id: 77, status: 'completed', paid: true, ratingUser: 0 };
      await readAgain(() => appStates.forEach((listener) => listener('active')));
      await waitFor(() => expect(taxi.driverRating).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('No pudimos revisar el estado de tu viaje')).toBeNull();
      await screen.findByTestId('taxiStartPanel');
    },
  );
});
