import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostParent } from '../../testing/hostParent';
import { getTheme } from '../../theme/colors';
import { Drawer, drawerFullName, type DrawerProps } from './Drawer';

const routes = [
  { icon: 'HOME' as const, routeName: 'HOME', title: 'Inicio' },
  { icon: 'CARD' as const, routeName: 'CARDS', title: 'Métodos de pago' },
  { icon: 'QUESTION' as const, routeName: 'HELP', title: 'Ayuda' },
];

function mount(props: Partial<DrawerProps> = {}) {
  const calls: string[] = [];
  const drawerNavigation = {
    state: { index: 2 },
    navigation: { navigate: (name: string) => calls.push(`go:${name}`) },
  };
  render(
    <Drawer
      drawerNavigation={drawerNavigation}
      routes={routes}
      onClose={() => calls.push('close')}
      onLogout={() => calls.push('logout')}
      logoutText="Cerrar sesión"
      name="Ana"
      lastName="Mora"
      theme="blue"
      {...props}
    />,
  );
  return calls;
}
const rowColour = (testID: string) =>
  StyleSheet.flatten(hostParent(screen.getByText(testID), 1).props.style).backgroundColor;

describe('Drawer', () => {
  test.each([
    ['Ana', 'Mora', '', 10, true],
    ['Alejandra', 'Castillos', '', 21, false],
  ])('%s %s %s: %p characters, short %p', (name, lastName, second, length, short) => {
    expect(drawerFullName(name, lastName, second)).toHaveLength(length);
    mount({ name, lastName, secondLastName: second });
    expect(StyleSheet.flatten(screen.getByTestId('drawer-name').props.style).height).toBe(short ? 24 : 48);
  });

  test('only the current route is highlighted, in the default palette; sign-out never is', () => {
    mount();
    expect(rowColour('Ayuda')).toBe(getTheme().secondary);
    expect(rowColour('Inicio')).toBeUndefined();
    expect(rowColour('Cerrar sesión')).toBeUndefined();
  });

  test('items close first and then navigate; sign-out closes and then signs out', () => {
    const calls = mount();
    fireEvent.press(screen.getByTestId('-item-1'));
    fireEvent.press(screen.getByTestId('drawer-logout'));
    expect(calls).toEqual(['close', 'go:CARDS', 'close', 'logout']);
  });
});
