import { getPlainEntry } from '@/constants/config';

import { createDeploymentAnalytics } from './deploymentAnalytics';
import { safeAnalyticsParams } from './params';
import { createSandboxAnalytics } from './sandboxAnalytics';
import type { AnalyticsBackends } from './types';

/**
 * The analytics of this build, by its build configuration: `ANALYTICS_SERVICE`
 * "firebase" is the deployment's (Firebase Analytics and app events),
 * anything else the sandbox form at `SANDBOX_SERVICES_ENDPOINT`.
 */
export function createConfiguredAnalytics(): AnalyticsBackends {
  if (getPlainEntry('ANALYTICS_SERVICE') === 'firebase') return createDeploymentAnalytics();
  return createSandboxAnalytics(getPlainEntry('SANDBOX_SERVICES_ENDPOINT') || undefined);
}

let backends: AnalyticsBackends | null = null;
const current = (): AnalyticsBackends => (backends ??= createConfiguredAnalytics());

/** Replaces the loggers (tests); null goes back to the configured ones. */
export function setAnalyticsBackends(next: AnalyticsBackends | null): void {
  backends = next;
}

/** Failures of a logger, even asynchronous ones, never reach the caller. */
function handOver(send: () => unknown): void {
  const answer = send();
  if (answer && typeof (answer as PromiseLike<unknown>).then === 'function') {
    (answer as Promise<unknown>).catch(() => undefined);
  }
}

export const AnalyticsService = {
  /**
   * Sends one event as "v" + ANALYTICS_VERSION + "_" + `name`: first with its
   * parameters to the events logger, then with the name alone to the
   * app-events logger. Always answers null; nothing is waited for.
   */
  logEvent(name: string, params?: Readonly<Record<string, unknown>>): null {
    try {
      const sent = `v${getPlainEntry('ANALYTICS_VERSION') ?? ''}_${name}`;
      const { events, appEvents } = current();
      const safe = safeAnalyticsParams(params);
      try {
        handOver(() => events.logEvent(sent, safe));
      } catch {
        // One logger down does not keep the event from the other.
      }
      handOver(() => appEvents.logEvent(sent));
    } catch {
      // Analytics never fails a screen.
    }
    return null;
  },

  /** The analytics user id: the identity-provider id of the signed-in user ("" when there is none). */
  setUserId(id: string): void {
    try {
      const { events } = current();
      handOver(() => events.setUserId?.(id ?? ''));
    } catch {
      // As above.
    }
  },
};
