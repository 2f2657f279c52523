/*
 * axe-core over every state a journey stops at: the page as it stands before each thing the journey does
 * in it (a press, a tap, typing, a key, a picked file: the screen, list, menu or dialog the user acts on),
 * each screenshot it takes, and where it ends. The critical and serious faults of the rules axe runs by
 * default fail the journey, naming the rule, the element's selector and its markup. The brand palette's
 * contrast is the design's own and is not judged.
 *
 * A screen is checked once per journey: it is known by its address, its title and what its landmarks,
 * headings, dialogs, lists and menus are called, so coming back to it (or acting on it again) costs one
 * short read of the page.
 *
 * E2E_AXE=report checks without failing and writes what it found to `axe-w<worker>.json` in the artifacts
 * folder (the runner gathers them into `axe.json`); E2E_AXE=off checks nothing.
 */
import fs from 'node:fs';
import path from 'node:path';

import axe from 'axe-core';
import type { Locator, Page } from 'playwright-core';

export type AxeMode = 'enforce' | 'report' | 'off';

export function axeMode(env: Readonly<Record<string, string | undefined>> = process.env): AxeMode {
  const value = (env.E2E_AXE ?? '').trim().toLowerCase();
  if (value === 'report') return 'report';
  if (value === 'off' || value === '0' || value === 'false') return 'off';
  return 'enforce';
}

/** The part of axe's answer read here. */
export interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
}

export interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

/** One fault on one element of one screen. */
export interface ScreenFault {
  rule: string;
  impact: string;
  help: string;
  target: string;
  html: string;
}

const JUDGED = new Set(['critical', 'serious']);
/** The brand palette (orange on white) is the design's own. */
const NOT_JUDGED_RULES = new Set(['color-contrast']);

/**
 * Elements whose faults another piece of work mends (the drawers' focus, the map's markers): a rule and a
 * test to tell the element by its selector or markup. Each is as narrow as the fault it stands for.
 */
export interface Pardon {
  rule: string;
  matches(node: { target: string; html: string }): boolean;
  why: string;
}

/** None today: every screen a journey visits passes as it is. */
export const PARDONS: Pardon[] = [];

const selectorOf = (target: unknown[]): string =>
  target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : String(part))).join(' | ');

/** The faults of axe's violations a journey refuses, one per rule and element. */
export function judgedFaults(violations: AxeViolation[], pardons: Pardon[] = PARDONS): ScreenFault[] {
  const faults: ScreenFault[] = [];
  for (const violation of violations) {
    const impact = violation.impact ?? '';
    if (!JUDGED.has(impact) || NOT_JUDGED_RULES.has(violation.id)) continue;
    for (const node of violation.nodes) {
      const fault = {
        rule: violation.id,
        impact,
        help: violation.help,
        target: selectorOf(node.target),
        html: node.html.length > 300 ? `${node.html.slice(0, 300)}…` : node.html,
      };
      if (pardons.some((pardon) => pardon.rule === fault.rule && pardon.matches(fault))) continue;
      faults.push(fault);
    }
  }
  return faults;
}

/** How a fault reads in a journey's failure. */
export const describeFault = (fault: ScreenFault, screen: string) =>
  `axe ${fault.impact} "${fault.rule}" (${fault.help}) on ${screen}: ${fault.target}\n      ${fault.html}`;

/**
 * What tells one screen from another, read in the page: its address and title, and the roles and names of
 * its landmarks, headings and dialogs (not those hidden, a closed drawer's), as a short hash. Page source as
 * text, so no compiler's helpers end up in what the page runs.
 */
const SCREEN_SIGNATURE = `(() => {
  if (!document.body || document.body.childElementCount === 0) return null;
  const marks = Array.prototype.slice
    .call(document.querySelectorAll(
      'main, nav, header, footer, aside, h1, h2, h3, h4, h5, h6, [role="main"], [role="navigation"], [role="banner"],' +
        ' [role="dialog"], [role="alertdialog"], [role="heading"], [role="tablist"], [aria-modal="true"],' +
        ' [role="listbox"], [role="menu"], [aria-expanded="true"]'))
    .filter((element) => !element.closest('[aria-hidden="true"], [inert]'))
    .map((element) => {
      const role = element.getAttribute('role') || element.tagName.toLowerCase();
      // A heading by its words; a landmark or a dialog by its name only, not by all it holds.
      const heading = role === 'heading' || /^h[1-6]$/.test(role);
      const name = element.getAttribute('aria-label') || (heading ? (element.textContent || '').trim().slice(0, 60) : '');
      return role + ':' + name;
    })
    .join('|');
  let hash = 5381;
  for (let at = 0; at < marks.length; at += 1) hash = ((hash * 33) ^ marks.charCodeAt(at)) >>> 0;
  const screen = location.pathname + location.search + location.hash + (document.title ? ' "' + document.title + '"' : '');
  return { screen, hash: hash.toString(36) };
})()`;

/**
 * axe's run over the whole page, answered as plain data. The rules not judged are not run: the contrast rule,
 * which reads every text's colours, is the slowest of them, and a journey now checks every state it acts on.
 */
const RUN_AXE = `window.axe.run(document, {
  resultTypes: ['violations'],
  rules: ${JSON.stringify(Object.fromEntries([...NOT_JUDGED_RULES].map((rule) => [rule, { enabled: false }])))},
}).then((results) =>
  results.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact || null,
    help: violation.help,
    nodes: violation.nodes.map((node) => ({ target: node.target, html: node.html })),
  })))`;

export interface ScreenReport {
  journey: string;
  screen: string;
  faults: ScreenFault[];
}

/** The checks of one journey's page. */
export class AxeChecker {
  private readonly seen = new Set<string>();
  private readonly found: ScreenReport[] = [];

  constructor(
    private readonly page: Page,
    private readonly journey: string,
    readonly mode: AxeMode = axeMode(),
  ) {}

  /** Checks the screen as it stands now, unless this journey has checked it already. */
  async check(): Promise<void> {
    if (this.mode === 'off' || this.page.isClosed()) return;
    const signature = await this.page.evaluate<{ screen: string; hash: string } | null>(SCREEN_SIGNATURE);
    // A page the app has not been opened in yet is no screen of it.
    if (!signature) return;
    const { screen, hash } = signature;
    const key = `${screen}#${hash}`;
    if (this.seen.has(key)) return;
    this.seen.add(key);
    if (!(await this.page.evaluate<boolean>("'axe' in window"))) await this.page.addScriptTag({ content: axe.source });
    const violations = await this.page.evaluate<AxeViolation[]>(RUN_AXE);
    const faults = judgedFaults(violations);
    if (faults.length > 0) this.found.push({ journey: this.journey, screen, faults });
  }

  /**
   * Checks the state a journey acts on, once the element it acts on is there (`state`): a check that the page
   * overtakes (a screen leaving as it is read) is no fault of the screen, and the action goes ahead.
   */
  async checkBefore(target: Locator | undefined, state: 'visible' | 'attached'): Promise<void> {
    if (this.mode === 'off' || this.page.isClosed()) return;
    if (target) await target.waitFor({ state, timeout: TARGET_WAIT_MS }).catch(() => undefined);
    await this.check().catch(() => undefined);
  }

  /** What the journey's screens were found to hold. */
  get reports(): readonly ScreenReport[] {
    return this.found;
  }

  /** Fails (enforcing) with every fault found, each named by rule, selector and markup. */
  verdict(): void {
    if (this.mode !== 'enforce' || this.found.length === 0) return;
    const lines = this.found.flatMap((report) => report.faults.map((fault) => describeFault(fault, report.screen)));
    throw new Error(`accessibility faults on the screens visited:\n    ${lines.join('\n    ')}`);
  }
}

/** How long a check before an action waits for the element acted on; the action itself then waits on. */
const TARGET_WAIT_MS = 5000;

/** What a user does through a locator; the state before each is checked. */
const LOCATOR_ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'press',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'setInputFiles',
  'dragTo',
] as const;
/** Actions whose element is no control drawn on screen (a file input kept out of view). */
const ON_ATTACHED = new Set<string>(['setInputFiles']);

const checkers = new WeakMap<Page, AxeChecker>();
let locatorsWrapped = false;

type Action = (this: Locator, ...args: unknown[]) => Promise<unknown>;

/**
 * Checks the page with `checker` before each action the journey takes in it: every locator's actions (the
 * class is shared, so it is wrapped once per process, each call finding its page's checker) and the page's
 * keyboard.
 */
export function checkBeforeEachAction(page: Page, checker: AxeChecker): void {
  checkers.set(page, checker);
  if (!locatorsWrapped) {
    locatorsWrapped = true;
    const prototype = Object.getPrototypeOf(page.locator('html')) as Record<string, Action>;
    for (const name of LOCATOR_ACTIONS) {
      const original = prototype[name];
      if (typeof original !== 'function') continue;
      prototype[name] = async function checkedAction(this: Locator, ...args: unknown[]) {
        await checkers.get(this.page())?.checkBefore(this, ON_ATTACHED.has(name) ? 'attached' : 'visible');
        return original.apply(this, args);
      };
    }
  }
  const keyboard = page.keyboard as unknown as Record<'press' | 'type', (...args: unknown[]) => Promise<void>>;
  for (const name of ['press', 'type'] as const) {
    const original = keyboard[name].bind(page.keyboard);
    keyboard[name] = async (...args: unknown[]) => {
      await checker.checkBefore(undefined, 'attached');
      return original(...args);
    };
  }
}

/** Where a worker keeps what it found in report mode. */
export const workerReportFile = (artifacts: string, worker: number) => path.join(artifacts, `axe-w${worker}.json`);

export function appendWorkerReport(artifacts: string, worker: number, reports: readonly ScreenReport[]): void {
  if (reports.length === 0) return;
  const file = workerReportFile(artifacts, worker);
  let kept: ScreenReport[] = [];
  try {
    kept = JSON.parse(fs.readFileSync(file, 'utf8')) as ScreenReport[];
  } catch {
    kept = [];
  }
  fs.writeFileSync(file, `${JSON.stringify([...kept, ...reports], null, 2)}\n`);
}

/** Removes the workers' files of an earlier run. */
export function clearWorkerReports(artifacts: string): void {
  for (const name of fs.readdirSync(artifacts)) {
    if (/^axe-w\d+\.json$/.test(name)) fs.rmSync(path.join(artifacts, name), { force: true });
  }
}

/**
 * Gathers the workers' files into `axe.json`: each rule with the elements it flagged (once each, with the
 * screens and journeys it was seen on), the most frequent rule first.
 */
export function gatherWorkerReports(artifacts: string): { file: string; rules: number } {
  const reports: ScreenReport[] = [];
  for (const name of fs.readdirSync(artifacts)) {
    if (!/^axe-w\d+\.json$/.test(name)) continue;
    reports.push(...(JSON.parse(fs.readFileSync(path.join(artifacts, name), 'utf8')) as ScreenReport[]));
    fs.rmSync(path.join(artifacts, name), { force: true });
  }
  const gathered = summarise(reports);
  const file = path.join(artifacts, 'axe.json');
  fs.writeFileSync(file, `${JSON.stringify(gathered, null, 2)}\n`);
  return { file, rules: gathered.length };
}

export interface RuleSummary {
  rule: string;
  impact: string;
  help: string;
  elements: { target: string; html: string; screens: string[]; journeys: string[] }[];
}

export function summarise(reports: readonly ScreenReport[]): RuleSummary[] {
  const rules = new Map<string, RuleSummary>();
  for (const report of reports) {
    for (const fault of report.faults) {
      let rule = rules.get(fault.rule);
      if (!rule) {
        rule = { rule: fault.rule, impact: fault.impact, help: fault.help, elements: [] };
        rules.set(fault.rule, rule);
      }
      let element = rule.elements.find((it) => it.target === fault.target && it.html === fault.html);
      if (!element) {
        element = { target: fault.target, html: fault.html, screens: [], journeys: [] };
        rule.elements.push(element);
      }
      if (!element.screens.includes(report.screen)) element.screens.push(report.screen);
      if (!element.journeys.includes(report.journey)) element.journeys.push(report.journey);
    }
  }
  return [...rules.values()].sort((a, b) => b.elements.length - a.elements.length || a.rule.localeCompare(b.rule));
}
