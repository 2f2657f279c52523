/*
 * axe-core over every screen a journey settles on (each screenshot it takes, and where it ends): the
 * critical and serious faults of the rules axe runs by default fail the journey, naming the rule, the
 * element's selector and its markup. The brand palette's contrast is the design's own and is not judged.
 *
 * A screen is checked once per journey: it is known by its address, its title and what its landmarks,
 * headings and dialogs are called, so coming back to it (or a second screenshot of it) costs nothing.
 *
 * E2E_AXE=report checks without failing and writes what it found to `axe-w<worker>.json` in the artifacts
 * folder (the runner gathers them into `axe.json`); E2E_AXE=off checks nothing.
 */
import fs from 'node:fs';
import path from 'node:path';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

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
        ' [role="dialog"], [role="alertdialog"], [role="heading"], [role="tablist"], [aria-modal="true"]'))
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

/** axe's run over the whole page, answered as plain data. */
const RUN_AXE = `window.axe.run(document, { resultTypes: ['violations'] }).then((results) =>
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
