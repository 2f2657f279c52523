type FirstFrame = typeof import('./firstFrame');

/** A fresh copy of the module: whether the boot screen has drawn is kept for the life of the process. */
function freshFirstFrame(): FirstFrame {
  let loaded: FirstFrame | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstFrame>('./firstFrame');
  });
  return loaded!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("work that waits for the boot screen's first frame", () => {
  test('runs once the frame is painted, in the order it was asked, and only once', () => {
    const frame = freshFirstFrame();
    const ran: string[] = [];
    frame.afterBootScreenFrame(() => ran.push('overlays'));
    frame.afterBootScreenFrame(() => ran.push('mount steps'));
    jest.advanceTimersByTime(frame.FIRST_FRAME_FALLBACK_MS - 1);
    expect(ran).toEqual([]);
    frame.markBootScreenPainted();
    frame.markBootScreenPainted();
    jest.advanceTimersByTime(frame.FIRST_FRAME_FALLBACK_MS);
    expect(ran).toEqual(['overlays', 'mount steps']);
  });

  test.each([
    ['the boot screen never draws: it runs at the fallback', false, 1],
    ['asked after the frame: it runs on the next turn', true, 1],
  ])('%s', (_case, paintedBefore, runs) => {
    const frame = freshFirstFrame();
    if (paintedBefore) frame.markBootScreenPainted();
    const then = jest.fn();
    frame.afterBootScreenFrame(then);
    expect(then).not.toHaveBeenCalled();
    jest.advanceTimersByTime(frame.FIRST_FRAME_FALLBACK_MS);
    frame.markBootScreenPainted();
    expect(then).toHaveBeenCalledTimes(runs);
  });

  test('a cancelled wait never runs', () => {
    const frame = freshFirstFrame();
    const then = jest.fn();
    frame.afterBootScreenFrame(then)();
    frame.markBootScreenPainted();
    jest.advanceTimersByTime(frame.FIRST_FRAME_FALLBACK_MS);
    expect(then).not.toHaveBeenCalled();
  });
});
