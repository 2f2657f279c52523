/*
 * Checks the second generation's taxi helpers through the folder's index, as callers import them.
 * The tables pin exact texts, including closing blanks and the values given for unknown input. The
 * last group runs `stateAction` against a fake dispatch that records the actions in order, so both
 * the sequence and the value it completes with are checked.
 */
import { constants } from '@/constants';
import type { PaddingDevice } from '@/core/utils/taxiUtils';

import { generalUtils, stateUtils } from './index';

const {
  checkIfRideIsTerminated,
  formatPaymentMethodType,
  getEdgePadding,
  getPaymentIcon,
  getCreditCardIcon,
  getPaymentLabel,
  getPolylineCoordinates,
  getStatusNotificationMessage,
  getTripStatus,
  isPassengerOnTrip,
  isPendingPayment,
  minutesToHoursAndMinutes,
  parsePhoneNumber,
  formatPhoneNumber,
  unparsePhoneNumber,
} = generalUtils;

describe('ride statuses', () => {
  // The two flags come from separate lists, and no status here is in both. The history label
  // follows neither: a ride without drivers is terminated yet reads "Sin estado", since only
  // completed and cancelled have labels of their own.
  test.each([
    // status, ribbon, history label, on trip, terminated
    ['processing', 'Buscando ZAVITaxi', 'Sin estado', false, false],
    ['noDriversAvailable', 'No se encontraron conductores disponibles para este servicio.', 'Sin estado', false, true],
    ['accepted', 'El conductor está en camino.', 'Sin estado', true, false],
    ['arriving', 'El conductor llegó y está esperándote.', 'Sin estado', true, false],
    ['inProgress', 'Estás viajando.', 'Sin estado', true, false],
    ['cancelled', 'Viaje cancelado.', 'Cancelado', false, true],
    ['serviceDisruption', 'Servicio interrumpido momentaneamente.', 'Sin estado', false, true],
    ['completed', 'Viaje finalizado.', 'Completado', false, true],
    ['carTypes', 'Buscando ZAVITaxi', 'Sin estado', false, false],
    ['tripSummary', 'Buscando ZAVITaxi', 'Sin estado', false, false],
    ['', 'Buscando ZAVITaxi', 'Sin estado', false, false],
    // The first generation's spelling is not this generation's state.
    ['canceled', 'Buscando ZAVITaxi', 'Sin estado', false, false],
  ])('%j: "%s", "%s", on trip %s, terminated %s', (status, ribbon, label, onTrip, terminated) => {
    expect(getStatusNotificationMessage(status)).toBe(ribbon);
    expect(getTripStatus(status)).toBe(label);
    expect(isPassengerOnTrip(status)).toBe(onTrip);
    expect(checkIfRideIsTerminated(status)).toBe(terminated);
  });
});

describe('pending charge and payment texts', () => {
  // The text '500' fails on its type, while NaN is of number type and fails only because NaN > 0
  // is false.
  test.each([
    [0.01, true],
    [500, true],
    [0, false],
    [-20, false],
    ['500', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
  ])('isPendingPayment(%j) is %s', (amount, pending) => {
    expect(isPendingPayment(amount)).toBe(pending);
  });

  // The two texts differ for an unknown code: the notes stay empty, while the label falls back to
  // card payment. The wallet's spelling differs too, so one cannot replace the other.
  test.each([
    ['cash', 'Efectivo', 'Efectivo'],
    ['wallet', 'Kiru', 'KIRu'],
    ['creditcard', 'Tarjeta', 'Pago con tarjeta'],
    ['visa', '', 'Pago con tarjeta'],
    [undefined, '', 'Pago con tarjeta'],
  ])('%j: notes "%s", label "%s"', (code, notes, label) => {
    expect(formatPaymentMethodType(code)).toBe(notes);
    expect(getPaymentLabel(code)).toBe(label);
  });

  test('a card code gives the generic card picture; a brand is lower-cased first', () => {
    const images = constants.imagesTaxis;
    expect(getPaymentIcon('creditcard')).toBe(images.PAYMENT_ICON_CARD);
    expect(getCreditCardIcon('VISA')).toBe(images.VISA_ICON_CARD);
  });
});

describe('phones', () => {
  test('only the first "+506" goes; other countries stay as they are', () => {
    expect(parsePhoneNumber('CRI', '+506+50688887777')).toBe('+50688887777');
    expect(formatPhoneNumber('CRI', '+50688887777')).toBe('(+506) 8888-7777');
    // The country argument decides, not the prefix: with 'PAN' even a "+506" number comes back
    // unchanged.
    for (const fn of [parsePhoneNumber, unparsePhoneNumber, formatPhoneNumber]) {
      expect(fn('PAN', '+50688887777')).toBe('+50688887777');
    }
  });
});

describe('durations', () => {
  // 1500 minutes are 1440 + 60: one day and one hour, with the zero minutes left out.
  test.each([
    [135, '2h 15min '],
    [1500, '1d 1h '],
    [59, '59min '],
    [0, ''],
    ['135', '2h 15min '],
    ['dos horas', ''],
  ])('%j → %j', (minutes, text) => {
    expect(minutesToHoursAndMinutes(minutes)).toBe(text);
  });
});

describe('routes', () => {
  // Each point after the first is stored as a difference from the one before: 38.5 + 2.2 gives
  // 40.7, and -120.2 - 0.75 gives -120.95.
  test('an encoded line decodes to its points in order; a line cut inside a point keeps the whole ones', () => {
    expect(getPolylineCoordinates('_p~iF~ps|U_ulLnnqC_mqNvxq`@').map((p) => [p.latitude, p.longitude])).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ]);
    // The last piece holds a latitude step without its longitude, so no second point is made.
    expect(getPolylineCoordinates('_p~iF~ps|U_ulL')).toEqual([{ latitude: 38.5, longitude: -120.2 }]);
    // A blank lies below the encoding's lowest character, so decoding ends there although a whole
    // pair follows.
    expect(getPolylineCoordinates('_p~iF~ps|U _ulLnnqC')).toEqual([{ latitude: 38.5, longitude: -120.2 }]);
  });

  const device: PaddingDevice = {
    android: true,
    statusBarHeight: 0,
    pixelRatio: 2,
    window: { width: 360, height: 640 },
    // Half of the 640 window is 320, which this doubles, so the expected bottom of 640 is a pixel
    // value and only happens to equal the window height.
    toPixels: (size) => size * 2,
  };

  test('a padding for any list of points, even an empty one, and none without a list', () => {
    // A status bar of 0 is taken as 24; Android at a ratio of exactly 2 takes the factor 2, the bottom half in pixels.
    expect(getEdgePadding([], device)).toEqual({
      top: 48,
      bottom: 640,
      left: 36,
      right: 36,
    });
    expect(getEdgePadding(undefined, device)).toBeNull();
  });
});

describe('stateAction', () => {
  // `as const` keeps this a tuple of three, which `actionTypes` needs; the order is pending,
  // success, failure.
  const TYPES = ['[T] PENDING', '[T] FULFILLED', '[T] REJECTED'] as const;
  // Returns the promise unawaited beside the live `seen` array, so a test must await `outcome`
  // before it reads the full list of actions.
  const run = (apiRequest: () => Promise<unknown>, actionTypes: readonly [string | undefined, string, string?]) => {
    const seen: { type: string; payload?: unknown }[] = [];
    const dispatch = jest.fn(async (action: { type: string; payload?: unknown }) => {
      seen.push(action);
      // The action is recorded before the throw, so a refused success still shows up in `seen`.
      if (action.type === TYPES[1] && action.payload === 'unreadable') throw new Error('cannot parse');
      return action;
    });
    const outcome = stateUtils.stateAction({ actionTypes, apiRequest, dispatch: dispatch as never });
    return { outcome, seen };
  };

  test('pending, then the success with the result, which it completes with', async () => {
    const { outcome, seen } = run(async () => ({ id: 'r1' }), TYPES);
    await expect(outcome).resolves.toEqual({ id: 'r1' });
    expect(seen).toEqual([{ type: TYPES[0] }, { type: TYPES[1], payload: { id: 'r1' } }]);
  });

  test('a failure is dispatched and completed with, never thrown', async () => {
    const failure = { status: 403, message: 'Rider is banned' };
    const { outcome, seen } = run(() => Promise.reject(failure), TYPES);
    // `toBe` asks for the same object: the failure is handed on as it was caught, not wrapped or
    // copied.
    await expect(outcome).resolves.toBe(failure);
    expect(seen.map((action) => action.type)).toEqual([TYPES[0], TYPES[2]]);
  });

  test('without a pending type only the outcome is dispatched; without a failure type a failure dispatches nothing', async () => {
    const ok = run(async () => 'fine', [undefined, TYPES[1], TYPES[2]]);
    await ok.outcome;
    expect(ok.seen.map((action) => action.type)).toEqual([TYPES[1]]);
    // The promise still resolves with the error here; only the dispatch is skipped.
    const failed = run(() => Promise.reject(new Error('x')), [undefined, TYPES[1]]);
    await failed.outcome;
    expect(failed.seen).toEqual([]);
  });

  test('a success the store refuses counts as the failure of the call', async () => {
    const { outcome, seen } = run(async () => 'unreadable', TYPES);
    // The success dispatch runs inside the same `try` as the call, so its error becomes the
    // outcome and all three types are seen.
    await expect(outcome).resolves.toEqual(new Error('cannot parse'));
    expect(seen.map((action) => action.type)).toEqual(TYPES);
  });
});
