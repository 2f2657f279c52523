import { decodeSegment, moduleSources, type SourceMap } from '../e2e/lib/ranModules';

interface Asset {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
  source: string;
}

interface Start {
  ids: Set<number>;
  later?: { prefix: string; ids: Set<number> }[];
  idOf: (modulePath: string) => number;
  onWhole?: (why: string) => void;
}

const { EAGER_COMPILE_HINT, encodeVlq, pageAssets, startModuleIds, withWebPageOrder } =
  require('./webPageOrder.cjs') as {
    EAGER_COMPILE_HINT: string;
    encodeVlq: (number: number) => string;
    pageAssets: (assets: unknown, start?: Start) => unknown;
    startModuleIds: (
      graph: unknown,
      roots: string[],
      neverAtStart: (modulePath: string) => boolean,
      idOf: (modulePath: string) => number,
      ran?: (modulePath: string) => boolean,
    ) => Set<number>;
    withWebPageOrder: (
      serializer: (...args: unknown[]) => Promise<unknown>,
      start?: {
        roots: string[];
        neverAtStart: (modulePath: string) => boolean;
        ran?: (modulePath: string) => boolean;
        later?: {
          prefix: string;
          roots: string[];
          never: (modulePath: string) => boolean;
          ran?: (modulePath: string) => boolean;
        }[];
      },
    ) => (...args: unknown[]) => Promise<unknown>;
  };

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1f8f.js`;
const SHARED = `${DIR}/__common-b944.js`;
const ENTRY = `${DIR}/index-afe7.js`;
const APP = `${DIR}/appEntry-31c0.js`;

/**
 * The shared modules, one definition per id: a plain one, one over three lines (a licence comment), one whose
 * dependencies name an on-demand bundle's path, and plain ones again.
 */
const DEFINITIONS: Record<number, string> = {
  1: '__d(function(g,r,i,a,m,e,d){e.one=1},1,[]);',
  2: '__d(function(g,r,i,a,m,e,d){e.two=r(d[0]).one},2,[1]);',
  3: '__d(function(g,r,i,a,m,e,d){/*!\n * a licence\n */e.three={a:{b:3}}},3,[2]);',
  4: '__d(function(g,r,i,a,m,e,d){e.load=()=>r(d[1])(d[0],d.paths)},4,{"0":9,"1":3,"paths":{"9":"/_expo/static/js/web/x-1.js"}});',
  5: '__d(function(g,r,i,a,m,e,d){e.five=5},5,[4]);',
};
const IDS = [1, 2, 3, 4, 5];
const pathOf = (id: number) => `/app/src/m${id}.ts`;
const idOf = (modulePath: string) => Number(/m(\d+)\.ts$/.exec(modulePath)![1]);

/** Where a generated place comes from: source, line, column and name (if any). */
type Origin = [source: string, line: number, column: number, name?: string];

/** A map naming, for every line of the given modules, two places in that module's source (one with a name). */
function mapOf(lines: { id: number; line: number }[]): string {
  const state = [0, 0, 0, 0];
  const mappings = lines.map(({ id, line }) => {
    const segments: number[][] = [
      [0, id - 1, line, 0],
      // Inside the factory's body, where the journeys look for a module's first mapped code.
      [30, id - 1, line + 10, 2, id - 1],
    ];
    let column = 0;
    return segments
      .map(([generated, ...rest]) => {
        let text = encodeVlq(generated! - column);
        column = generated!;
        rest.forEach((value, field) => {
          text += encodeVlq(value - state[field]!);
          state[field] = value;
        });
        return text;
      })
      .join(',');
  });
  return JSON.stringify({
    version: 3,
    sources: IDS.map((id) => `/src/m${id}.ts`),
    sourcesContent: IDS.map((id) => `// m${id}`),
    names: IDS.map((id) => `name${id}`),
    x_google_ignoreList: [0, 3],
    mappings: mappings.join(';'),
    debugId: '00000000-0000-4000-8000-000000000000',
  });
}

/** Each generated line's places and where they come from, read with the journeys' own decoder. */
function origins(mapText: string): Origin[][] {
  const map = JSON.parse(mapText) as SourceMap & { names: string[] };
  const state = [0, 0, 0, 0];
  return map.mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [columnDelta = 0, ...rest] = decodeSegment(segment);
        column += columnDelta;
        rest.forEach((value, field) => (state[field]! += value));
        const [source, sourceLine, sourceColumn, name] = state;
        return [
          `${column}:${map.sources[source!]}`,
          sourceLine!,
          sourceColumn!,
          ...(rest.length > 3 ? [map.names[name!]] : []),
        ] as Origin;
      });
  });
}

/** A web export as the serializer hands it over: runtime, shared modules and their map, entry, one on-demand bundle. */
function webExport(definitions: Record<number, string> = DEFINITIONS, ids: number[] = IDS): Asset[] {
  const text = ids.map((id) => definitions[id]).join('\n');
  const lines = ids.flatMap((id) => definitions[id]!.split('\n').map((_, line) => ({ id, line })));
  return [
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'runtime' },
    {
      filename: SHARED,
      type: 'js',
      metadata: { isAsync: false, requires: [RUNTIME], modulePaths: ids.map(pathOf) },
      source: `${text}\n//# sourceMappingURL=/${SHARED}.map\n//# debugId=00000000-0000-4000-8000-000000000000`,
    },
    { filename: `${SHARED}.map`, type: 'map', metadata: {}, source: mapOf(lines) },
    { filename: ENTRY, type: 'js', metadata: { isAsync: false, requires: [RUNTIME, SHARED] }, source: '__r(0);' },
    { filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: JSON.stringify({ version: 3, mappings: 'CAAC' }) },
    { filename: APP, type: 'js', metadata: { isAsync: true, requires: [SHARED] }, source: '__d(function(){},7,[1]);' },
  ];
}

const START: Start = { ids: new Set([1, 3]), idOf };

const scripts = (assets: unknown) => (assets as Asset[]).filter((asset) => asset.type === 'js');
const named = (assets: unknown, filename: string) => (assets as Asset[]).find((asset) => asset.filename === filename)!;
const byPrefix = (assets: unknown, prefix: string) =>
  scripts(assets).find((asset) => asset.filename.startsWith(`${DIR}/${prefix}-`))!;

/** The scripts the page names, in its order: each after everything it requires, as the export writes the page. */
function pageOrder(assets: unknown): string[] {
  const all = scripts(assets);
  const order: string[] = [];
  const visit = (filename: string) => {
    if (order.includes(filename)) return;
    const asset = all.find((candidate) => candidate.filename === filename);
    if (!asset) throw new Error(`required but not among the assets: ${filename}`);
    (asset.metadata.requires ?? []).forEach(visit);
    order.push(filename);
  };
  all.forEach((asset) => visit(asset.filename));
  return order.filter((filename) => !named(assets, filename).metadata.isAsync);
}

/** The module definitions of a script (its hint and trailing comments left out), by id. */
const definedIds = (source: string) => [...source.matchAll(/^__d\(.*?,(\d+),[[{]/gms)].map((match) => Number(match[1]));

describe('the shared modules cut in the part the start runs and the rest', () => {
  const out = pageAssets(webExport(), START);
  const start = byPrefix(out, '__start');
  const rest = byPrefix(out, '__common');

  test('the page runs the runtime, the entry, the start’s part, then the rest; every bundle requires what it used to', () => {
    expect(pageOrder(out)).toEqual([RUNTIME, ENTRY, start.filename, rest.filename]);
    expect(named(out, ENTRY).metadata.requires).toEqual([RUNTIME]);
    expect(named(out, APP).metadata.requires).toEqual([start.filename, rest.filename]);
    expect(scripts(out).some((asset) => asset.filename === SHARED)).toBe(false);
  });

  test('every module lands in exactly one of the two, as it was written, with its path listed there', () => {
    expect(definedIds(start.source)).toEqual([1, 3]);
    expect(definedIds(rest.source)).toEqual([2, 4, 5]);
    for (const [part, ids] of [
      [start, [1, 3]],
      [rest, [2, 4, 5]],
    ] as const) {
      for (const id of ids) expect(part.source).toContain(DEFINITIONS[id]);
      expect(part.metadata.modulePaths).toEqual(ids.map(pathOf));
    }
  });

  test.each([
    ['the entry', true, () => named(out, ENTRY)],
    ['an on-demand bundle', true, () => named(out, APP)],
    ["the start's part", true, () => start],
    ['the rest', false, () => rest],
  ])('%s carries the eager-compilation hint on its first line: %s', (_case, hinted, asset) => {
    expect(asset().source.split('\n')[0] === EAGER_COMPILE_HINT).toBe(hinted);
    expect(asset().source.includes(EAGER_COMPILE_HINT)).toBe(hinted);
  });

  test("each part's source map gives every generated place the origin it had, and names only the part's sources", () => {
    const before = origins(named(webExport(), `${SHARED}.map`).source);
    const lineOf = (source: string, definition: string) => source.split('\n').indexOf(definition.split('\n')[0]!);
    const originalText = webExport()[1]!.source;
    for (const [part, ids] of [
      [start, [1, 3]],
      [rest, [2, 4, 5]],
    ] as const) {
      const map = named(out, `${part.filename}.map`);
      const after = origins(map.source);
      for (const id of ids) {
        const from = lineOf(originalText, DEFINITIONS[id]!);
        const to = lineOf(part.source, DEFINITIONS[id]!);
        const count = DEFINITIONS[id]!.split('\n').length;
        expect(after.slice(to, to + count)).toEqual(before.slice(from, from + count));
      }
      // The journeys name each module run by its script's map.
      expect(moduleSources(part.source, JSON.parse(map.source) as SourceMap)).toEqual(
        ids.map((id) => `/src/m${id}.ts`),
      );
      const parsed = JSON.parse(map.source) as {
        sources: string[];
        sourcesContent: string[];
        x_google_ignoreList: number[];
      };
      expect(parsed.sources).toEqual(ids.map((id) => `/src/m${id}.ts`));
      expect(parsed.sourcesContent).toEqual(ids.map((id) => `// m${id}`));
      expect(parsed.x_google_ignoreList.map((place) => parsed.sources[place])).toEqual(
        ['/src/m1.ts', '/src/m4.ts'].filter((source) => parsed.sources.includes(source)),
      );
    }
  });

  test('each part names its own map and debug id, and the map carries the same id', () => {
    const ids = new Set<string>();
    for (const part of [start, rest]) {
      const lines = part.source.split('\n');
      expect(lines).toContain(`//# sourceMappingURL=/${part.filename}.map`);
      const debugId = lines.find((line) => line.startsWith('//# debugId='))!.slice('//# debugId='.length);
      expect(debugId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect((JSON.parse(named(out, `${part.filename}.map`).source) as { debugId: string }).debugId).toBe(debugId);
      ids.add(debugId);
    }
    expect(ids.size).toBe(2);
  });

  test("a part's name changes with its own modules only", () => {
    const changed = pageAssets(webExport({ ...DEFINITIONS, 5: DEFINITIONS[5]!.replace('five=5', 'five=6') }), START);
    expect(byPrefix(changed, '__start').filename).toBe(start.filename);
    expect(byPrefix(changed, '__common').filename).not.toBe(rest.filename);
  });
});

describe("a further marked part, the sign-in's, after the rest", () => {
  // Module 3 is the start's already: the sign-in's part takes what the start's left.
  const WITH_SIGN_IN: Start = { ...START, later: [{ prefix: '__signin', ids: new Set([3, 4]) }] };
  const out = pageAssets(webExport(), WITH_SIGN_IN);
  const start = byPrefix(out, '__start');
  const signIn = byPrefix(out, '__signin');
  const rest = byPrefix(out, '__common');

  test('the page runs it after the rest, every bundle that required the shared modules requires it, and it is marked', () => {
    expect(pageOrder(out)).toEqual([RUNTIME, ENTRY, start.filename, rest.filename, signIn.filename]);
    expect(named(out, APP).metadata.requires).toEqual([start.filename, rest.filename, signIn.filename]);
    expect(signIn.source.split('\n')[0]).toBe(EAGER_COMPILE_HINT);
    expect(rest.source.includes(EAGER_COMPILE_HINT)).toBe(false);
  });

  test('every module lands in exactly one script, with its own map naming it', () => {
    for (const [part, ids] of [
      [start, [1, 3]],
      [signIn, [4]],
      [rest, [2, 5]],
    ] as const) {
      expect(definedIds(part.source)).toEqual(ids);
      expect(part.metadata.modulePaths).toEqual(ids.map(pathOf));
      const map = JSON.parse(named(out, `${part.filename}.map`).source) as SourceMap;
      expect(moduleSources(part.source, map)).toEqual(ids.map((id) => `/src/m${id}.ts`));
    }
  });

  test.each([
    ['it holds nothing the start does not hold already', new Set([1, 3])],
    ['it names no shared module', new Set([9])],
  ])('it is left out when %s', (_case, ids) => {
    const without = pageAssets(webExport(), { ...START, later: [{ prefix: '__signin', ids }] });
    expect(scripts(without).some((asset) => asset.filename.includes('__signin'))).toBe(false);
    expect(pageOrder(without)).toEqual([
      RUNTIME,
      ENTRY,
      byPrefix(without, '__start').filename,
      byPrefix(without, '__common').filename,
    ]);
  });
});

describe('the shared modules stay whole, after the entry and unmarked, and say why', () => {
  const NOT_DEFINITIONS = 'its text does not read as one module definition after another';
  const NOT_LISTED = 'its text does not define exactly the modules it lists';
  test.each([
    ['no word on what the start runs', webExport(), undefined, undefined],
    ['the start runs none of them', webExport(), new Set([8]), 'the start runs none of them'],
    ['the start runs all of them', webExport(), new Set(IDS), 'the start can run all of them'],
    [
      'a module the asset does not list',
      webExport({ ...DEFINITIONS, 6: '__d(function(){},6,[]);' }, [...IDS, 6]).map((asset) =>
        asset.filename === SHARED ? { ...asset, metadata: { ...asset.metadata, modulePaths: IDS.map(pathOf) } } : asset,
      ),
      START.ids,
      NOT_LISTED,
    ],
    ['a module defined twice', webExport({ ...DEFINITIONS, 5: DEFINITIONS[1]! }), START.ids, NOT_LISTED],
    [
      'a line of a module that reads as a definition of its own',
      webExport({ ...DEFINITIONS, 3: '__d(function(g,r,i,a,m,e,d){e.s=`\n__d(`},3,[2]);' }),
      START.ids,
      NOT_DEFINITIONS,
    ],
    [
      'code before the first definition',
      webExport().map((asset) => (asset.filename === SHARED ? { ...asset, source: `var x;\n${asset.source}` } : asset)),
      START.ids,
      NOT_DEFINITIONS,
    ],
  ])('%s', (_case, assets, ids, why) => {
    const onWhole = jest.fn();
    const out = pageAssets(assets, ids && { ids, idOf, onWhole });
    expect(pageOrder(out)).toEqual([RUNTIME, ENTRY, SHARED]);
    expect(named(out, SHARED).source).toBe(named(assets, SHARED).source);
    expect(named(out, `${SHARED}.map`).source).toBe(named(assets, `${SHARED}.map`).source);
    expect(named(out, APP).metadata.requires).toEqual([SHARED]);
    expect(named(out, ENTRY).source).toBe(`${EAGER_COMPILE_HINT}\n__r(0);`);
    expect(JSON.parse(named(out, `${ENTRY}.map`).source).mappings).toBe(';CAAC');
    expect(onWhole.mock.calls).toEqual(why ? [[why]] : []);
  });

  test('the wrapped serializer says it on the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const serialize = withWebPageOrder(async () => webExport(), { roots: [], neverAtStart: () => true });
      const graph = { dependencies: new Map([[pathOf(1), { dependencies: new Map() }]]) };
      await serialize(pathOf(1), [], graph, { createModuleId: idOf });
      expect(warn).toHaveBeenCalledWith(
        "The web page's shared modules stay in one unmarked script: the start runs none of them.",
      );
    } finally {
      warn.mockRestore();
    }
  });
});

describe('the modules the start can run', () => {
  /** A graph as the bundler's: modules by path, each with its dependencies (an `import()` has an async type). */
  const graph = (edges: Record<string, [string, 'sync' | 'async'][]>) => ({
    dependencies: new Map(
      Object.entries(edges).map(([from, to]) => [
        from,
        {
          dependencies: new Map(
            to.map(([target, kind], place) => [
              `${place}`,
              { absolutePath: target, data: { data: { asyncType: kind === 'async' ? 'async' : null } } },
            ]),
          ),
        },
      ]),
    ),
  });
  const GRAPH = graph({
    [pathOf(1)]: [
      [pathOf(2), 'sync'],
      [pathOf(3), 'async'],
    ],
    [pathOf(2)]: [
      [pathOf(4), 'sync'],
      [pathOf(6), 'sync'],
    ],
    [pathOf(3)]: [[pathOf(5), 'sync']],
    [pathOf(4)]: [[pathOf(5), 'sync']],
    [pathOf(5)]: [],
    [pathOf(6)]: [
      [pathOf(7), 'sync'],
      [pathOf(5), 'sync'],
    ],
    [pathOf(7)]: [],
  });

  test.each([
    [
      'what the root requires, through each other, but not by import()',
      [pathOf(1)],
      [] as number[],
      [1, 2, 4, 5, 6, 7],
    ],
    ['a module never run at the start stops the walk, but not what others reach', [pathOf(1)], [6], [1, 2, 4, 5]],
    ['every root counts', [pathOf(3), pathOf(6)], [], [3, 5, 6, 7]],
    ['a root never run at the start adds nothing', [pathOf(1), pathOf(3)], [1], [3, 5]],
    ['a path outside the graph adds nothing', ['/elsewhere.ts', pathOf(7)], [], [7]],
  ])('%s', (_case, roots, never, expected) => {
    const ids = startModuleIds(GRAPH, roots, (modulePath) => never.map(pathOf).includes(modulePath), idOf);
    expect([...ids].sort()).toEqual(expected);
  });

  test("the wrapped serializer takes a further part's from its own roots, short of what it never runs", async () => {
    const serialize = withWebPageOrder(async () => webExport(), {
      roots: [],
      neverAtStart: (modulePath) => modulePath === pathOf(2),
      later: [{ prefix: '__signin', roots: [pathOf(3), pathOf(6)], never: (modulePath) => modulePath === pathOf(7) }],
    });
    const out = await serialize(pathOf(1), [], GRAPH, { createModuleId: idOf });
    expect(definedIds(byPrefix(out, '__start').source)).toEqual([1]);
    expect(definedIds(byPrefix(out, '__signin').source)).toEqual([3, 5]);
    expect(definedIds(byPrefix(out, '__common').source)).toEqual([2, 4]);
  });

  test('with the record of what a start ran, each part holds only what ran before its frame, the first part first', async () => {
    const ran = (ids: number[]) => (modulePath: string) => ids.map(pathOf).includes(modulePath);
    const serialize = withWebPageOrder(async () => webExport(), {
      roots: [],
      neverAtStart: () => false,
      ran: ran([1, 2]),
      // The start reaches 4 but runs it only on the way to the later frame; 5 it reaches and never runs.
      later: [{ prefix: '__signin', roots: [pathOf(1), pathOf(3)], never: () => false, ran: ran([2, 3, 4]) }],
    });
    const out = await serialize(pathOf(1), [], GRAPH, { createModuleId: idOf });
    expect(definedIds(byPrefix(out, '__start').source)).toEqual([1, 2]);
    expect(definedIds(byPrefix(out, '__signin').source)).toEqual([3, 4]);
    expect(definedIds(byPrefix(out, '__common').source)).toEqual([5]);
  });

  test('the wrapped serializer takes them from the graph it is handed, from the entry point and the roots', async () => {
    const serialize = withWebPageOrder(async () => webExport(), {
      roots: [pathOf(3)],
      neverAtStart: (modulePath) => modulePath === pathOf(2),
    });
    const out = await serialize(pathOf(1), [], GRAPH, { createModuleId: idOf });
    expect(definedIds(byPrefix(out, '__start').source)).toEqual([1, 3, 5]);
    expect(definedIds(byPrefix(out, '__common').source)).toEqual([2, 4]);
  });
});

describe('the serializer wrapped', () => {
  test.each([
    ['a development bundle (plain code)', '__d(function(){},0,[]);\n__r(0);'],
    ['a phone export (no shared-modules file)', [{ filename: 'index.hbc', type: 'hbc', metadata: {}, source: 'x' }]],
    [
      'shared modules that no entry requires',
      [{ filename: SHARED, type: 'js', metadata: { requires: [] }, source: '__d(function(){},1,[]);' }],
    ],
  ])('%s is left as it is', async (_case, output) => {
    const serialize = withWebPageOrder(async () => output);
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
  ])('assets %s come back in the page order, cut', async (_case, output, read) => {
    const serialize = withWebPageOrder(async () => output(), { roots: [], neverAtStart: () => false });
    const graph = { dependencies: new Map([[pathOf(1), { dependencies: new Map() }]]) };
    const { artifacts } = read(await serialize(pathOf(1), [], graph, { createModuleId: idOf })) as {
      artifacts: Asset[];
    };
    expect(pageOrder(artifacts)).toEqual([
      RUNTIME,
      ENTRY,
      byPrefix(artifacts, '__start').filename,
      byPrefix(artifacts, '__common').filename,
    ]);
    expect(definedIds(byPrefix(artifacts, '__start').source)).toEqual([1]);
  });
});
