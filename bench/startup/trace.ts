/**
 * A look inside one start: the app's export (or the navigators' floor) opened under the bench's throttle with a
 * performance trace recorded, and the main thread's work summed between the marks the user sees (the boot
 * picture, the version answer, the sign-in form). `npx tsx bench/startup/trace.ts [app|navigator] [runs]`;
 * `TRACE_REUSE=1` keeps the last export. Prints, per stretch, the busy time by kind of task and the functions
 * that took the most of it (self time, from the trace's CPU samples); the traces land in the bench's folder.
 */
import fs from 'node:fs';
import { SourceMapConsumer } from 'source-map';
import path from 'node:path';

import { serveStatic } from '../../e2e/lib/staticServer';
import {
  exportApp,
  exportWeb,
  launchBrowser,
  loadAverage,
  MARK_HOLDS,
  median,
  outputDir,
  startBackEnd,
} from '../shared/webBench';

const OUT = outputDir('startup-trace');
const PORTS = { sandbox: 47811, identity: 47812 };
const THROTTLE = 4;

const side = (process.argv[2] ?? 'app') as 'app' | 'navigator';
const runs = Number(process.argv[3] ?? 3);

const MARKS =
  side === 'app'
    ? [
        { name: 'picture', selector: '[data-testid="bootPictureLogo"]', loaded: true },
        { name: 'bootScreen', selector: '[data-testid="bootScreenLogo"]', loaded: true },
        { name: 'signIn', selector: '[data-testid="loginScreen"]', without: '[data-testid="bootScreen"]' },
      ]
    : [
        { name: 'picture', selector: '[data-testid="bootPictureLogo"]', loaded: true },
        { name: 'signIn', selector: '[data-testid="loginScreen"]', without: '[data-testid="bootPicture"]' },
      ];

const script = `
  window.__marks = {};
  (function () {
    var marks = ${JSON.stringify(MARKS)};
    var asked = {};
    ${MARK_HOLDS}
    function look() {
      marks.forEach(function (mark) {
        if (asked[mark.name] || !holds(mark)) return;
        asked[mark.name] = true;
        performance.mark('seen:' + mark.name);
        requestAnimationFrame(function () {
          window.__marks[mark.name] = performance.now();
          performance.mark('frame:' + mark.name);
          if (Object.keys(window.__marks).length === marks.length) console.debug('bench: every mark taken');
        });
      });
    }
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
    document.addEventListener('load', look, true);
  })();
`;

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  // A trace's arguments are free-form JSON, each kind of event its own: read as found.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  args?: Record<string, any>;
  id?: string;
}

async function main() {
  if (process.argv[2]?.endsWith('.json')) {
    // A trace taken elsewhere (say the bike map bench's, `BENCH_TRACE`), summed the same way.
    mapDir = process.env.TRACE_MAPS ?? '';
    const { summary, fns } = analyse(
      JSON.parse(fs.readFileSync(process.argv[2], 'utf8')) as { traceEvents: TraceEvent[] },
    );
    for (const [key, sums] of Object.entries(summary)) {
      const rows = Object.entries(sums)
        .filter(([, ms]) => Math.abs(ms) >= 1)
        .sort((a, b) => b[1] - a[1]);
      console.log(`${key}: ${rows.map(([n, ms]) => `${n} ${ms.toFixed(1)}`).join(', ')}`);
    }
    const rows = Object.entries(fns)
      .sort((a, b) => b[1] - a[1])
      .slice(0, Number(process.env.TRACE_TOP ?? 45));
    for (const [name, ms] of rows) console.log(`  ${ms.toFixed(1)}  ${name}`);
    return;
  }
  const dir = path.join(OUT, side);
  if (!process.env.TRACE_REUSE || !fs.existsSync(path.join(dir, 'index.html'))) {
    console.log(`exporting ${side}`);
    fs.rmSync(dir, { recursive: true, force: true });
    if (side === 'app') await exportApp(dir, PORTS, ['--source-maps']);
    else await exportWeb(dir, {}, path.join(__dirname, 'navigator'), ['--source-maps']);
  }
  mapDir = dir;
  const backEnd = side === 'app' ? await startBackEnd(PORTS) : null;
  const served = await serveStatic(dir, 0, { cacheHashedFiles: true });
  const browser = await launchBrowser();
  const load = loadAverage();
  const summaries: Record<string, Record<string, number>>[] = [];
  const allFns: Record<string, number>[] = [];
  try {
    for (let run = -1; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(script);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      const file = path.join(OUT, `${side}-${run}.json`);
      await browser.startTracing(page, {
        path: file,
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8.execute',
          'blink.user_timing',
          'loading',
          ...(process.env.TRACE_NOPROFILE ? [] : ['disabled-by-default-v8.cpu_profiler']),
          ...(process.env.TRACE_NOPROFILE ? [] : ['v8', 'blink']),
        ],
      });
      const taken = page.waitForEvent('console', { predicate: (m) => m.text() === 'bench: every mark taken' });
      await page.goto(served.url);
      await taken;
      await page.waitForTimeout(300);
      await browser.stopTracing();
      await context.close();
      if (run < 0) continue;
      const { summary, fns } = analyse(JSON.parse(fs.readFileSync(file, 'utf8')) as { traceEvents: TraceEvent[] });
      summaries.push(summary);
      allFns.push(fns);
    }
  } finally {
    await browser.close();
    await served.close();
    await backEnd?.close();
  }
  console.log(`load ${load} → ${loadAverage()}; ${side}, ${runs} runs, ${THROTTLE}× throttle; medians:`);
  const keys = Object.keys(summaries[0] ?? {});
  for (const key of keys) {
    const names = new Set(summaries.flatMap((s) => Object.keys(s[key] ?? {})));
    const rows = [...names]
      .map((name) => [name, median(summaries.map((s) => s[key]?.[name] ?? 0))] as const)
      .filter(([, ms]) => ms >= 1)
      .sort((a, b) => b[1] - a[1]);
    console.log(`${key}: ${rows.map(([n, ms]) => `${n} ${ms.toFixed(1)}`).join(', ')}`);
  }
  const fnNames = new Set(allFns.flatMap((f) => Object.keys(f)));
  const fnRows = [...fnNames]
    .map((name) => [name, median(allFns.map((f) => f[name] ?? 0))] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(process.env.TRACE_TOP ?? 45));
  console.log('self time between the version answer and the sign-in frame (ms, median):');
  for (const [name, ms] of fnRows) console.log(`  ${ms.toFixed(1)}  ${name}`);
}

function analyse({ traceEvents }: { traceEvents: TraceEvent[] }) {
  const main = traceEvents.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      traceEvents.some((m) => m.pid === e.pid && m.cat.includes('user_timing') && /^(frame|bench):/.test(m.name)),
  );
  if (!main) throw new Error('no main thread');
  const onMain = traceEvents.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const nav =
    traceEvents.find((e) => e.name === 'navigationStart' && e.pid === main.pid && e.args?.data?.isLoadingMainFrame) ??
    traceEvents.find((e) => e.name === 'navigationStart' && e.pid === main.pid);
  const userMarks = traceEvents.filter(
    (e) => e.pid === main.pid && e.cat.includes('user_timing') && /^(seen|frame|bench):/.test(e.name),
  );
  const t0 = nav?.ts ?? Math.min(...userMarks.map((e) => e.ts));
  const stamps: Record<string, number> = { start: t0 };
  for (const mark of userMarks) stamps[mark.name] ??= mark.ts;
  // The version answer's arrival.
  const info = traceEvents.find(
    (e) => e.name === 'ResourceSendRequest' && String(e.args?.data?.url ?? '').includes('/core/info'),
  );
  if (info) {
    const id = info.args!.data.requestId;
    const sent = info.ts;
    const done = traceEvents.find((e) => e.name === 'ResourceFinish' && e.args?.data?.requestId === id);
    const head = traceEvents.find((e) => e.name === 'ResourceReceiveResponse' && e.args?.data?.requestId === id);
    stamps.versionSent = sent;
    stamps.versionAnswered = head?.ts ?? done?.ts ?? NaN;
  }
  const rel: Record<string, number> = {};
  for (const [k, v] of Object.entries(stamps)) rel[k] = (v - t0) / 1000;
  const windows: [string, number, number][] = [];
  const order = Object.entries(stamps)
    .filter(([, v]) => Number.isFinite(v))
    .sort((a, b) => a[1] - b[1]);
  for (let i = 1; i < order.length; i += 1)
    windows.push([`${order[i - 1]![0]}→${order[i]![0]}`, order[i - 1]![1], order[i]![1]]);
  const summary: Record<string, Record<string, number>> = { 'marks (ms)': rel };
  // Top-level tasks' children by kind, clipped to each window.
  const complete = onMain.filter((e) => e.ph === 'X' && e.dur !== undefined);
  const tasks = complete.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const kinds = new Set([
    'EvaluateScript',
    'v8.compile',
    'v8.compileModule',
    'FunctionCall',
    'TimerFire',
    'FireAnimationFrame',
    'EventDispatch',
    'XHRReadyStateChange',
    'Layout',
    'UpdateLayoutTree',
    'Paint',
    'PrePaint',
    'Layerize',
    'ParseHTML',
    'MinorGC',
    'MajorGC',
    'V8.GC_SCAVENGER',
    'RunMicrotasks',
    'v8.run',
    'HitTest',
    'Decode Image',
    'Commit',
    'ParseAuthorStyleSheet',
    'v8.parseOnBackground',
    'V8.GCScavenger',
    'V8.GCFinalizeMC',
    'UpdateLayerTree',
    'ScheduleStyleRecalculation',
    'FireIdleCallback',
  ]);
  for (const [label, from, to] of windows) {
    const sums: Record<string, number> = {};
    let busy = 0;
    for (const task of tasks) {
      const a = Math.max(task.ts, from);
      const b = Math.min(task.ts + task.dur!, to);
      if (b > a) busy += b - a;
    }
    sums.busy = busy / 1000;
    for (const e of complete) {
      if (!kinds.has(e.name)) continue;
      const a = Math.max(e.ts, from);
      const b = Math.min(e.ts + e.dur!, to);
      if (b > a) sums[e.name] = (sums[e.name] ?? 0) + (b - a) / 1000;
    }
    summary[label] = sums;
  }
  // CPU samples between the version answer (or the boot screen's frame) and the sign-in frame, or the marks named.
  const from =
    stamps[process.env.TRACE_FROM ?? ''] ??
    stamps.versionAnswered ??
    stamps['frame:bootScreen'] ??
    stamps['frame:picture']!;
  const to = stamps[process.env.TRACE_TO ?? ''] ?? stamps['frame:signIn']!;
  const fns = selfTimes(traceEvents, main.pid, from, to);
  if (process.env.TRACE_TASKS) {
    const start = stamps[process.env.TRACE_TASKS] ?? from;
    for (const task of tasks) {
      if (task.ts + task.dur! < start || task.ts > to || task.dur! < 2000) continue;
      const own = selfTimes(traceEvents, main.pid, task.ts, task.ts + task.dur!);
      const top = Object.entries(own)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 6);
      const inner = complete
        .filter(
          (e) => e.ts >= task.ts && e.ts < task.ts + task.dur! && e !== task && e.dur! > 1000 && kinds.has(e.name),
        )
        .map(
          (e) =>
            `${e.name}${e.args?.data?.functionName ? `(${e.args.data.functionName})` : ''}${e.args?.data?.url ? `(${String(e.args.data.url).split('/').pop()})` : ''} ${(e.dur! / 1000).toFixed(1)}`,
        )
        .slice(0, 4);
      console.log(
        `task at ${((task.ts - t0) / 1000).toFixed(0)} ms, ${(task.dur! / 1000).toFixed(1)} ms [${inner.join('; ')}]`,
      );
      for (const [name, ms] of top) console.log(`     ${ms.toFixed(1)} ${name}`);
      if (task.dur! > Number(process.env.TRACE_INCLUSIVE ?? 1e9) * 1000) {
        const all = selfTimes(traceEvents, main.pid, task.ts, task.ts + task.dur!, true);
        const rows = Object.entries(all)
          .filter(
            ([name]) =>
              !new RegExp(process.env.TRACE_SKIP ?? 'react-dom-client|scheduler|\\(root\\)|\\(program\\)').test(name),
          )
          .sort((a, b) => b[1] - a[1])
          .slice(0, 60);
        for (const [name, ms] of rows) console.log(`       incl ${ms.toFixed(1)} ${name}`);
      }
    }
    console.log('marks', JSON.stringify(rel));
  }
  return { summary, fns };
}

const maps = new Map<string, SourceMapConsumer | null>();
let mapDir = '';
interface CallFrame {
  url?: string;
  functionName?: string;
  lineNumber: number;
  columnNumber: number;
}

function symbolicate(cf: CallFrame): string {
  const file =
    String(cf.url ?? '')
      .split('/')
      .pop() ?? '';
  let map = maps.get(file);
  if (map === undefined) {
    const mapFile = path.join(mapDir, '_expo', 'static', 'js', 'web', `${file}.map`);
    map = fs.existsSync(mapFile) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8'))) : null;
    maps.set(file, map);
  }
  const fallback = `${cf.functionName || '(anonymous)'} ${file.replace(/-[0-9a-f]{32}\.js$/, '')}:${cf.lineNumber}:${cf.columnNumber}`;
  if (!map || cf.lineNumber < 0) return fallback;
  const original = map.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
  if (!original.source) return fallback;
  const source = original.source.replace(/^.*node_modules\//, '~/').replace(/^.*\/wt\/[^/]+\//, '');
  return `${original.name ?? cf.functionName ?? '(anonymous)'} ${source}:${original.line}`;
}

function selfTimes(
  events: TraceEvent[],
  pid: number,
  from: number,
  to: number,
  inclusive = false,
): Record<string, number> {
  const nodes = new Map<number, { callFrame: CallFrame; parent?: number }>();
  const out: Record<string, number> = {};
  let time = 0;
  const profile = events.find((e) => e.pid === pid && e.name === 'Profile');
  if (!profile) return out;
  time = profile.args!.data.startTime;
  const chunks = events.filter((e) => e.pid === pid && e.name === 'ProfileChunk' && e.id === profile.id);
  for (const chunk of chunks) {
    const data = chunk.args!.data;
    for (const node of data.cpuProfile?.nodes ?? [])
      nodes.set(node.id, { callFrame: node.callFrame, parent: node.parent });
    const samples: number[] = data.cpuProfile?.samples ?? [];
    const deltas: number[] = data.timeDeltas ?? [];
    for (let i = 0; i < samples.length; i += 1) {
      time += deltas[i] ?? 0;
      const next = deltas[i + 1] ?? 0;
      if (time < from || time > to) continue;
      let node = nodes.get(samples[i]!);
      if (!node) continue;
      if (!inclusive) {
        const key = symbolicate(node.callFrame);
        out[key] = (out[key] ?? 0) + Math.max(next, 0) / 1000;
        continue;
      }
      if (process.env.TRACE_STACKS) {
        const names: string[] = [];
        for (
          let up: typeof node | undefined = node;
          up;
          up = up.parent === undefined ? undefined : nodes.get(up.parent)
        ) {
          names.push(symbolicate(up.callFrame));
        }
        const hit = names.findIndex((name) => new RegExp(process.env.TRACE_STACKS!).test(name));
        if (hit >= 0) {
          const key = `STACK ${names
            .slice(hit, hit + 14)
            .filter((n) => !/react-dom-client|metro-require/.test(n))
            .map((n) => n.replace(/ .*\//, ' '))
            .join(' < ')}`;
          out[key] = (out[key] ?? 0) + Math.max(next, 0) / 1000;
        }
      }
      // Module factories: the time under each module's own definition, once per sample (the innermost).
      {
        let up: typeof node | undefined = node;
        while (up) {
          const parent: typeof node | undefined = up.parent === undefined ? undefined : nodes.get(up.parent);
          if (parent && /^loadModuleImplementation /.test(symbolicate(parent.callFrame))) {
            const key = `MODULE ${symbolicate(up.callFrame)
              .replace(/^[^ ]* /, '')
              .replace(/:\d+$/, '')}`;
            out[key] = (out[key] ?? 0) + Math.max(next, 0) / 1000;
            break;
          }
          up = parent;
        }
      }
      const seen = new Set<string>();
      while (node) {
        const key = symbolicate(node.callFrame);
        if (!seen.has(key)) {
          seen.add(key);
          out[key] = (out[key] ?? 0) + Math.max(next, 0) / 1000;
        }
        node = node.parent === undefined ? undefined : nodes.get(node.parent);
      }
    }
  }
  return out;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
