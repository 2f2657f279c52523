/*
 * Checks the pass row with and without a pass: which texts it shows, that a press counts on the
 * radio circle alone, and that the selection reaches screen readers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Subscription } from './Subscription';

test('without a pass the row reads "Pase" and "No tenés un pase activo"; only the circle reacts', () => {
  const changeMethod = jest.fn();
  render(<Subscription changeMethod={changeMethod} />);
  // The texts stand beside the pressable circle, not inside it, so these presses find no handler.
  fireEvent.press(screen.getByText('No tenés un pase activo'));
  fireEvent.press(screen.getByText('Pase'));
  expect(changeMethod).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('radio', { name: 'Pase' }));
  expect(changeMethod).toHaveBeenCalledTimes(1);
});

test('with a pass the row shows its length and end', () => {
  render(<Subscription subscription isSelected frequency="Semanal" date="15/ene/2027" />);
  expect(screen.getByText('Semanal')).toBeTruthy();
  expect(screen.getByText('Vencimiento: 15/ene/2027')).toBeTruthy();
  expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ checked: true });
});
