/*
 * Pins down what `decodeQr` makes of a scanned text: one table lists codes with the fault each
 * must raise, a second lists codes with the data each must give. Rows start from a valid fixture
 * and change one thing, so a failing row points at one rule. These tables pass fixed link domains,
 * while a later block loads the decoder again under a mocked build configuration to check where
 * the domains come from. The last block runs the other way, building a transfer link from a public
 * id and decoding it back.
 */
import '@/store/testing/device';

import { decodeQr, transferLinkOf } from './getQrData';
import { QrDecodeError, type QrDecodeFault } from './QrDecodeError';
import {
  base64Of,
  businessLink,
  DOMAINS,
  dynamicPayload,
  merchantData,
  staticPayload,
  tlv,
  transferLink,
} from './qrFixtures.testing';
import { getQrTypeName, QrType, type QrData, type QrPaymentCode } from './qrTypes';

/**
 * The cast lets rows pass values the type forbids, such as `undefined` or a number, since the
 * decoder checks the text at run time. Passing `DOMAINS` keeps the result independent of the build
 * configuration.
 */
const decode = (code: unknown): QrData => decodeQr({ code } as never, DOMAINS);
/**
 * `JSON.stringify` leaves out a property whose value is `undefined` but keeps `null`, so a fixture
 * field set to `undefined` tests an absent field and one set to `null` tests an empty one.
 */
const json = (value: unknown): string => JSON.stringify(value);

/**
 * Turns the outcome into one comparable value. A code that is wrongly accepted gives 'decoded', so
 * the row fails with a readable difference, and an error of another class is thrown on instead of
 * passing as a refusal.
 */
const faultOf = (code: unknown): QrDecodeFault | 'decoded' => {
  try {
    decode(code);
    return 'decoded';
  } catch (error) {
    if (error instanceof QrDecodeError) return error.fault;
    throw error;
  }
};

// The expected fault depends on the order of checks in `decodeQr`: text and length, link host,
// payload text, JSON shape, required fields, then the fields of the payment. A row must be valid
// up to the check it is about. The dynamic code of amount 0, for instance, keeps its order 100245,
// because the order is checked before the amount and a bad one would give 'orderId' instead.
describe('the one decode table', () => {
  // Some rows turn on exact counts. The overlong text has 7 + 7100 + 2 = 7109 characters, over the
  // 7089 limit, so it is refused before parsing. The `c` value `eyJpZCI6M` has 9 characters, and 9
  // % 4 = 1 is a remainder no Base64 text leaves. The appended `5910AB` announces ten characters
  // for field 59 but brings two. An `expiryDays` of 0 counts as absent, so it gives
  // 'missingField', while a `transactionData` of 5400 is present and only fails later for not
  // being text.
  test.each<[string, unknown, QrDecodeFault]>([
    ['an empty text', '', 'empty'],
    ['no text at all', undefined, 'empty'],
    ['a number instead of a text', 12345, 'empty'],
    ['a text longer than any QR code holds', `{"id":"${'x'.repeat(7100)}"}`, 'tooLong'],
    ['a transfer link ending in "/"', transferLink(''), 'publicId'],
    ['a transfer link whose id is " 12" (a blank: no well-formed link)', transferLink(' 12'), 'foreignLink'],
    ['a transfer link whose id is "0x1F"', transferLink('0x1F'), 'publicId'],
    ['a transfer link whose id is "1e5"', transferLink('1e5'), 'publicId'],
    ['a transfer link whose id is "Infinity"', transferLink('Infinity'), 'publicId'],
    ['a transfer link whose id is "-3"', transferLink('-3'), 'publicId'],
    ['a transfer link whose id is "12?x=1"', transferLink('12?x=1'), 'publicId'],
    ['a transfer link whose id is "abc"', transferLink('abc'), 'publicId'],
    ['a transfer link with a fragment', `${transferLink('12')}#x`, 'publicId'],
    ['a transfer link with percent-encoded digits', transferLink('%31%32'), 'publicId'],
    ['a foreign host that contains the domain', `https://qr.zavi.cr.evil.example/t/12`, 'foreignLink'],
    ['a foreign host with the domain as a user name', `https://qr.zavi.cr@evil.example/t/12`, 'foreignLink'],
    ['the domain in the path of a foreign host', `https://evil.example/qr.zavi.cr/12`, 'foreignLink'],
    ['a sub-domain of the transfer domain', `https://x.qr.zavi.cr/t/12`, 'foreignLink'],
    ['the transfer domain over plain http', `http://qr.zavi.cr/t/12`, 'foreignLink'],
    ['the transfer domain on another port', `https://qr.zavi.cr:8443/t/12`, 'foreignLink'],
    ['another scheme', `zavi://qr.zavi.cr/t/12`, 'foreignLink'],
    ['a business link without a query', 'https://pagos.zavipay.cr/pagar', 'businessLink'],
    ['a business link without c', 'https://pagos.zavipay.cr/pagar?d=e30', 'businessLink'],
    ['a business link with an empty c', 'https://pagos.zavipay.cr/pagar?c=', 'businessLink'],
    ['a business link with c twice', 'https://pagos.zavipay.cr/pagar?c=e30&c=e30', 'businessLink'],
    ['a business link whose c is not Base64', 'https://pagos.zavipay.cr/pagar?c=no*base64', 'base64'],
    ['a business link whose c has a length no Base64 has', 'https://pagos.zavipay.cr/pagar?c=eyJpZCI6M', 'base64'],
    ['a business link whose c is broken percent-encoding', 'https://pagos.zavipay.cr/pagar?c=%E0%A4%A', 'base64'],
    [
      'a business link whose c is not UTF-8',
      `https://pagos.zavipay.cr/pagar?c=${Buffer.from([0x7b, 0xff, 0x7d]).toString('base64')}`,
      'encoding',
    ],
    [
      'a business link whose c holds an overlong form',
      `https://pagos.zavipay.cr/pagar?c=${Buffer.from([0xc0, 0xaf]).toString('base64')}`,
      'encoding',
    ],
    ['a business link whose c is no JSON', `https://pagos.zavipay.cr/pagar?c=${base64Of('hola')}`, 'notJson'],
    ['plain text', 'hola mundo', 'notJson'],
    ['the JSON value null', 'null', 'notObject'],
    ['a JSON number', '42', 'notObject'],
    ['a JSON text', json('texto'), 'notObject'],
    ['a JSON list', json([staticPayload()]), 'notObject'],
    ['a payload without id', json(staticPayload({ id: undefined })), 'missingField'],
    ['a payload with an empty id', json(staticPayload({ id: '' })), 'missingField'],
    ['a payload without creationDate', json(staticPayload({ creationDate: null })), 'missingField'],
    ['a payload with expiryDays 0', json(staticPayload({ expiryDays: 0 })), 'missingField'],
    ['a payload with an empty transactionData', json(staticPayload({ transactionData: '' })), 'missingField'],
    ['transactionData that is not text', json(staticPayload({ transactionData: { '54': '10' } })), 'merchantData'],
    ['transactionData given as a number', json(staticPayload({ transactionData: 5400 })), 'merchantData'],
    ['a field length that is not two digits', json(staticPayload({ transactionData: '5A1X' })), 'merchantData'],
    ['a field length with a blank', json(staticPayload({ transactionData: '54 510.00' })), 'merchantData'],
    [
      'a field that runs past the end',
      json(staticPayload({ transactionData: `${merchantData()}5910AB` })),
      'merchantData',
    ],
    ['a trailing remainder', json(staticPayload({ transactionData: `${merchantData()}63` })), 'merchantData'],
    [
      'an account without terminal',
      json(staticPayload({ transactionData: merchantData({ account: 'S12' }) })),
      'account',
    ],
    [
      'an account with an empty store',
      json(staticPayload({ transactionData: merchantData({ account: '|T1' }) })),
      'account',
    ],
    [
      'a store id that would move the request path',
      json(staticPayload({ transactionData: merchantData({ account: '..%2F|T1' }) })),
      'account',
    ],
    [
      'a terminal id with a slash',
      json(staticPayload({ transactionData: merchantData({ account: 'S1|T/1' }) })),
      'account',
    ],
    ['no account at all', json(staticPayload({ transactionData: tlv('54', '10.00') })), 'account'],
    ['an amount with a comma', json(staticPayload({ transactionData: merchantData({ amount: '150,50' }) })), 'amount'],
    ['an amount with a sign', json(staticPayload({ transactionData: merchantData({ amount: '-5' }) })), 'amount'],
    ['an amount with an exponent', json(staticPayload({ transactionData: merchantData({ amount: '1e3' }) })), 'amount'],
    [
      'an amount with three decimals',
      json(staticPayload({ transactionData: merchantData({ amount: '1.005' }) })),
      'amount',
    ],
    [
      'an amount of 14 digits',
      json(staticPayload({ transactionData: merchantData({ amount: '1'.repeat(14) }) })),
      'amount',
    ],
    ['an empty amount', json(staticPayload({ transactionData: merchantData({ amount: '' }) })), 'amount'],
    [
      'a dynamic code of amount 0',
      json(dynamicPayload({ transactionData: merchantData({ amount: '0.00' }) })),
      'amount',
    ],
    [
      'a dynamic code without amount',
      json(dynamicPayload({ transactionData: merchantData({ amount: undefined }) })),
      'amount',
    ],
    ['a dynamic order with letters', json(dynamicPayload({ chargeDescription: 'ORD-1' })), 'orderId'],
    ['a dynamic order of 16 digits', json(dynamicPayload({ chargeDescription: '1'.repeat(16) })), 'orderId'],
    ['a dynamic order that is a record', json(dynamicPayload({ chargeDescription: { n: 1 } })), 'orderId'],
  ])('%s is refused', (_case, code, fault) => {
    expect(faultOf(code)).toBe(fault);
  });

  // The static plain payload shows the full path: account `S12|T0001` splits into store and
  // terminal, `150.50` becomes the number 150.5, and `COMERCIO-TIENDA` loses everything up to its
  // hyphen. The unknown tag 26 carries the 9 characters `59XX-BAD|`, which look like a name field,
  // so the row fails if a parser searches for tags instead of stepping over each field by its
  // length. In the control character row the escape character goes but the printable `[2J` after
  // it stays.
  test.each<[string, string, QrData['type'], Record<string, unknown>]>([
    ['a transfer link', transferLink('12345'), QrType.qrTransfer, { qrPublicId: '12345' }],
    ['a transfer link keeps leading zeros', transferLink('0042'), QrType.qrTransfer, { qrPublicId: '0042' }],
    ['a transfer link whose host is in capitals', 'https://QR.ZAVI.CR/t/77', QrType.qrTransfer, { qrPublicId: '77' }],
    [
      'a static plain payload',
      json(staticPayload()),
      QrType.qrPaymentStatic,
      {
        id: 'QR-7781',
        creationDate: '2026-11-02T10:15:00.000Z',
        expiryDays: 30,
        metaData: { channel: 'pos' },
        transactionData: {
          amount: 150.5,
          currencyCode: 'CRC',
          currencySign: '₡',
          merchantName: 'TIENDA',
          storeId: 'S12',
          terminalId: 'T0001',
        },
      },
    ],
    [
      'a dynamic business link',
      businessLink(dynamicPayload()),
      QrType.qrPaymentDynamic,
      { transactionData: expect.objectContaining({ orderId: '100245', amount: 150.5 }) },
    ],
    [
      'a dynamic code with a numeric order',
      json(dynamicPayload({ chargeDescription: 100245 })),
      QrType.qrPaymentDynamic,
      { transactionData: expect.objectContaining({ orderId: 100245 }) },
    ],
    [
      'a business link with an empty chargeDescription is static',
      businessLink(staticPayload({ chargeDescription: '' })),
      QrType.qrPaymentStatic,
      { transactionData: expect.not.objectContaining({ orderId: expect.anything() }) },
    ],
    [
      'URL-safe Base64 without padding',
      `https://pagos.zavipay.cr/p?c=${base64Of(json(staticPayload({ id: 'ñ?>' })))
        .replace(/\+/g, '-')
        .replace(/\//g, '_')
        .replace(/=+$/, '')}`,
      QrType.qrPaymentStatic,
      { id: 'ñ?>' },
    ],
    [
      'accents read as UTF-8',
      businessLink(staticPayload({ transactionData: merchantData({ name: 'SODA-Café Pequeño' }) })),
      QrType.qrPaymentStatic,
      { transactionData: expect.objectContaining({ merchantName: 'Café Pequeño' }) },
    ],
    [
      'the later of fields 02 and 04 wins',
      json(staticPayload({ transactionData: tlv('02', 'S1|T1') + tlv('04', 'S2|T2') })),
      QrType.qrPaymentStatic,
      { transactionData: expect.objectContaining({ storeId: 'S2', terminalId: 'T2' }) },
    ],
    [
      'an unknown tag is skipped by its length',
      json(staticPayload({ transactionData: tlv('26', '59XX-BAD|') + merchantData() })),
      QrType.qrPaymentStatic,
      { transactionData: expect.objectContaining({ merchantName: 'TIENDA', storeId: 'S12' }) },
    ],
    [
      'a static code without amount or name',
      json(staticPayload({ transactionData: merchantData({ amount: undefined, name: undefined }) })),
      QrType.qrPaymentStatic,
      { transactionData: expect.objectContaining({ amount: 0, merchantName: '' }) },
    ],
    [
      'currency 840 still reads as colones',
      json(staticPayload({ transactionData: merchantData({ currency: '840' }) })),
      QrType.qrPaymentStatic,
      { transactionData: expect.objectContaining({ currencyCode: 'CRC', currencySign: '₡' }) },
    ],
    [
      'a name loses only the part up to its first hyphen',
      json(staticPayload({ transactionData: merchantData({ name: 'CR-SODA-LA ESQUINA' }) })),
      QrType.qrPaymentStatic,
      { transactionData: expect.objectContaining({ merchantName: 'SODA-LA ESQUINA' }) },
    ],
    [
      'a name without hyphen stays whole',
      json(staticPayload({ transactionData: merchantData({ name: 'FERRETERIA' }) })),
      QrType.qrPaymentStatic,
      { transactionData: expect.objectContaining({ merchantName: 'FERRETERIA' }) },
    ],
    [
      'control characters are stripped from a name',
      json(staticPayload({ transactionData: merchantData({ name: 'X-TIEN\u0000DA\u001b[2J\u0085' }) })),
      QrType.qrPaymentStatic,
      { transactionData: expect.objectContaining({ merchantName: 'TIENDA[2J' }) },
    ],
    [
      'further account pieces are ignored',
      json(staticPayload({ transactionData: merchantData({ account: 'S12|T0001|X' }) })),
      QrType.qrPaymentStatic,
      { transactionData: expect.objectContaining({ storeId: 'S12', terminalId: 'T0001' }) },
    ],
    [
      'an expired code still decodes (the payments service refuses it)',
      json(staticPayload({ creationDate: '2001-01-01T00:00:00.000Z', expiryDays: 1 })),
      QrType.qrPaymentStatic,
      { creationDate: '2001-01-01T00:00:00.000Z', expiryDays: 1 },
    ],
  ])('%s decodes', (_case, code, type, data) => {
    const qr = decode(code);
    expect(qr.type).toBe(type);
    // `objectContaining` lets a row name just the fields it is about. This holds for the top level
    // only: a `transactionData` written as a plain object is compared whole, so rows that care
    // about one merchant field wrap it in a matcher of its own.
    expect(qr.data).toEqual(expect.objectContaining(data));
  });
});

describe('decoding', () => {
  test('a plain payload and its business link decode alike', () => {
    const plain = decode(json(dynamicPayload())) as QrPaymentCode;
    const linked = decode(businessLink(dynamicPayload())) as QrPaymentCode;
    // The link adds Base64 and percent-encoding around the same JSON, and `businessPayload` undoes
    // them in reverse order, so both roads must end in equal data.
    expect(linked.data).toEqual(plain.data);
  });

  test.each([
    ['a dynamic code', dynamicPayload()],
    ['a static code', staticPayload()],
  ])('%s scanned twice decodes alike: the same charge is one payment', (_case, payload) => {
    // Both calls get the same text, so a decoder that added a scan time or a generated id to its
    // result would fail here.
    expect(decode(json(payload))).toEqual(decode(json(payload)));
  });

  test('an unconfigured build takes no link as its own, not even one with an empty host', () => {
    // The scanned link has an empty host, which would equal the empty domain if the two were
    // simply compared. `decodeQr` demands a non-empty domain before it accepts a host, so the link
    // ends as a foreign one.
    expect(() => decodeQr({ code: 'https:///12' }, { transferLinkDomain: '', businessLinkDomain: '' })).toThrow(
      QrDecodeError,
    );
  });

  test('the error speaks Spanish and never quotes the code', () => {
    // The query alone gets this link refused, before its last segment is looked at. The token
    // stands for anything in a code that should not be repeated in a message.
    const secretish = transferLink('12?token=abc');
    try {
      decode(secretish);
      // Lands in the `catch` below, where its message differs from the expected one, so a link
      // that decodes still fails the test.
      throw new Error('decoded');
    } catch (error) {
      expect((error as Error).message).toBe('El código QR de transferencia no tiene un identificador válido.');
      expect((error as Error).message).not.toContain('token');
    }
  });

  // Of these four types, only the dynamic payment is named 'dynamic'; transfers and the error type
  // share the name 'static'.
  test.each([
    [QrType.qrPaymentDynamic, 'dynamic'],
    [QrType.qrPaymentStatic, 'static'],
    [QrType.qrTransfer, 'static'],
    [QrType.qrError, 'static'],
  ])('getQrTypeName(%s) is %s', (type, name) => {
    expect(getQrTypeName(type)).toBe(name);
  });
});

describe('the link domains of the build', () => {
  test('come from the build configuration, so a deployment names its own hosts', () => {
    let decodeWithBuild!: typeof import('./getQrData').getQrData;
    // A fresh module registry makes the configuration load again and see the mock. `doMock` is not
    // hoisted above the imports as `jest.mock` is, so it has to run before the decoder is
    // required. The callback runs synchronously, which is why `decodeWithBuild` is set by the time
    // it is used.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: {
          expoConfig: {
            extra: {
              buildConfig: { QR_TRANSFER_LINK_DOMAIN: 'Envios.Banco.Example', QR_BUSINESS_LINK_DOMAIN: 'pay.example' },
            },
          },
        },
      }));
      decodeWithBuild = jest.requireActual<typeof import('./getQrData')>('./getQrData').getQrData;
    });
    // The configured host has capitals and this link has none: `configuredLinkDomains` lowercases
    // its entry before the hosts are compared. The path `/u/` differs from the app's own
    // `/transferir/` because only the last segment is read.
    expect(decodeWithBuild({ code: 'https://envios.banco.example/u/901' })).toEqual({
      type: QrType.qrTransfer,
      data: { qrPublicId: '901' },
    });
    // Compared by message because the isolated registry holds its own `QrDecodeError` class, and
    // an `instanceof` check against the one imported above would fail. The link names the fixture
    // host, which this mocked build does not know.
    expect(() => decodeWithBuild({ code: transferLink('901') })).toThrow('El enlace del código QR no es de ZAVi.');
  });
});

describe('the own transfer link', () => {
  test('decodes back to its public id, leading zeros kept', () => {
    const link = transferLinkOf('000123', DOMAINS);
    expect(link).toBe('https://qr.zavi.cr/transferir/000123');
    // The id stays text in both directions; read as a number, `000123` would come back as 123 and
    // name another id.
    expect(decode(link)).toEqual({ type: QrType.qrTransfer, data: { qrPublicId: '000123' } });
  });

  // One row for each way an id is refused: no digits, a letter among them, not a text, and 129
  // digits, which pass the digit pattern but exceed `MAX_PATH_VALUE_LENGTH`.
  test.each([[''], ['12a'], [undefined], ['1'.repeat(129)]])('is not made of %p', (id) => {
    expect(transferLinkOf(id, DOMAINS)).toBeUndefined();
  });

  test('is not made without a configured host', () => {
    // The id `12` is valid, so the empty host is the only reason for `undefined`. The domains are
    // passed in because the default argument would read the build configuration.
    expect(transferLinkOf('12', { transferLinkDomain: '', businessLinkDomain: '' })).toBeUndefined();
  });
});
