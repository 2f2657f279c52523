/*
 * Holds the Spanish texts of the unlock confirmation and looks them up by dotted key, such as
 * tripFour.labels.unlock.
 */
import { i18n } from '@/core/i18n';

/**
 * The screen's tests find the button, the invoice box and the notes by these exact words, so a
 * changed text needs its test changed too. The lostAnswer texts cover three outcomes of checking
 * the account after an unlock without answer: no ride, check failed, or a ride on another bike,
 * whose number fills {{id}}.
 */
export const unlockConfirmationTranslation = {
  'es-CR': {
    tripFour: {
      method_payment: {
        kiru_announcement:
          'Si no tenés balance suficiente en ZAViKiru, haremos un cargo a tu tarjeta por la diferencia.',
        card_announcement: 'Solicitar factura electrónica',
      },
      info_bike: {
        number: 'No. Bici',
        percentage: 'Batería',
        scope: 'Alcance',
      },
      labels: {
        unlock: 'Desbloquear',
      },
      passModal: {
        title: '¡Ahorrá pagando tus rides con un pase!',
        description:
          'Comprá pases diarios, semanales, mensuales o anuales y viajá ilimitadamente hasta su vencimiento.',
        primaryButton: 'Comprar un pase',
        secondaryButton: 'Salir',
      },
      general: {
        screenTitle: 'Confirmación',
      },
      lostAnswer: {
        notTaken:
          'No recibimos la respuesta del desbloqueo. Revisamos tu cuenta: la bici no se desbloqueó, podés intentarlo de nuevo.',
        unknown:
          'No recibimos la respuesta del desbloqueo y no pudimos revisar tu cuenta. Intentá de nuevo: no se cobrará dos veces.',
        otherRide:
          'No recibimos la respuesta del desbloqueo. Revisamos tu cuenta: esta bici no se desbloqueó porque ya tenés un viaje en curso con la bici {{id}}. Lo ves en el inicio.',
      },
    },
  },
};

/**
 * Made once when the module loads and shared by each call of t.
 */
const translator = i18n(unlockConfirmationTranslation);

/** Looks a text of the confirmation's table up. */
export const t = (key: string, values?: Record<string, unknown>): string => translator.t(key, values);
