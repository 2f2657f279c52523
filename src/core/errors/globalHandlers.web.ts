import type { FailureListener } from './globalHandlerTypes';

let installed = false;

/**
 * Browsers: `window.onerror` and `window.onunhandledrejection`. The listener
 * hears every failure first; the handlers found before still run after it, and
 * the browser's own report is never suppressed, so the failure also reaches the
 * console (and whatever watches the page's errors) in every build.
 */
export function installGlobalHandlers(listener: FailureListener): boolean {
  if (installed) return true;
  if (typeof window === 'undefined') return false;
  const previousError = window.onerror;
  const previousRejection = window.onunhandledrejection;

  window.onerror = function onError(message, source, line, column, error) {
    listener(error ?? new Error(typeof message === 'string' ? message : 'Script error'));
    previousError?.call(window, message, source, line, column, error);
    // Anything but true lets the browser report the error as it would without us.
    return false;
  };

  window.onunhandledrejection = function onUnhandledRejection(event: PromiseRejectionEvent) {
    listener(event.reason);
    previousRejection?.call(window, event);
  };

  installed = true;
  return installed;
}
