import { i18n } from '@/core/i18n/i18n';

/** The accounts home's texts, with its card row's and currency toggle's. */
export const accountsHomeTexts = i18n({
  'es-CR': {
    accountsHome: {
      tabCuentaColones: 'Cuenta colones',
      tabCuentaDolares: 'Cuenta dólares',
      yourBalance: 'Tu saldo',
      viewBalance: 'Ver balances',
      configure: 'Configurar',
      yourCardDebitIs: 'Tu tarjeta debita el dinero de tu cuenta en:',
      yourCardIsComing: 'Tu Tarjeta ZAVi está en camino.',
      contactSoon: 'Pronto te contactaremos para la entrega.',
      needHelp: '¿Necesitás ayuda?',
      contactUs: 'Contactanos',
      ctaTitle: '¿Qué querés hacer hoy?',
      sendMoney: 'Enviar\ndinero',
      rechargeCard: 'Recargar\ntarjeta',
      payServices: 'Pagar\nservicios',
      kiruPlus: 'Kiru\nPlus+',
      ibanCopied: 'Tu IBAN ha sido copiado correctamente.',
      cardSwitchedTitle: 'Tarjeta cambiada a {{currency}}',
      cardSwitchedDescription:
        'A partir de ahora todas las transacciones que realices con tu tarjeta se cobran de tu cuenta en {{currency}}',
      colones_lower: 'colones',
      dollars_lower: 'dólares',
      aceptar: 'Aceptar',
    },
    zaviCardButton__yourDebitCard: 'Tu tarjeta de débito ZAVi: ',
    zaviCard__hiddenSummary: ' ●●●● ●●●●',
    currencyToggle__colones: 'Colones',
    currencyToggle__dollars: 'Dólares',
  },
});

/** A text of the home by its key (`accountsHome.` is added to the bare keys), with its {{placeholders}} filled. */
export const t = (key: string, values: Record<string, string> = {}): string =>
  accountsHomeTexts.t(key.includes('__') ? key : `accountsHome.${key}`, values);
