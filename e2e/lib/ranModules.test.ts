import { encodeVlq } from '../../scripts/webPageOrder.cjs';

import { decodeSegment, definitionStarts, moduleSources, type SourceMap } from './ranModules';

test.each([
  ['AAAA', [0, 0, 0, 0]],
  ['CAAC', [1, 0, 0, 1]],
  ['D', [-1]],
  ['gB', [16]],
  ['2H', [123]],
  ['uBAAyC', [23, 0, 0, 41]],
])('the source-map segment %p reads %p, and those numbers write it back', (segment, values) => {
  expect(decodeSegment(segment)).toEqual(values);
  expect(values.map(encodeVlq).join('')).toBe(segment);
});

// Three definitions as Metro writes them, one a line; the second (a packaged font) has no mapped code.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){var a=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports={}},1,[]);',
  '__d(function(g,r,i,a,m,_e,d){r(d[0])},2,[0]);',
].join('\n');

test.each([
  [
    'minified',
    BUNDLE,
    [
      [0, 28],
      [1, 28],
      [2, 29],
    ],
  ],
  [
    'one left unminified, and a text that only names the wrapper',
    [
      '__d(function (global, require, module) {',
      'var t = "__d(function(){";',
      '},0,[]);',
      '__d(function(g,r){x},1,[]);',
    ].join('\n'),
    [
      [0, 40],
      [3, 18],
    ],
  ],
])('each definition starts after its wrapper (%s)', (_case, bundle, starts) => {
  expect(definitionStarts(bundle)).toEqual(starts);
});

test.each<[string, SourceMap, (string | undefined)[]]>([
  [
    // Line 0: columns 0 and 28 in a.ts; line 1: nothing; line 2: column 29 in c.ts.
    'a definition without mapped code is named by nothing, not by the next one',
    { sources: ['/src/a.ts', '/src/font.ttf', '/src/c.ts'], mappings: 'AAAA,4BAAA;;6BEAA' },
    ['/src/a.ts', undefined, '/src/c.ts'],
  ],
  [
    // Line 0: only column 0 (the wrapper) in a.ts; line 1: column 28 in b.ts; line 2: column 29 in c.ts.
    "the wrapper's own mapping is not the module's",
    { sources: ['/src/a.ts', '/src/b.ts', '/src/c.ts'], mappings: 'AAAA;4BCAA;6BCAA' },
    [undefined, '/src/b.ts', '/src/c.ts'],
  ],
])('%s', (_case, map, sources) => {
  expect(moduleSources(BUNDLE, map)).toEqual(sources);
});
