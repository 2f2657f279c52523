/*
 * Runs the search and map pin screens against a real store, with navigation, analytics and the
 * places service replaced by spies. openSearch stores a route and then renders, typeAndChoose
 * types a query and presses the suggestion, and the tests read the result back through each
 * generation's own selector. Timers are fake, so pauses in typing and delayed presses pass only
 * when a test advances the clock. The destination search runs once for each generation; the unpaid
 * charge and map pin tests use the second one alone.
 */
import { renderWithProviders } from '../../../../test/helpers/render';
import { signedInStore } from '../data/testing/taxiBackEnd';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { constants } from '@/constants';
import { reducersNameTaxi2 } from '@/constants/reducers';
import { core, taxi } from '@/core/navigation';
import { AnalyticsService } from '@/core/services/analytics';
import { GooglePlacesService } from '@/core/services/maps/GooglePlacesService';
import type { PlacePrediction } from '@/core/services/maps';
import { taxi2SearchGeneration } from '@/apps/Taxis2/Search/generation';
import { getRequestRoute } from '@/apps/Taxis2/store/currentRide/selectors';
import type { TripPlace } from '@/store/slices/taxi';
import type { AppStore, RootState } from '@/store/types';

import { getTripRoute } from '../data/trips/selectors';
import { firstGenerationSearch, type TaxiSearchGeneration } from './generation';
import { TaxiAdjustLocationScreen } from './TaxiAdjustLocationScreen';
import { TaxiSearchLocationScreen } from './TaxiSearchLocationScreen';

// Jest hoists this above the imports, so the screens load the mock map. The module is required
// inside the factory because an imported name would not be ready yet.
jest.mock('react-native-maps', () => jest.requireActual('@/components/Map/testing/reactNativeMapsMock'));

/**
 * Serves as both the stored origin and the passenger's current location, which is why the
 * analytics check expects the origin as 'current_location'.
 */
const here: TripPlace = { name: 'Ubicación actual', coordinates: { latitude: 9.9368, longitude: -84.1004 } };
const mall = (id = 'mall'): PlacePrediction => ({
  description: 'Mall San Pedro',
  place_id: id,
  structured_formatting: { main_text: 'Mall San Pedro', secondary_text: 'San Pedro, San José' },
});

let store: AppStore;
// The store signs in before the fake timers are installed, so no sign-in step can hang on a clock
// that nobody advances.
beforeEach(async () => {
  store = await signedInStore();
  jest.useFakeTimers();
  jest.spyOn(taxi, 'goStartTravel').mockImplementation(() => undefined);
  jest.spyOn(core, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockReturnValue(null);
  jest.spyOn(GooglePlacesService, 'getPlaces').mockResolvedValue([mall()]);
  jest.spyOn(GooglePlacesService, 'getPlaceDetails').mockResolvedValue({
    name: 'Mall San Pedro',
    geometry: { location: { lat: 9.9326, lng: -84.0516 } },
  });
});
// Restoring the mocks also undoes the isUnpaid spy set on the shared generation object, which
// would otherwise block later tests from moving on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each row pairs a generation with the selector of the slice it writes, so a generation that
 * stored its route in the other's slice would fail.
 */
const generations: [
  string,
  TaxiSearchGeneration,
  (state: RootState) => { origin?: TripPlace; destination?: TripPlace },
][] = [
  ['first', firstGenerationSearch, getTripRoute as never],
  ['second', taxi2SearchGeneration, getRequestRoute as never],
];

/**
 * The route and the current location go into the store before rendering, so the screen's first
 * render already has an origin and an empty destination.
 */
async function openSearch(generation: TaxiSearchGeneration) {
  await act(async () => {
    await store.dispatch(generation.setOrigin(here) as never);
    await store.dispatch(generation.setDestination({}) as never);
    store.dispatch({ type: constants.actionsTaxi.PASSENGER_SET_CURRENT_LOCATION, payload: here });
  });
  renderWithProviders(<TaxiSearchLocationScreen generation={generation} />, {
    store: store as never,
    routeName: 'TAXI_SEARCH_LOCATION',
  });
}

async function typeAndChoose(text: string) {
  const field = screen.getByLabelText('Destino');
  // Typing "Mall" fires four changes: "M", "Ma", "Mal" and "Mall". They come with no time between
  // them, so they count as one burst.
  for (let end = 1; end <= text.length; end += 1) fireEvent.changeText(field, text.slice(0, end));
  // One second outlasts the typing pause the search waits for; without it no request goes out and
  // the suggestion never appears.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Mall San Pedro, San Pedro, San José' }));
  // Gives the promises started by the press a turn to settle inside act, so the store and the
  // spies are up to date when the caller checks them.
  await act(async () => {
    await Promise.resolve();
  });
}

describe.each(generations)('the %s generation destination search', (_, generation, routeOf) => {
  test('one request per pause; the chosen destination moves on to the service choice in its own slice', async () => {
    await openSearch(generation);
    expect(screen.getByRole('button', { name: 'Ajustar la ubicación manualmente' })).toBeTruthy();
    await typeAndChoose('Mall');
    expect(GooglePlacesService.getPlaces).toHaveBeenCalledTimes(1);
    // The token is generated at run time, so it is read from the recorded search call and then
    // compared with the one sent for the details. Both requests have to carry the same token.
    const [input, searchToken] = jest.mocked(GooglePlacesService.getPlaces).mock.calls[0] as [string, string];
    expect(input).toBe('Mall');
    expect(GooglePlacesService.getPlaceDetails).toHaveBeenCalledWith('mall', searchToken);
    expect(routeOf(store.getState()).destination).toEqual({
      name: 'Mall San Pedro',
      coordinates: { latitude: 9.9326, longitude: -84.0516 },
    });
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('taxi_selected_trip_route', {
      origin: 'current_location',
      destination: 'search_location',
    });
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('taxi_select_car_type');
    expect(taxi.goStartTravel).toHaveBeenCalledWith('TAXI_TRIP');
  });

  test('moving to the origin field empties the stored origin and keeps the named destination', async () => {
    await openSearch(generation);
    await typeAndChoose('Mall');
    // Only the focus event is fired, with no text change, so the emptied origin comes from the
    // focus alone.
    fireEvent(screen.getByLabelText('Origen'), 'focus');
    expect(routeOf(store.getState()).origin).toEqual({});
    expect(screen.getByLabelText('Origen').props.value).toBe('');
    expect(screen.getByLabelText('Destino').props.value).toBe('Mall San Pedro');
  });
});

test('an unpaid charge of the ride platform keeps the second generation from moving on, without a message', async () => {
  // Builds a copy of the state that differs only in pendingAmount. The store itself is untouched,
  // so the copy is of use only to the direct isUnpaid calls.
  const withPending = (pendingAmount: unknown) => {
    const state = store.getState();
    const passenger = state[reducersNameTaxi2.PASSENGER_METADATA];
    return {
      ...state,
      [reducersNameTaxi2.PASSENGER_METADATA]: {
        ...passenger,
        data: { ...passenger.data, passengerRides: { pendingAmount } },
      },
    } as RootState;
  };
  // Of these samples only the positive numbers count as unpaid, 0.5 included; zero, a missing
  // amount and the string '5' do not.
  expect([0, '5', undefined, 0.5, 1200].map((amount) => taxi2SearchGeneration.isUnpaid(withPending(amount)))).toEqual([
    false,
    false,
    false,
    true,
    true,
  ]);
  // Forces the unpaid answer for the screen, since the states built above never reach the store.
  jest.spyOn(taxi2SearchGeneration, 'isUnpaid').mockReturnValue(true);
  await openSearch(taxi2SearchGeneration);
  await typeAndChoose('Mall');
  // The destination is still stored: the charge stops the navigation, not the choice.
  expect(getRequestRoute(store.getState()).destination?.name).toBe('Mall San Pedro');
  expect(taxi.goStartTravel).not.toHaveBeenCalled();
});

describe('the map pin', () => {
  // Calls the map's handler directly, as a real map would after being dragged. With the optional
  // call a missing handler is skipped silently, and the failure shows up in the later route
  // checks.
  const settle = async () => {
    await act(async () => {
      screen.getByTestId('taxiAdjustMap').props.onRegionChangeComplete?.({
        latitude: 9.93,
        longitude: -84.08,
        latitudeDelta: 0.02,
        longitudeDelta: 0.02,
      });
    });
  };
  const address = 'Calle 5, San José, Costa Rica';

  // The columns after the title are the end being set, the place stored beforehand at the other
  // end, and whether the screen should go back.
  test.each([
    ['the destination, with the origin set: stays', true, here, false],
    ['the origin, with the destination still empty: goes back', false, {}, true],
  ])('%s', async (_, isDestination, other, wentBack) => {
    jest
      .spyOn(GooglePlacesService, 'getLocationDetails')
      .mockResolvedValue({ results: [{ formatted_address: address }] });
    await act(async () => {
      store.dispatch({ type: constants.actionsTaxi.PASSENGER_SET_CURRENT_LOCATION, payload: here });
      await store.dispatch(
        (isDestination ? taxi2SearchGeneration.setOrigin(other) : taxi2SearchGeneration.setDestination(other)) as never,
      );
    });
    renderWithProviders(<TaxiAdjustLocationScreen generation={taxi2SearchGeneration} />, {
      store: store as never,
      routeName: 'TAXI_ADJUST_LOCATION',
      params: { isDestination },
    });
    expect(screen.getByText(`Seleccioná el punto de ${isDestination ? 'destino' : 'origen'}`)).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Fijar ubicación' }));
    // Runs what the press put off by up to 200 ms, and the async act lets the promises behind it
    // settle.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    const route = getRequestRoute(store.getState());
    // The two halves come from different places: the name from the address lookup, the coordinates
    // from the region given by settle.
    expect(isDestination ? route.destination : route.origin).toEqual({
      name: address,
      coordinates: { latitude: 9.93, longitude: -84.08 },
    });
    // The second generation writes the current ride's request, never the first generation's trip.
    expect(getTripRoute(store.getState()).destination).not.toEqual(expect.objectContaining({ name: address }));
    // Compares a yes or no, so one line serves both rows; the number of calls is not checked.
    expect(jest.mocked(core.goBack).mock.calls.length > 0).toBe(wentBack);
  });

  test('a press before the map settles, or an answer without an address, stores nothing', async () => {
    jest.spyOn(GooglePlacesService, 'getLocationDetails').mockResolvedValue({ results: [] });
    store.dispatch({ type: constants.actionsTaxi.PASSENGER_SET_CURRENT_LOCATION, payload: here });
    renderWithProviders(<TaxiAdjustLocationScreen generation={taxi2SearchGeneration} />, {
      store: store as never,
      routeName: 'TAXI_ADJUST_LOCATION',
      params: { isDestination: true },
    });
    const press = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Fijar ubicación' }));
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
    };
    // No region has been reported yet, so there is no point to look up and the service must stay
    // uncalled.
    await press();
    expect(GooglePlacesService.getLocationDetails).not.toHaveBeenCalled();
    await settle();
    await press();
    // One lookup in all shows that the settled press did ask; its empty results then leave the
    // destination as {} and the screen open.
    expect(GooglePlacesService.getLocationDetails).toHaveBeenCalledTimes(1);
    expect(getRequestRoute(store.getState()).destination).toEqual({});
    expect(core.goBack).not.toHaveBeenCalled();
  });
});
