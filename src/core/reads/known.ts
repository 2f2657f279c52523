/*
 * What a screen knows of something it reads from the back end. "none" (no movements, nothing owed, no ride)
 * is an answer like any other, and only an answer says it: a read that failed, ran past its bound or came
 * back in a shape the parser does not take leaves the value unknown, and the screen says it could not check
 * instead of showing an empty list or a zero.
 */

/** Not answered yet, answered (the value the parser took from the answer), or not found out. */
export type Known<T> =
  { readonly state: 'reading' } | { readonly state: 'known'; readonly value: T } | { readonly state: 'unknown' };

export const READING: Known<never> = Object.freeze({ state: 'reading' });
export const UNKNOWN: Known<never> = Object.freeze({ state: 'unknown' });

/** An answer's value. */
export function known<T>(value: T): Known<T> {
  return { state: 'known', value };
}

/** The value when the read has answered, else `fallback`. */
export function valueOf<T, F>(read: Known<T>, fallback: F): T | F {
  return read.state === 'known' ? read.value : fallback;
}

/**
 * Of a list that was shown and a new read of it: a read that has not answered or could not find out keeps
 * what the list showed, and only the first read's failure leaves the list unknown.
 */
export function keptOver<T>(shown: Known<T>, next: Known<T>): Known<T> {
  if (next.state === 'known') return next;
  return shown.state === 'known' ? shown : next;
}

/** True only for a list that an answer said is empty: never for one not read, or not found out. */
export function isKnownEmpty(read: Known<readonly unknown[]>): boolean {
  return read.state === 'known' && read.value.length === 0;
}

/**
 * The value a parser took from an answer, or unknown when it took none: parsers give `undefined` for an
 * answer of a shape they do not take, never a default that reads as "none".
 */
export function knownFrom<T>(parsed: T | undefined): Known<T> {
  return parsed === undefined ? UNKNOWN : known(parsed);
}
