import { SceneMap, TabBar, TabView } from 'react-native-tab-view';

/** The platform's tab view under one name: the view, the scene map built from route keys, and the tab bar. */
export const Tabs = { TabView, SceneMap, TabBar };
