import { i18n } from '@/core/i18n/i18n';

/** The onboarding page's own text. */
export const onboardingViewTexts = i18n({
  'es-CR': {
    onboarding__back: 'Volver',
  },
});

export const t = (key: string): string => onboardingViewTexts.t(key);
