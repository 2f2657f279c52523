/**
 * The loader of a persisted store, run at most once per process. A store
 * holds its initial value until it is restored, and a write before that would
 * put the initial value's other fields over what the last run kept; so the
 * operations of the shared stores wait for this before they read or write.
 */
export function restoredOnce(load: () => Promise<unknown>): () => Promise<void> {
  let restoring: Promise<void> | undefined;
  return () => {
    restoring ??= load().then(
      () => undefined,
      // An unreadable keychain leaves the initial value; the store still works for this run.
      () => undefined,
    );
    return restoring;
  };
}
