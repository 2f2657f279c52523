import { Exception } from '@/core/errors/Exception';
import { isCustomException } from '@/core/errors/ExceptionProvider';
import { resolveRedirect, type RedirectTarget } from '@/core/navigation/redirect';

/** What a push payload names: a navigation family, one of its functions, and the function's arguments. */
export interface NavigationRedirectParameter {
  app?: unknown;
  path?: unknown;
  params?: unknown;
}

/** A redirect built by copying the three fields of a parsed payload. */
export function NavigationRedirectParameter(payload: Record<string, unknown>): NavigationRedirectParameter {
  return { app: payload.app, path: payload.path, params: payload.params };
}

export const REDIRECT_PATH_ERROR = 'PUSH_NOTIFICATION_REDIRECT_PATH_ERROR';

/** Reports a failure quietly: an incident, nothing on screen. */
export function reportQuietly(failure: unknown, message?: string): void {
  const exception = isCustomException(failure) ? new Exception(failure) : new Exception(failure);
  exception.setConfig({ quietException: true, shouldLogIncident: true, ...(message ? { message } : {}) });
  exception.handle();
}

/** Whether a redirect may run for the session as it is now. */
export type SessionCheck = (target: { app: string }) => boolean;

/**
 * The listed navigation a payload names; a payload naming anything else is a quiet incident and names
 * nothing.
 */
export function redirectTarget(payload: Record<string, unknown>): RedirectTarget | undefined {
  const target = resolveRedirect(NavigationRedirectParameter(payload));
  if (!target) {
    reportQuietly(new Error('A push payload named a navigation that is not offered to messages'), REDIRECT_PATH_ERROR);
  }
  return target;
}

/** Runs a listed navigation when the session allows it as it is now; a failure is a quiet incident. */
export function runRedirect(target: RedirectTarget, mayRun: SessionCheck): void {
  if (!mayRun(target)) return;
  try {
    target.run();
  } catch (failure) {
    reportQuietly(failure, REDIRECT_PATH_ERROR);
  }
}
