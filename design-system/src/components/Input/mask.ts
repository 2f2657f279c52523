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

/**
 * The masked text after an edit. Deleting a separator alone would change nothing (the mask writes it
 * again), so a shorter text with the same slot characters removes the slot character before it.
 */
export function editMasked(previous: string, next: string, mask: string): MaskedText {
  const result = applyMask(next, mask);
  const before = applyMask(previous, mask);
  if (next.length < before.formatted.length && result.extracted === before.extracted && result.extracted !== '') {
    return applyMask(result.extracted.slice(0, -1), mask);
  }
  return result;
}
