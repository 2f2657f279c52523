/*
 * The texts of the bike home's panels and notices, and the trip table: the
 * units of the time and distance texts and the price sentence, which the
 * scan, manual-code and unlock screens read too.
 */
import { i18n } from '@/core/i18n';

/**
 * The only locale here is es-CR. Keys are dotted paths from below the locale, such as
 * 'trip.general.units.km', so renaming a level breaks its readers. Names in {{ }} must match the
 * keys of the values passed to t. Some texts are halves of one sentence: homeWarning stops at "de
 * lo contrario" and warningAction finishes it. The infoUnlockFee under trip.general stops at
 * "por": with ₡, 150 and 250 it reads "Desbloqueo ₡150 + ₡250 por", so a length of time has to
 * follow. The one under currentTripHub is a plain label.
 */
export const homePanelsTranslation = {
  'es-CR': {
    currentTripHub: {
      durationLabel: 'Duración',
      costLabel: 'Costo estimado',
      homeWarning: 'Estás alejándote del área delimitada.\n Regresá a la zona permitida, de lo contrario',
      warningAction: 'tu viaje finalizará automáticamente.',
      endTripLabel: 'Finalizar viaje',
      infoUnlockFee: 'Costo de desbloqueo',
      tripId: 'No. {{id}}',
    },
    outSideEndTrip: {
      title: 'Viaje Finalizado',
      info: 'Saliste de la zona permitida.\n Tu viaje ha finalizado.\n',
      textButtonOk: 'Aceptar',
    },
    permissionRibbon: {
      label: '¡No tenés la localización activa!',
      actionText: 'Activar',
    },
    rideUnknownHub: {
      title: 'No pudimos revisar si tenés un viaje en curso',
      info: 'Antes de iniciar otro viaje tenemos que confirmar el que podrías tener abierto.',
      retry: 'Reintentar',
      reading: 'Revisando si tenés un viaje en curso…',
    },
    locationHelp: {
      title: 'Activá tu ubicación',
      web: 'Tu navegador no le está dando tu ubicación a ZAVi. Tocá el ícono junto a la dirección de la página, permití la ubicación y volvé a intentarlo.',
      accept: 'Entendido',
    },
    scanTripHub: {
      buttonText: 'Escanear para iniciar',
      refresh: 'Actualizar mapa',
      geolocate: 'Ir a mi ubicación',
    },
    covidAlert: {
      title: 'Cuidarnos es un trabajo colectivo.',
      description: {
        first: 'Antes de comenzar tu ride',
        second: 'te recomendamos ponerte guantes desechables y no tocarte los ojos,\nnariz ni boca.',
      },
      labelAccept: 'Aceptar',
    },
    geoFenceWarning: {
      title: 'Fuera del área',
      message: {
        userOutArea: 'Estás fuera del rango, regresá a la zona permitida para iniciar un nuevo viaje.',
        outArea: 'La ubicación que buscás está fuera de rango. Intentá de nuevo.',
      },
      labelAccept: 'Aceptar',
    },
    trip: {
      price_info: {
        title: 'Escaneá para iniciar y finalizar tu ride',
        subtitle: 'Escaneá el código QR o ingresá el número de serie que se encuentra en la ZAViBici.',
        confirm: 'Entendido',
      },
      general: {
        infoUnlockFee: 'Desbloqueo {{currencySymbol}}{{unlockPrice}} + {{currencySymbol}}{{unitPrice}} por',
        units: {
          km: 'km',
          meters: 'm',
          hoursBase: 'h',
          hoursLargePlural: 'horas',
          hoursLargeSingular: 'hora',
          minutesBase: 'min',
          minutesLargePlural: 'minutos',
          minutesLargeSingular: 'minuto',
        },
        completeTimeText: '{{hoursText}} y {{minutesText}}',
      },
    },
  },
};

/**
 * Built once, when the module loads, and shared by all callers of t. Wrapping the lookup in a
 * plain function lets t be imported, passed around or exported again as tripTexts without losing
 * the translator it is called on.
 */
const translator = i18n(homePanelsTranslation);

/** Looks a text of these tables up, filling its {{placeholders}} from `values`. */
export const t = (key: string, values?: Record<string, unknown>): string => translator.t(key, values);
