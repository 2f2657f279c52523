import { constants } from '@/constants';

import { CUSTOM_ERROR_MESSAGE, HANDLED_ERROR_CODE, UNHANDLED_ERROR_CODE } from './codes';
import { showByType } from './display';

/** An entry of an exception's list: a text shown to the user, or a nested exception. */
export type ExceptionEntry = string | ExceptionProvider;

/** Fields a caller may set on an exception (construction, `setConfig`). */
export interface ExceptionConfig {
  code?: unknown;
  errorCode?: string;
  message?: string;
  quietException?: unknown;
  title?: string;
  type?: string;
  wrappedError?: unknown;
  shouldLogIncident?: boolean;
}

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object';
}

/** Any record carrying the field `customException` is one of these exceptions (possibly rebuilt after a throw). */
export function isCustomException(value: unknown): value is ExceptionProvider {
  return isRecord(value) && 'customException' in value;
}

function hasKey<K extends string>(record: object, key: K): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * The failure carrier of the app: user-facing texts, how they are shown, and
 * whether the failure is to be reported. Shown at most once, by `handle()`.
 */
export class ExceptionProvider extends Error {
  code: unknown = 'ERROR';
  customException = true;
  errorCode: string = HANDLED_ERROR_CODE;
  exceptionList: ExceptionEntry[] = [];
  quietException = true;
  shouldLogIncident = false;
  title: string = constants.stringsGlobal.GENERIC_SERVER_ERROR_TITLE;
  type = 'error';
  wasHandled = false;
  wrappedError: unknown = null;

  /**
   * From nothing (a quiet, handled exception), a copy of another exception
   * (which starts unhandled), a text (shown), or a raw error (quiet, reported).
   */
  constructor(source?: unknown, config?: ExceptionConfig) {
    super(CUSTOM_ERROR_MESSAGE);
    this.name = 'Exception';
    this.message = CUSTOM_ERROR_MESSAGE;
    if (!source) {
      // Nothing to carry.
    } else if (isCustomException(source)) {
      const copy = source as unknown as Fields;
      this.code = copy.code;
      this.errorCode = copy.errorCode as string;
      this.exceptionList = Array.isArray(copy.exceptionList) ? [...(copy.exceptionList as ExceptionEntry[])] : [];
      this.message = copy.message as string;
      this.quietException = copy.quietException as boolean;
      this.title = copy.title as string;
      this.type = copy.type as string;
      this.wrappedError = copy.wrappedError;
      this.shouldLogIncident = copy.shouldLogIncident as boolean;
    } else if (typeof source === 'string') {
      this.quietException = false;
      this.add(source);
    } else {
      const own = isRecord(source) ? source.code : undefined;
      this.code = own === undefined || own === null ? 'ERROR' : own;
      this.errorCode = UNHANDLED_ERROR_CODE;
      this.shouldLogIncident = true;
      this.wrappedError = source;
    }
    if (config) this.setConfig(config);
  }

  /** The number of entries in the list. */
  get lenght(): number {
    return this.exceptionList.length;
  }

  /** Changes fields; texts and codes only to a value that counts as true. */
  setConfig(config: ExceptionConfig = {}): this {
    if (config.code) this.code = config.code;
    if (config.errorCode) this.errorCode = config.errorCode;
    if (config.message) this.message = config.message;
    if (config.title) this.title = config.title;
    if (config.type) this.type = config.type;
    if (hasKey(config, 'quietException')) this.quietException = Boolean(config.quietException);
    if (hasKey(config, 'shouldLogIncident')) this.shouldLogIncident = config.shouldLogIncident as boolean;
    if (hasKey(config, 'wrappedError')) this.wrappedError = config.wrappedError;
    return this;
  }

  /** Appends a text, the entries of another exception, or a raw error (as one nested exception). */
  add(entry: unknown): this {
    if (typeof entry === 'string') {
      this.exceptionList = [...this.exceptionList, entry];
    } else if (isCustomException(entry)) {
      const entries = Array.isArray(entry.exceptionList) ? entry.exceptionList : [];
      this.exceptionList = [...this.exceptionList, ...entries];
    } else {
      const nested = new ExceptionProvider();
      nested.errorCode = UNHANDLED_ERROR_CODE;
      nested.wrappedError = entry;
      nested.exceptionList = [CUSTOM_ERROR_MESSAGE];
      this.exceptionList = [...this.exceptionList, nested];
    }
    return this;
  }

  /** Throws the exception when it holds any text. */
  validate(): void {
    if (this.exceptionList.length > 0) throw this;
  }

  throw(): never {
    throw this;
  }

  addAndThrow(entry: unknown): never {
    this.add(entry);
    throw this;
  }

  clean(): this {
    this.exceptionList = [];
    return this;
  }

  /** The user-facing text: every entry on its own line, or the default text when there is none. */
  getStringErrorMessages(): string {
    const texts = this.exceptionList.map((entry) => {
      if (typeof entry === 'string') return entry;
      if (typeof entry?.getStringErrorMessages === 'function') return entry.getStringErrorMessages();
      return new ExceptionProvider(entry).getStringErrorMessages();
    });
    return texts.join('\n') || CUSTOM_ERROR_MESSAGE;
  }

  show(): void {
    showByType(this.type, this.title, this.getStringErrorMessages());
  }

  /** Shows the exception once, unless it is quiet. */
  handle(): void {
    if (this.wasHandled) return;
    this.wasHandled = true;
    if (!this.quietException) this.show();
  }

  markLikeHandled(): this {
    this.errorCode = HANDLED_ERROR_CODE;
    return this;
  }

  /** True when the two share a message (callers pass a text, such as an identity-service message). */
  is(other: unknown): boolean {
    const mine = new Set(ExceptionProvider.extractErrorMessages(this));
    return ExceptionProvider.extractErrorMessages(other).some((message) => mine.has(message));
  }

  /** The failure the exception stands for, or the exception itself. */
  getPlaneError(): unknown {
    return this.wrappedError === null || this.wrappedError === undefined ? this : this.wrappedError;
  }

  /** The texts that identify a value. */
  static extractErrorMessages(value: unknown): unknown[] {
    if (Array.isArray(value)) return value.flatMap((item) => ExceptionProvider.extractErrorMessages(item));
    if (typeof value === 'string') return [value];
    if (!isRecord(value)) return [];
    const messages: unknown[] = [value.message, value.name];
    if ('customException' in value) {
      if (value.code) messages.push(value.code);
      if (value.errorCode) messages.push(value.errorCode);
      if (isRecord(value.wrappedError)) messages.push(value.wrappedError.message);
      if (Array.isArray(value.exceptionList)) {
        messages.push(...value.exceptionList.flatMap((entry) => ExceptionProvider.extractErrorMessages(entry)));
      }
    }
    return messages.filter((message) => message !== undefined && message !== null);
  }
}
