import { i18n } from '@/core/i18n/i18n';

/** The balance card's texts. */
export const summaryBalanceTexts = i18n({
  'es-CR': {
    summaryBalance__yourWexZAVi: 'Tu código WexZAVi: ',
    summaryBalance__IBAN: 'IBAN: ',
    summaryBalance__balanceError: 'Error al cargar tus datos, por favor intentá de nuevo en unos momentos',
    summaryBalance__btnError: 'Reintentar',
  },
});
