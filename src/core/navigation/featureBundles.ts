/*
 * The feature roots whose bundle an entry may fetch before it navigates: the root declares how each one's
 * bundle is made ready, and an entry waits for it, so the feature draws in the commit that opens it, with
 * the entry's screen kept on view meanwhile instead of the root's loading screen.
 */
const bundles = new Map<string, () => Promise<void>>();

/** Declares how the bundle of the root route `route` is made ready (settling once it arrived or failed). */
export function declareFeatureBundle(route: string, ready: () => Promise<void>): void {
  bundles.set(route, ready);
}

/** Settles once the bundle of `route` has arrived or could not be fetched; at once for a route without one. */
export function featureBundleReady(route: string): Promise<void> {
  return bundles.get(route)?.() ?? Promise.resolve();
}
