import { i18n } from '@/core/i18n';

export const subscriptionsTranslation = {
  'es-CR': {
    subscriptions: {
      topBatTitle: 'Pases',
      title: 'Seleccioná el pase que deseas comprar:',
      info: 'Podés realizar viajes ilimitados hasta el vencimiento del pase.',
      buy: 'Comprar pase',
      requestInvoice: 'Solicitar factura electrónica',
      noSelectedCardError: 'Debes agregar una tarjeta.',
      // A pass is never paid with a pass: with a pass as the rides' method the user picks the card or the balance.
      choosePayMethod: 'Elegí una tarjeta o tu saldo para comprar el pase.',
    },
  },
};

const translator = i18n(subscriptionsTranslation);

/** Looks a text of the passes screen up. */
export const t = (key: string): string => translator.t(key);
