import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LOGOS } from '../../types/tables';
import { Logo } from './Logo';

const fills = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill as string);

describe('Logo', () => {
  test('draws nothing without a name', () => {
    expect(render(<Logo />).toJSON()).toBeNull();
  });

  test('ZAVI at the default size: a 74-wide box holding a mark 26 high and 240 wide', () => {
    render(<Logo nameLogo={LOGOS.ZAVI} />);
    expect(StyleSheet.flatten(screen.getByTestId('logo-container').props.style).width).toBe(74);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ height: 26, width: 240, viewBox: '5 0 97 22' });
  });

  test.each([
    ['ZAVI', 2],
    ['ZAVIBICI', 2],
    ['ZAVIKIRU', 3],
    ['ZAVITAXI', 3],
    ['REZOVEDEROR', 2],
    ['RODUDIVUDIDIZ', 2],
  ] as const)('%s draws %d paths, the accents in one colour', (name, count) => {
    render(<Logo nameLogo={name} primaryColor="" />);
    expect(fills()).toEqual(['rgb(18, 18, 18)', ...Array<string>(count - 1).fill('rgb(255, 71, 18)')]);
  });

  test.each([
    ['the brand it shows, without a label', {}, 'image', 'ZAViKiru'],
    ['its label, when given', { accessibilityLabel: 'Inicio de ZAViKiru' }, 'image', 'Inicio de ZAViKiru'],
    [
      'a control with a handler',
      { onPress: () => undefined, accessibilityLabel: 'Abrir ZAViKiru' },
      'button',
      'Abrir ZAViKiru',
    ],
  ])('a mark is read as %s', (_case, props, role, name) => {
    render(<Logo nameLogo="ZAVIKIRU" {...props} />);
    expect(screen.getByRole(role as 'image', { name })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Svg).props['aria-hidden']).toBe(true);
  });

  test('touchable false refuses taps even with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Logo nameLogo="ZAVI" onPress={onPress} touchable={false} />);
    fireEvent.press(screen.getByTestId('logo-container'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Logo nameLogo="ZAVI" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('logo-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Logo colours given as texts', () => {
  test.each([
    ['', 'rgb(255, 71, 18)'],
    [undefined, 'rgb(255, 71, 18)'],
    ['#00FF00', '#00FF00'],
  ])('secondaryColor %p paints the accents %p', (secondaryColor, accent) => {
    render(<Logo nameLogo="ZAVIKIRU" secondaryColor={secondaryColor} />);
    expect(fills()).toEqual(['rgb(18, 18, 18)', accent, accent]);
  });
});
