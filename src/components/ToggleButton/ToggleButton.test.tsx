/*
 * Checks the option card's colours while selected, the id handed to onPress, and that the text
 * area depends on the selection. The icon font helper is imported ahead of the component, whose
 * icons are drawn here.
 */
import '../../../test/helpers/iconFonts';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToggleButton } from './ToggleButton';

/**
 * Finds the glyph by its name prop and reads the colour of the first match; the query throws when
 * nothing matches.
 */
const glyphColour = (name: string) => screen.UNSAFE_getAllByProps({ name })[0]?.props.color;

test('selected: an icon with its own colour keeps it, one without turns white, and so do the texts', () => {
  render(
    <ToggleButton
      isSelected
      title="Motivo"
      text="El conductor no llegó"
      iconLeft={{ type: 'simple-line-icon', name: 'info', color: '#FF4713' }}
      iconRight={{ type: 'simple-line-icon', name: 'arrow-down' }}
      onPress={jest.fn()}
    />,
  );
  expect(glyphColour('info')).toBe('#FF4713');
  expect(glyphColour('arrow-down')).toBe('#FFFFFF');
  // The style is an array, so it is flattened to get the colour that wins.
  expect(StyleSheet.flatten(screen.getByText('Motivo').props.style).color).toBe('#FFFFFF');
  expect(StyleSheet.flatten(screen.getByText('El conductor no llegó').props.style).color).toBe('#FFFFFF');
});

test('a press tells the id', () => {
  const onPress = jest.fn();
  render(<ToggleButton id="late" text="Llegó tarde" onPress={onPress} />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Llegó tarde' }));
  expect(onPress).toHaveBeenCalledWith('late');
});

// The text area is given in both rows, so only isSelected can make the difference.
test.each([
  [false, false],
  [true, true],
])('with a text area and selected %p, the area shows: %p', (isSelected, shown) => {
  render(
    <ToggleButton isSelected={isSelected} text="Otro" textArea={{ placeholder: 'Contanos más' }} onPress={jest.fn()} />,
  );
  expect(screen.queryByPlaceholderText('Contanos más') !== null).toBe(shown);
});
