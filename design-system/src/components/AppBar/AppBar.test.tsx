import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostParent } from '../../testing/hostParent';
import { AppBar } from './AppBar';

describe('AppBar', () => {
  test('a logo replaces the title; the right icons stay pressable', () => {
    const onPress = jest.fn();
    render(
      <AppBar
        testID="help"
        label="Ayuda"
        logo={{ name: 'ZAVI' }}
        iconRight={{ name: 'QUESTION', onPress }}
        secondIconRight={{ name: 'SETTINGS' }}
      />,
    );
    expect(screen.queryByText('Ayuda')).toBeNull();
    expect(screen.getByTestId('help-logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('help-iconRight'));
    fireEvent.press(screen.getByTestId('help-secondIconRight'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('help-secondIconRight').props.style)).toMatchObject({
      width: 48,
      height: 48,
    });
  });

  test('an icon is found by the name given to it, else by its place in the bar', () => {
    render(
      <AppBar
        iconLeft={{ name: 'MENU', onPress: jest.fn(), accessibilityLabel: 'Abrir menú' }}
        iconRight={{ name: 'QUESTION' }}
      />,
    );
    expect(screen.getByLabelText('Abrir menú')).toBe(screen.getByTestId('appBar-iconLeft'));
    expect(screen.getByLabelText('appBar-iconRight')).toBe(screen.getByTestId('appBar-iconRight'));
  });

  test.each([
    [undefined, 16],
    [{ name: 'BACK' as const }, undefined],
  ])('with left icon %p the title is indented %p', (iconLeft, indent) => {
    render(<AppBar label="Perfil" iconLeft={iconLeft} />);
    expect(StyleSheet.flatten(hostParent(screen.getByText('Perfil')).props.style).paddingLeft).toBe(indent);
  });
});

describe('AppBar under the status bar', () => {
  const top = () => StyleSheet.flatten(screen.getByTestId('appBar-container').props.style).paddingTop;

  test('on iOS it takes the top safe-area inset of the screen', () => {
    const { SafeAreaInsetsContext } = jest.requireActual<typeof import('react-native-safe-area-context')>(
      'react-native-safe-area-context',
    );
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <AppBar label="Perfil" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(top()).toBe(47);
  });

  test('on iOS without a safe-area provider it keeps the classic status-bar height', () => {
    render(<AppBar label="Perfil" />);
    expect(top()).toBe(20);
  });
});
