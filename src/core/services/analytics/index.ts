export { AnalyticsService, createConfiguredAnalytics, setAnalyticsBackends } from './AnalyticsService';
export { safeAnalyticsParams } from './params';
export {
  clearRecordedAnalyticsEvents,
  createSandboxAnalytics,
  getRecordedAnalyticsEvents,
  type RecordedAnalyticsEvent,
} from './sandboxAnalytics';
export type { AnalyticsBackends, AnalyticsLogger, AnalyticsParams, AnalyticsParamValue } from './types';
