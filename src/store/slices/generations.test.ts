/*
 * Both taxi generations in one root state: the shared texts change the slices
 * of both with one dispatch, the second generation's own texts only its own.
 */
import { PURGE } from 'redux-persist';

import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';

import { slicesReducer, type SlicesState } from './index';

const { actionsTaxi: first, reducersNameTaxi: T1, reducersNameTaxi2: T2 } = constants;
const { actionsTaxi: second } = taxi2Constants;

const start = (): SlicesState => slicesReducer(undefined, { type: '@@INIT' });
const dispatchAll = (actions: { type: string; payload?: unknown }[], from = start()) =>
  actions.reduce(slicesReducer, from);

/** The names of the slices whose record changed. */
function changedSlices(before: SlicesState, after: SlicesState): string[] {
  return Object.keys(after).filter((name) => after[name as keyof SlicesState] !== before[name as keyof SlicesState]);
}

const cards = [{ id: 'c1', isDefault: true }, { id: 'c2' }];

describe('one dispatch, both generations', () => {
  test.each([
    [
      'the card list',
      { type: first.CREDIT_CARDS_FULFILLED, payload: { result: cards } },
      [T1.TAXI_CREDIT_CARDS, T2.TAXI_CREDIT_CARDS],
    ],
    [
      'a recharge',
      { type: second.WALLET_BALANCE_RECHARGE_FULFILLED, payload: { result: { id: 'r1' } } },
      [T1.TAXI_WALLET, T2.TAXI_WALLET],
    ],
    ['the cash method', { type: second.WALLET_DEFAULT_PAYMENT_METHOD, payload: 2 }, [T1.TAXI_WALLET, T2.TAXI_WALLET]],
    [
      'a device registration',
      { type: first.POST_REGISTER_DEVICE_FULFILLED, payload: { result: {} } },
      [T1.TAXI_DEVICE, T2.TAXI_DEVICE],
    ],
    [
      'the country settings',
      {
        type: second.GET_SETTING_FULFILLED,
        payload: { result: { settings: { idRegion: 1 }, region: { name: 'Costa Rica' } } },
      },
      [T1.TAXI_SETTING, T2.TAXI_SETTING],
    ],
    [
      'the passenger record of the first generation',
      { type: first.GET_PASSENGER_ME_FULFILLED, payload: { result: { name: 'Ana' } } },
      [T1.PASSENGER_METADATA, T2.PASSENGER_METADATA],
    ],
    [
      'a location',
      { type: second.PASSENGER_SET_CURRENT_LOCATION, payload: { name: 'Casa' } },
      [T1.PASSENGER_METADATA, T2.PASSENGER_METADATA],
    ],
    [
      'the ride details',
      { type: first.RIDE_GET_RIDE_BY_ID_FULFILLED, payload: { result: { id: 4 } } },
      [T1.TAXI_RIDES, T2.TAXI_RIDES],
    ],
    ['the clearing of the ride details', { type: second.CLEAR_RIDE_DETAILS }, [T1.TAXI_RIDES, T2.TAXI_RIDES]],
    [
      'a chosen service of the second generation',
      { type: second.SERVICES_SET_SELECTED_SERVICES, payload: { id: 's1' } },
      [T2.TAXI_VEHICLES],
    ],
    ['a failed last ride', { type: second.GET_LAST_RIDE.REJECTED, payload: { message: 'x' } }, [T2.TAXI_CURRENT_RIDE]],
    [
      'a chosen vehicle of the first generation',
      { type: first.VEHICLES_SET_SELECTED_VEHICLE, payload: { name: 'Eco' } },
      [T1.TAXI_VEHICLES],
    ],
  ])('%s changes exactly its slices', (_label, action, slices) => {
    const before = start();
    expect(changedSlices(before, slicesReducer(before, action)).sort()).toEqual([...slices].sort());
  });

  test('the same card answer, the same cards and the same outcome in both lists', () => {
    const state = dispatchAll([
      { type: first.CREDIT_CARDS_FULFILLED, payload: { result: cards } },
      { type: first.CREDIT_CARDS_DEFAULT_PENDING },
      { type: second.CREDIT_CARDS_DEFAULT_REJECTED, payload: { message: 'No se pudo cambiar la tarjeta' } },
    ]);
    const expected = { data: cards, pending: false, error: { ok: false, text: 'No se pudo cambiar la tarjeta' } };
    expect(state[T1.TAXI_CREDIT_CARDS]).toStrictEqual(expected);
    expect(state[T2.TAXI_CREDIT_CARDS]).toStrictEqual(expected);
  });

  test('a deletion leaves both lists as they were; the clear that follows removes the card from both', () => {
    const listed = dispatchAll([{ type: first.CREDIT_CARDS_FULFILLED, payload: { result: cards } }]);
    const deleted = dispatchAll([{ type: first.CREDIT_CARDS_DELETE_FULFILLED, payload: { result: {} } }], listed);
    expect(deleted[T1.TAXI_CREDIT_CARDS].data).toBe(listed[T1.TAXI_CREDIT_CARDS].data);
    const cleared = dispatchAll([{ type: second.CREDIT_CARDS_CLEAR, payload: 'c1' }], deleted);
    expect(cleared[T1.TAXI_CREDIT_CARDS].data).toEqual([{ id: 'c2' }]);
    expect(cleared[T2.TAXI_CREDIT_CARDS].data).toEqual([{ id: 'c2' }]);
  });

  test('a location update ends pending in both passenger slices, after a failure in either', () => {
    const state = dispatchAll([
      { type: first.GET_PASSENGER_METADATA_PENDING },
      { type: second.GET_RIDER.PENDING },
      { type: first.PASSENGER_SET_CURRENT_LOCATION, payload: { name: 'Casa' } },
    ]);
    for (const name of [T1.PASSENGER_METADATA, T2.PASSENGER_METADATA] as const)
      expect(state[name]).toMatchObject({
        pending: false,
        error: { ok: true, text: '' },
        data: { currentLocation: { name: 'Casa' } },
      });
  });

  test('a failed passenger request ends pending and records its text in both generations', () => {
    const state = dispatchAll([
      { type: first.GET_PASSENGER_ME_PENDING },
      { type: first.GET_PASSENGER_ME_REJECTED, payload: { message: 'Sin conexión' } },
    ]);
    for (const name of [T1.PASSENGER_METADATA, T2.PASSENGER_METADATA] as const)
      expect(state[name]).toMatchObject({ pending: false, error: { ok: false, text: 'Sin conexión' } });
  });

  test('after sign-out, the device flags and the country settings of both generations remain', () => {
    const used = dispatchAll([
      { type: first.CREDIT_CARDS_FULFILLED, payload: { result: cards } },
      { type: first.WALLET_DEFAULT_PAYMENT_METHOD, payload: 1 },
      { type: first.POST_REGISTER_DEVICE_FULFILLED },
      { type: first.GET_SETTING_FULFILLED, payload: { result: { settings: { idRegion: 1 }, region: { name: 'CR' } } } },
      { type: second.CURRENT_RIDE.SET_RIDE_STATUS, payload: 'inProgress' },
      { type: second.GET_RIDES_HISTORY.FULFILLED, payload: { data: [], total: 0 } },
      { type: first.TRIP_SET_ORIGIN, payload: { name: 'Casa' } },
    ]);
    const purged = slicesReducer(used, { type: PURGE });
    const fresh = start();
    for (const name of [T1.TAXI_DEVICE, T2.TAXI_DEVICE, T1.TAXI_SETTING, T2.TAXI_SETTING] as const)
      expect(purged[name]).toBe(used[name]);
    for (const name of [
      T1.PASSENGER_METADATA,
      T1.TAXI_TRIPS,
      T1.TAXI_CREDIT_CARDS,
      T1.TAXI_WALLET,
      T1.TAXI_VEHICLES,
      T1.TAXI_RIDES,
      T2.PASSENGER_METADATA,
      T2.TAXI_CURRENT_RIDE,
      T2.TAXI_CREDIT_CARDS,
      T2.TAXI_WALLET,
      T2.TAXI_VEHICLES,
      T2.TAXI_RIDES,
    ] as const)
      expect(purged[name]).toEqual(fresh[name]);
  });
});
