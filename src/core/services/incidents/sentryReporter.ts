import type * as SentryModule from '@sentry/react-native';

import type { CrashReporter, Extras, IncidentEvent, IncidentUser, ReporterOptions } from './types';
import { scrubBreadcrumb } from './scrub';

type SentrySdk = typeof SentryModule;

/*
 * The error model owns the process-wide handlers of uncaught errors and
 * unhandled rejections and reports through this logger; Sentry's own handlers
 * would report each of those failures a second time.
 */
const DUPLICATE_HANDLERS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

/**
 * Sentry, loaded on first use: builds without a project address never load it.
 * Calls made before it has loaded are applied in order once it has.
 */
export class SentryReporter implements CrashReporter {
  private sdk: Promise<SentrySdk> | null = null;

  constructor(private readonly loadSdk: () => Promise<SentrySdk> = () => import('@sentry/react-native')) {}

  private load(): Promise<SentrySdk> {
    this.sdk ??= this.loadSdk();
    return this.sdk;
  }

  async init({ dsn, environment, beforeSend }: ReporterOptions): Promise<void> {
    const Sentry = await this.load();
    Sentry.init({
      dsn,
      environment,
      enableNative: true,
      enableNativeCrashHandling: true,
      sendDefaultPii: false,
      integrations: (defaults) => defaults.filter((integration) => !DUPLICATE_HANDLERS.has(integration.name)),
      beforeSend: (event) => beforeSend(event as unknown as IncidentEvent) as unknown as typeof event | null,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb as Record<string, unknown>) as typeof breadcrumb,
    });
  }

  async captureException(error: Error): Promise<void> {
    const Sentry = await this.load();
    Sentry.captureException(error);
  }

  setUser(user: IncidentUser | null): void {
    void this.load().then((Sentry) => Sentry.setUser(user));
  }

  setExtras(extras: Extras): void {
    void this.load().then((Sentry) => Sentry.setExtras(extras));
  }
}
