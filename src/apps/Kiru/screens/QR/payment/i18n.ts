import { i18n } from '@/core/i18n/i18n';

/** Texts of the merchant payment that the screens' tables do not hold. */
export const qrPaymentTexts = i18n({
  'es-CR': {
    qrPayment__pendingTitle: 'Pago en proceso',
    qrPayment__pendingMessage:
      'Tu pago está en proceso. Cuando el comercio lo confirme lo vas a ver en tus movimientos; no hace falta volver a pagar.',
    qrPayment__expiredTitle: 'Código vencido',
    qrPayment__expiredMessage:
      'Este código QR ya venció y no se puede pagar con él. Pedile al comercio un código nuevo y escanealo.',
  },
});
