/*
 * Supplies the confirmation step's Costa Rican Spanish wording to two readers. The screen takes
 * the headings, button, loading and PIN texts, while useConfirmation builds its retry dialog from
 * the keys ending in Modal. That dialog is for refusals offersRetry lets through, so a wrong PIN
 * on an own account shows the PIN caption instead.
 */
import { i18n } from '@/core/i18n/i18n';

/** The top-up confirmation's texts. */
export const rechargeConfirmationTexts = i18n({
  'es-CR': {
    step3Recharge__title: 'Recargar ZAViKiru',
    step3Recharge__amountDescription: 'Confirmación',
    step3Recharge__stepName: 'Paso',
    step3Recharge__accountTitle: 'Cuenta origen',
    step3Recharge__detailTitle: 'Monto y descripción',
    step3Recharge__loadingText: 'Cargando...',
    step3Recharge__button: 'Recargar',
    step3Recharge__errorTitleModal: 'Oh no, recarga fallida',
    step3Recharge__errorTextModal:
      'Hubo un error y no se pudo realizar la transacción. ¿Querés reintentar hacer la recarga?',
    step3Recharge__errorPrimaryBtnModal: 'Reintentar',
    step3Recharge__errorSecondaryBtnTextModal: 'Cancelar',
    step3Recharge__closeDialogTitle: '¿Estás seguro de que querés salir?',
    step3Recharge__closeDialogDetail: 'Al salir se perderán todos los datos que ingresaste.',
    step3Recharge__closeDialogPrimaryBtnTitle: 'Sí, salir',
    step3Recharge__closeDialogCloseBtnTitle: 'No, volver',
    step3Recharge__pinLabel: 'Ingresá tu pin transaccional',
    step3Recharge__pinCaption: '*Pin incorrecto',
  },
});

/**
 * Used by both the screen and the hook, so renaming a key means changing each caller; the plain
 * string type will not point them out.
 */
export const t = (key: string): string => rechargeConfirmationTexts.t(key);

/** Words of the step's glyph controls for screen readers, which the product's tables do not hold. */
export const confirmationA11y = {
  pinDigit: 'Dígito del pin ',
} as const;
