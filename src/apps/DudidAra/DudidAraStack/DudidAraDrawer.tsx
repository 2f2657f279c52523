/*
 * Builds the side menu's navigator from `DRAWER_SECTIONS`, the table that also yields the visible
 * entries, so routes and entries keep one order. `DrawerWrapper` receives the navigator's props
 * and draws the menu.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { routesDudidAra } from '@/core/navigation';

import { DrawerWrapper } from './DrawerWrapper';
import { CLOSE_MENU } from './i18n';
import { DRAWER_SECTIONS } from './drawerSections';
import { mainLandmarkLayout } from '@/components/MainLandmark';

/**
 * Created once, outside the component: a new navigator per render would remount the sections and
 * lose their state.
 */
const Drawer = createDrawerNavigator();

/** The side menu of the new home over its sections; it starts closed on the home. */
export function DudidAraDrawer() {
  return (
    <Drawer.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={routesDudidAra.SUPER_APP_HOME_STACK}
      screenOptions={{ headerShown: false, overlayAccessibilityLabel: CLOSE_MENU }}
      drawerContent={(props) => <DrawerWrapper drawerNavigation={props} />}
    >
      {DRAWER_SECTIONS.map(({ route, component }) => (
        <Drawer.Screen key={route} name={route} component={component} />
      ))}
    </Drawer.Navigator>
  );
}
