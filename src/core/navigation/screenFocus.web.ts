/*
 * The focus after a navigation in the browser. A page a browser loads starts with the focus at its top; a
 * screen the app draws in place of another left it on the page's body (or on a control of the screen that
 * went), so a keyboard's next Tab and a screen reader started from the top of the page. The focus now goes to
 * where the new screen starts, as single-page sites move it: the screen's title (the heading of its header or
 * of its content), else its first control, else its content itself. A focus the user has already put
 * somewhere on screen (a field they pressed, a tab they chose, a dialog) is left where it is.
 */

const HIDDEN = '[aria-hidden="true"], [inert]';
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]),' +
  ' textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const DIALOGS = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';

/** How long a screen still on its way (its bundle loading) is waited for. */
export const SCREEN_WAIT_MS = 3000;

function hiddenByStyle(element: Element): boolean {
  const view = element.ownerDocument.defaultView;
  for (let at: Element | null = element; at; at = at.parentElement) {
    const style = view?.getComputedStyle(at);
    if (style && (style.display === 'none' || style.visibility === 'hidden')) return true;
  }
  return false;
}

/** Whether a user can meet the element: drawn, and not in a part of the page kept from them. */
export function isShown(element: Element): boolean {
  if (!element.isConnected || element.closest(HIDDEN)) return false;
  const checked = (element as Element & { checkVisibility?: () => boolean }).checkVisibility;
  return typeof checked === 'function' ? checked.call(element) : !hiddenByStyle(element);
}

const shownIn = (root: ParentNode, selector: string): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(selector)).filter(isShown);

/** Whether the element comes before `other` in the page. */
const before = (element: Node, other: Node) =>
  Boolean(element.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING);

/**
 * Where the screen on view starts: the heading nearest above its content (its header's title) or the first one
 * in it, else its first control, else the content itself; nothing while the screen has nothing drawn yet.
 */
export function screenStart(doc: Document): HTMLElement | null {
  const main = shownIn(doc, '[role="main"]')[0];
  if (!main) return null;
  const headings = shownIn(doc, HEADINGS).filter((it) => !it.closest(DIALOGS));
  const above = headings.filter((it) => !main.contains(it) && before(it, main)).pop();
  const heading = above ?? headings.find((it) => main.contains(it));
  if (heading) return heading;
  const control = shownIn(main, CONTROLS)[0];
  if (control) return control;
  return main.textContent?.trim() ? main : null;
}

/** Whether the focus is somewhere a user put it on the screen as it is now. */
function focusIsPlaced(doc: Document): boolean {
  const active = doc.activeElement;
  return Boolean(active && active !== doc.body && active !== doc.documentElement && isShown(active));
}

function focusOn(element: HTMLElement): void {
  if (!element.matches(CONTROLS) && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

let pending: (() => void) | undefined;

/**
 * Moves the focus to the start of the screen on view, unless the user's focus is already on it; a screen still
 * loading is waited for (at most `SCREEN_WAIT_MS`). A later navigation's call takes over from this one.
 */
export function focusScreenStart(doc: Document = document): void {
  pending?.();
  const view = doc.defaultView;
  if (!view) return;
  let done = false;
  let frame = 0;
  const observer = new view.MutationObserver(() => {
    if (!frame) frame = view.requestAnimationFrame(attempt);
  });
  const timer = view.setTimeout(() => stop(), SCREEN_WAIT_MS);
  function stop() {
    if (done) return;
    done = true;
    observer.disconnect();
    view?.clearTimeout(timer);
    if (frame) view?.cancelAnimationFrame(frame);
    if (pending === stop) pending = undefined;
  }
  function attempt() {
    frame = 0;
    if (done) return;
    if (focusIsPlaced(doc)) return stop();
    const start = screenStart(doc);
    if (!start) return;
    focusOn(start);
    stop();
  }
  pending = stop;
  observer.observe(doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
  attempt();
}
