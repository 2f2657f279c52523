/*
 * Drives the searching panel's cancel and the trip card with requests answered by the test itself.
 * A press on "Cancelar" sends the cancel, its answer leads to the notice or to an error ribbon,
 * and the trip state is then read back from the store. The clock is faked, so the second between
 * notice and end passes only when a test moves it. The card needs no store: it is rendered from a
 * trip state and a ride alone.
 */
import '../../../../../test/helpers/iconFonts';
import { answerWith, bodyOf, network, signedInStore, type TaxiAnswer } from '../../data/testing/taxiBackEnd';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { constants } from '@/constants';
import * as overlays from '@/core/overlays';
import { AnalyticsService } from '@/core/services/analytics';
import type { AppStore } from '@/store/types';

import { getTripState } from '../../data/trips/selectors';
import { setTripState } from '../../data/trips/thunks';
import { SearchingVehiclePanel, SEARCH_CANCEL_FAILED } from './SearchingVehiclePanel';
import { SEARCH_CANCEL_UNKNOWN } from './searchCancel';
import { TripStatusCard } from './TripStatusCard';

// Only the ribbon is replaced, so its calls can be counted; the other overlays stay real. Jest
// hoists this above the imports, so the panel gets the mock too.
jest.mock('@/core/overlays', () => ({ ...jest.requireActual('@/core/overlays'), showErrorAlert: jest.fn() }));

describe('the search’s cancel', () => {
  let store: AppStore;
  let answer: TaxiAnswer;
  beforeEach(async () => {
    store = await signedInStore();
    answer = { result: { id: 77, status: 'user_canceled' } };
    // The closure reads `answer` at each request, so a test can assign another one before it
    // presses.
    answerWith(() => answer);
    jest.spyOn(AnalyticsService, 'logEvent').mockReturnValue(null);
    jest.mocked(overlays.showErrorAlert).mockClear();
    await act(async () => {
      await store.dispatch(setTripState('searchingVehicle'));
    });
    // Faked after the awaited set-up and before any mount: the panel's timer then runs on the fake
    // clock.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const mount = () =>
    render(
      <Provider store={store as never}>
        <SearchingVehiclePanel />
      </Provider>,
    );
  // The async act lets the cancel's promises settle, so the notice's timer is already set when
  // `later` moves the clock.
  const cancel = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' })));
  const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  test('taken: the notice at once, "user_canceled" a second later; the cancel says why and in which language', async () => {
    mount();
    await cancel();
    expect(screen.getByText('Tu viaje ha sido cancelado.')).toBeTruthy();
    const sent = network.sent.find((request) => request.url === constants.apiTaxi.PUT_PASSENGER_CANCEL_RIDE_REQUEST);
    expect(bodyOf(sent)).toMatchObject({ cancelationReason: ' ', langCode: 'spa' });
    // Checks both sides of the 1000 ms limit: at 999 the search still holds, one more millisecond
    // ends it.
    await later(999);
    expect(getTripState(store.getState())).toBe('searchingVehicle');
    await later(1);
    expect(getTripState(store.getState())).toBe('user_canceled');
  });

  test('refused: an error ribbon, and the search goes on', async () => {
    answer = { status: 409, detail: 'invalid-state', message: 'El viaje ya terminó.' };
    mount();
    await cancel();
    // Twice the notice's wait, so a timer set by mistake would have ended the search by now.
    await later(2000);
    expect(overlays.showErrorAlert).toHaveBeenCalledWith(SEARCH_CANCEL_FAILED);
    expect(screen.queryByText('Tu viaje ha sido cancelado.')).toBeNull();
    expect(getTripState(store.getState())).toBe('searchingVehicle');
  });

  // Each row gives the cancel's HTTP status, the trip status read afterwards (null: that read
  // fails too), the ribbon expected and the final trip state.
  test.each<[string, number, string | null, string | null, string]>([
    ['lost, the back end took it: the notice, then "user_canceled"', 502, 'user_canceled', null, 'user_canceled'],
    ['lost, the search goes on: the failure', 502, 'searchingVehicle', SEARCH_CANCEL_FAILED, 'searchingVehicle'],
    ['lost, the trip could not be read: neither', 502, null, SEARCH_CANCEL_UNKNOWN, 'searchingVehicle'],
    ['refused, yet cancelled by an earlier send: the notice', 409, 'user_canceled', null, 'user_canceled'],
  ])('a cancel not answered with a success, the last trip read again: %s', async (_, status, after, ribbon, state) => {
    await act(async () => {
      await store.dispatch({
        type: constants.actionsTaxi.GET_PASSENGER_LAST_RIDES_FULFILLED,
        payload: { result: { lastRide: { id: 77, status: 'searchingVehicle' } } },
      });
    });
    // Every request but the cancel gets the last trip's answer, or a network error when `after` is
    // null.
    network.answer = (sent) => {
      if (sent.url === constants.apiTaxi.PUT_PASSENGER_CANCEL_RIDE_REQUEST) return { status, data: {} };
      if (after === null) return { fail: 'ERR_NETWORK' };
      return { status: 200, data: { result: { lastRide: { id: 77, status: after } } } };
    };
    mount();
    await cancel();
    await later(1000);
    expect(network.sent.some((sent) => sent.url === constants.apiTaxi.GET_PASSENGER_LAST_RIDES)).toBe(true);
    // Comparing the whole call list checks the count as well as the text: a null ribbon means no
    // call at all.
    expect(jest.mocked(overlays.showErrorAlert).mock.calls).toEqual(ribbon ? [[ribbon]] : []);
    expect(getTripState(store.getState())).toBe(state);
  });

  test.each([
    ['a driver assigned meanwhile', false, 'goto_pickup'],
    ['the panel gone meanwhile', true, 'searchingVehicle'],
  ])('the second does not end the trip with %s', async (_, unmount, expected) => {
    const view = mount();
    await cancel();
    // Both happen after the notice and before its second is over: unmounting clears the timer,
    // while a new trip state must survive it.
    if (unmount) view.unmount();
    else await act(async () => void (await store.dispatch(setTripState('goto_pickup'))));
    await later(1000);
    expect(getTripState(store.getState())).toBe(expected);
  });
});

describe('the trip card', () => {
  test.each([
    ['goto_pickup', 'El conductor está en camino.', true, 'Cargando...'],
    ['arrived_pickup', 'El conductor llegó y está esperándote.', false, ''],
    ['ontrip', 'Estás viajando.', false, ''],
    ['not_assigned', 'Buscando ZAVITaxi', false, ''],
  ])('%s reads %p; the arrival band %p; without a car, the line reads %p', (state, line, band, car) => {
    render(<TripStatusCard tripState={state} rideData={{ id: 7 }} />);
    expect(screen.getByTestId('taxiTripStatusCardStatus')).toHaveTextContent(line);
    expect(screen.queryByText('Esperá 6 min. aproximadamente') !== null).toBe(band);
    // An empty `car` is falsy, so the name expected is the bare "Tipo de carro"; "goto_pickup"
    // expects "Tipo de carro: Cargando...".
    expect(screen.getByRole('button', { name: car ? `Tipo de carro: ${car}` : 'Tipo de carro' })).toBeTruthy();
    // The economic car stands in for the car's picture, but not while the driver is still coming.
    expect(screen.queryByTestId('tripDistanceCar') !== null).toBe(!band);
  });
});
