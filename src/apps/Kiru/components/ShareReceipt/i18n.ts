import { i18n } from '@/core/i18n/i18n';

/**
 * The shareable receipt's texts, and three texts of the recharge's namespace
 * that the shareable-receipt screens show; the recharge flow adds the rest of
 * that namespace, and each registration keeps the others' texts.
 */
export const shareReceiptTexts = i18n({
  'es-CR': {
    shareReceipt__descriptionTitle: 'Descripción',
    shareReceipt__originTitle: 'Origen',
    shareReceipt__destinationTitle: 'Destino',
    shareReceipt__dateTitle: 'Fecha y Hora',
    shareReceipt__idTitle: 'ID de transacción',
    shareReceipt__fileName: 'Recibo Zavi',
    rechargeShareReceipt: {
      confirmationTitle: 'Recarga',
      youRecharge: 'Recargaron',
      shareReceipt: 'Compartir comprobante',
    },
  },
});
