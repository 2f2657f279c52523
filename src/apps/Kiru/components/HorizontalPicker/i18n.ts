import { constants } from '@/constants';
import { i18n } from '@/core/i18n/i18n';

const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** The app's month names (registry `localization.MONTHS`), January first. */
const NAMES = constants.localization.MONTHS;

const byKey = (prefix: string): Record<string, string> =>
  Object.fromEntries(MONTH_KEYS.map((key, index) => [`${prefix}${key}`, NAMES[index] as string]));

/** The month names, under the picker's keys ("january") and the wallet's ("months__january"). */
export const monthTexts = i18n({ 'es-CR': { ...byKey(''), ...byKey('months__') } });

/** The picker's name of a month, 0 to 11. */
export const pickerMonthName = (month: number): string => monthTexts.t(MONTH_KEYS[month] ?? '');

/** The twelve month names of the wallet, index 0 = January, read once when the app loads. */
export const kiruMonths: readonly string[] = Object.freeze(MONTH_KEYS.map((key) => monthTexts.t(`months__${key}`)));
