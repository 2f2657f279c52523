// `expo` installs the loader of on-demand bundles as it loads; the web entry loads this file before it.
import 'expo';

// The bundler's own form (Metro): fetches an on-demand bundle and defines its modules, running none of them.
declare function __prefetchImport(specifier: string): void;

/**
 * Starts fetching the app's bundle (./appEntry) at once, beside the boot
 * screen's picture; the root runs it once the picture is on screen, and then
 * waits for no request (a fetch that failed is asked again by that import).
 */
export function fetchAppEarly(): void {
  __prefetchImport('./appEntry');
  // The signed-out stack too (a small bundle): a newcomer's boot screen then draws it, out of sight, as soon as
  // it has asked the back end about the version, without waiting for the stack to arrive.
  __prefetchImport('@/apps/DudidAra/AuthStack/NewAuthStack');
}
