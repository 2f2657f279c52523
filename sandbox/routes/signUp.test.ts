/**
 * The sign-up of the sandbox, called as the app calls it: the uploads in their
 * order, each with the ticket of the answer before it.
 */

import { KIRU_DEMO_SUB } from '../seeds/kiru';
import { SIGN_UP_CASES } from '../seeds/signUp';
import { signed } from '../testing/appClient';
import { demoSandbox } from '../testing/demoSandbox';

const demo = demoSandbox();

// Answers are read member by member, as loosely as JSON is.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;

/**
 * Refusals come back as a plain status and body instead of being thrown, so the tests can compare
 * a 400 the same way as a 200.
 */
async function post(url: string, body: object): Promise<{ status: number; body: Loose }> {
  const answer = await demo.app.inject({
    method: 'POST',
    url,
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json', authorization: `Bearer ${demo.token}` },
  });
  return { status: answer.statusCode, body: answer.json() as Loose };
}

const APPLICANT = { name: 'Valeria', fatherLastName: 'Mora', motherLastName: 'Solís', email: 'valeria@example.com' };
/**
 * The route checks only the data prefix and the base64 alphabet and keeps the decoded length, so a
 * stub is enough to pass as a picture.
 */
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/** init-sign-up and the uploads up to `last`, answering the last ticket. */
async function chainUpTo(last: number): Promise<string> {
  // Starting the sign-up replaces the user's stored application with a new one that expects the
  // identity number, so each call begins afresh whatever an earlier test left behind.
  let ticket = (await post('/kiru/auth/init-sign-up', APPLICANT)).body.result.ticket as string;
  // The order follows the server's own step order. With `last` at 1 only the number is sent and
  // the application then expects the front image; with 4 it expects the address.
  const uploads = [
    { identity: '109870654' },
    { idFrontImage: JPEG },
    { idBackImage: JPEG },
    { profileImage: JPEG, selfieAutoCapture: false },
  ].slice(0, last);
  for (const upload of uploads) {
    // The ticket travels inside `identity`, beside the upload. Each accepted upload issues a new
    // ticket, so the old one must be replaced before the next turn.
    const answer = await post('/kiru/auth/add-identity', { identity: { ...upload, ticket } });
    expect(answer.status).toBe(200);
    ticket = answer.body.result.ticket;
  }
  return ticket;
}

test('the chain in its order, each upload with the ticket before it, ends with the address', async () => {
  const ticket = await chainUpTo(4);
  const address = {
    addressCode: '101001',
    addressType: 'H',
    addressState: 'San José',
    addressCity: 'Central',
    addressDistrict: 'Hospital',
    addressText: '200 m norte de la iglesia',
    ticket,
  };
  const done = await post('/kiru/auth/add-address', { address });
  expect(done.status).toBe(200);
  // The stored application is read directly because the answer carries only a ticket.
  // `selfieAutoCapture: false` must survive as a real false: the route refuses a missing value,
  // not a false one.
  const application = demo.app.signUp.applications.get(KIRU_DEMO_SUB)!;
  expect(application).toMatchObject({ expects: 'done', identity: '109870654', selfieAutoCapture: false });
  expect(application.address).toMatchObject({ addressCode: '101001', addressDistrict: 'Hospital' });
  // The accounts are in review from then on.
  expect(demo.app.home.apps.get(KIRU_DEMO_SUB)?.find((it) => it.sourceId === 3)?.stateId).toBe(3);
});

// The number says how many uploads succeed first. After 2 the back image is the right step, so
// only the ticket is wrong; after 1 the front image is expected, so the back image is out of
// order.
test.each<[string, number, object, string]>([
  ['an old ticket', 2, { idBackImage: JPEG, ticket: 'tk-old' }, 'Ticket inválido.'],
  ['a step out of order', 1, { idBackImage: JPEG }, 'El paso no corresponde a la solicitud.'],
  [
    'a picture that is not a JPEG data address',
    1,
    { idFrontImage: 'data:image/png;base64,AAAA' },
    'La imagen no es válida.',
  ],
])('%s is refused', async (_, uploads, upload, message) => {
  const ticket = await chainUpTo(uploads);
  // The row is spread after `ticket`, so a row with its own ticket overrides the valid one.
  const answer = await post('/kiru/auth/add-identity', { identity: { ticket, ...upload } });
  expect([answer.status, answer.body.message]).toEqual([400, message]);
});

test('the seeded applicant gets no ticket, a blacklisted number is refused, the capture settings are signed', async () => {
  const noTicket = await post('/kiru/auth/init-sign-up', { ...APPLICANT, email: SIGN_UP_CASES.NO_TICKET_EMAIL });
  expect(noTicket.body.result).toEqual({});
  const refused = await post('/kiru/auth/check-blacklist', { identity: SIGN_UP_CASES.BLACKLISTED_ID });
  // A malformed number also gets a 400, so the detail code is what proves the blacklist refused
  // it.
  expect([refused.status, refused.body.detail]).toEqual([400, 'external-91']);
  expect((await post('/kiru/auth/check-blacklist', { identity: '109870654' })).status).toBe(200);

  const path = '/kiru/auth/misnap-config';
  // A bearer token alone is not enough for this route; the same request with the signature headers
  // succeeds below.
  const unsigned = await demo.app.inject({
    method: 'GET',
    url: path,
    headers: { authorization: `Bearer ${demo.token}` },
  });
  expect(unsigned.statusCode).toBe(403);
  const settings = await demo.app.inject({
    method: 'GET',
    url: path,
    headers: { authorization: `Bearer ${demo.token}`, ...signed('GET', path, JSON.stringify('')) },
  });
  expect((settings.json() as Loose).result.map((it: Loose) => it.id)).toEqual([1, 2]);
});
