import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { getTheme } from '../../theme/colors';
import { GLYPHS } from '../Icon/glyphs';
import { ListItem } from './ListItem';
import { ListRow, type ListRowProps } from './ListRow';

const p = getTheme();
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderRow(props: Partial<ListRowProps> = {}) {
  const handlers = {
    onPress: jest.fn(),
    onRightIconPress: jest.fn(),
    onSelectorPress: jest.fn(),
    onPressAccordion: jest.fn(),
  };
  const utils = render(<ListRow title="Cuenta" testID="phone" {...handlers} {...props} />);
  return { ...handlers, ...utils };
}

describe('ListRow press routing', () => {
  test.each([
    ['the left icon', { iconLeft: 'PHONE' }, 'phone-rowIconLeft-touch'],
    ['the right icon without its own action', { iconRight: 'ARROW_RIGHT' }, 'phone-rowIconRight-touch'],
    ['the accordion arrow', { collapsable: true }, 'phone-accordion-touch'],
  ] as const)('in a row that is a button, %s is no control of its own', (_case, props, glyph) => {
    renderRow({ ...props, onRightIconPress: undefined });
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('phone')]);
    expect(screen.getByTestId(glyph, { includeHiddenElements: true }).props.accessibilityRole).toBeUndefined();
  });

  test.each([
    ['row', 'phone', {}, 'onPress'],
    ['left icon', 'phone-rowIconLeft-touch', { iconLeft: 'PHONE' }, 'onPress'],
    ['action text', 'phone-actionTest-touch', { rightActionText: 'Editar' }, 'onPress'],
    ['right icon', 'phone-rowIconRight-touch', { iconRight: 'EDIT' }, 'onRightIconPress'],
    [
      'right icon without its handler',
      'phone-rowIconRight-touch',
      { iconRight: 'EDIT', onRightIconPress: undefined },
      'onPress',
    ],
    ['left radio', 'phone-radioLeft-touch', { selectorLeft: 'RADIO', toggleChecked: true }, 'onSelectorPress'],
    [
      'left radio without its handler',
      'phone-radioLeft-touch',
      { selectorLeft: 'RADIO', onSelectorPress: undefined },
      'onPress',
    ],
    ['right check box', 'phone-checkboxRight-touch', { selectorRight: 'CHECK_BOX' }, 'onSelectorPress'],
  ] as const)('%s (%s) calls %s', (_, target, props, expected) => {
    const handlers = renderRow(props);
    // A glyph that repeats the row's press is the row's drawing, hidden from assistive technology.
    fireEvent.press(screen.getByTestId(target, { includeHiddenElements: true }));
    for (const name of ['onPress', 'onRightIconPress', 'onSelectorPress'] as const) {
      expect(handlers[name]).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
  });

  test.each([
    [{}, 'phone-radioLeft-touch', 'phone-rowIconRight-touch'],
    [
      { selectorAccessibilityLabel: 'Usar Visa', iconRightAccessibilityLabel: 'Eliminar Visa' },
      'Usar Visa',
      'Eliminar Visa',
    ],
  ])('the radio and the right glyph of its own action are named %p', (names, radio, glyph) => {
    render(
      <ListRow
        title="Visa"
        testID="phone"
        accessibilityLabel="phone"
        selectorLeft="RADIO"
        iconRight="TRASH"
        onRightIconPress={() => undefined}
        {...names}
      />,
    );
    expect(screen.getByLabelText(radio)).toBe(screen.getByTestId('phone-radioLeft-touch'));
    expect(screen.getByLabelText(glyph)).toBe(screen.getByTestId('phone-rowIconRight-touch'));
  });

  test.each([
    [
      'a tick box that repeats the row',
      { selectorLeft: 'CHECK_BOX', toggleChecked: true },
      'checkbox',
      true,
      'checkboxLeft',
    ],
    ['a radio that repeats the row', { selectorRight: 'RADIO', toggleChecked: false }, 'radio', false, 'radioRight'],
    [
      'a tick box of its own action',
      { selectorLeft: 'CHECK_BOX', onSelectorPress: jest.fn() },
      'button',
      undefined,
      'checkboxLeft',
    ],
    [
      'a radio beside a glyph of its own',
      { selectorLeft: 'RADIO', onRightIconPress: jest.fn(), iconRight: 'TRASH' },
      'button',
      undefined,
      'radioLeft',
    ],
    [
      'a tick box beside an action text',
      { selectorLeft: 'CHECK_BOX', rightActionText: 'Editar' },
      'button',
      undefined,
      'checkboxLeft',
    ],
    [
      'a tick box in a folding row',
      { selectorLeft: 'CHECK_BOX', collapsable: true },
      'button',
      undefined,
      'checkboxLeft',
    ],
  ] as const)('%s: the row takes the right role', (_case, props, role, checked, part) => {
    render(<ListRow title="Acepto" testID="phone" onPress={jest.fn()} {...props} />);
    const row = screen.getByTestId('phone');
    expect(row.props.accessibilityRole).toBe(role);
    expect(row.props.accessibilityState.checked).toBe(checked);
    const glyph = screen.getByTestId(`phone-${part}-touch`, { includeHiddenElements: true });
    // One tab stop: the glyph inside a row that is the control is no control of its own.
    expect(glyph.props.focusable).toBe(role === 'button');
    expect(glyph.props.accessibilityRole).toBe(role === 'button' ? part.replace(/(Left|Right)$/, '') : undefined);
    expect(screen.queryByTestId(`phone-${part}-touch`)).toBe(role === 'button' ? glyph : null);
  });

  test('a toggle reports its new value to the selector handler', () => {
    const { onSelectorPress, onPress } = renderRow({ selectorRight: 'TOGGLE', toggleChecked: false });
    fireEvent(screen.getByTestId('phone-toggleRight-touch'), 'valueChange', true);
    expect(onSelectorPress).toHaveBeenCalledWith(true);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('noPressable turns off the body only: no call and no pressed look, the right icon still works', () => {
    const { onPress, onRightIconPress } = renderRow({ noPressable: true, iconRight: 'EDIT' });
    fireEvent(screen.getByTestId('phone'), 'pressIn');
    fireEvent.press(screen.getByTestId('phone'));
    expect(flat('phone').backgroundColor).toBe(p.white);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('phone-rowIconRight-touch'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });

  test('a noPressable row is no button, and leaves its radio and icon enabled for assistive technology', () => {
    const { onSelectorPress } = renderRow({ noPressable: true, selectorLeft: 'RADIO', iconRight: 'TRASH' });
    const row = screen.getByTestId('phone');
    expect(row.props.accessibilityRole).toBeUndefined();
    expect(row.props.accessibilityState?.disabled).toBe(false);
    expect(screen.getByTestId('phone-radioLeft-touch')).toBeEnabled();
    expect(screen.getByTestId('phone-rowIconRight-touch')).toBeEnabled();
    fireEvent.press(screen.getByTestId('phone-radioLeft-touch'));
    expect(onSelectorPress).toHaveBeenCalledTimes(1);
  });

  test('the body shows primary10 while pressed', () => {
    renderRow();
    fireEvent(screen.getByTestId('phone'), 'pressIn');
    expect(flat('phone').backgroundColor).toBe(p.primary10);
    fireEvent(screen.getByTestId('phone'), 'pressOut');
    expect(flat('phone').backgroundColor).toBe(p.white);
  });

  test('a disabled row is dimmed and nothing in it responds', () => {
    const handlers = renderRow({
      disabled: true,
      iconLeft: 'PHONE',
      iconRight: 'EDIT',
      rightActionText: 'Editar',
      selectorLeft: 'CHECK_BOX',
      selectorRight: 'RADIO',
      collapsable: true,
    });
    expect(flat('phone').opacity).toBe(0.4);
    for (const target of [
      'phone',
      'phone-rowIconLeft-touch',
      'phone-rowIconRight-touch',
      'phone-actionTest-touch',
      'phone-checkboxLeft-touch',
      'phone-radioRight-touch',
      'phone-accordion-touch',
    ]) {
      fireEvent.press(screen.getByTestId(target));
    }
    for (const handler of Object.values(handlers).filter((h) => jest.isMockFunction(h))) {
      expect(handler).not.toHaveBeenCalled();
    }
  });

  test('a selector outside the table draws nothing', () => {
    renderRow({ selectorLeft: 'SWITCH', selectorRight: '' });
    expect(screen.queryByTestId(/Left-touch|Right-touch/)).toBeNull();
  });
});

describe('ListRow accordion', () => {
  // The library's animation keeps a real timer of its own for a third of a second after each call, which
  // would hold the worker past the end of the run when this file is the last one it runs.
  beforeEach(() => jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const children = (
    <>
      <ListItem text="Primero" />
      <ListItem text="Segundo" />
    </>
  );
  const arrow = () => screen.UNSAFE_getAllByType(Path).at(-1)!.props as { d: string; transform: string; fill: string };

  test('a tap on the row opens and closes it, reporting the state from before', () => {
    const animate = jest.mocked(LayoutAnimation.configureNext);
    const { onPressAccordion, onPress } = renderRow({ collapsable: true, children });
    expect(screen.queryByText('Primero')).toBeNull();
    expect(arrow()).toMatchObject({ transform: GLYPHS.ARROW_DOWN.transformPrimary, fill: p.primary });

    fireEvent.press(screen.getByTestId('phone'));
    expect(screen.getByText('Primero')).toBeTruthy();
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Cuenta').props.style)).toMatchObject({
      color: p.secondary,
      fontFamily: 'Poppins-Bold',
    });
    expect(arrow()).toMatchObject({ transform: GLYPHS.ARROW_UP.transformPrimary, fill: p.secondary });
    expect(onPressAccordion).toHaveBeenLastCalledWith(false);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);

    fireEvent.press(screen.getByTestId('phone'));
    expect(screen.queryByText('Primero')).toBeNull();
    expect(onPressAccordion).toHaveBeenLastCalledWith(true);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('with noPressable only the arrow opens it', () => {
    const { onPressAccordion } = renderRow({ collapsable: true, noPressable: true, children });
    fireEvent.press(screen.getByTestId('phone'));
    expect(screen.queryByText('Primero')).toBeNull();
    fireEvent.press(screen.getByTestId('phone-accordion-touch'));
    expect(screen.getByText('Primero')).toBeTruthy();
    expect(onPressAccordion).toHaveBeenCalledWith(false);
  });
});

describe('ListRow content', () => {
  test.each([
    ['approved', p.approved],
    ['error', p.error],
    ['default', p.text],
    [undefined, p.text],
  ])('balance coloured by %p', (balanceColor, colour) => {
    renderRow({ balance: '+123', balanceColor });
    expect(StyleSheet.flatten(screen.getByText('+123').props.style).color).toBe(colour);
  });

  test('the caption takes the stretched look when the row has a third line', () => {
    renderRow({ contentTwo: 'Vence pronto', rightText: 'Hoy' });
    expect(screen.getByText('Vence pronto')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Hoy').props.style)).toMatchObject({ fontSize: 12, flex: 1 });
    expect(flat('ribbon-touch')).toMatchObject({ alignSelf: 'stretch', paddingVertical: 5 });
  });

  test.each([
    [{ tagLabel: '', tagType: 'error' }, 'view-tag-container', false],
    [{ tagLabel: 'Nuevo' }, 'view-tag-container', true],
    [{ avatarSelectionProps: { nameText: 'Ana' } }, 'view-avatar-container', false],
    [{ notificationDotRightActive: true, notificationDotLabel: 0 }, 'notification-dot-container', true],
  ] as const)('%p shows %s: %p', (props, testID, shown) => {
    renderRow(props);
    expect(screen.queryByTestId(testID) !== null).toBe(shown);
  });

  test('texts and avatars have no handler of their own: a tap on them is a tap on the row', () => {
    const { onPress } = renderRow({ contentOne: 'Colones', avatarLeft: 'bank' });
    fireEvent.press(screen.getByText('Colones'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Decoration beside the row's words: drawn, and passed by by assistive technology.
    expect(screen.getByTestId('view-avatar-container', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('view-avatar-container')).toBeNull();
  });

  test("the title line limit and style are the caller's", () => {
    render(<ListRow title="Largo" numberOfTitleLines={2} titleStyle={{ color: 'red' }} />);
    const title = screen.getByText('Largo');
    expect(title.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(title.props.style).color).toBe('red');
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
  });
});
