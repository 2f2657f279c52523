/*
 * Covers both gradient headers: when the auth header shows its title beside the logo, and how many
 * colours the plain header passes to its gradient.
 */
import { render, screen } from '@testing-library/react-native';

import { Header } from '../Header';
import { HeaderAuth } from './HeaderAuth';

describe('header bands', () => {
  test('without showTitle the auth header shows the logo alone, even with a title', () => {
    render(<HeaderAuth title="Bienvenido" />);
    expect(screen.queryByText('Bienvenido')).toBeNull();
    expect(screen.getByLabelText('ZAVI')).toBeTruthy();
  });

  test('with showTitle the title stands above the logo', () => {
    render(<HeaderAuth showTitle title="Bienvenido" />);
    expect(screen.getByRole('header', { name: 'Bienvenido' })).toBeTruthy();
  });

  // Without a gradient of the caller's, the header uses its own two colours; a list of three is
  // passed on whole.
  test.each([
    [undefined, 2],
    [['#111111', '#222222', '#333333'], 3],
  ])('a header with the gradient %p draws %s stops', (customGradient, stops) => {
    const band = render(<Header customGradient={customGradient} />).toJSON() as unknown as {
      props: { colors: unknown[] };
    };
    expect(band.props.colors).toHaveLength(stops);
  });
});
