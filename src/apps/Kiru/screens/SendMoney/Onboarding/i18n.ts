/*
 * Holds the Spanish title, paragraph and button label of the screen shown before step 1 of sending
 * money.
 */
import { i18n } from '@/core/i18n/i18n';

/** The send-money onboarding's texts. */
export const sendMoneyOnboardingTexts = i18n({
  'es-CR': {
    sendMoneyOnboarding__title: 'Enviar dinero',
    sendMoneyOnboarding__text:
      'Enviá dinero a tus contactos, realizá transferencias SINPE, y recibí y hacé pagos con códigos QR.',
    sendMoneyOnboarding__startDeliver: 'Iniciar envío',
  },
});

export const t = (key: string): string => sendMoneyOnboardingTexts.t(key);
