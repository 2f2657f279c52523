/**
 * The browser build draws every platform modal as an element that always says `aria-modal` (and carries the
 * modal's name) but is a `dialog` only while it is the top one: one covered by another is left as a plain
 * element claiming to be modal. While another modal is the dialog over it, it is taken out of the accessibility
 * tree and the keyboard's reach (the modal over it is where the user is), and given back as it becomes the top
 * one again. A modal on its way in with none over it is left as it is: it is about to be the top one.
 */

const watched = new Set<HTMLElement>();
let observer: MutationObserver | null = null;

function sync(modal: HTMLElement): void {
  const covered =
    !modal.hasAttribute('role') &&
    Array.from(modal.ownerDocument.querySelectorAll('[aria-modal="true"][role="dialog"]')).some(
      (other) => other !== modal,
    );
  if (covered) {
    // Inert first: the focus leaves it before it is hidden, so no focused control is ever hidden.
    modal.setAttribute('inert', '');
    modal.setAttribute('aria-hidden', 'true');
  } else {
    modal.removeAttribute('inert');
    modal.removeAttribute('aria-hidden');
  }
}

/** Every modal's state hangs on the others': any modal taking or losing its dialog role tells them all. */
function syncAll(records: MutationRecord[]): void {
  if (records.some((record) => (record.target as Element).getAttribute?.('aria-modal') === 'true')) {
    for (const modal of watched) sync(modal);
  }
}

export function hideWhileCovered(modal: unknown): (() => void) | undefined {
  if (typeof HTMLElement === 'undefined' || !(modal instanceof HTMLElement)) return undefined;
  watched.add(modal);
  if (!observer) {
    observer = new MutationObserver(syncAll);
    observer.observe(modal.ownerDocument.body, { attributes: true, attributeFilter: ['role'], subtree: true });
  }
  sync(modal);
  return () => {
    watched.delete(modal);
    if (watched.size === 0) {
      observer?.disconnect();
      observer = null;
    }
  };
}
