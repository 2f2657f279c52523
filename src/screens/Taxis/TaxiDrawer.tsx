import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UnbuiltFeature } from '@/components/UnbuiltFeature/UnbuiltFeature';
import { constants } from '@/constants';

import { TAXI_GROUPS, taxiStackName } from './taxiRoutes';
import { TAXI_ROUTE_TITLES } from './taxiTitles';

const { routesTaxi } = constants;

/** Drawn for every taxi screen until the first-generation taxi screens are built: it says so, with the way home. */
function TaxiPendingScreen() {
  return <UnbuiltFeature testIDPrefix="taxiPending" />;
}

const Drawer = createDrawerNavigator();
const stacks = TAXI_GROUPS.map((group) => {
  const Stack = createNativeStackNavigator();
  function GroupStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.values(routesTaxi[group]).map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={TaxiPendingScreen}
            options={{ title: TAXI_ROUTE_TITLES[route] }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return { name: taxiStackName(group), component: GroupStack };
});

/** The first-generation taxi: a drawer opening from the right over the stacks of its route groups. */
export function TaxiDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
      {stacks.map(({ name, component }) => (
        <Drawer.Screen key={name} name={name} component={component} />
      ))}
    </Drawer.Navigator>
  );
}

export default TaxiDrawer;
