/**
 * Watches a platform modal for being covered by another one. The phones' modals are each a window of their own,
 * read one at a time: there is nothing to watch.
 */
export function hideWhileCovered(_modal: unknown): undefined {
  return undefined;
}
