import { SceneMap, TabBar } from 'react-native-tab-view';

import { ConcealingTabView } from './ConcealingTabView';

/**
 * The platform's tab view under one name: the view (its pages out of view concealed), the scene map built
 * from route keys, and the tab bar.
 */
export const Tabs = { TabView: ConcealingTabView, SceneMap, TabBar };
