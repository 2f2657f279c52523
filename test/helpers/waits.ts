import { screen, waitFor } from '@testing-library/react-native';

/**
 * Waits until nothing with `testID` (or nothing `find` finds) is on screen: a layer that fades out before it
 * goes, a loader that closes once its answers are in. Passes at once when it is already gone. Each read only
 * asks whether it is there, so a long wait never prints the screen's tree on every try.
 */
export async function untilGone(testID: string | (() => unknown), timeout?: number): Promise<void> {
  const there = typeof testID === 'string' ? () => screen.queryAllByTestId(testID).length > 0 : () => !!testID();
  await waitFor(
    () => {
      if (there())
        throw new Error(`${typeof testID === 'string' ? `"${testID}"` : 'what was looked for'} is still on screen`);
    },
    timeout === undefined ? undefined : { timeout },
  );
}

/** The busy buttons on screen, hidden ones included (a closed drawer hides its buttons). */
const busyButtons = () => screen.queryAllByRole('button', { busy: true, includeHiddenElements: true });

/**
 * Waits until no button of the app's library is busy: a press keeps its button busy until the press's work
 * is done and its debounce has passed, a moment after the screen has already moved on.
 */
export async function untilNoButtonBusy(timeout?: number): Promise<void> {
  await waitFor(
    () => {
      if (busyButtons().length > 0) throw new Error('a button is still busy');
    },
    timeout === undefined ? undefined : { timeout },
  );
}

/**
 * Waits until the button labelled `label` is no longer busy (or gone), when others stay busy meanwhile. The
 * buttons are told by their label: a query's `name` reads only text that is not hidden, and would find none
 * of a hidden button's.
 */
export async function untilButtonReleased(label: string): Promise<void> {
  await waitFor(() => {
    if (busyButtons().some((button) => button.props.accessibilityLabel === label))
      throw new Error(`"${label}" is still busy`);
  });
}

/** The calls of a watched method: `untilAnswered` waits for them (`watchCalls`). */
export interface WatchedCalls {
  /** Waits until `least` calls at the least have begun and every one begun has settled and what it set is done. */
  untilAnswered(least?: number): Promise<void>;
}

/**
 * Watches `method` of `owner` (an async read a screen makes as it opens, whose answer decides what it shows):
 * each call still goes to the method itself, and is counted as it begins and as it settles.
 */
export function watchCalls<T extends object, K extends keyof T>(owner: T, method: K): WatchedCalls {
  // Watched by an earlier test whose spies were not restored: Jest would hand back that same spy, and the watch
  // would call itself for the method. The method itself is watched again.
  const earlier = owner[method];
  if (jest.isMockFunction(earlier)) earlier.mockRestore();
  const original = (owner[method] as (...args: unknown[]) => Promise<unknown>).bind(owner);
  const calls = { begun: 0, settled: 0 };
  (jest.spyOn(owner, method as never) as jest.SpyInstance).mockImplementation(async (...args: unknown[]) => {
    calls.begun += 1;
    try {
      return await original(...args);
    } finally {
      calls.settled += 1;
    }
  });
  return {
    untilAnswered: (least = 1) =>
      waitFor(() => {
        expect(calls.begun).toBeGreaterThanOrEqual(least);
        expect(calls.settled).toBe(calls.begun);
      }),
  };
}
