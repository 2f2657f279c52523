/**
 * Raises `failure` on a fresh turn of the event loop, where nothing can catch
 * it: it reaches the app-wide handler of uncaught errors, which turns it into a
 * handled `Exception` and shows it once. For callbacks that nobody awaits.
 */
export function raiseUnhandled(failure: unknown): void {
  setTimeout(() => {
    throw failure;
  }, 0);
}
