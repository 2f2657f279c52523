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

test("a boot screen taken away before its frame starts the frame's work at once, the first screen's after that screen's frame", () => {
  const frame = freshFirstFrame();
  frame.firstScreenIsAfterBoot();
  const ran: string[] = [];
  frame.afterBootScreenFrame(() => ran.push('fonts'));
  frame.afterFirstScreenFrame(() => ran.push('mount steps'));
  frame.markBootScreenLeft();
  expect(ran).toEqual(['fonts']);
  frame.markBootScreenPainted();
  frame.markFirstScreenPainted();
  expect(ran).toEqual(['fonts', 'mount steps']);
});

describe('work that waits for the first screen the user waits for', () => {
  const stepsOf = (frame: FirstFrame) => {
    const ran: string[] = [];
    frame.afterBootScreenFrame(() => ran.push('fonts'));
    frame.afterFirstScreenFrame(() => ran.push('overlays'));
    frame.afterFirstScreenFrame(() => ran.push('mount steps'));
    return ran;
  };

  test('a start with a session: the boot screen is that screen, and its frame starts both', () => {
    const frame = freshFirstFrame();
    const ran = stepsOf(frame);
    frame.markBootScreenPainted();
    expect(ran).toEqual(['fonts', 'overlays', 'mount steps']);
  });

  test("a newcomer's start: the fonts at the boot screen's frame, the rest once the boot has handed over", () => {
    const frame = freshFirstFrame();
    const ran = stepsOf(frame);
    frame.firstScreenIsAfterBoot();
    frame.markBootScreenPainted();
    expect(ran).toEqual(['fonts']);
    frame.markFirstScreenPainted();
    frame.markFirstScreenPainted();
    jest.advanceTimersByTime(frame.FIRST_FRAME_FALLBACK_MS);
    expect(ran).toEqual(['fonts', 'overlays', 'mount steps']);
  });

  test('a boot that never hands over still starts them at the fallback', () => {
    const frame = freshFirstFrame();
    const ran = stepsOf(frame);
    frame.firstScreenIsAfterBoot();
    frame.markBootScreenPainted();
    jest.advanceTimersByTime(frame.FIRST_FRAME_FALLBACK_MS - 1);
    expect(ran).toEqual(['fonts']);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['fonts', 'overlays', 'mount steps']);
  });

  test('asked once the boot screen has drawn, the wait is the one decided before: it changes nothing', () => {
    const frame = freshFirstFrame();
    const ran = stepsOf(frame);
    frame.markBootScreenPainted();
    frame.firstScreenIsAfterBoot();
    frame.afterFirstScreenFrame(() => ran.push('late'));
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['fonts', 'overlays', 'mount steps', 'late']);
  });
});
