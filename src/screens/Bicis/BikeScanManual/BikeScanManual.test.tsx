import { bikeBackEnd, INSIDE, type BikeBackEnd } from '../testing/bikeBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { GeolocationService } from '@/core/services';

import { tripSelectors } from '../data';
import BikeScanManualScreen from './BikeScanManualScreen';

const { actionsBicis, apiBicis, idempotence, routesBicis } = constants;

/**
 * A bike that just passes: its battery of 15 equals MIN_BATTERY, and the check refuses only what
 * is below. The unlockPrice of 0 is there to show a zero becoming the empty text.
 */
const BIKE = {
  id: '1000000001',
  basedPrice: 250,
  currency: '₡',
  estimatedTime: 52,
  estimatedDistance: 12900,
  latitude: 9.9332,
  longitude: -84.0795,
  powerBattery: 15,
  price: 250,
  unitMinutes: 10,
  unitPriceDesc: '₡250 cada 10 minutos',
  unlockPrice: 0,
};

let back: BikeBackEnd;

beforeEach(async () => {
  back = await bikeBackEnd();
  // Lock mode sends the phone's position, so it is fixed here and the request body can be compared
  // with INSIDE.
  jest
    .spyOn(GeolocationService, 'findCurrentLocation')
    .mockResolvedValue({ success: true, message: '', result: INSIDE });
});

afterEach(() => jest.restoreAllMocks());

async function open(params?: object) {
  renderWithProviders(BikeScanManualScreen as never, {
    store: back.store as never,
    routeName: routesBicis.BICIS_SCAN_3_2_SCAN_MANUAL,
    params,
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Waits in real time after the press. The default 300 ms serves the bike check; lock mode passes
 * 1300, because the lock is held back 1000 ms after the position is known.
 */
const submit = async (wait = 300) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ingresar' })));
  await act(() => new Promise((resolve) => setTimeout(resolve, wait)));
};

describe('at the start of a ride', () => {
  test('the mount preloads the passes and the balance; a partly typed code cannot be sent', async () => {
    await open({ code: '' });
    expect(back.calls()).toEqual(
      expect.arrayContaining([`GET ${apiBicis.SUBSCRIPTIONS_HISTORY}`, `GET ${apiBicis.BALANCE}`]),
    );
    // Formik calls onSubmit only for values that pass the schema, so five digits produce no
    // request even if the press reaches submitForm.
    await act(async () => fireEvent.changeText(screen.getByTestId('bikeCodeInput'), '10000'));
    await submit();
    expect(back.sent('GET', `${apiBicis.BIKES}/10000`)).toHaveLength(0);
  });

  test('a bike with 15 % is handed to the confirmation, every field as text and a 0 as the empty text', async () => {
    back.answers[`GET ${apiBicis.BIKES}/1000000001`] = () => ({ status: 200, data: { result: BIKE } });
    await open({ code: { code: '1000000001' } });
    await submit();
    expect(back.steps).toEqual([
      {
        step: 4,
        params: {
          basedPrice: '250',
          currency: '₡',
          estimatedTime: '52',
          estimatedDistance: '12900',
          id: '1000000001',
          latitude: '9.9332',
          longitude: '-84.0795',
          powerBattery: '15',
          price: '250',
          unitMinutes: '10',
          unitPriceDesc: '₡250 cada 10 minutos',
          unlockPrice: '',
        },
      },
    ]);
  });

  // Two refusals by different paths: 14 is below 15, so a successful answer is still refused with
  // the screen's own text, while the 404 shows the back end's `detail`. Neither clears the typed
  // code.
  test.each<[string, () => { status: number; data?: unknown }, string]>([
    [
      'a bike with 14 %',
      () => ({ status: 200, data: { result: { ...BIKE, powerBattery: 14 } } }),
      'La bicicleta no tiene suficiente energia.',
    ],
    [
      'a bike the back end does not know',
      () => ({ status: 404, data: { detail: 'No encontramos esta bicicleta.' } }),
      'No encontramos esta bicicleta.',
    ],
  ])('%s is refused with a ribbon, nothing handed over', async (_label, answer, text) => {
    back.answers[`GET ${apiBicis.BIKES}/1000000001`] = answer;
    await open({ code: { code: '1000000001' } });
    await submit();
    expect(back.steps).toEqual([]);
    expect(back.ribbons).toEqual([expect.objectContaining({ type: 'error', message: text })]);
    expect(screen.getByTestId('bikeCodeInput').props.value).toBe('1000000001');
  });
});

describe('at the end of a ride (lock mode)', () => {
  const RIDE = { id: '1000000001', price: 250, unitMinutes: 10, startTimestamp: '1700000000000' };
  // Puts the ride straight into the store, which is where the lock takes its bike id from.
  const ride = () => back.store.dispatch({ type: actionsBicis.TRIP_SET_CURRENT_TRIP, payload: RIDE });
  // The idempotence key sent with the lock request of that index, counted from 0, or undefined
  // when no such request was made.
  const keyOf = (index: number) => back.sent('POST', apiBicis.TRIP_LOCK)[index]?.headers[idempotence.IDEMPOTENCE_KEY];

  test('the bike of the ride is locked where the phone is, whatever code was typed, and the summary opens', async () => {
    ride();
    // The typed code differs from the ride's bike on purpose: in lock mode it only has to pass
    // validation, and the id sent is the ride's.
    await open({ code: { code: '1999999999' }, from: '7.2' });
    await submit(1300);
    expect(JSON.parse(back.sent('POST', apiBicis.TRIP_LOCK)[0]?.body ?? '{}')).toMatchObject({
      bikeId: '1000000001',
      lati: INSIDE.latitude,
      longi: INSIDE.longitude,
    });
    expect(back.steps).toEqual([{ step: 8, params: undefined }]);
    expect(tripSelectors.hasCurrentTrip(back.store.getState())).toBe(false);
  });

  // Columns: label, refusal text, what the read after the refusal finds, whether the ride is kept.
  // Only a read that succeeds and finds no ride drops it and opens step 1; a failed read proves
  // nothing, so the ride stays and can be ended again.
  test.each<[string, string, 'held' | 'none' | 'unread', boolean]>([
    [
      'outside the zone, the ride held: says why and keeps the ride',
      'Estacioná la bici dentro de la zona de servicio.',
      'held',
      true,
    ],
    [
      'the ride could not be read: says why and keeps the ride',
      'Estacioná la bici dentro de la zona de servicio.',
      'unread',
      true,
    ],
    [
      'for a ride the back end already ended: says why, and the home shows no ride',
      'No tenés un viaje en curso.',
      'none',
      false,
    ],
  ])('a refused lock, %s', async (_label, refusal, held, kept) => {
    ride();
    back.answers[`POST ${apiBicis.TRIP_LOCK}`] = () => ({ status: 400, data: { detail: refusal } });
    back.answers[`GET ${apiBicis.TRIP_CURRENT}`] = () =>
      held === 'unread' ? { fail: 'ECONNRESET' } : { status: 200, data: { result: held === 'held' ? RIDE : null } };
    await open({ code: { code: '1000000001' }, from: '7.2' });
    await submit(1300);
    const calls = back.calls();
    // Only calls after the lock are searched, so an earlier read of the ride can't satisfy this.
    expect(calls.slice(calls.indexOf(`POST ${apiBicis.TRIP_LOCK}`) + 1)).toContain(`GET ${apiBicis.TRIP_CURRENT}`);
    expect(back.ribbons).toEqual([expect.objectContaining({ message: refusal })]);
    expect(back.steps).toEqual(kept ? [] : [{ step: 1, params: undefined }]);
    expect(tripSelectors.hasCurrentTrip(back.store.getState())).toBe(kept);
  });

  // The missing ride is noticed only after the position and the delay, so the long wait is needed
  // here too. The overlay must be gone because this path returns before the lock is sent.
  test('with no ride held nothing is sent: the loading ends and the home opens', async () => {
    await open({ code: { code: '1000000001' }, from: '7.2' });
    await submit(1300);
    expect(back.sent('POST', apiBicis.TRIP_LOCK)).toHaveLength(0);
    expect(back.steps).toEqual([{ step: 1, params: undefined }]);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  test('a lost answer: the ride and the balance are read first and the user told; the lock sent again carries the same key', async () => {
    ride();
    // An aborted connection leaves open whether the lock took effect. The ride read next is still
    // under way, which settles it as not taken and picks the matching message.
    back.answers[`POST ${apiBicis.TRIP_LOCK}`] = () => ({ fail: 'ECONNABORTED' });
    back.answers[`GET ${apiBicis.TRIP_CURRENT}`] = () => ({ status: 200, data: { result: RIDE } });
    await open({ code: { code: '1000000001' }, from: '7.2' });
    await submit(1300);
    const calls = back.calls();
    const lockAt = calls.indexOf(`POST ${apiBicis.TRIP_LOCK}`);
    expect(calls.slice(lockAt + 1)).toEqual(
      expect.arrayContaining([`GET ${apiBicis.TRIP_CURRENT}`, `GET ${apiBicis.BALANCE}`]),
    );
    expect(back.ribbons).toEqual([
      expect.objectContaining({
        message:
          'No recibimos la respuesta del fin de tu viaje. Revisamos tu cuenta: tu viaje sigue en curso, intentá finalizarlo de nuevo.',
      }),
    ]);
    expect(back.steps).toEqual([]);

    // The same screen is submitted again, now with an answer that arrives.
    back.answers[`POST ${apiBicis.TRIP_LOCK}`] = () => ({ status: 200, data: { result: { orderNo: 'ORD-1' } } });
    await submit(1300);
    await waitFor(() => expect(back.steps).toEqual([{ step: 8, params: undefined }]));
    // An equal key marks the second lock as a repeat of the first, not a new request.
    expect(keyOf(1)).toBe(keyOf(0));
  });
});
