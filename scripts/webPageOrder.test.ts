interface Asset {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
}

const { EAGER_COMPILE_HINT, sharedModulesAfterEntry, withSharedModulesAfterEntry } = require('./webPageOrder.cjs') as {
  EAGER_COMPILE_HINT: string;
  sharedModulesAfterEntry: (assets: unknown) => unknown;
  withSharedModulesAfterEntry: (
    serializer: (...args: unknown[]) => Promise<unknown>,
  ) => (...args: unknown[]) => Promise<unknown>;
};

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1f8f.js`;
const SHARED = `${DIR}/__common-b944.js`;
const ENTRY = `${DIR}/index-afe7.js`;
const APP = `${DIR}/appEntry-31c0.js`;

/** A web export's assets as the serializer hands them over: runtime, shared modules, entry, one on-demand bundle. */
function webExport(): Asset[] {
  return [
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'runtime' },
    {
      filename: SHARED,
      type: 'js',
      metadata: { isAsync: false, requires: [RUNTIME] },
      source: '__d(function(){},1,[]);',
    },
    {
      filename: `${SHARED}.map`,
      type: 'map',
      metadata: {},
      source: JSON.stringify({ version: 3, mappings: 'AAAA;CAAC' }),
    },
    { filename: ENTRY, type: 'js', metadata: { isAsync: false, requires: [RUNTIME, SHARED] }, source: '__r(0);' },
    { filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: JSON.stringify({ version: 3, mappings: 'CAAC' }) },
    { filename: APP, type: 'js', metadata: { isAsync: true, requires: [SHARED] }, source: '__d(function(){},2,[1]);' },
  ];
}

const named = (assets: unknown, filename: string) => (assets as Asset[]).find((asset) => asset.filename === filename)!;

test('the page names the shared modules after the entry, which no longer waits for them', () => {
  const out = sharedModulesAfterEntry(webExport());
  expect(named(out, ENTRY).metadata.requires).toEqual([RUNTIME]);
  expect(named(out, SHARED).metadata.requires).toEqual([RUNTIME, ENTRY]);
  // The on-demand bundle still needs them, and the runtime stays first.
  expect(named(out, APP).metadata.requires).toEqual([SHARED]);
  expect(named(out, RUNTIME).metadata.requires).toEqual([]);
});

test('the entry and the on-demand bundles carry the eager-compilation hint on a line of its own, their maps one line down; the shared modules do not', () => {
  const out = sharedModulesAfterEntry(webExport());
  for (const [filename, body] of [
    [ENTRY, '__r(0);'],
    [APP, '__d(function(){},2,[1]);'],
  ]) {
    expect(named(out, filename!).source).toBe(`${EAGER_COMPILE_HINT}\n${body}`);
  }
  expect(JSON.parse(named(out, `${ENTRY}.map`).source).mappings).toBe(';CAAC');
  // A later start takes them from the cache and would compile them all on the page's thread.
  expect(named(out, SHARED).source).toBe('__d(function(){},1,[]);');
  expect(JSON.parse(named(out, `${SHARED}.map`).source).mappings).toBe('AAAA;CAAC');
});

test.each([
  ['a development bundle (plain code)', '__d(function(){},0,[]);\n__r(0);'],
  ['a phone export (no shared-modules file)', [{ filename: 'index.hbc', type: 'hbc', metadata: {}, source: 'x' }]],
  [
    'shared modules that no entry requires',
    [{ filename: SHARED, type: 'js', metadata: { requires: [] }, source: '__d(function(){},1,[]);' }],
  ],
])('%s is left as it is', async (_case, output) => {
  const serialize = withSharedModulesAfterEntry(async () => output);
  await expect(serialize()).resolves.toEqual(output);
});

test.each([
  ['as the export hands them over', () => ({ artifacts: webExport(), assets: [] }), (out: unknown) => out],
  [
    'in JSON',
    () => JSON.stringify({ artifacts: webExport(), assets: [] }),
    (out: unknown) => JSON.parse(out as string),
  ],
  [
    'as a bare list in JSON',
    () => JSON.stringify(webExport()),
    (out: unknown) => ({ artifacts: JSON.parse(out as string) }),
  ],
])('the serializer wrapped: assets %s come back reordered', async (_case, output, read) => {
  const serialize = withSharedModulesAfterEntry(async () => output());
  const { artifacts } = read(await serialize()) as { artifacts: Asset[] };
  expect(named(artifacts, ENTRY).metadata.requires).toEqual([RUNTIME]);
  expect(named(artifacts, SHARED).metadata.requires).toEqual([RUNTIME, ENTRY]);
});
