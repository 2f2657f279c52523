import dayjs from 'dayjs';

/** "mm:ss" of the local time `seconds` after today's midnight: whole hours drop out (3,661 gives "01:01"). */
export function formatSecondsToISOString(seconds: number): string {
  return dayjs().startOf('day').add(seconds, 'second').format('mm:ss');
}

const UNACCENTED_VOWEL = /[aeiou]$/i;
const ACCENTED_OPEN_VOWEL = /[áéó]$/i;

/**
 * `word` when `count` is 1 or less, else its Spanish plural: a final vowel
 * takes "s" ("minuto", "minutos"), a final "z" becomes "ces", a final "s" or
 * "x" stays, any other final letter takes "es".
 */
export function pluralizeES(word: string, count: number): string {
  if (!(count > 1) || word === '') return word;
  if (UNACCENTED_VOWEL.test(word) || ACCENTED_OPEN_VOWEL.test(word)) return `${word}s`;
  if (/z$/.test(word)) return `${word.slice(0, -1)}ces`;
  if (/Z$/.test(word)) return `${word.slice(0, -1)}CES`;
  if (/[sx]$/i.test(word)) return word;
  return `${word}es`;
}
