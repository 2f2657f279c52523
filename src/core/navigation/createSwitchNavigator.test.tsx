import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createSwitchNavigator } from './createSwitchNavigator';

const mounted: string[] = [];
/** Every mount of a screen, in order: a screen drawn once and later shown is mounted once. */
const mounts: string[] = [];

function Screen() {
  const route = useRoute();
  useEffect(() => {
    mounted.push(route.name);
    mounts.push(route.name);
    return () => {
      mounted.splice(mounted.indexOf(route.name), 1);
    };
  }, [route.name]);
  return <Text testID={`screen:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createSwitchNavigator();
const Stack = createNativeStackNavigator();

function Wallet() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="KIRU_HOME" component={Screen} />
      <Stack.Screen name="KIRU_SINPE" component={Screen} />
    </Stack.Navigator>
  );
}

function renderSwitch() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="BOOT">
        <Root.Screen name="BOOT" component={Screen} />
        <Root.Screen name="HOME_SELECTOR" component={Screen} />
        <Root.Screen name="KIRU" component={Wallet} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('the root switch navigator', () => {
  beforeEach(() => {
    mounted.splice(0);
    mounts.splice(0);
  });

  test('mounts only the focused screen, and unmounts it when another is switched to', () => {
    const ref = renderSwitch();
    expect(mounted).toEqual(['BOOT']);
    expect(screen.queryByTestId('screen:HOME_SELECTOR')).toBeNull();

    act(() => ref.navigate('HOME_SELECTOR', { from: 'boot' }));
    expect(mounted).toEqual(['HOME_SELECTOR']);
    expect(screen.getByTestId('screen:HOME_SELECTOR').props.children).toBe('{"from":"boot"}');
  });

  test('keeps no back history across switches', () => {
    const ref = renderSwitch();
    act(() => ref.navigate('HOME_SELECTOR'));
    act(() => ref.navigate('KIRU'));
    expect(ref.canGoBack()).toBe(false);
  });

  test('a feature left and opened again starts at its first screen', () => {
    const ref = renderSwitch();
    act(() => ref.navigate('KIRU'));
    act(() => ref.navigate('KIRU_SINPE'));
    expect(ref.canGoBack()).toBe(true);
    act(() => ref.navigate('HOME_SELECTOR'));
    act(() => ref.navigate('KIRU'));
    expect(ref.getCurrentRoute()?.name).toBe('KIRU_HOME');
    expect(mounted).toEqual(['KIRU_HOME']);
  });

  test('a preloaded route is drawn out of sight, then shown as drawn once switched to', () => {
    const ref = renderSwitch();
    act(() => ref.dispatch(CommonActions.preload('KIRU')));
    expect(mounted).toEqual(['BOOT', 'KIRU_HOME']);
    expect(ref.getCurrentRoute()?.name).toBe('BOOT');
    // Not for the screen reader (nor the eye) while it waits: only the shown screen is found.
    expect(screen.queryByTestId('screen:KIRU_HOME', { includeHiddenElements: false })).toBeNull();
    expect(screen.getByTestId('screen:BOOT', { includeHiddenElements: false })).toBeTruthy();

    act(() => ref.navigate('KIRU', { screen: 'KIRU_HOME', params: { from: 'boot' } }));
    expect(mounted).toEqual(['KIRU_HOME']);
    expect(mounts).toEqual(['BOOT', 'KIRU_HOME']);
    expect(screen.getByTestId('screen:KIRU_HOME', { includeHiddenElements: false }).props.children).toBe(
      '{"from":"boot"}',
    );
  });

  test('a switch to another route than the one preloaded leaves nothing drawn behind it', () => {
    const ref = renderSwitch();
    act(() => ref.dispatch(CommonActions.preload('KIRU')));
    act(() => ref.navigate('HOME_SELECTOR'));
    expect(mounted).toEqual(['HOME_SELECTOR']);
    act(() => ref.navigate('KIRU'));
    expect(mounts).toEqual(['BOOT', 'KIRU_HOME', 'HOME_SELECTOR', 'KIRU_HOME']);
  });
});
