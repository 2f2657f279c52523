/*
 * The first taxi's history against the taxi back end at the network edge: a
 * read that fails or answers what is no list of trips says it could not load
 * them, never an empty history, and "Reintentar" reads again.
 */
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilNoButtonBusy } from '../../../../test/helpers/waits';
import { network, signedInStore } from '../data/testing/taxiBackEnd';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { constants } from '@/constants';
import type { AppStore } from '@/store/types';

import { HISTORY_FAILED_TEXTS } from './historyParts';
import { TaxiTripsHistoryScreen } from './TaxiTripsHistoryScreen';

// babel-jest hoists this call above the imports, so the factory loads the replacement itself
// through requireActual instead of using an imported name.
jest.mock('react-native-maps', () => jest.requireActual('@/components/Map/testing/reactNativeMapsMock'));

const { apiTaxi, routesTaxi } = constants;

/**
 * Has no rideRoute, vehicle model or icon, so a card drawn from it also goes through tripView's
 * fallbacks.
 */
const TRIP = {
  id: 3001,
  status: 'completed',
  createdAt: '2026-10-12T13:05:00.000Z',
  realDistance: 6.8,
  rideCost: { totalTripCost: 1250, paymentMethod: 'wallet' },
  vehicle: { brand: 'Toyota', plate: 'BPR-482' },
  driver: { name: 'Marco Solís', rating: 4.9 },
};

/**
 * Read by the handler below at the moment of each request, so a test can change what the next read
 * gets by assigning it again.
 */
let store: AppStore;
let answer: ReturnType<typeof network.answer>;
beforeEach(async () => {
  store = await signedInStore();
  // Every other address gets an empty success, which leaves the history read as the only one that
  // varies between tests.
  network.answer = (sent) => (sent.url === apiTaxi.GET_TRIPS_HISTORY ? answer : { status: 200, data: { result: {} } });
});

const show = () =>
  renderWithProviders(TaxiTripsHistoryScreen, {
    store: store as never,
    routeName: routesTaxi.history.TAXI_TRIP_HISTORY,
  });

// The third case is a 200 whose trips sit one level too deep, so the status alone cannot tell it
// from a good answer; the shape of result has to be checked.
test.each<[string, ReturnType<typeof network.answer>]>([
  ['a server failure', { status: 500, data: { detail: 'general-1', message: 'Internal error' } }],
  ['no answer', { fail: 'ERR_NETWORK' }],
  ['an answer that is no list', { status: 200, data: { result: { trips: [TRIP] } } }],
])('%s: the trips could not be loaded, not "no trips"; "Reintentar" reads them again', async (_case, failing) => {
  answer = failing;
  show();
  await screen.findByText(HISTORY_FAILED_TEXTS.message);
  // In the third case the body does hold a trip, and it must not be drawn either.
  expect(screen.queryAllByTestId('taxiTripEarningsCard')).toHaveLength(0);

  // Must be set before the press, since the press is what sends the second read.
  answer = { status: 200, data: { result: [TRIP] } };
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
  // The driver's name comes only from TRIP, so finding it proves the second answer reached a card.
  await screen.findByText('Marco Solís');
  expect(screen.queryByText(HISTORY_FAILED_TEXTS.message)).toBeNull();
  await untilNoButtonBusy();
});

test('an empty history is an empty list, without a failure', async () => {
  answer = { status: 200, data: { result: [] } };
  show();
  // An empty list shows nothing that could be waited for, so a fixed pause gives the read time to
  // finish.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // Without this check the two absences below would also hold if the history had never been asked
  // for.
  expect(network.sent.some((sent) => sent.url === apiTaxi.GET_TRIPS_HISTORY)).toBe(true);
  expect(screen.queryByText(HISTORY_FAILED_TEXTS.message)).toBeNull();
  expect(screen.queryAllByTestId('taxiTripEarningsCard')).toHaveLength(0);
});
