import { createDrawerNavigator } from '@react-navigation/drawer';

import { routesDudidAra } from '@/core/navigation';

import { DrawerWrapper } from './DrawerWrapper';
import { DRAWER_SECTIONS } from './drawerSections';

const Drawer = createDrawerNavigator();

/** The side menu of the new home over its sections; it starts closed on the home. */
export function DudidAraDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={routesDudidAra.SUPER_APP_HOME_STACK}
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <DrawerWrapper drawerNavigation={props} />}
    >
      {DRAWER_SECTIONS.map(({ route, component }) => (
        <Drawer.Screen key={route} name={route} component={component} />
      ))}
    </Drawer.Navigator>
  );
}
