import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { getTheme } from '../../theme/colors';
import { Pin } from './Pin';
import { typeIntoPin } from './Pin';

const palette = getTheme();
const cell = (index: number) => screen.getByTestId(`pin${index}`);
const values = (count: number) => Array.from({ length: count }, (_, index) => cell(index).props.value);

// The platform field's focus methods are shared mocks; the instance each was called on tells the cell.
const focusMock = (TextInput as unknown as { prototype: { focus: jest.Mock; blur: jest.Mock } }).prototype;
function lastCall(method: 'focus' | 'blur'): number | null {
  const contexts = (focusMock[method] ?? jest.fn()).mock.contexts as unknown[];
  const instance = contexts.at(-1);
  if (!instance) return null;
  for (let index = 0; index < 6; index += 1) {
    if (screen.queryByTestId(`pin${index}`)?.parent?.instance === instance) return index;
  }
  return null;
}

describe('typing into the cells', () => {
  const empty = ['', '', '', '', '', ''];
  test.each([
    ['a digit into an empty cell', empty, 2, '7', ['', '', '7', '', '', ''], 'next'],
    ['a digit into a cell holding one', ['1', '', '', '', '', ''], 0, '19', ['9', '', '', '', '', ''], 'next'],
    ['a letter', empty, 1, 'a', empty, 'stay'],
    ['a point', empty, 1, '.', empty, 'stay'],
    ['the last digit', ['1', '2', '3', '4', '5', ''], 5, '6', ['1', '2', '3', '4', '5', '6'], 'release'],
    ['a six-digit paste into cell 3', empty, 3, '123456', ['1', '2', '3', '4', '5', '6'], 'stay'],
    ['an eight-digit paste', empty, 0, '12345678', ['1', '2', '3', '4', '5', '6'], 'stay'],
    ['a paste with hyphens', empty, 4, '12-34-56', ['1', '2', '3', '4', '5', '6'], 'stay'],
  ] as const)('%s', (_case, cells, index, text, expected, focus) => {
    expect(typeIntoPin(cells, index, text, 6)).toEqual({ cells: expected, focus });
  });
});

describe('Pin', () => {
  test.each([
    ['CODE', 4, 48],
    ['VERIFICATION_CODE', 6, 32],
    [undefined, 6, 32],
  ] as const)('type %p draws %p cells of %p dp', (type, count, side) => {
    render(<Pin type={type} testID="pin" />);
    expect(screen.queryByTestId(`pin${count - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`pin${count}`)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('pin0-cell').props.style).width).toBe(side);
  });

  test('four digits typed one by one: the focus walks on and leaves after the last; the code grows', () => {
    const onChangeText = jest.fn();
    render(<Pin type="CODE" testID="pin" onChangeText={onChangeText} />);
    ['1', '2', '3'].forEach((digit, index) => {
      fireEvent.changeText(cell(index), digit);
      expect(lastCall('focus')).toBe(index + 1);
    });
    fireEvent.changeText(cell(3), '4');
    expect(lastCall('blur')).toBe(3);
    expect(onChangeText.mock.calls.map(([code]) => code)).toEqual(['', '1', '12', '123', '1234']);
  });

  test('one digit typed into the third cell of an empty pin reports that digit alone', () => {
    const onChangeText = jest.fn();
    render(<Pin testID="pin" onChangeText={onChangeText} />);
    fireEvent.changeText(cell(2), '5');
    expect(onChangeText).toHaveBeenLastCalledWith('5');
  });

  test('a paste fills the cells from the first and reports the digits alone', () => {
    const onChangeText = jest.fn();
    render(<Pin testID="pin" onChangeText={onChangeText} />);
    fireEvent.changeText(cell(3), '12-34-56-78');
    expect(values(6)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onChangeText).toHaveBeenLastCalledWith('123456');
  });

  test('Backspace empties the cell and steps back; in cell 0 it stays', () => {
    const onChangeText = jest.fn();
    render(<Pin type="CODE" testID="pin" onChangeText={onChangeText} />);
    fireEvent.changeText(cell(0), '1234');
    fireEvent(cell(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onChangeText).toHaveBeenLastCalledWith('123');
    expect(lastCall('focus')).toBe(2);
    fireEvent(cell(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onChangeText).toHaveBeenLastCalledWith('12');
    focusMock.focus.mockClear();
    fireEvent(cell(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(values(4)).toEqual(['', '2', '', '']);
    expect(lastCall('focus')).toBeNull();
  });

  test('with the error flag a touch on a complete code starts over at the first cell', () => {
    const onChangeText = jest.fn();
    render(<Pin type="CODE" testID="pin" error caption="Código incorrecto" onChangeText={onChangeText} />);
    fireEvent.changeText(cell(0), '1234');
    fireEvent(cell(2), 'focus');
    expect(values(4)).toEqual(['', '', '', '']);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(lastCall('focus')).toBe(0);
    expect(screen.getByText('Código incorrecto')).toBeTruthy();
  });

  test('with the error flag an incomplete code is kept on focus; without it a complete one is too', () => {
    const { rerender } = render(<Pin type="CODE" testID="pin" error />);
    fireEvent.changeText(cell(0), '123');
    fireEvent(cell(1), 'focus');
    expect(values(4)).toEqual(['1', '2', '3', '']);
    rerender(<Pin type="CODE" testID="pin" />);
    fireEvent.changeText(cell(3), '4');
    fireEvent(cell(0), 'focus');
    expect(values(4)).toEqual(['1', '2', '3', '4']);
  });

  test.each([
    ['VERIFICATION_CODE', 'Reenviar código', false, true],
    ['VERIFICATION_CODE', '', false, false],
    ['CODE', 'Reenviar código', false, false],
  ] as const)('type %p with action %p shows the action: %p', (type, labelAction, _disabled, shown) => {
    render(<Pin type={type} testID="pin" labelAction={labelAction} />);
    expect(screen.queryByText('Reenviar código') !== null).toBe(shown);
  });

  test('a disabled action does not respond; a disabled pin takes no typing and has primary10 borders', () => {
    const onPressAction = jest.fn();
    render(
      <Pin
        type="VERIFICATION_CODE"
        testID="pin"
        labelAction="Reenviar"
        onPressAction={onPressAction}
        disabledAction
        disable
      />,
    );
    fireEvent.press(screen.getByText('Reenviar'));
    expect(onPressAction).not.toHaveBeenCalled();
    expect(cell(0).props.editable).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('pin0-cell').props.style).borderColor).toBe(palette.primary10);
  });

  test('a new callback is told the current code', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Pin testID="pin" onChangeText={first} />);
    fireEvent.changeText(cell(0), '4');
    rerender(<Pin testID="pin" onChangeText={second} />);
    expect(second).toHaveBeenCalledWith('4');
  });
});
