/**
 * The browser build draws every platform modal as an element that always says `aria-modal` (and carries the
 * modal's name) but is a `dialog` only once it has come in and while it is the top one: one on its way in, or
 * covered by another, is left as a plain element claiming to be modal. Here each modal is kept valid:
 * - the top one, by the platform's say, is its dialog;
 * - one on its way in (or on its way out) with no dialog over it is the dialog already: it is the top one;
 * - one under the dialog of another is out of the accessibility tree and the keyboard's reach (the modal over
 *   it is where the user is), until it is the top one again.
 */

const watched = new Set<HTMLElement>();
/** The modals given their dialog role here, not by the platform. */
const given = new WeakSet<HTMLElement>();
let observer: MutationObserver | null = null;

const isDialog = (modal: Element) => modal.getAttribute('role') === 'dialog';

function setAttribute(modal: HTMLElement, name: string, value: string | null): void {
  if (modal.getAttribute(name) === value) return;
  if (value === null) modal.removeAttribute(name);
  else modal.setAttribute(name, value);
}

function sync(modal: HTMLElement): void {
  const others = Array.from(modal.ownerDocument.querySelectorAll<HTMLElement>('[aria-modal="true"]')).filter(
    (other) => other !== modal,
  );
  // A role given here gives way to one the platform gave: that modal is the top one.
  const over = isDialog(modal)
    ? given.has(modal) && others.some((other) => isDialog(other) && !given.has(other))
    : others.some(isDialog);
  if (over) {
    if (given.has(modal)) {
      given.delete(modal);
      setAttribute(modal, 'role', null);
    }
    // Inert first: the focus leaves it before it is hidden, so no focused control is ever hidden.
    setAttribute(modal, 'inert', '');
    setAttribute(modal, 'aria-hidden', 'true');
    return;
  }
  if (!isDialog(modal)) {
    given.add(modal);
    setAttribute(modal, 'role', 'dialog');
  }
  setAttribute(modal, 'inert', null);
  setAttribute(modal, 'aria-hidden', null);
}

/** Every modal's state hangs on the others': any modal taking or losing its dialog role tells them all. */
function syncAll(records: MutationRecord[]): void {
  if (records.some((record) => (record.target as Element).getAttribute?.('aria-modal') === 'true')) {
    for (const modal of watched) sync(modal);
  }
}

/** Keeps `modal` (the element a platform modal draws) a valid dialog or out of reach, while it is drawn. */
export function hideWhileCovered(modal: unknown): (() => void) | undefined {
  if (typeof HTMLElement === 'undefined' || !(modal instanceof HTMLElement)) return undefined;
  watched.add(modal);
  if (!observer) {
    observer = new MutationObserver(syncAll);
    observer.observe(modal.ownerDocument.body, { attributes: true, attributeFilter: ['role'], subtree: true });
  }
  for (const each of watched) sync(each);
  return () => {
    watched.delete(modal);
    given.delete(modal);
    for (const each of watched) sync(each);
    if (watched.size === 0) {
      observer?.disconnect();
      observer = null;
    }
  };
}
