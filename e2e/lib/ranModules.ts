/*
 * Which of the app's modules ran in a page, by source path. Metro's bundles
 * define every module with `__d(function(...){...}, id, deps)` and run it on
 * its first `require`; a module that sits in a bundle the page loaded (the
 * shared `__common` one, say) but that nothing required never ran. The init
 * script below wraps the bundles' `__d` as the runtime installs it, and
 * records each module that runs as (its bundle, its place among that bundle's
 * definitions); the bundle's source map then names the module.
 */
import type { Page } from 'playwright-core';
import { decodeSegment } from '../../scripts/webPageOrder.cjs';

/** Installed with `page.addInitScript` before the page loads; a text, so no helper of the test runner leaks in. */
export const RAN_MODULES_SCRIPT = `
(function () {
  var define;
  var defined = {};
  var ran = [];
  window.__zaviModules = { defined: defined, ran: ran };
  function wrap(realDefine) {
    return function (factory) {
      var script = document.currentScript ? document.currentScript.src : '';
      var place = defined[script] || 0;
      defined[script] = place + 1;
      var rest = Array.prototype.slice.call(arguments, 1);
      var recorded = function () {
        ran.push([script, place]);
        return factory.apply(this, arguments);
      };
      return realDefine.apply(this, [recorded].concat(rest));
    };
  }
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: function () { return define; },
    set: function (value) { define = typeof value === 'function' ? wrap(value) : value; },
  });
})();
`;

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** A place in a bundle's text: line and column, both from 0. */
type Position = [line: number, column: number];

// One codec for source maps: the export's pass (which cuts and rewrites them) and the journeys (which read them).
export { decodeSegment };

/** Per generated line, its segments that name a source: [generated column, source index]. */
function sourcedSegments(map: SourceMap): [number, number][][] {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let column = 0;
    const found: [number, number][] = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta === undefined) continue;
      source += sourceDelta;
      found.push([column, source]);
    }
    return found;
  });
}

/** Where each module definition's code starts in a bundle: [line, column], both from 0, in the bundle's order. */
export function definitionStarts(bundle: string): Position[] {
  const lineStarts = [0];
  for (let at = bundle.indexOf('\n'); at !== -1; at = bundle.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const starts: Position[] = [];
  let line = 0;
  // Metro writes one definition a line; a module left unminified keeps its spaces and long names.
  for (const match of bundle.matchAll(/^__d\(function\s*\([^)]*\)\s*\{/gm)) {
    const at = match.index + match[0].length;
    while (line + 1 < lineStarts.length && lineStarts[line + 1]! <= at) line += 1;
    starts.push([line, at - lineStarts[line]!]);
  }
  return starts;
}

const before = ([line, column]: Position, [endLine, endColumn]: Position) =>
  line < endLine || (line === endLine && column < endColumn);

/**
 * The source of each module a bundle defines, in the bundle's order: the
 * source of the first mapped code of the definition (before the next one
 * starts), or undefined when none of it is mapped (a packaged picture or font).
 */
export function moduleSources(bundle: string, map: SourceMap): (string | undefined)[] {
  const segments = sourcedSegments(map);
  const starts = definitionStarts(bundle);
  return starts.map((start, place) => {
    const end = starts[place + 1];
    for (let line = start[0]; line < segments.length; line += 1) {
      for (const [column, source] of segments[line]!) {
        if (line === start[0] && column < start[1]) continue;
        return end && !before([line, column], end) ? undefined : map.sources[source];
      }
    }
    return undefined;
  });
}

/**
 * Installed after RAN_MODULES_SCRIPT: notes how many modules had run when the
 * first frame holding `selector` was about to paint (`ranModuleSources`'s `upTo`),
 * under `name` (one script a frame). With `gone`, the first frame holding
 * `selector` without `gone`: a screen drawn ahead of its showing (out of sight,
 * under the boot screen) is on view once the boot screen has left.
 */
export const ranBeforeFrameScript = (selector: string, name = 'beforeFrame', gone?: string): string => `
(function () {
  new MutationObserver(function (records, observer) {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    if (${JSON.stringify(gone ?? null)} && document.querySelector(${JSON.stringify(gone ?? '')})) return;
    observer.disconnect();
    var count = window.__zaviModules.ran.length;
    requestAnimationFrame(function () { window.__zaviModules[${JSON.stringify(name)}] = count; });
  }).observe(document, { childList: true, subtree: true });
})();
`;

/** How many modules had run before the frame `ranBeforeFrameScript` watches for under `name` (once it painted). */
export async function ranBeforeFrame(page: Page, name = 'beforeFrame'): Promise<number> {
  await page.waitForFunction(
    (slot) => (window as unknown as { __zaviModules: Record<string, unknown> }).__zaviModules[slot] !== undefined,
    name,
  );
  return page.evaluate(
    (slot) => (window as unknown as { __zaviModules: Record<string, number> }).__zaviModules[slot]!,
    name,
  );
}

/** The source paths of the modules each of the page's bundles defines, by bundle, in the order defined. */
async function bundleSources(defined: Record<string, number>): Promise<Map<string, (string | undefined)[]>> {
  const bundles = new Map<string, (string | undefined)[]>();
  for (const [script, count] of Object.entries(defined)) {
    if (script === '') throw new Error('a module was defined outside a script of the page');
    const text = await (await fetch(script)).text();
    const answer = await fetch(`${script}.map`);
    if (!answer.ok) throw new Error(`no source map beside ${script}`);
    const sources = moduleSources(text, (await answer.json()) as SourceMap);
    if (sources.length !== count) {
      throw new Error(`${script} defines ${count} modules, but ${sources.length} definitions were found in its text`);
    }
    bundles.set(script, sources);
  }
  return bundles;
}

type RanModules = { defined: Record<string, number>; ran: [string, number][] };

/**
 * The source paths of the modules of the app's bundles that ran in `page` so
 * far (or among the first `upTo` that ran), in the order they ran (modules
 * without mapped code left out).
 */
export async function ranModuleSources(page: Page, upTo?: number): Promise<string[]> {
  const { defined, ran } = await page.evaluate(
    () => (window as unknown as { __zaviModules: RanModules }).__zaviModules,
  );
  const bundles = await bundleSources(defined);
  return ran.slice(0, upTo).flatMap(([script, place]) => {
    const source = bundles.get(script)![place];
    return source === undefined ? [] : [source];
  });
}

/**
 * The modules among the first `upTo` that ran in `page` whose script the
 * browser was not told to compile as it arrived (its first line is not
 * `hint`), by source path and script, in the order they ran. A module with no
 * code of its source (a file of types alone, a packaged picture) is left out:
 * there is nothing of it to compile.
 */
export async function ranFromUnhintedScripts(
  page: Page,
  upTo: number,
  hint: string,
): Promise<{ source: string; script: string }[]> {
  const { defined, ran } = await page.evaluate(
    () => (window as unknown as { __zaviModules: RanModules }).__zaviModules,
  );
  const unhinted = new Set<string>();
  for (const script of Object.keys(defined)) {
    const text = await (await fetch(script)).text();
    if (text.slice(0, text.indexOf('\n')) !== hint) unhinted.add(script);
  }
  if (unhinted.size === 0) return [];
  const bundles = await bundleSources(defined);
  return ran.slice(0, upTo).flatMap(([script, place]) => {
    const source = unhinted.has(script) ? bundles.get(script)![place] : undefined;
    return source === undefined ? [] : [{ source, script }];
  });
}

/** The source paths of every module the bundles loaded in `page` define, whether it ran or not. */
export async function loadedModuleSources(page: Page): Promise<string[]> {
  const { defined } = await page.evaluate(() => (window as unknown as { __zaviModules: RanModules }).__zaviModules);
  return [...(await bundleSources(defined)).values()].flat().filter((source): source is string => Boolean(source));
}
