/*
 * Checks each kind of `InputWithMask` by accessible name and role. The value is a fixed prop and
 * `onChange` at most a mock, so presses are judged by the calls they make or by the field's own
 * visibility state.
 */
import '../../../test/helpers/iconFonts';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputWithMask } from './InputWithMask';

describe('InputWithMask', () => {
  test('the eye toggles the password between hidden and shown', () => {
    render(<InputWithMask type="password" label="Contraseña" value="Secreta1" onChange={jest.fn()} />);
    const input = screen.getByLabelText('Contraseña');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    // `input` stays usable across presses because the toggle updates the same element instead of
    // mounting another.
    expect(input.props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(input.props.secureTextEntry).toBe(true);
  });

  test.each([
    ['phone', '', false],
    ['phone', '88887777', true],
    ['normal', '', false],
    ['normal', 'Ana', true],
  ])('a %s field with the value "%s" shows a clear icon: %s', (type, value, shown) => {
    const onChange = jest.fn();
    render(<InputWithMask type={type} label="Dato" value={value} onChange={onChange} />);
    const clear = screen.queryByRole('button', { name: 'Borrar texto' });
    // Compared with the expected flag so that one test covers both the empty and the filled rows.
    expect(clear !== null).toBe(shown);
    if (clear) {
      fireEvent.press(clear);
      // Clearing only asks the caller for ''; the field does not empty itself.
      expect(onChange).toHaveBeenCalledWith('');
    }
  });

  test('a phone field stands after the country prefix', () => {
    render(<InputWithMask type="phone" label="Teléfono" value="" />);
    expect(screen.getByText('+506')).toBeTruthy();
  });

  // An absent `maxLength` takes the default of 6.
  test.each([
    [undefined, 6],
    [4, 4],
  ])('a code field with maxLength %s stops at %s characters', (maxLength, expected) => {
    render(<InputWithMask type="code" label="Código" maxLength={maxLength} />);
    expect(screen.getByLabelText('Código').props.maxLength).toBe(expected);
  });

  test('an unknown kind draws the label and an empty box', () => {
    // No branch matches "other", so no input exists to carry the label as its name.
    render(<InputWithMask type="other" label="Dato" />);
    expect(screen.getByText('Dato')).toBeTruthy();
    expect(screen.queryByLabelText('Dato')).toBeNull();
  });
});
