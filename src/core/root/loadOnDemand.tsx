import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** Wait before asking again for a module whose bundle could not be fetched. */
export const ON_DEMAND_RETRY_MS = 2000;

/**
 * Loads a module split off the start (`import()`, a bundle of its own on the
 * web); a failed fetch is asked again after a pause until it arrives, so an
 * offline moment delays what it holds instead of losing it.
 */
export function loadOnDemand<M>(load: () => Promise<M>, retryMs = ON_DEMAND_RETRY_MS): Promise<M> {
  return load().catch(
    () => new Promise<M>((resolve) => setTimeout(() => resolve(loadOnDemand(load, retryMs)), retryMs)),
  );
}

/** How each component whose bundle could not be fetched starts over: a fresh fetch at its next mount. */
const failedLoads = new Set<() => void>();

/**
 * A component split off the start and loaded as it first mounts (React's `lazy`). A failed fetch ends in a
 * failure of drawing, which the nearest failure boundary shows; React's `lazy` would keep that failure for
 * good, so after `forgetFailedLoads()` the next mount fetches the bundle again.
 */
export function lazyOnDemand<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().catch((failure: unknown) => {
        failedLoads.add(renew);
        throw failure;
      }),
    );
  let current = make();
  function renew() {
    current = make();
  }
  function OnDemand(props: P) {
    const Drawn = current as unknown as ComponentType<P>;
    return <Drawn {...props} />;
  }
  return OnDemand;
}

/** Lets every component whose bundle could not be fetched try again at its next mount. */
export function forgetFailedLoads(): void {
  const renewals = [...failedLoads];
  failedLoads.clear();
  for (const renew of renewals) renew();
}
