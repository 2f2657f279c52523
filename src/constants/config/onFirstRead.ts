/** A value worked out when first asked for, then kept for the life of the process. */
export function onFirstRead<T>(read: () => T): () => T {
  let known = false;
  let value: T;
  return () => {
    if (!known) {
      value = read();
      known = true;
    }
    return value;
  };
}

type Readers = Record<string, () => unknown>;

/**
 * A table of the build configuration whose every entry is read (and, when
 * encrypted, decrypted) the first time it is asked for, not when the registry
 * loads: the start reads none of them before the boot screen draws. The
 * entries are enumerable accessors, so the table lists, copies and compares
 * as a plain one; freezing it leaves them unread.
 */
export function configuredTable<R extends Readers>(readers: R): { readonly [K in keyof R]: ReturnType<R[K]> } {
  const table = {};
  for (const [key, read] of Object.entries(readers)) {
    Object.defineProperty(table, key, { get: onFirstRead(read), enumerable: true, configurable: false });
  }
  return table as { readonly [K in keyof R]: ReturnType<R[K]> };
}
