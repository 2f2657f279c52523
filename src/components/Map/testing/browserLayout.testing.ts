/*
 * jsdom lays nothing out: every element measures 0 × 0 and no resize is ever observed. This gives every
 * element the size of a page's map place (390 × 400 unless told otherwise) and a resize observer that the
 * test drives, as a browser's layout would.
 */
const size = { width: 390, height: 400 };
const observers = new Set<FakeResizeObserver>();

class FakeResizeObserver {
  private readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    observers.delete(this);
  }
  notify() {
    if (this.targets.size === 0) return;
    const entries = [...this.targets].map((target) => ({ target }) as ResizeObserverEntry);
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => size.width });
Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => size.height });
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;

/** Gives every element this size and tells every resize observer, as a page laid out anew does. */
export function layOutPage(width: number, height: number): void {
  size.width = width;
  size.height = height;
  for (const observer of [...observers]) observer.notify();
}
