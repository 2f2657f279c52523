/*
 * Holds the Spanish messages for the scan and for a ride's end whose answer was lost, and looks
 * them up by dotted key.
 */
import { i18n } from '@/core/i18n';

export const bikeScanTranslation = {
  'es-CR': {
    bikeScan: {
      lowBattery: 'La bicicleta no tiene suficiente energia.',
      cameraUnavailable: 'No podemos usar la cámara de este teléfono. Ingresá el número de serie de la bici.',
      lock: {
        lostNotTaken:
          'No recibimos la respuesta del fin de tu viaje. Revisamos tu cuenta: tu viaje sigue en curso, intentá finalizarlo de nuevo.',
        lostUnknown:
          'No recibimos la respuesta del fin de tu viaje y no pudimos revisar tu cuenta. Intentá de nuevo: no se cobrará dos veces.',
      },
    },
  },
};

const translator = i18n(bikeScanTranslation);

/**
 * Keys start at the root, as in 'bikeScan.lock.lostUnknown'; being plain strings, misspelt ones
 * pass the type check.
 */
export const t = (key: string): string => translator.t(key);
