import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DudidAra, goBack, routesDudidAra, setGeoLocationPermissionDeny } from '@/core/navigation';

import { PendingScreen } from '../components/PendingScreen';
import { t } from './i18n';

/*
 * The sections and full-screen steps of the new home that are still to come,
 * one stand-in each; a feature that brings one replaces its entry here.
 */

const CONTINUE = 'Continuar';
const BACK = 'Volver';

function sectionStack(route: string, title: () => string, testID: string) {
  const Stack = createNativeStackNavigator();
  const Screen = () => <PendingScreen title={title()} testID={testID} />;
  return function PendingSection() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={`${route}_HOME`} component={Screen} />
      </Stack.Navigator>
    );
  };
}

export const YourInfoStack = sectionStack(routesDudidAra.YOUR_INFO, () => t('drawer.yourInfo'), 'pendingYourInfo');
export const LegalStack = sectionStack(routesDudidAra.LEGAL, () => t('drawer.legal'), 'pendingLegal');

/** The new-look onboarding: it ends by opening the new home. */
export function OnboardingNH() {
  return (
    <PendingScreen action={{ label: CONTINUE, onPress: () => void DudidAra.goHome() }} testID="pendingOnboarding" />
  );
}

/** The location pre-permission: going on without the permission is the answer "not now". */
export function LocationPermissions() {
  const goOn = async () => {
    await setGeoLocationPermissionDeny(true);
    await DudidAra.goHome();
  };
  return <PendingScreen action={{ label: CONTINUE, onPress: () => void goOn() }} testID="pendingLocation" />;
}

export function ZaviGuia() {
  return <PendingScreen action={{ label: BACK, onPress: goBack }} testID="pendingGuide" />;
}

export function AskPersonalInfoNH() {
  return (
    <PendingScreen action={{ label: CONTINUE, onPress: () => void DudidAra.goHome() }} testID="pendingPersonalInfo" />
  );
}
