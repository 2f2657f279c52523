/** A parameter value an analytics event may carry: plain values only. */
export type AnalyticsParamValue = string | number | boolean;

export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

/** One analytics back end: the events logger with parameters, or the app-events logger with the name alone. */
export interface AnalyticsLogger {
  logEvent(name: string, params?: AnalyticsParams): unknown;
  setUserId?(id: string): unknown;
}

/** The two loggers every event goes to, in order. */
export interface AnalyticsBackends {
  events: AnalyticsLogger;
  appEvents: AnalyticsLogger;
}
