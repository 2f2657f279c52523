/*
 * The first taxi's vehicle choice and summary against the taxi back end at
 * the network edge: the categories priced for the route, the request with
 * the device registered beside it, and the back end's refusals.
 */
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilGone } from '../../../../test/helpers/waits';
import { answerWith, bodyOf, network, signedInStore, type TaxiAnswer } from '../data/testing/taxiBackEnd';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { core, taxi } from '@/core/navigation';
import { NotificationService } from '@/core/notifications/NotificationService';
import { AnalyticsService } from '@/core/services/analytics';
import { RevarIreService } from '@/core/services/fraud';
import { GooglePlacesService } from '@/core/services/maps/GooglePlacesService';
import type { AppStore } from '@/store/types';

import { getTripState } from '../data/trips/selectors';
import { setTripDestination, setTripOrigin, setTripState } from '../data/trips/thunks';
import { setSelectedVehicle } from '../data/vehicles/thunks';
import { PRICES_FAILED, TaxiTripScreen } from './TaxiTripScreen';
import { TRIP_ANSWER_WAIT_MS, TRIP_REQUEST_UNKNOWN } from './useTripRequest';

// Jest lifts this call above the imports, so the trip screen already gets the map's double when it
// loads.
jest.mock('react-native-maps', () => jest.requireActual('@/components/Map/testing/reactNativeMapsMock'));

const { apiTaxi, routesTaxi } = constants;

/**
 * The request names the category by `internalCode`, sent as the text "2", not by `id`. The cost of
 * 3400 lies well under the default balance of 50,000, so the wallet covers the trip.
 */
const CONFORT = { id: 16, internalCode: 2, name: 'Confort', iconUrl: '', estimatedCost: 3400, estimatedTolls: 0 };
/**
 * The answer to the trip request; null lets it succeed with trip 501. A test sets it before it
 * presses "Solicitar viaje".
 */
let refusal: TaxiAnswer | null;
/** The wallet balance's answer. */
let balanceAnswer: TaxiAnswer;
let store: AppStore;
/** The passenger's last trip as the back end holds it. */
let lastRide: Record<string, unknown>;

beforeEach(async () => {
  store = await signedInStore();
  refusal = null;
  balanceAnswer = { result: { balance: 50_000 } };
  lastRide = { id: 500, status: 'completed', paid: true, ratingUser: 5 };
  // The variables are read when a request arrives, not now, so a test changes an answer by
  // assigning `refusal`, `balanceAnswer` or `lastRide` and need not call `answerWith` again. A
  // path not named here gets an empty result.
  answerWith((sent): TaxiAnswer => {
    if (sent.url === apiTaxi.GET_PASSENGER_LAST_RIDES) return { result: { lastRide, latestDestinations: [] } };
    if (sent.url === apiTaxi.GET_VEHICLE_CATEGORIES) return { result: [CONFORT] };
    if (sent.url === apiTaxi.BALANCE) return balanceAnswer;
    if (sent.url === apiTaxi.POST_REQUEST_RIDE) return refusal ?? { result: { id: 501, status: 'searchingVehicle' } };
    return { result: {} };
  });
  // A refusal whose answer carries the database's message beside the envelope.
  const backEnd = network.answer;
  // Only a refusal with a `sqlMessage` is answered here, whole, as the body of a 400. Everything
  // else goes on to the answerer that was in place before.
  network.answer = (sent) =>
    sent.url === apiTaxi.POST_REQUEST_RIDE && refusal && 'sqlMessage' in refusal
      ? { status: 400, data: refusal }
      : backEnd(sent);
  // One route with one leg of 5400 metres and 900 seconds and a single step; the categories
  // request is later checked against these figures.
  jest.spyOn(GooglePlacesService, 'getDirections').mockResolvedValue({
    routes: [
      {
        overview_polyline: { points: 'omr{@~zd`O?o}@?o}@' },
        legs: [
          {
            distance: { value: 5400 },
            duration: { value: 900 },
            start_address: 'La Sabana',
            end_address: 'San Pedro',
            steps: [{ start_location: { lat: 9.93, lng: -84.08 }, end_location: { lat: 9.93, lng: -84.05 } }],
          },
        ],
      },
    ],
  });
  jest.spyOn(RevarIreService.Kount, 'getSession').mockResolvedValue('');
  jest.spyOn(AnalyticsService, 'logEvent').mockReturnValue(null);
  // Replaced so that no ribbon is drawn and the tests can count the calls: most outcomes below
  // differ in whether a ribbon was shown.
  jest.spyOn(NotificationService, 'showErrorAlert').mockImplementation(() => undefined);
  // Navigation is recorded but not carried out, so the trip screen stays mounted and can still be
  // examined after it has asked to leave.
  jest.spyOn(taxi, 'goHome').mockImplementation(() => undefined);
  jest.spyOn(taxi, 'goPaymentWallet').mockImplementation(() => undefined);
  jest.spyOn(core, 'goBack').mockImplementation(() => undefined);
  // The screen takes its route and its step from the store, so both ends and the 'carTypes' state
  // must be there before a test mounts it.
  await act(async () => {
    await store.dispatch(
      setTripOrigin({ name: 'Ubicación actual', coordinates: { latitude: 9.93, longitude: -84.08 } }),
    );
    await store.dispatch(
      setTripDestination({ name: 'Mall San Pedro', coordinates: { latitude: 9.93, longitude: -84.05 } }),
    );
    await store.dispatch(setTripState('carTypes'));
  });
});
// Removes the spies, so the next `beforeEach` makes new ones whose call counts start at zero.
afterEach(() => jest.restoreAllMocks());

const show = () => renderWithProviders(TaxiTripScreen, { store: store as never, routeName: routesTaxi.trip.TAXI_TRIP });
/**
 * Filters anew at each call, so it works inside `waitFor`, and inside an answerer as the question
 * whether a request has gone out yet.
 */
const sent = (url: string) => network.sent.filter((request) => request.url === url);
/**
 * A query gives null instead of throwing, which lets the tests wait for the dialog to go away.
 */
const dialog = () => screen.queryByText('No pudimos procesar esta tarjeta');

/**
 * Walks from the vehicle choice to the pressed request button. It does not wait for the outcome,
 * so each caller waits for the state, dialog or navigation it expects.
 */
async function requestTrip() {
  show();
  fireEvent.press(await screen.findByRole('radio', { name: /^Confort/ }));
  // A press on a disabled button is ignored, so without this wait the summary might never open.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Siguiente' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
  await screen.findByTestId('taxiTripSummary');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Solicitar viaje' })));
}

test('the categories are asked for the route’s first leg; the trip goes with the device registered beside it', async () => {
  await requestTrip();
  await waitFor(() => expect(taxi.goHome).toHaveBeenCalled());
  // The leg's 5400 metres become 5.4 kilometres and its 900 seconds 15 minutes; its one step gives
  // the one pair of coordinates.
  expect(bodyOf(sent(apiTaxi.GET_VEHICLE_CATEGORIES)[0])).toEqual({
    langCode: 'spa',
    idRegion: 1,
    estimatedDistance: 5.4,
    estimatedTime: 15,
    tripCoordinates: [{ startLocation: { lat: 9.93, lng: -84.08 }, endLocation: { lat: 9.93, lng: -84.05 } }],
  });
  expect(bodyOf(sent(apiTaxi.POST_REQUEST_RIDE)[0])).toMatchObject({
    vehicleCategoryCode: '2',
    paymentMethodCode: 'wallet',
  });
  // The device is registered beside the trip request, not before it, so it needs a wait of its own
  // even though the home was already asked for.
  await waitFor(() => expect(sent(apiTaxi.REGISTER_DEVICE)).toHaveLength(1));
  expect(bodyOf(sent(apiTaxi.REGISTER_DEVICE)[0])).toMatchObject({ timezone: '-6', isDriver: false });
  expect(getTripState(store.getState())).toBe('searchingVehicle');
  expect(NotificationService.showErrorAlert).not.toHaveBeenCalled();
});

// The last column is the figure the payment row must show; null means that the row reports an
// unread balance and that "Siguiente" stays disabled. The text '50000' counts as unread: it is not
// converted to a number.
test.each<[string, TaxiAnswer, string | null]>([
  ['a balance read: its figure', { result: { balance: 50_000 } }, '₡50,000.00'],
  ['a balance read refused: that it could not be read, no figure', { status: 500, detail: 'general-1' }, null],
  ['a balance answered as a text: that it could not be read', { result: { balance: '50000' } }, null],
])('the payment row over %s', async (_case, answer, figure) => {
  // Assigned before the screen is mounted, so the first balance read already gets this case's
  // answer.
  balanceAnswer = answer;
  show();
  fireEvent.press(await screen.findByRole('radio', { name: /^Confort/ }));
  const row = await screen.findByRole('button', { name: /cambiar método de pago/ });
  // A function, because the row's label changes when the balance arrives and must be read again at
  // each try.
  const name = () => String(row.props.accessibilityLabel ?? '');
  await waitFor(() => expect(name().includes('No pudimos cargar tu saldo.')).toBe(figure === null));
  if (figure) expect(name()).toContain(figure);
  else expect(name()).not.toMatch(/₡|Saldo insuficiente/);
  // An unread balance covers no trip: the wallet does not go on.
  expect(screen.getByRole('button', { name: 'Siguiente' }).props.accessibilityState?.disabled ?? false).toBe(
    figure === null,
  );
});

test('a refused pre-charge keeps the summary with the card-rejected dialog, which leads to the payment method', async () => {
  refusal = { status: 400, detail: 'CANCELED_BY_PRECHARGE' };
  await requestTrip();
  await screen.findByText('No pudimos procesar esta tarjeta');
  // The refusal is kept as a trip state, and the dialog follows from that state; the next test
  // opens it by setting the state alone.
  expect(getTripState(store.getState())).toBe('canceled_by_precharge');
  expect(screen.getByTestId('taxiTripSummary')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
  expect(NotificationService.showErrorAlert).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Cambiar método de pago' }));
  await waitFor(() => expect(taxi.goPaymentWallet).toHaveBeenCalledWith(routesTaxi.payment.TAXI_CHANGE_PAYMENT_METHOD));
  // The dialog closes as the payment method opens, and is still fading out.
  await untilGone(dialog);
});

test('opened on a refused pre-charge: the dialog once loading ends, the choice kept, the categories asked anew', async () => {
  // No trip is requested here: the vehicle and the state are put in the store before mounting, so
  // the summary and the dialog must come from what the store holds.
  await act(async () => {
    await store.dispatch(setSelectedVehicle(CONFORT));
    await store.dispatch(setTripState('canceled_by_precharge'));
  });
  show();
  await screen.findByText('No pudimos procesar esta tarjeta');
  expect(screen.getByTestId('taxiTripSummary')).toBeTruthy();
  // The kept choice does not spare the pricing: opening the screen asks for the categories once.
  expect(sent(apiTaxi.GET_VEHICLE_CATEGORIES)).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
  await waitFor(() => expect(dialog()).toBeNull());
});

test('an inactive passenger: no ribbon; the passenger is read again and the home shows the suspension', async () => {
  // The reason is in `sqlMessage` while `detail` says only 'Bad Request', so the passenger's
  // suspension can be told from this field alone. The field also sends the answer through the
  // special branch in `beforeEach`.
  refusal = { status: 400, detail: 'Bad Request', sqlMessage: 'USER_IS_INACTIVE' } as TaxiAnswer;
  await requestTrip();
  await waitFor(() => expect(taxi.goHome).toHaveBeenCalled());
  // At least two, because a single read would not prove that the passenger was read again.
  expect(sent(apiTaxi.GET_PASSENGER_ME).length).toBeGreaterThanOrEqual(2);
  expect(NotificationService.showErrorAlert).not.toHaveBeenCalled();
});

test('another refusal shows its one ribbon and offers the retry', async () => {
  refusal = { status: 400, detail: 'NO_NEARBY_DRIVERS' };
  await requestTrip();
  await screen.findByRole('button', { name: 'Reintentar' });
  // The exact count matters: a general ribbon shown on top of the specific one would pass the text
  // check below but fail here.
  expect(NotificationService.showErrorAlert).toHaveBeenCalledTimes(1);
  expect(NotificationService.showErrorAlert).toHaveBeenCalledWith(
    'No encontramos vehículos en la categoría seleccionada, busca un tipo distinto o reintenta más tarde.',
  );
});

test('a driver assigned while the choice is open sends it back; opened while the data still says so, it stays', async () => {
  // Dispatches the fulfilled action itself, as if a read of the last trip had just arrived, so the
  // status changes at a chosen moment without a request.
  const onTrip = (status: string) =>
    act(async () => {
      await store.dispatch({
        type: constants.actionsTaxi.GET_PASSENGER_LAST_RIDES_FULFILLED,
        payload: { result: { lastRide: { id: 501, status }, latestDestinations: [] } },
      });
    });
  // The status is already 'goto_pickup' when the screen mounts, and that alone must not close it.
  await onTrip('goto_pickup');
  show();
  await screen.findByRole('radio', { name: /^Confort/ });
  await onTrip('unassigned');
  expect(core.goBack).not.toHaveBeenCalled();
  // Now the status changes from 'unassigned' to 'goto_pickup' with the screen open. Only this
  // change counts as a new assignment, and it goes back once.
  await onTrip('goto_pickup');
  expect(core.goBack).toHaveBeenCalledTimes(1);
});

describe('a request whose answer was lost, or refused for a trip held open, reads the last trip first', () => {
  const made = { id: 501, status: 'searchingVehicle', vehicleCategoryCode: '2' };
  // Each row gives the request's answer, the trip the back end holds afterwards, the state to end
  // in and whether a ribbon is shown. A null trip leaves the older, completed one as the last. Id
  // 400 marks a trip that was open before this request, 501 the one it made.
  test.each([
    ['lost (503), the trip made: the search follows', { status: 503, detail: 'x' }, made, 'searchingVehicle', false],
    ['lost (503), no trip made: the ribbon and "Reintentar"', { status: 503, detail: 'x' }, null, 'tripSummary', true],
    [
      'lost, the trip made and a driver on the way: the home follows it',
      { status: 502, detail: 'x' },
      { ...made, status: 'goto_pickup' },
      'goto_pickup',
      false,
    ],
    [
      'a search held open: the ribbon, then the search with its cancel',
      { status: 409, detail: 'USER_ALREADY_REQUESTING_RIDE' },
      { ...made, id: 400 },
      'searchingVehicle',
      true,
    ],
    [
      'a trip under way held open: the ribbon, then its card',
      { status: 409, detail: 'USER_ALREADY_REQUESTING_RIDE' },
      { ...made, id: 400, status: 'ontrip' },
      'ontrip',
      true,
    ],
  ])('%s', async (_case, answer, held, state, ribbon) => {
    refusal = answer;
    // The back end holds the trip from the request on; before it, the last trip is an older one.
    const older = lastRide;
    const backEnd = network.answer;
    network.answer = (request) => {
      // Chosen anew at every request: until the trip request is in the log the older trip is
      // served, so the screen opens with no trip under way.
      if (held) lastRide = sent(apiTaxi.POST_REQUEST_RIDE).length > 0 ? held : older;
      return backEnd(request);
    };
    await requestTrip();
    // A lost answer must not make the screen send the request again by itself, which could book a
    // second trip.
    await waitFor(() => expect(sent(apiTaxi.POST_REQUEST_RIDE)).toHaveLength(1));
    // The last trip is read again after the request.
    await waitFor(() =>
      expect(
        network.sent
          .slice(network.sent.findIndex((request) => request.url === apiTaxi.POST_REQUEST_RIDE))
          .some((request) => request.url === apiTaxi.GET_PASSENGER_LAST_RIDES),
      ).toBe(true),
    );
    await waitFor(() => expect(getTripState(store.getState())).toBe(state));
    expect(jest.mocked(NotificationService.showErrorAlert).mock.calls.length).toBe(ribbon ? 1 : 0);
    // A held trip is followed from the home, whichever request made it. Without one the summary
    // stays, so that the passenger can retry.
    if (held) {
      await waitFor(() => expect(taxi.goHome).toHaveBeenCalledTimes(1));
    } else {
      await screen.findByRole('button', { name: 'Reintentar' });
      expect(taxi.goHome).not.toHaveBeenCalled();
    }
  });
});

test('a request whose answer never comes reads the last trip after its wait, and follows the trip it made', async () => {
  const made = { id: 501, status: 'searchingVehicle', vehicleCategoryCode: '2' };
  const backEnd = network.answer;
  network.answer = (request) => {
    // A promise that never settles stands for silence: neither an answer nor an error arrives, so
    // only the screen's own wait can end the request.
    if (request.url === apiTaxi.POST_REQUEST_RIDE) return new Promise(() => undefined);
    if (sent(apiTaxi.POST_REQUEST_RIDE).length > 0) lastRide = made;
    return backEnd(request);
  };
  show();
  fireEvent.press(await screen.findByRole('radio', { name: /^Confort/ }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Siguiente' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
  await screen.findByTestId('taxiTripSummary');
  // The clock is faked only from here, so the screen loads in real time. The three functions left
  // real keep promises and queued work moving while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Solicitar viaje' })));
    await act(async () => {
      // Moves in steps of 10 ms, at most 40 of them or 400 ms, and stops once the request is out,
      // so that hardly any of the answer's wait is used up before the check below.
      for (let step = 0; step < 40 && sent(apiTaxi.POST_REQUEST_RIDE).length === 0; step += 1) {
        await jest.advanceTimersByTimeAsync(10);
      }
    });
    expect(sent(apiTaxi.POST_REQUEST_RIDE)).toHaveLength(1);
    // Before the wait has run out nothing is concluded: the summary's state is unchanged.
    expect(getTripState(store.getState())).toBe('tripSummary');
    await act(async () => jest.advanceTimersByTimeAsync(TRIP_ANSWER_WAIT_MS));
  } finally {
    // Restored in `finally`, so that a failed check does not leave the next tests on a stopped
    // clock.
    jest.useRealTimers();
  }
  await waitFor(() => expect(getTripState(store.getState())).toBe('searchingVehicle'));
  expect(taxi.goHome).toHaveBeenCalledTimes(1);
  expect(NotificationService.showErrorAlert).not.toHaveBeenCalled();
});

// Each case returns a raw network answer. The second has status 200 but an object where the list
// should be, and must count as a failed read, not as an empty list.
test.each<[string, () => ReturnType<typeof network.answer>]>([
  ['fails', () => ({ status: 500, data: { detail: 'general-1', message: 'Internal error' } })],
  ['answers what is no list', () => ({ status: 200, data: { result: { categories: [CONFORT] } } })],
])(
  'a categories read that %s offers no vehicle but says so, and "Reintentar" prices the route again',
  async (_case, failing) => {
    const backEnd = network.answer;
    let priced = false;
    // Only the categories fail, and only until `priced` is set; the answerer looks at the flag at
    // each request, so the retry gets the real list.
    network.answer = (request) =>
      request.url === apiTaxi.GET_VEHICLE_CATEGORIES && !priced ? failing() : backEnd(request);
    show();
    await screen.findByText(PRICES_FAILED);
    expect(screen.queryByRole('radio', { name: /^Confort/ })).toBeNull();
    // Without a priced vehicle there is nothing to go on with, so the button stays disabled beside
    // the message.
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeDisabled();
    priced = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    await screen.findByRole('radio', { name: /^Confort/ });
    expect(screen.queryByText(PRICES_FAILED)).toBeNull();
  },
);

test('a request whose answer was lost and whose trip cannot be read says it does not know, and offers the retry', async () => {
  refusal = { status: 503, detail: 'x' };
  const backEnd = network.answer;
  // The last trip can still be read before the request, so the screen opens as usual; only the
  // check after the lost answer meets a dead network.
  network.answer = (request) =>
    request.url === apiTaxi.GET_PASSENGER_LAST_RIDES && sent(apiTaxi.POST_REQUEST_RIDE).length > 0
      ? { fail: 'ERR_NETWORK' }
      : backEnd(request);
  await requestTrip();
  await screen.findByRole('button', { name: 'Reintentar' });
  expect(NotificationService.showErrorAlert).toHaveBeenCalledWith(TRIP_REQUEST_UNKNOWN);
  // It is not known whether a trip was made, so the passenger is not sent to the home as if one
  // had been.
  expect(taxi.goHome).not.toHaveBeenCalled();
});
