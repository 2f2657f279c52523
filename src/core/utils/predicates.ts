import { constants } from '@/constants';

const { globalsErrors } = constants;

/**
 * Whether `value` is already a promise of the platform's own kind, so that
 * awaiting it yields that very object. A mere "thenable" is not one: asking
 * `Promise.resolve` would call its `then`, so it is never asked.
 */
export function isPromise(value: unknown): value is Promise<unknown> {
  return value instanceof Promise && Object.getPrototypeOf(value) === Promise.prototype;
}

/** True for `true` and for a text that reads "true" in any case; false for everything else. */
export function convertToBoolean(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.toLowerCase() === 'true');
}

const own = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

/**
 * A record with one entry per name of `keys`, in order, holding the value of
 * `source` under the name that `map` gives for it (undefined when either is
 * missing). Names are looked up as own fields only and written as plain
 * fields, so a name such as "__proto__" is data, never the record's prototype.
 */
export function getKeysValues(
  map: Readonly<Record<string, string>>,
  keys: readonly string[],
  source: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of keys) {
    const sourceName = own(map, key);
    const value = typeof sourceName === 'string' ? own(source, sourceName) : undefined;
    Object.defineProperty(result, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return result;
}

/** Whether a subscription message is one of the warnings (shown as a notice, not an error). */
export function isNotificationWarning(message: string): boolean {
  return (globalsErrors.WARNING_MESSAGES as readonly string[]).includes(message.toLowerCase());
}

/** Whether the identity-service error's `code` has no Spanish text of its own. */
export function isCognitoUnhandledError(error: { code?: unknown } | null | undefined): boolean {
  const code = error?.code;
  return typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(globalsErrors.cognito, code);
}
