/*
 * A password handed from one screen to the next as a route parameter. The
 * navigation state is read by more than the screens (development checks, the
 * web build's address bar, incident breadcrumbs), so the text itself is kept
 * out of it: the parameter holds an empty record that prints and serialises
 * as "[oculto]", and only the receiving screen reveals the text behind it.
 */
const held = new WeakMap<object, string>();
const HIDDEN = '[oculto]';

/** A password as a route parameter carries it. */
export type SecretParam = Readonly<Record<string, never>>;

/** Wraps a password for a route parameter. */
export function secretParam(value: string | undefined): SecretParam {
  const holder = {};
  // Not enumerable: the record has no field a serialiser or a copy could take the text from.
  Object.defineProperties(holder, {
    toJSON: { value: () => HIDDEN },
    toString: { value: () => HIDDEN },
  });
  held.set(holder, value ?? '');
  return Object.freeze(holder) as SecretParam;
}

/** The password a route parameter carries: a wrapped one revealed; a plain text taken as is; anything else empty. */
export function revealParam(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return held.get(value) ?? '';
  return '';
}
