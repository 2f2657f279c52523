/*
 * Checks both endings of the resend countdown under fake timers. Each test mounts the hook, starts
 * the countdown and moves the clock by hand before reading the text and the disabled flag. The
 * count of pending timers shows whether a restart or an unmount left an interval behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown, type CountdownEnd } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounting alone does not start the countdown, so the helper does it, inside act so that the new
 * state is applied before the test reads it.
 */
function started(end: CountdownEnd) {
  const hook = renderHook(() => useResendCountdown(end));
  act(() => hook.result.current.startInterval());
  return hook;
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The endings differ at two points: at 20 seconds only "atZero" enables the action, and at 21
// seconds, when the counter passes below zero, only "afterZero" clears the text.
describe.each([
  // Seconds after the start: the text after "Reenviar código " and whether the action is disabled.
  [
    'afterZero' as const,
    [
      [0, '00:20', true],
      [19_000, '00:01', true],
      [20_000, '00:00', true],
      [21_000, '', false],
      [40_000, '', false],
    ],
  ],
  [
    'atZero' as const,
    [
      [0, '00:20', true],
      [19_000, '00:01', true],
      [20_000, '00:00', false],
      [21_000, '00:00', false],
    ],
  ],
])('the %s countdown', (end, timeline) => {
  test.each(timeline as [number, string, boolean][])('at %i ms reads %j, disabled %s', (ms, text, disabled) => {
    const { result } = started(end);
    after(ms);
    expect(result.current.timeleft).toBe(text);
    expect(result.current.disableAction).toBe(disabled);
  });

  test('a restart once it has ended counts 20 seconds again', () => {
    const { result } = started(end);
    after(21_000);
    act(() => result.current.startInterval());
    expect(result.current).toMatchObject({ timeleft: '00:20', disableAction: true });
    after(10_000);
    expect(result.current.timeleft).toBe('00:10');
  });

  test('a restart while counting replaces the running countdown', () => {
    const { result } = started(end);
    after(5_000);
    act(() => result.current.startInterval());
    after(5_000);
    // 20 - 5 = 15. Had the first interval kept running, both would lower the shared counter and
    // the text would read 00:10.
    expect(result.current.timeleft).toBe('00:15');
    expect(jest.getTimerCount()).toBe(1);
  });

  test('leaving the screen stops the timer', () => {
    const { unmount } = started(end);
    after(3_000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
