import { getPlainEntry } from '@/constants/config';

import { isEmulator as detectEmulator } from './device';
import { LocalReporter } from './localReporter';
import { reportableError, messageOf, scrubEvent, scrubExtras } from './scrub';
import { SentryReporter } from './sentryReporter';
import { buildIncidentSummary } from './summary';
import type { CrashReporter, Extras, IncidentEvent, IncidentUser, ReportableException } from './types';

/** Fields of the signed-in user's metadata that never leave the device. */
const SESSION_SECRETS = ['accessToken', 'token', 'sk', 'fcmToken'] as const;

function withoutSecrets(extras: Extras | null | undefined): Extras {
  const copy: Extras = { ...(extras ?? {}) };
  for (const field of SESSION_SECRETS) delete copy[field];
  return scrubExtras(copy);
}

export interface LoggerDependencies {
  reporter?: CrashReporter;
  isEmulator?: () => Promise<boolean>;
  dsn?: string;
  environment?: string;
}

/**
 * Reports incidents to the crash reporter with the current user and extras.
 * The reporter is initialised on the first report; every report that arrives
 * while that is running waits for the same initialisation.
 */
export class ExceptionLoggerProvider {
  _ready = false;
  _user: IncidentUser | null = null;
  _extras: Extras | null = null;
  _isEmulator = false;

  readonly reporter: CrashReporter;
  private readonly dsn: string;
  private readonly environment: string;
  private readonly detectEmulator: () => Promise<boolean>;
  private initialising: Promise<void> | null = null;

  constructor(dependencies: LoggerDependencies = {}) {
    this.dsn = dependencies.dsn ?? getPlainEntry('SENTRY_API_URL') ?? '';
    this.environment = dependencies.environment ?? getPlainEntry('SENTRY_ENV') ?? '';
    // Without a project address (the sandbox profile) reports are kept on the device.
    this.reporter = dependencies.reporter ?? (this.dsn ? new SentryReporter() : new LocalReporter());
    this.detectEmulator = dependencies.isEmulator ?? detectEmulator;
  }

  /** Initialises the reporter once; concurrent callers share the one initialisation. */
  onReady(): Promise<void> {
    if (this._ready) return Promise.resolve();
    this.initialising ??= (async () => {
      try {
        this._isEmulator = await this.detectEmulator();
        await this.reporter.init({
          dsn: this.dsn,
          environment: this.environment,
          beforeSend: (event) => this.beforeSend(event),
        });
        this._ready = true;
      } finally {
        // A failed initialisation is tried again by the next report.
        this.initialising = null;
      }
    })();
    return this.initialising;
  }

  /** Applied by the reporter to every event before it is sent. */
  beforeSend(event: IncidentEvent): IncidentEvent | null {
    if (this._isEmulator) return null;
    const merged: IncidentEvent = this._user
      ? { ...event, extra: { ...event.extra, ...this._extras, ...this._user } }
      : event;
    return scrubEvent(merged);
  }

  /** Reports an exception; completes once the report is with the crash reporter. Never fails. */
  async logErrorAsync(exception: ReportableException): Promise<void> {
    try {
      await this.onReady();
      const failure = exception.getPlaneError();
      const summary = buildIncidentSummary(exception, messageOf(failure));
      // The exception's own message is for developers and becomes the summary once reported.
      if (failure === exception) exception.message = summary;
      await this.reporter.captureException(reportableError(failure, summary));
    } catch {
      // The logger reports nothing about itself.
    }
  }

  setUser(user: IncidentUser | null): void {
    const clean = user ? { id: user.id } : null;
    this._user = clean;
    this.reporter.setUser(clean);
  }

  clearUser(): void {
    this._user = null;
    this._extras = null;
    this.reporter.setUser(null);
  }

  setExtras(extras: Extras): void {
    const clean = withoutSecrets(extras);
    this._extras = clean;
    this.reporter.setExtras(clean);
  }

  setKeys(keys: Extras): void {
    this.reporter.setExtras(withoutSecrets(keys));
  }
}

/** The one logger of the process; every report of the app goes through it. */
export const exceptionLogger = new ExceptionLoggerProvider();

/** Static facade over the process-wide logger. */
export class ExceptionLogger {
  static provider: ExceptionLoggerProvider = exceptionLogger;

  static logErrorAsync(exception: ReportableException): Promise<void> {
    return ExceptionLogger.provider.logErrorAsync(exception);
  }

  static setUser(user: IncidentUser | null): void {
    ExceptionLogger.provider.setUser(user);
  }

  static clearUser(): void {
    ExceptionLogger.provider.clearUser();
  }

  static setExtras(extras: Extras): void {
    ExceptionLogger.provider.setExtras(extras);
  }

  static setKeys(keys: Extras): void {
    ExceptionLogger.provider.setKeys(keys);
  }
}

/** Events the local recorder kept (builds without a crash-reporter address); empty otherwise. */
export function getRecordedIncidents(): readonly IncidentEvent[] {
  const { reporter } = ExceptionLogger.provider;
  return reporter instanceof LocalReporter ? reporter.events : [];
}

/** Forgets the events the local recorder kept. */
export function clearRecordedIncidents(): void {
  const { reporter } = ExceptionLogger.provider;
  if (reporter instanceof LocalReporter) reporter.clear();
}
