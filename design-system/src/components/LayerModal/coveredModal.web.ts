/**
 * The browser build draws every platform modal as an element that always says `aria-modal` (and carries the
 * modal's name) but is a `dialog` only while it is the top one, shown: one covered by another, or still on its
 * way in, is left as a plain element claiming to be modal. While it has no role, it is taken out of the
 * accessibility tree and the keyboard's reach (the modal over it is where the user is), and given back as it
 * becomes the top one again.
 */
export function hideWhileCovered(modal: unknown): (() => void) | undefined {
  if (typeof HTMLElement === 'undefined' || !(modal instanceof HTMLElement)) return undefined;
  const sync = () => {
    if (modal.hasAttribute('role')) {
      modal.removeAttribute('inert');
      modal.removeAttribute('aria-hidden');
    } else {
      // Inert first: the focus leaves it before it is hidden, so no focused control is ever hidden.
      modal.setAttribute('inert', '');
      modal.setAttribute('aria-hidden', 'true');
    }
  };
  sync();
  const observer = new MutationObserver(sync);
  observer.observe(modal, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}
