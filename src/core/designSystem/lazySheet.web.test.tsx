import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';

import { lazySheet } from 'design-system/src/theme/lazySheet';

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
