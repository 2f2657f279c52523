/*
 * Renders the wallet card and the service tile and checks them by test ID, label and text. The
 * wallet tests go through one helper that supplies working props and hands back the mocks, so a
 * test presses something and then counts the calls. The tile tests render directly, and the last
 * one replaces the animation loop to watch it start and stop.
 */
import '@/store/testing/device';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AppCard } from './AppCard';
import { KiruCard } from './KiruCard';

/**
 * Overrides are spread last, so they replace the defaults. The mocks are made anew on every call,
 * which starts each test's counts at zero, and the returned props are the very ones rendered.
 * showBalance has no default here, so tests that depend on it pass it.
 */
const card = (overrides: Partial<Parameters<typeof KiruCard>[0]> = {}) => {
  const props = {
    balance: 1234.5,
    label: 'Recargar',
    kiruOnPress: jest.fn(),
    rechargeOnPress: jest.fn(),
    toggleShowBalance: jest.fn(),
    balanceLoading: false,
    ...overrides,
  };
  render(<KiruCard {...props} />);
  return props;
};

describe('wallet card', () => {
  // Both hidden rows expect the same run of dots, for 1234.5 and for 0, so the mask gives away
  // neither the size of the balance nor that it is empty. The zero rows also guard against 0 being
  // treated as no balance.
  test.each<[string, number, boolean, string]>([
    ['a balance, shown', 1234.5, true, '₡1,234.50'],
    ['a zero balance, shown', 0, true, '₡0.00'],
    ['a balance, hidden', 1234.5, false, '●●●●●●●●●'],
    ['a zero balance, hidden', 0, false, '●●●●●●●●●'],
  ])('%s reads %s', (_case, balance, showBalance, text) => {
    card({ balance, showBalance });
    expect(screen.getByTestId('walletBalanceAmount')).toHaveTextContent(text);
  });

  // The spoken name has to follow the mask: the amount is part of it only while the balance is
  // shown, otherwise a screen reader would read out what the dots hide.
  test.each<[string, boolean, string]>([
    ['a shown balance is named by its amount, then the hiding', true, '₡1,234.50, Ocultar saldo'],
    ['a hidden balance is named by the showing alone', false, 'Mostrar saldo'],
  ])('the eye: %s, and a press on it toggles', (_case, showBalance, name) => {
    const props = card({ showBalance });
    expect(screen.getByTestId('walletBalanceToggle').props.accessibilityLabel).toBe(name);
    fireEvent.press(screen.getByLabelText(name));
    expect(props.toggleShowBalance).toHaveBeenCalledTimes(1);
  });

  test('while the balance loads a placeholder stands instead of the eye and the amount', () => {
    card({ balanceLoading: true });
    expect(screen.getByTestId('walletBalanceLoading')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByTestId('walletBalanceToggle')).toBeNull();
    expect(screen.queryByTestId('walletBalanceAmount')).toBeNull();
  });

  test('the top row opens the wallet and the button recharges', () => {
    const props = card();
    fireEvent.press(screen.getByLabelText('Abrir ZAViKiru'));
    fireEvent.press(screen.getByLabelText('Recargar'));
    expect(props.kiruOnPress).toHaveBeenCalledTimes(1);
    expect(props.rechargeOnPress).toHaveBeenCalledTimes(1);
  });
});

describe('service tile', () => {
  // A press fired on a natively disabled pressable does not reach its handler in this library, so
  // the test passes only while the tile's disabled state leaves it pressable.
  test('a disabled tile still calls its action', () => {
    const onPress = jest.fn();
    render(<AppCard text="Inactivo" avatar="TAXI_DISABLED" onPress={onPress} disabled testID="tile" />);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the ask-for-card arrow nudges while the tile is shown and stops when it goes', () => {
    const started: { stop: jest.Mock }[] = [];
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const animation = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      started.push(animation);
      return animation as never;
    });
    const { unmount } = render(<AppCard text="ZAVi Cuentas" avatar="KIRU_CARD" onPress={jest.fn()} askForKiru />);
    expect(screen.getByText('Solicitá tu tarjeta ZAVi y disfrutá de beneficios.')).toBeTruthy();
    expect(started).toHaveLength(1);
    // Unmounting inside act runs the effect's cleanup before the next line looks for the stop
    // call.
    act(() => unmount());
    expect(started[0]?.stop).toHaveBeenCalled();
    loop.mockRestore();
  });
});
