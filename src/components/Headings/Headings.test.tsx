/*
 * Checks the order in which a heading's style is put together, first on `headingStyle` alone and
 * then on the size each level draws at.
 */
import { render, screen } from '@testing-library/react-native';

import { headingStyle, Headings } from './Headings';

describe('heading style: the level size, the caller style, then weight and spacing', () => {
  // In the first row the caller's size 30 replaces 18, but its bold is lost: the weight is written
  // after the caller's style, and without a flag it is 'normal'.
  test.each([
    [
      'H2 with its size overridden and a bold asked by style',
      18,
      { customStyle: { fontSize: 30, fontWeight: 'bold' as const } },
      { fontSize: 30, fontWeight: 'normal' },
    ],
    ['H4 bold and semibold', 14, { bold: true, semibold: true }, { fontSize: 14, fontWeight: '600' }],
    ['H1 bold', 20, { bold: true }, { fontSize: 20, fontWeight: 'bold' }],
    [
      'H3 wide over a style that spaces letters',
      16,
      { wide: true, customStyle: { letterSpacing: 3 } },
      { letterSpacing: 0.7 },
    ],
  ])('%s', (_case, size, props, expected) => {
    expect(headingStyle(size, props)).toMatchObject(expected);
  });

  test.each([
    ['H1', 20],
    ['H2', 18],
    ['H3', 16],
    ['H4', 14],
    ['H5', 12],
    ['H6', 10],
  ] as const)('%s draws at %s', (name, size) => {
    const Heading = Headings[name];
    render(<Heading text="Hola" />);
    expect(screen.getByText('Hola')).toHaveStyle({ fontSize: size });
  });
});
