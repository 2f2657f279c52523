import { i18n } from '@/core/i18n';

export const buySubscriptionSuccessTranslation = {
  'es-CR': {
    buySubscriptionSuccess: {
      // For every pass, whatever its length.
      icon_label: 'Pase semanal activo',
      price_label: 'Monto',
      expire_label: 'Vence:',
      usage_info: 'Podés realizar viajes ilimitados hasta el vencimiento del pase.',
      created_at_label: 'Fecha - Hora',
      statement_no_label: 'ID Transacción',
      acceptButton: 'Aceptar',
    },
  },
};

const translator = i18n(buySubscriptionSuccessTranslation);

/** Looks a text of the pass receipt up. */
export const t = (key: string): string => translator.t(key);
