/** Texts of the QR screens that the product's tables do not hold. */
export const qrTexts = {
  PAYMENT_IN_PROCESS_TITLE: 'Pago en proceso',
  PAYMENT_IN_PROCESS_MESSAGE:
    'Tu pago está en proceso. Cuando el comercio lo confirme lo vas a ver en tus movimientos; no hace falta volver a pagar.',
} as const;
