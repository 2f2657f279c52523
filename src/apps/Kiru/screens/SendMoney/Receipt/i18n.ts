/*
 * Holds the Spanish texts of the two receipts and a lookup bound to them. Flat keys serve the
 * sender's side, while the picture's texts are nested and reached with a dotted key such as
 * 'shareReceipt.bank'.
 */
import { i18n } from '@/core/i18n/i18n';

/** The send-money receipts' texts; the shareable one's sit under the "shareReceipt" namespace. */
export const sendMoneyReceiptTexts = i18n({
  'es-CR': {
    receipt__confirmationTitle: 'Envío de dinero',
    receipt__youSend: 'Enviaste',
    receipt__originValue: 'ZAViKiru',
    receipt__bank: 'REZoVederor Colones',
    receipt__sendMoney: 'Enviar dinero',
    receipt__alertMessage: 'Enviaste {{symbol}}{{amount}} a {{person}} con éxito',
    sendMoneyContacts__addFavoriteContact: 'Agregaste exitosamente a {{contact}} como contacto favorito',
    shareReceipt: {
      confirmationTitle: 'Envío de dinero',
      youSend: 'Te enviaron',
      bank: 'Tarjeta ZAVi Colones',
      shareReceipt: 'Compartir comprobante',
    },
  },
});

/**
 * Texts without slots can leave the values out; the ribbon texts need theirs, such as symbol,
 * amount and person.
 */
export const t = (key: string, values?: Record<string, unknown>): string => sendMoneyReceiptTexts.t(key, values ?? {});
