/*
 * Renders the shared first-time layout with the deposit's picture and texts, and reads the route
 * only for the flag it passes on when the button is pressed.
 */
import { useRoute } from '@react-navigation/native';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';

import { FirstTimeIntro } from '../components/FirstTimeIntro';

const { imagesKiru, stringsKiru } = constants;

/** The first-time explanation of the deposit; "Iniciar" opens the origin accounts with `fromHome` alone. */
export default function OnboardingDepositScreen() {
  // A route opened without parameters gives undefined; the press then sends an object whose
  // `fromHome` is undefined.
  const params = useRoute().params as { fromHome?: unknown } | undefined;
  return (
    <FirstTimeIntro
      picture={imagesKiru.ONBOARDING_DEPOSIT_ILLUSTRA_FONDO}
      title={stringsKiru.ONBOARDING_DEPOSIT_FIRST_TIME_TITLE}
      description={stringsKiru.ONBOARDING_DEPOSIT_FIRST_TIME_DESCRIPTION}
      buttonText={stringsKiru.START}
      onPress={() => kiru.goToDeposit({ fromHome: params?.fromHome })}
      testID="onboardingDeposit"
    />
  );
}
