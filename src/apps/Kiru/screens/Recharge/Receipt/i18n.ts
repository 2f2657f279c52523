import { i18n } from '@/core/i18n/i18n';

/**
 * The top-up receipts' texts. The shareable receipt's keys sit under the
 * "rechargeShareReceipt" namespace, which the shared receipt views also fill.
 */
export const rechargeReceiptTexts = i18n({
  'es-CR': {
    rechargeReceipt__title: 'Comprobante de recarga',
    rechargeReceipt__confirmationTitle: 'Recarga ',
    rechargeReceipt__youRecharge: 'Recargaste',
    rechargeReceipt__destinyValue: 'ZAViKiru',
    rechargeReceipt__alertMessage: 'Recargaste {{amount}} a tu ZAViKiru con éxito.',
    rechargeReceipt__bank: 'REZoVederor Colones',
    rechargeShareReceipt: {
      confirmationTitle: 'Recarga',
      youRecharge: 'Recargaron',
      destinyValue: 'ZAViKiru',
      zaviCard: 'REZoVederor Colones',
      shareReceipt: 'Compartir comprobante',
    },
  },
});

export const t = (key: string, values?: Record<string, unknown>): string => rechargeReceiptTexts.t(key, values ?? {});
