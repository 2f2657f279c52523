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
    expect(out.match(/function _defaultOf\(/g)).toHaveLength(1);
    // Run as written, the reads give what the imports gave: an ES module's default, a CommonJS module's exports.
    const leaflet = { version: '1.9' };
    const dayjs = { __esModule: true, default: () => 'today' };
    const script = `${out.replace(/^export /gm, '')}\nreturn { prepare, parts };`;
    const { prepare, parts } = new Function('require', script)((name: string) => ({ leaflet, dayjs })[name]) as {
      prepare: () => string;
      parts: { L: unknown; when: () => string };
    };
    expect(prepare()).toBe('1.9');
    expect(parts.L).toBe(leaflet);
    expect(parts.when()).toBe('today');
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
