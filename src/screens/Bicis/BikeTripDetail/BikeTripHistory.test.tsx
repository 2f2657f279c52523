/*
 * Runs the trip list and the trip detail against a scripted back end, with each test setting the
 * answers it needs by method and path before rendering. The detail tests then press the real
 * buttons and check what the user sees, the ribbons raised and the requests sent. The last two
 * cover a payment whose answer never came, where the idempotence key decides whether a second
 * request counts as the same payment. Navigation, the clipboard and the dialog are spied on, so
 * going back is recorded while the screen stays mounted.
 */
import { bikeBackEnd, type BikeBackEnd } from '../testing/bikeBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilGone } from '../../../../test/helpers/waits';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { ModalService } from '@/core/overlays';

import BikeTripsHistoryScreen from '../BikeTripsHistory/BikeTripsHistoryScreen';
import BikeTripDetailScreen from './BikeTripDetailScreen';

const { apiBicis, idempotence, routesBicis: r } = constants;
/**
 * Months count from zero, so 2 is March. The time is built in the device's zone, which keeps the
 * expected hours the same wherever the tests run, as long as the rows are written in local time
 * too.
 */
const at = (hour: number, minute: number) => new Date(2026, 2, 5, hour, minute).getTime();
/**
 * The owed order, unlocked for a fee: 100 to unlock plus 350 for the ride makes a total of 450.
 */
const OWED = {
  id: 2,
  orderNo: 'ORD-2',
  trackId: 'TRK-2',
  startTime: at(14, 5),
  bikeId: '1000000003',
  distance: 1234,
  minutes: 12,
  price: 350,
  unlockPrice: 100,
  unlockPaymentType: 0,
  currencySymbol: '₡',
  notPaid: true,
};
/**
 * The paid order keeps an unlock price of 200 on purpose: with `unlockPaymentType` 1 that amount
 * must appear in neither the rows nor the total.
 */
const BY_PASS = {
  ...OWED,
  id: 1,
  orderNo: 'ORD-1',
  trackId: 'TRK-1',
  startTime: at(9, 30),
  price: 500,
  unlockPrice: 200,
  unlockPaymentType: 1,
  notPaid: false,
};
/**
 * Positions are longitude first, as in GeoJSON, while the picture's address writes latitude first.
 */
const TRACE = {
  type: 'FeatureCollection',
  features: [
    {
      geometry: {
        coordinates: [
          [-84.08, 9.93],
          [-84.07, 9.94],
        ],
      },
    },
  ],
};
/**
 * Wraps a result in the envelope of a successful answer; the outer function is called when the
 * request comes.
 */
const ok = (result: unknown) => () => ({ status: 200, data: { result } });

let back: BikeBackEnd;

// Both trips have a trace, so a missing picture on the owed one comes from its debt and not from a
// lack of positions.
beforeEach(async () => {
  back = await bikeBackEnd();
  back.answers[`GET ${apiBicis.TRIP_DETAILS}/TRK-1`] = ok(TRACE);
  back.answers[`GET ${apiBicis.TRIP_DETAILS}/TRK-2`] = ok(TRACE);
});

// Restoring the spies keeps call counts, such as those of `goBack`, from carrying over into the
// next test.
afterEach(() => jest.restoreAllMocks());

const openDetail = async (trip: object) => {
  renderWithProviders(BikeTripDetailScreen as never, {
    store: back.store as never,
    routeName: r.BICIS_TRIPS_HISTORY_TRIP_DETAIL,
    params: { trip },
  });
  // A real wait inside `act` lets the trace's answer arrive and its state updates be applied
  // before the test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
};
/** The loader, closed once the answers it waited for are in, fades out before it goes. */
const untilLoaderGone = () => untilGone('loadingOverlay');
/**
 * One [title, content] pair for each row, in screen order.
 */
const texts = () =>
  screen
    .getAllByTestId('tripSummaryRow')
    .map((row) => row.findAllByType(Text).map((it) => it.props.children as string));

test('the list: an owed order in orange with "Pendiente" and without its fee, a pass-unlocked one without its fee; a row opens its detail', async () => {
  const goTravelHistory = jest.spyOn(navigation.bicis, 'goTravelHistory').mockImplementation(() => undefined);
  back.answers[`GET ${apiBicis.TRIPS}`] = ok({ list: [OWED, BY_PASS] });
  renderWithProviders(BikeTripsHistoryScreen as never, {
    store: back.store as never,
    routeName: r.BICIS_TRIPS_HISTORY_TRIPS,
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  // Each row is read as the words it shows, in their order.
  const rows = screen.getAllByTestId('bikeTripRow').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );
  // The hour is on the 24-hour clock and still carries its suffix, hence "14:05 PM". The owed row
  // shows 350, not the 450 that includes the fee.
  expect(rows).toEqual(['05 de marzo, 2026 14:05 PM ₡350.00 Pendiente', '05 de marzo, 2026 09:30 AM ₡500.00']);
  // Index 1 is the second order of the answer, the one unlocked with a pass; the whole order must
  // travel to the detail, which reads it from the route.
  await act(async () => fireEvent.press(screen.getAllByTestId('bikeTripRow')[1]!));
  expect(goTravelHistory).toHaveBeenCalledWith(2, { trip: BY_PASS });
  await untilLoaderGone();
});

test('no orders: the empty text', async () => {
  back.answers[`GET ${apiBicis.TRIPS}`] = ok({ list: [] });
  renderWithProviders(BikeTripsHistoryScreen as never, {
    store: back.store as never,
    routeName: r.BICIS_TRIPS_HISTORY_TRIPS,
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  expect(screen.getByText('Aún no tiene viajes realizados')).toBeTruthy();
  await untilLoaderGone();
});

test('a paid trip: the route picture, the rows without the fee a pass paid, and "Copiar" the order number', async () => {
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  await openDetail(BY_PASS);
  // With two positions the middle index is Math.round(0.5) = 1, so the centre is the second one,
  // [-84.07, 9.94], written latitude first.
  expect(screen.getByTestId('bikeTripRouteImage').props.source.uri).toMatch(
    /\/maps\/api\/staticmap\?center=9.94,-84.07&/,
  );
  // 1234 metres become 1.2 km, and the total stays at 500 instead of 700 because the pass covered
  // the fee of 200.
  expect(texts()).toEqual([
    ['No. de bicicleta', '1000000003'],
    ['Distancia de viaje', '1.2 km'],
    ['Tiempo recorrido', '12 min'],
    ['Costo del viaje', '₡500.00'],
    ['Total', '₡500.00'],
  ]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copiar' })));
  expect(copy).toHaveBeenCalledWith('ORD-1');
  expect(back.ribbons).toEqual([]);
  await untilLoaderGone();
});

test('an owed trip: no picture, the notice with the amount as given, the fee and the whole total; "Pagar ahora" pays and goes back', async () => {
  const goBack = jest.spyOn(navigation.core, 'goBack').mockImplementation(() => undefined);
  back.answers[`POST ${apiBicis.TRIPS}/pay`] = ok({ paid: ['ORD-2'] });
  await openDetail(OWED);
  expect(screen.queryByTestId('bikeTripRouteImage')).toBeNull();
  expect(
    screen.getByText('El monto adeudado es de ₡ 350. Porfavor cancela el monto antes de iniciar otro'),
  ).toBeTruthy();
  // The first three rows are the bike, the distance and the time; the rest must add up: 100 + 350
  // = 450.
  expect(texts().slice(3)).toEqual([
    ['Costo de desbloqueo', '₡100.00'],
    ['Costo del viaje', '₡350.00'],
    ['Total', '₡450.00'],
  ]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pagar ahora' })));
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  // The success text travels as the ribbon's title, with an empty message.
  expect(back.ribbons).toEqual([{ type: 'approved', message: '', title: 'Pago exitoso' }]);
  // The hook's own code reads the orders only after a lost answer, so on a plain success this read
  // is made by something else in the run.
  expect(back.calls()).toContain(`GET ${apiBicis.TRIPS}`);
  await untilLoaderGone();
});

test('a refused payment shows "Error" with its text and leaves the notice', async () => {
  // A 400 is still an answer, so it takes the plain error branch: no orders are reread and no
  // retry dialog opens.
  back.answers[`POST ${apiBicis.TRIPS}/pay`] = () => ({ status: 400, data: { detail: 'general-18' } });
  await openDetail(OWED);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pagar ahora' })));
  await waitFor(() => expect(back.ribbons).toHaveLength(1));
  expect(back.ribbons[0]).toMatchObject({ type: 'error', message: 'Error' });
  // The trip comes from the route's parameters, which a refusal leaves unchanged, so the debt can
  // be paid again from here.
  expect(screen.getByTestId('bikeUnpaidOrderNotice')).toBeTruthy();
  await untilLoaderGone();
});

test('a payment whose answer was lost reads the orders and the balance; still owed, it is offered again under the same key', async () => {
  const dialogs: { onPressPrimary?: () => void }[] = [];
  // Keeps each dialog's options instead of showing it, so that the test can press the primary
  // button itself.
  jest.spyOn(ModalService, 'showModal').mockImplementation((_t, _m, options) => void dialogs.push(options ?? {}));
  const goBack = jest.spyOn(navigation.core, 'goBack').mockImplementation(() => undefined);
  back.answers[`POST ${apiBicis.TRIPS}/pay`] = () => ({ fail: 'ECONNRESET' });
  // The reread still lists the debt, so the hook cannot take the payment as made and has to ask
  // the user.
  back.answers[`GET ${apiBicis.TRIPS}`] = ok({ list: [OWED] });
  await openDetail(OWED);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pagar ahora' })));
  await waitFor(() => expect(dialogs).toHaveLength(1));
  // Both reads come before the dialog: the orders decide whether it is needed, and the balance is
  // handed to it.
  expect(back.calls()).toEqual(expect.arrayContaining([`GET ${apiBicis.TRIPS}`, `GET ${apiBicis.BALANCE}`]));

  // The answer is changed before the retry is pressed, so the second request succeeds where the
  // first was lost.
  back.answers[`POST ${apiBicis.TRIPS}/pay`] = ok({ paid: ['ORD-2'] });
  await act(async () => dialogs[0]!.onPressPrimary?.());
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  const [first, retry] = back.sent('POST', `${apiBicis.TRIPS}/pay`);
  // The retry resends the first run's intent instead of building a new one. A new key here would
  // let one debt be charged twice if the lost request had in fact gone through.
  expect(retry?.headers[idempotence.IDEMPOTENCE_KEY]).toBe(first?.headers[idempotence.IDEMPOTENCE_KEY]);
  await untilLoaderGone();
});

test('a payment whose answer was lost and found made retires its key: the next debt is paid under a new one', async () => {
  const goBack = jest.spyOn(navigation.core, 'goBack').mockImplementation(() => undefined);
  back.answers[`POST ${apiBicis.TRIPS}/pay`] = () => ({ fail: 'ECONNRESET' });
  // Read again, the orders owe nothing: the lost payment went through.
  back.answers[`GET ${apiBicis.TRIPS}`] = ok({ list: [] });
  await openDetail(OWED);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pagar ahora' })));
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(back.ribbons).toEqual([{ type: 'approved', message: '', title: 'Pago exitoso' }]);

  // A later debt, paid from its own detail.
  back.answers[`POST ${apiBicis.TRIPS}/pay`] = ok({ paid: ['ORD-3'] });
  // A second render, after which `screen` reads the new detail. `goBack` is mocked and its count
  // goes on from the first payment, so two calls are expected below.
  await openDetail({ ...OWED, id: 3, orderNo: 'ORD-3', trackId: 'TRK-3' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pagar ahora' })));
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(2));
  const [first, next] = back.sent('POST', `${apiBicis.TRIPS}/pay`);
  // Had the first key survived, the new debt could be taken for a repeat of the payment already
  // made.
  expect(next?.headers[idempotence.IDEMPOTENCE_KEY]).not.toBe(first?.headers[idempotence.IDEMPOTENCE_KEY]);
  await untilLoaderGone();
});
