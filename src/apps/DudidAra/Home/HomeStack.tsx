/*
 * Builds a native stack with a single screen, the home, and gives it its app bar. The options are
 * a function because the menu button needs the screen's own navigation object, while the help
 * button goes through goHelp and needs none. The result of appBarHeader is spread after the title,
 * so a key present in both takes the value from appBarHeader.
 */
import { DrawerActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { constants } from '@/constants';
import { LOGOS } from '@/core/designSystem';

import { appBarHeader } from '../components/SectionAppBar';
import { goHelp } from '../Help/navigation';
import { routesHome } from '../routes';
import { HomeScreen } from './HomeScreen';
import { homeA11y } from './i18n';
import { mainLandmarkLayout } from '@/components/MainLandmark';

const Stack = createNativeStackNavigator();

/** The drawer's home section: the home under an app bar with the menu, the ZAVI logo and help. */
export function HomeStack() {
  return (
    <Stack.Navigator screenLayout={mainLandmarkLayout}>
      <Stack.Screen
        name={routesHome.SUPER_APP_HOME}
        component={HomeScreen}
        options={({ navigation }) => ({
          title: constants.stringsGlobal.LABEL_START,
          ...appBarHeader(
            { label: '' },
            {
              logo: { name: LOGOS.ZAVI, size: 24 },
              iconLeft: {
                name: 'MENU',
                accessibilityLabel: homeA11y.menu,
                // A stack does not handle this action, so React Navigation passes it up to the
                // enclosing drawer; the press depends on this stack being nested in one.
                onPress: () => navigation.dispatch(DrawerActions.openDrawer()),
              },
              iconRight: {
                name: 'QUESTION',
                accessibilityLabel: homeA11y.help,
                onPress: () => goHelp({ prevPath: routesHome.SUPER_APP_HOME }),
              },
            },
          ),
        })}
      />
    </Stack.Navigator>
  );
}

export default HomeStack;
