/*
 * Checks this folder's text, address, retry and rounding helpers against exact results, mostly as
 * tables of arguments and expected output. The storage helpers read the shared AESConfig, so their
 * tests configure it before calling them. The address tests put spies on Linking, and run the
 * store link in a module registry of its own because its address depends on the build
 * configuration. The queueBroker tests count the calls of a mock, since the number of attempts is
 * part of what callers rely on.
 */
import { Linking } from 'react-native';

import { AESConfig } from '@/constants/config';
import { Exception } from '@/core/errors';

import { hexToRgba } from './colors';
import { formatNumString } from './formatNumString';
import { openURL, type shareApp } from './links';
import { objectToquery, queryTostring } from './queries';
import { queueBroker } from './queueBroker';
import { roundArrayValues } from './roundArrayValues';
import { formatToBase64, formatURLS3, s3URLGenerator } from './s3';
import { capitalizeText } from './texts';
import { formatSecondsToISOString, pluralizeES } from './timeTexts';
import { formatPhoneNumber, formatUserPhone } from './user';

// The minus stands before the currency sign, and a third argument of false drops it. -0.001 rounds
// to zero but keeps its minus, and 0.125 rounds its half up to 0.13. The text '12' is not
// converted to a number: it gives NaN, as NaN itself does.
test.each([
  [[], '0.00'],
  [[1234.5, '₡'], '₡1,234.50'],
  [[-1234.5, '$'], '-$1,234.50'],
  [[-1234.5, '$', false], '$1,234.50'],
  [[-0.001, '', true], '-0.00'],
  [[0.125], '0.13'],
  [[Number.NaN, '₡'], '₡NaN'],
  [['12' as unknown as number, '₡'], '₡NaN'],
])('formatNumString(%p) is %p', (args, text) => {
  expect(formatNumString(...(args as Parameters<typeof formatNumString>))).toBe(text);
});

// 61 and 3661 seconds share one text, so the timer is unambiguous only below an hour.
test.each([
  [0, '00:00'],
  [61, '01:01'],
  [3661, '01:01'],
  [20, '00:20'],
])('timer text of %p s is %p', (seconds, text) => {
  expect(formatSecondsToISOString(seconds)).toBe(text);
});

// Only a count above 1 changes the word, so 0 keeps the singular. "día" ends in a plain "a" and
// takes "s", "lápiz" swaps its "z" for "ces", and "papel" falls through to "es".
test.each([
  ['minuto', 0, 'minuto'],
  ['minuto', 1, 'minuto'],
  ['minuto', 2, 'minutos'],
  ['mes', 3, 'mes'],
  ['lápiz', 2, 'lápices'],
  ['día', 2, 'días'],
  ['papel', 2, 'papeles'],
])('pluralizeES(%p, %p) is %p', (word, count, plural) => {
  expect(pluralizeES(word, count)).toBe(plural);
});

// The "#" is optional and three digits are accepted: each stands for a doubled pair, so "f" counts
// as ff, 255. An omitted alpha means 0. Text that is no colour gives black rather than an
// exception, whether its length is wrong or its digits are not hexadecimal.
test.each([
  ['#1c75dd', 0.5, 'rgba(28,117,221,0.5)'],
  ['1C75DD', 1, 'rgba(28,117,221,1)'],
  ['fff', undefined, 'rgba(255,255,255,0)'],
  ['#12345', undefined, 'rgba(0,0,0,0)'],
  ['#12345', 0.3, 'rgba(0,0,0,0.3)'],
  ['#1234', 0.3, 'rgba(0,0,0,0.3)'],
  ['#zzzzzz', 0.3, 'rgba(0,0,0,0.3)'],
  ['#ab', 1, 'rgba(0,0,0,0)'],
  ['#1234567', 1, 'rgba(0,0,0,0)'],
])('hexToRgba(%p, %p) is %p', (color, alpha, text) => {
  expect(hexToRgba(color, alpha)).toBe(text);
});

// Keys and values are both percent-encoded, with a blank as %20 and not "+". A list repeats its
// key once per item, an undefined field disappears, and an empty record still yields the "?".
test.each([
  [{ CLID: 'A1', CLT: 'x y' }, '?CLID=A1&CLT=x%20y'],
  [{ tags: ['a', 'b&c'] }, '?tags=a&tags=b%26c'],
  [{ 'a b': 1, skip: undefined }, '?a%20b=1'],
  [{}, '?'],
])('queryTostring(%j) is %p', (record, text) => {
  expect(queryTostring(record)).toBe(text);
});

// The user record becomes {"name":"Ana"} first and is percent-encoded afterwards. The off field
// guards against a truthiness check: false is a value and must be written, while undefined is left
// out.
test('objectToquery writes records as JSON, leaves out a field without a value and no leading "?"', () => {
  expect(objectToquery({ tenant: 'zavi co', user: { name: 'Ana' }, callbackList: undefined, n: 3, off: false })).toBe(
    'tenant=zavi%20co&user=%7B%22name%22%3A%22Ana%22%7D&n=3&off=false',
  );
});

// Splitting at single spaces turns the double space into an empty piece, which stays empty and is
// joined back, so the width survives. The empty text takes the same path.
test.each([
  ['super mercado', 'Super Mercado'],
  ['SUPER  MERCADO', 'Super  Mercado'],
  ['', ''],
])('capitalizeText(%p) is %p', (text, expected) => {
  expect(capitalizeText(text)).toBe(expected);
});

// Blanks go before the prefix is looked for, so "+506 8888 7777" becomes 88887777 and then two
// groups. Groups are cut from the left, which leaves the short one at the end: 1234-567.
test.each([
  [['+506 8888 7777'], '8888-7777'],
  [['+506 8888 7777', true], '+506 8888-7777'],
  [['1234567'], '1234-567'],
  [['88887777', false, 2], '88-88-77-77'],
  [[' 8888 7777 '], '8888-7777'],
])('formatPhoneNumber(%p) is %p', (args, text) => {
  expect(formatPhoneNumber(...(args as Parameters<typeof formatPhoneNumber>))).toBe(text);
});

// The phone is appended exactly as given, so callers must pass it without blanks and without the
// prefix.
test('the identity user name is "+506" and the phone', () => {
  expect(formatUserPhone('88887777')).toBe('+50688887777');
});

describe('file storage addresses', () => {
  // The configuration outlives a single test, so an empty one is set after each.
  afterEach(() => AESConfig.configure({}));
  test('public address, picture key and data address', () => {
    AESConfig.configure({
      provider: {
        AWS_CLOUDFRONT_URL: 'https://files.example',
        BUCKET_TAXI_FOLDER: 'taxi',
        BUCKET_USER_FOLDER: 'users',
        BUCKET_PROFILE_PICTURE_FOLDER: 'profile',
      },
    });
    expect(formatURLS3('taxi/users/a.png')).toBe('https://files.example/taxi/users/a.png');
    // The key runs from the general folder to the particular one: taxi, user and picture folders,
    // then the user's id, then the file name with its extension. It carries no base address,
    // unlike the result of formatURLS3.
    expect(s3URLGenerator('avatar', 'sub-1', 'jpg')).toBe('taxi/users/profile/sub-1/avatar.jpg');
    expect(formatToBase64('AAAA', 'image/png')).toBe('data:image/png;base64,AAAA');
  });

  test.each([
    ['https://files.example', 'taxi/a.png'],
    ['https://files.example/', 'taxi/a.png'],
    ['https://files.example//', 'taxi/a.png'],
    ['https://files.example/', '/taxi/a.png'],
    ['https://files.example', '/taxi/a.png'],
  ])('base %p and path %p meet at one slash', (base, path) => {
    AESConfig.configure({ provider: { AWS_CLOUDFRONT_URL: base } });
    expect(formatURLS3(path)).toBe('https://files.example/taxi/a.png');
  });

  // Only the seam between base and path is tidied. A double slash inside a storage key is part of
  // the key, so collapsing it would name another file.
  test('a path that holds slashes of its own keeps them', () => {
    AESConfig.configure({ provider: { AWS_CLOUDFRONT_URL: 'http://127.0.0.1:4100/files/' } });
    expect(formatURLS3('taxi/users//a.png')).toBe('http://127.0.0.1:4100/files/taxi/users//a.png');
  });
});

describe('opening addresses', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  // openURL answers true in all three rows, so its result says nothing about whether a page
  // opened; the number of Linking.openURL calls does.
  test.each([
    ['an address that can be opened is opened', true, false, 1],
    ['one that cannot is not', false, false, 0],
    ['a failing platform still answers true', true, true, 1],
  ])('%s', async (_case, canOpen, fails, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (fails ? Promise.reject(new Error('no')) : Promise.resolve(true)));
    await expect(openURL('https://zavi.example')).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(opened);
  });

  /** `shareApp` of a fresh process built with `buildConfig` (the store ids are deployment settings). */
  /** `shareApp` as a fresh process over that build configuration runs it (its texts load at their first read). */
  function shareAppOf(buildConfig: Record<string, string>): typeof shareApp {
    return () => {
      let opened!: ReturnType<typeof shareApp>;
      // The callback runs synchronously, so opened is set before it is returned. shareApp has to
      // be called inside it, while the isolated registry is in force, for its texts to load from
      // the mocked build configuration.
      jest.isolateModules(() => {
        // doMock, unlike jest.mock, is not hoisted to the top of the file, so its factory can use
        // the buildConfig of this call.
        jest.doMock('expo-constants', () => ({
          __esModule: true,
          default: { expoConfig: { extra: { buildConfig } } },
        }));
        opened = jest.requireActual<typeof import('./links')>('./links').shareApp();
      });
      return opened;
    };
  }

  test('the store page of this platform', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(shareAppOf({ PLAY_STORE_PACKAGE_ID: 'cr.zavi.superapp', APP_STORE_ID: '42' })()).resolves.toBe(true);
    // Either scheme passes, because the platform Jest resolves files for decides which storeLink
    // module is loaded.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^(market|itms-apps):\/\//));
  });

  // Each row holds a function, so that nothing runs before the spies are in place. With an empty
  // address not even canOpenURL is asked.
  test.each([
    ['a build without the store ids opens nothing', () => shareAppOf({})()],
    ['an empty address opens nothing', () => openURL('')],
  ])('%s', async (_case, run) => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(run()).resolves.toBe(true);
    expect(can).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('queueBroker', () => {
  test('with 0 retries it runs once and rejects with the failure', async () => {
    const fn = jest.fn().mockRejectedValue(new Error('down'));
    // The mock rejects with a plain Error, so this also shows that the failure reaches the caller
    // as an Exception.
    await expect(queueBroker(fn, 0)).rejects.toBeInstanceOf(Exception);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  // The first argument counts down: 5 retries give six calls, told 5, 4, 3, 2, 1 and 0, and 0
  // marks the last attempt.
  test('n retries run at most n + 1 attempts, each told the retries left', async () => {
    const fn = jest.fn().mockRejectedValue(new Error('down'));
    await expect(queueBroker(fn, 5)).rejects.toBeInstanceOf(Exception);
    expect(fn.mock.calls.map(([left]) => left)).toEqual([5, 4, 3, 2, 1, 0]);
  });

  test('a success after failures resolves its result', async () => {
    const fn = jest.fn().mockRejectedValueOnce(new Error('once')).mockResolvedValue('ok');
    // No retry count is passed, so the default must allow at least one retry.
    await expect(queueBroker(fn)).resolves.toBe('ok');
    expect(fn).toHaveBeenCalledTimes(2);
  });

  // The third argument decides whether a failure is worth repeating. Refusing it yields null
  // instead of a rejection, so callers that pass one must handle null.
  test('a failure the test refuses resolves null without retrying', async () => {
    const fn = jest.fn().mockRejectedValue(new Error('fatal'));
    await expect(queueBroker(fn, 3, () => false)).resolves.toBeNull();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  test('a synchronous throw is a failure like any other', async () => {
    // This function throws before any promise exists, so a broker that only attached a rejection
    // handler would miss it.
    const fn = jest.fn(() => {
      throw new Error('sync');
    });
    await expect(queueBroker(fn, 1)).rejects.toBeInstanceOf(Exception);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

// Rounded one by one, 33.4, 33.3 and 33.3 add up to 99; the expected list adds up to 100. [50, 30,
// 20] comes back as [20, 30, 50], so results cannot be matched to inputs by position. A share of
// 0.2 becomes 1 instead of vanishing. Without a total, the sum is rounded: 10.4 and 20.4 make
// 30.8, hence 10 and 21.
test.each([
  [[33.4, 33.3, 33.3], 100, [33, 33, 34]],
  [[50, 30, 20], 100, [20, 30, 50]],
  // Thirds computed in floating point: the middle one reaches .5 only up to the noise, and still rounds up.
  [[(10 / 30) * 100, (10 / 30) * 100, (10 / 30) * 100], 100, [33, 34, 33]],
  [[0.2, 49.9, 49.9], 100, [1, 50, 49]],
  [[], 100, []],
  [[10.4, 20.4], undefined, [10, 21]],
  [[0, 0], 0, [1, -1]],
])('roundArrayValues(%p, %p) is %p', (values, total, expected) => {
  const result = roundArrayValues(values, total);
  expect(result).toEqual(expected);
});
