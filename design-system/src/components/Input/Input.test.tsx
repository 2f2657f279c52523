import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActionSheetIOS, StyleSheet } from 'react-native';

import { getTheme } from '../../theme/colors';
import { Input, type InputProps } from './Input';

const palette = getTheme();
const holderStyle = () => StyleSheet.flatten(screen.getByTestId('input-holder').props.style);

/** A caller that owns the value, as screens do. */
function Owner({ onReport, ...props }: InputProps & { onReport: (...args: unknown[]) => void }) {
  const [value, setValue] = useState('');
  return (
    <Input
      {...props}
      value={value}
      onChangeText={(text, extracted) => {
        onReport(text, extracted);
        setValue(extracted ?? text);
      }}
    />
  );
}

describe('Input', () => {
  test('a phone mask shows two groups of four and reports the formatted text and the digits', () => {
    const onReport = jest.fn();
    render(<Owner mask="[0000]-[0000]" keyboardType="number-pad" onReport={onReport} />);
    let typed = '';
    for (const digit of '12345678') {
      typed = `${screen.getByTestId('input').props.value}${digit}`;
      fireEvent.changeText(screen.getByTestId('input'), typed);
    }
    expect(screen.getByTestId('input').props.value).toBe('1234-5678');
    expect(onReport).toHaveBeenNthCalledWith(5, '1234-5', '12345');
    expect(onReport).toHaveBeenLastCalledWith('1234-5678', '12345678');
  });

  test('a value given as digits or formatted shows formatted', () => {
    const { rerender } = render(<Input mask="[0]-[0000]-[0000]" value="112340567" />);
    expect(screen.getByTestId('input').props.value).toBe('1-1234-0567');
    rerender(<Input mask="[0]-[0000]-[0000]" value="1-1234-0567" />);
    expect(screen.getByTestId('input').props.value).toBe('1-1234-0567');
  });

  test.each([
    ['error', { suffix: 'CRC' }, null],
    ['error', {}, 'ERROR'],
    ['approved', {}, 'CHECK'],
    ['approved', { tooltip: 'Ayuda' }, null],
    ['default', {}, null],
  ] as const)('a %s field with %p shows the status glyph %p', (type, extra, glyph) => {
    render(<Input type={type} {...extra} />);
    expect(screen.queryByTestId('input-status', { includeHiddenElements: true }) !== null).toBe(glyph !== null);
  });

  test.each([
    ['default', true, true, palette.secondary],
    ['default', false, true, palette.primary30],
    ['error', true, true, palette.error],
    ['approved', true, true, palette.approved],
    ['error', true, false, palette.primary30],
  ] as const)('a %s field, focused %p, editable %p, has a %s border', (type, focused, editable, colour) => {
    render(<Input type={type} editable={editable} />);
    if (focused) fireEvent(screen.getByTestId('input'), 'focus', {});
    expect(holderStyle().borderColor).toBe(colour);
  });

  test('focus and blur are told after the flag changes', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('input'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('input'), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(holderStyle().borderColor).toBe(palette.primary30);
  });

  test('an empty options list draws no trigger but still narrows the padding', () => {
    render(<Input options={[]} />);
    expect(screen.queryByTestId('input-select')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('input').props.style).paddingLeft).toBe(4);
  });

  test('a disabled field takes no typing and its trigger does not respond', () => {
    render(<Input editable={false} options={['+506']} selectedOption="+506" />);
    expect(screen.getByTestId('input').props.editable).toBe(false);
    expect(screen.getByTestId('input-select')).toBeDisabled();
  });

  describe('on iOS the platform sheet offers the options', () => {
    test('choosing calls onOptionSelected; "Cancelar" calls nothing', () => {
      const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
      const onOptionSelected = jest.fn();
      render(<Input options={['+502', '+506']} selectedOption="+502" onOptionSelected={onOptionSelected} />);
      fireEvent.press(screen.getByTestId('input-select'));
      const [config, choose] = sheet.mock.calls[0] as [
        { options: string[]; cancelButtonIndex: number },
        (i: number) => void,
      ];
      expect(config).toEqual({ options: ['+502', '+506', 'Cancelar'], cancelButtonIndex: 2 });
      act(() => choose(2));
      expect(onOptionSelected).not.toHaveBeenCalled();
      act(() => choose(1));
      expect(onOptionSelected).toHaveBeenCalledWith('+506');
    });
  });
});
