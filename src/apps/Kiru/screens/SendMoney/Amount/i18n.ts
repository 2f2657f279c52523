/*
 * Registers the amount step's es-CR texts under keys that start with sendMoney__, the prefix the
 * screen hands to stepTexts.
 */
import { i18n } from '@/core/i18n/i18n';

/** The send-money amount step's texts (its two captions are the amount rule's, registered with the amount block). */
export const sendMoneyAmountTexts = i18n({
  'es-CR': {
    sendMoney__title: 'Enviar dinero',
    sendMoney__amountDescription: 'Monto y descripción',
    sendMoney__stepName: 'Paso',
    sendMoney__accountTitle: 'Cuenta destino',
    sendMoney__continue: 'Continuar',
    sendMoney__bank: 'Tarjeta ZAVi',
    sendMoney__bankCrc: 'Tarjeta Colones',
    sendMoney__availableCaption: 'Disponible {{amount}}',
    sendMoney__errorCaption: 'Monto mayor al disponible {{amount}}',
    sendMoney__closeDialogTitle: '¿Estás seguro de que querés salir?',
    sendMoney__closeDialogDetail: 'Al salir se perderán todos los datos que ingresaste.',
    sendMoney__closeDialogPrimaryBtnTitle: 'Sí, salir',
    sendMoney__closeDialogCloseBtnTitle: 'No, volver',
  },
});

/**
 * Passes on the key alone, so it fills in no {{amount}}. The key is a plain string, and the type
 * checker will not notice a misspelt one.
 */
export const t = (key: string): string => sendMoneyAmountTexts.t(key);
