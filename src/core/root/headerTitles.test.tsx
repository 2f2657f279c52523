/*
 * Every route of every stack has its own header title: the stacks are drawn with navigators that only
 * record what they are given (their screens and options, no screen is rendered), reached down the paths
 * the routes are declared under, and each declared route's options are worked out as the navigator would
 * (the stack's options under the route's own). A route without a title shows its raw route name in the
 * header and in the browser's tab.
 */
import '@/store/testing/device';

import { render, waitFor } from '@testing-library/react-native';
import { Children, isValidElement, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { declarations } from '@/core/navigation/routeRegistry';

import { testSliceStore } from '../../../test/helpers/render';

interface RecordedScreen {
  name: string;
  options?: unknown;
  component?: ComponentType<never>;
  getComponent?: () => ComponentType<never>;
}

interface RecordedNavigator {
  kind: 'stack' | 'drawer' | 'tabs';
  screenOptions?: unknown;
  screens: RecordedScreen[];
}

const mockRecorded: RecordedNavigator[] = [];

function mockRecordingNavigator(kind: RecordedNavigator['kind']) {
  const collect = (children: ReactNode, screens: RecordedScreen[]) => {
    Children.forEach(children, (child) => {
      if (!isValidElement(child)) return;
      const props = child.props as RecordedScreen & { children?: ReactNode; screenOptions?: unknown };
      if (typeof props.name === 'string') screens.push(props);
      else collect(props.children, screens);
    });
  };
  function Navigator({ children, screenOptions }: { children?: ReactNode; screenOptions?: unknown }) {
    const screens: RecordedScreen[] = [];
    collect(children, screens);
    mockRecorded.push({ kind, screenOptions, screens });
    return null;
  }
  const Screen = () => null;
  const Group = ({ children }: { children?: ReactNode }) => children;
  return () => ({ Navigator, Screen, Group });
}

jest.mock('@react-navigation/native-stack', () => ({
  ...jest.requireActual('@react-navigation/native-stack'),
  createNativeStackNavigator: mockRecordingNavigator('stack'),
}));
jest.mock('@react-navigation/stack', () => ({
  ...jest.requireActual('@react-navigation/stack'),
  createStackNavigator: mockRecordingNavigator('stack'),
}));
jest.mock('@react-navigation/drawer', () => ({ createDrawerNavigator: mockRecordingNavigator('drawer') }));
jest.mock('@react-navigation/material-top-tabs', () => ({
  createMaterialTopTabNavigator: mockRecordingNavigator('tabs'),
}));
jest.mock('@react-navigation/bottom-tabs', () => ({ createBottomTabNavigator: mockRecordingNavigator('tabs') }));
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('react-native-webview', () => jest.requireActual('@/components/LiveChat/testing/webViewDouble'));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));
// The bike drawer and the second taxi's come with their homes, whose maps are native on a phone.
jest.mock('react-native-maps', () => jest.requireActual('@/components/Map/testing/reactNativeMapsMock'));

// The root's own table, required after the mocks above: loading it declares every feature's routes, as the app does.
const { ROOT_ROUTES } = require('./rootRoutes') as typeof import('./rootRoutes');

// Navigators that fetch what they show as they open (the taxi's passenger data) dispatch thunks; only the
// recorded navigators matter here, so those are taken and nothing is sent.
const sliceStore = testSliceStore();
const store = {
  ...sliceStore,
  dispatch: (action: unknown) =>
    typeof action === 'function' ? Promise.resolve() : sliceStore.dispatch(action as never),
};

/** Draws a navigator's component (its bundle loaded first, as the app's on-demand stacks are) and records it. */
async function recordedBy(Component: ComponentType<never>, params?: object): Promise<RecordedNavigator> {
  const before = mockRecorded.length;
  const Drawn = Component as ComponentType<{ route: object }>;
  const element = (<Drawn route={{ key: 'recorded', name: 'recorded', params }} />) as ReactElement;
  // A view around it: the recording navigators draw nothing, and the renderer needs a root.
  const view = render(
    <Provider store={store as never}>
      <View>
        <Suspense fallback={<View />}>{element}</Suspense>
      </View>
    </Provider>,
  );
  // The navigator's module and all it imports load first: seconds on a busy machine.
  await waitFor(() => expect(mockRecorded.length).toBeGreaterThan(before), { timeout: 20_000 });
  view.unmount();
  return mockRecorded[before]!;
}

/** The navigator declared under `path`, reached from the root navigator's routes down. */
async function navigatorAt(path: readonly string[]): Promise<RecordedNavigator> {
  const root = ROOT_ROUTES.find((entry) => entry.name === path[0]);
  if (!root) throw new Error(`${path[0]} is no route of the root navigator`);
  let navigator = await recordedBy(root.component as ComponentType<never>);
  for (const name of path.slice(1)) {
    const screen = navigator.screens.find((it) => it.name === name);
    const component = screen?.component ?? screen?.getComponent?.();
    if (!component) throw new Error(`${path.join(' > ')}: ${name} mounts no navigator`);
    navigator = await recordedBy(component);
  }
  return navigator;
}

const navigation = new Proxy({}, { get: () => () => undefined }) as never;

/** The title a route's header shows: the stack's options, then the route's own, worked out for that route. */
function titleOf(navigator: RecordedNavigator, screen: RecordedScreen): unknown {
  const route = { key: `${screen.name}-0`, name: screen.name, params: undefined };
  const resolve = (options: unknown) =>
    (typeof options === 'function' ? options({ route, navigation }) : (options ?? {})) as Record<string, unknown>;
  return { ...resolve(navigator.screenOptions), ...resolve(screen.options) }.title;
}

const stacks: { path: string; navigator: RecordedNavigator; routes: readonly string[] }[] = [];

beforeAll(async () => {
  for (const { navigator: path, routes } of declarations()) {
    const navigator = await navigatorAt(path);
    if (navigator.kind === 'stack') stacks.push({ path: path.join(' > '), navigator, routes });
  }
}, 60_000);

test('every declared stack draws each route declared under it', () => {
  expect(stacks.length).toBeGreaterThan(10);
  const undrawn = stacks.flatMap(({ path, navigator, routes }) =>
    routes.filter((name) => !navigator.screens.some((it) => it.name === name)).map((name) => `${path} > ${name}`),
  );
  expect(undrawn).toEqual([]);
});

test('every route of every stack has a title of its own, never its route name', () => {
  const untitled: string[] = [];
  for (const { path, navigator, routes } of stacks) {
    for (const screen of navigator.screens.filter((it) => routes.includes(it.name))) {
      const title = titleOf(navigator, screen);
      if (typeof title !== 'string' || title.trim() === '' || title === screen.name) {
        untitled.push(`${path} > ${screen.name}: ${JSON.stringify(title)}`);
      }
    }
  }
  expect(untitled).toEqual([]);
});
