/**
 * Which page a pager swiped by the user comes to rest on, for the browser: there the pager snaps with CSS and
 * never reports the end of a swipe's momentum. The index follows only the user's own gesture:
 * - a finger (or pen, or mouse) pressed on the pager that moves it, then lifted; or a wheel turned over it;
 * - the pager at rest means no scroll for a short while after the gesture (or the browser's `scrollend`);
 * - a press that never moved the pager (a tap on a button inside a page) chooses nothing;
 * - the browser's own scrolls (a hidden pager losing its place, the page drawn anew) and the pager's own
 *   moves to a chosen tab choose nothing, and so does any scroll while the pager has no size.
 */

/** How long the pager must go without a scroll after the gesture to count as at rest. */
export const SCROLL_REST_MS = 150;

/** The page a pager at rest at `x` shows, or undefined while it rests between two pages. */
export function pageAtRest(x: number, width: number, count: number): number | undefined {
  if (!(width > 0)) return undefined;
  const index = Math.round(x / width);
  if (index < 0 || index >= count || Math.abs(x - index * width) > 1) return undefined;
  return index;
}

type Gesture =
  /** No gesture of the user's: scrolls choose nothing. */
  | 'none'
  /** A finger on the pager; `moved` once it has scrolled it. */
  | 'pressed'
  /** The finger lifted after moving the pager, or a wheel turned: the next rest settles. */
  | 'released';

export interface SwipeSettleOptions {
  /** The number of pages. */
  count: () => number;
  /** The index the bar marks now. */
  selected: () => number;
  /** Told of the page the user's swipe came to rest on, when it is not the one marked. */
  onSettle: (index: number) => void;
  restMs?: number;
}

export class SwipeSettle {
  private gesture: Gesture = 'none';
  private moved = false;
  private x: number | undefined;
  private width = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: SwipeSettleOptions) {}

  /** A finger, pen or mouse pressed on the pager. */
  press(): void {
    this.cancelRest();
    this.gesture = 'pressed';
    this.moved = false;
  }

  /** The finger lifted (or the press was cancelled by the browser). */
  release(): void {
    if (this.gesture !== 'pressed') return;
    if (!this.moved) {
      this.gesture = 'none';
      return;
    }
    this.gesture = 'released';
    this.restSoon();
  }

  /** A wheel (or a trackpad's two fingers) turned over the pager, sideways or not. */
  wheel(): void {
    if (this.gesture === 'pressed') return;
    this.gesture = 'released';
    this.restSoon();
  }

  /**
   * The pager scrolled to `x`, `width` wide (`shown` false when it is out of the page's layout: a screen
   * above hides it). Without a gesture of the user's, or with no size, nothing follows from it.
   */
  scroll(x: number, width: number, shown = true): void {
    if (!shown || !(width > 0)) {
      this.forget();
      return;
    }
    if (this.gesture === 'none') return;
    this.x = x;
    this.width = width;
    if (this.gesture === 'pressed') this.moved = true;
    else this.restSoon();
  }

  /** The browser says the pager's scroll ended (`scrollend`, where it is told). */
  scrollEnd(): void {
    if (this.gesture === 'released') this.rest();
  }

  /** The pager is moved to a chosen page, or hidden, or drawn anew: any gesture under way is over. */
  forget(): void {
    this.cancelRest();
    this.gesture = 'none';
    this.moved = false;
    this.x = undefined;
  }

  dispose(): void {
    this.cancelRest();
  }

  private restSoon(): void {
    this.cancelRest();
    this.timer = setTimeout(() => this.rest(), this.options.restMs ?? SCROLL_REST_MS);
  }

  private cancelRest(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private rest(): void {
    this.cancelRest();
    const { x, width } = this;
    this.gesture = 'none';
    this.moved = false;
    this.x = undefined;
    if (x === undefined) return;
    const index = pageAtRest(x, width, this.options.count());
    if (index !== undefined && index !== this.options.selected()) this.options.onSettle(index);
  }
}
