/*
 * Registers the es-CR texts and looks them up by key. Some carry rules for other code: the debit
 * card text ends in a space because useCards appends the masked number directly, and the captions
 * spell out the limit held in MAX_ASSOCIATED_CARDS. "Cuenta Colones" is stored as the source's
 * name, and receiptOriginName compares against that exact wording.
 */
import { i18n } from '@/core/i18n/i18n';

/** The top-up method home's and cards tab's texts. */
export const rechargeHomeTexts = i18n({
  'es-CR': {
    rechargeHome__rechargeZaviKiru: 'Recargar ZAViKiru',
    rechargeHome__rechargeMethod: 'Método de recarga',
    rechargeHome__step: 'Paso',
    rechargeHome__cards: 'Tarjetas',
    rechargeHome__qrCode: 'Código QR',
    rechargeHome__sureYouWantToQuit: '¿Estás seguro de que querés salir?',
    rechargeHome__allDataWillBeLost: 'Al salir se perderan todos los datos que ingresaste',
    rechargeHome__continue: 'Sí, salir',
    rechargeHome__goBack: 'No, volver',
    rechargeCards__zaviCard: 'Tarjeta débito ZAVi ',
    rechargeCards__editBtn: 'Editar',
    rechargeCards__addBtn: 'Agregar',
    rechargeCards__associatedCards: 'Tarjetas asociadas',
    rechargeCards__colonesAccount: 'Cuenta Colones',
    rechargeCards__captionCards: 'Podés tener de 1 a 4 tarjetas asociadas',
    rechargeCards__captionCardsMax:
      'Tenés el máximo de 4 tarjetas asociadas, para agregar otra tenés que eliminar una de las anteriores',
  },
});

export const t = (key: string): string => rechargeHomeTexts.t(key);
