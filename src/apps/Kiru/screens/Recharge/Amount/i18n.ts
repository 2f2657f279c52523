/*
 * Holds the amount step's Costa Rican Spanish wording and a lookup bound to it. The keys share the
 * prefix step2Recharge, which the screen hands to stepTexts together with t.
 */
import { i18n } from '@/core/i18n/i18n';

/** The top-up amount step's texts. */
export const rechargeAmountTexts = i18n({
  'es-CR': {
    step2Recharge__title: 'Recargar ZAViKiru',
    step2Recharge__amountDescription: 'Monto y descripción',
    step2Recharge__stepName: 'Paso',
    step2Recharge__accountTitle: 'Cuenta origen',
    step2Recharge__amountToRecharge: 'Monto a recargar',
    step2Recharge__continue: 'Continuar',
    step2Recharge__closeDialogTitle: '¿Estás seguro de que querés salir?',
    step2Recharge__closeDialogDetail: 'Al salir se perderán todos los datos que ingresaste.',
    step2Recharge__closeDialogPrimaryBtnTitle: 'Sí, salir',
    step2Recharge__closeDialogCloseBtnTitle: 'No, volver',
  },
});

/**
 * Accepts any string, so a misspelled key still compiles.
 */
export const t = (key: string): string => rechargeAmountTexts.t(key);
