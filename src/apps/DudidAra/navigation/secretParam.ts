/*
 * A password handed from one screen to the next as a route parameter. The
 * navigation state is read by more than the screens (development warnings,
 * the web build's address bar, incident breadcrumbs), so the text itself is
 * kept out of it: the parameter holds this wrapper, which prints, serialises
 * and spreads as nothing, and only the receiving screen reveals it.
 */
const held = new WeakMap<SecretParam, string>();
const HIDDEN = '[oculto]';

export class SecretParam {
  constructor(value: string) {
    held.set(this, value);
    Object.freeze(this);
  }

  reveal(): string {
    return held.get(this) ?? '';
  }

  toJSON(): string {
    return HIDDEN;
  }

  toString(): string {
    return HIDDEN;
  }
}

/** Wraps a password for a route parameter. */
export function secretParam(value: string | undefined): SecretParam {
  return new SecretParam(value ?? '');
}

/** The password a route parameter carries: a wrapped one revealed; a plain text taken as is; anything else empty. */
export function revealParam(value: unknown): string {
  if (value instanceof SecretParam) return value.reveal();
  return typeof value === 'string' ? value : '';
}
