/*
 * The ride's time and distance texts. Numbers are written plainly (no
 * thousands separator, a point before decimals); the units come from the
 * trip table.
 */
import { t } from './i18n';

const unit = (name: string) => t(`trip.general.units.${name}`);

/** Metres: "850 m", "2 km", "1.23 km". */
export function getFormattedDistance(metres: number): string {
  if (metres < 1000) return `${metres} ${unit('meters')}`;
  if (metres % 1000 === 0) return `${metres / 1000} ${unit('km')}`;
  return `${(metres / 1000).toFixed(2)} ${unit('km')}`;
}

const hoursAndMinutes = (minutes: number) => {
  const hours = Math.floor(minutes / 60);
  return { hours, rest: Math.round(60 * (minutes / 60 - hours)) };
};

/** Minutes, short: "45 min", "2 h", "1 h 30 min". */
export function getFormattedTime(minutes: number): string {
  if (minutes < 60) return `${minutes} ${unit('minutesBase')}`;
  if (minutes % 60 === 0) return `${minutes / 60} ${unit('hoursBase')}`;
  const { hours, rest } = hoursAndMinutes(minutes);
  return `${hours} ${unit('hoursBase')} ${rest} ${unit('minutesBase')}`;
}

/** Minutes, in words: "30 minutos", "1 hora", "1 hora y 1 minuto". */
export function getLargeFormattedTime(minutes: number): string {
  const { hours, rest } = hoursAndMinutes(minutes);
  const minutesText = `${rest} ${unit(rest === 1 ? 'minutesLargeSingular' : 'minutesLargePlural')}`;
  const hoursText = `${hours} ${unit(hours === 1 ? 'hoursLargeSingular' : 'hoursLargePlural')}`;
  if (hours === 0) return minutesText;
  if (rest === 0) return hoursText;
  return t('trip.general.completeTimeText', { hoursText, minutesText });
}

/**
 * The price sentence of the scan and unlock screens: "Desbloqueo ₡300 + ₡100
 * por 30 minutos", the amounts as given.
 */
export function priceSentence(currencySymbol: string, unlockPrice: unknown, unitPrice: unknown, unitMinutes: number) {
  const head = t('trip.general.infoUnlockFee', { currencySymbol, unlockPrice, unitPrice });
  return `${head} ${getLargeFormattedTime(unitMinutes)}`;
}
