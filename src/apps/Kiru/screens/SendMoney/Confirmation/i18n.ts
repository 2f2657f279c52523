/*
 * Registers the es-CR texts of the confirmation step, including those of its failure and exit
 * dialogs, under keys that start with confirmation__, the prefix the screen hands to stepTexts.
 */
import { i18n } from '@/core/i18n/i18n';

/** The send-money confirmation's texts. */
export const sendMoneyConfirmationTexts = i18n({
  'es-CR': {
    confirmation__title: 'Enviar dinero',
    confirmation__amountDescription: 'Monto y descripción',
    confirmation__stepName: 'Paso',
    confirmation__accountTitle: 'Cuenta destino',
    confirmation__detailTitle: 'Monto y descripción',
    confirmation__bank: 'Tarjeta ZAVi',
    confirmation__bankCrc: 'Tarjeta Colones',
    confirmation__button: 'Enviar dinero',
    confirmation__loadingText: 'Cargando...',
    confirmation__errorTitleModal: 'Oh no, envío fallido',
    confirmation__errorTextModal:
      'Hubo un error y no se pudo realizar la transacción. ¿Querés reintentar hacer el envío de dinero?',
    confirmation__errorPrimaryBtnModal: 'Reintentar',
    confirmation__errorSecondaryBtnTextModal: 'Cancelar',
    confirmation__closeDialogTitle: '¿Estás seguro de que querés salir?',
    confirmation__closeDialogDetail: 'Al salir se perderán todos los datos que ingresaste.',
    confirmation__closeDialogPrimaryBtnTitle: 'Sí, salir',
    confirmation__closeDialogCloseBtnTitle: 'No, volver',
  },
});

/**
 * Bound to this step's texts, so it can be handed on as a plain function, as the screen does with
 * stepTexts. Any string is accepted as a key.
 */
export const t = (key: string): string => sendMoneyConfirmationTexts.t(key);
