import { StyleSheet } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { Tabs } from '@/components/Tabs';
import { constants } from '@/constants';

const { colorsGlobal } = constants;

type Route = { key: string; title: string };

/**
 * The "Movimientos" / "Reportes" bar of the product tabs: white, a primary
 * indicator, the focused label in primary and the other in dark grey. A press
 * goes through `onSelect`, so the screen can log the reports view.
 */
export function innerTabBar(onSelect: (index: number) => void) {
  return function InnerTabBar(props: SceneRendererProps & { navigationState: NavigationState<Route> }) {
    return (
      <Tabs.TabBar
        {...props}
        style={styles.bar}
        indicatorStyle={styles.indicator}
        activeColor={colorsGlobal.PRIMARY}
        inactiveColor={colorsGlobal.DARK_GRAY}
        onTabPress={({ route, preventDefault }) => {
          preventDefault();
          onSelect(props.navigationState.routes.findIndex((it) => it.key === route.key));
        }}
      />
    );
  };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colorsGlobal.WHITE, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colorsGlobal.PRIMARY },
});
