import { i18n } from '@/core/i18n/i18n';

/** The home receipts' texts. */
export const homeReceiptTexts = i18n({
  'es-CR': {
    homeReceipt__title: 'Comprobante de ',
    homeReceipt__noNotes: 'Sin asunto',
  },
});
