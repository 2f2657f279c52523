import type { AnySchema } from 'yup';

/** Read-only view of a table, all the way down; validation schemas, which freezing leaves alone, stay as they are. */
export type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends AnySchema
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
 * Freezes a table in place, all the way down through plain records and lists
 * (never calling an accessor), and returns the same object, so a family and its index member stay one table.
 * Instances inside a table (validation schemas, which cache internally) are left
 * alone. A write to a frozen table changes nothing (it throws only in strict
 * code); `readOnlyView` makes every write throw in development.
 */
export function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (isPlainTable(value) && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Reflect.ownKeys(value)) {
      // An accessor is left unread: a configured entry is read when first asked for, not when frozen.
      const desc = Reflect.getOwnPropertyDescriptor(value, key);
      if (desc && 'value' in desc) deepFreeze(desc.value);
    }
  }
  return value as DeepReadonly<T>;
}

const views = new WeakMap<object, object>();

function refuseWrite(key: PropertyKey): never {
  throw new TypeError(`The constants registry is read-only: "${String(key)}" cannot be changed`);
}

const READ_ONLY: ProxyHandler<object> = {
  set: (_target, key) => refuseWrite(key),
  defineProperty: (_target, key) => refuseWrite(key),
  deleteProperty: (_target, key) => refuseWrite(key),
  setPrototypeOf: () => refuseWrite('prototype'),
};

/**
 * In development, a view of a frozen table whose every write throws, whatever
 * the strictness of the code that writes (Metro's modules are not strict, and a
 * sloppy write to a frozen object is silently dropped, hiding the bug). The view
 * is a proxy over a frozen copy whose nested tables are views in turn, so every
 * proxy invariant holds; one view per table keeps identities between paths.
 * In production the frozen table itself is returned.
 */
export function readOnlyView<T>(table: T, development: boolean = __DEV__): T {
  if (!development || !isPlainTable(table)) return table;
  const cached = views.get(table);
  if (cached) return cached as T;
  const copy: Record<PropertyKey, unknown> = Array.isArray(table)
    ? new Array<unknown>(table.length)
    : Object.create(Object.getPrototypeOf(table) as object | null);
  const view = new Proxy(copy, READ_ONLY);
  // Known before its members are copied, so a table that holds itself (a default member) gets this same view.
  views.set(table, view);
  for (const key of Reflect.ownKeys(table)) {
    if (Array.isArray(table) && key === 'length') continue;
    const desc = Reflect.getOwnPropertyDescriptor(table, key)!;
    Reflect.defineProperty(copy, key, 'value' in desc ? { ...desc, value: readOnlyView(desc.value, true) } : desc);
  }
  Object.freeze(copy);
  return view as T;
}
