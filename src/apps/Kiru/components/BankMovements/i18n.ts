import { i18n } from '@/core/i18n/i18n';

const EMPTY = 'Aún no has realizado ninguna transacción con ZAViKiru. Podés enviar, cobrar y mucho más';

/** The movements list's and its empty state's texts. */
export const bankMovementsTexts = i18n({
  'es-CR': {
    emptyMovements__text: EMPTY,
    bankMovements__emptyMovementsText: EMPTY,
    bankMovements__loadFailed: 'No pudimos cargar tus movimientos.',
  },
});
