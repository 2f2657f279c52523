import { type PluginItem, transformSync } from '@babel/core';

const { lazyWebComponents } = require('./lazyWebComponents.cjs') as { lazyWebComponents: PluginItem };

/** `code` through the plugin alone, as the given platform's build would ask (JSX kept, so both forms are seen). */
function transformed(code: string, platform = 'web'): string {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'screen.tsx',
    caller: { name: 'metro', platform } as never,
    parserOpts: { plugins: ['jsx'] },
    plugins: [lazyWebComponents],
  })!.code!;
}

describe('the web build reads each React Native component where it is used', () => {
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

  test.each([
    ['a named import', "import { useState } from 'react';\nexport const f = () => useState;"],
    ['a library other than the web components', "import dayjs from 'dayjs';\nexport const f = () => dayjs();"],
    [
      'a module inside the web library',
      "import View from 'react-native-web/dist/exports/View/index.js';\nexport const f = () => View;",
    ],
    ['a component exported again', "import View from 'react-native-web/dist/exports/View';\nexport { View };"],
  ])('%s keeps its import', (_case, code) => {
    expect(transformed(code)).toMatch(/^import /m);
  });

  test("the phones' build keeps its imports", () => {
    const code = "import Modal from 'react-native-web/dist/exports/Modal';\nexport const f = () => Modal;";
    expect(transformed(code, 'ios')).toMatch(/^import Modal/m);
  });
});
