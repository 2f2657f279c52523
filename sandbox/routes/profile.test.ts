/**
 * The profile completion's back end against the identity service started on
 * a free port: a PUT of the personal data reaches the identity account, so a
 * fresh sign-in carries the new claims; bad fields get the error envelope; the
 * legal documents and the framed stand-in pages are served.
 */
import type { FastifyInstance } from 'fastify';

import { type IdentityService, startIdentity } from '../identity';
import { INCOMPLETE_PROFILE_PASSWORD, INCOMPLETE_PROFILE_PHONE } from '../seeds/profile';
import { buildSandboxApp } from '../server';
import { signInSession as signIn } from '../testing/appClient';
import { personalData } from './profile';

/**
 * A body that passes each check of personalData. The refusal cases spread one bad value over it,
 * so a 400 can only come from the changed field. The empty second surname is valid because that
 * field is optional.
 */
const COMPLETE = {
  firstName: 'Marta',
  familyName: 'Jiménez',
  secondFamilyName: '',
  documentType: '1',
  documentNumber: '1-2345-6789',
  email: 'marta.jimenez@example.com',
};

let identity: IdentityService;
let app: FastifyInstance;

// The identity service has to run first because the app is built around it. The app is then called
// through inject, so it needs no port of its own here.
beforeAll(async () => {
  identity = await startIdentity({});
  ({ app } = await buildSandboxApp({ identity }));
}, 30_000);

// Closes in the reverse order of the start. The optional calls let the clean-up run even when the
// start failed before one of the two was assigned.
afterAll(async () => {
  await app?.close();
  await identity?.close();
});

/**
 * A function, not a constant: identity is assigned in beforeAll, so reading it while the file
 * loads would fail.
 */
const password = () => identity.securePassword(INCOMPLETE_PROFILE_PASSWORD);

describe('PUT /core/users', () => {
  test('the data reaches the identity account: the next sign-in carries it', async () => {
    const before = await signIn(identity, INCOMPLETE_PROFILE_PHONE, password());
    // The account starts without a name, which proves that the name found after the second sign-in
    // came from the PUT.
    expect(before.claims.name).toBeUndefined();
    // The call carries two tokens: the identity token tells the route whose data it is, and the
    // access token is passed on to the identity service, which makes the change.
    const answer = await app.inject({
      method: 'PUT',
      url: '/core/users',
      headers: { authorization: `Bearer ${before.idToken}`, 'access-token': before.accessToken },
      payload: COMPLETE,
    });
    expect(answer.statusCode).toBe(200);
    // Claims are fixed when a token is issued, so the change shows only in the tokens of a new
    // sign-in.
    const after = await signIn(identity, INCOMPLETE_PROFILE_PHONE, password());
    expect(after.claims).toEqual(
      expect.objectContaining({
        name: 'Marta',
        family_name: 'Jiménez',
        email: 'marta.jimenez@example.com',
        'custom:document_type': '1',
        'custom:document_number': '1-2345-6789',
      }),
    );
  });

  test('without an identity token the call is refused', async () => {
    // The body is valid, so the refusal can only be about the missing tokens.
    const answer = await app.inject({ method: 'PUT', url: '/core/users', payload: COMPLETE });
    expect(answer.statusCode).toBe(401);
  });

  test.each([
    ['a name of one letter', { firstName: 'M' }],
    ['a document starting with 0', { documentNumber: '0-2345-6789' }],
    ['a document with a letter', { documentNumber: 'A1234567' }],
    ['an unknown document type', { documentType: '2' }],
    ['an e-mail without a domain', { email: 'marta@' }],
    ['a number where a text goes', { familyName: 7 }],
  ])('%s is refused with the error envelope', (_case, change) => {
    // The check is called directly, without a sign-in. The number 7 fails on its type, before any
    // pattern is tried.
    expect(() => personalData({ ...COMPLETE, ...change })).toThrow(expect.objectContaining({ statusCode: 400 }));
  });

  test('no document type and a second surname are both fine', () => {
    expect(personalData({ ...COMPLETE, documentType: '', secondFamilyName: 'Solís' })).toEqual(
      expect.objectContaining({ documentType: '', secondFamilyName: 'Solís' }),
    );
  });
});

describe('outside pages and documents', () => {
  test.each([
    ['/assets/legal/terminosDeUso.pdf', 'application/pdf'],
    ['/assets/legal/politicaPrivacidad.pdf', 'application/pdf'],
    ['/pages/guias?title=test', 'text/html; charset=utf-8'],
    ['/pages/guias/volcanes', 'text/html; charset=utf-8'],
    ['/pages/merchants/2', 'text/html; charset=utf-8'],
  ])('%s is served as %s', async (url, type) => {
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    // The content type alone would also pass for a wrong body sent as a PDF, so the first five
    // bytes are compared too.
    if (type === 'application/pdf') expect(answer.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  test('a document the journey broke answers as it was told', async () => {
    app.legal.broken.set('terminosDeUso.pdf', 'missing');
    app.legal.broken.set('politicaPrivacidad.pdf', 'errorPage');
    app.legal.broken.set('kiruPlusTerminos.pdf', 'damaged');
    try {
      expect((await app.inject({ method: 'HEAD', url: '/assets/legal/terminosDeUso.pdf' })).statusCode).toBe(404);
      const page = await app.inject({ method: 'GET', url: '/assets/legal/politicaPrivacidad.pdf' });
      // This failure comes with status 200, so only the content type tells it from a served
      // document.
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
      const damaged = await app.inject({ method: 'GET', url: '/assets/legal/kiruPlusTerminos.pdf' });
      expect(damaged.headers['content-type']).toBe('application/pdf');
      expect(damaged.rawPayload.length).toBeGreaterThan(0);
      // The damaged file keeps the PDF type and has bytes, but the PDF marker is nowhere in them.
      expect(damaged.rawPayload.includes('%PDF-')).toBe(false);
    } finally {
      // The map belongs to the app that the tests share; without the clear, these documents would
      // stay broken for later tests, even after a failed assertion.
      app.legal.broken.clear();
    }
  });
});
