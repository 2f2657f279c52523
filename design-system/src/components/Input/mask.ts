// Masked entry without a library: patterns such as "[0000]-[0000]" (slots inside brackets, the rest
// inserted by the field) or "99/99" (no brackets: every 0 or 9 is a digit slot).

type Token = { slot: RegExp } | { fixed: string };

const DIGIT = /[0-9]/;
const LETTER = /[A-Za-zÀ-ÿ]/;
const ALPHANUMERIC = /[0-9A-Za-zÀ-ÿ]/;

function slotFor(char: string): RegExp | null {
  if (char === '0' || char === '9') return DIGIT;
  if (char === 'A' || char === 'a') return LETTER;
  if (char === '*') return ALPHANUMERIC;
  return null;
}

const parsed = new Map<string, Token[]>();

/** The pattern as a list of slots and fixed characters (kept per pattern, patterns are few). */
export function parseMask(mask: string): Token[] {
  const known = parsed.get(mask);
  if (known) return known;
  const tokens: Token[] = [];
  const bracketed = mask.includes('[');
  let inside = false;
  for (const char of mask) {
    if (bracketed && char === '[') {
      inside = true;
      continue;
    }
    if (bracketed && char === ']') {
      inside = false;
      continue;
    }
    const slot = !bracketed || inside ? slotFor(char) : null;
    tokens.push(slot ? { slot } : { fixed: char });
  }
  parsed.set(mask, tokens);
  return tokens;
}

export interface MaskedText {
  /** What the field shows: the slots filled in order with the fixed characters between them. */
  formatted: string;
  /** The characters that fill the slots, without the fixed ones. */
  extracted: string;
}

/**
 * Fits a text into the mask. Characters that fit no slot are skipped; fixed characters are written
 * only in front of a filled slot, so a half-typed value never ends in a separator.
 */
export function applyMask(text: string, mask: string): MaskedText {
  const tokens = parseMask(mask);
  const chars = [...text];
  let formatted = '';
  let extracted = '';
  let pending = '';
  let at = 0;
  for (const token of tokens) {
    if ('fixed' in token) {
      pending += token.fixed;
      if (chars[at] === token.fixed) at += 1;
      continue;
    }
    while (at < chars.length && !token.slot.test(chars[at] as string)) at += 1;
    if (at >= chars.length) break;
    formatted += pending + chars[at];
    extracted += chars[at];
    pending = '';
    at += 1;
  }
  return { formatted, extracted };
}

/** Where each character of a formatted text stands: true for a slot character, false for a fixed one. */
function slotMarks(formatted: string, mask: string): boolean[] {
  const tokens = parseMask(mask);
  const marks: boolean[] = [];
  let token = 0;
  for (const char of formatted) {
    // Fixed characters are written only in front of a slot, so the tokens are met in order.
    while (
      token < tokens.length &&
      'fixed' in (tokens[token] as Token) &&
      (tokens[token] as { fixed: string }).fixed !== char
    ) {
      token += 1;
    }
    const current = tokens[token];
    marks.push(current !== undefined && !('fixed' in current));
    token += 1;
  }
  return marks;
}

/** The length of the part two texts begin with alike. */
function commonStart(a: string, b: string): number {
  let at = 0;
  while (at < a.length && at < b.length && a[at] === b[at]) at += 1;
  return at;
}

export interface MaskedEdit extends MaskedText {
  /** Where the caret belongs in `formatted` after an edit that removed a separator; absent otherwise. */
  caret?: number;
}

/**
 * The masked text after an edit. Deleting a separator alone would change nothing (the mask writes it
 * again), so a shorter text with the same slot characters removes the slot character in front of the
 * deleted separator: at the caret, where the user pressed the key.
 */
export function editMasked(previous: string, next: string, mask: string): MaskedEdit {
  const result = applyMask(next, mask);
  const before = applyMask(previous, mask);
  const shown = before.formatted;
  if (next.length < shown.length && result.extracted === before.extracted && result.extracted !== '') {
    const marks = slotMarks(shown, mask);
    let at = Math.min(commonStart(shown, next), shown.length) - 1;
    while (at >= 0 && !marks[at]) at -= 1;
    if (at < 0) return result;
    const kept = shown.slice(0, at) + shown.slice(at + 1);
    const edited = applyMask(kept, mask);
    // The caret stays after the slot characters in front of the removed one.
    const slotsBefore = marks.slice(0, at).filter(Boolean).length;
    const editedMarks = slotMarks(edited.formatted, mask);
    let caret = 0;
    for (let seen = 0; caret < editedMarks.length && seen < slotsBefore; caret += 1) {
      if (editedMarks[caret]) seen += 1;
    }
    return { ...edited, caret };
  }
  return result;
}
