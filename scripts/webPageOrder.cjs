/*
 * The web export's page names three scripts: the bundler's runtime, the modules
 * the on-demand bundles share (`__common`, about 2.8 MB) and the entry (React
 * and the boot screen's picture). All three are deferred, so they run in the
 * order they are named, and Expo names the shared modules before the entry:
 * the picture then waits until that whole file has arrived and been parsed,
 * though the entry uses none of it. This pass (run on the export's serial
 * assets by metro.config.js) names the shared modules after the entry, and
 * marks the entry and every on-demand bundle for eager compilation: the
 * browser compiles their functions on a background thread while they arrive,
 * where it would otherwise compile each one on the page's main thread the
 * first time it runs, in the middle of the start (a bundle runs its modules as
 * soon as it has arrived: the page's at the start, an on-demand one when its
 * screen opens).
 *
 * The shared modules are cut in three scripts. The start's part (`__start-*.js`)
 * holds the shared modules the start can run: those the entry and the app's
 * bundle require, directly or through each other, without an `import()` and
 * without passing a module named as never running before the boot screen's
 * first frame, and of those, when the configuration gives the record of what a
 * start ran (scripts/startModules.json), only the ones it ran before that frame.
 * It is marked: those are the functions the boot screen's first
 * render calls, which it otherwise compiled one by one on the main thread for
 * most of its time. The sign-in's part (`__signin-*.js`, named last) holds, of
 * the rest, those the signed-out stack's first screen requires the same way,
 * short of the modules its first frame does not run (and, with the record, of
 * those it did not run before that frame); marked too, so the screen
 * a newcomer waits for does not compile them function by function on the main
 * thread as it first draws. The rest (`__common-*.js`, about half) stays
 * unmarked: the browser compiles a marked script whole, on one background
 * thread, before that script (and so the app) can run, and with all 2.8 MB
 * marked that took longer than everything the page's thread had to do first
 * (the boot screen came later, a reload's 30-50 % later). Module definitions
 * run nothing until they are required, so the cut changes only what is
 * compiled early. The entry fetches the app's bundle only once the page's
 * scripts have all run (src/core/root/startup/rootComponent.web.tsx), so every
 * shared module is defined by then.
 */
const { createHash } = require('node:crypto');

/** V8's hint that every function of a script runs as the page loads; it must stand on a line of its own. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const SHARED_NAME = /(^|\/)__common-[^/]*\.js$/;
const isSharedModules = (asset) => asset.type === 'js' && SHARED_NAME.test(asset.filename);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's `mappings` (Base64 VLQ), each relative to the one before. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a Base64 VLQ digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** A source map's `mappings`, per generated line, as segments of absolute numbers [column, source, line, column, name]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    const segments = [];
    for (const text of line.split(',')) {
      if (text === '') continue;
      const values = decodeSegment(text);
      // The generated column starts again at each line; the other fields run on across lines.
      const segment = [(segments.length ? segments[segments.length - 1][0] : 0) + values[0]];
      for (let field = 1; field < values.length; field += 1) {
        state[field - 1] += values[field];
        segment.push(state[field - 1]);
      }
      segments.push(segment);
    }
    return segments;
  });
}

/** One number in Base64 VLQ, the inverse of a segment's `decodeSegment`. */
function encodeVlq(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    text += BASE64[digit];
  } while (value > 0);
  return text;
}

/** The inverse of `decodeMappings`. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeVlq(segment[0] - column);
          column = segment[0];
          for (let field = 1; field < segment.length; field += 1) {
            text += encodeVlq(segment[field] - state[field - 1]);
            state[field - 1] = segment[field];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/** The module id a definition `__d(factory, id, dependencies)` ends with, or undefined. */
function definedId(text) {
  const plain = /,(\d+),\[[\d,]*\]\);$/.exec(text);
  if (plain) return Number(plain[1]);
  // Dependencies with the paths of on-demand bundles are an object: {"0":12,...,"paths":{...}}.
  if (!text.endsWith('});')) return undefined;
  for (let at = text.lastIndexOf(',{'); at > 0; at = text.lastIndexOf(',{', at - 1)) {
    const id = /,(\d+)$/.exec(text.slice(0, at));
    if (!id) continue;
    try {
      JSON.parse(text.slice(at + 1, -2));
      return Number(id[1]);
    } catch {
      // a brace inside the factory; look further back
    }
  }
  return undefined;
}

/** Lines the bundler writes after the modules, naming the file and its map. */
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The shared modules' text as its module definitions, each a run of whole lines
 * starting `__d(`, and the lines after them; undefined when it is not that shape.
 */
function definitions(source) {
  const lines = source.split('\n');
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || TRAILER.test(lines[end - 1]))) end -= 1;
  if (end === 0 || !lines[0].startsWith('__d(')) return undefined;
  const modules = [];
  for (let line = 0; line < end; line += 1) {
    if (lines[line].startsWith('__d(')) modules.push({ firstLine: line, lines: [] });
    modules[modules.length - 1].lines.push(lines[line]);
  }
  for (const module of modules) {
    module.id = definedId(module.lines.join('\n'));
    if (module.id === undefined) return undefined;
  }
  return { modules, trailer: lines.slice(end) };
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** A debug id in the form the bundler writes (a UUID made from a hash of the file's name). */
function debugIdFor(name) {
  const hash = md5(name);
  const variant = '89ab'[hash.charCodeAt(16) % 4];
  return `${hash.slice(0, 8)}-${hash.slice(8, 12)}-4${hash.slice(13, 16)}-${variant}${hash.slice(17, 20)}-${hash.slice(20)}`;
}

/** Fields of a source map that hold one entry per source. */
const PER_SOURCE = ['sources', 'sourcesContent', 'x_facebook_sources'];

/**
 * `map` for a script made of some of its generated `lines` (decoded segments), in their new order:
 * only the sources and names those lines use, renumbered.
 */
function mapOfLines(map, lines) {
  const renumber = (field) => {
    const used = [
      ...new Set(lines.flatMap((segments) => segments.filter((s) => s.length > field).map((s) => s[field]))),
    ];
    used.sort((a, b) => a - b);
    return { used, index: new Map(used.map((old, place) => [old, place])) };
  };
  const sources = renumber(1);
  const names = renumber(4);
  const out = {
    ...map,
    mappings: encodeMappings(
      lines.map((segments) =>
        segments.map((segment) =>
          segment.map((value, field) =>
            field === 1 ? sources.index.get(value) : field === 4 ? names.index.get(value) : value,
          ),
        ),
      ),
    ),
  };
  for (const field of PER_SOURCE) {
    if (Array.isArray(map[field])) out[field] = sources.used.map((old) => map[field][old] ?? null);
  }
  if (Array.isArray(map.names)) out.names = names.used.map((old) => map.names[old]);
  if (Array.isArray(map.x_google_ignoreList)) {
    out.x_google_ignoreList = map.x_google_ignoreList
      .filter((old) => sources.index.has(old))
      .map((old) => sources.index.get(old));
  }
  return out;
}

/**
 * The shared modules' script (and its map, if any) cut, by module id, in the
 * start's part (`startIds`), each further part in turn (`later`, `{ prefix,
 * ids }`: its ids not in an earlier part; an empty one is left out) and the
 * rest; or, as `whole`, why it stays whole: the text does not hold exactly the
 * modules the asset lists (`ids`, each once), or the start's part or the rest
 * would be empty.
 */
function cutSharedModules(shared, map, startIds, ids, later = []) {
  const parsed = definitions(shared.source);
  if (!parsed) return { whole: 'its text does not read as one module definition after another' };
  const found = parsed.modules.map((module) => module.id);
  const listed = new Set(ids);
  if (found.length !== listed.size || new Set(found).size !== found.length || !found.every((id) => listed.has(id))) {
    return { whole: 'its text does not define exactly the modules it lists' };
  }
  const placed = new Set();
  const take = (wanted) =>
    parsed.modules.filter((module) => {
      if (placed.has(module.id) || !wanted.has(module.id)) return false;
      placed.add(module.id);
      return true;
    });
  const start = take(startIds);
  const further = later.map(({ prefix, ids: partIds }) => ({ prefix, modules: take(partIds) }));
  const rest = parsed.modules.filter((module) => !placed.has(module.id));
  if (start.length === 0) return { whole: 'the start runs none of them' };
  if (rest.length === 0) return { whole: 'the start can run all of them' };
  const sourceMap = map ? JSON.parse(map.source) : undefined;
  const mappings = sourceMap && typeof sourceMap.mappings === 'string' ? decodeMappings(sourceMap.mappings) : undefined;
  const folder = shared.filename.replace(/[^/]*$/, '');
  const modulePaths = shared.metadata?.modulePaths ?? [];

  const part = (prefix, modules) => {
    const code = modules.map((module) => module.lines.join('\n')).join('\n');
    const filename = `${folder}${prefix}-${md5(code)}.js`;
    const name = filename.slice(folder.length);
    const debugId = debugIdFor(name.replace(/\.js$/, ''));
    const trailer = parsed.trailer.map((line) => {
      if (line.startsWith('//# sourceMappingURL=')) return line.replace(/[^/=]*\.js\.map$/, `${name}.map`);
      if (line.startsWith('//# debugId=')) return `//# debugId=${debugId}`;
      return line;
    });
    const source = [code, ...trailer].join('\n');
    const kept = new Set(modules.map((module) => module.id));
    const js = {
      ...shared,
      filename,
      metadata: { ...shared.metadata, modulePaths: modulePaths.filter((_, place) => kept.has(ids[place])) },
      source,
    };
    if (!map) return { js };
    let partMap = { ...map, filename: `${filename}.map` };
    if (mappings) {
      const lines = modules.flatMap((module) =>
        mappings.slice(module.firstLine, module.firstLine + module.lines.length),
      );
      partMap = {
        ...partMap,
        source: JSON.stringify({ ...mapOfLines(sourceMap, lines), ...(sourceMap.debugId ? { debugId } : {}) }),
      };
    }
    return { js, map: partMap };
  };
  return {
    start: part('__start', start),
    later: further.filter(({ modules }) => modules.length > 0).map(({ prefix, modules }) => part(prefix, modules)),
    rest: part('__common', rest),
  };
}

/** Every script but the shared modules with the hint on its first line, and its source map moved one line down with it. */
function withEagerCompileHint(assets, unhinted) {
  const hinted = (asset) => asset.type === 'js' && !unhinted.has(asset.filename);
  const scripts = new Set(assets.filter(hinted).map((asset) => asset.filename));
  return assets.map((asset) => {
    if (hinted(asset)) return { ...asset, source: `${EAGER_COMPILE_HINT}\n${asset.source}` };
    if (asset.type !== 'map' || !scripts.has(asset.filename.replace(/\.map$/, ''))) return asset;
    const map = JSON.parse(asset.source);
    if (typeof map.mappings !== 'string') return asset;
    return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  });
}

/**
 * The export's assets for the page: the shared modules named after the entry
 * that requires them (the page's order follows the assets' `requires`) and cut
 * in the start's part, each further part and the rest when `start` says which
 * of them the start can run (`start.ids`, module ids; `start.later`, further
 * marked parts as `{ prefix, ids }`, named after the rest in that order;
 * `start.idOf`, a module path's id; told through `start.onWhole` why, when they
 * stay whole), and every other script marked for eager compilation. Anything
 * that is not a web export with a shared-modules file (a development bundle,
 * the phones' bundles) is returned as is.
 */
function pageAssets(assets, start) {
  if (!Array.isArray(assets)) return assets;
  const shared = assets.find(isSharedModules);
  if (!shared) return assets;
  const entries = assets.filter(
    (asset) =>
      asset.type === 'js' && !asset.metadata?.isAsync && (asset.metadata?.requires ?? []).includes(shared.filename),
  );
  if (entries.length === 0) return assets;
  const entryNames = entries.map((entry) => entry.filename);
  const sharedMap = assets.find((asset) => asset.type === 'map' && asset.filename === `${shared.filename}.map`);
  const outcome =
    start &&
    cutSharedModules(
      shared,
      sharedMap,
      start.ids,
      (shared.metadata?.modulePaths ?? []).map((modulePath) => start.idOf(modulePath)),
      start.later,
    );
  if (outcome?.whole) start.onWhole?.(outcome.whole);
  const cut = outcome && !outcome.whole ? outcome : undefined;
  // Who required the shared modules now requires every part; on the page the start's part comes first, then the
  // rest, then each further part, each after the ones before it.
  const parts = cut ? [cut.start, cut.rest, ...cut.later] : [];
  const sharedNames = cut ? parts.map((it) => it.js.filename) : [shared.filename];
  const sharedRequires = [...(shared.metadata?.requires ?? []), ...entryNames];
  const split = cut
    ? parts.flatMap((it, place) => [
        {
          ...it.js,
          metadata: { ...it.js.metadata, requires: [...sharedRequires, ...sharedNames.slice(0, place)] },
        },
        ...(it.map ? [it.map] : []),
      ])
    : [{ ...shared, metadata: { ...shared.metadata, requires: sharedRequires } }, ...(sharedMap ? [sharedMap] : [])];
  const ordered = assets.flatMap((asset) => {
    if (asset === shared) return split;
    if (asset === sharedMap) return [];
    const requires = asset.metadata?.requires;
    if (!requires?.includes(shared.filename)) return [asset];
    const kept = entryNames.includes(asset.filename)
      ? requires.filter((name) => name !== shared.filename)
      : requires.flatMap((name) => (name === shared.filename ? sharedNames : [name]));
    return [{ ...asset, metadata: { ...asset.metadata, requires: kept } }];
  });
  return withEagerCompileHint(ordered, new Set([cut ? cut.rest.js.filename : shared.filename]));
}

/**
 * The ids of the modules the start can run: `roots` and what they require
 * without an `import()`, through each other, stopping at any module `neverAtStart`
 * names (by absolute path); with `ran`, only those of them it says a start ran
 * (by absolute path). `graph` is the bundler's: `dependencies` a Map of
 * modules by path, each with `dependencies` whose `data.data.asyncType` is set
 * for an `import()` or a prefetch.
 */
function startModuleIds(graph, roots, neverAtStart, idOf, ran = () => true) {
  const seen = new Set();
  const waiting = [...roots];
  while (waiting.length > 0) {
    const modulePath = waiting.pop();
    if (seen.has(modulePath) || neverAtStart(modulePath)) continue;
    const module = graph.dependencies.get(modulePath);
    if (!module) continue;
    seen.add(modulePath);
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && !dependency.data?.data?.asyncType) waiting.push(dependency.absolutePath);
    }
  }
  return new Set([...seen].filter((modulePath) => ran(modulePath)).map(idOf));
}

/** The serializer's output with its assets (`artifacts`, or the list itself) passed through `pageAssets`. */
function reorderOutput(output, start) {
  if (Array.isArray(output)) return pageAssets(output, start);
  if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
    return { ...output, artifacts: pageAssets(output.artifacts, start) };
  }
  return output;
}

/**
 * Wraps the bundler's serializer (called as (entryPoint, preModules, graph, options)): an export's assets
 * come back as an object or a list, or as either in JSON; a development server's bundle is plain code, and
 * is left alone. `start.roots` are the modules (absolute paths) the start runs besides the entry, and
 * `start.neverAtStart(path)` says which never run before the boot screen's first frame. `start.later` lists
 * further marked parts, `{ prefix, roots, never }`: the shared modules `roots` require, short of those `never`
 * names, and not in the start's part or an earlier one. With `start.ran` (and a part's `ran`), a part holds
 * only the modules it says a start ran before that frame: most modules a start can reach, it never runs (a
 * library's index names every component of the library), and a marked script is compiled whole.
 */
function withWebPageOrder(serializer, start) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const [entryPoint, , graph, options] = args;
    const idOf = (modulePath) => options.createModuleId(modulePath);
    const startSet = () =>
      start && graph?.dependencies && typeof options?.createModuleId === 'function'
        ? {
            ids: startModuleIds(graph, [entryPoint, ...start.roots], start.neverAtStart, idOf, start.ran),
            later: (start.later ?? []).map(({ prefix, roots, never, ran }) => ({
              prefix,
              ids: startModuleIds(graph, roots, never, idOf, ran),
            })),
            idOf,
            // The boot-path journey then fails on what the boot screen's first render runs from it; say why here.
            onWhole: (why) => console.warn(`The web page's shared modules stay in one unmarked script: ${why}.`),
          }
        : undefined;
    if (typeof output !== 'string') return reorderOutput(output, startSet());
    if (!output.startsWith('{"artifacts"') && !output.startsWith('[{')) return output;
    try {
      return JSON.stringify(reorderOutput(JSON.parse(output), startSet()));
    } catch {
      return output;
    }
  };
  return Object.assign(wrapped, serializer);
}

module.exports = {
  EAGER_COMPILE_HINT,
  decodeSegment,
  encodeVlq,
  pageAssets,
  startModuleIds,
  withWebPageOrder,
};
