/*
 * Defines the Spanish texts of the amount screen and a lookup function bound to them, so the
 * screen passes only a key.
 */
import { i18n } from '@/core/i18n/i18n';

/** The merchant amount screen's texts. */
export const confirmationQRTexts = i18n({
  'es-CR': {
    confirmationQRMerchant__screenTitle: 'Pago con QR',
    confirmationQRMerchant__from: 'Desde',
    confirmationQRMerchant__to: 'Comercio destino',
    confirmationQRMerchant__inputTitle: 'Monto',
    confirmationQRMerchant__inputLabel: '¿Cuál es el monto a pagar?',
    confirmationQRMerchant__inputPlaceholder: '0,000.00',
    confirmationQRMerchant__inputCaption: 'Disponible: ',
    confirmationQRMerchant__labelCaption: 'Monto mayor a disponible',
    confirmationQRMerchant__buttonPay: 'Pagar',
  },
});

/**
 * The key is a plain string, so the compiler does not notice a misspelled one: rename a key here
 * and in the screen together.
 */
export const t = (key: string): string => confirmationQRTexts.t(key);
