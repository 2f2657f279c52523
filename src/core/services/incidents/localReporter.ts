import type { CrashReporter, Extras, IncidentEvent, IncidentUser, ReporterOptions } from './types';

/**
 * The crash reporter of builds without a project address (the sandbox
 * profile): every event goes through the same before-send filter as with
 * Sentry and is then kept in memory, where tests and the developer menu can
 * read it. Nothing leaves the device.
 */
export class LocalReporter implements CrashReporter {
  readonly events: IncidentEvent[] = [];
  private options: ReporterOptions | null = null;
  private user: IncidentUser | null = null;
  private extras: Extras = {};
  private counter = 0;

  async init(options: ReporterOptions): Promise<void> {
    this.options = options;
  }

  async captureException(error: Error): Promise<void> {
    this.counter += 1;
    const event: IncidentEvent = {
      event_id: `local-${this.counter}`,
      environment: this.options?.environment,
      exception: { values: [{ type: error.name, value: error.message, stacktrace: error.stack }] },
      user: this.user ? { ...this.user } : undefined,
      extra: { ...this.extras },
    };
    const sent = this.options ? this.options.beforeSend(event) : event;
    if (sent) this.events.push(sent);
  }

  setUser(user: IncidentUser | null): void {
    this.user = user;
  }

  setExtras(extras: Extras): void {
    this.extras = { ...this.extras, ...extras };
  }

  clear(): void {
    this.events.length = 0;
  }
}
