/*
 * Holds the es-CR texts that the onboarding screen passes to OnboardingView. Keys are plain
 * strings, so the compiler does not catch a misspelled one.
 */
import { i18n } from '@/core/i18n/i18n';

/** The top-up onboarding's texts. */
export const rechargeOnboardingTexts = i18n({
  'es-CR': {
    onboardingRecharge__rechargeZaviKiru: 'Recargar ZAViKiru',
    onboardingRecharge__rechargeFromYourZaviCard:
      'Recargá desde tu Tarjeta débito ZAVi, desde cualquier tarjeta de crédito o débito a tu nombre, y con dinero en efectivo en los puntos WexZAVi.',
    onboardingRecharge__startRecharge: 'Iniciar recarga',
  },
});

export const t = (key: string): string => rechargeOnboardingTexts.t(key);
