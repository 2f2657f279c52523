/*
 * Runs the ride, passenger and services thunks against a real store and checks two things: what
 * goes out, and what the selectors then read. Calls to the ride vendor are replaced by spies on
 * the client's modules, while the passenger record and the payments calls go through the fake back
 * end behind `network` and `answerWith`. Most tests set an answer, dispatch one thunk, and compare
 * its query, body or outcome with the state. The vehicle position tests run on a fake clock,
 * because the waiting position lives in the thunks module and not in the store.
 */
import { answerWith, bodyOf, network, signedInStore } from '@/screens/Taxis/data/testing/taxiBackEnd';

import { request, requestEstimate, review, rider, serialiseQuery, type RideApiCallOptions } from 'ride-platform-client';

import { constants } from '@/constants';
import { getPlainEntry } from '@/constants/config';
import { taxi2Constants } from '@/constants/taxi2';
import { FraudProtectionService } from '@/core/services/fraud';
import { ride } from '@/store/slices/taxi2/rides.testing';
import { initialSelectedService } from '@/store/slices/taxi2/vehicles';
import type { AppStore } from '@/store/types';

import * as rideSelectors from './currentRide/selectors';
import * as rides from './currentRide/thunks';
import * as passengerSelectors from './passenger/selectors';
import * as passenger from './passenger/thunks';
import * as servicesSelectors from './services/selectors';
import * as services from './services/thunks';

const { actionsTaxi, api } = taxi2Constants;

let store: AppStore;
// Signed in again before each test, because tests leave rides and charges behind, one of them logs
// out, and the pending amount test counts on the sub `sub-1`.
beforeEach(async () => {
  store = await signedInStore();
});
// Puts the client's own functions and `Date.now` back, so that no answer or pinned time reaches
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the state afresh at each call. A snapshot taken before a dispatch would go on showing the
 * old values.
 */
const state = () => store.getState();
/** The options of the one call the spy saw, and its query as it goes into the address. */
const sentQuery = (spy: jest.SpyInstance) =>
  serialiseQuery((spy.mock.calls[0]?.[0] as RideApiCallOptions).queryString ?? {});

describe('vehicle positions of the feed', () => {
  // A waiting position belongs to the module, so a new store does not clear it. It is dropped
  // here, before the real clock returns, so that it cannot reach the next test.
  afterEach(() => {
    rides.dropWaitingVehicleLocation();
    jest.useRealTimers();
  });

  test('twenty a second wake the store at most once a second, and the store ends on the last position', async () => {
    jest.useFakeTimers();
    // A quiet spell first, whatever an earlier test left.
    jest.advanceTimersByTime(rides.VEHICLE_LOCATION_EVERY_MS);
    // Redux calls a subscriber after every plain action that reaches the store, so this counts
    // stores of a position. A frame that has to wait must therefore dispatch nothing, or the count
    // would climb towards 60.
    let updates = 0;
    const stop = store.subscribe(() => {
      updates += 1;
    });
    // Each frame has its own longitude, so an equality check tells which one was stored: frame 59
    // lies at -84.1 + 0.059, about -84.041. Coordinates are in longitude, latitude order.
    const at = (i: number) => ({ coordinates: [-84.1 + i / 1000, 9.93] });
    // Frames go in at 0, 50, ... 2950 ms, and the clock ends at 3000. Stores are due at 0, 1000,
    // 2000 and 3000, hence the bound of four below.
    for (let i = 0; i < 60; i += 1) {
      await store.dispatch(rides.applyVehicleLocationFrame(at(i)));
      jest.advanceTimersByTime(50);
    }
    // Three seconds of frames: the first at once, then one a second.
    expect(updates).toBeLessThanOrEqual(4);
    // One more full interval lets a position that is still waiting go out. Without it the last
    // frame might not have reached the store yet.
    jest.advanceTimersByTime(rides.VEHICLE_LOCATION_EVERY_MS);
    expect(rideSelectors.getVehicleLocation(state())).toEqual(at(59));
    // After a quiet spell, a position is stored at once.
    jest.advanceTimersByTime(rides.VEHICLE_LOCATION_EVERY_MS);
    // The count so far is only known to be at most four, so the single new store is measured as a
    // difference.
    const before = updates;
    await store.dispatch(rides.applyVehicleLocationFrame(at(100)));
    expect(updates).toBe(before + 1);
    expect(rideSelectors.getVehicleLocation(state())).toEqual(at(100));
    stop();
  });
});

// These cases call `keepVehicleLocationFrame` directly with a recording dispatch, which gives
// exact store times where the test above only sets a bound.
describe('positions kept for the store', () => {
  afterEach(() => {
    rides.dropWaitingVehicleLocation();
    jest.useRealTimers();
  });

  // Each case: frames at their millisecond since a quiet spell, and the positions stored with their time.
  const cases: [string, number[], [number, number][]][] = [
    ['one frame is stored at once', [0], [[0, 0]]],
    [
      'a burst is stored first and newest, the newest a second after the first',
      [0, 50, 100, 950],
      [
        [0, 0],
        [1000, 950],
      ],
    ],
    [
      'frames a second apart are each stored at once',
      [0, 1000, 2000],
      [
        [0, 0],
        [1000, 1000],
        [2000, 2000],
      ],
    ],
    [
      'a frame after a wait is stored when its second is up, not at once',
      [0, 1500, 1600],
      [
        [0, 0],
        [1500, 1500],
        [2500, 1600],
      ],
    ],
  ];
  // In the burst case the frame at 0 is stored at once, then 50, 100 and 950 replace one another
  // while waiting, and 950 goes out at 1000. In the last case 1500 is already more than a second
  // after 0 and is stored at once, so 1600 waits until 2500.
  test.each(cases)('%s', (_, sent, expected) => {
    jest.useFakeTimers();
    jest.advanceTimersByTime(rides.VEHICLE_LOCATION_EVERY_MS);
    // Taken after the quiet interval, so that stored times count from the first frame. The fake
    // timers drive `Date.now` as well.
    const start = Date.now();
    const stored: [number, number][] = [];
    // Records when a store happened and which frame it carried. This relies on the action's
    // payload being the frame itself.
    const dispatch = jest.fn((action: { payload?: unknown }) => {
      stored.push([Date.now() - start, (action.payload as { sentAt: number }).sentAt]);
    });
    let now = 0;
    // The listed times are absolute, so the clock moves by their differences: 0, 50, 50 and 850 ms
    // for the burst.
    for (const at of sent) {
      jest.advanceTimersByTime(at - now);
      now = at;
      rides.keepVehicleLocationFrame(dispatch, { sentAt: at });
    }
    // Runs well past the last possible wait, so a late or repeated store would appear as an extra
    // entry and fail the comparison.
    jest.advanceTimersByTime(3 * rides.VEHICLE_LOCATION_EVERY_MS);
    expect(stored).toEqual(expected);
  });
});

describe('current ride', () => {
  // Only the status is set on the ride, so the rating and destination expected below are the
  // `ride` helper's own values. The total of 9 does not matter: one ride is asked for and one is
  // read.
  test('the newest ride becomes the current ride, asked for as the newest one of the rider', async () => {
    const list = jest
      .spyOn(request, 'listRequests')
      .mockResolvedValue({ data: [ride('r1', { status: 'arriving' })], total: 9 });
    await store.dispatch(rides.getRiderLastRide('rider-1'));
    // The query is compared as text, in the order the thunk lists its keys. Reordering them there
    // breaks this check although the request means the same.
    expect(sentQuery(list)).toBe('limit=1&riderId=rider-1&orderBy=createdAt&orderDirection=DESC');
    expect(rideSelectors.getCurrentRideId(state())).toBe('r1');
    expect(rideSelectors.getCurrentRideStatus(state())).toBe('arriving');
    expect(rideSelectors.getIsRiderOnTrip(state())).toBe(true);
    expect(rideSelectors.getLastRideRating(state())).toBe(0.8);
    expect(rideSelectors.getRideRoute(state()).destination).toEqual({
      name: 'Mall San Pedro',
      coordinates: { latitude: 9.93, longitude: -84.05 },
    });
  });

  // An empty list is a valid answer, not a failure. The ride selectors must then fall back to an
  // empty id and a rating of 0.
  test('a rider without requests: the current ride holds only pending false', async () => {
    jest.spyOn(request, 'listRequests').mockResolvedValue({ data: [], total: 0 });
    await store.dispatch(rides.getRiderLastRide('rider-1'));
    expect(rideSelectors.getCurrentRide(state())).toEqual({ pending: false });
    expect(rideSelectors.getCurrentRideId(state())).toBe('');
    expect(rideSelectors.getLastRideRating(state())).toBe(0);
  });

  // A ride is loaded first so that there is something to lose. The thunk resolves with the failure
  // instead of rejecting, so callers have to inspect the result; a `catch` would never see it.
  test('a failed read ends pending and leaves the ride as it was', async () => {
    jest.spyOn(request, 'listRequests').mockResolvedValueOnce({ data: [ride('r1')], total: 1 });
    await store.dispatch(rides.getRiderLastRide('rider-1'));
    jest.spyOn(request, 'listRequests').mockRejectedValueOnce({ status: 500, message: 'down' });
    await expect(store.dispatch(rides.getRiderLastRide('rider-1'))).resolves.toEqual({ status: 500, message: 'down' });
    expect(rideSelectors.getCurrentRideId(state())).toBe('r1');
    expect(rideSelectors.isPending(state())).toBe(false);
  });

  // Without a skip the history starts at 0. Pages hold ten rides, so 20 asks for the third page.
  test.each([
    [undefined, 'riderId=rider-1&limit=10&skip=0'],
    [20, 'riderId=rider-1&limit=10&skip=20'],
  ])('a history page from %j asks %s', async (skip, query) => {
    const list = jest.spyOn(request, 'listRequests').mockResolvedValue({ data: [], total: 0 });
    await store.dispatch(rides.getTripsHistory('rider-1', skip));
    expect(sentQuery(list)).toBe(query);
  });

  test('a refused request (403) is dispatched as rejected with its status, and the trip event has no ride id', async () => {
    const failure = { status: 403, message: 'Rider is banned' };
    jest.spyOn(request, 'createRequest').mockRejectedValue(failure);
    const sent = jest.spyOn(FraudProtectionService, 'sendAttributes').mockResolvedValue(true);
    const seen: { type: string; payload?: unknown }[] = [];
    // Stands in for the store's dispatch to keep the actions in order, and still passes each one
    // on so that the state changes as usual.
    const recording = ((action: { type: string; payload?: unknown }) => {
      seen.push(action);
      return store.dispatch(action);
    }) as typeof store.dispatch;
    const outcome = await rides.requestRide({ riderId: 'rider-1' } as never)(recording, store.getState);
    // The very object the client rejected with comes back, not a copy, so its status stays
    // available to the caller.
    expect(outcome).toBe(failure);
    expect(seen).toEqual([
      { type: actionsTaxi.REQUEST_RIDE.PENDING },
      { type: actionsTaxi.REQUEST_RIDE.REJECTED, payload: failure },
    ]);
    expect(sent).toHaveBeenCalledWith('InicioViaje', { ride_id: '' });
    expect(rideSelectors.isPending(state())).toBe(false);
  });

  test('a created request becomes the current ride and names itself to the fraud service', async () => {
    jest.spyOn(request, 'createRequest').mockResolvedValue(ride('r9', { status: 'processing' }));
    // The fraud service answers false here, and the created ride must become the current one all
    // the same.
    const sent = jest.spyOn(FraudProtectionService, 'sendAttributes').mockResolvedValue(false);
    await store.dispatch(rides.requestRide({ riderId: 'rider-1' } as never));
    expect(sent).toHaveBeenCalledWith('InicioViaje', { ride_id: 'r9' });
    expect(rideSelectors.getCurrentRideId(state())).toBe('r9');
  });

  test('a review sends its four fields and nothing else', async () => {
    const create = jest.spyOn(review, 'createReview').mockResolvedValue({ rating: 0.8, comment: 'Bien' });
    // `stars` and `extra` are strays. The exact comparison of the body fails if the thunk passes
    // its argument on whole.
    const given = { rating: 0.8, reviewerId: 'rider-1', requestId: 'r1', comment: 'Bien', stars: 4, extra: true };
    await store.dispatch(rides.postReviewRide(given as never));
    expect((create.mock.calls[0]?.[0] as RideApiCallOptions).body).toEqual({
      rating: 0.8,
      reviewerId: 'rider-1',
      requestId: 'r1',
      comment: 'Bien',
    });
    expect(rideSelectors.getLastRideRating(state())).toBe(0.8);
  });

  // In the last column `undefined` means that no destination is set, while `{}` only selects the
  // fixed one used below. The text latitude shows that coordinates must be numbers, not merely
  // present.
  test.each([
    ['both ends placed', true, { latitude: 9.93, longitude: -84.08 }, {}],
    ['no destination', false, { latitude: 9.93, longitude: -84.08 }, undefined],
    ['a latitude given as text', false, { latitude: '9.93', longitude: -84.08 }, {}],
  ])('the route is ready to request with %s: %s', async (_name, ready, origin, destination) => {
    await store.dispatch(rides.setRideOrigin({ name: 'Casa', coordinates: origin as never }));
    await store.dispatch(
      rides.setRideDestination(
        destination ? { name: 'Teatro', coordinates: { latitude: 9.933, longitude: -84.077 } } : {},
      ),
    );
    expect(rideSelectors.isRequestRouteReady(state())).toBe(ready);
  });

  test('the bearer key goes with every call and into nothing the store keeps', async () => {
    const list = jest.spyOn(request, 'listRequests').mockResolvedValue({ data: [ride('r1')], total: 1 });
    await store.dispatch(rides.getRiderLastRide('rider-1'));
    const key = getPlainEntry('TAXI_SPARE_API_KEY') ?? '';
    expect((list.mock.calls[0]?.[0] as RideApiCallOptions).accessToken).toBe(key);
    // Skipped when the build has no key: the fallback is an empty text, which every string
    // contains.
    if (key) expect(JSON.stringify(state())).not.toContain(key);
  });
});

describe('passenger', () => {
  test('the latest destinations: one per label, four at most, asked for as the last ten completed rides', async () => {
    // Six rides with five labels: the second A is dropped as a repeat, and the limit of four cuts
    // the list before E.
    const dropoffs = ['A', 'B', 'A', 'C', 'D', 'E'].map((label, index) =>
      ride(`r${index}`, { requestedDropoffAddress: label }),
    );
    const list = jest.spyOn(request, 'listRequests').mockResolvedValue({ data: dropoffs, total: 6 });
    await store.dispatch(passenger.fetchPassengerLatestRides('rider-1'));
    expect(sentQuery(list)).toBe('riderId=rider-1&status=completed&limit=10');
    expect(passengerSelectors.getPassengerLatestDestinations(state()).map((entry) => entry.label)).toEqual([
      'A',
      'B',
      'C',
      'D',
    ]);
  });

  // The charge comes from the cancellation's own answer, so amount and charge id can be read
  // without a separate pending amount request.
  test('a cancellation posts the reason for the rider to that request, and the charge it leaves is kept', async () => {
    const cancel = jest
      .spyOn(request, 'cancelRequest')
      .mockResolvedValue({ pendingAmount: 150_000, rideChargeId: 'chg-1' });
    await store.dispatch(passenger.cancelRideRequest({ reason: 'other', cancelledBy: 'rider' }, 'r1'));
    expect(cancel.mock.calls[0]?.[0]).toMatchObject({
      body: { reason: 'other', cancelledBy: 'rider' },
      pathParameters: { id: 'r1' },
    });
    expect(passengerSelectors.getPassengerPendingAmount(state())).toBe(150_000);
    expect(passengerSelectors.getPassengerPendingAmountRideChargeId(state())).toBe('chg-1');
  });

  // Follows one charge from nothing owed, through 900 read for `sub-1`, to paid. The payment's
  // answer names no amount, so the final 0 and empty charge id follow from its success alone.
  test('the pending amount is asked for the session’s own sub; paid, it is 0 with no charge', async () => {
    expect(passengerSelectors.getPassengerPendingAmount(state())).toBe(0);
    // The payments service answers its records bare, without the back end's envelope.
    network.answer = (sent) => ({
      status: 200,
      data: sent.url.startsWith(api.payments.PAY_PENDING_AMOUNT)
        ? { status: 'paid' }
        : { pendingAmount: 900, rideChargeId: 'chg-2' },
    });
    await store.dispatch(passenger.getPendingAmount());
    expect(network.sent[0]?.url).toBe(`${api.payments.GET_PENDING_AMOUNT}/sub-1`);
    expect(passengerSelectors.getPassengerPendingAmount(state())).toBe(900);

    const body = { rideChargeId: 'chg-2', pendingAmount: 900, paymentMethodCode: 'wallet' as const };
    await store.dispatch(passenger.postPayPendingAmount(body, 'pay-chg-2-1'));
    // A wallet payment has no card id, and the action then leaves `paymentMethodId` out of the
    // body. The idempotency key travels as a header, not in the body.
    expect(bodyOf(network.sent[1])).toEqual(body);
    expect(network.sent[1]?.headers['Idempotency-Key']).toBe('pay-chg-2-1');
    expect(passengerSelectors.getPassengerPendingAmount(state())).toBe(0);
    expect(passengerSelectors.getPassengerPendingAmountRideChargeId(state())).toBe('');
  });

  // Logging out removes the sub, and an empty one may not fill the path, so building the request
  // fails before anything is sent. The promise still resolves, with a rejected action.
  test('signed out, the pending amount is not asked for: the request fails unsent', async () => {
    await store.dispatch({ type: constants.actionsAuth.LOGOUT_FULLFILLED });
    const ended = await store.dispatch(passenger.getPendingAmount());
    expect(ended.type).toBe(actionsTaxi.GET_PENDING_AMOUNT.REJECTED);
    expect(network.sent).toEqual([]);
  });

  // `isActive: false` marks the passenger as suspended. The back end's record then replaces the
  // information as a whole and has no such flag, so the suspension ends.
  test('the rider record becomes the passenger information; the same passenger texts fill both slices', async () => {
    jest.spyOn(rider, 'retrieveRider').mockResolvedValue({ id: 'rider-1', firstName: 'Daniela', isActive: false });
    await store.dispatch(passenger.getRiderInfo('rider-1'));
    expect(passengerSelectors.getPassengerSuspended(state())).toBe(true);
    answerWith(() => ({ result: { name: 'Daniela', profilePictureUrl: 'http://cdn/p.png' } }));
    await store.dispatch(passenger.fetchPassengerMe());
    // The first generation's slice, which takes the same action texts. One dispatch must leave
    // equal information in both.
    const first = state()[constants.reducersNameTaxi.PASSENGER_METADATA].data.passengerInformation;
    expect(passengerSelectors.getPassengerInformation(state())).toEqual(first);
    expect(passengerSelectors.getPassengerSuspended(state())).toBe(false);
  });
});

describe('services and estimates', () => {
  // In seconds, like the service's ranges, while `Date.now` is pinned in milliseconds. With time
  // standing still, the open ranges and waiting times come out the same on every run.
  const NOW = 1_700_000_000;
  const route = {
    requestedPickupLatitude: 9.9368,
    requestedPickupLongitude: -84.1004,
    requestedDropoffLatitude: 9.9326,
    requestedDropoffLongitude: -84.0516,
  };
  const open = [{ startTs: NOW, endTs: NOW + 3600 }];
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000));

  // The check looks at NOW + 60. `eco` is open until NOW + 3600 and is estimated; `closing` ends
  // at NOW + 30 and is left out, although it is open right now.
  test('only the services open a minute from now are estimated, each with its own query, and stored grouped', async () => {
    jest.spyOn(requestEstimate, 'estimatesServices').mockResolvedValue({
      services: [
        { serviceId: 'eco', serviceAvailabilityRanges: open, metadata: { category: 'Taxi' } },
        { serviceId: 'closing', serviceAvailabilityRanges: [{ startTs: NOW - 60, endTs: NOW + 30 }] },
      ],
    });
    // Echoes the service id it was asked for, so the estimate can be matched to its service. A
    // pickup at NOW + 240 is four minutes away, shown as '04'.
    const next = jest.spyOn(requestEstimate, 'estimatesNextAvailable').mockImplementation(async (options) => ({
      id: 'est-1',
      serviceId: String(options?.queryString?.serviceId),
      fare: { total: 2500 },
      estimatedPickupTime: { minTs: NOW + 240 },
    }));
    const groups = await store.dispatch(services.getEstimatesServices(route));
    expect(next).toHaveBeenCalledTimes(1);
    expect(sentQuery(next)).toBe(
      'serviceId=eco&requestedPickupLatitude=9.9368&requestedPickupLongitude=-84.1004' +
        '&requestedDropoffLatitude=9.9326&requestedDropoffLongitude=-84.0516',
    );
    expect(groups).toEqual([{ category: 'Taxi', data: [expect.objectContaining({ id: 'eco', estimatedTime: '04' })] }]);
    expect(servicesSelectors.getServicesListTypes(state())).toEqual(groups);
    expect(servicesSelectors.isPending(state())).toBe(false);
  });

  test('no service answered is an empty success', async () => {
    jest.spyOn(requestEstimate, 'estimatesServices').mockResolvedValue({});
    await expect(store.dispatch(services.getEstimatesServices(route))).resolves.toEqual([]);
    expect(servicesSelectors.hasError(state())).toBe(false);
  });

  // The estimate for `eco` succeeds and the one for `xl` fails. The good one is not kept: the list
  // stays empty, and the failure's message becomes the error text.
  test('one failed estimate rejects the list with its message, resolving with the failure', async () => {
    jest.spyOn(requestEstimate, 'estimatesServices').mockResolvedValue({
      services: [
        { serviceId: 'eco', serviceAvailabilityRanges: open },
        { serviceId: 'xl', serviceAvailabilityRanges: open },
      ],
    });
    const failure = { status: 502, message: 'estimate down' };
    jest
      .spyOn(requestEstimate, 'estimatesNextAvailable')
      .mockResolvedValueOnce({ id: 'e', serviceId: 'eco', fare: { total: 1 }, estimatedPickupTime: { minTs: NOW } })
      .mockRejectedValueOnce(failure);
    await expect(store.dispatch(services.getEstimatesServices(route))).resolves.toEqual(failure);
    expect(servicesSelectors.getError(state())).toEqual({ ok: false, text: 'estimate down' });
    expect(servicesSelectors.getServicesListTypes(state())).toEqual([]);
  });

  // Clearing leaves the list pending although no request has been sent, so only a later answer
  // ends that state.
  test('clearing the choice empties it and marks the list pending until the next answer', async () => {
    await store.dispatch(services.setSelectedService({ ...initialSelectedService, id: 'eco', estimatedCost: 9 }));
    expect(servicesSelectors.getSelectedService(state()).id).toBe('eco');
    await store.dispatch(services.clearSelectedService());
    expect(servicesSelectors.getSelectedService(state())).toEqual(initialSelectedService);
    expect(servicesSelectors.isPending(state())).toBe(true);
  });
});
