import { constants } from '@/constants';
import { getPlainEntry } from '@/constants/config';

import actionsTaxi2 from '../../../test/fixtures/vocabulary/actionsTaxi2.json';
import stringsTaxi2 from '../../../test/fixtures/vocabulary/stringsTaxi2.json';

import { taxi2Constants } from './index';

const { actionsTaxi } = taxi2Constants;
const firstGeneration = constants.actionsTaxi as Readonly<Record<string, string>>;

/** The second generation's own flat keys; the profile keys differ from the first table, which gives them one text each. */
const OWN = [
  'CLEAR_RIDE_REQUEST_ROUTE',
  'CLEAR_RIDES_HISTORY',
  'SERVICES_SET_SELECTED_SERVICES',
  'SERVICES_CLEAR_SELECTED_SERVICES',
];
const PROFILE = ['POST_SETTING_UPLOAD_PROFILE_PICTURE_', 'PUT_SETTING_UPDATE_PROFILE_'];

test('the second-generation action table is the transcribed one, groups and flat keys', () => {
  expect(JSON.parse(JSON.stringify(actionsTaxi))).toEqual(actionsTaxi2);
});

describe('texts shared with the first generation', () => {
  const flat = Object.entries(actionsTaxi).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  const shared = flat.filter(([key]) => !OWN.includes(key) && !PROFILE.some((prefix) => key.startsWith(prefix)));

  test.each(shared)('%s has the same text in both tables', (key, value) => {
    expect(firstGeneration[key]).toBe(value);
  });

  test.each(OWN)('%s is the second generation’s own', (key) => {
    expect(firstGeneration[key]).toBeUndefined();
  });

  test('the group types are distinct from every first-generation type', () => {
    const firstTexts = new Set(Object.values(firstGeneration));
    const groupTexts = Object.values(actionsTaxi)
      .filter((value) => typeof value === 'object')
      .flatMap((value) => Object.values(value as Record<string, string>));
    expect(groupTexts.filter((text) => firstTexts.has(text))).toEqual([]);
  });
});

test('the registry is read-only', () => {
  expect(() => {
    (taxi2Constants.actionsTaxi.GET_LAST_RIDE as { REJECTED: string }).REJECTED = 'x';
  }).toThrow();
});

describe('texts and messages', () => {
  const { stringsTaxi, api } = taxi2Constants;
  // The two entries built from the deployment's contact-centre lines are checked apart.
  const {
    TAXI_MESSAGE_SUSPENDED_PASSENGER: suspension,
    TAXI_CONTACT_SUPPORT_PHONE_NUMBER: support,
    ...texts
  } = stringsTaxi;

  test('the table is the transcribed one', () => {
    expect(texts).toEqual(stringsTaxi2);
  });

  test('the shared keys say what the first generation says, but for three of their own wording', () => {
    const first = constants.stringsTaxi as Readonly<Record<string, unknown>>;
    const second = stringsTaxi as Readonly<Record<string, unknown>>;
    const differing = Object.keys(second).filter((key) => key in first && first[key] !== second[key]);
    expect(differing.sort()).toEqual(['TAXI_APROX', 'TAXI_SELECT_CAR_TYPE_HEADER', 'TAXI_TITLE_DRIVER_RATING']);
    expect(suspension).toBe(constants.stringsTaxi.TAXI_MESSAGE_SUSPENDED_PASSENGER);
    expect(support).toBe(constants.stringsTaxi.TAXI_CONTACT_SUPPORT_PHONE_NUMBER);
  });

  test('the suspension text keeps its blank line before the contact sentence', () => {
    expect(suspension.split('\n\n')[0]).toBe('Estás suspendido para solicitar viajes en ZAViTaxi.');
  });

  test('history amounts carry the cent sign, not the colón sign; reason icons are a window width over 18', () => {
    expect(`${stringsTaxi.TAXI_CURRENCY_SYMBOL} 4.500`).toBe('\u00a2 4.500');
    expect(360 / Number(stringsTaxi.TAXI_CANCELLATION_REASONS_ICON_SIZE_CONSTANT_DENOMINATOR)).toBe(20);
  });

  test('the messages shared with the first generation are its texts; the map is keyed by the constant names', () => {
    const { errors } = api;
    for (const key of ['NO_NEARBY_DRIVERS', 'UPLOAD_PROFILE_PICTURE_ERROR', 'PENDING_PAYMENT_ERROR'] as const) {
      expect(errors[key]).toBe(constants.taxiErrors[key]);
    }
    expect(errors.message.INVALID_CONDITION_NUMBER).toBe('Fondos insuficientes');
    expect(errors.PAY_PENDING_PAYMENT_SUCCESS).toBe('Haz pagado tu viaje pendiente!');
    expect(Object.keys(errors.message)).toHaveLength(7);
  });
});

describe('endpoints, routes and the other families', () => {
  const { api, apiTaxi, routesTaxi, colorsTaxi, imagesTaxis, analyticsEvents } = taxi2Constants;

  test('the endpoints of the api family are the endpoint table itself', () => {
    expect(api.endpoints).toBe(apiTaxi);
  });

  test('the back-end addresses are the first generation’s but the rating and the payment retry', () => {
    const { TAXI_WEBSOCKET_URL: socket, ...backEnd } = apiTaxi;
    const { RATE_RIDE: _rate, RETRY_PAYMENT: _retry, ...first } = constants.apiTaxi;
    expect(backEnd).toEqual(first);
    expect(Object.keys(backEnd)).toHaveLength(18);
    expect(socket).toBe(getPlainEntry('TAXI_WEBSOCKET_URL') ?? '');
  });

  test('the pay address is the pending-amount service’s, with nothing appended', () => {
    const base = constants.api.TAXIS_PAYMENTS_ENDPOINT;
    expect(api.payments).toEqual({
      GET_PENDING_AMOUNT: `${base}/api/core/pending-amount`,
      PAY_PENDING_AMOUNT: `${base}/api/core/pay-pending-amount`,
    });
  });

  test('every route name is its key; the cancel screen and the earnings are the second generation’s own', () => {
    expect(routesTaxi.TAXI_2).toBe('TAXI_2');
    const groups = Object.entries(routesTaxi).filter(([key]) => key !== 'TAXI_2');
    expect(groups.map(([group]) => group)).toEqual([
      'wallet',
      'trip',
      'payment',
      'history',
      'settings',
      'help',
      'earnings',
    ]);
    for (const [, names] of groups) {
      for (const [key, name] of Object.entries(names as Record<string, string>)) expect(name).toBe(key);
    }
    expect(Object.values(routesTaxi.trip)).toContain('TAXI_CANCEL_RIDE');
    expect(Object.values(routesTaxi.trip)).not.toContain('TAXI_CANCEL_TRIP');
  });

  test('colours, pictures and analytics names extend the first generation’s, key for key', () => {
    expect(Object.keys(colorsTaxi)).toHaveLength(22);
    expect(colorsTaxi).toMatchObject(constants.colorsTaxi);
    expect(Object.keys(imagesTaxis)).toEqual([
      ...Object.keys(constants.imagesTaxis),
      'NOTIFICATION_DOT',
      'PLACEHOLDER_SERVICE_CAR',
      'SERVICE_UNAVALIABLE',
    ]);
    expect(Object.keys(analyticsEvents)).toHaveLength(11);
    expect(constants.analyticsEvents).toMatchObject(analyticsEvents);
  });
});

describe('action types', () => {
  const groups = (Object.entries(taxi2Constants.actionsTaxi) as [string, unknown][]).filter(
    (entry): entry is [string, Record<string, string>] => typeof entry[1] === 'object',
  );

  test.each(groups.filter(([key]) => key !== 'CURRENT_RIDE'))('%s has three distinct types', (_key, group) => {
    expect(new Set([group.PENDING, group.FULFILLED, group.REJECTED]).size).toBe(3);
  });

  test.each(PROFILE)('%s gives three distinct types ending in their own suffix', (stem) => {
    const table = taxi2Constants.actionsTaxi as unknown as Record<string, string>;
    for (const suffix of ['PENDING', 'FULFILLED', 'REJECTED']) expect(table[`${stem}${suffix}`]).toMatch(`_${suffix}`);
  });
});
