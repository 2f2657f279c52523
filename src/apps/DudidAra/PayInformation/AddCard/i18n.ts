import { i18n } from '@/core/i18n';

export const addCardTranslation = {
  'es-CR': {
    cardNumber: 'Número de tarjeta',
    addCard: 'Agregar tarjeta',
    expirationDate: 'Vencimiento',
    cvv: 'CVC/CVV',
    nameExample: 'Ejm: María Fernández Solís',
    bankExample: 'Ejm: Banco Nacional',
    nameInCard: 'Nombre en la tarjeta',
    cardAlias: 'Alias de la tarjeta',
    incorrectCardNumber: '*Número de tarjeta incorrecto',
    incorrectExpirationDate: '*Fecha de vencimiento incorrecta',
    threeDigitsCode: 'Código de 3 dígitos ubicado en el inverso de la tarjeta',
    exitWithoutAddingCard: '¿Seguro que querés salir sin agregar tarjeta?',
    noCardWillBeAdded: 'Si salís de este proceso no se agregara ninguna tarjeta nueva',
    yesGoOut: 'Sí, salir',
    goBack: 'No, volver',
    placeholderCardNumber: '0000-0000-0000-0000',
    securityCardMessage:
      'Por seguridad, una vez que agregás una tarjeta, deberás esperar hasta 30 días para poder eliminarla.',
  },
};

export const addCardSubmitTranslation = {
  'es-CR': { cardAdded: 'Tarjeta agregada con éxito.' },
};

const translator = i18n(addCardTranslation);
i18n(addCardSubmitTranslation);

export const t = (key: string): string => translator.t(key);
