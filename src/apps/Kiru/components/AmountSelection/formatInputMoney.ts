/*
 * The money fields of the wallet flows take digits only and fill from the
 * right as cents: typing 1, 2, 3 shows 0.01, 0.12, 1.23.
 */
import { readMoneyChange, type TextSelection } from '@/components/Input/masks';

/**
 * Most significant digits an amount field holds (9,999,999,999.99 with two
 * decimals): further digits are dropped, so the typed number stays exact in
 * the double it is read into and its text never turns into an exponent.
 */
export const MAX_AMOUNT_DIGITS = 12;

/**
 * The text to show for what the user typed: only its digits count, the last
 * `numDecimals` of them the decimals, the integer part grouped in threes with
 * `separator`; the value 0 shows as empty text. 5 gives 0.05, the digits 1 to
 * 6 give 1,234.56, 0001 gives 0.01.
 */
export function formatInputMoney(text: string, numDecimals = 2, separator = ',', decimalSeparator = '.'): string {
  const digits = (text ?? '').replace(/\D/g, '').replace(/^0+/, '').slice(0, MAX_AMOUNT_DIGITS);
  const value = digits ? Number(digits) / 10 ** numDecimals : 0;
  const [integer = '', decimals = ''] = Math.abs(value).toFixed(numDecimals).split(decimalSeparator);
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  const shown = numDecimals > 0 && decimals ? `${grouped}.${decimals}` : grouped;
  return shown === `0.${'0'.repeat(numDecimals)}` ? '' : shown;
}

/** The form's value of a shown amount: the same text without its thousands separators. */
export function amountFormValue(shown: string, separator = ','): string {
  return shown.split(separator).join('');
}

/**
 * The field's next text for a change from `shown` to `text`, read as the
 * first wallet's money field reads it (`readMoneyChange`): typed digits and a
 * paste of bare digits fill from the right as cents, a pasted plain amount
 * ("1,500.50", "12,5") is that amount, and a paste that is no amount ("-25",
 * "0.001", "1e3", "12abc34") is refused (undefined): the field keeps its
 * value and says "Monto inválido.". The field's own currency sign in front of
 * a pasted amount ("₡1,500.00" in a colones field) is the field's, as in the
 * first wallet's field. `selection` is where the caret was before the change,
 * when the platform told it.
 */
export function nextAmountText(
  shown: string,
  text: string,
  selection?: TextSelection,
  separator = ',',
  decimalSeparator = '.',
  unit = '',
): string | undefined {
  const change = readMoneyChange(shown, text, unit, selection);
  if (change.kind === 'refused') return undefined;
  return formatInputMoney(String(change.cents), 2, separator, decimalSeparator);
}
