/**
 * An ordered list of items with waiting reads: a read after version n answers
 * the items added since, and when there are none it waits (up to `waitMs`)
 * for the next one. The fraud results and the push messages of the sandbox
 * reach the app this way, as soon as a test or journey adds them.
 */
export interface WaitingFeed<T> {
  readonly items: T[];
  version(): number;
  push(item: T): number;
  /** The items after `after`, waiting for one when there are none yet; `abort` ends the wait early. */
  since(after: number, abort?: (stop: () => void) => void): Promise<{ items: T[]; version: number }>;
  /** Ends every wait (the server is closing). */
  release(): void;
}

export function createFeed<T>(waitMs = 25_000, limit = 1000): WaitingFeed<T> {
  const items: T[] = [];
  let dropped = 0;
  const waiters = new Set<() => void>();

  const version = () => dropped + items.length;
  const after = (from: number) => items.slice(Math.max(0, from - dropped));
  const release = () => {
    const waiting = Array.from(waiters);
    waiters.clear();
    waiting.forEach((resume) => resume());
  };

  return {
    items,
    version,
    push(item) {
      items.push(item);
      if (items.length > limit) {
        dropped += items.length - limit;
        items.splice(0, items.length - limit);
      }
      release();
      return version();
    },
    async since(from, abort) {
      if (from >= version() && Number.isInteger(from)) {
        await new Promise<void>((resolve) => {
          const done = () => {
            clearTimeout(timer);
            waiters.delete(done);
            resolve();
          };
          const timer = setTimeout(done, waitMs);
          waiters.add(done);
          abort?.(done);
        });
      }
      return { items: after(from), version: version() };
    },
    release,
  };
}
