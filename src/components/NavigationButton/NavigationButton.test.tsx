/*
 * Checks which navigation calls a press leads to, which names count as routes, and which of the
 * two buttons is drawn. The navigation services are replaced by spies that write their names into
 * one shared list, so a case can compare both the calls made and their order.
 */
import '@/store/testing/device';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';

import { isKnownRoute } from './knownRoutes';
import { NavigationButton, pressNavigationButton, type NavigationButtonProps } from './NavigationButton';

/**
 * Spies and table rows refer to this variable, not to one array, so the fresh list set before each
 * test is the one they push to.
 */
let calls: string[];
beforeEach(() => {
  calls = [];
  jest
    .spyOn(NavigationService.home, 'goHomeSelector')
    .mockImplementation(async () => void calls.push('goHomeSelector'));
  // Spying after the import works because the button looks up `goApp` at press time instead of
  // keeping a reference from load time.
  jest.spyOn(NavigationService.kiru, 'goApp').mockImplementation(async () => void calls.push('kiru.goApp'));
  jest.spyOn(NavigationService.bicis, 'goApp').mockImplementation(() => void calls.push('bicis.goApp'));
  jest.spyOn(NavigationService.core, 'goBack').mockImplementation(() => void calls.push('goBack'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without `params` the route carries none and the navigation object has no `state`, so the press
 * rules see an empty set of parameters.
 */
const screenWith = (params?: Record<string, unknown>) => ({
  route: { params },
  navigation: { navigate: (name: string) => void calls.push(`navigate ${name}`) },
});

// Rows run from the strongest rule to the weakest. The "account" row expects nothing even with
// `back` set, because a family without `goApp` ends the press before the way back is considered.
// "constructor" exists on every plain object by inheritance, so it passes only if own properties
// alone are accepted.
describe('a press follows the first rule that applies', () => {
  test.each<[string, Partial<NavigationButtonProps>, Record<string, unknown> | undefined, string[]]>([
    [
      'onPress replaces everything',
      { app: 'kiru', close: true, onPress: () => void calls.push('onPress') },
      { prevPage: 'KIRU_HOME' },
      ['onPress'],
    ],
    [
      'a known prevPage wins over app, close and back',
      { app: 'kiru', close: true, back: true },
      { prevPage: 'KIRU_HOME' },
      ['navigate KIRU_HOME'],
    ],
    [
      'an unknown prevPage is passed over',
      { app: 'kiru', close: true },
      { prevPage: 'NO_SUCH_SCREEN' },
      ['kiru.goApp'],
    ],
    [
      'a prevPage that is not a text is passed over',
      { app: 'kiru', back: true },
      { prevPage: { name: 'KIRU_HOME' } },
      ['goBack'],
    ],
    ['close goes to the feature start', { app: 'kiru', close: true }, undefined, ['kiru.goApp']],
    [
      'close from the super-app home opens the home selector',
      { app: 'kiru', close: true },
      { fromHome: true },
      ['goHomeSelector'],
    ],
    ['back goes back', { app: 'kiru', back: true }, {}, ['goBack']],
    [
      'back from the super-app home opens the home selector',
      { app: 'bicis', back: true },
      { fromHome: true },
      ['goHomeSelector'],
    ],
    ['close and back both run, close first', { app: 'bicis', close: true, back: true }, {}, ['bicis.goApp', 'goBack']],
    ['a family without goApp does nothing', { app: 'account', back: true }, {}, []],
    ['an unknown family does nothing', { app: 'nothing', close: true }, {}, []],
    ['an inherited name is no family', { app: 'constructor', close: true }, {}, []],
    ['without app nothing happens', { back: true }, {}, []],
  ])('%s', (_case, props, params, expected) => {
    pressNavigationButton({ ...screenWith(params), ...props });
    // Compares the whole list, so an additional call or a swapped order fails as well.
    expect(calls).toEqual(expected);
  });

  test('parameters kept by an older navigator are read from the navigation object', () => {
    // No `route` is given here; one with parameters would take precedence over `navigation.state`.
    pressNavigationButton({
      app: 'kiru',
      close: true,
      navigation: { state: { params: { fromHome: true } }, navigate: jest.fn() },
    });
    expect(calls).toEqual(['goHomeSelector']);
  });
});

// "__proto__" would be found by a plain object lookup but not by a set, and 42 is turned away by
// its type before any lookup.
test.each([
  ['KIRU_HOME', true],
  ['CUENTAS_HOME', true],
  ['HOME_SELECTOR', true],
  ['', false],
  ['__proto__', false],
  [42, false],
])('%p is a known route: %p', (name, known) => {
  expect(isKnownRoute(name)).toBe(known);
});

describe('drawing', () => {
  test('back draws the header\'s back arrow, named "Regresar"', () => {
    render(<NavigationButton back />);
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  test('without back the close cross runs the press rules', () => {
    const onPress = jest.fn();
    render(<NavigationButton close onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
