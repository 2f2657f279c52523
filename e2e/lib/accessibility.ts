/*
 * What a screen reader is given of the page: Chromium's own accessibility tree (through the DevTools
 * protocol), read as assistive technology reads it, and the faults a journey refuses in it:
 * - a control that is not on view yet is read out (a closed drawer's entries, a slide beside the one shown):
 *   wholly beside the page, and not a scroll away in a freely scrolling list;
 * - a control inside another control (one tap target read as two);
 * - a picture read out without a name (one that means something has a name; a decorative one is hidden);
 * - a control, a picture or a view named by a test identifier or a component's default ("icon-container",
 *   "-checkboxLeft-touch", "walletBalanceCard") or by the navigators' English defaults ("Close drawer",
 *   "Solicitar viaje, back") instead of words;
 * - a heading without words, or a screen with no level-1 heading or more than one, or none or more than one
 *   `main` landmark.
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

interface AXValue {
  value?: unknown;
}

interface AXNode {
  nodeId: string;
  ignored?: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  parentId?: string;
  childIds?: string[];
  backendDOMNodeId?: number;
}

/** A node of the tree as the checks read it. */
export interface ReadNode {
  role: string;
  name: string;
  /** The roles of its readable ancestors, nearest first. */
  ancestors: string[];
  backendDOMNodeId?: number;
  /** A heading's level. */
  level?: number;
}

const CONTROLS = new Set([
  'button',
  'link',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'option',
]);
const PICTURES = new Set(['image', 'img', 'graphics-document', 'graphics-symbol']);
/**
 * Names that are a component's default or a test identifier, never words a user hears: camel case
 * ("walletBalanceCard"), words joined by hyphens ("dialog-outer-area"), or either with a hyphen at an end
 * ("-checkboxLeft-touch").
 */
const PLACEHOLDER_NAME = /^(?=\S*[-A-Z])-?[a-z]+[A-Za-z0-9]*(?:-[A-Za-z0-9]+)*-?$/;
/** The English names the navigators give their own controls when none is given. */
const NAVIGATOR_DEFAULT = /^(close drawer|open drawer|show navigation menu|go back|back)$|, back$/i;
/** Nodes that are text itself, not a view named after it. */
const TEXT_ROLES = new Set(['StaticText', 'InlineTextBox', 'LineBreak', 'text', 'RootWebArea', 'WebArea']);

/** Why a name is not words a user hears, or undefined when it is. */
export function nameFault(name: string): string | undefined {
  if (PLACEHOLDER_NAME.test(name)) return 'named by an identifier';
  if (NAVIGATOR_DEFAULT.test(name)) return "named by the navigator's English default";
  return undefined;
}

const text = (value: AXValue | undefined): string => (typeof value?.value === 'string' ? value.value.trim() : '');

/** The readable nodes of the page: every node assistive technology is given, with its readable ancestors. */
export async function readableTree(
  page: Page,
  context: BrowserContext,
): Promise<{ nodes: ReadNode[]; cdp: CDPSession }> {
  const cdp = await context.newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const read: ReadNode[] = [];
  for (const node of nodes) {
    if (node.ignored) continue;
    const ancestors: string[] = [];
    for (let parent = node.parentId ? byId.get(node.parentId) : undefined; parent;) {
      if (!parent.ignored) ancestors.push(text(parent.role));
      parent = parent.parentId ? byId.get(parent.parentId) : undefined;
    }
    const level = node.properties?.find((it) => it.name === 'level')?.value.value;
    read.push({
      role: text(node.role),
      name: text(node.name),
      ancestors,
      backendDOMNodeId: node.backendDOMNodeId,
      ...(typeof level === 'number' ? { level } : {}),
    });
  }
  return { nodes: read, cdp };
}

/** Where a node's element lies across the page, and whether a freely scrolling list can bring it on view. */
async function placeOf(
  cdp: CDPSession,
  backendNodeId: number,
): Promise<{ left: number; right: number; scrollsIntoView: boolean } | null> {
  try {
    const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId })) as { object: { objectId?: string } };
    if (!object.objectId) return null;
    const { result } = (await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      functionDeclaration: `function () {
        const element = this.nodeType === 1 ? this : this.parentElement;
        if (!element) return null;
        const box = element.getBoundingClientRect();
        let scrollsIntoView = false;
        for (let up = element.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          const scrolls = /(auto|scroll)/.test(style.overflowX) && up.scrollWidth > up.clientWidth;
          // A paged list (scroll snapping) shows one page: the others are not a scroll away but out of view.
          if (scrolls) { scrollsIntoView = !style.scrollSnapType || style.scrollSnapType === 'none'; break; }
        }
        return { left: box.left, right: box.right, scrollsIntoView };
      }`,
    })) as { result: { value?: { left: number; right: number; scrollsIntoView: boolean } | null } };
    return result.value ?? null;
  } catch {
    return null;
  }
}

/** The test id of the nearest element around a node that has one, to say where a fault lies. */
async function whereIs(cdp: CDPSession, backendNodeId: number | undefined): Promise<string> {
  if (backendNodeId === undefined) return '';
  try {
    const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId })) as { object: { objectId?: string } };
    if (!object.objectId) return '';
    const { result } = (await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      functionDeclaration: `function () {
        const element = this.nodeType === 1 ? this : this.parentElement;
        const holder = element && element.closest('[data-testid]');
        return holder ? holder.getAttribute('data-testid') : '';
      }`,
    })) as { result: { value?: string } };
    return result.value ? ` near "${result.value}"` : '';
  } catch {
    return '';
  }
}

/** The faults a screen reader would meet on the page as it stands, one line each. */
export async function readingFaults(page: Page, context: BrowserContext): Promise<string[]> {
  const { nodes, cdp } = await readableTree(page, context);
  // The phone's screen, not the page's layout, which a drawer drawn beside it widens.
  const width = page.viewportSize()?.width ?? 390;
  const faults: string[] = [];
  try {
    for (const node of nodes) {
      const what = `${node.role} "${node.name}"`;
      if (CONTROLS.has(node.role)) {
        const holder = node.ancestors.find((role) => CONTROLS.has(role));
        if (holder && !(node.role === 'option' && holder === 'combobox')) faults.push(`${what} inside a ${holder}`);
        const wrong = nameFault(node.name);
        if (node.name === '') faults.push(`${node.role} without a name`);
        else if (wrong) faults.push(`${what}: ${wrong}`);
        if (node.backendDOMNodeId !== undefined) {
          const place = await placeOf(cdp, node.backendDOMNodeId);
          if (place && !place.scrollsIntoView && (place.right <= 0 || place.left >= width)) {
            faults.push(`${what} is read out while out of view`);
          }
        }
      }
      if (PICTURES.has(node.role) && node.name === '') {
        const holder = node.ancestors[0] ?? 'page';
        faults.push(`a picture without a name (in a ${holder}${await whereIs(cdp, node.backendDOMNodeId)})`);
      } else if (!CONTROLS.has(node.role) && !TEXT_ROLES.has(node.role) && nameFault(node.name)) {
        faults.push(`${what}: ${nameFault(node.name)}${await whereIs(cdp, node.backendDOMNodeId)}`);
      }
      if (node.role === 'heading' && node.name === '') {
        faults.push(`a heading without words${await whereIs(cdp, node.backendDOMNodeId)}`);
      }
    }
    faults.push(...structureFaults(nodes));
  } finally {
    await cdp.detach().catch(() => undefined);
  }
  return [...new Set(faults)];
}

/** What is wrong with the outline of the screen: its level-1 heading and its `main` landmark, one of each. */
export function structureFaults(nodes: readonly ReadNode[]): string[] {
  const faults: string[] = [];
  const titles = nodes.filter((node) => node.role === 'heading' && node.level === 1).map((node) => `"${node.name}"`);
  if (titles.length > 1)
    faults.push(`${titles.length} level-1 headings (${titles.join(', ')}): a screen has one title`);
  const mains = nodes.filter((node) => node.role === 'main').length;
  if (mains !== 1) faults.push(`${mains} main landmarks: a screen has one`);
  return faults;
}

/** The names of the readable nodes of one role, in page order. */
export async function readableNames(page: Page, context: BrowserContext, role: string): Promise<string[]> {
  const { nodes, cdp } = await readableTree(page, context);
  await cdp.detach().catch(() => undefined);
  return nodes.filter((node) => node.role === role).map((node) => node.name);
}

/** Every readable control with where it lies (for looking into a fault by hand). */
export async function describeControls(page: Page, context: BrowserContext): Promise<string[]> {
  const { nodes, cdp } = await readableTree(page, context);
  const out: string[] = [];
  for (const node of nodes) {
    if (!CONTROLS.has(node.role) || node.backendDOMNodeId === undefined) continue;
    const place = await placeOf(cdp, node.backendDOMNodeId);
    out.push(`${node.role} "${node.name}" ${JSON.stringify(place)}`);
  }
  await cdp.detach().catch(() => undefined);
  return out;
}
