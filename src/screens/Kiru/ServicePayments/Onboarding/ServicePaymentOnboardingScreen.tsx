import { useRoute } from '@react-navigation/native';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';

import { FirstTimeIntro } from '../../components/FirstTimeIntro';
import type { ServicePaymentFlowParams } from '../shared/flow';

const { imagesKiru, stringsKiru } = constants;

/** The categories' parameters from the introduction's: the entry flags only, `fromHome` as it came. */
export function onboardingNext(params: ServicePaymentFlowParams | undefined) {
  return {
    ...(params && 'fromHome' in params ? { fromHome: params.fromHome } : {}),
    toServicesPayment: true,
    actualProductId: params?.actualProductId ?? false,
    fromDudidAraHome: params?.fromDudidAraHome ?? false,
  };
}

/** The first-time explanation of the service payments; "Siguiente" opens the categories. */
export default function ServicePaymentOnboardingScreen() {
  const params = useRoute().params as ServicePaymentFlowParams | undefined;
  return (
    <FirstTimeIntro
      picture={imagesKiru.ONBOARDING_SERVICE_PAYMENT_FONDO}
      title={stringsKiru.ONBOARDING_SERVICE_PAYMENT_FIRST_TIME_TITLE}
      description={stringsKiru.ONBOARDING_SERVICE_PAYMENT_FIRST_TIME_DESCRIPTION}
      buttonText={stringsKiru.NEXT}
      onPress={() => kiru.goToServicesPaymentCategories(onboardingNext(params))}
      testID="servicePaymentOnboarding"
    />
  );
}
