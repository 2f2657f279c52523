import type { FailureListener } from './globalHandlerTypes';

let installed = false;

/**
 * Browsers: `window.onerror` and `window.onunhandledrejection`. In production
 * the previous handlers are dropped and the browser's own report is
 * suppressed; in development they keep running, so the console and the
 * development overlay still show the failure.
 */
export function installGlobalHandlers(listener: FailureListener): boolean {
  if (installed) return true;
  if (typeof window === 'undefined') return false;
  const previousError = window.onerror;
  const previousRejection = window.onunhandledrejection;

  window.onerror = function onError(message, source, line, column, error) {
    listener(error ?? new Error(typeof message === 'string' ? message : 'Script error'));
    if (__DEV__) return previousError?.call(window, message, source, line, column, error) ?? false;
    return true;
  };

  window.onunhandledrejection = function onUnhandledRejection(event: PromiseRejectionEvent) {
    listener(event.reason);
    if (__DEV__) return previousRejection?.call(window, event);
    event.preventDefault();
    return undefined;
  };

  installed = true;
  return installed;
}
