import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';

import { compileStylesOnFirstRead, lazySheet } from 'design-system/src/theme/lazySheet';

const pageSheet = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

/** The element a View draws with `style`, in a page of its own. */
function drawn(style: object): HTMLElement {
  (globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<View style={style} testID="drawn" />));
  const element = host.querySelector('[data-testid="drawn"]') as HTMLElement;
  act(() => root.unmount());
  host.remove();
  return element;
}

test("a style enters the page's sheet when first read, drawn with the classes StyleSheet.create gives it", () => {
  const given = { shown: { marginTop: 17 }, pressed: { marginTop: 19 } };
  const shown = given.shown;
  const sheet = lazySheet(given);
  expect(pageSheet()).not.toMatch(/margin-top:\s*17px/);

  expect(sheet.shown).toBe(shown);
  expect(pageSheet()).toMatch(/margin-top:\s*17px/);
  expect(pageSheet()).not.toMatch(/margin-top:\s*19px/);

  const lazily = drawn(sheet.shown);
  expect(lazily.getAttribute('style')).toBeNull();
  expect(lazily.className).toBe(drawn(StyleSheet.create({ shown: { marginTop: 17 } }).shown).className);
});

test('every style is there to list, spread or replace, as in a sheet made at once', () => {
  const sheet = lazySheet({ box: { padding: 3 }, line: { height: 1 } });
  expect(Object.keys(sheet)).toEqual(['box', 'line']);
  expect({ ...sheet.box }).toEqual({ padding: 3 });
  sheet.line = { height: 2 };
  expect(sheet.line).toEqual({ height: 2 });
});

test('a replaced style is drawn as given, and a sheet frozen by its maker still reads', () => {
  const sheet = Object.freeze(lazySheet({ edge: { marginLeft: 23 } }));
  expect(sheet.edge).toEqual({ marginLeft: 23 });
  expect(pageSheet()).toMatch(/margin-left:\s*23px/);

  const open = lazySheet({ edge: { marginLeft: 29 } });
  open.edge = { marginLeft: 31 };
  expect(open.edge).toEqual({ marginLeft: 31 });
  expect(pageSheet()).not.toMatch(/margin-left:\s*(29|31)px/);
});

describe('once the web entry has every later sheet compile on first read', () => {
  const create = StyleSheet.create;
  afterEach(() => {
    (StyleSheet as { create: typeof StyleSheet.create }).create = create;
  });

  test("a library's sheet made as its module loads enters the page's sheet only as it is drawn, with the same classes", () => {
    compileStylesOnFirstRead();

    const sheet = StyleSheet.create({ line: { paddingBottom: 41 }, unused: { paddingBottom: 43 } });
    expect(pageSheet()).not.toMatch(/padding-bottom:\s*41px/);

    const lazily = drawn(sheet.line);
    expect(pageSheet()).toMatch(/padding-bottom:\s*41px/);
    expect(pageSheet()).not.toMatch(/padding-bottom:\s*43px/);
    expect(lazily.getAttribute('style')).toBeNull();
    expect(lazily.className).toBe(drawn(create({ line: { paddingBottom: 41 } }).line).className);
  });
});

describe('while the start is drawn inline', () => {
  const create = StyleSheet.create;
  let endStart: () => void = () => undefined;
  beforeEach(() => {
    compileStylesOnFirstRead({ inlineUntil: new Promise<void>((resolve) => (endStart = resolve)) });
  });
  afterEach(async () => {
    endStart();
    await Promise.resolve();
    (StyleSheet as { create: typeof StyleSheet.create }).create = create;
  });

  test("a style first read draws from the element's style and enters the page's sheet once the start is over", async () => {
    const sheet = StyleSheet.create({ card: { marginTop: 47, backgroundColor: '#123456' } });

    const during = drawn(sheet.card);
    expect(during.style.marginTop).toBe('47px');
    expect(during.style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(pageSheet()).not.toMatch(/margin-top:\s*47px/);

    endStart();
    await Promise.resolve();
    expect(pageSheet()).toMatch(/margin-top:\s*47px/);
    const after = drawn(sheet.card);
    expect(after.getAttribute('style')).toBeNull();
    expect(after.className).toBe(drawn(create({ card: { marginTop: 47, backgroundColor: '#123456' } }).card).className);
  });

  test.each([
    ['a placeholder colour', { field: { placeholderTextColor: '#654321' } }, /#654321|rgba\(101,67,33,1.00\)/],
    ['keyframes', { field: { animationKeyframes: [{ '0%': { opacity: 0.37 } }] } }, /opacity:\s*0\.37/],
    ["a view's children's pointer events", { field: { pointerEvents: 'box-none' } }, />\*\s*\{pointer-events:\s*auto/],
    ['a hidden scroll bar', { field: { scrollbarWidth: 'none' } }, /::-webkit-scrollbar/],
  ])('a style with %s, which only the sheet can draw, enters it as it is first read', (_what, styles, rule) => {
    const sheet = StyleSheet.create(styles as never) as Record<string, unknown>;
    void sheet.field;
    expect(pageSheet()).toMatch(rule);
  });

  test('a style put in place of one read during the start is drawn as given, and the one it replaced is never compiled', async () => {
    const sheet = StyleSheet.create({ edge: { paddingLeft: 53 } });
    void sheet.edge;
    sheet.edge = { paddingLeft: 59 };

    endStart();
    await Promise.resolve();
    expect(sheet.edge).toEqual({ paddingLeft: 59 });
    expect(pageSheet()).not.toMatch(/padding-left:\s*(53|59)px/);
  });
});
