import type { RideUnknownTexts } from '@/components/RideUnknown';
import { i18n } from '@/core/i18n';

/*
 * The home's card while it cannot tell whether a ride runs or a charge is
 * owed: a new ride is offered only once both are known.
 */
export const taxi2HomeUnknown = {
  rideTitle: 'No pudimos revisar si tenés un viaje en curso',
  rideInfo: 'Antes de pedir otro viaje tenemos que confirmar el que podrías tener abierto.',
  chargeTitle: 'No pudimos revisar si tenés un cobro pendiente',
  chargeInfo: 'Antes de pedir otro viaje tenemos que confirmar si te quedó un cobro por pagar.',
  reading: 'Revisando si tenés un viaje en curso…',
  retry: 'Reintentar',
} as const;

const texts = i18n({ 'es-CR': { taxi2HomeUnknown } });

const t = (key: keyof typeof taxi2HomeUnknown): string => texts.t(`taxi2HomeUnknown.${key}`);

/** The card's texts for what could not be read: the ride, else the charge. */
export function unknownTexts(what: 'ride' | 'charge'): RideUnknownTexts {
  return {
    title: t(what === 'ride' ? 'rideTitle' : 'chargeTitle'),
    info: t(what === 'ride' ? 'rideInfo' : 'chargeInfo'),
    reading: t('reading'),
    retry: t('retry'),
  };
}

export default texts;
