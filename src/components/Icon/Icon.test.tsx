/*
 * Checks the glyph size an icon draws at, that a descriptor it cannot resolve draws nothing, and
 * that an older glyph name still finds a glyph.
 */
import '../../../test/helpers/iconFonts';

import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Icon, type IconConfig } from './Icon';

const drawn = (config?: IconConfig) => render(<Icon config={config} />).toJSON();

describe('Icon', () => {
  // A size of 0 counts as no size and gives the default 20, so it cannot be used to hide an icon.
  test.each([
    ['no size', { type: 'font-awesome', name: 'star' }, 20],
    ['size 0', { type: 'font-awesome', name: 'star', size: 0 }, 20],
    ['size 10', { type: 'font-awesome', name: 'star', size: 10 }, 10],
  ])('%s draws at %s', (_case, config, size) => {
    const glyph = drawn(config) as ReactTestRendererJSON;
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: size });
  });

  test.each([
    ['an unknown font', { type: 'feather', name: 'x' }],
    ['no font', { name: 'x' }],
    ['no descriptor', undefined],
  ])('%s draws nothing and raises nothing', (_case, config) => {
    expect(drawn(config)).toBeNull();
  });

  test("an older Ionicons glyph name draws today's glyph, not the missing-glyph mark", () => {
    const glyph = drawn({ type: 'ion', name: 'ios-menu' }) as ReactTestRendererJSON;
    // A question mark is what the icon font draws for a name it does not know.
    expect(glyph.children).not.toEqual(['?']);
  });
});
