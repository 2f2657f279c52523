import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getTheme } from '../../theme/colors';
import { Finder } from './Finder';

const palette = getTheme();
const glyph = () => screen.getByTestId('icon-touch-icon');
const glyphPath = () => glyph().findAll((node) => (node.type as unknown) === 'RNSVGPath')[0]?.props.d;

describe('Finder', () => {
  test('the cross clears the text without onChangeText and calls onPressIcon; the magnifier only calls onPressIcon', () => {
    const onChangeText = jest.fn();
    const onPressIcon = jest.fn();
    render(<Finder onChangeText={onChangeText} onPressIcon={onPressIcon} />);
    const magnifier = glyphPath();
    fireEvent.changeText(screen.getByTestId('icon-touch'), 'A');
    expect(onChangeText).toHaveBeenCalledWith('A');
    expect(glyphPath()).not.toBe(magnifier);

    fireEvent.press(glyph());
    expect(screen.getByTestId('icon-touch').props.value).toBe('');
    expect(glyphPath()).toBe(magnifier);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onPressIcon).toHaveBeenCalledTimes(1);

    fireEvent.press(glyph());
    expect(onPressIcon).toHaveBeenCalledTimes(2);
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  test('the initial value is read once', () => {
    const { rerender } = render(<Finder value="Ana" />);
    rerender(<Finder value="Luis" />);
    expect(screen.getByTestId('icon-touch').props.value).toBe('Ana');
  });

  test.each([
    [true, true, palette.secondary],
    [false, false, palette.primary30],
  ])('focused %p, editable %p: border %s', (focused, editable, border) => {
    render(<Finder editable={editable} />);
    if (focused) fireEvent(screen.getByTestId('icon-touch'), 'focus', {});
    expect(StyleSheet.flatten(screen.getByTestId('icon-touch-holder').props.style).borderColor).toBe(border);
  });

  test('a read-only finder still clears on its glyph', () => {
    const onPressIcon = jest.fn();
    render(<Finder editable={false} value="Ana" onPressIcon={onPressIcon} />);
    fireEvent.press(glyph());
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-touch').props.value).toBe('');
  });
});
