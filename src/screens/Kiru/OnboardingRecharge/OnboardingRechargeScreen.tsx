/*
 * Renders the shared first-time layout with the recharge's picture and texts, and reads the route
 * only for what the button passes on.
 */
import { useRoute } from '@react-navigation/native';

import { constants } from '@/constants';
import { kiru, type RouteParams } from '@/core/navigation';

import { FirstTimeIntro } from '../components/FirstTimeIntro';

const { imagesKiru, stringsKiru } = constants;

/** The first-time explanation of the recharge; "Iniciar" opens the recharge home with this screen's parameters. */
export default function OnboardingRechargeScreen() {
  // The object is forwarded whole and unchanged, with a `prevPage` if it has one; a route opened
  // without parameters passes undefined to `goToRecharge`.
  const params = useRoute().params as RouteParams | undefined;
  return (
    <FirstTimeIntro
      picture={imagesKiru.ONBOARDING_RECHARGE_ILLUSTRA_FONDO}
      title={stringsKiru.ONBOARDING_RECHARGE_FIRST_TIME_TITLE}
      description={stringsKiru.ONBOARDING_RECHARGE_FIRST_TIME_DESCRIPTION}
      buttonText={stringsKiru.START}
      onPress={() => kiru.goToRecharge(params)}
      testID="onboardingRecharge"
    />
  );
}
