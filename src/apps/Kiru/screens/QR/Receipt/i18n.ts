/*
 * Defines the texts of the receipt, of its shared picture and of the ribbon shown after an
 * approval. The ribbon's two placeholders are filled by the confirmation hook, so their names must
 * match the ones it passes.
 */
import { i18n } from '@/core/i18n/i18n';

/** The merchant payment receipts' texts. */
export const receiptTexts = i18n({
  'es-CR': {
    qrReceipt__screenTitle: 'Comprobante de envío',
    qrReceipt: {
      ribbonMessage: 'Enviaste {{finalAmount}} al comercio {{storeName}} con éxito',
      mainTitle: 'Compra',
      subtitleSecondary: 'Pagaste',
      bodyDescriptionDetail: 'Pago QR para ',
      bodyOriginTitle: 'Origen',
      bodyOriginDescription: 'ZAViKiru',
    },
    sendTicket: {
      maintitle: 'Compra',
      subtitleSecondary: 'Pagaste',
      bodyDescriptionDetail: 'Pago QR para ',
      bodyOriginDescription: 'ZAViKiru',
      shareReceipt: 'Compartir comprobante',
    },
  },
});

/**
 * Nested texts are reached with a dotted key such as "qrReceipt.mainTitle". No values can be
 * passed here, so the ribbon calls receiptTexts.t directly.
 */
export const t = (key: string): string => receiptTexts.t(key);
