import type { AnalyticsBackends, AnalyticsParams } from './types';

/** One event as the sandbox form recorded it. */
export interface RecordedAnalyticsEvent {
  logger: 'events' | 'appEvents' | 'userId';
  name: string;
  params?: AnalyticsParams;
}

const LIMIT = 200;
const recorded: RecordedAnalyticsEvent[] = [];

/** What the sandbox form recorded in this process, oldest first (the last 200). */
export function getRecordedAnalyticsEvents(): RecordedAnalyticsEvent[] {
  return recorded.map((event) => ({ ...event }));
}

export function clearRecordedAnalyticsEvents(): void {
  recorded.length = 0;
}

/**
 * The analytics of the sandbox profile: every event is kept in memory and,
 * when the sandbox's address is known, handed to it (journeys read what the
 * app sent there). Nothing leaves the machine.
 */
export function createSandboxAnalytics(endpoint?: string, send: typeof fetch = fetch): AnalyticsBackends {
  const record = (event: RecordedAnalyticsEvent): void => {
    recorded.push(event);
    if (recorded.length > LIMIT) recorded.splice(0, recorded.length - LIMIT);
    if (!endpoint) return;
    void send(`${endpoint.replace(/\/+$/, '')}/analytics/events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(event),
    }).catch(() => undefined);
  };
  return {
    events: {
      logEvent: (name, params) => record({ logger: 'events', name, params }),
      setUserId: (id) => record({ logger: 'userId', name: id }),
    },
    appEvents: { logEvent: (name) => record({ logger: 'appEvents', name }) },
  };
}
