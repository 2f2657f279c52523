import { renderWithProviders, testSliceStore } from '../../../test/helpers/render';
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';

import { RibbonHolder } from '@/core/overlays/RibbonHolder';
import { setSecureSetting, setLastTimeoutUSerInactivity } from '@/store/user';

import { afterProtectedAreaEntered } from '../UserInactivity/heldOutcomes';
import { KeyboardView, withCurrency, withKeyboardView, withLogin, withPlaceholder } from './index';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

describe('withLogin', () => {
  function Gate() {
    return <Text>Ingresá tu contraseña</Text>;
  }
  Gate.navigationOptions = { title: 'Ingresar', gateOnly: true };
  function Wallet() {
    return <Text>Tu Kiru</Text>;
  }
  Wallet.navigationOptions = ({ navigation }: { navigation: unknown }) => ({
    title: 'Kiru',
    hadNavigation: Boolean(navigation),
  });

  test('shows the gate while secure is false and switches in place when it turns true, copying the options', () => {
    const store = testSliceStore();
    const Protected = withLogin(Wallet, Gate);
    const { navigationRef } = renderWithProviders(Protected, { store, routeName: 'KIRU_HOME' });
    expect(screen.getByText('Ingresá tu contraseña')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Ingresar', gateOnly: true });

    act(() => {
      store.dispatch(setSecureSetting(true));
    });
    expect(screen.getByText('Tu Kiru')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('KIRU_HOME');
    // Set params merge: the gate's own field stays.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Kiru', gateOnly: true, hadNavigation: true });

    act(() => {
      store.dispatch(setSecureSetting(false));
    });
    expect(screen.getByText('Ingresá tu contraseña')).toBeTruthy();
  });

  test('passing the gate lets the ends of money sends held since the lock go on', async () => {
    const store = testSliceStore();
    const Protected = withLogin(Wallet, Gate);
    renderWithProviders(Protected, { store, routeName: 'KIRU_HOME' });
    let entered: boolean | undefined;
    const held = afterProtectedAreaEntered().then((it) => (entered = it));
    await act(async () => undefined);
    expect(entered).toBeUndefined();
    act(() => {
      store.dispatch(setSecureSetting(true));
    });
    await held;
    expect(entered).toBe(true);
  });

  test("the gate's ribbons leave with it when the screen takes its place on the same route; another's stay", () => {
    const store = testSliceStore();
    const Protected = withLogin(Wallet, Gate);
    const { navigationRef } = renderWithProviders(Protected, { store, routeName: 'KIRU_HOME' });
    const withdrawn: string[] = [];
    const queued = [
      { label: 'El usuario y contraseña que ingresaste no coinciden.', owner: navigationRef.getCurrentRoute()?.key },
      { label: 'Te enviaron ₡5,000', owner: null },
    ];
    RibbonHolder.ribbonRef = {
      show: () => undefined,
      withdraw: (match) => queued.filter((alert) => match(alert)).forEach((alert) => withdrawn.push(alert.label)),
    };
    try {
      act(() => {
        store.dispatch(setSecureSetting(true));
      });
      expect(screen.getByText('Tu Kiru')).toBeTruthy();
      expect(withdrawn).toEqual(['El usuario y contraseña que ingresaste no coinciden.']);
    } finally {
      RibbonHolder.ribbonRef = undefined;
    }
  });

  test('a store change that leaves the flag as it was sets no params again', () => {
    const store = testSliceStore();
    const setParams = jest.fn();
    const Protected = withLogin(Wallet, Gate);
    renderWithProviders(<Protected navigation={{ setParams }} />, { store });
    expect(setParams).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setLastTimeoutUSerInactivity(123));
    });
    expect(setParams).toHaveBeenCalledTimes(1);
  });

  test('a predicate of its own decides; options that are neither a function nor an object set nothing', () => {
    function Odd() {
      return <Text>raro</Text>;
    }
    Odd.navigationOptions = 'titulo';
    const setParams = jest.fn();
    const Protected = withLogin(Wallet, Odd, () => false);
    renderWithProviders(<Protected navigation={{ setParams }} />);
    expect(screen.getByText('raro')).toBeTruthy();
    expect(setParams).not.toHaveBeenCalled();
  });

  describe('while the gate stands, nothing of the screen behind it is reachable', () => {
    const Stack = createNativeStackNavigator();
    const Drawer = createDrawerNavigator();
    const screenOptions = {
      title: 'Kiru',
      headerRight: () => <Text accessibilityRole="button">Ayuda</Text>,
    };
    const GatedScreen = withLogin(Wallet, Gate);
    function HomeDrawer() {
      return (
        <Drawer.Navigator
          screenOptions={{ headerShown: false }}
          drawerContent={() => <Text accessibilityRole="button">Configuración</Text>}
        >
          <Drawer.Screen name="KIRU_HOME" component={GatedScreen} />
        </Drawer.Navigator>
      );
    }

    test.each([
      ['a screen of the stack', GatedScreen],
      ['a screen inside a drawer of the stack', HomeDrawer],
    ])('%s: the gate draws its header; once passed the screen has its own again', (_case, Host) => {
      const store = testSliceStore();
      render(
        <Provider store={store as never}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="GATED" component={Host as never} options={screenOptions} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      expect(screen.getByText('Ingresá tu contraseña')).toBeTruthy();
      expect(screen.getByText('Ingresar')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Ayuda' })).toBeNull();
      // A drawer around the screen does not follow a swipe while the gate stands.
      const swipeOff = () => screen.UNSAFE_root.findAll((node) => node.props.swipeEnabled === false).length > 0;
      expect(swipeOff()).toBe(Host === HomeDrawer);

      act(() => {
        store.dispatch(setSecureSetting(true));
      });
      expect(screen.getByText('Tu Kiru')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Ayuda' })).toBeTruthy();
      expect(screen.queryByText('Ingresar')).toBeNull();
      expect(swipeOff()).toBe(false);
    });
  });

  test("the wrapper's own options are the route's params", () => {
    const Protected = withLogin(Wallet, Gate);
    expect(Protected.navigationOptions({ route: { params: { title: 'Kiru' } } })).toEqual({ title: 'Kiru' });
  });
});

describe('withPlaceholder', () => {
  const content = <Text>₡1,000.00</Text>;

  test.each([
    [undefined, 1, 12],
    [{ rows: 3 }, 3, 15],
    [{ rows: 1, height: 120 }, 1, 120],
    [{ rows: -2 }, 1, 12],
  ])('while loading with %p it shows %s line(s) of height %s', (options, count, height) => {
    render(<>{withPlaceholder(content, true, options)}</>);
    const lines = screen.getAllByTestId('placeholderLine');
    expect(lines).toHaveLength(count);
    expect(lines[0]).toHaveStyle({ height });
  });

  test.each([[false], [undefined], [0]])('not loading (%p) it returns the content itself', (isLoading) => {
    expect(withPlaceholder(content, isLoading, { rows: 3 })).toBe(content);
  });
});

describe('withCurrency', () => {
  const content = <Text>$12.00</Text>;

  test('a null amount shows the warning, whose tooltip opens on press', () => {
    render(<>{withCurrency(content, null)}</>);
    expect(screen.queryByText('$12.00')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Monto no disponible' }));
    expect(screen.getByText('Datos no disponibles, favor intentá de nuevo.')).toBeTruthy();
  });

  test.each([[0], [undefined], [12]])('an amount of %p shows the content unchanged', (value) => {
    expect(withCurrency(content, value)).toBe(content);
  });
});

describe('withKeyboardView', () => {
  test('passes every property to the screen, inside the container with the defaults', () => {
    function Form({ name }: { name: string }) {
      return <Text>{name}</Text>;
    }
    const Wrapped = withKeyboardView(Form);
    const tree = render(<Wrapped name="Ana" />);
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(tree.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    expect(tree.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('never');
  });

  test('taps reach the content when the screen asks for "always"', () => {
    const tree = render(<KeyboardView params={{ keyboardShouldPersistTaps: 'always' }} />);
    expect(tree.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('always');
  });

  test.each([
    ['./keyboardOffset.ios.ts', 30, 30],
    ['./keyboardOffset.ios.ts', undefined, 44],
    ['./keyboardOffset.ts', 30, -200],
    ['./keyboardOffset.ts', undefined, -200],
  ])('%s: a given offset of %p gives %p (header 44)', (file, given, expected) => {
    const { keyboardOffset } = require(file) as {
      keyboardOffset: (given: number | undefined, header: number) => number;
    };
    expect(keyboardOffset(given, 44)).toBe(expected);
  });
});
