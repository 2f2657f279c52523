/*
 * Patterns of the shared field rules. They are lenient on purpose and forms rely on exactly what they accept,
 * so they are kept as they are. Each is tested with search semantics (found anywhere in the text): a pattern
 * anchored at one end only leaves the other end free. None carries the `g` flag, which would make `test`
 * stateful.
 */

/**
 * Digits in groups separated by blanks, hyphens or backslashes (the doubled backslashes are literal
 * backslashes, so a plus sign or parentheses never match), ending in two groups of three or four digits. Its
 * nested quantifiers backtrack exponentially on long input: rules that use it refuse over-long input first.
 */
export const PHONE_PATTERN =
  /^((\\+[1-9]{1,4}[ \\-]*)|(\\([0-9]{2,3}\\)[ \\-]*)|([0-9]{2,4})[ \\-]*)*?[0-9]{3,4}?[ \\-]*[0-9]{3,4}?$/;

/** Only ASCII digits, the empty text included. */
export const DIGITS_ONLY_PATTERN = /^[0-9]{0,}$/;

/** The first character is an ASCII digit; nothing else is checked. */
export const FIRST_DIGIT_PATTERN = /^[0-9]/;

/** A transactional PIN: exactly four ASCII digits ("1abc" is not one). */
export const PIN_PATTERN = /^[0-9]{4}$/;

/** The SMS code of the PIN definition: exactly six ASCII digits. */
export const SMS_CODE_PATTERN = /^[0-9]{6}$/;

/**
 * An account number that begins with two capitals and twenty digits, either in five groups of four after a
 * blank (the form the account mask produces, 27 characters) or joined (22 characters); the end is left free.
 */
export const DESTINATION_ACCOUNT_PATTERN = /^[A-Z]{2}[ ]\d{4}[ ]\d{4}[ ]\d{4}[ ]\d{4}[ ]\d{4}|^[A-Z]{2}\d{20}/;

/**
 * 8 to 98 characters with at least one small ASCII letter, one capital and one digit, made only of ASCII
 * letters, digits and the symbols [ ] # $ @ ! % * ? . , > < _ : ; / ( ) | \ { } " ' ^ ~ `.
 */
export const PASSWORD_PATTERN =
  /^(?=[^a-z]*[a-z])(?=[^A-Z]*[A-Z])(?=[^0-9]*[0-9])[A-Za-z0-9[\]#$@!%*?.,><_:;/()|\\{}"'^~`]{8,98}$/;

/**
 * A text beginning with a Visa number (4 and twelve digits, whatever follows) or ending with a Mastercard
 * number (51 to 55 and fourteen digits, or 2221 to 2720 and twelve digits).
 */
export const CARD_NUMBER_PATTERN =
  /(^4[0-9]{12}(?:[0-9]{3})?)|((?:5[1-5][0-9]{2}|222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720)[0-9]{12})$/;

/**
 * A card-holder name: a first character that is not white space, then only letters, marks, space separators
 * and full stops up to the end.
 */
export const CARD_HOLDER_PATTERN = /^\S[\p{L}\p{M}\p{Zs}.]+$/u;

/**
 * A text ending in at least two characters, the first an ASCII letter and the others blanks, ASCII letters or
 * the Latin-1 letters; what comes before that stretch is not checked.
 */
export const NAME_PATTERN = /([a-zA-Z])+([ a-zA-Z\xc0-\xd6\xd8-\xf6\xf8-\xff])+$/;
