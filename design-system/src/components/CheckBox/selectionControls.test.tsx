import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { getTheme } from '../../theme/colors';
import { Chip } from '../Chip/Chip';
import { GLYPHS } from '../Icon/glyphs';
import { Radio } from '../Radio/Radio';
import { Tag } from '../Tag/Tag';
import { Toggle } from '../Toggle/Toggle';
import { CheckBox } from './CheckBox';

const p = getTheme();
const glyph = () => screen.UNSAFE_getByType(Path).props as { d: string; fill: string };

describe('CheckBox and Radio', () => {
  test.each([
    ['check box', CheckBox, 'checkBox-touch', { selected: true, disabled: true }, 'CHECKBOX_ON', p.primary40],
    ['check box', CheckBox, 'checkBox-touch', { selected: true }, 'CHECKBOX_ON', p.secondary],
    ['radio', Radio, 'radio-touch', { selected: false }, 'RADIO_OFF', p.primary],
    ['radio', Radio, 'radio-touch', { selected: true, disabled: true }, 'RADIO_ON', p.primary40],
  ] as const)('%s %p draws %s in %s', (_, Control, testID, props, name, colour) => {
    const onPress = jest.fn();
    render(<Control {...props} onPress={onPress} />);
    expect(glyph()).toMatchObject({ d: GLYPHS[name].primary, fill: colour });
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes('disabled' in props ? 0 : 1);
  });

  test('a tap on the radio label presses the radio', () => {
    const onPress = jest.fn();
    render(
      <Radio onPress={onPress}>
        <Text>Colones</Text>
      </Radio>,
    );
    fireEvent.press(screen.getByText('Colones'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Toggle', () => {
  test('reports the new value and stays where the caller keeps it', () => {
    const onValueChange = jest.fn();
    render(<Toggle checked={false} onValueChange={onValueChange} />);
    const toggle = screen.getByTestId('toggle-component');
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('toggle-component').props.value).toBe(false);
    expect(screen.getByTestId('view-toggle-container')).toBeTruthy();
  });
});

describe('Chip and Tag', () => {
  test.each([
    [{}, p.primary10, p.secondary],
    [{ selected: true }, p.secondary, p.white],
    [{ selected: true, disabled: true }, p.primary30, p.text40],
  ])('chip %p: pill %s, label %s', (props, pill, label) => {
    render(<Chip label="Todos" testID="chipAll" style={{ backgroundColor: 'pink' }} {...props} />);
    const expectedPill = Object.keys(props).length === 0 ? 'pink' : pill;
    expect(StyleSheet.flatten(screen.getByTestId('chipAll').props.style).backgroundColor).toBe(expectedPill);
    expect(StyleSheet.flatten(screen.getByText('Todos').props.style).color).toBe(label);
  });

  test.each([
    ['warning', p.warning40],
    ['approved', p.approved40],
    ['unknown', p.neutral40],
    [undefined, p.neutral40],
  ])('tag of type %p has a %s pill', (type, colour) => {
    render(<Tag label="Nuevo" type={type} testID="tagNew" />);
    expect(StyleSheet.flatten(screen.getByTestId('tagNew').props.style).backgroundColor).toBe(colour);
  });
});
