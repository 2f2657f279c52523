import { constants } from '@/constants';
import { rechargeFlow } from '@/core/navigation';
import { goBack } from '@/core/navigation/core';

import { OnboardingView } from '../../../components/OnboardingView/OnboardingView';
import { t } from './i18n';

const { imagesKiru } = constants;

/** What the top-up does, shown before the first one; "Iniciar recarga" goes on to the method home. */
export default function RechargeOnboardingScreen() {
  return (
    <OnboardingView
      image={imagesKiru.ONBOARDING_RECHARGE_ILLUSTRA_FONDO}
      title={t('onboardingRecharge__rechargeZaviKiru')}
      paragraph={t('onboardingRecharge__rechargeFromYourZaviCard')}
      forwardButtonLabel={t('onboardingRecharge__startRecharge')}
      onForward={rechargeFlow.goRechargeMethod}
      onBack={goBack}
      testID="rechargeOnboarding"
    />
  );
}
