/*
 * Builds the help section's navigator with its two screens, the help home and the live chat. The
 * navigator gives both a default header, and each screen then replaces it with its own left icon
 * from a layout effect. On the help home that icon depends on `prevPath`; on the chat it steps
 * back.
 */
import { DrawerActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { appBarHeader } from '../components/SectionAppBar';
import { routesHelp } from '../routes';
import { HelpChat } from './HelpChat/HelpChat';
import { HelpHome } from './HelpHome/HelpHome';
import { helpA11y, t } from './i18n';
import { goBack } from './navigation';
import type { HelpRouteProps } from './HelpHome/useHelp';
import { mainLandmarkLayout } from '@/components/MainLandmark';

const Stack = createNativeStackNavigator();

/**
 * A function, so the title is looked up when a header is built and not once at module load.
 */
const barOf = () => ({ label: t('helpDrawer.help') });

type HelpHomeRoute = HelpRouteProps & { navigation: NativeStackNavigationProp<ParamListBase> };

/** The help screen with its header: a back icon while it has a route to return to, else the menu. */
function HelpHomeScreen({ route, navigation }: HelpHomeRoute) {
  const prevPath = route?.params?.prevPath;
  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash first.
  useLayoutEffect(() => {
    const iconLeft = prevPath
      ? {
          name: 'BACK' as const,
          accessibilityLabel: helpA11y.back,
          // `prevPath` is read from this render, so clearing the param afterwards does not affect
          // where the navigation goes. Clearing it reruns the effect, which then picks the menu
          // icon.
          onPress: () => {
            goBack(prevPath);
            // A later visit through the drawer shows the menu again.
            navigation.setParams({ prevPath: undefined });
          },
        }
      : {
          name: 'MENU' as const,
          accessibilityLabel: helpA11y.menu,
          // The stack has no drawer of its own; the action bubbles up to the drawer navigator
          // around it.
          onPress: () => navigation.dispatch(DrawerActions.openDrawer()),
        };
    navigation.setOptions(appBarHeader(barOf(), { iconLeft }));
  }, [navigation, prevPath]);
  return <HelpHome route={route} />;
}

/**
 * The back icon calls `goBack` without a route, which means one step back in the history and not a
 * jump to the help home. The route is passed on so the chat can read its profile.
 */
function HelpChatScreen({ route }: { route?: { params?: { profile?: string } } }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions(
      appBarHeader(barOf(), {
        label: t('helpDrawer.help'),
        iconLeft: { name: 'ARROW_LEFT', accessibilityLabel: helpA11y.back, onPress: () => goBack() },
      }),
    );
  }, [navigation]);
  return <HelpChat route={route} />;
}

/** The drawer's help section: the help screen and its live chat. */
export function HelpStack() {
  // The `as never` casts only quiet the type check on screens with narrower props; the navigator
  // still passes `route` and `navigation` to them at run time.
  return (
    <Stack.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={routesHelp.HELP_HOME}
      screenOptions={appBarHeader(barOf())}
    >
      <Stack.Screen name={routesHelp.HELP_HOME} component={HelpHomeScreen as never} />
      <Stack.Screen name={routesHelp.HELP_CHAT} component={HelpChatScreen as never} />
    </Stack.Navigator>
  );
}

export default HelpStack;
