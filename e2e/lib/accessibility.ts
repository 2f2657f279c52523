/*
 * What a screen reader is given of the page: Chromium's own accessibility tree (through the DevTools
 * protocol), read as assistive technology reads it, and the faults a journey refuses in it:
 * - a control that is not on view yet is read out (a closed drawer's entries, a slide beside the one shown):
 *   wholly beside the page, and not a scroll away in a freely scrolling list;
 * - a control inside another control (one tap target read as two);
 * - a picture read out without a name (one that means something has a name; a decorative one is hidden);
 * - a control named by a test identifier or a component's default ("icon-container") instead of words.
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
/** Names that are a component's default or a test identifier, never words a user hears. */
const PLACEHOLDER_NAME = /^(icon-container|logo-container|[a-z]+(?:[A-Z][a-z0-9]*)+|[a-z]+(?:-[a-z0-9]+)+)$/;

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
    read.push({ role: text(node.role), name: text(node.name), ancestors, backendDOMNodeId: node.backendDOMNodeId });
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
        if (node.name === '') faults.push(`${node.role} without a name`);
        else if (PLACEHOLDER_NAME.test(node.name)) faults.push(`${what}: named by an identifier`);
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
      } else if (PICTURES.has(node.role) && PLACEHOLDER_NAME.test(node.name)) {
        faults.push(`picture "${node.name}": named by an identifier`);
      }
    }
  } finally {
    await cdp.detach().catch(() => undefined);
  }
  return [...new Set(faults)];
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
