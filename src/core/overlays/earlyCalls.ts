/** At most this many calls wait for an overlay that is not mounted yet; older ones give way to newer. */
export const EARLY_CALLS_KEPT = 20;

/**
 * Stands in for an overlay that has not mounted yet: the root component mounts
 * the overlays once the boot screen has drawn, and a failure or a push message
 * may ask for a ribbon or a dialog before that. Each call is kept and handed,
 * in the order made, to the overlay registered first.
 */
export interface EarlyCalls<H> {
  /** The stand-in: every method records its call. */
  readonly handle: H;
  /** Hands the calls kept to `target`, in order, and forgets them. */
  replay(target: H): void;
  /** Forgets the calls kept. */
  clear(): void;
}

export function earlyCalls<H extends object>(methods: readonly (keyof H & string)[]): EarlyCalls<H> {
  let kept: [keyof H & string, unknown[]][] = [];
  const handle = Object.fromEntries(
    methods.map((method) => [
      method,
      (...args: unknown[]) => {
        kept.push([method, args]);
        if (kept.length > EARLY_CALLS_KEPT) kept.shift();
      },
    ]),
  ) as H;
  return {
    handle,
    replay(target) {
      const calls = kept;
      kept = [];
      for (const [method, args] of calls) (target[method] as (...a: unknown[]) => void)(...args);
    },
    clear() {
      kept = [];
    },
  };
}
