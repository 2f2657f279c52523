/*
 * Both generations' trip histories: what a ride or a trip shows, the second
 * generation's paging over the ride platform (pages of ten, the filtered
 * rides still counted, late pages dropped) and the first generation's list
 * read again at every opening.
 */
import { renderWithProviders } from '../../../../../test/helpers/render';
import { untilGone } from '../../../../../test/helpers/waits';
import { answerWith, network, signedInStore } from '@/screens/Taxis/data/testing/taxiBackEnd';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { request, type RideRequest, type RideRequestList } from 'ride-platform-client';

import { constants } from '@/constants';
import { taxi } from '@/core/navigation';
import { ride } from '@/store/slices/taxi2/rides.testing';
import type { AppStore } from '@/store/types';

import { TaxiTripHistoryDetailsScreen } from '@/screens/Taxis/TripsHistory/TaxiTripHistoryDetailsScreen';
import { TaxiTripsHistoryScreen } from '@/screens/Taxis/TripsHistory/TaxiTripsHistoryScreen';
import { distanceText, rideTimeText } from '@/screens/Taxis/components/RideDetails/RideDetails';
import { tripView } from '@/screens/Taxis/TripsHistory/tripView';

import { clearRidesHistory, getTripsHistory } from '../../store/currentRide/thunks';
import * as history from '../../store/rides/selectors';
import { historyView } from './historyEntry';
import { TripsHistoryScreen } from './TripsHistoryScreen';

const { imagesTaxis } = constants;

/**
 * Filled anew before each test, so trips kept in the store by one test are not there for the next.
 */
let store: AppStore;
beforeEach(async () => {
  store = await signedInStore();
  // The user request gets a rider, any other request an empty list; tests that need trips give
  // their own answer afterwards.
  answerWith((sent) => (sent.url.endsWith('/core/users') ? { result: { riderId: 'rider-1' } } : { result: [] }));
  // `useTripsHistory` asks for no page while the user has no `riderId`, so one is put in the store
  // before a screen is mounted.
  await store.dispatch({
    type: constants.actionsAuth.GET_PERSONAL_INFO_FULLFILLED,
    payload: { result: { riderId: 'rider-1' } },
  });
  // Opening a trip is only recorded, so a test can check what was handed over without a details
  // route to go to.
  jest.spyOn(taxi, 'goTripHistoryDetails').mockImplementation(() => undefined);
});
// Puts back the navigation and `listRequests` spies, so neither their answers nor their recorded
// calls reach the next test.
afterEach(() => jest.restoreAllMocks());

// Each row changes some fields of a ride and names the one field of the view to check. Fare totals
// are hundredths: 99 gives 0.99 and 12345678 gives 123,456.78. Ratings go from one to five: 0.96 *
// 50 is 48, and 48 / 10 is 4.8.
describe('what a ride of the second generation shows', () => {
  test.each([
    ['a total of 99', { fare: { cost: 99, discount: 0, total: 99, currency: 'CRC' } }, 'amount', '¢ 0.99'],
    ['a total of 0', { fare: { cost: 0, discount: 0, total: 0, currency: 'CRC' } }, 'amount', '¢ 0.00'],
    ['no fare', { fare: undefined }, 'amount', '¢ 0.00'],
    ['a large total', { fare: { cost: 0, discount: 0, total: 123_456_78, currency: 'CRC' } }, 'amount', '¢ 123,456.78'],
    ['a rating of 0.96', { driver: { firstName: 'Luis', rating: 0.96 } }, 'driverRating', 4.8],
    ['a rating of 0.5', { driver: { firstName: 'Luis', rating: 0.5 } }, 'driverRating', 2.5],
    ['no driver', { driver: null }, 'driverRating', 0],
    ['a card payment', { metadata: { paymentMethod: 'creditcard' } }, 'paymentLabel', 'Pago con tarjeta'],
    ['a wallet payment', { metadata: { paymentMethod: 'wallet' } }, 'paymentLabel', 'KIRu'],
    ['no cancellation', { cancellationDetails: null }, 'cancellationReason', undefined],
    [
      'a late driver',
      { status: 'cancelled', cancellationDetails: { cancelledBy: 'rider', reason: 'lateDriver' } },
      'cancellationReason',
      'Mi ZAViRide estaba muy lejos.',
    ],
    [
      'an unlabelled reason',
      { cancellationDetails: { cancelledBy: 'driver', reason: 'other' } },
      'cancellationReason',
      '',
    ],
    ['a disruption', { status: 'serviceDisruption' }, 'status', 'Sin estado'],
  ] as [string, Partial<RideRequest>, keyof ReturnType<typeof historyView>, unknown][])(
    '%s',
    (_name, fields, field, shown) => {
      // The expected `undefined` and `''` for a cancellation reason are different outcomes: the
      // details screen leaves its reason box out for the first and draws it for the second.
      expect(historyView(ride('r-1', fields))[field]).toEqual(shown);
    },
  );

  // The table covers the card's label; the picture is compared by identity with the app's
  // constant.
  test('the card payment picture is the generic card', () => {
    expect(historyView(ride('r-1', { metadata: { paymentMethod: 'creditcard' } })).paymentIcon).toBe(
      imagesTaxis.PAYMENT_ICON_CARD,
    );
  });
});

// The loading overlay fades in and out: a loaded machine may take a while.
const LONG = { timeout: 10_000 };

describe('the second generation pages its history', () => {
  // `total` is the number of rides the platform holds for the rider, not the length of this page;
  // more pages exist while fewer than that were loaded.
  const page = (from: number, rides: RideRequest[], total: number): RideRequestList => ({ data: rides, total });
  // Numbers run on across pages so that ids stay distinct, and each ride is a second older than
  // the one before: `numbered(10, 2)` gives r-10 and r-11, created at 1699999990 and 1699999989.
  // `fields` is spread last and wins over these defaults.
  const numbered = (from: number, count: number, fields: (n: number) => Partial<RideRequest> = () => ({})) =>
    Array.from({ length: count }, (_, at) =>
      ride(`r-${from + at}`, { createdAt: 1_700_000_000 - (from + at), ...fields(from + at) }),
    );
  // The `skip` of each page asked for, in order. They are strings because the thunk sends
  // `String(skip)`, and `listRequests` must already be spied on when this is called.
  const skips = () =>
    jest.mocked(request.listRequests).mock.calls.map((call) => (call[0]?.queryString as { skip?: string }).skip);

  // Twelve rides in two pages: three of the first ten are dropped, leaving 7 cards, and the last
  // two bring them to 9.
  test('ten at a time: the dropped rides count towards the next page, the admin cancellations never show', async () => {
    // One ride for each way of being dropped: cancelled by an admin, no driver found, still being
    // processed. The other rides keep the builder's own status and are shown.
    const dropped = (n: number): Partial<RideRequest> =>
      n === 2
        ? { status: 'cancelled', cancellationDetails: { cancelledBy: 'admin', reason: 'other' } }
        : n === 4
          ? { status: 'noDriversAvailable' }
          : n === 6
            ? { status: 'processing' }
            : {};
    // Answers by the `skip` asked for, so a request from a wrong offset would show up in the cards
    // as well as in `skips()`.
    jest
      .spyOn(request, 'listRequests')
      .mockImplementation(async (options) =>
        (options?.queryString as { skip: string }).skip === '0'
          ? page(0, numbered(0, 10, dropped), 12)
          : page(10, numbered(10, 2), 12),
      );
    const { unmount } = renderWithProviders(TripsHistoryScreen as never, {
      store: store as never,
      routeName: 'TAXI_TRIP_HISTORY',
    });
    await waitFor(() => expect(screen.getAllByTestId('taxi2TripEarningsCard')).toHaveLength(7));
    // Ten, although seven are shown: this count is the next `skip`. Counting the shown ones would
    // ask from 7 and bring r-7 to r-9 a second time.
    expect(history.getLoadedTripsCount(store.getState())).toBe(10);
    // The end of the list is reported by hand, since nothing is really scrolled in the test. By
    // now the first page must have been stored, as `loadMore` does nothing while a page is pending
    // or no trip is shown.
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
    await waitFor(() => expect(screen.getAllByTestId('taxi2TripEarningsCard')).toHaveLength(9));
    expect(skips()).toEqual(['0', '10']);
    // 10 + 2 rides loaded out of a total of 12.
    expect(history.getCanLoadMoreTrips(store.getState())).toBe(false);

    // Leaving empties the list; the next visit starts on the first page again.
    unmount();
    // Unmounting runs the cleanup of the hook's effect, which dispatches `clearRidesHistory`.
    expect(history.getTripsHistory(store.getState())).toEqual([]);
    renderWithProviders(TripsHistoryScreen as never, { store: store as never, routeName: 'TAXI_TRIP_HISTORY' });
    // The third request starts from 0 because the loaded count was emptied along with the trips.
    await waitFor(() => expect(skips()).toEqual(['0', '10', '0']));
    await untilGone('loadingOverlay', LONG.timeout);
  });

  // All ten rides of the first page are dropped, so there are no cards while 10 of 13 rides are
  // loaded. The hook's second effect then asks from 10 by itself.
  test('while nothing is kept and more rides exist, the next page is read at once', async () => {
    jest.spyOn(request, 'listRequests').mockImplementation(async (options) =>
      (options?.queryString as { skip: string }).skip === '0'
        ? page(
            0,
            numbered(0, 10, () => ({ status: 'noDriversAvailable' })),
            13,
          )
        : page(10, numbered(10, 3), 13),
    );
    renderWithProviders(TripsHistoryScreen as never, { store: store as never, routeName: 'TAXI_TRIP_HISTORY' });
    await waitFor(() => expect(screen.getAllByTestId('taxi2TripEarningsCard')).toHaveLength(3));
    // No `onEndReached` was fired here: the second request came from the hook alone.
    expect(skips()).toEqual(['0', '10']);
    await untilGone('loadingOverlay', LONG.timeout);
  });

  // The second case is a call that succeeds but carries no `data`; it has to end in the same card
  // as the rejected one, not in an empty list.
  test.each([
    ['no answer', () => Promise.reject({ message: 'Network Error', code: 'ERR_NETWORK' })],
    ['an answer without its list', () => Promise.resolve({ rides: [] } as never)],
  ])('a first page with %s is no empty history: it says so, and "Reintentar" reads it', async (_case, failed) => {
    // The spy is kept so that its answer can be changed once the failure is on screen.
    const listed = jest.spyOn(request, 'listRequests').mockImplementation(failed);
    renderWithProviders(TripsHistoryScreen as never, { store: store as never, routeName: 'TAXI_TRIP_HISTORY' });
    expect(await screen.findByTestId('taxi2TripsHistoryUnread')).toHaveTextContent(
      /No pudimos cargar tu historial de viajes/,
    );
    // Must be set before the press, or the retry would meet the same failure again.
    listed.mockResolvedValue(page(0, numbered(0, 2), 2));
    // The retry asks from the loaded count, which is still 0 because no page was ever stored.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    await waitFor(() => expect(screen.getAllByTestId('taxi2TripEarningsCard')).toHaveLength(2));
    expect(screen.queryByTestId('taxi2TripsHistoryUnread')).toBeNull();
  });

  // Runs the thunks without a screen, to fix the order exactly: ask, empty, answer.
  test('a page answered after the history was emptied is dropped', async () => {
    let answer: (list: RideRequestList) => void = () => undefined;
    // The request stays open until the test calls `answer`, which holds its `resolve`.
    jest
      .spyOn(request, 'listRequests')
      .mockImplementation(() => new Promise<RideRequestList>((resolve) => (answer = resolve)));
    // The thunk notes the current history generation here, when it is dispatched.
    const asked = store.dispatch(getTripsHistory('rider-1', 0));
    // Until the request is made `answer` does nothing, and calling it too early would leave
    // `asked` waiting for good.
    await waitFor(() => expect(request.listRequests).toHaveBeenCalled());
    // Raises the generation, so the one noted by the open page no longer matches.
    store.dispatch(clearRidesHistory());
    answer(page(0, numbered(0, 3), 3));
    // The thunk still completes; only its success action is kept from the store.
    await asked;
    expect(history.getTripsHistory(store.getState())).toEqual([]);
    // The count has to stay at 0 too, or the next visit would take the dropped page for one
    // already read.
    expect(history.getLoadedTripsCount(store.getState())).toBe(0);
  });
});

describe('the first generation', () => {
  // Built from local hours and then written as ISO, so the expected clock texts do not depend on
  // the time zone of the machine.
  const at = (hours: number, minutes: number) => new Date(2025, 2, 4, hours, minutes).toISOString();

  // Here `N/A` and an empty text both mean no route picture, the next usable address is taken, and
  // its `%20` is decoded. Costs are whole units with no blank after the sign: 1250 gives
  // ¢1,250.00, where the second generation would divide by 100.
  test.each([
    [
      'no route address',
      { rideRoute: { realRouteShortenedUrl: 'N/A', realRouteThumbnailUrl: 'N/A', suggestedRouteThumbnailUrl: '' } },
      'routePicture',
      undefined,
    ],
    [
      'a later route address',
      { rideRoute: { realRouteShortenedUrl: 'N/A', realRouteThumbnailUrl: 'https://maps/a%20b' } },
      'routePicture',
      { uri: 'https://maps/a b' },
    ],
    ['09:05', { createdAt: at(9, 5) }, 'time', '09:05 am'],
    ['00:05', { createdAt: at(0, 5) }, 'time', '12:05 am'],
    ['15:07', { createdAt: at(15, 7) }, 'time', '03:07 pm'],
    ['no total cost', { rideCost: {} }, 'price', '¢0.00'],
    ['a total of 1250', { rideCost: { totalTripCost: 1250 } }, 'price', '¢1,250.00'],
    ['no distance', {}, 'distance', '0'],
    ['a distance of 6.64', { realDistance: 6.64 }, 'distance', '6.6'],
    ['a precharge cancellation', { status: 'canceled_by_precharge' }, 'status', 'Sin estado'],
    ['a cancellation on the trip', { status: 'user_canceled_ontrip' }, 'status', 'Cancelado'],
    ['a card in capitals', { rideCost: { paymentMethod: 'VISA' } }, 'paymentIcon', imagesTaxis.VISA_ICON_CARD],
  ] as [string, Record<string, unknown>, keyof ReturnType<typeof tripView>, unknown][])(
    '%s',
    (_name, trip, field, shown) => {
      // The time and the distance as the distance-and-time row writes them.
      const written: Partial<Record<keyof ReturnType<typeof tripView>, (value: unknown) => unknown>> = {
        time: rideTimeText,
        distance: distanceText,
      };
      // `tripView` leaves the time and the distance for the row to write, so these two pass
      // through the row's own functions first; the other fields are compared as they are.
      const value = tripView(trip)[field];
      expect(written[field] ? written[field](value) : value).toEqual(shown);
    },
  );

  // The two lengths sit on either side of the limit: 39 is the longest reason kept on one line, 40
  // the shortest put in the scrolling box.
  test.each([
    ['39 characters on one line', 39, 'taxiTripCancelReason'],
    ['40 characters in the scrolling box', 40, 'taxiTripCancelReasonBox'],
  ])('a cancellation reason of %s', async (_name, length, shown) => {
    const selectedTrip = { id: 1, status: 'user_canceled', userCancelationReason: 'x'.repeat(length) };
    renderWithProviders(TaxiTripHistoryDetailsScreen as never, {
      store: store as never,
      routeName: 'TAXI_TRIP_HISTORY_DETAILS',
      params: { selectedTrip },
    });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  // The first visit leaves a trip in the store; the second finds it there while its own reading is
  // held open. Five waits of up to ten seconds each explain the limit of sixty.
  test('a reading over the trips shown covers them with the loading overlay', async () => {
    const trips = [{ id: 7, status: 'completed', rideCost: { totalTripCost: 1250 } }];
    let answer: (() => void) | null = null;
    answerWith(() => ({ result: trips }));
    const view = renderWithProviders(TaxiTripsHistoryScreen as never, {
      store: store as never,
      routeName: 'TAXI_TRIP_HISTORY',
    });
    await screen.findByText('¢1,250.00', {}, LONG);
    await untilGone('loadingOverlay', LONG.timeout);
    view.unmount();
    const backEnd = network.answer;
    // Wraps the earlier answer instead of replacing it: the request hangs until `answer` is
    // called, then gets the same trips as before.
    network.answer = (request) =>
      new Promise((resolve) => {
        answer = () => resolve(backEnd(request));
      }) as never;
    renderWithProviders(TaxiTripsHistoryScreen as never, { store: store as never, routeName: 'TAXI_TRIP_HISTORY' });
    // The price can only come from the trips kept in the store, as the second reading has not been
    // answered yet.
    await screen.findByText('¢1,250.00', {}, LONG);
    await screen.findByTestId('loadingOverlay', {}, LONG);
    await act(async () => answer?.());
    await untilGone('loadingOverlay', LONG.timeout);
  }, 60_000);

  test('the list is read at each opening and a trip opens its details', async () => {
    const trips = [{ id: 7, status: 'completed', rideCost: { totalTripCost: 1250 } }];
    answerWith(() => ({ result: trips }));
    renderWithProviders(TaxiTripsHistoryScreen as never, { store: store as never, routeName: 'TAXI_TRIP_HISTORY' });
    await waitFor(() => expect(network.sent).not.toHaveLength(0));
    fireEvent.press(await screen.findByText('¢1,250.00'));
    // The details get the trip record as the back end sent it, not the view made for the card.
    expect(taxi.goTripHistoryDetails).toHaveBeenCalledWith({ selectedTrip: trips[0] });
    // Other requests may be sent as well, so only those to the history address are counted.
    expect(network.sent.filter((sent) => sent.url === constants.apiTaxi.GET_TRIPS_HISTORY)).toHaveLength(1);
  });
});
