import { i18n } from '@/core/i18n/i18n';

/** The balance receipts' texts. */
export const balanceReceiptTexts = i18n({
  'es-CR': {
    balancereceipt__title: 'Comprobante de ',
    balancereceipt__noNotes: 'Sin asunto',
  },
});
