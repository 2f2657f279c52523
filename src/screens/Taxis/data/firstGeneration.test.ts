/*
 * Runs the passenger, ride and trip thunks on a signed-in store with a faked back end, and reads
 * the outcome through the selectors. A test sets the reply with `answerWith` before it dispatches
 * a thunk, then checks the requests kept in `network.sent`. Where only the stored result matters,
 * it dispatches the fulfilled action itself and skips the request.
 */
import { answerWith, bodyOf, network, signedInStore } from './testing/taxiBackEnd';

import { constants } from '@/constants';
import { FraudProtectionService } from '@/core/services/fraud';
import type { AppStore } from '@/store/types';

import * as passenger from './passenger/thunks';
import * as passengerSelectors from './passenger/selectors';
import * as rides from './rides/thunks';
import * as rideSelectors from './rides/selectors';
import * as trips from './trips/thunks';
import * as tripSelectors from './trips/selectors';

const { actionsTaxi, apiTaxi } = constants;

let store: AppStore;
// A store is asked for before each test, since the tests read requests by position and count them,
// and some expect the state from before any answer.
beforeEach(async () => {
  store = await signedInStore();
});
// Gives `console.warn` and the fraud service their real functions back, so a spy does not last
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, because a state read before a dispatch would not show what
 * the dispatch changed.
 */
const state = () => store.getState();
const lastRideIs = (lastRide: Record<string, unknown>) =>
  store.dispatch({
    type: actionsTaxi.GET_PASSENGER_LAST_RIDES_FULFILLED,
    payload: { result: { lastRide, latestDestinations: [] } },
  });

describe('passenger', () => {
  test('the cancellation reasons of region 1 in Spanish; an id that came as a number is kept as text', async () => {
    answerWith(() => ({ result: [{ id: 7, description: 'El conductor no llegó' }] }));
    await store.dispatch(passenger.fetchCancelationReasons(1, 'spa'));
    expect(network.sent[0]?.url).toBe(`${apiTaxi.GET_PASSENGER_CANCELLATION_REASON}?idRegion=1&langCode=spa`);
    expect(passengerSelectors.getPassengerCancelationReasons(state())).toEqual([
      { id: '7', description: 'El conductor no llegó' },
    ]);
  });

  test('previous destinations: repeated addresses once each, in order; none without the field', async () => {
    const at = (address: string) => ({ id: address, address, name: address, coordinates: {} });
    await store.dispatch({
      type: actionsTaxi.GET_PASSENGER_LAST_RIDES_FULFILLED,
      payload: { result: { latestDestinations: ['A', 'B', 'A', 'C'].map(at) } },
    });
    // The first of the repeated addresses keeps its place: A, B, A, C gives A, B, C.
    expect(
      passengerSelectors.getPassengerLatestDestinations(state()).map((d) => (d as { address: string }).address),
    ).toEqual(['A', 'B', 'C']);
    // An answer without the field must empty the list, not leave the three addresses of the answer
    // before it.
    await store.dispatch({ type: actionsTaxi.GET_PASSENGER_LAST_RIDES_FULFILLED, payload: { result: {} } });
    expect(passengerSelectors.getPassengerLatestDestinations(state())).toEqual([]);
  });

  // Only an explicit `isActive: false` suspends; a record that lacks the field counts as active.
  test.each([
    ['without isActive', false, { name: 'Ana' }],
    ['active', false, { name: 'Ana', isActive: true }],
    ['inactive', true, { name: 'Ana', isActive: false }],
  ])('a passenger record %s is suspended: %s', async (_name, suspended, record) => {
    await store.dispatch({ type: actionsTaxi.GET_PASSENGER_ME_FULFILLED, payload: { result: record } });
    expect(passengerSelectors.getPassengerSuspended(state())).toBe(suspended);
  });

  test('before any answer the last trip is -1, neither under way nor waiting for its payment', () => {
    expect(passengerSelectors.getPassengerLastRideId(state())).toBe(-1);
    expect(passengerSelectors.getIsPassengerOnTrip(state())).toBe(false);
    expect(passengerSelectors.getIsLastTerminatedRidePendingPayment(state())).toBe(false);
  });

  // A trip is owed when it is unpaid and ended as `completed` or `canceled_by_precharge`. Being
  // unpaid is not enough: a trip still under way, one the user cancelled during the ride and one
  // that got no driver all owe nothing.
  test.each([
    ['ontrip', false, true, false],
    ['completed', false, false, true],
    ['completed', true, false, false],
    ['canceled_by_precharge', false, false, true],
    ['user_canceled_ontrip', false, false, false],
    ['unassigned', false, false, false],
    ['not_assigned', false, false, false],
  ])('a last trip %s (paid %s): on trip %s, unpaid %s', async (status, paid, onTrip, unpaid) => {
    await lastRideIs({ id: 12, status, paid, ratingUser: 4 });
    expect(passengerSelectors.getIsPassengerOnTrip(state())).toBe(onTrip);
    expect(passengerSelectors.getIsLastTerminatedRidePendingPayment(state())).toBe(unpaid);
    expect(passengerSelectors.getPassengerLastRideId(state())).toBe(12);
    expect(passengerSelectors.getPassengerLastRideRatng(state())).toBe(4);
  });

  // The last column counts requests: a saved phone makes two, the save and the new metadata read,
  // while a refused one stops after the first.
  test.each([
    ['saved', { result: { emergencyPhone: '+50688887777' } }, true, 2],
    ['refused', { status: 400, detail: 'Teléfono inválido' }, false, 1],
  ] as const)('an emergency phone %s: the metadata is read again only then', async (_name, answer, ok, calls) => {
    // The reply is picked by address, so the metadata read gets its own record and the save gets
    // the answer under test.
    answerWith((request) =>
      request.url === apiTaxi.GET_PASSENGER_METADATA
        ? { result: { rating: 5, emergencyPhone: '+50688887777' } }
        : answer,
    );
    const model = await store.dispatch(passenger.postEmergencyPhone('+50688887777'));
    expect(model.error.ok).toBe(ok);
    expect(network.sent).toHaveLength(calls);
    expect(bodyOf(network.sent[0])).toEqual({ emergencyPhone: '+50688887777' });
    if (ok) expect(passengerSelectors.getPassengerMetadata(state())?.emergencyPhone).toBe('+50688887777');
  });

  test('a refused cancellation still clears the trip details', async () => {
    // Puts trip 40 in the store first, so the id of -1 at the end shows that the details were
    // emptied.
    await store.dispatch({ type: actionsTaxi.RIDE_GET_RIDE_BY_ID_FULFILLED, payload: { result: { id: 40 } } });
    answerWith(() => ({ status: 409, detail: 'No se puede cancelar' }));
    await store.dispatch(passenger.putCancelTrip({ idRide: 40, cancelationReason: ' ', langCode: 'spa' }));
    expect(network.sent[0]?.method).toBe('PUT');
    expect(rideSelectors.getRideByIdResult(state())).toEqual({ id: -1 });
  });

  test('whether the last trip is owed is worked out once for the same state, with or without a last trip', () => {
    // The selector library warns of an input that gives a new value for the same state (and works again).
    const warned = jest.spyOn(console, 'warn').mockImplementation();
    const answers = [];
    // The absent trip matters as much as the owed one: a fallback object built anew on each read
    // would be a new input for an unchanged state, which is what the warning reports.
    for (const lastRide of [undefined, { id: 8, status: constants.taxiEnums.TRIP_STATES.COMPLETED, paid: false }]) {
      store.dispatch({
        type: actionsTaxi.GET_PASSENGER_LAST_RIDES_FULFILLED,
        payload: { result: { lastRide, latestDestinations: [] } },
      });
      answers.push(passengerSelectors.getIsLastTerminatedRidePendingPayment(state()));
    }
    expect(answers).toEqual([false, true]);
    expect(warned).not.toHaveBeenCalled();
  });
});

describe('rides', () => {
  // The event goes out whatever the outcome, with the id as text: 33 becomes "33", and an answer
  // without an id or a refusal gives an empty text.
  test.each([
    ['an answer with an id', '33', { result: { id: 33, status: 'searchingVehicle' } }],
    ['an answer without one', '', { result: {} }],
    ['a refusal', '', { status: 400, detail: 'PENDING_PAYMENT' }],
  ] as const)('a trip request, %s, is followed by the start-trip event with ride_id %j', async (_n, rideId, answer) => {
    // The spy answers true by itself, so the real fraud service is not called.
    const sent = jest.spyOn(FraudProtectionService, 'sendAttributes').mockResolvedValue(true);
    answerWith(() => answer);
    const ended = await store.dispatch(rides.requestRide({ langCode: 'spa', idRegion: 1 }));
    expect(sent).toHaveBeenCalledWith('InicioViaje', { ride_id: rideId });
    // An answer that has `result` counts as fulfilled even when it carries no trip id; only the
    // refusal lacks that field.
    expect(ended.type).toBe(
      'result' in answer ? actionsTaxi.RIDE_REQUEST_RIDE_FULFILLED : actionsTaxi.RIDE_REQUEST_RIDE_REJECTED,
    );
    expect(bodyOf(network.sent[0])).toEqual({ langCode: 'spa', idRegion: 1 });
  });

  test('a trip by its id; an id that may not fill the path is refused without a request', async () => {
    answerWith(() => ({ result: { id: 9, status: 'completed' } }));
    await store.dispatch(rides.getRideById(9));
    expect(network.sent[0]?.url).toBe(`${apiTaxi.RIDES}/9`);
    expect(rideSelectors.getRideByIdResult(state())).toEqual({ id: 9, status: 'completed' });
    // This id would lead out of the rides path, so the thunk ends with the rejected action before
    // sending anything. The count of one below is the earlier request for trip 9.
    const refused = await store.dispatch(rides.getRideById('../users'));
    expect(refused.type).toBe(actionsTaxi.RIDE_GET_RIDE_BY_ID_REJECTED);
    expect(network.sent).toHaveLength(1);
    expect(rideSelectors.hasError(state())).toBe(true);
  });

  test('clearing the details after a history keeps the history', async () => {
    answerWith(() => ({ result: [{ id: 1 }, { id: 2 }] }));
    await store.dispatch(rides.getTripsHistory());
    await store.dispatch(rides.clearRideDetails());
    // The list survives while the single trip goes back to its empty form, the record with id -1.
    expect(rideSelectors.getTripsHistory(state())).toEqual([{ id: 1 }, { id: 2 }]);
    expect(rideSelectors.getRideByIdResult(state())).toEqual({ id: -1 });
  });

  test('a rating is sent as given and the details are cleared after a failure too', async () => {
    answerWith(() => ({ status: 500, detail: 'general-1' }));
    // The dispatch resolves with the rejected action instead of throwing, so the failure can be
    // read from its type.
    const ended = await store.dispatch(rides.postRideRate({ idRide: 12, stars: 4, comment: 'Muy amable' }));
    expect(ended.type).toBe(actionsTaxi.RIDE_RATE_REJECTED);
    expect(bodyOf(network.sent[0])).toEqual({ idRide: 12, stars: 4, comment: 'Muy amable' });
    expect(rideSelectors.getRideResult(state())).toEqual({ id: -1 });
  });
});

test('the trip route is one record while its ends stay the same', async () => {
  const first = tripSelectors.getTripRoute(state());
  await store.dispatch(trips.setTripState('carTypes'));
  // `toBe` compares identity: a change elsewhere in the trip must give back the very same object,
  // or whatever depends on the route would see a change where there is none.
  expect(tripSelectors.getTripRoute(state())).toBe(first);
  await store.dispatch(trips.setTripOrigin({ name: 'Casa', coordinates: { latitude: 9.93, longitude: -84.08 } }));
  expect(tripSelectors.getTripRoute(state()).origin).toEqual({
    name: 'Casa',
    coordinates: { latitude: 9.93, longitude: -84.08 },
  });
  // Setting the origin leaves the trip's step as it was set before.
  expect(tripSelectors.getTripState(state())).toBe('carTypes');
});
