import { apiKiru, apiQRPayments } from './index';
import {
  appendPathId,
  fillPath,
  MAX_PATH_VALUE_LENGTH,
  PathValueError,
  pathValueRule,
  type PathValueRule,
} from './fillPath';

const merchantOrder = apiQRPayments.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER;

describe('filling request paths', () => {
  test.each<[string, string | number, string]>([
    ['digits', '12345', '12345'],
    ['letters', 'AbcXyz', 'AbcXyz'],
    ['letters, digits, "-" and "_"', 'tx_9f-3A', 'tx_9f-3A'],
    ['a whole number', 42, '42'],
    ['zero', 0, '0'],
    ['the longest value', 'a'.repeat(MAX_PATH_VALUE_LENGTH), 'a'.repeat(MAX_PATH_VALUE_LENGTH)],
  ])('%s fill a path', (_label, value, encoded) => {
    expect(appendPathId('https://b.test/wallet/transactions', value)).toBe(
      `https://b.test/wallet/transactions/${encoded}`,
    );
    expect(fillPath('/store/{storeId}/terminal/{terminalId}', { storeId: value, terminalId: 'T1' })).toBe(
      `/store/${encoded}/terminal/T1`,
    );
  });

  test.each<[string, unknown, RegExp]>([
    ['a parent step', '../x', /only letters, digits/],
    ['a dot pair', '..', /only letters, digits/],
    ['a slash', 'a/b', /only letters, digits/],
    ['an encoded slash', '%2F', /only letters, digits/],
    ['a query', 'a?b=1', /only letters, digits/],
    ['a fragment', 'a#b', /only letters, digits/],
    ['a blank', 'a b', /only letters, digits/],
    ['a backslash', 'a\\b', /only letters, digits/],
    ['an accented letter', 'cañón', /only letters, digits/],
    ['a line break', 'a\nb', /only letters, digits/],
    ['the empty text', '', /it is empty/],
    ['an over-long value', 'a'.repeat(MAX_PATH_VALUE_LENGTH + 1), /longer than 128 characters/],
    ['a negative number', -1, /not a whole number/],
    ['a fraction', 1.5, /not a whole number/],
    ['not a number', Number.NaN, /not a whole number/],
    ['nothing', undefined, /not a text or a number/],
    ['a record', { id: 1 }, /not a text or a number/],
  ])('%s is refused with a clear error', (_label, value, reason) => {
    expect(() => appendPathId(apiKiru.KIRU_WALLET_TRANSACTION, value as string)).toThrow(PathValueError);
    expect(() => appendPathId(apiKiru.KIRU_WALLET_TRANSACTION, value as string)).toThrow(
      /^Refused to put "id" into a request path: /,
    );
    expect(() => fillPath(merchantOrder, { storeId: value as string, terminalId: '7' })).toThrow(reason);
    expect(() => fillPath(merchantOrder, { storeId: value as string, terminalId: '7' })).toThrow(/"storeId"/);
  });

  test('the merchant-order template gets both ids and nothing else of it changes', () => {
    expect(fillPath(merchantOrder, { storeId: 'S-001', terminalId: '42' })).toBe(
      merchantOrder.replace('{storeId}', 'S-001').replace('{terminalId}', '42'),
    );
    expect(merchantOrder).toMatch(/\/store\/\{storeId\}\/terminal\/\{terminalId\}$/);
  });

  test.each<[string, Record<string, string>, RegExp]>([
    ['a placeholder without a value', { storeId: 'S1' }, /"terminalId".*no value was given/],
    ['a value the template has no place for', { storeId: 'S1', terminalId: 'T1', extra: 'x' }, /"extra".*no such/],
  ])('%s is refused', (_label, values, message) => {
    expect(() => fillPath(merchantOrder, values)).toThrow(message);
  });
});

describe('values checked by a rule of their own', () => {
  const phone = pathValueRule('a phone number "+506" and 8 digits', /\+506\d{8}/);

  test('a matching value is encoded whole, by appendPathId and fillPath alike', () => {
    expect(appendPathId('https://b.test/core/user/unconfirmed', '+50612345678', phone)).toBe(
      'https://b.test/core/user/unconfirmed/%2B50612345678',
    );
    expect(fillPath('/users/{phone}/apps/{appId}', { phone: '+50612345678', appId: 'A1' }, { phone })).toBe(
      '/users/%2B50612345678/apps/A1',
    );
  });

  test.each([
    ['a phone without the prefix', '12345678'],
    ['a phone with 7 digits', '+5061234567'],
    ['a phone with 9 digits', '+506123456789'],
    ['a phone with a path after it', '+50612345678/../x'],
    ['a phone with a query after it', '+50612345678?a=1'],
    ['a phone in front of a new line', '+50612345678\n'],
    ['a phone with a "-"', '+5061234-5678'],
  ])('%s is refused', (_label, value) => {
    expect(() => appendPathId('https://b.test/x', value, phone)).toThrow(/it is not a phone number/);
    expect(() => fillPath('/users/{phone}', { phone: value }, { phone })).toThrow(PathValueError);
  });

  test('a rule holds only for the placeholder it is given for; the others still take ids only', () => {
    expect(() =>
      fillPath('/users/{phone}/apps/{appId}', { phone: '+50612345678', appId: '+50612345678' }, { phone }),
    ).toThrow(/"appId".*only letters, digits/);
  });

  test('a pattern is matched whole whatever it says, and stateful flags are refused', () => {
    const either = pathValueRule('"a" or "b"', /a|b/);
    expect(appendPathId('/x', 'b', either)).toBe('/x/b');
    expect(() => appendPathId('/x', 'xb', either)).toThrow(PathValueError);
    expect(() => pathValueRule('global', /\d+/g)).toThrow(/g or y flag/);
    expect(() => pathValueRule('sticky', /\d+/y)).toThrow(/g or y flag/);
  });
});

describe('what no rule can let through', () => {
  const dotted = pathValueRule('a dotted name', /[a-z.]+/);
  const anything = pathValueRule('any text', /[\s\S]+/u);
  const phoneOnLines = pathValueRule('a phone number "+506" and 8 digits', /\+506\d{8}/m);

  test.each<[string, () => string, RegExp]>([
    ['"." under a rule that admits dots', () => appendPathId('/x', '.', dotted), /a dot segment/],
    ['".." under a rule that admits dots', () => appendPathId('/x', '..', dotted), /a dot segment/],
    [
      '".." filling a template under such a rule',
      () => fillPath('/a/{name}/b', { name: '..' }, { name: dotted }),
      /a dot segment/,
    ],
    [
      'a phone on its first line only, under the m flag',
      () => appendPathId('/x', '+50612345678\n../x', phoneOnLines),
      /not a phone/,
    ],
    [
      'a phone on its last line only, under the m flag',
      () => appendPathId('/x', 'x/..\n+50612345678', phoneOnLines),
      /not a phone/,
    ],
    [
      'a lone high surrogate under a rule that admits anything',
      () => appendPathId('/x', 'ab\uD83D', anything),
      /broken character/,
    ],
    [
      'a lone low surrogate under such a rule',
      () => fillPath('/a/{v}', { v: '\uDE00c' }, { v: anything }),
      /broken character/,
    ],
  ])('%s is refused with a clear error', (_case, call, reason) => {
    expect(call).toThrow(PathValueError);
    expect(call).toThrow(reason);
  });

  test.each<[string, string, string, PathValueRule]>([
    ['dots inside a name', 'a.b..c', 'a.b..c', dotted],
    ['three dots, which are no dot segment', '...', '...', dotted],
    ['a whole phone under the m flag', '+50612345678', '%2B50612345678', phoneOnLines],
    ['a pair of surrogates (one character)', 'a😀', 'a%F0%9F%98%80', anything],
  ])('%s still passes', (_case, value, encoded, rule) => {
    expect(appendPathId('/x', value, rule)).toBe(`/x/${encoded}`);
  });
});
