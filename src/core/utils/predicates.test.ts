import { computeCurrentCost, computeTimeSpended, showCostoDesbloqueo } from './bikeUtils';
import {
  convertToBoolean,
  getKeysValues,
  isCognitoUnhandledError,
  isNotificationWarning,
  isPromise,
} from './predicates';

describe('isPromise', () => {
  class OwnPromise<T> extends Promise<T> {}
  test.each([
    ['a pending promise', Promise.resolve(1), true],
    ['a thenable', { then: () => undefined }, false],
    ['a promise subclass, which resolving wraps', OwnPromise.resolve(1), false],
    ['a plain value', 5, false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, value, expected) => {
    expect(isPromise(value)).toBe(expected);
  });

  test('never calls the then of a thenable', async () => {
    const then = jest.fn();
    isPromise({ then });
    await Promise.resolve();
    expect(then).not.toHaveBeenCalled();
  });
});

test.each([
  [true, true],
  ['true', true],
  ['TRUE', true],
  ['True', true],
  [false, false],
  ['', false],
  ['false', false],
  ['yes', false],
  ['1', false],
  [1, false],
  [undefined, false],
])('convertToBoolean(%p) is %p', (value, expected) => {
  expect(convertToBoolean(value)).toBe(expected);
});

describe('getKeysValues', () => {
  const map = {
    documentNumber: 'custom:document_number',
    email: 'email',
    lastname: 'family_name',
    name: 'name',
  };
  const claims = { 'custom:document_number': '1-0987-0654', email: 'v@example.com', family_name: 'mora', name: 'v' };

  test('copies the claims named by the map, in the order of the keys', () => {
    const copy = getKeysValues(map, ['name', 'email', 'documentNumber'], claims);
    expect(Object.entries(copy)).toEqual([
      ['name', 'v'],
      ['email', 'v@example.com'],
      ['documentNumber', '1-0987-0654'],
    ]);
  });

  test('a name the map or the source lacks gets no value', () => {
    expect(getKeysValues(map, ['phone', 'lastname'], { name: 'v' })).toEqual({ phone: undefined, lastname: undefined });
  });

  test('"__proto__" as a key is a plain field, never the prototype', () => {
    const source = JSON.parse('{"evil": {"polluted": true}}') as Record<string, unknown>;
    const copy = getKeysValues(JSON.parse('{"__proto__": "evil"}') as Record<string, string>, ['__proto__'], source);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(copy, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('inherited names of the map or the source are not read', () => {
    expect(getKeysValues(map, ['toString'], claims)).toEqual({ toString: undefined });
    expect(getKeysValues({ x: 'constructor' }, ['x'], {})).toEqual({ x: undefined });
  });
});

test.each([
  ['Pending Email Confirmation', true],
  ['pending email confirmation', true],
  ['pending', false],
  ['', false],
])('isNotificationWarning(%p) is %p', (message, expected) => {
  expect(isNotificationWarning(message)).toBe(expected);
});

test.each([
  [{ code: 'NotAuthorizedException' }, false],
  [{ code: 'SomethingNew' }, true],
  [{ code: 'toString' }, true],
  [{}, true],
])('isCognitoUnhandledError(%p) is %p', (error, expected) => {
  expect(isCognitoUnhandledError(error)).toBe(expected);
});

describe('bike trip cost', () => {
  test.each([
    [0, 500],
    [1, 500],
    [1800, 500],
    [1801, 1000],
    [3601, 1500],
  ])('%p s with a price of 500 per 30 minutes costs %p', (seconds, cost) => {
    expect(computeCurrentCost(500, 30, seconds)).toBe(cost);
  });

  test('a block count that cannot be computed counts as one block', () => {
    expect(computeCurrentCost(500, 0, 0)).toBe(500);
    expect(computeCurrentCost(500, Number.NaN, 100)).toBe(500);
    expect(computeCurrentCost(500, -10, 1_300)).toBe(500);
  });

  test('a price that is not a number comes back unchanged', () => {
    expect(computeCurrentCost(undefined as unknown as number, 30, 100)).toBeUndefined();
  });

  test.each([
    [1, 300, false],
    [0, 300, true],
    [2, 0, false],
    [-1, 50, true],
  ])('unlock fee with payment type %p and price %p shown: %p', (type, price, shown) => {
    expect(showCostoDesbloqueo(type, price)).toBe(shown);
  });

  // The start may be the back end's clock, ahead of the phone's after a restart: never a negative time or cost.
  test.each<[string, number | string, number, number]>([
    ['10.9 s ago', 1_700_000_000_000, 10, 500],
    ['10.9 s ago, as text', '1700000000000', 10, 500],
    ['now', 1_700_000_010_900, 0, 500],
    ['4.1 s ahead of the phone', 1_700_000_015_000, 0, 500],
    ['12 minutes ahead of the phone', 1_700_000_010_900 + 12 * 60_000, 0, 500],
    ['31 minutes ago', 1_700_000_010_900 - 31 * 60_000, 1_860, 1_000],
    ['unreadable', 'mañana', 0, 500],
  ])('a ride started %s: elapsed %p s, cost %p at 500 per 30 minutes', (_label, start, seconds, cost) => {
    jest.useFakeTimers({ now: 1_700_000_010_900 });
    try {
      expect(computeTimeSpended(start)).toBe(seconds);
      expect(computeCurrentCost(500, 30, computeTimeSpended(start))).toBe(cost);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([-1, -720, -Infinity])('a time of %p s before the start costs the first block', (seconds) => {
    expect(computeCurrentCost(250, 10, seconds)).toBe(250);
  });
});
