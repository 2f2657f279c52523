/*
 * Holds the Costa Rican Spanish texts of the payment method screen and looks them up by dotted
 * path, such as bicisChangePaymentMethod.form.descriptionText; renaming a level here breaks the
 * keys written in the hook and the screen.
 */
import { i18n } from '@/core/i18n';

export const changePaymentMethodTranslation = {
  'es-CR': {
    bicisChangePaymentMethod: {
      form: {
        descriptionText: 'Seleccioná un método de pago para tu viaje.',
        descriptionTextPass: 'Seleccioná un método de pago para tu pase.',
        inputs: {
          wallet: {
            labels: {
              noBalance: 'Aún no tenés saldo en tu billetera. Este\nmétodo te permitirá disfrutar de ofertas.',
              recharge: 'Recargar',
            },
          },
        },
      },
    },
  },
};

const translator = i18n(changePaymentMethodTranslation);

/** Looks a text of the change of payment method up. */
export const t = (key: string): string => translator.t(key);
