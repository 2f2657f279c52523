import { constants } from '@/constants';
import { ExceptionLogger } from '@/core/services/incidents';

import { COGNITO_ERROR_MARKER, UNHANDLED_ERROR_CODE } from './codes';
import { type ExceptionConfig, ExceptionProvider } from './ExceptionProvider';
import { installGlobalHandlers } from './globalHandlers';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object';
}

function ownEntry(table: Readonly<Record<string, string>>, key: unknown): string | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Keys of a caller's config that win over the identity-service mapping. */
const MAPPING_KEYS = ['shouldLogIncident', 'quietException', 'message'] as const;

/**
 * The exception of the app. Besides the base model it turns identity-service
 * failures into their Spanish texts (shown, not reported) and reports every
 * raw failure to the incident logger when handled.
 */
export class Exception extends ExceptionProvider {
  isCognitoError = false;

  constructor(source?: unknown, config?: ExceptionConfig) {
    super(source, config);
    this.isCognitoError = false;
    if (this.wrappedError !== null && this.wrappedError !== undefined && this.errorCode === UNHANDLED_ERROR_CODE) {
      this.mapIdentityServiceError(config);
    }
  }

  private mapIdentityServiceError(config: ExceptionConfig | undefined): void {
    let text: string | null = null;
    const message = isRecord(this.wrappedError) ? this.wrappedError.message : undefined;
    const markerAt = typeof message === 'string' ? message.indexOf(COGNITO_ERROR_MARKER) : -1;
    let record: unknown;
    let parsed = false;
    if (markerAt >= 0) {
      let json = (message as string).slice(markerAt + COGNITO_ERROR_MARKER.length);
      if (json.endsWith('.')) json = json.slice(0, -1);
      try {
        record = JSON.parse(json);
        parsed = true;
      } catch {
        // Not a record after all: read the error as one without the marker.
      }
    }
    if (parsed) {
      this.isCognitoError = true;
      this.wrappedError = record;
      text = Exception.TryToGetCongitoMessage(record);
    } else {
      text = Exception.TryToGetCongitoMessage(this.wrappedError);
    }
    if (!text) return;

    const overrides: ExceptionConfig = {};
    if (config) {
      for (const key of MAPPING_KEYS) {
        if (Object.prototype.hasOwnProperty.call(config, key)) Object.assign(overrides, { [key]: config[key] });
      }
    }
    this.markLikeHandled();
    this.setConfig({ shouldLogIncident: false, quietException: false, message: text, ...overrides });
    this.add(text);
  }

  /** An identity-service exception always holds exactly the last text added. */
  override add(entry: unknown): this {
    if (this.isCognitoError) this.clean();
    return super.add(entry);
  }

  /** Shows the exception once (unless quiet) and reports it when it wraps a raw failure or is flagged. */
  override handle(): void {
    if (this.wasHandled) return;
    this.wasHandled = true;
    if (!this.quietException) {
      try {
        this.show();
      } catch {
        // A broken overlay must not keep the failure from being reported.
      }
    }
    if (this.errorCode === UNHANDLED_ERROR_CODE || this.shouldLogIncident) {
      void ExceptionLogger.logErrorAsync(this);
    }
  }

  /** The identity-service text for an error record, or null. */
  static TryToGetCongitoMessage(error: unknown): string | null {
    if (!isRecord(error)) return null;
    const { code, message, detail } = error;
    if (error.handledError) {
      const text = detail || message;
      return typeof text === 'string' && text ? text : null;
    }
    const { cognito } = constants.globalsErrors;
    return ownEntry(cognito, message) ?? ownEntry(cognito, code) ?? ownEntry(cognito, detail) ?? null;
  }

  /** Builds an exception from the two and handles it. */
  static handle(source?: unknown, config?: ExceptionConfig): void {
    new Exception(source, config).handle();
  }

  static throw(source?: unknown, config?: ExceptionConfig): never {
    throw new Exception(source, config);
  }

  /**
   * Takes over the process-wide handlers of uncaught errors and unhandled
   * rejections: each failure becomes an exception handled at once. Called once
   * by the root component while it loads.
   */
  static async initialiceAsync(): Promise<void> {
    Exception.overrideGlobalErrorHandler();
  }

  static overrideGlobalErrorHandler(): void {
    installGlobalHandlers((failure) => {
      try {
        new Exception(failure).handle();
      } catch {
        // The last line of defence never throws itself.
      }
    });
  }
}
