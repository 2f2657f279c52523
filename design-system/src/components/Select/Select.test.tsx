/*
 * Renders the Select and checks its text colours, the way from a press to `onChange`, the disabled
 * box and the error look. The iOS sheet is replaced by a spy that shows nothing, so the choice is
 * made by calling the callback the component handed to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, StyleSheet } from 'react-native';

import { getTheme } from '../../theme/colors';
import { Select } from './Select';

const palette = getTheme();
const options = [
  { value: 1, label: 'Cabbage' },
  { value: 2, label: 'Turnip' },
];

describe('Select', () => {
  test.each([
    [undefined, 'Please select...', palette.text50],
    ['Turnip', 'Turnip', palette.text],
  ])('value %p shows %p in %s', (value, shown, colour) => {
    render(<Select options={options} onChange={jest.fn()} value={value} />);
    // The component passes an array of styles, so it is flattened first; the later entry wins,
    // which is how the prompt colour replaces the normal one.
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(colour);
  });

  test('on iOS the sheet lists the labels and "Cancelar"; a choice reports the record, the cancel nothing', () => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    const onChange = jest.fn();
    render(<Select options={options} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('select-control'));
    const [config, choose] = sheet.mock.calls[0] as [{ options: string[] }, (index: number) => void];
    expect(config.options).toEqual(['Cabbage', 'Turnip', 'Cancelar']);
    // Index 2 is the "Cancelar" row, one past the two options. It goes before the real choice
    // because `onChange` must still have no calls here.
    act(() => choose(2));
    expect(onChange).not.toHaveBeenCalled();
    act(() => choose(1));
    expect(onChange).toHaveBeenCalledWith({ value: 2, label: 'Turnip' });
  });

  test('a disabled Select has a primary30 box and does not open', () => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    // Spying again on a method already spied on returns the same mock, so a call recorded by the
    // test before would otherwise count here.
    sheet.mockClear();
    render(<Select options={options} onChange={jest.fn()} disabled />);
    fireEvent.press(screen.getByTestId('select-control'));
    expect(sheet).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('select-control').props.style).backgroundColor).toBe(
      palette.primary30,
    );
  });

  test('an error Select has an error label, border and caption', () => {
    render(<Select options={options} onChange={jest.fn()} type="error" label="Tipo" caption="Requerido" />);
    for (const text of ['Tipo', 'Requerido']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(palette.error);
    }
    expect(StyleSheet.flatten(screen.getByTestId('select-control').props.style).borderColor).toBe(palette.error);
  });
});
