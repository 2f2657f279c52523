import { i18n } from '@/core/i18n/i18n';

/** The received-money receipt's header. */
export const receiveMoneyTexts = i18n({
  'es-CR': { sendMoneyReceipt__receiveMoney: 'Comprobante de Recibo ZAViKiru' },
});
