import type * as Hmac from '@noble/hashes/hmac.js';
import type * as Sha2 from '@noble/hashes/sha2.js';
import type * as HashUtils from '@noble/hashes/utils.js';

import { constants } from '@/constants';
import { onFirstRead } from '@/constants/config/onFirstRead';
import { ENCRYPT } from '@/constants/enums/appEnums';

import { requiredBuildSecret } from '../platform/buildSecrets';
import { randomUUID } from '../platform/randomness';

/**
 * Build-configuration entry of the word the back end and the app put at the head
 * of every signed text. It is a shared secret like API_SECRET, so it is kept
 * encrypted in the build configuration and read the same way.
 */
export const SIGNING_SALT_ENTRY = 'API_SIGNING_SALT';

export interface SigningHeaders {
  'x-auth-timestamp': string;
  'x-auth': string;
  'x-auth-nonce': string;
  'x-auth-signature': string;
  [name: string]: string;
}

export interface SignedRequest {
  method: string;
  /** Absolute address; the back end's base (ENDPOINT + VERSION) is cut off its front. */
  url: string;
  /** The body exactly as it is sent (text), or absent. */
  body?: string | null;
}

/** The path the signature covers: the address without the first occurrence of ENDPOINT + VERSION, query included. */
export function signedPath(url: string): string {
  return url.replace(`${constants.api.ENDPOINT}${constants.api.VERSION}`, '');
}

/**
 * Whether a request of this method carries a body at all. A GET or HEAD has none on the wire (fetch refuses
 * one, the phones' HTTP stacks drop or refuse it), so nothing is encrypted into it and its signature covers
 * no body: only an encrypted GET's answer travels encrypted.
 */
export function carriesBody(method: string | undefined): boolean {
  const verb = (method ?? 'GET').toUpperCase();
  return verb !== 'GET' && verb !== 'HEAD';
}

/**
 * The body as it goes out and is signed, for both ways into the back end: a
 * text stays as it is, a record becomes its JSON text, no body stays none.
 */
export function sentBody(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** The body part of the signed text: the body as sent, or the JSON text of the empty text ("") when there is none. */
export function signedBody(body: string | null | undefined): string {
  return body === undefined || body === null ? JSON.stringify('') : body;
}

/**
 * The text that is signed: the shared word, the API key, the method in upper
 * case, the path, the nonce, the timestamp and the body, with no separator.
 */
export function signedText(parts: {
  salt: string;
  apiKey: string;
  method: string;
  path: string;
  nonce: string;
  timestamp: string;
  body: string;
}): string {
  return `${parts.salt}${parts.apiKey}${parts.method.toUpperCase()}${parts.path}${parts.nonce}${parts.timestamp}${parts.body}`;
}

/*
 * The hash modules are required at the first signature: the SHA-2 module builds
 * its round constants as it loads, and the HTTP layer is imported on the way to
 * the boot screen, which sends nothing.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const hashing = onFirstRead(() => ({
  hmac: (require('@noble/hashes/hmac.js') as typeof Hmac).hmac,
  sha256: (require('@noble/hashes/sha2.js') as typeof Sha2).sha256,
  ...(require('@noble/hashes/utils.js') as typeof HashUtils),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

/** HMAC-SHA256 of the signed text under API_SECRET followed by the API key, as lower-case hexadecimal. */
export function signature(text: string, apiSecret: string, apiKey: string): string {
  const { hmac, sha256, bytesToHex, utf8ToBytes } = hashing();
  return bytesToHex(hmac(sha256, utf8ToBytes(`${apiSecret}${apiKey}`), utf8ToBytes(text)));
}

/**
 * The four signing headers of one send: a new timestamp (whole seconds) and a
 * new nonce (a UUID v4 without hyphens) every time, so no two sends carry the
 * same signature. Throws, naming the entry, when a key is missing from the
 * build configuration; the request is then not sent.
 */
export function signingHeaders(request: SignedRequest, now: number = Date.now()): SigningHeaders {
  const apiKey = requiredBuildSecret(ENCRYPT.API_KEY);
  const apiSecret = requiredBuildSecret(ENCRYPT.API_SECRET);
  const salt = requiredBuildSecret(SIGNING_SALT_ENTRY);
  const timestamp = String(Math.floor(now / 1000));
  const nonce = randomUUID().replace(/-/g, '');
  const text = signedText({
    salt,
    apiKey,
    method: request.method,
    path: signedPath(request.url),
    nonce,
    timestamp,
    body: signedBody(request.body),
  });
  return {
    'x-auth-timestamp': timestamp,
    'x-auth': apiKey,
    'x-auth-nonce': nonce,
    'x-auth-signature': signature(text, apiSecret, apiKey),
  };
}

/** The code of the back end's answer when it refuses a request's signing headers. */
export const SIGNATURE_REFUSED = 'invalid-signature';

/**
 * Whether an answer is the back end's refusal of the signing headers (403 with `SIGNATURE_REFUSED`). That
 * refusal speaks of the copy that carried them, never of what the request asked for: a transport that sends
 * a request again after its connection dropped (browsers and phone networking stacks do, without a word to
 * the app) sends the same nonce, and the back end refuses the second copy while the first may have moved the
 * money. What a signed money request did is therefore unknown after it, never refused.
 */
export function isSignatureRefusal(status: number | undefined, body: unknown): boolean {
  return (
    status === 403 &&
    typeof body === 'object' &&
    body !== null &&
    (body as { detail?: unknown }).detail === SIGNATURE_REFUSED
  );
}
