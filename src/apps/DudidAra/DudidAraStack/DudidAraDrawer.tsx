import { createDrawerNavigator } from '@react-navigation/drawer';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { routesDudidAra } from '@/core/navigation';

import { HomeStack } from '../Home/HomeStack';
import { DrawerWrapper } from './DrawerWrapper';
import { LegalStack, YourInfoStack } from './pendingScreens';

const Drawer = createDrawerNavigator();

function Waiting() {
  return <View style={styles.waiting} testID="sectionLoading" />;
}

/** A section that loads on demand, with its own waiting view so the rest of the app stays on screen. */
function onDemand(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Section = lazy(load);
  return function OnDemandSection() {
    return (
      <Suspense fallback={<Waiting />}>
        <Section />
      </Suspense>
    );
  };
}

const PayInformationStack = onDemand(() => import('../PayInformation/PayInformationStack'));
const HelpStack = onDemand(() => import('../Help/HelpStack'));

/** The five sections, in the order the drawer's entries mark by position. */
const SECTIONS: readonly { name: string; component: ComponentType }[] = [
  { name: routesDudidAra.SUPER_APP_HOME_STACK, component: HomeStack },
  { name: routesDudidAra.YOUR_INFO, component: YourInfoStack },
  { name: routesDudidAra.PAYMENT_INFO, component: PayInformationStack },
  { name: routesDudidAra.HELP, component: HelpStack },
  { name: routesDudidAra.LEGAL, component: LegalStack },
];

/** The side menu of the new home over its sections; it starts closed on the home. */
export function DudidAraDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={routesDudidAra.SUPER_APP_HOME_STACK}
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <DrawerWrapper drawerNavigation={props} />}
    >
      {SECTIONS.map(({ name, component }) => (
        <Drawer.Screen key={name} name={name} component={component} />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: '#FFFFFF' } });
