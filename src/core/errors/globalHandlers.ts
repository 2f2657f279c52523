import type { FailureListener } from './globalHandlerTypes';

export type { FailureListener };

/**
 * Replaces the process-wide handlers of uncaught errors and unhandled
 * rejections with `listener`. In development builds the handlers found before
 * keep running after it, so the platform's error screens still show. Answers
 * whether any handler could be installed; a platform without such facilities
 * answers false.
 */
export function installGlobalHandlers(_listener: FailureListener): boolean {
  return false;
}
