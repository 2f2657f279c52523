/**
 * Bike sharing in the sandbox, called as the app calls it (Bearer token,
 * plain JSON, an idempotency key on every charge).
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { type IdentityService, startIdentity } from '../identity';
import { BICIS_DEMO_SUB } from '../seeds/bicis';
import { buildSandboxApp } from '../server';
import { signIn } from '../testing/appClient';

/**
 * One identity service and one token serve the whole file, while `app` is replaced before each
 * test. The token stays good because each new app is built on the same identity service.
 */
let identity: IdentityService;
let app: FastifyInstance;
let token = '';

beforeAll(async () => {
  identity = await startIdentity({});
  token = await signIn(identity, '+50612345678', identity.securePassword('Sandbox123'));
}, 30_000);

// A new app starts with no kept idempotency answers and its switches off, so a test may set
// `forcedZone` or `dropAnswerFields` without undoing it. The `?.` is for the first test, which has
// no app to close yet.
beforeEach(async () => {
  await app?.close();
  ({ app } = await buildSandboxApp({ identity }));
});

afterAll(async () => {
  await app?.close();
  await identity?.close();
});

// Answers are read member by member, as loosely as JSON is.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;

/**
 * Without `key` no idempotency header is sent, and the request is then answered on its own. The
 * body is always parsed as JSON, so an answer that is not JSON throws here, whatever its status.
 */
async function call(method: 'GET' | 'POST' | 'PUT', url: string, body?: object, key?: string) {
  const answer = await app.inject({
    method,
    url,
    ...(body ? { payload: JSON.stringify(body) } : {}),
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      ...(key ? { 'idempotency-key': key } : {}),
    },
  });
  return { status: answer.statusCode, body: answer.json() as Loose };
}

const BIKE = '1000000001';
const CENTRE = { lati: 9.9335, longi: -84.0795 };
const billing = { documentType: '01', documentNumber: '109870654', name: 'valeria', email: 'valeria.mora@example.com' };
/**
 * The default key is made anew on each call, so two unlocks are two operations unless a test
 * passes the same key. `extra` is spread last and can override any field.
 */
const unlock = (paymentType: number, extra: Loose = {}, key = randomUUID()) =>
  call('POST', '/bikes/unlock', { bikeId: BIKE, ...CENTRE, paymentType, invoiceRequest: 0, ...billing, ...extra }, key);
/**
 * `at` is spread into the body, so besides the position it can carry extra fields, such as the
 * `kountSession` used below.
 */
const lock = (paymentType: number, at: Loose = CENTRE, key = randomUUID()) =>
  call(
    'POST',
    '/bikes/lock',
    { bikeId: BIKE, ...at, paymentType, paymentInstrumentId: 0, invoiceRequest: 0, ...billing },
    key,
  );
const ping = (latitude: number, longitude: number) =>
  call('POST', '/bikes/locations', { bikeId: BIKE, dateTime: Date.now(), latitude, longitude, accuracy: 8 });
/**
 * A function rather than a value: `app` changes with each test, and the balance within one.
 */
const balance = () => app.kiru.users.get(BICIS_DEMO_SUB)!.walletBalance;
/** Moves the ride's start back, as if it had lasted this long. */
const ridden = (minutes: number) => {
  // Needs an open ride, so it is called between `unlock` and `lock`. The start is in milliseconds:
  // 65 minutes take 3,900,000 from it.
  app.bicis.trips.get(BICIS_DEMO_SUB)!.startTime -= minutes * 60_000;
};

describe('the map and the bikes', () => {
  test('around San José: the free bikes, the parkings and both service areas', async () => {
    const { status, body } = await call('GET', '/bikes/maps/points?latitude=9.9333&longitude=-84.0833');
    expect(status).toBe(200);
    const { bikes, parkings, geofences } = body.result;
    // This is the bike somebody rides, the same one that is refused with 400 when read by its code
    // below.
    expect(bikes.map((bike: Loose) => bike.properties.id)).not.toContain('1000000009');
    expect(bikes[0]).toEqual({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [-84.0795, 9.9332] },
      properties: { icon: 'bike', id: BIKE, powerBattery: 86 },
    });
    expect(parkings.every((parking: Loose) => parking.properties.icon === 'parking')).toBe(true);
    expect(geofences.features.map((area: Loose) => area.geometry.type)).toEqual(['Polygon', 'Polygon']);
  });

  // The status tells the cases apart: a bike that exists but is taken is 400, a well-formed code
  // nobody has is 404.
  test.each([
    ['a bike', `/bikes/${BIKE}`, 200],
    ['a bike somebody rides', '/bikes/1000000009', 400],
    ['an unknown code', '/bikes/1999999999', 404],
    ['a code that is no code', '/bikes/12ab', 400],
    ['a map without a position', '/bikes/maps/points', 400],
  ])('%s', async (_label, url, status) => {
    expect((await call('GET', url)).status).toBe(status);
  });
});

describe('a ride', () => {
  test('unlocked with the wallet, tracked and locked: one order charged to the balance', async () => {
    const before = balance();
    expect((await unlock(2)).status).toBe(200);
    // The start is milliseconds since the epoch sent as text, hence a pattern of 13 digits and not
    // a number.
    expect((await call('GET', '/bikes/trips/current')).body.result).toMatchObject({
      id: BIKE,
      unlockPaymentType: 2,
      unitMinutes: 30,
      price: 250,
      startTimestamp: expect.stringMatching(/^\d{13}$/),
    });
    // A ping away from where the bike was unlocked gives the order its distance and the trace a
    // further point; both are checked below.
    expect((await ping(9.934, -84.081)).body.result).toBe('NORMAL');
    // The moments the calls themselves take come on top of the 65 minutes, which is why the order
    // says 66.
    ridden(65);
    expect((await lock(2)).status).toBe(200);
    expect((await call('GET', '/bikes/trips/current')).body.result).toBeNull();
    const [order] = (await call('GET', '/bikes/orders?current=1')).body.result.list;
    // 66 minutes: three units of 30 minutes, and the unlock fee.
    expect(order).toMatchObject({ bikeId: BIKE, minutes: 66, price: 750, unlockPrice: 150, notPaid: false });
    expect(order.distance).toBeGreaterThan(0);
    // Three units at 250 make 750, and the unlock fee of 150 brings the charge to 900.
    expect(balance()).toBe(before - 900);
    const trace = (await call('GET', `/bikes/track/${order.trackId}`)).body.result;
    expect(trace.features[0].geometry.coordinates.length).toBeGreaterThanOrEqual(2);
  });

  test('a charge sent again with its key answers as the first and charges once; the key of another charge is refused', async () => {
    await unlock(2);
    const key = randomUUID();
    // Taken after the unlock, and the lock still costs 400: one unit of 250 and the fee of 150.
    // The fee is charged with the ride at the lock, not at the unlock.
    const before = balance();
    const first = await lock(2, CENTRE, key);
    // The app resends the very body first sent: the same lock.
    const again = await lock(2, CENTRE, key);
    // The first lock already ended the ride, so the same answer can come only from the one kept
    // under the key.
    expect(again).toEqual(first);
    expect(balance()).toBe(before - 400);
    // Under the key any other body is another request (another means, a new position, a new fraud session).
    for (const other of [
      lock(0, CENTRE, key),
      lock(2, { lati: 9.93351, longi: -84.0795 }, key),
      lock(2, { ...CENTRE, kountSession: 'k-2' }, key),
    ]) {
      // The whole body is compared as text, so a latitude changed by 0.00001 or one added field is
      // enough for a 422.
      expect((await other).status).toBe(422);
    }
    expect(balance()).toBe(before - 400);
  });

  test('a card recharge resent under its key moves the money once; another amount or fraud-device session under it is refused', async () => {
    const key = randomUUID();
    // `kountSession` sits inside `paymentInfo`: the comparison of requests has to reach nested
    // fields for the 422 on `k-2` below, where the amount is the same.
    const recharge = (amount: number, kountSession: string) =>
      call(
        'POST',
        '/wallet/user/recharge/card',
        { paymentInfo: { description: '', amount, appSource: 1, kountSession } },
        key,
      );
    const before = balance();
    const first = await recharge(5000, 'k-1');
    expect(first.status).toBe(200);
    expect(await recharge(5000, 'k-1')).toEqual(first);
    expect(balance()).toBe(before + 5000);
    expect((await recharge(5000, 'k-2')).status).toBe(422);
    expect((await recharge(6000, 'k-1')).status).toBe(422);
    expect(balance()).toBe(before + 5000);
  });

  test('near the border a ping warns; far outside the ride is ended by the back end', async () => {
    await unlock(0);
    // 200 m east of the central area.
    expect((await ping(9.933, -84.0682)).body.result).toBe('FORBIDDEN');
    // A warning leaves the ride open; it is this second ping that ends it.
    expect((await ping(9.9, -84.0)).body.result).toBe('OUTSIDE');
    expect((await call('GET', '/bikes/trips/current')).body.result).toBeNull();
  });

  test.each([
    ['inside', 'NORMAL', false],
    ['near the border', 'FORBIDDEN', false],
    ['far outside: the back end ends the ride', 'OUTSIDE', true],
  ] as const)('a zone switched by a test answers every ping, %s', async (_label, zone, ended) => {
    await unlock(0);
    // The ping comes from the centre, which is inside the area, so `FORBIDDEN` and `OUTSIDE` can
    // come only from this switch. It is set after the unlock, which goes through under the normal
    // zones.
    app.bicis.forcedZone = zone;
    expect((await ping(CENTRE.lati, CENTRE.longi)).body.result).toBe(zone);
    expect((await call('GET', '/bikes/trips/current')).body.result === null).toBe(ended);
  });

  test("the back end's clock moved forward bills the ride by every unit begun", async () => {
    await unlock(0);
    // One second past half an hour begins minute 31 and with it a second unit: 2 × 250 = 500. Here
    // the clock moves, where `ridden` moves the start of the ride.
    app.bicis.advanceClock(30 * 60_000 + 1_000);
    await lock(0);
    const [order] = (await call('GET', '/bikes/orders?current=1')).body.result.list;
    expect(order).toMatchObject({ minutes: 31, price: 500 });
  });

  test('a lock outside the areas is refused and the ride goes on', async () => {
    await unlock(0);
    // The same point that ends the ride when it comes as a ping. As a lock it is refused, and the
    // rider still has the bike.
    const refused = await lock(0, { lati: 9.9, longi: -84.0 });
    expect(refused).toMatchObject({
      status: 400,
      body: { detail: 'Estacioná la bici dentro de la zona de servicio.' },
    });
    expect((await call('GET', '/bikes/trips/current')).body.result).not.toBeNull();
  });

  test.each([
    ['a pass the user does not hold', 1, 'No tenés un pase activo.'],
    ['an unknown payment method', 7, 'general-3'],
  ])('an unlock paid by %s is refused', async (_label, paymentType, detail) => {
    // The first row is refused by a text for the user, the second by a bare code; both come in
    // `detail`.
    expect(await unlock(paymentType)).toMatchObject({ status: 400, body: { detail } });
  });

  test('a ride the balance cannot pay stays owed: no unlock until the order is paid, then it is', async () => {
    app.kiru.users.get(BICIS_DEMO_SUB)!.walletBalance = 500;
    await unlock(2);
    // Just over 60 minutes is three units: 750 and the fee of 150 make 900, more than the 500 the
    // balance holds.
    ridden(60);
    await lock(2);
    const [order] = (await call('GET', '/bikes/orders?current=1')).body.result.list;
    expect(order.notPaid).toBe(true);
    // Tried with another payment type than the unpaid ride's: the debt blocks the unlock whatever
    // would pay for it.
    expect(await unlock(0)).toMatchObject({ status: 400, body: { detail: 'Tenés un viaje pendiente de pago.' } });
    // The body names no order: the payment goes to the one that is pending.
    const pay = { paymentType: -1, paymentInstrumentId: 0, invoiceRequest: 0, ...billing };
    expect((await call('POST', '/bikes/orders/pay', pay, randomUUID())).status).toBe(200);
    expect((await call('GET', '/bikes/orders?current=1')).body.result.list[0].notPaid).toBe(false);
  });
});

describe('passes and the bike wallet', () => {
  test('a pass bought with the card is in force; a ride on it costs nothing', async () => {
    // The passes held before are all expired, so the free ride below can come only from the pass
    // bought here.
    expect((await call('GET', '/bikes/subscriptions/history')).body.result.every((it: Loose) => it.expired)).toBe(true);
    const bought = await call(
      'POST',
      '/bikes/subscriptions',
      {
        activityClubcardId: 'PASS-7',
        amount: 5000,
        payMethod: '0',
        invoiceRequest: 0,
        documentType: '01',
        documentNumber: '109870654',
      },
      randomUUID(),
    );
    expect(bought.body.result).toMatchObject({ amount: 5000, currencySymbol: '₡', statementNo: expect.any(String) });
    // Both dates are in milliseconds; seven days are 604,800,000.
    expect(bought.body.result.expireDate - bought.body.result.createdAt).toBe(7 * 86_400_000);
    const history = (await call('GET', '/bikes/subscriptions/history')).body.result;
    expect(history[0]).toMatchObject({ activityClubcardId: 'PASS-7', days: 7, expired: false });
    // Taken after the purchase, so the comparison at the end covers the ride alone.
    const before = balance();
    await unlock(1);
    // Without the pass this would be two units and the fee: 500 + 150 = 650.
    ridden(40);
    await lock(1);
    expect((await call('GET', '/bikes/orders?current=1')).body.result.list[0]).toMatchObject({
      price: 0,
      unlockPrice: 0,
    });
    expect(balance()).toBe(before);
  });

  test('a top-up from the default card raises the balance and shows in the payments, with its detail', async () => {
    const before = balance();
    // No `cardInfo` in the body, so the default card pays; the test after this one names a card.
    const { body } = await call(
      'POST',
      '/wallet/user/recharge/card',
      { paymentInfo: { description: '', amount: 5000, appSource: 1 } },
      randomUUID(),
    );
    expect(body.result).toMatchObject({ amount: 5000, currencySymbol: '₡', statementNo: body.result.id });
    expect(balance()).toBe(before + 5000);
    const list = (await call('GET', '/wallet/transactions')).body.result.list;
    expect(list[0]).toMatchObject({ id: body.result.id, description: 'Recarga de saldo', amount: 5000 });
    // The answer's id is also the movement's id, in the list and in the detail.
    const detail = (await call('GET', `/wallet/transactions/${body.result.id}`)).body.result;
    expect(detail).toMatchObject({ transactionType: 'CreditCardRecharge', amount: 5000 });
  });

  test("the new wallet's top-up charges the card it names, once per key, and names its movement", async () => {
    const cards = app.kiru.users.get(BICIS_DEMO_SUB)!.cards;
    const before = balance();
    const key = randomUUID();
    const body = { paymentInfo: { amount: 990, notes: '', appSource: 1 }, cardInfo: { id: cards[0]!.id } };
    const first = await call('POST', '/wallet/user/recharge/card', body, key);
    expect(first.body.result).toMatchObject({ rrnTransactionId: first.body.result.id, amount: 990 });
    // `Date.parse` gives NaN for a text it cannot read, so this asks for a real date without
    // fixing which.
    expect(Number.isNaN(Date.parse(first.body.result.lastUpdateDate))).toBe(false);
    // The answer lost, the same key again: the first answer, and the money moved once.
    expect((await call('POST', '/wallet/user/recharge/card', body, key)).body).toEqual(first.body);
    expect(balance()).toBe(before + 990);
    // Sent under a new key: under the old one the changed body would be refused with 422 before
    // the card was looked at.
    const unknown = { ...body, cardInfo: { id: 'no-such-card' } };
    expect((await call('POST', '/wallet/user/recharge/card', unknown, randomUUID())).status).toBe(400);
    expect(balance()).toBe(before + 990);
  });

  test('the switch that drops the answer fields: a 200 without them, and the money moved', async () => {
    // The fields are dropped from what is sent, not from what is kept under the key, so the repeat
    // below can still bring them back.
    app.money.dropAnswerFields = true;
    const before = balance();
    const key = randomUUID();
    const { status, body } = await call(
      'POST',
      '/wallet/user/recharge/card',
      { paymentInfo: { amount: 100, notes: '', appSource: 1 } },
      key,
    );
    expect(status).toBe(200);
    expect(body.result.rrnTransactionId).toBeUndefined();
    expect(body.result.lastUpdateDate).toBeUndefined();
    expect(balance()).toBe(before + 100);
    // Switched off, a repeat of the key gets the whole first answer, and nothing moves again.
    app.money.dropAnswerFields = false;
    const again = await call(
      'POST',
      '/wallet/user/recharge/card',
      { paymentInfo: { amount: 100, notes: '', appSource: 1 } },
      key,
    );
    // The id is the one from the shortened answer: the repeat names the same movement and makes no
    // new one.
    expect(again.body.result).toMatchObject({ id: body.result.id, rrnTransactionId: body.result.id });
    expect(balance()).toBe(before + 100);
  });

  test('the billing data is kept, and refused when it is not a document', async () => {
    expect((await call('PUT', '/bikes/user', { documentType: '03', documentNumber: '155812345678' })).status).toBe(200);
    // `toEqual` on the whole result: the two fields come back as sent, and no others with them.
    expect((await call('GET', '/bikes/user')).body.result).toEqual({
      documentType: '03',
      documentNumber: '155812345678',
    });
    expect((await call('PUT', '/bikes/user', { documentType: '09', documentNumber: '1' })).status).toBe(400);
  });
});
