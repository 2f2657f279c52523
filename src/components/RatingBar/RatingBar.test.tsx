import '../../../test/helpers/iconFonts';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RatingBar } from './RatingBar';

const litOf = () => screen.getAllByRole('button').map((star) => Boolean(star.props.accessibilityState?.selected));

test.each([
  [3.2, 5, [true, true, true, true, false]],
  [3, 5, [true, true, true, false, false]],
  [0, 5, [false, false, false, false, false]],
  [undefined, 5, [false, false, false, false, false]],
  [2.01, 3, [true, true, true]],
])('rating %p of %p lights %p', (rating, maxRating, lit) => {
  render(<RatingBar rating={rating} maxRating={maxRating} />);
  expect(litOf()).toEqual(lit);
});

test('lit stars take the active colour, the others the inactive one', () => {
  render(<RatingBar rating={1} maxRating={2} activeColor="#111111" inactiveColor="#222222" />);
  // The glyphs, drawn by the icon font.
  const colours = screen.UNSAFE_getAllByProps({ name: 'star' }).map((glyph) => glyph.props.color);
  // The font's own component and the text it draws both carry the colour.
  expect([...new Set(colours)]).toEqual(['#111111', '#222222']);
});

test('pressing star n tells n; the owner keeps the rating', () => {
  function Owner() {
    const [rating, setRating] = useState(0);
    return <RatingBar rating={rating} onPress={setRating} />;
  }
  render(<Owner />);
  fireEvent.press(screen.getByRole('button', { name: '4 estrellas' }));
  expect(litOf()).toEqual([true, true, true, true, false]);
});

test.each([
  ['read-only', { isReadOnly: true, onPress: jest.fn() }],
  ['without onPress', {}],
])('a %s bar ignores presses', (_case, props) => {
  render(<RatingBar rating={2} {...props} />);
  fireEvent.press(screen.getByRole('button', { name: '5 estrellas' }));
  if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
  expect(litOf()).toEqual([true, true, false, false, false]);
});
