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

/**
 * A caller's own rule for a value that is not an id but still belongs in a path
 * (a phone number: "+506" and eight digits): a pattern the whole value must
 * match, and what it describes for the error message. The value is then encoded
 * like an id ("+" goes out as "%2B"). Make one with `pathValueRule`.
 */
export interface PathValueRule {
  readonly description: string;
  readonly pattern: RegExp;
}

/**
 * A rule for `fillPath` / `appendPathId`. The pattern is held to the whole value
 * whatever it says itself (/a|b/ does not let "xb" through). The anchors are
 * lookarounds, not ^ and $, which under the m flag would match at any line break
 * and let "+50612345678\n../x" through on its first line. The g and y flags are
 * refused: they make a test stateful, so one value could pass once and fail the
 * next time.
 */
export function pathValueRule(description: string, pattern: RegExp): PathValueRule {
  if (/[gy]/.test(pattern.flags)) throw new Error('A path value rule may not use the g or y flag');
  return Object.freeze({
    description,
    pattern: new RegExp(`(?<![\\s\\S])(?:${pattern.source})(?![\\s\\S])`, pattern.flags),
  });
}

/** An unpaired half of a surrogate pair: no character at all, and encodeURIComponent throws on it. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function checkedValue(field: string, value: unknown, rule?: PathValueRule): string {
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
  if (rule) {
    if (!rule.pattern.test(text)) throw new PathValueError(field, `it is not ${rule.description}`);
  } else if (!ID_CHARACTERS.test(text)) {
    throw new PathValueError(field, 'only letters, digits, "-" and "_" may fill a path');
  }
  // Whatever a rule admits: "." and ".." are dot segments that move the request to another path.
  if (text === '.' || text === '..') throw new PathValueError(field, 'a dot segment moves the path');
  if (LONE_SURROGATE.test(text)) throw new PathValueError(field, 'it holds a broken character');
  return encodeURIComponent(text);
}

/**
 * The one way to complete an endpoint template: fills every "{name}" placeholder
 * with its checked and encoded value, e.g.
 * `fillPath(apiQRPayments.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER, { storeId, terminalId })`. Throws `PathValueError` for a value that is not an id, for a
 * placeholder without a value and for a value the template has no place for.
 * `rules` names the placeholders whose values follow a rule of their own instead of the id characters.
 */
export function fillPath(
  template: string,
  values: Readonly<Record<string, PathValue>>,
  rules: Readonly<Record<string, PathValueRule>> = {},
): string {
  const names = new Set(Array.from(template.matchAll(PLACEHOLDER), (match) => match[1] as string));
  for (const name of Object.keys(values)) {
    if (!names.has(name)) throw new PathValueError(name, 'the template has no such placeholder');
  }
  const encoded = new Map<string, string>();
  for (const name of names) {
    if (!Object.prototype.hasOwnProperty.call(values, name)) throw new PathValueError(name, 'no value was given');
    const rule = Object.prototype.hasOwnProperty.call(rules, name) ? rules[name] : undefined;
    encoded.set(name, checkedValue(name, values[name], rule));
  }
  return template.replace(PLACEHOLDER, (_match, name: string) => encoded.get(name) as string);
}

/**
 * The one way to address one record under a base endpoint: the base, "/", and
 * the checked and encoded id, e.g. `appendPathId(apiKiru.KIRU_WALLET_TRANSACTION, id)`. Throws `PathValueError` for a value that is not an id,
 * or, given a `rule`, for a value that does not match it whole.
 */
export function appendPathId(address: string, id: PathValue, rule?: PathValueRule): string {
  return `${address}/${checkedValue('id', id, rule)}`;
}
