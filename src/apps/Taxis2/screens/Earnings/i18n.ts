/*
 * Registers the earnings texts for es-CR alone and exports a lookup whose keys are checked at
 * compile time against those same texts.
 */
import { i18n } from '@/core/i18n';

export const homeEarning = {
  earningsTitle: 'Tus Ganancias',
  earningsMessage:
    'Los montos que verás representan el total recolectado entre los pagos digitales y los pagos en efectivo de tus viajes.',
  earningsNoRide: 'Aún no se han realizado viajes.',
} as const;

const texts = i18n({ 'es-CR': { homeEarning } });

export const t = (key: keyof typeof homeEarning): string => texts.t(`homeEarning.${key}`);

export default texts;
