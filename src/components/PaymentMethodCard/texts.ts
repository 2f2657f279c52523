import { i18n } from '@/core/i18n';

/** The card's own texts, merged into the app's translation table when the card first loads. */
export const paymentMethodCardTexts = i18n({
  'es-CR': {
    paymentMethodCardComponent: {
      mainTitle: 'Método de pago',
      labels: {
        Pass: {
          daily: 'Pase diario',
          weekly: 'Pase semanal',
          monthly: 'Pase mensual',
          anual: 'Pase anual',
          default: '{{days}} dias',
          expiration: 'Vence: {{date}}',
        },
        CreditCard: { number: '**** **** {{creditCardNumber}}' },
        Wallet: { title: 'ZAViKiru', subtitle: 'Saldo: {{currency}}{{amount}}' },
      },
    },
  },
});
