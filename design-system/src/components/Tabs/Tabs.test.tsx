/*
 * Covers the tab view at two levels: the helpers for names, bar scrolling and visible pages as
 * plain functions, and the rendered component driven by fired layout, scroll and press events. No
 * real layout happens here, so sizes and offsets are put into the events by hand. Content is
 * recognised by its text, and a mock records which pages were built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { pagesInView, tabName, Tabs, tabsScroll, type TabEntry } from './Tabs';

/**
 * Builds tabs with one-based keys and test ids, while the mock receives the zero-based index.
 * Titles beyond the third fall back to a generated one.
 */
const entries = (count: number, built: jest.Mock = jest.fn()): TabEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    key: `Tab${index + 1}`,
    title: ['Movimientos', 'Tarjeta Colones', 'Tarjeta Dolares'][index] ?? `Tab ${index}`,
    testID: `Tab${index + 1}`,
    component: () => {
      // Runs whenever the page's content is built during a render, so the mock's calls show which
      // pages were built and how often.
      built(index);
      return <Text>{`Contenido ${index + 1}`}</Text>;
    },
  }));

describe('Tabs', () => {
  test.each<[string, Pick<TabEntry, 'title' | 'accessibilityLabel'>, string]>([
    ['by its title alone', { title: 'Movimientos' }, 'Movimientos'],
    [
      'by its title where its own name repeats it',
      { title: 'Cuenta colones', accessibilityLabel: 'Cuenta colones' },
      'Cuenta colones',
    ],
    [
      'by its title, then its own name where that says more',
      { title: 'Pendientes', accessibilityLabel: '3 sin leer' },
      'Pendientes, 3 sin leer',
    ],
    ['by its title where its own name is blank', { title: 'Reportes', accessibilityLabel: ' ' }, 'Reportes'],
  ])('a tab is named %s', (_case, route, name) => {
    expect(tabName(route)).toBe(name);
    render(
      <Tabs
        routes={[{ key: 'one', ...route, component: () => null }]}
        tabSelected={0}
        onChangeIndex={() => undefined}
      />,
    );
    // The helper's result must also reach the rendered tab, where assistive technology reads it.
    expect(screen.getByRole('tab').props.accessibilityLabel).toBe(name);
  });

  test.each([
    [3, false, 360, true],
    [3, false, 390, false],
    [2, false, 320, false],
    [2, true, 390, true],
  ])('%p tabs, scrollable %p, on a %p-wide screen scroll: %p', (count, scrollable, width, scrolls) => {
    // With a threshold of 2, three tabs scroll at a width of 360 but not at 390, and two tabs stay
    // fixed even at 320. Asking for scrolling overrides both conditions.
    expect(tabsScroll(count, scrollable, 2, width)).toBe(scrolls);
  });

  test("the pages take the pager's height once it is laid out, so a list in a page scrolls within it", () => {
    render(<Tabs routes={entries(2)} tabSelected={0} onChangeIndex={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('tabs-page-0').props.style).height).toBeUndefined();
    fireEvent(screen.getByTestId('tabs-pager'), 'layout', { nativeEvent: { layout: { width: 390, height: 512 } } });
    // The second page has not been visited, yet its empty holder gets the height too, so it is
    // ready before its content is built.
    expect(StyleSheet.flatten(screen.getByTestId('tabs-page-1').props.style).height).toBe(512);
  });

  test("in an owner's scroll view the pages keep their own height: content that grows later is not cut off", () => {
    render(<Tabs routes={entries(2)} tabSelected={0} onChangeIndex={jest.fn()} fitContent />);
    const pager = screen.getByTestId('tabs-pager');
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } });
    // With fitContent the pager gets no handler that stores its height, so the 300 reported above
    // must not reach the pages.
    expect(StyleSheet.flatten(screen.getByTestId('tabs-page-0').props.style).height).toBeUndefined();
    // The pager has no style at all in this mode, hence the fallback to an empty object.
    expect(StyleSheet.flatten(pager.props.style ?? {}).flex).toBeUndefined();
  });

  test('without a theme the blue palette colours the selected label', () => {
    render(<Tabs routes={entries(3)} tabSelected={0} onChangeIndex={jest.fn()} />);
    // Neither theme nor type is passed, so this pins the defaults: the selected PRIMARY label in
    // the secondary colour of the blue palette.
    expect(StyleSheet.flatten(screen.getByText('Movimientos').props.style).color).toBe('rgb(0, 85, 184)');
  });

  test('a tab is built only when first shown; a tap reports its index; the last has no separator', () => {
    const built = jest.fn();
    const onChangeIndex = jest.fn();
    const routes = entries(3, built);
    const { rerender } = render(<Tabs routes={routes} tabSelected={0} onChangeIndex={onChangeIndex} />);
    // Exact equality proves both that the other pages were left alone and that the first was built
    // just once.
    expect(built.mock.calls).toEqual([[0]]);
    fireEvent.press(screen.getByTestId('Tab3'));
    expect(onChangeIndex).toHaveBeenCalledWith(2);
    // The tap only reported index 2; the selection moves when the owner passes it back, as this
    // rerender does.
    rerender(<Tabs routes={routes} tabSelected={2} onChangeIndex={onChangeIndex} />);
    expect(screen.getByText('Contenido 3')).toBeTruthy();
    // Jumping from the first tab to the third leaves the one between them unbuilt.
    expect(built).not.toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('tabs-separator-1')).toBeTruthy();
    expect(screen.queryByTestId('tabs-separator-2')).toBeNull();
  });

  test.each([
    [0, [0]],
    [195, [0, 1]],
    [390, [1]],
    [390.6, [1, 2]],
    [780, [2]],
    [900, [2]],
    [-20, [0]],
  ])('a pager scrolled to %p shows pages %p', (x, pages) => {
    // The first page is the offset divided by the width, rounded down, and the last is the same
    // rounded up. So 195 gives 0.5 and pages 0 and 1, while 390.6 is just past page 1 and already
    // includes page 2. Offsets outside the pager, such as -20 or 900, are clamped to the nearest
    // page.
    expect(pagesInView(x, 390, 3)).toEqual(pages);
  });

  test('a page is drawn as a swipe brings it into view, before the swipe ends', () => {
    // The width is passed in because no layout event is fired; the offset of 120 below is then
    // about 0.31 of a page, which brings in the second page but not the third.
    render(<Tabs routes={entries(3)} tabSelected={0} onChangeIndex={jest.fn()} width={390} />);
    expect(screen.queryByText('Contenido 2')).toBeNull();
    fireEvent(screen.getByTestId('tabs-pager'), 'scroll', { nativeEvent: { contentOffset: { x: 120, y: 0 } } });
    expect(screen.getByText('Contenido 2')).toBeTruthy();
    expect(screen.queryByText('Contenido 3')).toBeNull();
  });
});
