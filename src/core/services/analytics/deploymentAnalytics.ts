import type { AnalyticsBackends } from './types';

/*
 * The web build is a development target: it has no deployment analytics and
 * sends nothing when a profile asks for them.
 */
export function createDeploymentAnalytics(): AnalyticsBackends {
  const none = { logEvent: () => undefined, setUserId: () => undefined };
  return { events: none, appEvents: none };
}
