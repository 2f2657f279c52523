/*
 * A drawer's focus in the browser. While the drawer is open it holds the focus as a dialog does: the focus
 * moves into it, the page behind it is inert (out of the keyboard's reach and the accessibility tree), and
 * Escape closes it; once it closes the page is live again and the focus returns to where it was (the menu
 * button that opened it).
 */

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The page the drawer is drawn over: the navigator lays the drawer beside a holder of the page and of the
 * overlay that closes it (a button of its own); the page is the holder's first child.
 */
export function pageBehind(panel: HTMLElement): HTMLElement | null {
  for (let node: HTMLElement | null = panel; node?.parentElement; node = node.parentElement) {
    const others = Array.from(node.parentElement.children).filter((child) => child !== node);
    if (others.length !== 1) continue;
    const holder = others[0]!;
    const overlay = holder.children.length === 2 ? holder.lastElementChild : null;
    if (overlay?.querySelector(':scope > button') && holder.firstElementChild instanceof HTMLElement) {
      return holder.firstElementChild;
    }
  }
  return null;
}

/** The first control in the panel a keyboard reaches, or the panel itself (made focusable) without one. */
function firstStop(panel: HTMLElement): HTMLElement {
  const found = panel.querySelector<HTMLElement>(FOCUSABLE);
  if (found) return found;
  if (!panel.hasAttribute('tabindex')) panel.setAttribute('tabindex', '-1');
  return panel;
}

/** The control a pointer pressed last: a press need not focus what it presses (the menu button that opens). */
const pressed = new WeakMap<Document, HTMLElement>();
const followed = new WeakSet<Document>();

/** Keeps the control each press of `doc` lands on, for the drawer it opens to give the focus back to. */
export function followPresses(doc: Document): void {
  if (followed.has(doc)) return;
  followed.add(doc);
  doc.addEventListener(
    'pointerdown',
    (event) => {
      const control = event.target instanceof Element ? event.target.closest(FOCUSABLE) : null;
      if (control instanceof HTMLElement) pressed.set(doc, control);
    },
    { capture: true, passive: true },
  );
}

/** Where the focus goes back to: the focused control, or else the one pressed last (outside the panel). */
function openerOf(panel: HTMLElement): HTMLElement | null {
  const doc = panel.ownerDocument;
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active !== doc.body && !panel.contains(active)) return active;
  const last = pressed.get(doc);
  return last && !panel.contains(last) ? last : null;
}

/**
 * Finds `control` again later: itself while it stays on the page, or else the control drawn in its place
 * (a header drawn anew while the drawer was open), by its test id and its name.
 */
function sameControl(control: HTMLElement): () => HTMLElement | null {
  const doc = control.ownerDocument;
  const id = control.getAttribute('data-testid');
  const name = control.getAttribute('aria-label');
  return () => {
    if (control.isConnected) return control;
    if (!id) return null;
    const found = Array.from(doc.querySelectorAll<HTMLElement>('[data-testid]')).filter(
      (it) =>
        it.getAttribute('data-testid') === id &&
        it.getAttribute('aria-label') === name &&
        it.getClientRects().length > 0,
    );
    return found[0] ?? null;
  };
}

/**
 * Takes the focus into the open drawer's panel; the returned function gives it back as the drawer closes.
 *
 * The focus goes back once the closing render is over, not at once: the drawer closes in a render whose layout
 * effects' cleanups (this function's caller) run while the page is being changed, and when that is done React
 * puts the focus back on what had it as the render began, a control in the panel. The panel then turns inert,
 * which leaves the focus on the page's body. So the page is live again at once and the focus returns right after
 * the render, unless something else has taken it by then.
 */
export function holdFocus(panel: HTMLElement, close: () => void): () => void {
  const doc = panel.ownerDocument;
  const returnTo = openerOf(panel);
  const page = pageBehind(panel);
  page?.setAttribute('inert', '');
  firstStop(panel).focus({ preventScroll: true });
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
  };
  doc.addEventListener('keydown', onKey);
  const again = returnTo ? sameControl(returnTo) : () => null;
  return () => {
    doc.removeEventListener('keydown', onKey);
    page?.removeAttribute('inert');
    queueMicrotask(() => {
      const active = doc.activeElement;
      const lost = !active || active === doc.body || panel.contains(active);
      if (lost) again()?.focus({ preventScroll: true });
    });
  };
}
