import { useRoute } from '@react-navigation/native';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';

import { FirstTimeIntro } from '../components/FirstTimeIntro';

const { imagesKiru, stringsKiru } = constants;

/**
 * "Iniciar": from the super-app home the origin is still to be chosen; from
 * the wallet's own screens the current transaction already holds it. A
 * `prevPage` serves this screen's back button only.
 */
export function startSendMoney(params: { fromHome?: unknown } | undefined): void {
  if (params?.fromHome) kiru.goToSelectAccount({ fromHome: params.fromHome });
  else kiru.goToSendMoneyContact();
}

/** The first-time explanation of sending money, shown once per installation. */
export default function OnboardingSendMoneyScreen() {
  const params = useRoute().params as { fromHome?: unknown } | undefined;
  return (
    <FirstTimeIntro
      picture={imagesKiru.KIRU_ONBOARDING_SEND_MONEY_FONDO}
      title={stringsKiru.ONBOARDING_SEND_MONEY_FIRST_TIME_TITLE}
      description={stringsKiru.ONBOARDING_SEND_MONEY_FIRST_TIME_DESCRIPTION}
      buttonText={stringsKiru.START}
      onPress={() => startSendMoney(params)}
      testID="onboardingSendMoney"
    />
  );
}
