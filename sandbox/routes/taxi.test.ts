/**
 * The taxi back end against the identity service on a free port: the
 * passenger's metadata, phone and picture, the settings, the file storage
 * (own folder only) and the taxi-payments service (own charge only, one
 * payment per idempotency key), the charge a cancellation leaves, and the
 * wallet's cards and card recharges as the taxi sends them.
 */
import type { FastifyInstance } from 'fastify';

import { type IdentityService, startIdentity } from '../identity';
import { buildSandboxApp } from '../server';
import { HOME_DEMO_SUB, HOME_SECOND_SUB } from '../seeds/home';
import { SANDBOX_RIDER_ID } from '../seeds/ridePlatform';
import { signInSession, type SignedInSession } from '../testing/appClient';

/**
 * All tests share this one app and its state, and some rely on what earlier ones left, so their
 * order matters.
 */
let identity: IdentityService;
let app: FastifyInstance;
let demo: SignedInSession;
let second: SignedInSession;

// The identity service comes first because both the app and the sign-ins need it. `demo` is the
// user of HOME_DEMO_SUB and `second` that of HOME_SECOND_SUB.
beforeAll(async () => {
  identity = await startIdentity({});
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ app } = await buildSandboxApp({ identity }));
  demo = await signInSession(identity, '+50612345678', identity.securePassword('Sandbox123'));
  second = await signInSession(identity, '+50670001122', identity.securePassword('Segunda2025'));
}, 30_000);

// The optional calls keep the teardown from throwing when the setup failed before either variable
// was assigned.
afterAll(async () => {
  await app?.close();
  await identity?.close();
});

/**
 * Sends both tokens of the session. Extra headers are spread last, so they can add an idempotency
 * key or override a token, and a call without a payload has no body at all.
 */
const call = (
  session: SignedInSession,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  payload?: object,
  headers = {},
) =>
  app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${session.idToken}`, 'access-token': session.accessToken, ...headers },
    ...(payload ? { payload } : {}),
  });

// A one-pixel PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const pictureKey = (sub: string, extension = 'png') => `taxi/users/profile-pictures/${sub}/profilePicture.${extension}`;

describe('passenger', () => {
  test('the emergency phone is +506 and eight digits, and comes back in the metadata', async () => {
    const refused = await call(demo, 'POST', '/taxi/users/emergencyPhone', { emergencyPhone: '8888-7777' });
    expect(refused.statusCode).toBe(400);
    const saved = await call(demo, 'POST', '/taxi/users/emergencyPhone', { emergencyPhone: '+50622223333' });
    expect(saved.json().result.passenger.emergencyPhone).toBe('+50622223333');
    const metadata = await call(demo, 'GET', '/taxi/users/metadata');
    expect(metadata.json().result).toMatchObject({ emergencyPhone: '+50622223333' });
  });

  // Each refused upload differs from the accepted one in a single respect, and the accepted one
  // comes last so that the file exists for the steps after it.
  test('a picture goes into the own folder only, and becomes the profile picture once stored', async () => {
    const own = { binaryFile: `data:image/png;base64,${PNG}`, key: pictureKey(HOME_DEMO_SUB), public: false };
    expect((await call(demo, 'POST', '/taxi/upload', { ...own, key: pictureKey(HOME_SECOND_SUB) })).statusCode).toBe(
      403,
    );
    // The folder is the user's own, but the key ends in jpeg while the data address says PNG.
    expect(
      (await call(demo, 'POST', '/taxi/upload', { ...own, key: pictureKey(HOME_DEMO_SUB, 'jpeg') })).statusCode,
    ).toBe(403);
    // Here the key and the data address agree on JPEG and only the bytes are a PNG, so the refusal
    // is a 400 for the content instead of a 403 for the key.
    expect(
      (
        await call(demo, 'POST', '/taxi/upload', {
          ...own,
          key: pictureKey(HOME_DEMO_SUB, 'jpeg'),
          binaryFile: `data:image/jpeg;base64,${PNG}`,
        })
      ).statusCode,
    ).toBe(400);
    expect((await call(demo, 'POST', '/taxi/upload', own)).statusCode).toBe(200);

    const address = `http://127.0.0.1:4100/files/${pictureKey(HOME_DEMO_SUB)}`;
    // The file is stored by now and the same address is accepted from its owner next, so this
    // refusal is about who asks.
    const stranger = await call(second, 'PUT', '/taxi/users', { profilePictureUrl: address });
    expect(stranger.statusCode).toBe(400);
    const updated = await call(demo, 'PUT', '/taxi/users', { profilePictureUrl: address });
    expect(updated.json().result.profilePictureUrl).toBe(address);
    const me = await call(demo, 'POST', '/taxi/users/me');
    expect(me.json().result).toMatchObject({ profilePictureUrl: address, isActive: true });

    // The file is fetched without any token, and the query after the path must not disturb the
    // lookup.
    const served = await app.inject({ method: 'GET', url: `/files/${pictureKey(HOME_DEMO_SUB)}?t=+ahora` });
    expect(served.headers['content-type']).toBe('image/png');
    // Compares raw bytes, since reading the payload as text would damage binary data.
    expect(served.rawPayload.equals(Buffer.from(PNG, 'base64'))).toBe(true);
  });

  test('the country settings of Costa Rica; the personal record names the rider', async () => {
    const settings = await call(demo, 'GET', '/taxi/settings?countryCode=CRI&regionCode=CRI&langCode=spa');
    expect(settings.json().result.region.countryCode).toBe('CRI');
    const personal = await call(demo, 'GET', '/core/users');
    expect(personal.json().result.riderId).toBe(SANDBOX_RIDER_ID);
  });
});

describe('taxi payments', () => {
  const PENDING = '/taxi-payments/api/core/pending-amount';
  const PAY = '/taxi-payments/api/core/pay-pending-amount';

  // "Bare" means the JSON is the charge itself, without the `result` wrapper of the other routes.
  // This must run before the next test, which pays the seeded charge.
  test('a user reads only their own charge, answered bare', async () => {
    expect((await call(demo, 'GET', `${PENDING}/${HOME_SECOND_SUB}`)).statusCode).toBe(403);
    expect((await call(second, 'GET', `${PENDING}/${HOME_SECOND_SUB}`)).json()).toEqual({
      rideChargeId: 'chg-seed-0001',
      pendingAmount: 1_500,
    });
  });

  test('a payment sent again with its key answers as the first; a new key finds nothing left to pay', async () => {
    const body = { rideChargeId: 'chg-seed-0001', pendingAmount: 1_500, paymentMethodCode: 'wallet' };
    // An amount other than the 1,500 owed is refused. It uses its own key, k0, so that k1 is still
    // unused for the real payment.
    expect(
      (await call(second, 'POST', PAY, { ...body, pendingAmount: 900 }, { 'idempotency-key': 'k0' })).statusCode,
    ).toBe(400);
    const balance = async () => (await call(second, 'GET', '/wallet/user/balance')).json().result.balance as number;
    const before = await balance();
    const first = await call(second, 'POST', PAY, body, { 'idempotency-key': 'k1' });
    expect(first.json()).toMatchObject({ status: 'paid', paidAmount: 1_500 });
    const again = await call(second, 'POST', PAY, body, { 'idempotency-key': 'k1' });
    expect(again.json()).toEqual(first.json());
    // Under the key any other body is another request: refused, nothing charged.
    for (const change of [{ rideChargeId: 'chg-other' }, { pendingAmount: 1_400 }, { paymentMethodCode: 'card' }]) {
      // Each round changes one member of the body and keeps the rest. The charge is already paid
      // here, yet the answer is 422 and not the 404 a new key gets below, so the mismatch with the
      // key is what decides.
      expect((await call(second, 'POST', PAY, { ...body, ...change }, { 'idempotency-key': 'k1' })).statusCode).toBe(
        422,
      );
    }
    // The wallet paid the charge once, whatever the repeats.
    expect(await balance()).toBe(before - 1_500);
    expect((await call(second, 'POST', PAY, body, { 'idempotency-key': 'k2' })).statusCode).toBe(404);
    // With nothing owed, the answer keeps both members instead of turning into an error.
    expect((await call(second, 'GET', `${PENDING}/${HOME_SECOND_SUB}`)).json()).toEqual({
      pendingAmount: 0,
      rideChargeId: '',
    });
  });

  test('a cancellation after a driver was assigned leaves its fee to pay', async () => {
    // The seeded ride is changed in place to `accepted`, which stands for an assigned driver
    // without playing through the assignment.
    const ride = app.ridePlatform.requests.find((entry) => entry.riderId === SANDBOX_RIDER_ID);
    if (!ride) throw new Error('the seed has a ride of the demo rider');
    ride.status = 'accepted';
    // The ride platform is called with its own API key, not a user's token, which is why this
    // request bypasses `call`.
    const key = { authorization: `Bearer ${app.ridePlatform.seed.apiKey}` };
    const cancelled = await app.inject({
      method: 'POST',
      url: `/ride-platform/v1/requests/${ride.id}/cancellation`,
      headers: key,
      payload: { reason: 'lateDriver', cancelledBy: 'rider' },
    });
    // The fee is taken from the cancellation's answer instead of being written out, so the test
    // checks that both services report the same charge and not a particular amount.
    const { rideChargeId, pendingAmount } = cancelled.json();
    expect((await call(demo, 'GET', `${PENDING}/${HOME_DEMO_SUB}`)).json()).toEqual({ rideChargeId, pendingAmount });
  });
});

describe('first-generation trips', () => {
  // A function, so that each use reads the current state; a user without trips gives an empty
  // list.
  const trips = () => app.taxiTrips.trips.get(HOME_DEMO_SUB) ?? [];
  // Returns the live trip, not a copy: assigning to it changes what the server sees, which the
  // tests below use to set up their cases.
  const tripOf = (id: number) => {
    const found = trips().find((trip) => trip.id === id);
    if (!found) throw new Error(`the seed has trip ${id}`);
    return found;
  };

  test('the reasons of region 1 in Spanish, and the trips of the user asking only', async () => {
    const reasons = await call(demo, 'GET', '/taxi/users/cancelation/reasons?idRegion=1&langCode=spa');
    expect(reasons.json().result.map((reason: { description: string }) => reason.description)).toContain(
      'Ya no necesito el viaje.',
    );
    // The route lists the trips in the reverse of their stored order. `map` makes a new array
    // first, so `reverse` leaves the state untouched.
    expect((await call(demo, 'GET', '/taxi/users/rides')).json().result.map((trip: { id: number }) => trip.id)).toEqual(
      trips()
        .map((trip) => trip.id)
        .reverse(),
    );
    expect((await call(second, 'GET', '/taxi/users/rides')).json().result).toEqual([]);
  });

  test.each([
    [
      'a cancellation of a trip under way',
      'PUT',
      '/taxi/users/rides/cancel',
      { idRide: 3003, cancelationReason: 'Otro' },
    ],
    ['a rating', 'POST', '/taxi/users/rate', { idRide: 3003, stars: 4, comment: '' }],
  ] as const)('%s reaches only the own trip', async (_name, method, url, body) => {
    // A cancellation needs a trip under way and a rating a finished one, so the status is set for
    // the row at hand.
    tripOf(3003).status = method === 'PUT' ? 'ontrip' : 'completed';
    // The stranger goes first: had this call changed the trip, the owner's identical request might
    // no longer succeed.
    expect((await call(second, method, url, body)).statusCode).toBe(404);
    expect((await call(demo, method, url, body)).statusCode).toBe(200);
    // Puts the trip back to completed, since the cancellation row leaves it in another state.
    tripOf(3003).status = 'completed';
  });

  // Each row has a key of its own, because its first payment must be a new request and not a
  // repeat of an earlier row's.
  test.each<[string, Record<string, unknown>, string]>([
    ['lastRideId', { lastRideId: 3002 }, 'r-field-1'],
    ['paymentMethodCode', { paymentMethodCode: 'card' }, 'r-field-2'],
    ['kountSession', { kountSession: 'kount-2' }, 'r-field-3'],
  ])(
    'an unpaid trip paid again under its key with %s changed is refused and charges nothing',
    async (_field, change, key) => {
      // Reopens the trip that the previous row paid: it is marked unpaid and owes 1,250 again,
      // while the other parts of its cost are kept.
      const unpaid = tripOf(3001);
      unpaid.paid = false;
      unpaid.rideCost = { ...unpaid.rideCost, pendingAmount: 1_250 };
      const balance = async () => (await call(demo, 'GET', '/wallet/user/balance')).json().result.balance as number;
      const body = { lastRideId: 3001, paymentMethodCode: 'wallet', kountSession: 'kount-1' };
      expect((await call(demo, 'POST', '/taxi/users/payment/retry', body, { 'idempotency-key': key })).statusCode).toBe(
        200,
      );
      // Read after the accepted payment, so any further difference could only come from the
      // refused one.
      const paid = await balance();
      const other = await call(
        demo,
        'POST',
        '/taxi/users/payment/retry',
        { ...body, ...change },
        { 'idempotency-key': key },
      );
      expect(other.statusCode).toBe(422);
      expect(await balance()).toBe(paid);
    },
  );

  // The trip is reopened with 1,250 owed. Two requests under r1 give the same answer and lower the
  // balance by 1,250 once, not by 2,500.
  test('an unpaid trip is paid from the wallet once per key', async () => {
    const unpaid = tripOf(3001);
    unpaid.paid = false;
    unpaid.rideCost = { ...unpaid.rideCost, pendingAmount: 1_250 };
    const balance = async () => (await call(demo, 'GET', '/wallet/user/balance')).json().result.balance as number;
    const before = await balance();
    const body = { lastRideId: 3001, paymentMethodCode: 'wallet', kountSession: 'kount-1' };
    const first = await call(demo, 'POST', '/taxi/users/payment/retry', body, { 'idempotency-key': 'r1' });
    expect(first.json().result).toMatchObject({ id: 3001, paid: true });
    const again = await call(demo, 'POST', '/taxi/users/payment/retry', body, { 'idempotency-key': 'r1' });
    expect(again.json()).toEqual(first.json());
    expect(await balance()).toBe(before - 1_250);
    // A new key is not a repeat, so it is judged afresh and refused because the trip is already
    // paid.
    expect((await call(demo, 'POST', '/taxi/users/payment/retry', body, { 'idempotency-key': 'r2' })).statusCode).toBe(
      400,
    );
  });
});

describe('the taxi wallet', () => {
  // Only the amount and the key vary, so two calls with the same arguments send the same body,
  // which a repeat under one key depends on.
  const recharge = (session: SignedInSession, amount: number, key: string) =>
    call(
      session,
      'POST',
      '/wallet/user/recharge/card',
      { paymentInfo: { description: '', amount, appSource: 1, kountSession: 'kount-taxi-1' } },
      { 'idempotency-key': key },
    );
  const balanceOf = async (session: SignedInSession) =>
    (await call(session, 'GET', '/wallet/user/balance')).json().result.balance as number;

  // As a number the CVV cannot keep a leading zero, so 042 arrives as 42 and must still be
  // accepted. Without an alias the card takes the holder's name, and its summary is the last four
  // digits, 1881.
  test('a card as the taxi registers it (no alias, the CVV as a number) is listed, made default and removed', async () => {
    const saved = await call(demo, 'POST', '/wallet/user/cards', {
      expYear: 39,
      expMonth: 4,
      cardNum: '4012888888881881',
      cvv: 42,
      name: 'María Pérez Rojas',
    });
    expect(saved.statusCode).toBe(200);
    const { id } = saved.json().result;
    expect(saved.json().result).toMatchObject({
      cardPaymentMethod: 'Visa',
      cardSummary: '1881',
      alias: 'María Pérez Rojas',
    });
    expect((await call(demo, 'PUT', '/wallet/user/cards/default', { id })).statusCode).toBe(200);
    const listed = (await call(demo, 'GET', '/wallet/user/cards')).json().result as {
      id: string;
      isDefault: boolean;
    }[];
    // Comparing the whole list of defaults also proves that the card which was the default before
    // has lost the mark.
    expect(listed.filter((card) => card.isDefault).map((card) => card.id)).toEqual([id]);
    expect((await call(demo, 'DELETE', '/wallet/user/cards', { id })).statusCode).toBe(200);
    const after = (await call(demo, 'GET', '/wallet/user/cards')).json().result as { id: string; isDefault: boolean }[];
    expect(after.map((card) => card.id)).not.toContain(id);
    // Removing the default card must hand the mark to a remaining one. The recharge test after
    // this relies on it, as it charges the default card without naming one.
    expect(after.filter((card) => card.isDefault)).toHaveLength(1);
  });

  // The first request adds 1,000 and its repeat adds nothing, so the balance ends at `before +
  // 1000` and stays there after the refused 5,000.
  test('a recharge from the default card is answered once per key, with what the receipt reads', async () => {
    const before = await balanceOf(demo);
    const first = await recharge(demo, 1000, '7d0c7a6e-2f5c-4c1e-9f59-3c1c2b7a0001');
    // The statement number is only checked to be a string; the comparison with the repeated answer
    // below is what pins its value.
    expect(first.json().result).toMatchObject({ amount: 1000, currencySymbol: '₡', statementNo: expect.any(String) });
    expect(first.json().result.createdAt).toBeDefined();
    const again = await recharge(demo, 1000, '7d0c7a6e-2f5c-4c1e-9f59-3c1c2b7a0001');
    expect(again.json()).toEqual(first.json());
    expect(await balanceOf(demo)).toBe(before + 1000);
    // The same key for another amount is another request: refused, and nothing moves.
    expect((await recharge(demo, 5000, '7d0c7a6e-2f5c-4c1e-9f59-3c1c2b7a0001')).statusCode).toBe(422);
    expect(await balanceOf(demo)).toBe(before + 1000);
  });

  // `second` has registered no card in this file, so there is no default to charge, and the
  // unchanged balance shows that the wallet is not credited before the card is found.
  test('without a card to charge, the recharge is refused and the wallet stays', async () => {
    const before = await balanceOf(second);
    const refused = await recharge(second, 1000, '7d0c7a6e-2f5c-4c1e-9f59-3c1c2b7a0002');
    expect(refused.statusCode).toBe(400);
    expect(await balanceOf(second)).toBe(before);
  });
});
