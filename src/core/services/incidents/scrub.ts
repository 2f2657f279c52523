import type { Extras, IncidentEvent } from './types';

export const FILTERED = '[Filtered]';

/**
 * Words that mark a field as secret wherever it sits: tokens (identity, access,
 * refresh, push), the payload key `sk`, passwords, PINs, one-time codes, card
 * data, signatures and authorization material. A field name is split into its
 * words ("accessToken" → access, token; "x-api-key" → x, api, key), so "pin"
 * matches "pin" and "newPin" but not "shipping".
 */
const SECRET_WORDS = new Set([
  'authorization',
  'bearer',
  'cookie',
  'cookies',
  'token',
  'tokens',
  'jwt',
  'sk',
  'secret',
  'secrets',
  'password',
  'passwd',
  'pwd',
  'passphrase',
  'pin',
  'otp',
  'cvv',
  'cvc',
  'cvv2',
  'pan',
  'signature',
  'key',
  'apikey',
  'credential',
  'credentials',
]);

/** Card numbers and expiries travel under names like cardNumber, card_number, expirationDate. */
const SECRET_PAIRS: [string, string][] = [
  ['card', 'number'],
  ['card', 'num'],
  ['card', 'expiration'],
  ['card', 'expiry'],
];

/**
 * Fields that name the person (the identity claims and the user record: national ID, names,
 * e-mail, phone, user names). They are left out wherever they sit: a report names the user only
 * by the opaque identity id (`sub`). Compared without case and without separators, so
 * "custom:document_number" and "documentNumber" are one field.
 */
const PERSONAL_FIELDS = new Set(
  [
    'documentNumber',
    'documentType',
    'document_number',
    'document_type',
    'custom:document_number',
    'custom:document_type',
    'identification',
    'email',
    'name',
    'lastname',
    'secondLastName',
    'family_name',
    'custom:second_family_name',
    'fullName',
    'phone',
    'phoneNumber',
    'phone_number',
    'preferredUsername',
    'preferred_username',
    'username',
  ].map(fieldOf),
);

function fieldOf(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** True for a field that names the person and never reaches a report. */
export function isPersonalKey(key: string): boolean {
  return PERSONAL_FIELDS.has(fieldOf(key));
}

/** Containers that hold whole requests: never reported, whatever they hold. */
const DROPPED_CONTAINERS = new Set(['headers', 'config', 'request', 'body', 'data', 'params', 'cookies']);

function words(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** True for a field whose value must never reach a report. */
export function isSecretKey(key: string): boolean {
  const parts = words(key);
  if (parts.some((part) => SECRET_WORDS.has(part))) return true;
  return SECRET_PAIRS.some(([a, b]) => parts.includes(a) && parts.includes(b));
}

// A JSON Web Token or a Bearer credential written into a text.
const TOKEN_IN_TEXT = /\b(Bearer\s+)[A-Za-z0-9\-._~+/]+=*|\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;

/** A text with any token it carries replaced. */
export function scrubText(text: string): string {
  return text.replace(TOKEN_IN_TEXT, (_match, bearer?: string) => (bearer ? `${bearer}${FILTERED}` : FILTERED));
}

const MAX_DEPTH = 8;

/**
 * A copy of `value` without secrets: secret fields are replaced by a marker,
 * containers of whole requests are dropped, tokens written into texts are
 * blanked. Functions and cycles are left out.
 */
export function scrubValue(value: unknown, seen: WeakSet<object> = new WeakSet(), depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (seen.has(value) || depth > MAX_DEPTH) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, seen, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (DROPPED_CONTAINERS.has(key.toLowerCase()) || isPersonalKey(key)) continue;
    if (isSecretKey(key)) {
      copy[key] = FILTERED;
      continue;
    }
    const clean = scrubValue(item, seen, depth + 1);
    if (clean !== undefined) copy[key] = clean;
  }
  return copy;
}

/** Extras without secrets and without the person's own fields, ready for the reporter. */
export function scrubExtras(extras: Extras): Extras {
  const clean: Extras = {};
  for (const [key, value] of Object.entries(extras)) {
    if (isSecretKey(key) || isPersonalKey(key) || DROPPED_CONTAINERS.has(key.toLowerCase())) continue;
    const item = scrubValue(value);
    if (item !== undefined) clean[key] = item;
  }
  return clean;
}

/** A report's user is the opaque identity id alone. */
function scrubUser(user: Record<string, unknown> | null | undefined): Record<string, unknown> | null | undefined {
  if (!user) return user;
  return typeof user.id === 'string' ? { id: user.id } : {};
}

/**
 * A path segment that names a route, never a person or a record: words, each
 * with at most one digit of its own, joined by "_" ("send-money", "v1",
 * "TAXI_2", "BICIS_SCAN_3_2_SCAN_MANUAL", "STEP1").
 */
const ROUTE_PART = /^(?:[A-Za-z.~-]+\d?|\d)?$/;
const isRouteWord = (segment: string) => segment.split('_').every((part) => ROUTE_PART.test(part));
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i;

/**
 * An address as a report may keep it: its origin and the words of its path.
 * The query and the fragment go, and so does every segment that can hold a
 * phone number, an id, a code or a name with digits ("/bikes/1000000001",
 * "/core/user/qrcode/0042", "/users/%2B50612345678"): it becomes the marker.
 */
export function scrubAddress(address: string): string {
  const cut = address.split(/[?#]/)[0] ?? '';
  const origin = ORIGIN.exec(cut)?.[0] ?? '';
  const path = cut
    .slice(origin.length)
    .split('/')
    .map((segment) => (isRouteWord(segment) ? segment : FILTERED))
    .join('/');
  return origin + path;
}

/** The address fields of a breadcrumb: a request's `url`, a page change's `from` and `to` when they are addresses. */
const ADDRESS_FIELDS = ['url', 'from', 'to'] as const;
const isAddress = (key: string, value: string) => key === 'url' || value.startsWith('/') || ORIGIN.test(value);

/** Breadcrumbs keep their kind, message and a scrubbed data record; addresses keep only their route words. */
export function scrubBreadcrumb<T extends Record<string, unknown>>(breadcrumb: T): T {
  const copy: Record<string, unknown> = { ...breadcrumb };
  if (typeof copy.message === 'string') copy.message = scrubText(copy.message);
  if (copy.data && typeof copy.data === 'object') {
    const data = scrubValue(copy.data) as Record<string, unknown>;
    for (const key of ADDRESS_FIELDS) {
      const value = data[key];
      if (typeof value === 'string' && isAddress(key, value)) data[key] = scrubAddress(value);
    }
    copy.data = data;
  }
  return copy as T;
}

/**
 * The last pass over every event before it leaves the app: extra data and
 * contexts are scrubbed, the request part keeps only its method and the route
 * words of its address (no headers, body, cookies, query or ids), the user keeps only its opaque id,
 * breadcrumbs are scrubbed, no field naming the person is left anywhere, and
 * the exception texts lose any token.
 */
export function scrubEvent(event: IncidentEvent): IncidentEvent {
  const clean: IncidentEvent = { ...event };
  if (event.extra) clean.extra = scrubExtras(event.extra);
  if (event.contexts) clean.contexts = scrubValue(event.contexts) as Record<string, unknown>;
  if (event.request) {
    const { method, url } = event.request;
    clean.request = { method, url: typeof url === 'string' ? scrubAddress(url) : undefined };
  }
  if (event.user !== undefined) clean.user = scrubUser(event.user);
  if (event.breadcrumbs) clean.breadcrumbs = event.breadcrumbs.map((crumb) => scrubBreadcrumb(crumb));
  if (event.exception?.values) {
    clean.exception = {
      ...event.exception,
      values: event.exception.values.map((value) => ({
        ...value,
        value: typeof value.value === 'string' ? scrubText(value.value) : value.value,
        ...(typeof value.stacktrace === 'string' ? { stacktrace: scrubText(value.stacktrace) } : {}),
      })),
    };
  }
  return clean;
}

/** Reads a text field of an unknown value. */
function textOf(value: unknown, field: string): string | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const item = (value as Record<string, unknown>)[field];
  return typeof item === 'string' ? item : undefined;
}

/** The message of whatever failure is being reported, before the summary replaces it. */
export function messageOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  return textOf(error, 'message');
}

/**
 * The error handed to the reporter for a failure: its name and stack with the
 * summary as message, and nothing else of it. An HTTP-client error keeps none
 * of its `config`, `request`, `headers` or bodies; the failure itself is left
 * untouched for the code that still holds it (a request replay reads its
 * `config`).
 */
export function reportableError(error: unknown, summary: string): Error {
  const captured = new Error(summary);
  const name = textOf(error, 'name');
  if (name) captured.name = name;
  const stack = textOf(error, 'stack');
  if (stack) {
    // A stack opens with the old name and message; the summary already holds that message.
    const message = messageOf(error);
    const head = message ? `${name ?? 'Error'}: ${message}` : (name ?? 'Error');
    const frames = stack.startsWith(head) ? stack.slice(head.length) : `\n${stack}`;
    // A stack that did not open with the message carries the failure's own text: no token of it is kept.
    captured.stack = scrubText(`${captured.name}: ${summary}${frames}`);
  }
  return captured;
}
