import { useRoute } from '@react-navigation/native';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';

import { FirstTimeIntro } from '../../components/FirstTimeIntro';

const { imagesKiru, stringsKiru } = constants;

/** Why the wallet asks for a PIN, shown once; "Definir PIN" opens the PIN entry with `fromHome` alone. */
export default function SetupPinLandingScreen() {
  const params = useRoute().params as { fromHome?: unknown } | undefined;
  return (
    <FirstTimeIntro
      picture={imagesKiru.ONBOARDING_PIN_SETUP_ILLUSTRA_FONDO}
      title={stringsKiru.KIRU_PIN_SETUP_STEP_1_DEFINE_PIN_LABEL}
      description={stringsKiru.KIRU_PIN_SETUP_STEP_1_SETUP_PURPOSE}
      buttonText={stringsKiru.KIRU_PIN_SETUP_STEP_1_BUTTON_LABEL}
      onPress={() => kiru.goToSetupPin({ fromHome: params?.fromHome === true })}
      testID="setupPinLanding"
    />
  );
}
