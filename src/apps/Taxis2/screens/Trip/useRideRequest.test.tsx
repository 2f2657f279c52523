/*
 * Runs `useRideRequest` without its screen, on a real signed-in store, with only the outer calls
 * stubbed. The request thunk therefore really runs, including its look at the newest ride after an
 * unclear failure. The tests check which body is sent, what the rider is told, and whether the
 * ride counts as made.
 */
import { signedInStore } from '@/screens/Taxis/data/testing/taxiBackEnd';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { request, type NewRideRequest } from 'ride-platform-client';

import { taxi2Constants } from '@/constants/taxi2';
import { NotificationService } from '@/core/notifications/NotificationService';
import { RevarIreService } from '@/core/services/fraud';
import { ride } from '@/store/slices/taxi2/rides.testing';
import type { AppStore } from '@/store/types';

import * as rideSelectors from '../../store/currentRide/selectors';
import { useRideRequest, type RideRequestProps } from './useRideRequest';

let store: AppStore;
beforeEach(async () => {
  store = await signedInStore();
  jest.spyOn(NotificationService, 'showErrorAlert').mockImplementation(() => undefined);
  jest.spyOn(RevarIreService.Kount, 'getSession').mockResolvedValue('');
  // The rider has no ride unless a test says otherwise.
  jest.spyOn(request, 'listRequests').mockResolvedValue({ data: [], total: 0 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call makes a new `onMakeRideRequest` mock, so call counts are not shared between mounts.
 * Tests that check it keep the object in `given`.
 */
const props = (fields: Partial<RideRequestProps> = {}): RideRequestProps => ({
  route: {
    origin: { name: 'Ubicación actual', coordinates: { latitude: 9.9368, longitude: -84.1004 } },
    destination: { name: 'Mall San Pedro', coordinates: { latitude: 9.9326, longitude: -84.0516 } },
  },
  selectedService: { estimateId: 'est-eco', estimatedCost: 2500 },
  paymentData: { type: 'wallet' },
  onMakeRideRequest: jest.fn(),
  ...fields,
});

/**
 * Each mount is a new hook instance, and so a new summary with its own request id, over the store
 * shared within the test.
 */
const mount = (given: RideRequestProps) =>
  renderHook(() => useRideRequest(given), {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>,
  });

/**
 * Bodies come in the order the requests were sent, so index 0 is the first attempt.
 */
const sentBodies = (spy: jest.SpyInstance) => spy.mock.calls.map(([options]) => options.body as NewRideRequest);

test('retries from one summary send the same rideRequestId; a new summary draws another', async () => {
  // Every attempt fails with a 500. The list of rides is empty by default, so none of them is
  // found to have been made after all.
  const create = jest.spyOn(request, 'createRequest').mockRejectedValue({ status: 500, message: 'down' });
  const first = mount(props());
  await act(() => first.result.current.onRequestRide());
  expect(first.result.current.isLastRequestFailed).toBe(true);
  // Awaiting the first attempt matters: the hook ignores a press while a request is running, and
  // this one would then send nothing. `result.current` is read again to use the callback of the
  // latest render.
  await act(() => first.result.current.onRequestRide());
  const second = mount(props());
  await act(() => second.result.current.onRequestRide());
  const ids = sentBodies(create).map((body) => body.metadata.rideRequestId);
  // A UUID in text form has 32 hex digits and 4 hyphens, 36 characters in all.
  expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
  expect(ids[1]).toBe(ids[0]);
  expect(ids[2]).not.toBe(ids[0]);
  expect(NotificationService.showErrorAlert).toHaveBeenLastCalledWith(taxi2Constants.api.errors.GENERIC_NETWORK_ERROR);
});

test('a 403 shows the suspension text, not the generic one, and the ride is not taken as made', async () => {
  jest.spyOn(request, 'createRequest').mockRejectedValue({ status: 403, message: 'Rider is banned' });
  const given = props();
  const { result } = mount(given);
  await act(() => result.current.onRequestRide());
  expect(NotificationService.showErrorAlert).toHaveBeenCalledWith(
    taxi2Constants.stringsTaxi.TAXI_MESSAGE_SUSPENDED_PASSENGER,
  );
  // This callback sends the rider on to follow the ride, so it must not run for a refused request.
  expect(given.onMakeRideRequest).not.toHaveBeenCalled();
  expect(result.current.isLastRequestFailed).toBe(true);
});

test('a created ride moves on without a ribbon; the fraud session rides along when there is one', async () => {
  jest.spyOn(RevarIreService.Kount, 'getSession').mockResolvedValue('kount-7');
  const create = jest.spyOn(request, 'createRequest').mockResolvedValue(ride('ride-9', { status: 'processing' }));
  const given = props();
  const { result } = mount(given);
  await act(() => result.current.onRequestRide());
  // Exactly once, since each call would navigate and touch the ride status again.
  expect(given.onMakeRideRequest).toHaveBeenCalledTimes(1);
  expect(NotificationService.showErrorAlert).not.toHaveBeenCalled();
  // Both flags matter: the busy one must be cleared after success too, and no retry may be offered
  // for a ride that exists.
  expect(result.current).toMatchObject({ isRequestingRide: false, isLastRequestFailed: false });
  expect(sentBodies(create)[0]).toMatchObject({ kountSession: 'kount-7', estimateId: 'est-eco' });
});

describe('a request whose answer was lost: the newest ride says whether it was made', () => {
  // An error without a `status`, as when the connection drops: it does not say whether the
  // platform created the ride.
  const NO_ANSWER = { message: 'Network Error', code: 'ERR_NETWORK', method: 'POST', url: 'x' };
  /** The newest ride: the one made for the request sent, another one, or a read that fails too. */
  type Newest = 'made' | 'older' | 'unread';
  // Columns: case name, the failure, what the newest ride turns out to be, and whether the ride
  // counts as made. `null` means the rides must not be read at all, because a 400 already settles
  // that nothing was booked.
  test.each<[string, unknown, Newest | null, boolean]>([
    ['no answer, the ride made', NO_ANSWER, 'made', true],
    ['a server failure, the ride made', { status: 503, message: 'down' }, 'made', true],
    ['an answer that is not a ride, the ride made', { unreadable: {} }, 'made', true],
    ['an answer with an id and no status, the ride made', { unreadable: { id: 'ride-x' } }, 'made', true],
    ['no answer, no ride made', NO_ANSWER, 'older', false],
    ['no answer, the rides unread too', NO_ANSWER, 'unread', false],
    ['a refusal of the request itself: nothing is read', { status: 400, message: 'Unknown estimate' }, null, false],
  ])('%s', async (_case, failure, newest, made) => {
    // A failure wrapped in `unreadable` is returned as a successful answer with a body that is not
    // a usable ride; the others are thrown.
    jest.spyOn(request, 'createRequest').mockImplementation(async () => {
      const unreadable = (failure as { unreadable?: object }).unreadable;
      if (unreadable) return unreadable as never;
      throw failure;
    });
    const list = jest.spyOn(request, 'listRequests').mockImplementation(async (options) => {
      if (newest === 'unread') throw NO_ANSWER;
      // The id is random for each mount, so the matching ride has to copy it from the body just
      // sent. With `older` the newest ride carries a different id, which proves that having some
      // ride is not enough: the ids must match.
      const sent = sentBodies(jest.mocked(request.createRequest))[0];
      const rideRequestId = newest === 'made' ? sent?.metadata.rideRequestId : 'an-earlier-request';
      // One ride, newest first, is all that is asked for.
      expect(options?.queryString).toMatchObject({ limit: '1', orderBy: 'createdAt', orderDirection: 'DESC' });
      return {
        data: [ride('ride-made', { status: 'processing', metadata: { rideRequestId, paymentMethod: 'wallet' } })],
        total: 1,
      };
    });
    // The stage is set first so that the failing rows have a known status to find unchanged
    // afterwards.
    await act(async () => {
      store.dispatch({ type: taxi2Constants.actionsTaxi.CURRENT_RIDE.SET_RIDE_STATUS, payload: 'tripSummary' });
    });
    const given = props();
    const { result } = mount(given);
    await act(() => result.current.onRequestRide());
    // One read for each unclear outcome, even when that read fails, and none after a plain
    // refusal.
    expect(list).toHaveBeenCalledTimes(newest === null ? 0 : 1);
    expect(given.onMakeRideRequest).toHaveBeenCalledTimes(made ? 1 : 0);
    expect(result.current.isLastRequestFailed).toBe(!made);
    const current = rideSelectors.getCurrentRide(store.getState());
    if (made) {
      // `ride-made` appears only in the list's answer, so finding it in the store shows that the
      // recovered ride was taken over as the current one.
      expect(current).toMatchObject({ id: 'ride-made', status: 'processing' });
      expect(NotificationService.showErrorAlert).not.toHaveBeenCalled();
    } else {
      // The summary stays as it was, and offers its retry.
      expect(current.status).toBe('tripSummary');
      expect(NotificationService.showErrorAlert).toHaveBeenCalledWith(taxi2Constants.api.errors.GENERIC_NETWORK_ERROR);
    }
  });
});
