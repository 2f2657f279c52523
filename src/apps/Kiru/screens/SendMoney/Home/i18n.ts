/*
 * Holds the Spanish texts of step 1 and its own-card tab. The card heading's text ends in a space
 * on purpose: the tab appends the formatted number directly, and without it the two would run
 * together.
 */
import { i18n } from '@/core/i18n/i18n';

/** The send-money destination home's and own-card tab's texts. */
export const sendMoneyHomeTexts = i18n({
  'es-CR': {
    sendMoneyHome__sendMoney: 'Enviar dinero',
    sendMoneyHome__destination: 'Destino de envío',
    sendMoneyHome__step: 'Paso',
    sendMoneyHome__zaviCard: 'Tarjeta ZAVi',
    sendMoneyHome__contacts: 'Contactos',
    sendMoneyHome__qrCode: 'Código QR',
    sendMoneyHome__closeDialogTitle: '¿Estás seguro de que querés salir?',
    sendMoneyHome__closeDialogDetail: 'Al salir se perderán todos los datos que ingresaste.',
    sendMoneyHome__closeDialogPrimaryBtnTitle: 'Sí, salir',
    sendMoneyHome__closeDialogCloseBtnTitle: 'No, volver',
    zaviCard__cardZavi: 'Tarjeta débito ZAVi ',
    zaviCard__colons: 'Cuenta Colones',
    zaviCard__empty:
      'Todavía no has solicitado tu tarjeta débito ZAVi. Podés hacer la solicitud ingresando a REZoVederor.',
  },
});

/**
 * Takes no values, since none of these texts has a placeholder.
 */
export const t = (key: string): string => sendMoneyHomeTexts.t(key);
