import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

import { TAXI_GROUPS, taxiStackName } from './taxiRoutes';

const { routesTaxi, colorsGlobal } = constants;

/** Drawn for every taxi screen until the first-generation taxi screens are built. */
function TaxiPendingScreen() {
  return (
    <View style={styles.screen} testID="taxiPendingScreen">
      <Text style={styles.text}>El taxi todavía no está disponible en esta versión.</Text>
    </View>
  );
}

const Drawer = createDrawerNavigator();
const stacks = TAXI_GROUPS.map((group) => {
  const Stack = createNativeStackNavigator();
  function GroupStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.values(routesTaxi[group]).map((route) => (
          <Stack.Screen key={route} name={route} component={TaxiPendingScreen} />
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

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colorsGlobal.WHITE },
  text: { fontSize: 16, color: colorsGlobal.MID_BLACK, textAlign: 'center' },
});
