import { constants } from '@/constants';
import { sendMoneyFlow } from '@/core/navigation';
import { goBack } from '@/core/navigation/core';

import { OnboardingView } from '../../../components/OnboardingView/OnboardingView';
import { t } from './i18n';

const { imagesKiru } = constants;

/** What sending money does, shown before the first send; "Iniciar envío" goes on to the destination home. */
export default function SendMoneyOnboardingScreen() {
  return (
    <OnboardingView
      image={imagesKiru.KIRU_ONBOARDING_SEND_MONEY_FONDO}
      title={t('sendMoneyOnboarding__title')}
      paragraph={t('sendMoneyOnboarding__text')}
      forwardButtonLabel={t('sendMoneyOnboarding__startDeliver')}
      onForward={() => sendMoneyFlow.goSendMoneyStep1()}
      onBack={goBack}
      testID="sendMoneyOnboarding"
    />
  );
}
