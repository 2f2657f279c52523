/** A function whose calls are gathered into one, run `wait` ms after the last of a burst. */
export interface Debounced {
  (): void;
  /** Drops a call that is waiting. */
  cancel(): void;
}

/**
 * Trailing debounce: `fn` runs once, `wait` ms after the last call of a burst,
 * never during the call itself (also for a `wait` of 0).
 */
export function debounce(fn: () => void, wait: number): Debounced {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (() => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn();
    }, wait);
  }) as Debounced;
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
