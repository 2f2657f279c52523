/*
 * The end-of-trip screens both generations share, each bound to its
 * generation: the cancellation, the driver rating and the pending payment.
 * The maker's back end is the network edge, the ride platform its client.
 */
import { renderWithProviders } from '../../../test/helpers/render';
import { untilNoButtonBusy } from '../../../test/helpers/waits';
import { answerWith, bodyOf, network, signedInStore, type TaxiAnswer } from './data/testing/taxiBackEnd';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { request, review } from 'ride-platform-client';

import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';
import { NavigationService, taxi } from '@/core/navigation';
import * as overlays from '@/core/overlays';
import { RevarIreService } from '@/core/services/fraud';
import { ride } from '@/store/slices/taxi2/rides.testing';
import { getPersonalInfo } from '@/store/session/thunks/sessionThunks';
import type { AppStore } from '@/store/types';

import { taxi2CancelGeneration } from '@/apps/Taxis2/Ending/cancelGeneration';
import { taxi2PendingPaymentGeneration } from '@/apps/Taxis2/Ending/pendingPaymentGeneration';
import { taxi2RatingGeneration } from '@/apps/Taxis2/Ending/ratingGeneration';

import { taxiCancelGeneration } from './Cancel/generation';
import { TaxiCancelScreen } from './Cancel/TaxiCancelScreen';
import { CANCEL_FAILED, CANCEL_UNKNOWN } from './Cancel/useTaxiCancel';
import { taxiPendingPaymentGeneration } from './PendingPayment/generation';
import { TaxiPendingPaymentScreen } from './PendingPayment/TaxiPendingPaymentScreen';
import { taxiRatingGeneration } from './Rating/generation';
import { TaxiDriverRatingScreen } from './Rating/TaxiDriverRatingScreen';
import { RATING_FAILED, RATING_UNKNOWN } from './Rating/useTaxiDriverRating';

jest.mock('react-native-maps', () => jest.requireActual('@/components/Map/testing/reactNativeMapsMock'));
// The module stays real apart from the two ribbon functions. ModalService is among the real parts,
// so a test that expects a dialog has to spy on showModal itself.
jest.mock('@/core/overlays', () => ({
  ...jest.requireActual('@/core/overlays'),
  showErrorAlert: jest.fn(),
  showAlert: jest.fn(),
}));

const { actionsTaxi, apiTaxi, idempotence, taxiEnums } = constants;
const { api } = taxi2Constants;
/**
 * The name of the header that carries the idempotency key. The payment tests compare this header
 * between requests: an equal value means the same payment sent again, a different value means a
 * new payment.
 */
const KEY = idempotence.IDEMPOTENCE_KEY;

/**
 * Shared by the tests and set anew in beforeEach. The helpers read the store when they are called,
 * so none of them may run before beforeEach has filled it.
 */
let store: AppStore;
let answer: (url: string, method: string) => TaxiAnswer | undefined;

beforeEach(async () => {
  store = await signedInStore();
  answer = () => undefined;
  // The closure looks `answer` up at the moment of each request, so a test can assign a new
  // function at any time, even after the screen is shown. When that function gives undefined, the
  // request succeeds with an empty result.
  answerWith((sent) => answer(sent.url, sent.method) ?? { result: {} });
  // Navigation is replaced by functions that do nothing, so the screen under test stays mounted
  // after it asks to leave. That is why texts and buttons can still be queried, and a second press
  // made, after a visit home.
  jest.spyOn(taxi, 'goHome').mockImplementation(() => undefined);
  jest.spyOn(taxi, 'goPaymentWallet').mockImplementation(() => undefined);
  jest.spyOn(NavigationService.home, 'goHomeSelector').mockResolvedValue(undefined);
  // A constant device session makes the payment bodies predictable: the first generation's card
  // payment is compared whole, with kountSession "kount-1" in it.
  jest.spyOn(RevarIreService.Kount, 'getSession').mockResolvedValue('kount-1');
  // These two functions were made once for the module, so their recorded calls would carry over
  // from one test to the next. The tests compare the exact list of ribbons shown, and one left
  // from an earlier test would break that.
  jest.mocked(overlays.showErrorAlert).mockClear();
  jest.mocked(overlays.showAlert).mockClear();
});
afterEach(() => {
  // The cancellation tests switch to fake timers halfway and leave them on. Real ones must be back
  // before the next test, whose setup and find queries wait on the clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = (ui: ReactElement, routeName = 'TAXI_SCREEN') =>
  renderWithProviders(ui, { store: store as never, routeName });
/**
 * The async act lets the promises started by the press settle before the test goes on. getByRole
 * throws when no button, or more than one, has the name, so a missing button fails here and not in
 * a later expectation.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Matches by prefix, so an address followed by an id or a query string counts too. Keep this in
 * mind when asserting a length: a longer path under the same stem raises the count.
 */
const sentTo = (url: string) => network.sent.filter((sent) => sent.url.startsWith(url));
/** The second generation's current ride, as the home reads it. */
const holdRide = (fields: Parameters<typeof ride>[1] = {}) =>
  store.dispatch({
    type: taxi2Constants.actionsTaxi.GET_LAST_RIDE.FULFILLED,
    payload: { data: [ride('ride-7', fields)] },
  });

describe('the cancellation', () => {
  // Each row gives the setup and the final check as functions. The table is evaluated while the
  // tests are being collected, before beforeEach has created a store, so dispatching directly in a
  // row would fail.
  test.each([
    [
      'second generation: the platform reason by its code, by the rider',
      () => {
        void holdRide({ status: 'accepted' });
        return <TaxiCancelScreen generation={taxi2CancelGeneration} />;
      },
      'Mi ZAViRide no llegó.',
      '',
      () =>
        expect(request.cancelRequest).toHaveBeenCalledWith(
          expect.objectContaining({
            body: { reason: 'noShow', cancelledBy: 'rider' },
            pathParameters: { id: 'ride-7' },
          }),
        ),
    ],
    [
      'first generation: "Otro" with its text, then the last trip read again',
      () => {
        void store.dispatch({
          type: actionsTaxi.GET_PASSENGER_LAST_RIDES_FULFILLED,
          payload: { result: { lastRide: { id: 40, status: 'on_trip' } } },
        });
        return <TaxiCancelScreen generation={taxiCancelGeneration} />;
      },
      'Otro',
      'me equivoqué',
      () => {
        // The reason and the typed comment travel as one text: "Otro" with "me equivoqué" becomes
        // "Otro: me equivoqué". The id 40 is that of the trip put in the store by this row's
        // setup.
        expect(bodyOf(sentTo(apiTaxi.PUT_PASSENGER_CANCEL_RIDE_REQUEST)[0])).toEqual({
          idRide: 40,
          cancelationReason: 'Otro: me equivoqué',
          langCode: 'spa',
        });
        expect(sentTo(apiTaxi.GET_PASSENGER_LAST_RIDES)).toHaveLength(1);
      },
    ],
  ])('%s; the confirmation, and home a second later', async (_name, ui, reason, text, sent) => {
    // Only the second generation's row goes through this client; the other row's cancellation is a
    // request on the network edge. The pendingAmount of 0 leaves no fee behind, so the flow ends
    // at the home without opening a payment.
    jest
      .spyOn(request, 'cancelRequest')
      .mockResolvedValue({ ...ride('ride-7'), status: 'cancelled', pendingAmount: 0 });
    // The list answered here has no "Otro", yet the first generation's row ticks it. That choice
    // therefore has to be offered by the screen in addition to the reasons the back end sends.
    answer = (url) =>
      url.startsWith(apiTaxi.GET_PASSENGER_CANCELLATION_REASON)
        ? { result: [{ id: 4, description: 'Ya no lo necesito.' }] }
        : undefined;
    show(ui());
    const confirm = await screen.findByRole('button', { name: 'Cancelar Viaje' });
    // No reason is ticked yet, so the trip cannot be cancelled. The button is checked before the
    // checkbox is pressed because the same button must become usable afterwards for the press
    // below to send anything.
    expect(confirm).toBeDisabled();
    fireEvent.press(await screen.findByRole('checkbox', { name: reason }));
    // The comment field is looked up only for the row that types something, so the other row does
    // not depend on the field being on the screen.
    if (text) fireEvent.changeText(screen.getByLabelText('Agregar comentario'), text);
    // Fake timers start after the waits for the buttons and reasons, which run on the real clock,
    // and before the press, so that the delay leading home is scheduled on the clock the test
    // controls.
    jest.useFakeTimers();
    await press('Cancelar Viaje');
    // The first 150 ms are enough for the confirmation to appear but not for the visit home.
    // Another 1,000 ms, 1,150 in total, must bring exactly one visit, so both a shorter delay and
    // a repeated navigation would fail.
    await act(async () => jest.advanceTimersByTime(150));
    sent();
    expect(screen.getByText('Tu viaje ha sido cancelado.')).toBeTruthy();
    expect(taxi.goHome).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(taxi.goHome).toHaveBeenCalledTimes(1);
  });

  test('a refused cancellation shows no confirmation: its ribbon, then the home', async () => {
    void holdRide();
    jest.spyOn(request, 'cancelRequest').mockRejectedValue({ message: 'Request is already completed', status: 400 });
    jest.spyOn(request, 'listRequests').mockResolvedValue({ data: [ride('ride-7')], total: 1 });
    show(<TaxiCancelScreen generation={taxi2CancelGeneration} />);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Puse mal la ubicación.' }));
    jest.useFakeTimers();
    await press('Cancelar Viaje');
    await act(async () => jest.advanceTimersByTime(150));
    expect(overlays.showErrorAlert).toHaveBeenCalledWith(CANCEL_FAILED);
    expect(screen.queryByText('Tu viaje ha sido cancelado.')).toBeNull();
    // A failed cancellation leaves the screen as well: the ribbon is up within 150 ms, and the
    // home follows on the same delay as after a success.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(taxi.goHome).toHaveBeenCalledTimes(1);
  });

  test('a fee the cancellation left opens its payment once home', async () => {
    void holdRide({ status: 'accepted' });
    jest.spyOn(taxi, 'payPendingAmount').mockImplementation(() => undefined);
    jest
      .spyOn(request, 'cancelRequest')
      .mockResolvedValue({ ...ride('ride-7'), status: 'cancelled', pendingAmount: 1_000, rideChargeId: 'chg-9' });
    show(<TaxiCancelScreen generation={taxi2CancelGeneration} />);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Mi ZAViRide estaba muy lejos.' }));
    jest.useFakeTimers();
    await press('Cancelar Viaje');
    // The time is advanced in two steps on purpose. advanceTimersByTime runs timers synchronously
    // and does not wait for promises, so a timer set once the cancellation's answer is handled
    // might not exist yet in a single jump. The end of the first act lets those promises run.
    await act(async () => jest.advanceTimersByTime(150));
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(taxi.goHome).toHaveBeenCalled();
    expect(taxi.payPendingAmount).toHaveBeenCalledTimes(1);
  });

  describe('second generation: a cancellation whose answer is lost is told as the ride now stands', () => {
    // This failure has no HTTP status, so it does not tell whether the platform acted. The refusal
    // below has one, 409. The difference decides the rows where nothing can be read: without a
    // status the outcome is unknown, with one it is a failure.
    const NO_ANSWER = { message: 'Network Error', code: 'ERR_NETWORK', method: 'POST', url: 'x' };
    const REFUSED = { status: 409, message: 'El viaje ya terminó.' };
    test.each<[string, object, 'cancelled' | 'accepted' | 'unread', 'taken' | 'failed' | 'unknown']>([
      ['the platform took it: the confirmation, and the fee it left once home', NO_ANSWER, 'cancelled', 'taken'],
      ['the ride goes on: the failure', NO_ANSWER, 'accepted', 'failed'],
      ['nothing could be read: neither done nor failed', NO_ANSWER, 'unread', 'unknown'],
      ['refused, and nothing could be read: the failure', REFUSED, 'unread', 'failed'],
    ])('%s', async (_case, cancelFailure, newest, told) => {
      const taken = told === 'taken';
      // The rider's id has to be in the store before the screen opens, because the ride is looked
      // up by it: the query expected below carries riderId "rider-1".
      answer = (url) => (url.endsWith('/core/users') ? { result: { riderId: 'rider-1' } } : undefined);
      await store.dispatch(getPersonalInfo());
      void holdRide({ status: 'accepted' });
      // The current function is kept before it is replaced, so the new one can hand over the
      // requests it does not handle. Reading network.answer inside the replacement would make it
      // call itself without end.
      const backEnd = network.answer;
      network.answer = (sent) =>
        sent.url.startsWith(api.payments.GET_PENDING_AMOUNT)
          ? { status: 200, data: { pendingAmount: newest === 'cancelled' ? 1_000 : 0, rideChargeId: 'chg-9' } }
          : backEnd(sent);
      jest.spyOn(taxi, 'payPendingAmount').mockImplementation(() => undefined);
      jest.spyOn(request, 'cancelRequest').mockRejectedValue(cancelFailure);
      const list = jest.spyOn(request, 'listRequests').mockImplementation(async () => {
        if (newest === 'unread') throw NO_ANSWER;
        return { data: [ride('ride-7', { status: newest })], total: 1 };
      });
      show(<TaxiCancelScreen generation={taxi2CancelGeneration} />);
      fireEvent.press(await screen.findByRole('checkbox', { name: 'No voy a realizar el viaje.' }));
      jest.useFakeTimers();
      await press('Cancelar Viaje');
      await act(async () => jest.advanceTimersByTime(150));
      // The lookup asks for this rider's rides with a limit of 1, so it is judged by the newest
      // ride alone.
      expect(list).toHaveBeenCalledWith(
        expect.objectContaining({ queryString: expect.objectContaining({ riderId: 'rider-1', limit: '1' }) }),
      );
      expect(sentTo(api.payments.GET_PENDING_AMOUNT)).toHaveLength(1);
      expect(screen.queryByText('Tu viaje ha sido cancelado.') !== null).toBe(taken);
      const ribbons = jest.mocked(overlays.showErrorAlert).mock.calls.map(([text]) => text);
      // The whole list of ribbons is compared with the one picked by `told`. A confirmed
      // cancellation must therefore show no ribbon, and the other outcomes exactly one, so showing
      // both the failure and the unknown text would fail too.
      expect(ribbons).toEqual({ taken: [], failed: [CANCEL_FAILED], unknown: [CANCEL_UNKNOWN] }[told]);
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(taxi.goHome).toHaveBeenCalledTimes(1);
      expect(taxi.payPendingAmount).toHaveBeenCalledTimes(taken ? 1 : 0);
    });
  });

  describe('first generation: a cancellation not answered with a success is told as the trip now stands', () => {
    const reasons = { result: [{ id: 4, description: 'Ya no lo necesito.' }] };
    /** The answer lost; or refused, as the second send is when a browser sent the cancel again over a dropped connection. */
    const LOST = { fail: 'ECONNRESET' } as const;
    const REFUSED = { status: 409, data: { detail: 'invalid-state', message: 'El viaje ya terminó.' } } as const;
    // Both "user_canceled" and "user_canceled_ontrip" count as the passenger's cancellation, even
    // after a refusal. "completed" does not: the trip is over, but not by this request. When the
    // trip cannot be read, a lost answer stays unknown while a refusal stands as a failure.
    test.each<
      [
        string,
        typeof LOST | typeof REFUSED,
        { status: string; pendingAmount: number } | 'unread',
        'taken' | 'failed' | 'unknown',
      ]
    >([
      [
        'lost, the back end took it: the confirmation, and the fee it left once home',
        LOST,
        { status: 'user_canceled', pendingAmount: 1_500 },
        'taken',
      ],
      [
        'lost, taken during the trip: the confirmation',
        LOST,
        { status: 'user_canceled_ontrip', pendingAmount: 0 },
        'taken',
      ],
      ['lost, the trip goes on: the failure', LOST, { status: 'goto_pickup', pendingAmount: 0 }, 'failed'],
      ['lost, the trip could not be read: neither done nor failed', LOST, 'unread', 'unknown'],
      [
        'refused, the trip cancelled by the passenger all the same: the confirmation and the fee',
        REFUSED,
        { status: 'user_canceled', pendingAmount: 1_500 },
        'taken',
      ],
      ['refused, the trip over otherwise: the failure', REFUSED, { status: 'completed', pendingAmount: 0 }, 'failed'],
      ['refused, the trip could not be read: the failure', REFUSED, 'unread', 'failed'],
    ])('%s', async (_case, cancelAnswer, after, told) => {
      jest.spyOn(taxi, 'payPendingAmount').mockImplementation(() => undefined);
      // The rows start from the same trip, 40, on its way to the pickup and not cancelled.
      // Whatever outcome is told afterwards must therefore come from reading the trip again and
      // not from what the store held before.
      await store.dispatch({
        type: actionsTaxi.GET_PASSENGER_LAST_RIDES_FULFILLED,
        payload: { result: { lastRide: { id: 40, status: 'goto_pickup', paid: false, ratingUser: 0 } } },
      });
      // This replaces the network function entirely, so the shared `answer` has no part in these
      // rows. Addresses not named here get a success with an empty result.
      network.answer = (sent) => {
        if (sent.url.startsWith(apiTaxi.GET_PASSENGER_CANCELLATION_REASON)) return { status: 200, data: reasons };
        if (sent.url === apiTaxi.PUT_PASSENGER_CANCEL_RIDE_REQUEST) return cancelAnswer;
        if (sent.url === apiTaxi.GET_PASSENGER_LAST_RIDES) {
          if (after === 'unread') return { fail: 'ERR_NETWORK' };
          // The last-trip answer holds no amount, only whether the trip is paid. With 1,500
          // pending, paid is false and the amount is found in the trip's own record below; with 0
          // pending, paid is true.
          const paid = after.pendingAmount === 0;
          return { status: 200, data: { result: { lastRide: { id: 40, status: after.status, paid, ratingUser: 0 } } } };
        }
        if (sent.url === `${apiTaxi.RIDES}/40` && after !== 'unread') {
          return { status: 200, data: { result: { id: 40, rideCost: { pendingAmount: after.pendingAmount } } } };
        }
        return { status: 200, data: { result: {} } };
      };
      show(<TaxiCancelScreen generation={taxiCancelGeneration} />);
      fireEvent.press(await screen.findByRole('checkbox', { name: 'Ya no lo necesito.' }));
      jest.useFakeTimers();
      await press('Cancelar Viaje');
      await act(async () => jest.advanceTimersByTime(150));
      expect(sentTo(apiTaxi.GET_PASSENGER_LAST_RIDES)).toHaveLength(1);
      expect(screen.queryByText('Tu viaje ha sido cancelado.') !== null).toBe(told === 'taken');
      const ribbons = jest.mocked(overlays.showErrorAlert).mock.calls.map(([text]) => text);
      expect(ribbons).toEqual({ taken: [], failed: [CANCEL_FAILED], unknown: [CANCEL_UNKNOWN] }[told]);
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(taxi.goHome).toHaveBeenCalledTimes(1);
      // The payment is opened after the home, so it gets another 50 ms and a further round of
      // promises before it is counted. Counting at once could miss a call, and the rows that
      // expect none could pass too early.
      await act(async () => jest.advanceTimersByTime(50));
      // The test for "unread" comes before the amount is read because in that case `after` is a
      // text without a pendingAmount. A cancelled trip with 1,500 owed expects one payment screen;
      // one with 0 owed expects none.
      expect(jest.mocked(taxi.payPendingAmount).mock.calls.length).toBe(
        told === 'taken' && after !== 'unread' && after.pendingAmount > 0 ? 1 : 0,
      );
    });
  });

  test('the first generation waits on its reasons; "Volver" sends nothing', async () => {
    // An empty list of reasons counts as still loading: the request succeeds, yet the waiting text
    // is what the screen shows. Leaving must work in that state too, and without sending a
    // cancellation.
    answer = (url) => (url.startsWith(apiTaxi.GET_PASSENGER_CANCELLATION_REASON) ? { result: [] } : undefined);
    show(<TaxiCancelScreen generation={taxiCancelGeneration} />);
    expect(await screen.findByText('Cargando opciones...')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('taxiCancelBack')));
    await waitFor(() => expect(taxi.goHome).toHaveBeenCalled());
    expect(sentTo(apiTaxi.PUT_PASSENGER_CANCEL_RIDE_REQUEST)).toEqual([]);
    // The home is a stand-in, so the screen stays while "Volver" is still busy from its press.
    await untilNoButtonBusy();
  });
});

describe('the driver rating', () => {
  // Waits for the screen before touching the stars, since the ride is loaded first. The star is
  // found by its accessible name, so 4 presses the radio called "4 estrellas".
  const rate = async (stars: number) => {
    await screen.findByTestId('taxiDriverRating');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: `${stars} estrellas` })));
    await press('Calificar');
  };

  test('second generation: four stars go as 0.8 and an empty comment as null, for the current ride', async () => {
    void holdRide();
    jest.spyOn(request, 'listRequests').mockResolvedValue({ data: [ride('ride-7')], total: 1 });
    const created = jest
      .spyOn(review, 'createReview')
      .mockResolvedValue({ id: 'rev-1', rating: 0.8, comment: null, requestId: 'ride-7', reviewerId: '' });
    show(<TaxiDriverRatingScreen generation={taxi2RatingGeneration} />);
    // The driver's name on the screen shows that the ride has been loaded. Rating earlier could
    // send the request before the screen knows which ride it is for.
    expect(await screen.findByText('Luis')).toBeTruthy();
    await rate(4);
    await waitFor(() => expect(taxi.goHome).toHaveBeenCalled());
    // The platform takes the rating as a fraction of five stars: 4 / 5 = 0.8. The first
    // generation's back end, in the next test, receives the plain number 4.
    expect(created.mock.calls[0]?.[0]?.body).toEqual({
      requestId: 'ride-7',
      reviewerId: '',
      rating: 0.8,
      comment: null,
    });
    expect(overlays.showErrorAlert).not.toHaveBeenCalled();
  });

  test('first generation: the stars and the comment as typed, "" when none', async () => {
    await store.dispatch({
      type: actionsTaxi.GET_PASSENGER_LAST_RIDES_FULFILLED,
      payload: { result: { lastRide: { id: 55, status: 'completed' } } },
    });
    answer = (url) =>
      url === `${apiTaxi.RIDES}/55` ? { result: { id: 55, driver: { name: 'Ana Mora' } } } : undefined;
    show(<TaxiDriverRatingScreen generation={taxiRatingGeneration} />);
    expect(await screen.findByText('Ana Mora')).toBeTruthy();
    await rate(4);
    await waitFor(() => expect(taxi.goHome).toHaveBeenCalled());
    expect(bodyOf(sentTo(apiTaxi.RATE_RIDE)[0])).toEqual({ idRide: 55, stars: 4, comment: '' });
    expect(sentTo(apiTaxi.GET_PASSENGER_LAST_RIDES)).toHaveLength(1);
  });

  test.each<[string, 'rated' | 'unrated' | 'unread', string[]]>([
    ['the back end took it: no ribbon', 'rated', []],
    ['it did not arrive: the failure', 'unrated', [RATING_FAILED]],
    ['the trip could not be read: neither done nor failed', 'unread', [RATING_UNKNOWN]],
  ])('first generation, a rating whose answer is lost: %s', async (_case, after, ribbons) => {
    await store.dispatch({
      type: actionsTaxi.GET_PASSENGER_LAST_RIDES_FULFILLED,
      payload: { result: { lastRide: { id: 55, status: 'completed', ratingUser: 0 } } },
    });
    network.answer = (sent) => {
      if (sent.url === apiTaxi.RATE_RIDE) return { fail: 'ECONNRESET' };
      if (sent.url === apiTaxi.GET_PASSENGER_LAST_RIDES) {
        if (after === 'unread') return { fail: 'ERR_NETWORK' };
        // A ratingUser of 3 is the number of stars this test gives, so it proves the rating
        // arrived; 0 means the trip is still unrated. The screen has to decide from this second
        // read, as the rating request itself got no answer.
        const lastRide = { id: 55, status: 'completed', ratingUser: after === 'rated' ? 3 : 0 };
        return { status: 200, data: { result: { lastRide } } };
      }
      return { status: 200, data: { result: { id: 55, driver: { name: 'Ana Mora' } } } };
    };
    show(<TaxiDriverRatingScreen generation={taxiRatingGeneration} />);
    expect(await screen.findByText('Ana Mora')).toBeTruthy();
    await rate(3);
    await waitFor(() => expect(taxi.goHome).toHaveBeenCalled());
    expect(jest.mocked(overlays.showErrorAlert).mock.calls.map(([text]) => text)).toEqual(ribbons);
  });

  test('a refused review says so and still returns home', async () => {
    answer = (url) => (url.endsWith('/core/users') ? { result: { riderId: 'rider-1' } } : undefined);
    await store.dispatch(getPersonalInfo());
    void holdRide();
    // The ride, read again after the refusal, holds no review.
    jest
      .spyOn(request, 'listRequests')
      .mockResolvedValue({ data: [ride('ride-7', { reviewByRider: null })], total: 1 });
    jest
      .spyOn(review, 'createReview')
      .mockRejectedValue({ status: 400, message: 'Only completed requests can be reviewed' });
    show(<TaxiDriverRatingScreen generation={taxi2RatingGeneration} />);
    await rate(2);
    await waitFor(() => expect(taxi.goHome).toHaveBeenCalled());
    expect(overlays.showErrorAlert).toHaveBeenCalledWith(RATING_FAILED);
  });

  // The held rating of 0.4 is the two stars given below, 2 / 5. The last column says whether a
  // ribbon is expected: none when the ride already holds the rating, one when it does not.
  test.each([
    ['the ride holds the review: taken', { rating: 0.4, comment: null }, false],
    ['the ride holds none: not taken', null, true],
  ])('second generation, a review whose answer was lost is looked up on the ride: %s', async (_case, held, told) => {
    answer = (url) => (url.endsWith('/core/users') ? { result: { riderId: 'rider-1' } } : undefined);
    await store.dispatch(getPersonalInfo());
    void holdRide();
    const newest = jest.spyOn(request, 'listRequests').mockResolvedValue({ data: [ride('ride-7')], total: 1 });
    show(<TaxiDriverRatingScreen generation={taxi2RatingGeneration} />);
    await screen.findByText('Luis');
    // The answer changes only after the screen has loaded the ride. The opening read thus sees the
    // plain ride, and the read that follows the lost answer sees what the platform holds by then.
    newest.mockResolvedValue({ data: [ride('ride-7', { reviewByRider: held })], total: 1 });
    jest.spyOn(review, 'createReview').mockRejectedValue({ message: 'Network Error', code: 'ERR_NETWORK' });
    await rate(2);
    await waitFor(() => expect(taxi.goHome).toHaveBeenCalled());
    expect(jest.mocked(overlays.showErrorAlert).mock.calls.length > 0).toBe(told);
  });
});

describe('the pending payment', () => {
  const VISA = { id: 'card-1', cardSummary: '4242', cardPaymentMethod: 'Visa', isDefault: true };
  const holdCharge = (pendingAmount: number) =>
    store.dispatch({
      type: taxi2Constants.actionsTaxi.GET_PENDING_AMOUNT.FULFILLED,
      payload: { pendingAmount, rideChargeId: 'chg-1' },
    });
  let balance = 0;
  /** The wallet's balance, as the screen reads it on opening (and again after a lost answer). */
  const holdBalance = (held: number) => {
    // The amount is kept in a variable that is read at each request, so a test can change
    // `balance` while the screen is open and the next read gives the new figure. This helper also
    // replaces `answer`, so calling it discards a function set earlier.
    balance = held;
    answer = (url) => (url.endsWith('/wallet/user/balance') ? { result: { balance } } : undefined);
  };
  /** How the taxi-payments service answers the payment, bare; the rest of the back end as before. */
  const payAnswers = (paid: () => ReturnType<typeof network.answer>) => {
    // Wraps the function in place and passes on the other addresses, so this helper and the one
    // for the charge can be stacked in either order. `paid` runs at each payment, which lets a
    // test change the outcome between two attempts.
    const backEnd = network.answer;
    network.answer = (sent) => (sent.url === api.payments.PAY_PENDING_AMOUNT ? paid() : backEnd(sent));
  };
  const payButton = () => screen.getByRole('button', { name: 'Pagar viaje' });

  test.each([
    ['a charge equal to the balance', 1_500, false],
    ['one colón more', 1_501, true],
  ])('the wallet chosen, %s: the button is disabled %s', async (_name, amount, disabled) => {
    await holdCharge(amount);
    holdBalance(1_500);
    show(<TaxiPendingPaymentScreen generation={taxi2PendingPaymentGeneration} />);
    // The balance must be in the store before the button is judged. Checked earlier, a disabled
    // button might merely mean that no balance has arrived, and the row with 1,501 against 1,500
    // would prove nothing.
    await waitFor(() => expect(taxi2PendingPaymentGeneration.walletBalance(store.getState())).toBe(1_500));
    if (disabled) expect(payButton()).toBeDisabled();
    else expect(payButton()).toBeEnabled();
  });

  test('second generation: paid from the wallet under one key, then home with the ribbon', async () => {
    await holdCharge(1_500);
    holdBalance(2_000);
    payAnswers(() => ({
      status: 200,
      data: { status: 'paid', statusText: '', rideChargeId: 'chg-1', paidAmount: 1_500 },
    }));
    show(<TaxiPendingPaymentScreen generation={taxi2PendingPaymentGeneration} />);
    await waitFor(() => expect(payButton()).toBeEnabled());
    await press('Pagar viaje');
    await waitFor(() => expect(taxi.goHome).toHaveBeenCalled());
    const [paid] = sentTo(api.payments.PAY_PENDING_AMOUNT);
    expect(bodyOf(paid)).toEqual({ rideChargeId: 'chg-1', pendingAmount: 1_500, paymentMethodCode: 'wallet' });
    // Only the shape of the key is checked, 36 characters of hexadecimal digits and dashes,
    // because its value differs from one payment to the next.
    expect(paid?.headers[KEY]).toMatch(/^[0-9a-f-]{36}$/);
    expect(overlays.showAlert).toHaveBeenCalledWith('approved', 'Haz pagado tu viaje pendiente!');
  });

  /** How the taxi-payments service answers the read of the charge, bare. */
  const chargeAnswers = (read: () => ReturnType<typeof network.answer>) => {
    const backEnd = network.answer;
    network.answer = (sent) => (sent.url.startsWith(api.payments.GET_PENDING_AMOUNT) ? read() : backEnd(sent));
  };

  test('a lost answer reads the balance, movements and charge first; the retry carries the same key', async () => {
    await holdCharge(1_500);
    holdBalance(2_000);
    // The dialog is not drawn. The test takes the handlers from the third argument of showModal
    // and calls them itself: the primary one sends the payment again, the secondary one declines.
    const dialog = jest.spyOn(overlays.ModalService, 'showModal').mockImplementation(() => undefined);
    let lost = true;
    payAnswers(() => (lost ? { fail: 'ECONNABORTED' } : { status: 200, data: { status: 'paid', statusText: '' } }));
    // The charge is still owed: the payment did not go through.
    chargeAnswers(() => ({ status: 200, data: { pendingAmount: 1_500, rideChargeId: 'chg-1' } }));
    show(<TaxiPendingPaymentScreen generation={taxi2PendingPaymentGeneration} />);
    await waitFor(() => expect(payButton()).toBeEnabled());
    // The balance read after the lost answer has dropped from 2,000 to 500, exactly the 1,500 of
    // the charge. The charge itself is still owed, and the question is asked all the same: the
    // lower balance alone does not count as proof of payment.
    balance = 500;
    await press('Pagar viaje');
    await waitFor(() => expect(dialog).toHaveBeenCalled());
    const order = network.sent.map((sent) => sent.url);
    const paidAt = order.indexOf(api.payments.PAY_PENDING_AMOUNT);
    // Only the requests after the first payment are examined. arrayContaining accepts them in any
    // order and with others between them, so the rule kept here is that these three reads happen
    // before the dialog, not their sequence.
    expect(order.slice(paidAt + 1)).toEqual(
      expect.arrayContaining([
        apiTaxi.BALANCE,
        apiTaxi.PAYMENT,
        expect.stringContaining(api.payments.GET_PENDING_AMOUNT),
      ]),
    );
    expect(taxi.goHome).not.toHaveBeenCalled();

    lost = false;
    const choices = dialog.mock.calls[0]?.[2] as { onPressPrimary?: () => void } | undefined;
    await act(async () => choices?.onPressPrimary?.());
    await waitFor(() => expect(taxi.goHome).toHaveBeenCalled());
    const keys = sentTo(api.payments.PAY_PENDING_AMOUNT).map((sent) => sent.headers[KEY]);
    expect(keys).toHaveLength(2);
    // The second attempt must reuse the key: the outcome of the first is unknown, and the same key
    // lets the service recognise both as one payment and not charge twice.
    expect(keys[1]).toBe(keys[0]);
  });

  test('second generation: a 422 to the retry is not known: told so, and that key never sent again', async () => {
    await holdCharge(1_500);
    holdBalance(2_000);
    const dialog = jest.spyOn(overlays.ModalService, 'showModal').mockImplementation(() => undefined);
    let paid: 'lost' | 'refusedKey' | 'paid' = 'lost';
    payAnswers(() =>
      paid === 'lost'
        ? { fail: 'ECONNABORTED' }
        : paid === 'refusedKey'
          ? { status: 422, data: { detail: 'general-3' } }
          : { status: 200, data: { status: 'paid', statusText: '' } },
    );
    chargeAnswers(() => ({ status: 200, data: { pendingAmount: 1_500, rideChargeId: 'chg-1' } }));
    show(<TaxiPendingPaymentScreen generation={taxi2PendingPaymentGeneration} />);
    await waitFor(() => expect(payButton()).toBeEnabled());
    await press('Pagar viaje');
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    paid = 'refusedKey';
    await act(async () => (dialog.mock.calls[0]?.[2] as { onPressPrimary?: () => void }).onPressPrimary?.());
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(2));
    expect(dialog.mock.calls[1]?.[0]).toBe('No sabemos si se hizo');
    // A refused key does not prove that the first attempt failed, so showing the failure ribbon
    // would be wrong here. The second dialog says the outcome is not known instead.
    expect(overlays.showErrorAlert).not.toHaveBeenCalled();

    // The charge, read again, is still owed: nothing paid it, and the next press pays it under a key of its own.
    paid = 'paid';
    await untilNoButtonBusy();
    await press('Pagar viaje');
    await waitFor(() => expect(taxi.goHome).toHaveBeenCalled());
    // Three payments went out. The first two share a key, as the second is a resend; the third,
    // made once the charge was read as still owed, must have a key of its own since the earlier
    // one was refused.
    const [first, resent, next] = sentTo(api.payments.PAY_PENDING_AMOUNT).map((sent) => sent.headers[KEY]);
    expect(resent).toBe(first);
    expect(next).not.toBe(first);
  });

  test.each<[string, () => ReturnType<typeof network.answer>, boolean]>([
    [
      'nothing is owed any more: home with the ribbon, no question',
      () => ({ status: 200, data: { pendingAmount: 0 } }),
      true,
    ],
    ['the charge cannot be read: the question', () => ({ fail: 'ECONNABORTED' }), false],
  ])('second generation, a lost answer and %s', async (_case, read, settled) => {
    await holdCharge(1_250);
    holdBalance(2_000);
    const dialog = jest.spyOn(overlays.ModalService, 'showModal').mockImplementation(() => undefined);
    payAnswers(() => ({ fail: 'ECONNABORTED' }));
    chargeAnswers(read);
    show(<TaxiPendingPaymentScreen generation={taxi2PendingPaymentGeneration} />);
    await waitFor(() => expect(payButton()).toBeEnabled());
    await press('Pagar viaje');
    if (settled) {
      await waitFor(() => expect(taxi.goHome).toHaveBeenCalledTimes(1));
      expect(overlays.showAlert).toHaveBeenCalledWith('approved', 'Haz pagado tu viaje pendiente!');
      expect(dialog).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(dialog).toHaveBeenCalled());
      expect(taxi.goHome).not.toHaveBeenCalled();
    }
    // Holds in both rows: a lost answer leads to reads, and perhaps to a question, but the payment
    // is not sent again without the user's choice.
    expect(sentTo(api.payments.PAY_PENDING_AMOUNT)).toHaveLength(1);
  });

  test.each<[string, 'paid' | 'owed' | 'unread']>([
    ['nothing owed any more: told it was paid, home without the ribbon, nothing sent', 'paid'],
    ['still owed: sent again under the earlier key and body', 'owed'],
    ['the charge unreadable: nothing sent before the user is asked', 'unread'],
  ])('second generation, the same payment pressed again after a declined resend, %s', async (_case, then) => {
    await holdCharge(1_500);
    holdBalance(2_000);
    const dialog = jest.spyOn(overlays.ModalService, 'showModal').mockImplementation(() => undefined);
    let lost = true;
    payAnswers(() => (lost ? { fail: 'ECONNABORTED' } : { status: 200, data: { status: 'paid', statusText: '' } }));
    let charge: 'owed' | 'paid' | 'unread' = 'owed';
    chargeAnswers(() =>
      charge === 'unread'
        ? { fail: 'ECONNABORTED' }
        : { status: 200, data: { pendingAmount: charge === 'owed' ? 1_500 : 0, rideChargeId: 'chg-1' } },
    );
    show(<TaxiPendingPaymentScreen generation={taxi2PendingPaymentGeneration} />);
    await waitFor(() => expect(payButton()).toBeEnabled());
    await press('Pagar viaje');
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    // Declining leaves the first attempt open, with its key and body kept. The press that follows
    // has to deal with that attempt before it may start another payment.
    await act(async () => (dialog.mock.calls[0]?.[2] as { onPressSecondary?: () => void }).onPressSecondary?.());

    lost = false;
    charge = then;
    await press('Pagar viaje');
    const payments = () => sentTo(api.payments.PAY_PENDING_AMOUNT);
    // One dialog has already been counted, so the sum passes 1 as soon as either a second dialog
    // or a visit home happens. One wait thus serves the three outcomes, which end differently.
    await waitFor(() =>
      expect(dialog.mock.calls.length + jest.mocked(taxi.goHome).mock.calls.length).toBeGreaterThan(1),
    );
    if (then === 'paid') {
      expect(payments()).toHaveLength(1);
      expect(dialog.mock.calls[1]?.[0]).toBe('Este pago ya se hizo');
      expect(dialog.mock.calls[1]?.[1]).toMatch(/^Tu pago de ₡1,500\.00 del .+ ya se hizo: el dinero se movió una vez/);
      await waitFor(() => expect(taxi.goHome).toHaveBeenCalledTimes(1));
      // The user has already been told by the dialog that the earlier payment went through, so the
      // ribbon of a payment just made must not appear as well.
      expect(overlays.showAlert).not.toHaveBeenCalledWith('approved', expect.anything());
    } else if (then === 'owed') {
      await waitFor(() => expect(taxi.goHome).toHaveBeenCalledTimes(1));
      const [first, second] = payments();
      expect(payments()).toHaveLength(2);
      expect(second?.headers[KEY]).toBe(first?.headers[KEY]);
      // The raw bodies are compared, not their parsed fields: a resend under the same key has to
      // be the identical request, or the service may refuse it as a different one.
      expect(second?.body).toBe(first?.body);
    } else {
      expect(payments()).toHaveLength(1);
      expect(dialog.mock.calls[1]?.[0]).toBe('Un pago igual sigue sin confirmar');
      expect(taxi.goHome).not.toHaveBeenCalled();
    }
  });

  test.each<[string, number, 'told' | 'sameKey']>([
    ['the trip owes nothing any more: told it was paid, home, nothing sent', 0, 'told'],
    ['the trip still owes: sent again under the earlier key and the very body', 2_400, 'sameKey'],
  ])('first generation, the same payment pressed again after a declined resend, %s', async (_case, due, expected) => {
    const trip = {
      id: 81,
      rideCost: { totalTripCost: 2_400, pendingAmount: 2_400 },
      ridePoints: [{}, { name: 'Teatro' }],
    };
    await store.dispatch({ type: actionsTaxi.RIDE_GET_RIDE_BY_ID_FULFILLED, payload: { result: trip } });
    await store.dispatch({ type: actionsTaxi.CREDIT_CARDS_FULFILLED, payload: { result: [VISA] } });
    await store.dispatch({
      type: actionsTaxi.WALLET_DEFAULT_PAYMENT_METHOD,
      payload: taxiEnums.PAYMENT_METHODS_ID.CREDITCARD,
    });
    const dialog = jest.spyOn(overlays.ModalService, 'showModal').mockImplementation(() => undefined);
    // The first payment gets session "kount-1" and anything built later would get "kount-2".
    // Finding "kount-1" in the second request proves that the kept body was sent, not a newly
    // built one.
    jest.mocked(RevarIreService.Kount.getSession).mockResolvedValueOnce('kount-1').mockResolvedValue('kount-2');
    let lost = true;
    let owed = 2_400;
    answer = (url) => {
      if (url === apiTaxi.RETRY_PAYMENT) return lost ? undefined : { result: { status: 'paid' } };
      // The trip is read again with the amount owed at that moment: 2,400 during the first
      // attempt, then `due`. At 0 the earlier payment is taken as done and nothing is sent; at
      // 2,400 it is sent again.
      if (url.startsWith(`${apiTaxi.RIDES}/81`)) return { result: { ...trip, rideCost: { pendingAmount: owed } } };
      return undefined;
    };
    const backEnd = network.answer;
    // A lost answer is a failure of the connection, which `answer` cannot express as it only
    // supplies answer contents. The wrapper adds it for the payment address and hands the rest
    // over, the payment included once `lost` is false.
    network.answer = (sent) => (sent.url === apiTaxi.RETRY_PAYMENT && lost ? { fail: 'ECONNABORTED' } : backEnd(sent));
    show(<TaxiPendingPaymentScreen generation={taxiPendingPaymentGeneration} />);
    expect(await screen.findByText('Teatro')).toBeTruthy();
    await press('Pagar viaje');
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    await act(async () => (dialog.mock.calls[0]?.[2] as { onPressSecondary?: () => void }).onPressSecondary?.());

    lost = false;
    owed = due;
    await press('Pagar viaje');
    await waitFor(() => expect(taxi.goHome).toHaveBeenCalledTimes(1));
    const payments = sentTo(apiTaxi.RETRY_PAYMENT);
    if (expected === 'told') {
      expect(payments).toHaveLength(1);
      expect(dialog.mock.calls[1]?.[0]).toBe('Este pago ya se hizo');
    } else {
      expect(payments).toHaveLength(2);
      expect(payments[1]?.headers[KEY]).toBe(payments[0]?.headers[KEY]);
      expect(payments[1]?.body).toBe(payments[0]?.body);
      expect(bodyOf(payments[1])).toMatchObject({ kountSession: 'kount-1' });
    }
  });

  test('first generation: a card pays the loaded trip with its id, a refusal shows the mapped text', async () => {
    await store.dispatch({
      type: actionsTaxi.RIDE_GET_RIDE_BY_ID_FULFILLED,
      payload: {
        result: { id: 81, rideCost: { totalTripCost: 2_400 }, ridePoints: [{}, { name: 'Teatro Nacional' }] },
      },
    });
    await store.dispatch({ type: actionsTaxi.CREDIT_CARDS_FULFILLED, payload: { result: [VISA] } });
    await store.dispatch({
      type: actionsTaxi.WALLET_DEFAULT_PAYMENT_METHOD,
      payload: taxiEnums.PAYMENT_METHODS_ID.CREDITCARD,
    });
    // The back end's English detail is not shown as it stands; the screen is expected to turn it
    // into "Fondos insuficientes". As this is a definite refusal, the user stays on the screen and
    // can choose another way to pay.
    answer = (url) => (url === apiTaxi.RETRY_PAYMENT ? { status: 400, detail: 'Invalid condition number' } : undefined);
    show(<TaxiPendingPaymentScreen generation={taxiPendingPaymentGeneration} />);
    expect(await screen.findByText('Teatro Nacional')).toBeTruthy();
    await press('Pagar viaje');
    await waitFor(() => expect(overlays.showErrorAlert).toHaveBeenCalledWith('Fondos insuficientes'));
    expect(bodyOf(sentTo(apiTaxi.RETRY_PAYMENT)[0])).toEqual({
      lastRideId: 81,
      paymentMethodCode: 'creditcard',
      paymentMethodId: 'card-1',
      kountSession: 'kount-1',
    });
    expect(taxi.goHome).not.toHaveBeenCalled();
  });

  test('cash chosen on opening becomes the wallet; the back arrow and key leave the taxi', async () => {
    // Cash is set through the first generation's action but read through the second generation's
    // selector below. This works because both use the same action texts, so one dispatch fills
    // both wallets.
    await store.dispatch({
      type: actionsTaxi.WALLET_DEFAULT_PAYMENT_METHOD,
      payload: taxiEnums.PAYMENT_METHODS_ID.CASH,
    });
    show(<TaxiPendingPaymentScreen generation={taxi2PendingPaymentGeneration} />);
    await waitFor(() =>
      expect(taxi2PendingPaymentGeneration.wallet.getDefaultPaymentMethod(store.getState())).toBe(
        taxiEnums.PAYMENT_METHODS_ID.WALLET,
      ),
    );
    await act(async () => fireEvent.press(await screen.findByTestId('taxiPendingPaymentLeave')));
    // Leaving from here goes to the app's home selector and not to the taxi home, which is where a
    // finished payment leads.
    await waitFor(() => expect(NavigationService.home.goHomeSelector).toHaveBeenCalled());
  });
});
