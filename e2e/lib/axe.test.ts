/*
 * Covers the axe checks in three stages: choosing which violations count, merging what the workers
 * wrote to disk, and running axe on real pages. The first two work on hand-made data and a
 * temporary folder, so they run on any platform. The browser stage shares one Chromium across its
 * tests but opens a new page for each, and gives each page its own checker, because a checker
 * remembers the screens it has already seen.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import {
  AxeChecker,
  axeMode,
  checkBeforeEachAction,
  gatherWorkerReports,
  judgedFaults,
  appendWorkerReport,
  type AxeViolation,
} from './axe';
import { chromiumArgs, resolveChromium } from './chromium';

const ROOT = path.resolve(__dirname, '..', '..');
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'e2e-browser');

/**
 * Each markup string becomes one node with its own selector, so two strings give "#n0" and "#n1"
 * under the same rule.
 */
const violation = (id: string, impact: string | null, ...html: string[]): AxeViolation => ({
  id,
  impact,
  help: `${id} help`,
  nodes: html.map((it, at) => ({ target: [`#n${at}`], html: it })),
});

describe('which of axe violations fail a journey', () => {
  // The expected rules are listed once per element and not once per violation, which is why the
  // last case names the same rule twice.
  test.each<[string, AxeViolation[], string[]]>([
    [
      'critical and serious ones',
      [violation('button-name', 'critical', '<b>'), violation('nested-interactive', 'serious', '<i>')],
      ['button-name', 'nested-interactive'],
    ],
    ['not moderate or minor ones', [violation('region', 'moderate', '<p>'), violation('tabindex', 'minor', '<p>')], []],
    ['not the palette contrast, serious as it is', [violation('color-contrast', 'serious', '<p>')], []],
    ['not one without an impact', [violation('odd', null, '<p>')], []],
    [
      'every element a rule names, each once',
      [violation('aria-required-attr', 'critical', '<a>', '<b>')],
      ['aria-required-attr', 'aria-required-attr'],
    ],
  ])('%s', (_what, violations, rules) => {
    expect(judgedFaults(violations, []).map((fault) => fault.rule)).toEqual(rules);
  });

  test('a pardon spares only the rule and elements it names', () => {
    const pardons = [
      { rule: 'aria-hidden-focus', matches: (node: { html: string }) => node.html.includes('drawer'), why: 'x' },
    ];
    // Both halves of a pardon must agree. Of the three nodes only the first is spared: the pager
    // has the pardoned rule but not the markup, and the last has the markup but another rule.
    const faults = judgedFaults(
      [
        violation('aria-hidden-focus', 'serious', '<div id="drawer">', '<div id="pager">'),
        violation('nested-interactive', 'serious', '<div id="drawer">'),
      ],
      pardons,
    );
    expect(faults.map((fault) => `${fault.rule} ${fault.html}`)).toEqual([
      'aria-hidden-focus <div id="pager">',
      'nested-interactive <div id="drawer">',
    ]);
  });

  // Values are trimmed and lowercased before they are compared, and an unknown one falls back to
  // enforcing, so a mistyped setting cannot silently turn the checks off.
  test.each([
    [undefined, 'enforce'],
    ['report', 'report'],
    [' Report ', 'report'],
    ['off', 'off'],
    ['0', 'off'],
    ['anything else', 'enforce'],
  ])('E2E_AXE=%p checks in %s mode', (value, mode) => {
    expect(axeMode({ E2E_AXE: value })).toBe(mode);
  });
});

describe('the workers report', () => {
  let dir: string;
  // A folder per test matters because gathering reads and deletes every worker file it finds
  // there.
  beforeEach(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'axe-'))));
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('gathers every worker, each element once with every screen and journey it was seen on', () => {
    const fault = { rule: 'nested-interactive', impact: 'serious', help: 'h', target: '#a', html: '<div>' };
    appendWorkerReport(dir, 1, [{ journey: 'one', screen: '/A', faults: [fault] }]);
    // The second write for worker 1 has to keep the first: the file is read back and rewritten
    // with both reports, otherwise journey "one" would be lost.
    appendWorkerReport(dir, 1, [{ journey: 'two', screen: '/A', faults: [fault] }]);
    appendWorkerReport(dir, 2, [
      { journey: 'three', screen: '/B', faults: [fault, { ...fault, rule: 'button-name' }] },
    ]);
    gatherWorkerReports(dir);
    const gathered = JSON.parse(fs.readFileSync(path.join(dir, 'axe.json'), 'utf8')) as {
      rule: string;
      elements: { screens: string[]; journeys: string[] }[];
    }[];
    expect(gathered.map((rule) => rule.rule).sort()).toEqual(['button-name', 'nested-interactive']);
    const nested = gathered.find((rule) => rule.rule === 'nested-interactive')!;
    // Three sightings share one selector and markup, so they merge into a single element; "/A" was
    // reported twice but is listed once.
    expect(nested.elements).toHaveLength(1);
    expect(nested.elements[0]!.screens.sort()).toEqual(['/A', '/B']);
    expect(nested.elements[0]!.journeys.sort()).toEqual(['one', 'three', 'two']);
    // Worker files are removed once read, so a second gathering cannot count them again.
    expect(fs.readdirSync(dir)).toEqual(['axe.json']);
  });
});

const linuxX64 = process.platform === 'linux' && process.arch === 'x64';
// On other platforms these tests are reported as skipped, while the ones above still run.
(linuxX64 ? describe : describe.skip)('axe over a page in the browser', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    const choice = await resolveChromium(CACHE);
    browser = await chromium.launch({
      executablePath: choice.executablePath,
      args: chromiumArgs(),
      chromiumSandbox: choice.sandbox,
      env: { ...process.env, ...choice.env },
    });
  }, 120_000);
  // The browser is still undefined if the launch failed, and the optional call keeps that first
  // error from being followed by a second one here.
  afterAll(async () => browser?.close());
  beforeEach(async () => (page = await browser.newPage()));
  afterEach(async () => page.close());

  // Supplies the language, title, main landmark and heading, so that axe's page-wide rules add
  // nothing to the faults each body is meant to show.
  const shell = (body: string) =>
    `<html lang="es"><head><title>ZAVI</title></head><body><main><h1>Inicio</h1>${body}</main></body></html>`;

  test.each<[string, string, string[]]>([
    [
      'a control inside a control',
      '<div role="button" tabindex="0">Recargar <button>Ver QR</button></div>',
      ['nested-interactive'],
    ],
    [
      'a checkbox that says not whether it is ticked',
      '<div role="checkbox" tabindex="0">Acepto</div>',
      ['aria-required-attr'],
    ],
    [
      'a name on a plain view',
      '<div aria-label="Paso 1 de 3"><div style="height:4px;background:#f60"></div></div>',
      ['aria-prohibited-attr'],
    ],
    [
      'a hidden page holding a control',
      '<div aria-hidden="true"><button>Siguiente</button></div>',
      ['aria-hidden-focus'],
    ],
    ['a closed drawer, hidden and inert', '<div aria-hidden="true" inert><button>Menú</button></div>', []],
    ['the palette, grey on white', '<p style="color:#ccc;background:#fff">Saldo</p>', []],
    [
      'a sound screen',
      '<button>Continuar</button><div role="checkbox" aria-checked="true" tabindex="0">Acepto</div>',
      [],
    ],
  ])('%s', async (_what, body, rules) => {
    await page.setContent(shell(body));
    // Report mode collects faults exactly as enforcing does; the two differ only in whether the
    // verdict throws.
    const checker = new AxeChecker(page, 'a journey', 'report');
    await checker.check();
    const found = checker.reports.flatMap((report) => report.faults.map((fault) => fault.rule));
    // Faults come one per element, so repeated rules are collapsed before comparing.
    expect([...new Set(found)]).toEqual(rules);
    if (rules.length > 0) expect(checker.reports[0]!.faults[0]!.html).toMatch(/^</);
  });

  test('a screen is checked once; a dialog over it is a screen of its own; enforcing fails naming the fault', async () => {
    await page.setContent(shell('<button>Continuar</button>'));
    const checker = new AxeChecker(page, 'a journey', 'enforce');
    await checker.check();
    // The same screen again (its landmarks unchanged) is not checked again, whatever changed inside it.
    await page.evaluate(() => {
      // This checkbox lacks its checked state and would be a fault, but a plain checkbox is not
      // among the elements the screen's signature reads. The hash stays the same and the next
      // check returns early.
      document.querySelector('main')!.insertAdjacentHTML('beforeend', '<div role="checkbox">Acepto</div>');
    });
    await checker.check();
    expect(checker.reports).toEqual([]);
    expect(() => checker.verdict()).not.toThrow();
    await page.evaluate(() => {
      // The named dialog adds "dialog:Aviso" to the signature, so the screen counts as new. Axe
      // then runs over the whole document, which is why the checkbox added earlier is reported
      // along with the dialog's nested link.
      document.body.insertAdjacentHTML(
        'beforeend',
        '<div role="dialog" aria-modal="true" aria-label="Aviso"><button>Aceptar <a href="#">más</a></button></div>',
      );
    });
    await checker.check();
    // The markup sits on the line after the rule, and a dot does not match a line break, hence the
    // explicit one in the pattern.
    expect(() => checker.verdict()).toThrow(/"nested-interactive".*\n.*<button>Aceptar/);
    expect(() => checker.verdict()).toThrow(/"aria-required-attr"/);
  });

  test('the state before each action is checked: a list opened by a press, before its row is pressed', async () => {
    // The inner quotes are written as entities because the script sits in a double-quoted
    // attribute; the HTML parser turns them back into quotes before the handler runs.
    await page.setContent(
      shell(
        '<button id="open" onclick="document.body.insertAdjacentHTML(\'beforeend\', ' +
          "'<div role=&quot;dialog&quot; aria-modal=&quot;true&quot;><div role=&quot;menu&quot;>" +
          '<div role=&quot;menuitem&quot; tabindex=&quot;0&quot;>Cédula</div></div></div>\')">Tipo</button>',
      ),
    );
    const checker = new AxeChecker(page, 'a journey', 'report');
    checkBeforeEachAction(page, checker);
    await page.getByRole('button', { name: 'Tipo' }).click();
    // The check ran before the press, when only the button was there. The unnamed dialog it opened
    // is first examined ahead of the next action, the click on its menu item.
    expect(checker.reports).toEqual([]);
    await page.getByRole('menuitem', { name: 'Cédula' }).click();
    expect(checker.reports.flatMap((report) => report.faults.map((fault) => fault.rule))).toEqual(['aria-dialog-name']);
  });
});
