import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/*
 * The full-screen steps the new home opens over its drawer. Each loads on
 * demand, a bundle of its own in the web export fetched the first time it
 * opens, with a blank view while it arrives.
 */

function Waiting() {
  return <View style={styles.waiting} testID="screenLoading" />;
}

function onDemand<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  return function OnDemandScreen(props: P) {
    return (
      <Suspense fallback={<Waiting />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const OnboardingNH = onDemand(() => import('../OnboardingNH/OnboardingNHScreen'));
export const LocationPermissions = onDemand(() => import('../LocationPermissions/LocationPermissionsScreen'));
export const ZaviGuia = onDemand(() => import('../ZaviGuia/ZaviGuiaScreen'));
export const AskPersonalInfoNH = onDemand(() => import('../AskPersonalInfoNH/AskPersonalInfoNHScreen'));

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: '#FFFFFF' } });
