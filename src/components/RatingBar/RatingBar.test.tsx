import '../../../test/helpers/iconFonts';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { RatingBar } from './RatingBar';

const LIT = '#111111';
/** Which stars are drawn lit, read from the colour of each star's glyph. */
const litOf = () =>
  screen
    .getAllByRole('radio')
    .map((star) => within(star).UNSAFE_getAllByProps({ name: 'star' })[0]!.props.color === LIT);
/** The star a screen reader is told is chosen: the rating, whole stars. */
const chosenOf = () => screen.getAllByRole('radio').map((star) => Boolean(star.props.accessibilityState?.checked));

test.each([
  [3.2, 5, [true, true, true, true, false]],
  [3, 5, [true, true, true, false, false]],
  [0, 5, [false, false, false, false, false]],
  [undefined, 5, [false, false, false, false, false]],
  [2.01, 3, [true, true, true]],
])('rating %p of %p lights %p', (rating, maxRating, lit) => {
  render(<RatingBar rating={rating} maxRating={maxRating} activeColor={LIT} />);
  expect(litOf()).toEqual(lit);
  const count = lit.filter(Boolean).length;
  expect(chosenOf()).toEqual(lit.map((_, index) => index + 1 === count));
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
    return <RatingBar rating={rating} onPress={setRating} activeColor={LIT} />;
  }
  render(<Owner />);
  fireEvent.press(screen.getByRole('radio', { name: '4 estrellas' }));
  expect(litOf()).toEqual([true, true, true, true, false]);
});

test.each([
  ['read-only', { isReadOnly: true, onPress: jest.fn() }],
  ['without onPress', {}],
])('a %s bar ignores presses', (_case, props) => {
  render(<RatingBar rating={2} {...props} activeColor={LIT} />);
  fireEvent.press(screen.getByRole('radio', { name: '5 estrellas' }));
  if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
  expect(litOf()).toEqual([true, true, false, false, false]);
});
