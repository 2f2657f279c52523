/*
 * Holds the Costa Rican Spanish texts of the add-card form and the lookup that the screen and its
 * hook share.
 */
import { i18n } from '@/core/i18n';

/**
 * Callers spell these keys inside plain strings, `newCarddRibbon` and `ccv` included, so the
 * compiler won't notice a rename; change both sides together.
 */
export const bicisAddCardTranslation = {
  'es-CR': {
    bicisAddCard: {
      title: 'Agregar tarjeta',
      form: {
        infoText: 'Ingresá los datos de tu tarjeta, esta funcionará como respaldo cuando realices un viaje.',
        submit: 'Agregar',
        inputs: {
          cardNumber: {
            label: 'Número de tarjeta',
            placeholder: '0000-0000-0000-0000',
            errors: { invalidCard: 'Por el momento solo aceptamos tarjetas Visa y Mastercard' },
          },
          expiration: { label: 'Vencimiento', placeholder: 'MM/AA' },
          ccv: { label: 'CVV', placeholder: 'CVV' },
          cardName: { label: 'Nombre en la tarjeta', placeholder: 'Ejm: María Pérez Rojas' },
        },
      },
      newCarddRibbon: {
        title: 'Tarjeta agregada',
        message: 'Podés usar esta tarjeta, ZAViKiru o un pase como método de pago.',
      },
    },
  },
};

const translator = i18n(bicisAddCardTranslation);

/**
 * Takes the full dotted path, such as `bicisAddCard.form.submit`.
 */
export const t = (key: string): string => translator.t(key);
