import type { ReportableEntry, ReportableException } from './types';

interface SerialisedException {
  message: string;
  code: unknown;
  errorCode: string;
  exceptionList: SerialisedEntry[];
}
type SerialisedEntry = string | SerialisedException;

const MAX_NESTING = 6;

/**
 * A nested exception is reported by its texts and codes only: whatever it
 * wraps (an HTTP-client error with its request, an identity-service record)
 * stays out of the report.
 */
function serialiseEntry(entry: ReportableEntry, depth: number): SerialisedEntry {
  if (typeof entry === 'string') return entry;
  return {
    message: entry.message,
    code: entry.code,
    errorCode: entry.errorCode,
    exceptionList: depth < MAX_NESTING ? entry.exceptionList.map((item) => serialiseEntry(item, depth + 1)) : [],
  };
}

/** The incident summary: the exception's fields as JSON indented by 4 spaces. */
export function buildIncidentSummary(exception: ReportableException, planeError: string | undefined): string {
  return JSON.stringify(
    {
      message: exception.message,
      planeError,
      safeMessage: exception.getStringErrorMessages(),
      code: exception.code,
      errorCode: exception.errorCode,
      exceptionList: exception.exceptionList.map((entry) => serialiseEntry(entry, 0)),
      quietException: exception.quietException,
      title: exception.title,
      type: exception.type,
    },
    null,
    4,
  );
}
