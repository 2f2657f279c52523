/*
 * Exercises the KiruPlus form route and its hex decoder against the encoder the app uses, so both
 * ends must agree. Requests are injected into one sandbox app, built before the tests and closed
 * after them. The expected credentials are decrypted from the sandbox configuration, as the route
 * itself does.
 */
import type { FastifyInstance } from 'fastify';

import { loadBuildConfiguration } from '../../config/loadConfig';
import { passphraseDecrypt } from '../../src/constants/config/passphraseCipher';
import { convertStringToHex } from '../../src/core/utils/kiruUtils/texts';
import { buildSandboxApp } from '../server';
import { decodeHexField, KIRU_PLUS_FORM_PATH } from './kiruPlus';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildSandboxApp());
});
afterAll(() => app.close());

const config = loadBuildConfiguration('sandbox', process.env) as Record<string, string>;
const setting = (name: string) => passphraseDecrypt(config[name] ?? '', config.KEY ?? '') ?? '';

/** The link the homes open, built with the app's own encoder (the partner reads CLK for the credential). */
const link = (fields: { CLID: string; CLK: string; CLU: string; CLT: string }) =>
  `${KIRU_PLUS_FORM_PATH}?${Object.entries(fields)
    .map(([key, value]) => `${key}=${convertStringToHex(value)}`)
    .join('&')}`;

test.each(['1-0987-0654', 'S', '', 'Sofía Jiménez'])('the hex field the app writes of %j reads back', (text) => {
  expect(decodeHexField(convertStringToHex(text))).toBe(text);
});

// In turn: a length that is no multiple of four, a second byte other than 00, digits that are not
// hexadecimal, and a trailing half group.
test.each(['53', '5301', 'ZZ00', '5300AB'])('%j is no hex field', (field) => {
  expect(decodeHexField(field)).toBeNull();
});

test('the form opens with the document number of the link for the credential the partner issued', async () => {
  // The names cross: the route compares CLK with the KIRU_PLUS_CLU setting, and CLU with
  // KIRU_PLUS_CLK.
  const answer = await app.inject({
    method: 'GET',
    url: link({ CLID: '111110222', CLK: setting('KIRU_PLUS_CLU'), CLU: setting('KIRU_PLUS_CLK'), CLT: 'N' }),
  });
  expect(answer.statusCode).toBe(200);
  expect(answer.body).toContain('Solicitud de KiruPlus');
  expect(answer.body).toContain('value="111110222"');
});

test.each([
  ['another credential', { CLK: 'ABCDEFGHIJKLMNO' }],
  ['the two values crossed back', { CLK: setting('KIRU_PLUS_CLK'), CLU: setting('KIRU_PLUS_CLU') }],
  ['no taxi answer', { CLT: '' }],
])('with %s the form does not open', async (_case, change) => {
  // A link that would open; the case's change is spread last so that it overrides these values.
  const fields = {
    CLID: '111110222',
    CLK: setting('KIRU_PLUS_CLU'),
    CLU: setting('KIRU_PLUS_CLK'),
    CLT: 'S',
    ...change,
  };
  const answer = await app.inject({ method: 'GET', url: link(fields) });
  expect(answer.statusCode).toBe(403);
  // The refusal page has the same title, so the form element is what tells the two apart.
  expect(answer.body).not.toContain('<form');
});
