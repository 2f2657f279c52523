import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { hostParent } from '../../testing/hostParent';
import { GLYPHS } from '../Icon/glyphs';
import { AVATAR_ARTWORK } from './avatarArtwork';
import { Avatar } from './Avatar';
import { AvatarCollection } from './AvatarCollection';
import { AvatarSelection } from './AvatarSelection';

const drawnArtwork = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.d as string);
const artwork = (name: keyof typeof AVATAR_ARTWORK) => AVATAR_ARTWORK[name].paths.map((shape) => shape.d);
const users = (n: number) => Array.from({ length: n }, (_, i) => ({ imgSrc: `https://example.test/${i}.png` }));

const hidden = { includeHiddenElements: true } as const;

describe('Avatar', () => {
  test.each([
    ['decoration, hidden from assistive technology, without words of its own', {}, undefined, true],
    ['a picture named by its words', { accessibilityLabel: 'Foto de Valeria' }, 'image', false],
  ])('an avatar is %s', (_case, props, role, isHidden) => {
    render(<Avatar type="user" {...props} />);
    const avatar = screen.getByTestId('view-avatar-container', hidden);
    expect([avatar.props.accessibilityRole, avatar.props['aria-hidden'] === true]).toEqual([role, isHidden]);
  });

  test('"text" shows at most three initials in capitals on a secondary30 disc', () => {
    render(<Avatar type="text" initials="abcd" size={40} />);
    expect(screen.getByText('ABC', { includeHiddenElements: true })).toBeTruthy();
    expect(
      StyleSheet.flatten(hostParent(screen.getByText('ABC', { includeHiddenElements: true })).props.style),
    ).toMatchObject({
      width: 40,
      borderRadius: 20,
      backgroundColor: 'rgb(255, 216, 185)',
    });
  });

  test.each([
    [{ type: 'icon' }, 'CARD'],
    [{ type: 'bank' }, 'ZAVI'],
    [{ type: 'bank', iconBankName: 'VISA' }, 'VISA'],
    [{ type: 'user' }, 'USER'],
    [{ type: 'MERCHANT' }, 'MERCHANT'],
  ] as const)('%p draws the %s artwork', (props, name) => {
    render(<Avatar {...props} />);
    expect(drawnArtwork()).toEqual(artwork(name));
  });

  test('"imageCard" is 59 by 42 whatever the size; a missing picture or unknown kind draws nothing', () => {
    const { rerender } = render(<Avatar type="imageCard" size={80} img={{ uri: 'https://example.test/c.png' }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: 59, height: 42 });
    rerender(<Avatar type="image" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    rerender(<Avatar type="sticker" />);
    expect(screen.getByTestId('view-avatar-container', { includeHiddenElements: true }).children).toHaveLength(0);
  });
});

describe('AvatarCollection', () => {
  const places = () =>
    screen.UNSAFE_getAllByType(Image).map((img) => StyleSheet.flatten(hostParent(img, 2).props.style).left);

  test('three users: three pictures at offsets 30, 15 and 0', () => {
    render(<AvatarCollection users={users(3)} />);
    expect(places()).toEqual([30, 15, 0]);
  });

  test('seven users: "+5" on top, then the first two pictures', () => {
    render(<AvatarCollection users={users(7)} />);
    expect(screen.getByText('+5', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image).map((img) => (img.props.source as { uri: string }).uri)).toEqual([
      'https://example.test/0.png',
      'https://example.test/1.png',
    ]);
    expect(places()).toEqual([15, 0]);
  });
});

describe('AvatarSelection', () => {
  test.each([
    ['Alejandra', 'Alejand...'],
    ['Ernesto', 'Ernesto'],
  ])('name %p shows as %p in a box 1.8 times the photo', (name, shown) => {
    render(<AvatarSelection img="https://example.test/a.png" nameText={name} />);
    expect(screen.getByText(shown, { includeHiddenElements: true })).toBeTruthy();
    expect(
      StyleSheet.flatten(hostParent(screen.getByText(shown, { includeHiddenElements: true })).props.style).width,
    ).toBeCloseTo(57.6);
  });

  test.each([
    ['select', 'CHECK'],
    ['delete', 'CLOSE'],
    ['other', 'CLOSE'],
  ] as const)('badge of type %p is %s, 24 dp at (16, 16)', (type, glyph) => {
    render(<AvatarSelection img="https://example.test/a.png" type={type} />);
    const badge = screen.getByTestId('view-avatar-container-badge');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ top: 16, left: 16 });
    expect(drawnArtwork()).toEqual([GLYPHS[glyph].primary]);
  });
});
