/*
 * Checks how a wallet code is cut into coloured pieces, first on the plain formatter and then on
 * the component that draws one text per piece. The default colours are read from the app's
 * constants, so a change of palette does not break the cases.
 */
import { render, screen } from '@testing-library/react-native';

import { constants } from '@/constants';

import { wexKiruFormatter, WexKiruCode } from './WexKiruCode';

const { colorsGlobal } = constants;

describe('wallet code', () => {
  test('digits take the digit colour, every other character the other colour', () => {
    expect(wexKiruFormatter('AB12c3')).toEqual([
      { text: 'A', color: colorsGlobal.MID_BLACK },
      { text: 'B', color: colorsGlobal.MID_BLACK },
      { text: '1', color: colorsGlobal.ORANGE },
      { text: '2', color: colorsGlobal.ORANGE },
      { text: 'c', color: colorsGlobal.MID_BLACK },
      { text: '3', color: colorsGlobal.ORANGE },
    ]);
  });

  test('a character outside the basic plane is one piece; a full-width digit is not a digit', () => {
    // The code is split by code points, so the emoji's two UTF-16 units stay together. Only 0 to 9
    // count as digits: the full-width one gets 'o', the plain 7 gets 'd'.
    expect(wexKiruFormatter('😀１7', 'd', 'o')).toEqual([
      { text: '😀', color: 'o' },
      { text: '１', color: 'o' },
      { text: '7', color: 'd' },
    ]);
  });

  test.each([[''], [undefined]])('a code of %p draws nothing at all', (code) => {
    // An empty code ends in null before the formatter runs, so not even an empty text is left in
    // the caller's line.
    expect(render(<WexKiruCode code={code} />).toJSON()).toBeNull();
  });

  test('each character is its own coloured run', () => {
    render(<WexKiruCode code="Z9" />);
    expect(screen.getByText('Z')).toHaveStyle({ color: colorsGlobal.MID_BLACK });
    expect(screen.getByText('9')).toHaveStyle({ color: colorsGlobal.ORANGE });
  });

  test('two letters and two digits in the colours given, each piece with the style given', () => {
    render(<WexKiruCode code="ab12" numbersColor="white" textColor="navy" styles={{ fontWeight: 'bold' }} />);
    // The order inside each pair matters: the piece's colour comes after the caller's style and so
    // wins over a colour set there.
    expect(['a', 'b', '1', '2'].map((text) => screen.getByText(text).props.style)).toEqual([
      [{ fontWeight: 'bold' }, { color: 'navy' }],
      [{ fontWeight: 'bold' }, { color: 'navy' }],
      [{ fontWeight: 'bold' }, { color: 'white' }],
      [{ fontWeight: 'bold' }, { color: 'white' }],
    ]);
  });
});
