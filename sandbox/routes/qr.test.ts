/**
 * QR transfers and merchant payments of the sandbox, called as the app calls
 * them (Bearer token, signing headers, encrypted body where the app encrypts).
 */
import { randomUUID } from 'node:crypto';

import { passphraseDecrypt } from '../../src/constants/config/passphraseCipher';
import { KIRU_DEMO_SUB, KIRU_LEGACY_SUB } from '../seeds/kiru';
import { OLDER_HOME_SUB } from '../seeds/olderHome';
import { createQrSeed, merchantDataOf, payloadOf } from '../seeds/qr';
import { signed } from '../testing/appClient';
import { DEMO_SK, demoSandbox } from '../testing/demoSandbox';

const demo = demoSandbox();

// Answers are read member by member, as loosely as JSON is.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;

/**
 * Sends one request into the app without a network and returns its status and parsed JSON. With
 * sign set, the signing headers are computed over the same text that is sent; a different
 * serialisation of the body would not match its signature.
 */
async function call(method: 'GET' | 'POST', url: string, body?: object, sign = false) {
  const payload = body ? JSON.stringify(body) : '';
  // A call without a body is signed over the JSON text of the empty text, as the app signs it.
  const signedBody = body ? payload : JSON.stringify('');
  const answer = await demo.app.inject({
    method,
    url,
    ...(body ? { payload } : {}),
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${demo.token}`,
      ...(sign ? signed(method, url, signedBody) : {}),
    },
  });
  return { status: answer.statusCode, body: answer.json() as Loose };
}

/**
 * Made while the file loads, because the tables of test.each call paymentOf before any test or
 * hook runs.
 */
const SEEDED = createQrSeed().codes;
/**
 * An unknown id gives undefined despite the assertion, and paymentOf then throws on its first
 * read.
 */
const code = (id: string) => SEEDED.find((it) => it.id === id)!;

/**
 * Builds a payment that agrees with its seeded code: ZP-1001 has an order, so it goes as dynamic
 * with its own amount of 1500; ZP-1002 has none, so it goes as static with a null order and the
 * fallback of 800. The changes come last and replace whole top-level members, so a changed account
 * must be given in full. Each call makes a new idempotency key, so two calls are two payments.
 */
function paymentOf(id: string, changes: Loose = {}): Loose {
  const seeded = code(id);
  return {
    orderId: seeded.orderId === undefined ? null : Number(seeded.orderId),
    account: {
      id: seeded.storeId,
      terminal: seeded.terminalId,
      qrCode: { qrCodeId: seeded.id, qrCodeType: seeded.orderId === undefined ? 'static' : 'dynamic' },
    },
    amount: seeded.amount ?? 800,
    currencyCode: 'CRC',
    description: `Pago QR para ${seeded.merchantName}`,
    metadata: { appSource: 3 },
    idempotencyKey: randomUUID(),
    ...changes,
  };
}

/**
 * Read anew at each call, because payments change the wallet in place. The tests compare it with a
 * value taken just before, so earlier payments do not disturb them.
 */
const balance = () => demo.app.kiru.users.get(KIRU_DEMO_SUB)!.walletBalance;

describe('the users’ codes', () => {
  test('the own code and the owner of a code, by a public id with its leading zeros', async () => {
    const own = await call('GET', '/core/user/qrcode');
    expect(own.body.result).toEqual(expect.objectContaining({ userSub: KIRU_DEMO_SUB, qrPublicId: '000123' }));
    // Public ids are compared as text, so the zeros count: 0042 finds its owner here, while 42 is
    // refused as unknown further down.
    const owner = await call('GET', '/core/user/qrcode/0042');
    expect(owner.body.result).toEqual(expect.objectContaining({ id: KIRU_LEGACY_SUB, name: 'andrés' }));
    // The older home's account has a code of its own too.
    const olderHome = await call('GET', '/core/user/qrcode/000789');
    expect(olderHome.body.result).toEqual(expect.objectContaining({ id: OLDER_HOME_SUB, name: 'sofía' }));
  });

  test("the own code's picture is a full address of this sandbox, an SVG of the transfer link", async () => {
    const { assetURL } = (await call('GET', '/core/user/qrcode')).body.result as { assetURL: string };
    // The URL constructor throws on a relative address, so parsing it already proves that the
    // address is full.
    const address = new URL(assetURL);
    expect(address.pathname).toBe('/assets/qr/000123.svg');
    const picture = await demo.app.inject({ method: 'GET', url: address.pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(picture.body).toMatch(/^<svg[^>]*viewBox/);
    // Two ways to a 404: 999 has the right form but belongs to no user, and the next name fails
    // the digits-only pattern before any user is looked up.
    expect((await demo.app.inject({ method: 'GET', url: '/assets/qr/999.svg' })).statusCode).toBe(404);
    expect((await demo.app.inject({ method: 'GET', url: '/assets/qr/..%2Fsecret.svg' })).statusCode).toBe(404);
  });

  test.each([
    ['ZP-1001.svg', 200],
    ['ZP-9999.svg', 404],
    ['ZP-1001.png', 404],
    ['..%2FZP-1001.svg', 404],
  ])("a merchant code's picture, to try a payment by hand: %s", async (file, status) => {
    // ZP-9999 has the right form but is not seeded; the PNG name and the one with a path in front
    // fail the pattern.
    const picture = await demo.app.inject({ method: 'GET', url: `/assets/qr/pay/${file}` });
    expect(picture.statusCode).toBe(status);
    if (status === 200) expect(picture.body).toMatch(/^<svg[^>]*viewBox/);
  });

  test.each([
    ['an unknown id', '/core/user/qrcode/42', 404],
    ['an id that is not digits', '/core/user/qrcode/12abc', 400],
  ])('%s is refused', async (_case, url, status) => {
    expect((await call('GET', url)).status).toBe(status);
  });
});

describe('the merchant-payments service', () => {
  test('the customer check answers encrypted and signed, and refuses an unsigned call', async () => {
    const answer = await call('GET', '/zavipay/customer', undefined, true);
    expect(answer.status).toBe(200);
    // The result holds only the encrypted text in e, so it is decrypted before it is read. Created
    // is true just for a user's first accepted call, because the route remembers the customer; an
    // earlier signed call for this user would turn it false.
    expect(JSON.parse(passphraseDecrypt(answer.body.result.e, DEMO_SK)!)).toEqual(
      expect.objectContaining({ created: true }),
    );
    expect((await call('GET', '/zavipay/customer')).status).toBe(403);
  });

  test.each([
    ['a known store and terminal', '/zavipay/payments/store/S12/terminal/T0002', 200, 'Soda La Esquina'],
    ['a terminal of another store', '/zavipay/payments/store/S12/terminal/CAJA1', 404, undefined],
    ['an unknown store', '/zavipay/payments/store/NUEVO9/terminal/T1', 404, undefined],
  ])('the merchant of %s', async (_case, url, status, storeName) => {
    const answer = await call('GET', url, undefined, true);
    expect(answer.status).toBe(status);
    // An error answer has no result, so the optional read gives undefined, which is what the table
    // expects for the 404 cases. Store S12 exists, but CAJA1 is not among its terminals.
    expect(answer.body.result?.storeName).toBe(storeName);
  });

  test.each([
    ['an approved dynamic code', 'ZP-1001', 200, 'Approved', 1500],
    ['an approved static code', 'ZP-1002', 200, 'Approved', 800],
    ['a pending code', 'ZP-2001', 200, 'Pending', 0],
    ['a declined code', 'ZP-3001', 402, 'Declined', 0],
    ['a completed code', 'ZP-3002', 200, 'Completed', 1200],
    ['a reverted code', 'ZP-3003', 200, 'Reverted', 0],
  ])('%s answers its outcome and moves only an approved amount', async (_case, id, status, outcome, debit) => {
    const before = balance();
    const answer = await call('POST', '/zavipay/payments', paymentOf(id), true);
    expect(answer.status).toBe(status);
    // A declined payment is a 402 whose status lies at the top of the body, while the successful
    // answers keep it under result.
    expect((answer.body.result ?? answer.body).status).toBe(outcome);
    // The debit is what the wallet lost. A completed code takes its amount too, 1200 here, while
    // pending, declined and reverted ones leave the balance alone.
    expect(before - balance()).toBe(debit);
  });

  test('a retry with the same idempotency key gets the first answer and pays once', async () => {
    // Built once and sent twice, so both calls carry the same key and the same content. A second
    // paymentOf would bring a new key and debit 3000 in total.
    const body = paymentOf('ZP-1001');
    const before = balance();
    const first = await call('POST', '/zavipay/payments', body, true);
    const again = await call('POST', '/zavipay/payments', body, true);
    expect(again.body).toEqual(first.body);
    expect(before - balance()).toBe(1500);
  });

  // The statuses follow the order of the checks. An undefined key disappears in the JSON text, so
  // it arrives as missing. The unknown code also lacks its type, but the lookup comes first and
  // answers 404. The 99,000,000 passes the checks of a static code, which fixes no amount, and
  // fails only against the wallet.
  test.each([
    ['another amount than the dynamic code’s', paymentOf('ZP-1001', { amount: 1 }), 400],
    ['another order than the code’s', paymentOf('ZP-1001', { orderId: 1 }), 400],
    ['an order on a static code', paymentOf('ZP-1002', { orderId: 5 }), 400],
    ['no idempotency key', paymentOf('ZP-1002', { idempotencyKey: undefined }), 400],
    ['an amount of 0', paymentOf('ZP-1002', { amount: 0 }), 400],
    [
      'an unknown code',
      paymentOf('ZP-1002', { account: { id: 'S12', terminal: 'T0002', qrCode: { qrCodeId: 'X' } } }),
      404,
    ],
    ['more than the wallet holds', paymentOf('ZP-1002', { amount: 99_000_000 }), 402],
  ])('a payment with %s is refused', async (_case, body, status) => {
    const before = balance();
    expect((await call('POST', '/zavipay/payments', body, true)).status).toBe(status);
    // A refusal must come before any money moves, so the balance has to be exactly the one read
    // before the call.
    expect(balance()).toBe(before);
  });

  test('the seeded codes carry their merchant data as a payment terminal writes it', () => {
    // Each piece is a two-digit tag, a two-digit length and the value: 5407 announces the seven
    // characters of 1500.00, and 5918 the eighteen of the merchant's name. A changed value needs
    // its length changed with it.
    expect(merchantDataOf(code('ZP-1001'))).toBe(
      '000201' + '0409S12|T0001' + '5303188' + '54071500.00' + '5802CR' + '5918ZP-SODA LA ESQUINA' + '6304C0DE',
    );
    expect(JSON.parse(payloadOf(code('ZP-1002')))).not.toHaveProperty('chargeDescription');
  });

  test('the seeded codes are made when the sandbox starts, so the codes it offers have their 30 days ahead', () => {
    // A fixed start far from the present shows that the creation date comes from the argument, not
    // from the clock or the moment the module loaded.
    const start = new Date('2031-03-05T10:00:00.000Z');
    for (const seeded of createQrSeed(start).codes) {
      expect(JSON.parse(payloadOf(seeded))).toMatchObject({ creationDate: start.toISOString(), expiryDays: 30 });
    }
  });
});
