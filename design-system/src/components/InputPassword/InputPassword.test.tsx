import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getTheme } from '../../theme/colors';
import { cleanPassword, InputPassword } from './InputPassword';
import { InputPasswordItem } from './InputPasswordItem';

const palette = getTheme();
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('InputPassword', () => {
  test.each([
    ['Clave 123', 'Clave123'],
    ['  Clave123  ', 'Clave123'],
    [' a b c ', 'abc'],
    ['\tClave\n', 'Clave'],
    ['Cla\tve', 'Cla\tve'],
  ])('%p is reported as %p', (typed, reported) => {
    expect(cleanPassword(typed)).toBe(reported);
    const onChangeText = jest.fn();
    render(<InputPassword onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('input'), typed);
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  test.each([
    ['default', true, palette.secondary, palette.text, palette.text50],
    ['error', true, palette.error, palette.error, palette.error],
    ['approved', false, palette.approved, palette.text, palette.text50],
  ] as const)(
    'a %s field (focused %p) has border %s, label %s and caption %s',
    (type, focused, border, label, caption) => {
      render(<InputPassword type={type} label="Contraseña" caption="Mínimo 8" />);
      if (focused) fireEvent(screen.getByTestId('input'), 'focus', {});
      expect(flat('input-holder').borderColor).toBe(border);
      expect(StyleSheet.flatten(screen.getByText('Contraseña').props.style).color).toBe(label);
      expect(StyleSheet.flatten(screen.getByText('Mínimo 8').props.style).color).toBe(caption);
    },
  );

  test('a disabled field still reveals and hides its characters', () => {
    render(<InputPassword editable={false} value="secreto" />);
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(true);
    expect(flat('input-holder').backgroundColor).toBe(palette.primary30);
  });

  test('empty caption and policy leave no line; rules stand under the heading in order', () => {
    render(
      <InputPassword caption="" labelPolicy="La contraseña debe tener:">
        <InputPasswordItem caption="Mayúsculas" type="approved" />
        <InputPasswordItem caption="Números" type="error" />
      </InputPassword>,
    );
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['La contraseña debe tener:', 'Mayúsculas', 'Números']);
    expect(screen.getByTestId('inputPasswordItem-check', { includeHiddenElements: true })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('inputPasswordItem-dot-error').props.style).backgroundColor).toBe(
      palette.error,
    );
  });
});
