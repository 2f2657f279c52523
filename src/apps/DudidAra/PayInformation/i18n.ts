/*
 * Holds the section's Costa Rican Spanish texts and hands them out by key through one translator
 * built when the module loads. Labels for controls that show a glyph only are plain strings and
 * functions, read without that translator.
 */
import { i18n } from '@/core/i18n';

export const payInformationTranslation = {
  'es-CR': {
    payInformationDrawer: {
      payInformation: 'Información de pago',
      payMethods: 'Métodos de pago',
    },
    payMethods: 'Métodos de pago',
    selectCard: 'Seleccioná cuál tarjeta querés utilizar',
    cardsLoadFailed: 'No pudimos cargar tus tarjetas.',
    changeCard: 'Cambiar tarjeta',
    actionText__addCard: 'Agregar tarjeta',
    actionText__associatedCardsLimit: ' Podés tener de 1 a 4 tarjetas asociadas',
    deleteCreditCard__wantToDeleteThisCard: '¿Seguro que querés borrar esta tarjeta?',
    deleteCreditCard__willBeRemovedFromPayMethods:
      'Al confirmar la tarjeta %{bankName} asociada quedará eliminada de tus métodos de pago',
    deleteCreditCard__yesDelete: 'Sí, eliminar',
    deleteCreditCard__goBack: 'No, volver',
  },
};

const translator = i18n(payInformationTranslation);

/**
 * `values` fills the `%{...}` places of a text: the delete confirmation needs `{ bankName }`,
 * since its sentence names the card.
 */
export const t = (key: string, values?: Record<string, string>): string => translator.t(key, values);

/** Names of the section's controls that show a glyph only. */
export const payInformationA11y = {
  menu: 'Abrir menú',
  back: 'Volver',
  close: 'Cerrar',
  // `card` is the title shown on the row.
  chooseCard: (card: string) => `Usar ${card} como tarjeta principal`,
  deleteCard: (card: string) => `Eliminar ${card}`,
} as const;
