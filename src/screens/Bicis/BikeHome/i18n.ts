/*
 * Holds the Spanish texts of the bike home's map-updated ribbon and looks them up by dotted key.
 */
import { i18n } from '@/core/i18n';

export const bikeHomeTranslation = {
  'es-CR': {
    bikeHome: {
      mapUpdated: {
        title: 'Mapa actualizado',
        message: 'Ahora podés ver las bicis disponibles en el mapa',
      },
    },
  },
};

const translator = i18n(bikeHomeTranslation);

export const t = (key: string): string => translator.t(key);
