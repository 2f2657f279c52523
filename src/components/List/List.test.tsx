/*
 * Checks the rounding, press handling and empty state of the list, the styles of the row and the
 * card, and the picture address of the avatar item. Rows are found by role and accessible name,
 * and a second helper turns a row's style into top and bottom flags that the tests compare.
 */
import '../../../test/helpers/iconFonts';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { hostParent } from 'design-system/src/testing/hostParent';

import { constants } from '@/constants';

import { AvatarItem } from '../AvatarItem';
import { Card } from '../Card';
import { Item } from '../Item';
import { List } from './List';

const row = (name: string) => screen.getByRole('button', { name });

/**
 * A side counts as rounded only when both of its corners have radius 8, the value in the row's
 * styles. Changing that radius there makes the rounding checks fail until this number follows.
 */
const corners = (name: string) => {
  // Reads the host view's style as one flat object, although the row passes an array; on an array
  // these named lookups would give undefined.
  const style = row(name).props.style as Record<string, unknown>;
  return {
    top: style.borderTopLeftRadius === 8 && style.borderTopRightRadius === 8,
    bottom: style.borderBottomLeftRadius === 8 && style.borderBottomRightRadius === 8,
  };
};

describe('List rounds only its outer corners', () => {
  test('a single row is rounded at the top and at the bottom', () => {
    render(<List items={[{ accessibilityLabel: 'Uno', children: <Text>Uno</Text> }]} />);
    expect(corners('Uno')).toEqual({ top: true, bottom: true });
  });

  // Each entry asks for both corners, so the test fails if the list lets an entry's flags win over
  // its own. With three rows, index 0 gives the top, index 2 equals length - 1 and gives the
  // bottom, and index 1 gives neither.
  test('of three rows that all ask for rounded corners only the first is rounded on top, only the last below', () => {
    const items = ['Uno', 'Dos', 'Tres'].map((name) => ({
      accessibilityLabel: name,
      topBorderRadius: true,
      bottomBorderRadius: true,
      children: <Text>{name}</Text>,
    }));
    render(<List items={items} />);
    expect([corners('Uno'), corners('Dos'), corners('Tres')]).toEqual([
      { top: true, bottom: false },
      { top: false, bottom: false },
      { top: false, bottom: true },
    ]);
  });

  test('a press on a row reaches its own handler', () => {
    const onPress = jest.fn();
    render(<List items={[{ accessibilityLabel: 'Uno' }, { accessibilityLabel: 'Dos', onPress }]} />);
    fireEvent.press(row('Dos'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A host element without children has `children: null` in the rendered JSON, not an empty array.
  test('with no entries it is an empty white block', () => {
    const block = render(<List />).toJSON() as { children: unknown };
    expect(block.children).toBeNull();
  });
});

describe('Item', () => {
  // The case with empty flags covers the defaults, which are both true.
  test.each([
    [{}, { top: true, bottom: true }],
    [
      { topBorderRadius: false, bottomBorderRadius: false },
      { top: false, bottom: false },
    ],
  ])('corners %p', (flags, expected) => {
    render(<Item accessibilityLabel="Fila" {...flags} />);
    expect(corners('Fila')).toEqual(expected);
  });

  test.each([
    [undefined, '100%' as const],
    [constants.icons.ARROW_RIGHT, '80%' as const],
  ])('with the right icon %p the children take %s of the width', (rightIconConfig, width) => {
    render(
      <Item accessibilityLabel="Fila" rightIconConfig={rightIconConfig}>
        <Text testID="content">Contenido</Text>
      </Item>,
    );
    // The width is set on the view around the children, so the check starts at the child and looks
    // at its host parent.
    expect(hostParent(screen.getByTestId('content'))).toHaveStyle({ width });
  });
});

describe('Card', () => {
  // Only "white" gives a white card; "gray", "blue" and a missing theme share one expected colour.
  test.each([
    ['white', constants.colorsGlobal.WHITE],
    ['gray', constants.colorsGlobal.BORDER_GRAY],
    ['blue', constants.colorsGlobal.BORDER_GRAY],
    [undefined, constants.colorsGlobal.BORDER_GRAY],
  ])('the theme %p draws the card in %s', (theme, colour) => {
    render(
      <Card theme={theme}>
        <Text testID="content">Tarjeta</Text>
      </Card>,
    );
    expect(hostParent(screen.getByTestId('content'))).toHaveStyle({ backgroundColor: colour });
  });
});

describe('AvatarItem', () => {
  // The suffix is expected even after an existing extension: `ana.png` becomes `ana.png.jpg`.
  test.each([['https://cdn.example/avatars/ana'], ['https://cdn.example/avatars/ana.png']])(
    'the picture of %s is fetched with ".jpg" appended',
    (avatar) => {
      const tree = render(<AvatarItem avatar={avatar} title="Ana" />);
      // This query throws unless exactly one element carries the prop, so it also shows that there
      // is a single match.
      const picture = tree.UNSAFE_getByProps({ accessibilityIgnoresInvertColors: true });
      expect(picture.props.source).toEqual({ uri: `${avatar}.jpg` });
    },
  );
});
