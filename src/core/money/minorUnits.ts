/*
 * Money in minor units (cents). Amounts travel and show as numbers of
 * colones or dollars, but every comparison and every conversion is done on
 * whole cents: in binary floating point 0.07 × 520 is 36.400000000000006, so
 * a balance of exactly ₡36.40 would read as too small for $0.07.
 */

/** Cents in one colón or one dollar. */
export const MINOR_PER_MAJOR = 100;

/** What the back end answers, and the app says, for an amount it does not take. */
export const INVALID_AMOUNT_TEXT = 'Monto inválido.';

/** Whole cents count exactly below this: 2^53 / 100 colones. */
const LARGEST_AMOUNT = Number.MAX_SAFE_INTEGER / MINOR_PER_MAJOR;

/** A number as its shortest decimal text has at most two decimals ("1.5", "20", never "1.005" or "1e-9"). */
const TWO_DECIMALS = /^\d+(\.\d{1,2})?$/;

/**
 * True for an amount the back end takes as one to move: a finite number
 * above 0 with at most two decimals, as its shortest decimal text reads
 * (0.001, 1.005, 1e-9 and 0.1 + 0.2 are not).
 */
export function isMoneyAmount(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value > 0 &&
    value <= LARGEST_AMOUNT &&
    TWO_DECIMALS.test(String(value))
  );
}

/**
 * The cents of an amount, rounded to the nearest cent: for balances and
 * limits as the back end gives them (already whole cents, read here without
 * the binary error of the multiplication). Not finite gives NaN, which no
 * comparison passes.
 */
export function toMinorUnits(amount: number): number {
  if (!Number.isFinite(amount)) return Number.NaN;
  // Eight significant decimals drop the binary noise (36.4 × 100 = 3640.0000000000005) before rounding.
  return Math.round(Number((amount * MINOR_PER_MAJOR).toFixed(8)));
}

/** An amount in colones or dollars from whole cents. */
export const fromMinorUnits = (minor: number): number => minor / MINOR_PER_MAJOR;

/**
 * True when `available` covers `needed` (both amounts of one currency): the
 * whole balance passes, a cent more does not. An unknown (null, undefined)
 * or unreadable available amount covers nothing.
 */
export const covers = (available: number | null | undefined, needed: number): boolean =>
  coversMinorUnits(available, toMinorUnits(needed));

/**
 * What the origin gives, in cents of its own currency, for `amount` of the
 * destination's currency at the back end's rates (colones per dollar), to the
 * nearest cent as the back end charges it: dollars sold at the sell rate for
 * a dollars destination, colones bought at the buy rate for a colones one.
 * A rate of 0 (not loaded yet) gives NaN, which nothing covers.
 */
export function convertedMinorUnits(
  amount: number,
  destinationCurrency: string,
  rates: { buyRate: number; sellRate: number },
): number {
  const minor = toMinorUnits(amount);
  if (destinationCurrency === 'CRC') {
    return rates.buyRate > 0 ? Math.round(Number((minor / rates.buyRate).toFixed(8))) : Number.NaN;
  }
  return rates.sellRate > 0 ? Math.round(Number((minor * rates.sellRate).toFixed(8))) : Number.NaN;
}

/** True when `available` (an amount) covers `neededMinor` cents. */
export function coversMinorUnits(available: number | null | undefined, neededMinor: number): boolean {
  if (typeof available !== 'number' || !Number.isFinite(neededMinor)) return false;
  return toMinorUnits(available) >= neededMinor;
}

const BLANKS = /[ \u00a0\u202f]/;
const GROUP_SEPARATORS = ['.', ',', ' '] as const;

/** The digits of a whole part written plainly or grouped by threes with one separator ("1.500.000", "1 500"). */
function wholeDigits(text: string, decimalSeparator: string | undefined): string | undefined {
  if (/^\d+$/.test(text)) return text;
  const separator = GROUP_SEPARATORS.find((candidate) => text.includes(candidate));
  if (separator === undefined || separator === decimalSeparator) return undefined;
  const groups = text.split(separator);
  const [first, ...rest] = groups;
  // A grouped whole part never starts with a 0: "0.001" is no thousand, and no amount.
  if (!first || !/^[1-9]\d{0,2}$/.test(first) || rest.some((group) => !/^\d{3}$/.test(group))) return undefined;
  return groups.join('');
}

/**
 * The amount of a pasted text when it is a plain amount: digits, optionally
 * grouped by threes with ".", "," or blanks, and at most two decimals after
 * "." or ","; blanks around it are ignored. "1,500.50", "1.500,50", "1 500"
 * and "12,5" are amounts ("1.005" too: 1005, grouped by "."); "-25", "1e5",
 * "$20.00", "0.001" and "12abc" are not
 * (undefined). The amount comes from its digits, never through floating point.
 */
export function readPlainAmount(pasted: string): number | undefined {
  const text = pasted.trim().replace(new RegExp(BLANKS.source, 'g'), ' ');
  if (!/^\d[\d., ]*$/.test(text) || !/\d$/.test(text)) return undefined;
  let whole = text;
  let decimals = '';
  let decimalSeparator: string | undefined;
  const last = Math.max(text.lastIndexOf('.'), text.lastIndexOf(','));
  if (last >= 0) {
    const tail = text.slice(last + 1);
    // One or two digits after the last mark are the decimals; three are a group of thousands.
    if (/^\d{1,2}$/.test(tail)) {
      decimalSeparator = text[last];
      whole = text.slice(0, last);
      decimals = tail;
    } else if (!/^\d{3}$/.test(tail)) {
      return undefined;
    }
  }
  const digits = wholeDigits(whole, decimalSeparator);
  if (digits === undefined) return undefined;
  const cents = `${digits}${decimals.padEnd(2, '0')}`.replace(/^0+(?=\d)/, '');
  if (cents.length > 15) return undefined;
  return Number(cents) / MINOR_PER_MAJOR;
}
