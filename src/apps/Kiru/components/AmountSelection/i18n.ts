import { i18n } from '@/core/i18n/i18n';

/**
 * The amount block's texts (the key prefix is spelled "amounSelection"), and
 * the two texts of the amount rule, which live under the send-money keys and
 * must be there whenever a flow with an amount can run.
 */
export const amountSelectionTexts = i18n({
  'es-CR': {
    amounSelection__titleSend: 'Monto y descripción',
    amounSelection__amountToSend: 'Monto a enviar',
    amounSelection__available: 'Disponible',
    amounSelection__detail: 'Descripción (Opcional)',
    amounSelection__amountPlaceholder: '0,000.00',
    amounSelection__detailPlaceholder: 'Indicá la descripción de tu envío',
    amounSelection__errorAlert: 'Corregí los siguientes espacios para continuar: {{input}}',
    sendMoney__availableCaption: 'Disponible {{amount}}',
    sendMoney__errorCaption: 'Monto mayor al disponible {{amount}}',
  },
});

export const t = (key: string, values?: Record<string, unknown>): string => amountSelectionTexts.t(key, values ?? {});
