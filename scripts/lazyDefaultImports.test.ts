import { type PluginItem, transformSync } from '@babel/core';

const { lazyDefaultImports } = require('./lazyDefaultImports.cjs') as { lazyDefaultImports: PluginItem };

/** `code` through the plugin alone, as the given platform's build would ask (JSX kept, so both forms are seen). */
function transformed(code: string, platform = 'web'): string {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'screen.tsx',
    caller: { name: 'metro', platform } as never,
    parserOpts: { plugins: ['jsx'] },
    plugins: [lazyDefaultImports],
  })!.code!;
}

describe('the web build reads each default import where it is used', () => {
  test('a default import of a web component becomes a require read through `default` at each use', () => {
    const out = transformed(
      [
        "import Modal from 'react-native-web/dist/exports/Modal';",
        "import View from 'react-native-web/dist/exports/View';",
        'export const Shown = ({ open }) => (open ? <Modal visible><View /></Modal> : null);',
        'export const parts = { Modal, kind: typeof View };',
      ].join('\n'),
    );
    expect(out).not.toMatch(/^import /m);
    expect(out).toContain('var _Modal = require("react-native-web/dist/exports/Modal");');
    expect(out).toContain('<_Modal.default visible><_View.default /></_Modal.default>');
    expect(out).toContain('Modal: _Modal.default');
    expect(out).toContain('typeof _View.default');
  });

  test("another module's default is read through the import's interop at each use, never as the module loads", () => {
    const out = transformed(
      [
        "import L from 'leaflet';",
        "import dayjs from 'dayjs';",
        'export function prepare() { return L.version; }',
        'export const parts = { L, when: () => dayjs() };',
      ].join('\n'),
    );
    expect(out).not.toMatch(/^import /m);
    expect(out).toContain('var _L = require("leaflet");');
    expect(out).toContain('return _defaultOf(_L).version;');
    expect(out).toContain('L: _defaultOf(_L)');
    expect(out).toContain('when: () => _defaultOf(_dayjs)()');
    // One interop for the file, giving what the import would have: an ES module's default, else its exports.
    expect(out.match(/function _defaultOf\(/g)).toHaveLength(1);
    const defaultOf = new Function(
      `${out.slice(out.indexOf('function _defaultOf'), out.indexOf('}') + 1)}; return _defaultOf;`,
    )();
    const esModule = { __esModule: true, default: 'the default' };
    const commonJs = { version: '1.9' };
    expect(defaultOf(esModule)).toBe('the default');
    expect(defaultOf(commonJs)).toBe(commonJs);
  });

  test.each([
    ['a named import', "import { useState } from 'react';\nexport const f = () => useState;"],
    ['a namespace import', "import * as L from 'leaflet';\nexport const f = () => L.map;"],
    ['a bare import, there for what it does as it loads', "import 'react-native-get-random-values';"],
    [
      "another module's default named in JSX",
      'import Icon from \'@expo/vector-icons/Feather\';\nexport const f = () => <Icon name="x" />;',
    ],
    ['a component exported again', "import View from 'react-native-web/dist/exports/View';\nexport { View };"],
    ['a default exported again', "import dayjs from 'dayjs';\nexport { dayjs };"],
  ])('%s keeps its import', (_case, code) => {
    expect(transformed(code)).toMatch(/^import /m);
  });

  test("the phones' build keeps its imports", () => {
    const code = "import Modal from 'react-native-web/dist/exports/Modal';\nexport const f = () => Modal;";
    expect(transformed(code, 'ios')).toMatch(/^import Modal/m);
  });
});
