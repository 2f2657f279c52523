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
