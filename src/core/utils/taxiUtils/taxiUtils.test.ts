/*
 * Pins the results of the taxi helpers with tables of inputs and expected outputs, and follows the
 * calls that reach outside them. Linking is replaced by spies, the directions service by a
 * function passed in and the screen by a plain device record, so these tests depend on no dialler,
 * network or real display. Only the phone block carries shared state, the Linking spies, which it
 * clears before and restores after each test. Labels are compared as literal text, so editing a
 * string constant can fail a test, while icons are compared with the same constants the helpers
 * read.
 */
import { Linking } from 'react-native';

import { constants } from '@/constants';

import type { PaddingDevice } from './edgePaddingTypes';
import { getPolylineCoordinates } from './polyline';
import {
  checkIfRideIsTerminated,
  formatPhoneNumber,
  getCreditCardIcon,
  getEdgePadding,
  getFormatedDate,
  getFormatedTime,
  getPaymentIcon,
  getPaymentLabel,
  getTripInformation,
  getTripStatus,
  isPassengerOnTrip,
  minutesToHoursAndMinutes,
  openCaller,
  parsePhoneNumber,
  taxiUtils,
  unparsePhoneNumber,
} from './taxiUtils';

// Jest hoists this call above the imports, so the factory loads the library's own mock with
// requireActual instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const img = constants.imagesTaxis;

describe('trip states', () => {
  // The three helpers read separate lists, so a state can count in one and not in another:
  // "canceled_by_precharge" is terminated yet has no history label, and "user_canceled_ontrip" is
  // labelled as cancelled yet is not terminated. The empty text stands in no list and takes each
  // fallback.
  test.each([
    // state, history label, on trip, terminated
    ['completed', 'Completado', false, true],
    ['canceled', 'Cancelado', false, true],
    ['driver_canceled', 'Cancelado', false, true],
    ['user_canceled', 'Cancelado', false, true],
    ['user_canceled_ontrip', 'Cancelado', false, false],
    ['canceled_by_precharge', 'Sin estado', false, true],
    ['goto_pickup', 'Sin estado', true, false],
    ['arrived_pickup', 'Sin estado', true, false],
    ['ontrip', 'Sin estado', true, false],
    ['unassigned', 'Sin estado', false, false],
    ['searchingVehicle', 'Sin estado', false, false],
    ['', 'Sin estado', false, false],
  ])('%s → "%s", on trip %s, terminated %s', (state, label, onTrip, terminated) => {
    expect(getTripStatus(state)).toBe(label);
    expect(isPassengerOnTrip(state)).toBe(onTrip);
    expect(checkIfRideIsTerminated(state)).toBe(terminated);
  });
});

describe('dates and times', () => {
  test('a date in the history format', () => {
    expect(getFormatedDate('2024-03-07T15:20:00', 'DD/MM/YYYY')).toBe('07/03/2024');
  });

  // Only the leading hours and minutes are read, so "00:00:59" loses its seconds and "9:5" is
  // padded to "09:05". An hour above 23, a text without a time and an absent value all give the
  // empty text.
  test.each([
    ['14:30', 'hh:mm a', '02:30 pm'],
    ['09:05', 'hh:mm a', '09:05 am'],
    ['9:5', 'HH:mm', '09:05'],
    ['00:00:59', 'HH:mm', '00:00'],
    ['25:00', 'hh:mm a', ''],
    ['mediodía', 'hh:mm a', ''],
    [undefined, 'hh:mm a', ''],
  ])('%s in "%s" → "%s"', (time, format, expected) => {
    expect(getFormatedTime(time, format)).toBe(expected);
  });
});

describe('phones', () => {
  beforeEach(() => jest.clearAllMocks());
  // Formatting needs a "+" followed by eleven digits, which is why the bare "88887777" comes back
  // unchanged. For a country other than "CRI" the three helpers return the phone as given.
  test.each([
    // country, phone, without the country code, with it, formatted
    ['CRI', '+50688887777', '88887777', '+506+50688887777', '(+506) 8888-7777'],
    ['CRI', '88887777', '88887777', '+50688887777', '88887777'],
    ['USA', '+15551234567', '+15551234567', '+15551234567', '+15551234567'],
  ])('%s %s', (country, phone, parsed, unparsed, formatted) => {
    expect(parsePhoneNumber(country, phone)).toBe(parsed);
    expect(unparsePhoneNumber(country, phone)).toBe(unparsed);
    expect(formatPhoneNumber(country, phone)).toBe(formatted);
  });

  test('only the first "+506" is taken away', () => {
    expect(parsePhoneNumber('CRI', '+506+50688887777')).toBe('+50688887777');
  });

  // The pattern is not anchored and has no global flag, so it finds a number inside other text and
  // rewrites just the first one.
  test('the formatted number keeps the rest of the text', () => {
    expect(formatPhoneNumber('CRI', 'Tel +50688887777 y +50622223333')).toBe('Tel (+506) 8888-7777 y +50622223333');
  });

  test.each([
    ['+506 8888-7777', 'telprompt:+50688887777'],
    ['(506) 2222 3333', 'telprompt:50622223333'],
  ])('calling %s opens %s (iOS asks first)', async (phone, url) => {
    // Both spies are needed: openURL is reached only after canOpenURL resolves true, and the
    // mocked answers keep the call off the native module.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCaller(phone);
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  test('Android and the web call with "tel:"', () => {
    // Naming the extension loads the base file itself; the plain "./callScheme" that the helpers
    // import gives "telprompt:" under this test setup.
    expect(jest.requireActual('./callScheme.ts').CALL_SCHEME).toBe('tel:');
  });

  // Every non-digit is dropped, and a "+" is put back only when the text, leading spaces aside,
  // begins with one. So "sms:+50688887777" loses its plus, while " +506 8888 7777" keeps it.
  test.each([
    ['javascript:alert(1)', 'telprompt:1'],
    ['88887777?body=x', 'telprompt:88887777'],
    ['sms:+50688887777', 'telprompt:50688887777'],
    [' +506 8888 7777', 'telprompt:+50688887777'],
  ])('a number the server sent (%j) reaches the dialler as its digits alone: %s', async (phone, url) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCaller(phone);
    expect(open).toHaveBeenCalledWith(url);
  });

  // A lone "+" holds no digit, so it counts as empty and the function returns before it asks the
  // platform anything.
  test.each([['sin número'], ['+'], [''], [undefined]])('a text without digits (%j) opens nothing', async (phone) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL');
    await openCaller(phone);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  test('a call the platform cannot place, or that fails, resolves quietly', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openCaller('88887777')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    // Spying again on a method already spied gives back the same spy, so this queues a rejection
    // for the next call, which openCaller must swallow.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('no dialer'));
    await expect(openCaller('88887777')).resolves.toBeUndefined();
  });

  // The hook covers every test in this block despite its place at the end; without it the mocked
  // Linking methods would stay in force for later tests.
  afterEach(() => jest.restoreAllMocks());
});

describe('payment icons and labels', () => {
  // Cash and wallet are matched exactly; anything else is treated as a card brand, lower-cased
  // first, so "VISA" finds its icon and "creditcard" or an absent method falls to the generic
  // card.
  test.each([
    ['cash', img.PAYMENT_ICON_CASH, 'Efectivo'],
    ['wallet', img.PAYMENT_ICON_KIRU, 'KIRu'],
    ['visa', img.VISA_ICON_CARD, 'Pago con tarjeta'],
    ['VISA', img.VISA_ICON_CARD, 'Pago con tarjeta'],
    ['MasterCard', img.MASTERCARD_ICON_CARD, 'Pago con tarjeta'],
    ['creditcard', img.PAYMENT_ICON_CARD, 'Pago con tarjeta'],
    [undefined, img.PAYMENT_ICON_CARD, 'Pago con tarjeta'],
  ])('%s → its icon and "%s"', (method, icon, label) => {
    expect(getPaymentIcon(method)).toBe(icon);
    expect(getPaymentLabel(method)).toBe(label);
  });

  test('a brand is compared lower-cased; none is the generic card', () => {
    expect(getCreditCardIcon('VISA')).toBe(img.VISA_ICON_CARD);
    expect(getCreditCardIcon(null)).toBe(img.PAYMENT_ICON_CARD);
  });
});

describe('routes', () => {
  // In the cut-off text the first ten characters hold two values, one whole point. The last four
  // hold a third value, a latitude without its longitude, so they are dropped before decoding.
  test.each([
    [
      'the published example',
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ],
    ],
    ['nothing', '', []],
    ['a text cut off in its last value', '_p~iF~ps|U_ulL', [[38.5, -120.2]]],
    ['absent', undefined, []],
  ])('decodes %s', (_name, encoded, expected) => {
    expect(getPolylineCoordinates(encoded).map((p) => [p.latitude, p.longitude])).toEqual(expected);
  });

  const ORIGIN = { latitude: 9.93, longitude: -84.08 };
  const DESTINATION = { latitude: 9.94, longitude: -84.1 };

  test('trip information comes from the first leg of the first route', async () => {
    // The second leg and the second route are decoys: the result's "legs" field must be this
    // single object, not the list.
    const leg = { end_address: 'La Sabana, San José', duration: { value: 600 } };
    const directions = jest.fn(async () => ({
      routes: [{ legs: [leg, { end_address: 'otro' }], overview_polyline: { points: '_p~iF~ps|U' } }, { legs: [] }],
    }));
    await expect(getTripInformation(ORIGIN, DESTINATION, directions)).resolves.toEqual({
      legs: leg,
      overviewPolyline: '_p~iF~ps|U',
      endAddress: 'La Sabana, San José',
    });
    expect(directions).toHaveBeenCalledWith(ORIGIN, DESTINATION);
  });

  // Each lookup yields undefined when its parent is missing or not an object, so these answers
  // reach the nulls without throwing. A rejected promise is a different case, which the helper
  // does not catch.
  test.each([
    ['no routes', { status: 'ZERO_RESULTS', routes: [] }],
    ['a failure object (what the client resolves on a failed request)', new TypeError('Network request failed')],
    ['a route without legs', { routes: [{}] }],
  ])('%s gives three nulls', async (_name, answer) => {
    await expect(getTripInformation(ORIGIN, DESTINATION, async () => answer)).resolves.toEqual({
      legs: null,
      overviewPolyline: null,
      endAddress: null,
    });
  });
});

describe('route padding', () => {
  // The overrides are spread last, so a row states just what differs from an iOS device of ratio 2
  // whose sizes need no conversion.
  const device = (fields: Partial<PaddingDevice>): PaddingDevice => ({
    android: false,
    statusBarHeight: undefined,
    pixelRatio: 2,
    window: { width: 390, height: 844 },
    toPixels: (size) => size,
    ...fields,
  });

  // The top is the status area times a factor: 20 × 2 = 40 at ratio 3 on iOS, and 24 × 0.5 = 12 at
  // ratio 1, where 24 replaces the unknown height. The bottom is half the window height and each
  // side a tenth of its width.
  test.each([
    [
      'iOS, ratio 3, 20-point status area',
      device({ pixelRatio: 3, statusBarHeight: 20 }),
      { top: 40, bottom: 422, left: 39, right: 39 },
    ],
    ['iOS, ratio 1, no status area known', device({ pixelRatio: 1 }), { top: 12, bottom: 422, left: 39, right: 39 }],
    [
      'Android, ratio 2.75',
      device({
        android: true,
        pixelRatio: 2.75,
        statusBarHeight: 24,
        window: { width: 392, height: 800 },
        // Above ratio 2 Android uses factor 4, so the top is 24 × 4 = 96; the bottom is 400 × 2.75
        // = 1100.
        toPixels: (s) => s * 2.75,
      }),
      { top: 96, bottom: 1100, left: 39.2, right: 39.2 },
    ],
    [
      'Android, ratio 2',
      device({
        android: true,
        pixelRatio: 2,
        statusBarHeight: 25,
        window: { width: 360, height: 640.5 },
        // Exactly 2 is not above 2, so the factor stays 2 and the top is 50. Half of 640.5 is
        // 320.25, which converts to 640.5 and rounds up to 641.
        toPixels: (s) => s * 2,
      }),
      { top: 50, bottom: 641, left: 36, right: 36 },
    ],
  ])('%s', (_name, given, expected) => {
    expect(getEdgePadding(true, given)).toEqual(expected);
  });

  test('no padding when it is not asked for', () => {
    expect(getEdgePadding(false, device({}))).toBeNull();
  });
});

describe('trip durations', () => {
  // The day part appears from 1440 minutes on: 2940 is two days (2880) plus 60 minutes. Texts go
  // through parseInt, so "90.9" counts as 90, and one without a leading number gives the empty
  // text.
  test.each([
    [0, '0 h 00 min'],
    [59, '0 h 59 min'],
    [60, '1 h 00 min'],
    [125, '2 h 05 min'],
    [1439, '23 h 59 min'],
    [1440, '1 day 0 h 00 min'],
    [1500, '1 day 1 h 00 min'],
    [2940, '2 days 1 h 00 min'],
    ['125', '2 h 05 min'],
    ['90.9', '1 h 30 min'],
    ['sin dato', ''],
  ])('%j → "%s"', (minutes, expected) => {
    expect(minutesToHoursAndMinutes(minutes)).toBe(expected);
  });

  test('the words can be given', () => {
    // The minutes word comes before the hours word in the arguments, the reverse of their order in
    // the result.
    expect(minutesToHoursAndMinutes(125, 'minutos', 'horas')).toBe('2 horas 05 minutos');
  });
});

test('the realtime-database write of the trip node travels with the helpers', () => {
  expect(typeof taxiUtils.taxiRealTimeDatabase.markNodeAsRead).toBe('function');
});
