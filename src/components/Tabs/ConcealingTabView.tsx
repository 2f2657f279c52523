import { StyleSheet } from 'react-native';
import { TabView, type Route, type TabViewProps } from 'react-native-tab-view';

import { Concealed } from '../Concealed';

/**
 * The platform's tab view whose pages beside the one shown are concealed: drawn (a swipe shows them at
 * once), but passed by by screen readers and the keyboard, as the eye passes them by.
 */
export function ConcealingTabView<T extends Route>(props: TabViewProps<T>) {
  const { navigationState, renderScene } = props;
  const shown = navigationState.routes[navigationState.index]?.key;
  return (
    <TabView
      {...props}
      renderScene={(scene) => (
        <Concealed concealed={scene.route.key !== shown} style={styles.page}>
          {renderScene(scene)}
        </Concealed>
      )}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
