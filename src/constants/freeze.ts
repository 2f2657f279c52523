/** Read-only view of a table, all the way down. */
export type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

function isPlainTable(value: unknown): value is object {
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return true;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Freezes a table in place, all the way down through plain records and lists,
 * and returns the same object, so a family and its index member stay one table.
 * Instances inside a table (validation schemas, which cache internally) are left
 * alone. Module code is strict, so a write to a frozen table throws and changes
 * nothing.
 */
export function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (isPlainTable(value) && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Reflect.ownKeys(value)) {
      deepFreeze((value as Record<PropertyKey, unknown>)[key]);
    }
  }
  return value as DeepReadonly<T>;
}
