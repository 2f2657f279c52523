/*
 * Covers the end of a ride in three parts: the bill's rows as a pure function of the order, the
 * summary screen that reads the orders on opening, and the end notice that precedes the scan. The
 * screen tests put an earlier ride in the store first, because the danger is showing its bill as
 * the new one. Navigation is checked through the steps that the scripted back end records.
 */
import { bikeBackEnd, type BikeBackEnd } from '../testing/bikeBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { constants } from '@/constants';

import BikeEndNoticeScreen from '../BikeEndNotice/BikeEndNoticeScreen';
import BikeTripSummaryScreen from './BikeTripSummaryScreen';
import { summaryRows } from './useTripSummary';

const { actionsBicis, apiBicis, routesBicis } = constants;

/**
 * The ride just ended; each row test overrides only the fields it is about.
 */
const ORDER = {
  id: 7,
  bikeId: '1000000001',
  distance: 1234,
  minutes: 26,
  price: 1000,
  unlockPrice: 250,
  unlockPaymentType: 0,
  currencySymbol: '₡',
};
/**
 * A different bike number and price make it plain which of the two rides a row belongs to.
 */
const EARLIER = { ...ORDER, id: 6, bikeId: '1000000002', price: 500 };

let back: BikeBackEnd;

beforeEach(async () => {
  back = await bikeBackEnd();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits in real time inside `act`, so that answers and the updates they cause are in before the
 * next check.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const rowsShown = () =>
  screen.queryAllByTestId('tripSummaryRow').map((row) =>
    row
      .findAllByType(Text)
      .map((text) => String(text.props.children))
      .join(' | '),
  );

// The total is the price plus the fee only when a fee was charged: 1000 + 250 = 1250, but 1000
// with a pass. The price in text guards the sum, which must add numbers and not join strings.
test.each<[string, object, string[], boolean]>([
  [
    'a ride unlocked by card',
    {},
    [
      'No. de bicicleta | 1000000001',
      'Distancia de viaje | 1.2 km',
      'Tiempo recorrido | 26 min',
      'Costo de desbloqueo | ₡250.00',
      'Costo del viaje | ₡1,000.00',
      'Total | ₡1,250.00',
    ],
    true,
  ],
  [
    'a ride unlocked with a pass: no fee, the price alone',
    { unlockPaymentType: 1 },
    ['Costo del viaje | ₡1,000.00', 'Total | ₡1,000.00'],
    false,
  ],
  ['no unlock fee', { unlockPrice: 0, distance: 0 }, ['Distancia de viaje | 0.0 km', 'Total | ₡1,000.00'], false],
  ['a price in text', { price: '1000' }, ['Total | ₡1,250.00'], true],
])('the rows of %s', (_label, order, expected, fee) => {
  const rows = summaryRows({ ...ORDER, ...order } as never).map((row) => `${row.title} | ${row.content}`);
  // `arrayContaining` ignores both order and extra rows, so the absence of the fee row needs its
  // own check below.
  expect(rows).toEqual(expect.arrayContaining(expected));
  expect(rows.some((row) => row.startsWith('Costo de desbloqueo'))).toBe(fee);
});

test('the summary shows the order read on opening, and "Aceptar" returns to the home', async () => {
  // Fills the store as an earlier visit would have, before the screen mounts.
  back.store.dispatch({ type: actionsBicis.TRIPS_FULLFILLED, payload: { result: { list: [EARLIER] } } });
  back.answers[`GET ${apiBicis.TRIPS}`] = () => ({ status: 200, data: { result: { list: [ORDER, EARLIER] } } });
  renderWithProviders(BikeTripSummaryScreen as never, {
    store: back.store as never,
    routeName: routesBicis.BICIS_SCAN_8_ENDCONFIRMATION,
  });
  // Before the reading has come, not the earlier ride's bill.
  expect(rowsShown()).toEqual([]);
  await settle();
  // The new ride is first in the answer, and its bike number sets it apart from the earlier one.
  expect(rowsShown()[0]).toBe('No. de bicicleta | 1000000001');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' })));
  await settle();
  expect(back.steps).toEqual([{ step: 1, params: undefined }]);
});

test('a failed reading says so, with the error ribbon and another try; the earlier ride is never shown as this one', async () => {
  back.store.dispatch({ type: actionsBicis.TRIPS_FULLFILLED, payload: { result: { list: [EARLIER] } } });
  // The read fails while the store still holds the earlier ride, which is the case where an old
  // bill could slip through.
  back.answers[`GET ${apiBicis.TRIPS}`] = () => ({ status: 500, data: { detail: 'El servicio no está disponible.' } });
  renderWithProviders(BikeTripSummaryScreen as never, {
    store: back.store as never,
    routeName: routesBicis.BICIS_SCAN_8_ENDCONFIRMATION,
  });
  await settle();
  expect(rowsShown()).toEqual([]);
  expect(screen.getByText('No pudimos cargar el cobro de tu viaje.')).toBeTruthy();
  expect(back.ribbons).toEqual([expect.objectContaining({ type: 'error' })]);

  // The back end recovers before the retry, so the same screen has to replace its failure text
  // with the rows without being opened again.
  back.answers[`GET ${apiBicis.TRIPS}`] = () => ({ status: 200, data: { result: { list: [ORDER, EARLIER] } } });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
  await settle();
  expect(rowsShown()[0]).toBe('No. de bicicleta | 1000000001');
  expect(screen.queryByText('No pudimos cargar el cobro de tu viaje.')).toBeNull();
});

// Step 7 with no parameters is what the notice must ask for.
test('the end notice leads to the scan in lock mode', async () => {
  renderWithProviders(BikeEndNoticeScreen as never, {
    store: back.store as never,
    routeName: routesBicis.BICIS_SCAN_6_ENDNOTICE,
  });
  expect(screen.getByText('Finalizá tu viaje')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Siguiente' })));
  await settle();
  expect(back.steps).toEqual([{ step: 7, params: undefined }]);
});
