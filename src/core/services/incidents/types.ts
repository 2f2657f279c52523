/** One entry of an exception's list: a text or a nested exception. */
export type ReportableEntry = string | ReportableException;

/** What the logger needs of an exception (the error model's `Exception`). */
export interface ReportableException {
  message: string;
  code: unknown;
  errorCode: string;
  exceptionList: readonly ReportableEntry[];
  quietException: boolean;
  title: string;
  type: string;
  getStringErrorMessages(): string;
  getPlaneError(): unknown;
}

/** The user attached to every report: the identity service's opaque id (`sub`) and nothing that names the person. */
export interface IncidentUser {
  id?: string;
}

export type Extras = Record<string, unknown>;

/** The parts of a crash-reporter event this app looks at or fills in. */
export interface IncidentEvent {
  event_id?: string;
  environment?: string;
  exception?: { values?: { type?: string; value?: string; [key: string]: unknown }[] };
  user?: Record<string, unknown> | null;
  extra?: Extras;
  contexts?: Record<string, unknown>;
  request?: Record<string, unknown>;
  breadcrumbs?: Record<string, unknown>[];
  [key: string]: unknown;
}

export interface ReporterOptions {
  dsn: string;
  environment: string;
  beforeSend: (event: IncidentEvent) => IncidentEvent | null;
}

/** The crash reporter behind the logger: Sentry, or the local recorder where no project address is set. */
export interface CrashReporter {
  init(options: ReporterOptions): Promise<void>;
  captureException(error: Error): Promise<void>;
  setUser(user: IncidentUser | null): void;
  setExtras(extras: Extras): void;
}
