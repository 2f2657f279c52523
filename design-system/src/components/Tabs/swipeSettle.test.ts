/*
 * Replays sequences of gestures, scrolls and pauses against SwipeSettle and compares the page
 * indexes it reports, in order. Each sequence runs on a fresh instance with three pages of 390 and
 * a fixed selected index. Time is simulated, so a pause is a step in the sequence like any other.
 * The pure function pageAtRest is checked separately by offset.
 */
import { pageAtRest, SwipeSettle } from './swipeSettle';

const WIDTH = 390;

/**
 * Apart from 'rest', the words are names of SwipeSettle methods, which lets the runner call them
 * directly; renaming a method means renaming its step.
 */
type Step =
  | 'press'
  | 'release'
  | 'wheel'
  | 'scrollEnd'
  | 'forget'
  /** No scroll for longer than the rest period. */
  | 'rest'
  /** A scroll to the given offset of a pager on view. */
  | number
  /** A scroll of the pager while it is hidden or has no size. */
  | { hiddenAt: number }
  | { zeroSizeAt: number };

/**
 * The selected index stays the same throughout the run, even after a page has been reported,
 * unlike an owner that would follow the report.
 */
function run(steps: Step[], selected = 0): number[] {
  const settled: number[] = [];
  const settle = new SwipeSettle({ count: () => 3, selected: () => selected, onSettle: (i) => settled.push(i) });
  // Order matters here: numbers, objects and 'rest' are taken out first, so only method names are
  // left for the indexed call at the end.
  for (const step of steps) {
    if (typeof step === 'number') settle.scroll(step, WIDTH);
    else if (typeof step === 'object' && 'hiddenAt' in step) settle.scroll(step.hiddenAt, WIDTH, false);
    else if (typeof step === 'object') settle.scroll(step.zeroSizeAt, 0);
    else if (step === 'rest') jest.runOnlyPendingTimers();
    else settle[step]();
  }
  // Ends the instance before the result is returned, so that no run carries over into the next.
  settle.dispose();
  return settled;
}

describe('the page a browser pager settles on', () => {
  // Must be in place before a sequence starts, because the 'rest' step works by running the
  // pending fake timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, Step[], number, number[]]>([
    [
      'a touch swipe to the second page, its momentum coming to rest',
      ['press', 100, 250, 'release', 330, 390, 'rest'],
      0,
      [1],
    ],
    ['a swipe whose last scroll is told by the browser', ['press', 200, 'release', 390, 'scrollEnd'], 0, [1]],
    ['a swipe back to the first page', ['press', 300, 'release', 0, 'rest'], 1, [0]],
    ['a wheel turned sideways', ['wheel', 200, 'wheel', 390, 'rest'], 0, [1]],
    ['a swipe that snaps back to the page it left', ['press', 80, 'release', 0, 'rest'], 0, []],
    ['a swipe still between two pages at rest', ['press', 80, 'release', 200, 'rest'], 0, []],
    ['a finger held still after moving the pager', ['press', 390, 'rest'], 0, []],
    ['a tap on a button inside a page, then the browser scrolling the pager', ['press', 'release', 0, 'rest'], 1, []],
    ['the browser scrolling the pager with no gesture at all', [0, 'rest', 390, 'scrollEnd'], 1, []],
    [
      'a gesture, then the pager hidden by a screen above',
      ['press', 200, 'release', { hiddenAt: 0 }, 0, 'rest'],
      1,
      [],
    ],
    ['a gesture, then the pager losing its size', ['press', 'release', { zeroSizeAt: 0 }, 'rest'], 1, []],
    ['a tab chosen while a swipe comes to rest', ['press', 200, 'release', 'forget', 780, 'rest'], 0, []],
    ['a vertical wheel over a page that never moves the pager', ['wheel', 'rest', 390, 'rest'], 0, []],
    [
      'a second swipe after the first settled',
      ['press', 390, 'release', 'rest', 'press', 780, 'release', 'rest'],
      0,
      [1, 2],
    ],
  ])('%s', (_, steps, selected, settled) => {
    // An empty list means that nothing may be reported, as when the pager moves without a gesture
    // or comes to rest on the page already selected.
    expect(run(steps, selected)).toEqual(settled);
  });

  test.each([
    [0, 0],
    [390, 1],
    [390.8, 1],
    [395, undefined],
    [195, undefined],
    [1170, undefined],
  ])('a pager at rest at %p shows page %p', (x, page) => {
    // A small deviation is accepted, so 390.8 still counts as page 1, but 395 does not. 1170 is
    // exactly three widths, which would be index 3, one past the last page.
    expect(pageAtRest(x, WIDTH, 3)).toBe(page);
  });

  test('a pager with no size rests on no page', () => {
    // With a real width an offset of 0 is page 0, so it is the missing size that makes this
    // undefined.
    expect(pageAtRest(0, 0, 3)).toBeUndefined();
  });
});
