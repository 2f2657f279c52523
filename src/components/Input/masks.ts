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
