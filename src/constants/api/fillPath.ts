/*
 * The one way to put a value into a request path. Endpoint tables hold
 * templates ("/store/{storeId}") and bases that take an id after "/"; the values
 * that complete them come from scanned codes, push payloads, route parameters and
 * server answers, so each one is checked against what an id may hold and encoded
 * before it joins the path. A value such as "../x", "a/b" or "%2F" would let that
 * outside text steer the request to another path, and is refused.
 */

/** Letters, digits, "-" and "_": everything an id of the back end is made of. */
const ID_CHARACTERS = /^[A-Za-z0-9_-]+$/;

/** Longest value accepted in a path (ids of the back end are far shorter). */
export const MAX_PATH_VALUE_LENGTH = 128;

const PLACEHOLDER = /\{([A-Za-z][A-Za-z0-9_]*)\}/g;

/** A value, or a template, that may not go into a request path. */
export class PathValueError extends Error {
  override name = 'PathValueError';

  constructor(
    /** The placeholder (or "id") the value was meant for. */
    readonly field: string,
    reason: string,
  ) {
    super(`Refused to put "${field}" into a request path: ${reason}.`);
  }
}

export type PathValue = string | number;

function checkedValue(field: string, value: unknown): string {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value) || value < 0) throw new PathValueError(field, 'it is not a whole number');
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    throw new PathValueError(field, 'it is not a text or a number');
  }
  if (text.length === 0) throw new PathValueError(field, 'it is empty');
  if (text.length > MAX_PATH_VALUE_LENGTH) {
    throw new PathValueError(field, `it is longer than ${MAX_PATH_VALUE_LENGTH} characters`);
  }
  if (!ID_CHARACTERS.test(text)) {
    throw new PathValueError(field, 'only letters, digits, "-" and "_" may fill a path');
  }
  return encodeURIComponent(text);
}

/**
 * The one way to complete an endpoint template: fills every "{name}" placeholder
 * with its checked and encoded value, e.g.
 * `fillPath(apiQRPayments.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER, { storeId, terminalId })`. Throws `PathValueError` for a value that is not an id, for a
 * placeholder without a value and for a value the template has no place for.
 */
export function fillPath(template: string, values: Readonly<Record<string, PathValue>>): string {
  const names = new Set(Array.from(template.matchAll(PLACEHOLDER), (match) => match[1] as string));
  for (const name of Object.keys(values)) {
    if (!names.has(name)) throw new PathValueError(name, 'the template has no such placeholder');
  }
  const encoded = new Map<string, string>();
  for (const name of names) {
    if (!Object.prototype.hasOwnProperty.call(values, name)) throw new PathValueError(name, 'no value was given');
    encoded.set(name, checkedValue(name, values[name]));
  }
  return template.replace(PLACEHOLDER, (_match, name: string) => encoded.get(name) as string);
}

/**
 * The one way to address one record under a base endpoint: the base, "/", and
 * the checked and encoded id, e.g. `appendPathId(apiKiru.KIRU_WALLET_TRANSACTION, id)`. Throws `PathValueError` for a value that is not an id.
 */
export function appendPathId(address: string, id: PathValue): string {
  return `${address}/${checkedValue('id', id)}`;
}
