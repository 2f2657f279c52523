import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SELECTORS } from '../../types/tables';
import { ICONS } from '../../types/icons';
import { GLYPHS } from './glyphs';
import { Icon } from './Icon';

const svgOf = () => screen.UNSAFE_getByType(Svg);
const fills = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill as string);
// A glyph without a handler or words is decoration, hidden from assistive technology: looked up with hidden ones.
const glyphBox = () => screen.getByTestId('icon-container', { includeHiddenElements: true });
const boxStyle = () => StyleSheet.flatten(glyphBox().props.style);

describe('Icon', () => {
  test('draws nothing at all without a name', () => {
    const { toJSON } = render(<Icon onPress={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });

  test.each([
    ['ADD', 24, ['rgb(18, 18, 18)']],
    ['BILLING', 32, ['rgb(18, 18, 18)', 'rgb(255, 71, 18)']],
  ] as const)('%s without a size is drawn %d by %d in palette colours', (name, side, colours) => {
    render(<Icon name={name} />);
    expect(svgOf().props).toMatchObject({ width: side, height: side });
    expect(fills()).toEqual(colours);
  });

  test('the 48-dp touch box exists only with onPress, and only then do taps count', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Icon name="CLOSE" />);
    expect(boxStyle().width).toBeUndefined();
    fireEvent.press(glyphBox());

    rerender(<Icon name="CLOSE" onPress={onPress} />);
    expect(boxStyle()).toMatchObject({ width: 48, height: 48 });
    fireEvent.press(screen.getByTestId('icon-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['disabled', { disabled: true }],
    ['not touchable', { touchable: false }],
  ])('%s keeps the touch box but refuses taps', (_, props) => {
    const onPress = jest.fn();
    render(<Icon name="CLOSE" onPress={onPress} {...props} />);
    expect(boxStyle()).toMatchObject({ width: 48, height: 48 });
    fireEvent.press(screen.getByTestId('icon-container'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled paints both shapes primary30 whatever colours were given', () => {
    render(<Icon name="BILLING" disabled primaryColor="red" secondaryColor="blue" />);
    expect(fills()).toEqual(['rgb(205, 203, 203)', 'rgb(205, 203, 203)']);
  });

  test('an empty primaryColor counts as not given; colours follow the theme', () => {
    render(<Icon name="BILLING" primaryColor="" theme="blue" />);
    expect(fills()).toEqual(['rgb(0, 85, 184)', 'rgb(0, 85, 184)']);
  });

  test.each([
    [true, { top: 16, bottom: 16, left: 16, right: 16 }],
    [
      { top: 1, bottom: 2, left: 3, right: 4 },
      { top: 1, bottom: 2, left: 3, right: 4 },
    ],
    [8, undefined],
    ['wide', undefined],
  ])('hitSlop %p gives %p', (hitSlop, expected) => {
    // @ts-expect-error: callers outside TypeScript may pass any value
    render(<Icon name="CLOSE" onPress={jest.fn()} hitSlop={hitSlop} />);
    expect(screen.getByTestId('icon-container').props.hitSlop).toEqual(expected);
  });
});

test.each([
  ['a control, named by its label', { onPress: () => undefined, accessibilityLabel: 'Cerrar' }, 'button', false],
  ['a picture, when words say what it shows', { accessibilityLabel: 'Transferencia aprobada' }, 'image', false],
  ['decoration, hidden from assistive technology, without either', {}, undefined, true],
])('a glyph is %s', (_case, props, role, hidden) => {
  render(<Icon name="CHECK" {...props} />);
  const box = glyphBox();
  expect([box.props.accessibilityRole, box.props['aria-hidden'] === true]).toEqual([role, hidden]);
  // The drawn shape is never read apart from its box.
  expect(svgOf().props['aria-hidden']).toBe(true);
});

describe('glyph artwork', () => {
  test('every ICONS name has a glyph with a coordinate box and a main shape', () => {
    expect(Object.keys(GLYPHS).sort()).toEqual(Object.values(ICONS).sort());
    for (const glyph of Object.values(GLYPHS)) {
      expect(glyph.viewBox).toMatch(glyph.secondary ? '0 0 32 32' : '0 0 24 24');
      expect(glyph.primary).toMatch(/^M/);
    }
  });

  test('every selector value names a glyph', () => {
    for (const value of Object.values(SELECTORS)) expect(GLYPHS[value]).toBeDefined();
  });

  test('the arrows are one chevron turned about the same point', () => {
    const turn = (deg: number) =>
      `translate(11.845900, 12.096275) rotate(${deg}.000000) translate(-11.845900, -12.096275)`;
    expect(GLYPHS.ARROW_LEFT.transformPrimary).toBeUndefined();
    expect([GLYPHS.ARROW_DOWN, GLYPHS.ARROW_RIGHT, GLYPHS.ARROW_UP].map((g) => g.transformPrimary)).toEqual([
      turn(-90),
      turn(-180),
      turn(-270),
    ]);
    for (const g of [GLYPHS.ARROW_DOWN, GLYPHS.ARROW_RIGHT, GLYPHS.ARROW_UP])
      expect(g.primary).toBe(GLYPHS.ARROW_LEFT.primary);
  });
});

describe('Icon colours given as texts', () => {
  test.each([
    ['', 'rgb(255, 71, 18)'],
    [undefined, 'rgb(255, 71, 18)'],
    ['#00FF00', '#00FF00'],
  ])('secondaryColor %p paints the accent %p', (secondaryColor, accent) => {
    render(<Icon name="BILLING" primaryColor="" secondaryColor={secondaryColor} />);
    expect(fills()).toEqual(['rgb(18, 18, 18)', accent]);
  });
});
