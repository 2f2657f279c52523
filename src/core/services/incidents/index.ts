export {
  ExceptionLogger,
  ExceptionLoggerProvider,
  clearRecordedIncidents,
  exceptionLogger,
  getRecordedIncidents,
  type LoggerDependencies,
} from './ExceptionLogger';
export { LocalReporter } from './localReporter';
export { isSecretKey, scrubEvent } from './scrub';
export { buildIncidentSummary } from './summary';
export type { CrashReporter, Extras, IncidentEvent, IncidentUser, ReportableEntry, ReportableException } from './types';
