import { readPlainAmount } from '@/core/money';

/*
 * The formats of the masked fields. A mask is a list of slots: a digit slot
 * takes the next typed digit, a literal is written as it stands, but only
 * while typed digits remain to follow it, so a field never ends in a
 * separator the user did not reach.
 */

type Slot = { digit: true } | { digit: false; text: string };

/** The slots of a digit pattern where each 9 stands for one digit ("99/99", "9999-9999"). */
export function nineSlots(mask: string): Slot[] {
  return [...mask].map((char) => (char === '9' ? { digit: true } : { digit: false, text: char }));
}

/** The slots of a bracket pattern: each 0 inside square brackets is one digit ("[0000]-[0000]"). */
export function bracketSlots(mask: string): Slot[] {
  const slots: Slot[] = [];
  let inside = false;
  for (const char of mask) {
    if (char === '[') inside = true;
    else if (char === ']') inside = false;
    else if (inside && char === '0') slots.push({ digit: true });
    else slots.push({ digit: false, text: char });
  }
  return slots;
}

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The typed digits of `text` laid into the slots; digits beyond the last slot are dropped. */
export function applySlots(text: string, slots: readonly Slot[]): string {
  const digits = digitsOf(text);
  let next = 0;
  let out = '';
  for (const slot of slots) {
    if (next >= digits.length) break;
    if (slot.digit) {
      out += digits[next];
      next += 1;
    } else {
      out += slot.text;
    }
  }
  return out;
}

/** The digits the slots hold when `text` is laid into them. */
export function slotDigits(text: string, slots: readonly Slot[]): string {
  return digitsOf(applySlots(text, slots));
}

/** A text with every occurrence of `delimiter` removed; an empty delimiter removes nothing. */
export function withoutDelimiter(text: string, delimiter: string): string {
  return delimiter === '' ? text : text.split(delimiter).join('');
}

/*
 * Money: two decimals, "." before them and "," between thousands, the unit in
 * front. Digits enter from the right, so the typed digits are the cents.
 */

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The cents a shown or typed money text holds; a number is read as an amount. */
export function moneyCents(value: string | number): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 0;
    return Math.round(Math.abs(value) * 100);
  }
  const digits = digitsOf(value).replace(/^0+/, '');
  // Past what a double holds exactly the field stops growing instead of rounding.
  return digits === '' ? 0 : Number(digits.slice(0, 15));
}

/** The money text of an amount in cents: unit, thousands with ",", "." and two decimals. */
export function formatMoney(cents: number, unit: string): string {
  const whole = Math.floor(cents / 100).toString();
  const decimals = (cents % 100).toString().padStart(2, '0');
  return `${unit}${groupThousands(whole)}.${decimals}`;
}

/** Where the caret or the selection was before a change. */
export interface TextSelection {
  start: number;
  end: number;
}

/**
 * What a change of a money field's text means. Digits entering one by one
 * (typing, a deletion, a paste of bare digits) enter as cents, as the field
 * always takes them. A paste with marks is read as an amount when it is a
 * plain one ("1,500.50", "1.500,50", "1 500": `readPlainAmount`), the field's
 * own unit in front allowed; a paste that is not ("-25", "1e5", "$20.00" in a
 * colones field) is refused and the value stays.
 */
export type MoneyChange = { kind: 'cents'; cents: number } | { kind: 'refused' };

/** The length of the common start of two texts. */
function commonStart(a: string, b: string): number {
  let at = 0;
  while (at < a.length && at < b.length && a[at] === b[at]) at += 1;
  return at;
}

/** The length of the common end of two texts, not reaching into the first `start` characters of either. */
function commonEnd(a: string, b: string, start: number): number {
  let at = 0;
  while (at < a.length - start && at < b.length - start && a[a.length - 1 - at] === b[b.length - 1 - at]) at += 1;
  return at;
}

/** The text a change put in: at the caret or over the selection when known, else after the old text or over all of it. */
function insertedText(
  shown: string,
  text: string,
  selection: TextSelection | undefined,
): { inserted: string; whole: boolean } {
  if (selection) {
    const start = Math.min(selection.start, selection.end, shown.length);
    const end = Math.min(Math.max(selection.start, selection.end), shown.length);
    const kept = shown.length - end;
    if (
      text.length >= start + kept &&
      text.slice(0, start) === shown.slice(0, start) &&
      text.slice(text.length - kept) === shown.slice(end)
    ) {
      return { inserted: text.slice(start, text.length - kept), whole: start === 0 && end === shown.length };
    }
  }
  if (text.startsWith(shown)) return { inserted: text.slice(shown.length), whole: shown === '' };
  return { inserted: text, whole: true };
}

/** Reads a change of a money field from what it showed (`shown`) to `text`. */
export function readMoneyChange(
  shown: string,
  text: string | number,
  unit: string,
  selection?: TextSelection,
): MoneyChange {
  if (typeof text === 'number' || text === '') return { kind: 'cents', cents: moneyCents(text) };
  // A deletion takes a stretch out of what was shown: the digits move back to the right.
  if (text.length < shown.length) {
    const start = commonStart(shown, text);
    if (start + commonEnd(shown, text, start) >= text.length) return { kind: 'cents', cents: moneyCents(text) };
  }
  const put = insertedText(shown, text, selection);
  const whole = put.whole;
  // The field's own unit in front of what was put in is the field's, not part of the amount.
  const inserted = unit && put.inserted.startsWith(unit) ? put.inserted.slice(unit.length).trimStart() : put.inserted;
  if (inserted.length <= 1 || /^\d+$/.test(inserted)) {
    return { kind: 'cents', cents: moneyCents(whole ? inserted : text) };
  }
  const amount = readPlainAmount(inserted);
  if (amount === undefined) return { kind: 'refused' };
  return { kind: 'cents', cents: moneyCents(amount) };
}
