import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getTheme } from '../../theme/colors';
import { BUTTON_TYPES } from '../../types/tables';
import { GLYPHS } from '../Icon/glyphs';
import { Button } from './Button';
import { FabButton } from './FabButton';

const p = getTheme();
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('button-container').props.style);
const labelColour = () => StyleSheet.flatten(screen.getByText('Pagar').props.style).color;
const glyphColours = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props.fill as string);

type State = 'normal' | 'pressed' | 'disabled';

// Expected look per type and state: background, border, label and icon colour (undefined = not set).
const LOOKS: [string, State, string | undefined, string | undefined, string, string][] = [
  ['primary', 'normal', p.primary, undefined, p.white, p.secondary],
  ['primary', 'pressed', p.primary50, undefined, p.white, p.secondary],
  ['primary', 'disabled', p.primary30, undefined, p.primary40, p.secondary],
  ['secondary', 'normal', p.white, p.primary, p.primary, p.secondary],
  ['secondary', 'pressed', p.white, p.primary50, p.primary50, p.secondary],
  ['secondary', 'disabled', p.white, p.primary30, p.primary40, p.secondary],
  ['tertiary', 'normal', 'transparent', undefined, p.secondary, p.secondary],
  ['tertiary', 'pressed', 'transparent', undefined, p.secondary70, p.secondary70],
  ['tertiary', 'disabled', 'transparent', undefined, p.primary40, p.primary40],
];

describe('Button looks', () => {
  test.each(LOOKS)('%s %s: background %s, border %s, label %s, icons %s', (type, state, bg, border, label, icon) => {
    render(<Button label="Pagar" type={type} iconLeft="SHARE" disabled={state === 'disabled'} />);
    if (state === 'pressed') fireEvent(screen.getByTestId('button-container'), 'pressIn');
    const style = containerStyle();
    expect(style.backgroundColor).toBe(bg);
    expect(style.borderColor).toBe(border);
    expect(labelColour()).toBe(label);
    expect(glyphColours()).toEqual([icon]);
  });

  test('a pressed button returns to its normal look when the touch lifts', () => {
    render(<Button label="Pagar" />);
    const button = screen.getByTestId('button-container');
    fireEvent(button, 'pressIn');
    expect(containerStyle().backgroundColor).toBe(p.primary50);
    fireEvent(button, 'pressOut');
    expect(containerStyle().backgroundColor).toBe(p.primary);
  });

  test('an unknown type draws as primary; the text "secondary" is the SECONNDARY type', () => {
    const { rerender } = render(<Button label="Pagar" type="link" />);
    expect(containerStyle()).toMatchObject({ backgroundColor: p.primary, minHeight: 56, borderRadius: 28 });
    rerender(<Button label="Pagar" type={BUTTON_TYPES.SECONNDARY} />);
    const viaKey = containerStyle();
    rerender(<Button label="Pagar" type="secondary" />);
    expect(containerStyle()).toEqual(viaKey);
  });

  test('presses reach onPress only while enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Pagar" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('button-container'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button label="Pagar" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button-container'));
    expect(onPress).toHaveBeenCalledWith();
  });

  test.each([
    ['tertiary', { iconRight: true }, ['ARROW_RIGHT']],
    ['tertiary', { iconLeft: true, iconRight: 'HOME' }, ['ARROW_LEFT', 'HOME']],
    ['primary', { iconRight: true }, []],
    ['tertiary', { iconLeft: '' }, []],
    ['secondary', { iconLeft: '' }, []],
  ] as const)('%s button with %p shows glyphs %p', (type, icons, glyphs) => {
    render(<Button label="Pagar" type={type} {...icons} />);
    const drawn = screen.UNSAFE_queryAllByType(Path).map((path) => [path.props.d, path.props.transform]);
    expect(drawn).toEqual(glyphs.map((name) => [GLYPHS[name].primary, GLYPHS[name].transformPrimary]));
  });
});

describe('FabButton', () => {
  test.each([
    ['primary', [p.primary, p.secondary]],
    ['secondary', [p.white, p.white]],
  ] as const)('%s draws a plain glyph name at 32 dp in its colours', (type, colours) => {
    render(<FabButton type={type} icon="QR_ILLUSTRATIVE" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 32 });
    expect(glyphColours()).toEqual(colours);
  });

  test('only the primary type shows its caption', () => {
    const { rerender } = render(<FabButton label="Escanear" icon="QR" />);
    expect(screen.getByText('Escanear')).toBeTruthy();
    rerender(<FabButton type="secondary" label="Escanear" icon="QR" />);
    expect(screen.queryByText('Escanear')).toBeNull();
  });

  test('a disabled primary keeps its white disc and greys glyph and caption', () => {
    const onPress = jest.fn();
    render(<FabButton label="Escanear" icon="QR_ILLUSTRATIVE" disabled onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByTestId('fabButton-container').props.style).backgroundColor).toBe(p.white);
    expect(glyphColours()).toEqual([p.primary40, p.primary40]);
    expect(StyleSheet.flatten(screen.getByText('Escanear').props.style).color).toBe(p.primary40);
    fireEvent.press(screen.getByTestId('fabButton-container'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('secondary disc darkens while pressed; any type but "primary" is secondary', () => {
    render(<FabButton type="whatever" icon="QR" />);
    const disc = screen.getByTestId('fabButton-container');
    expect(StyleSheet.flatten(disc.props.style).backgroundColor).toBe(p.secondary);
    fireEvent(disc, 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId('fabButton-container').props.style)).toMatchObject({
      backgroundColor: p.secondary70,
      elevation: 8,
    });
  });
});
