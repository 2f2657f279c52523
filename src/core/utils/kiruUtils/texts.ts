/**
 * The upper-case hexadecimal of the text's UTF-8 bytes, each byte followed by
 * "00" and written without leading zeros ("é" gives "C300A900", a line feed "A00").
 */
export function convertStringToHex(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) out += `${byte.toString(16)}00`;
  return out.toUpperCase();
}

/** A phone-book number as digits: the first "(" becomes "+", the first ")" goes, then every "-" and blank. */
export function parsePhoneNumber(phone: string): string {
  return phone.replace('(', '+').replace(')', '').replace(/-/g, '').replace(/\s/g, '');
}

/** "+506 1234 - 5678" of a text with exactly 11 digits; "+506 0000 - 0000" for any other count. */
export function formatPhoneNumber(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.length !== 11) return '+506 0000 - 0000';
  return `+${digits.slice(0, 3)} ${digits.slice(3, 7)} - ${digits.slice(7)}`;
}

const groupsOf = (piece: string): string => piece.match(/.{1,4}/g)?.join(' ') ?? '';

/** An IBAN in groups of four after its country letters: "CR 1234 5678 9012 3456 7890". */
export function formatIban(iban: string): string {
  return iban
    .replace(/\s/g, '')
    .split(/(cr)/i)
    .filter((piece) => piece !== '')
    .map(groupsOf)
    .join(' ')
    .toUpperCase();
}

/** Letters of Latin-1 and Latin Extended-A that carry a mark no decomposition takes off. */
const PLAIN_LETTERS: Readonly<Record<string, string>> = {
  ð: 'd',
  ø: 'o',
  þ: 'th',
  ß: 'ss',
  æ: 'ae',
  đ: 'd',
  ħ: 'h',
  ı: 'i',
  ĳ: 'ij',
  ĸ: 'k',
  ŀ: 'l',
  ł: 'l',
  ŉ: 'n',
  ŋ: 'n',
  œ: 'oe',
  ŧ: 't',
  ſ: 's',
};

/**
 * A name in start case without marks or apostrophes: "PEÑÓN D'ÁVILA-SUR"
 * gives "Penon Davila Sur".
 */
export function formatName(name: string): string {
  return name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\p{ASCII}]/gu, (letter) => PLAIN_LETTERS[letter] ?? letter)
    .replace(/['\u2019]/g, '')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * A report percentage: a share above 0 never shows as 0 and one below 100
 * never as 100; otherwise the nearest whole number, halves upward.
 */
export function fancyRoundPercent<T>(value: T): T | number {
  if (typeof value !== 'number' || value === 0 || Number.isNaN(value)) return value;
  if (value > 0 && value < 1) return 1;
  if (value > 99 && value < 100) return 99;
  return Math.floor(value + 0.5);
}
