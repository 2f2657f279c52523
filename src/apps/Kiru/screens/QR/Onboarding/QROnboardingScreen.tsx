import { useRoute } from '@react-navigation/native';

import { OnboardingView } from '../../../components/OnboardingView/OnboardingView';
import { t } from '../i18n';
import { ONBOARDING_IMAGE } from '../images';
import { useOnboarding, type QRAreaParams } from './useOnboarding';

/** What the QR area holds, shown on the first entry; "Siguiente" opens the QR home on the tab asked for. */
export default function QROnboardingScreen() {
  const params = (useRoute().params ?? {}) as QRAreaParams;
  const { onSend, onBack } = useOnboarding();
  return (
    <OnboardingView
      image={ONBOARDING_IMAGE}
      title={t('onboarding__title')}
      paragraph={t('onboarding__text')}
      forwardButtonLabel={t('onboarding__start_deliver')}
      onForward={() => onSend({ prevPath: params.prevPath, qrSelectedTab: params.qrSelectedTab ?? 0 })}
      onBack={() => onBack(params.prevPath)}
      testID="qrOnboarding"
    />
  );
}
