import { DudidAra } from '@/core/navigation/families/DudidAra';

import { t } from './i18n';

/* eslint-disable @typescript-eslint/no-require-imports -- the animations are packaged JSON files */
const ANIMATIONS: readonly object[] = [
  require('../../../../assets/universal/onboarding/pantalla1.json') as object,
  require('../../../../assets/universal/onboarding/pantalla2.json') as object,
  require('../../../../assets/universal/onboarding/pantalla3.json') as object,
  require('../../../../assets/universal/onboarding/pantalla4.json') as object,
];
/* eslint-enable @typescript-eslint/no-require-imports */

export interface InformationSlide {
  id: number;
  title: string;
  description: string;
  gif: object;
}

/** The four slides, built once. */
export const informationSlides: readonly InformationSlide[] = ANIMATIONS.map((gif, index) => ({
  id: index + 1,
  title: t(`onboardingNH${index + 1}.title`),
  description: t(`onboardingNH${index + 1}.description`),
  gif,
}));

/** The slides and the way out: "Omitir" anywhere and "Finalizar" on the last slide go to the home. */
export function useOnboardingNH() {
  const onPressSkipe = () => void DudidAra.goHome();
  return { informationSlides, onPressSkipe };
}
