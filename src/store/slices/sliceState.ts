import type { UnknownAction } from 'redux';
import { PURGE } from 'redux-persist';

/** Outcome of a slice's last request; `text` is what to show when `ok` is false. */
export interface SliceError {
  ok: boolean;
  text?: string;
}

/** The shape of almost every slice: what it holds, whether a request runs, how the last one ended. */
export interface SliceState<Data> {
  data: Data;
  pending: boolean;
  error: SliceError;
}

/** An action as the slices read it: a type compared as a whole text, and whatever it carries. */
export interface SliceAction extends UnknownAction {
  payload?: unknown;
  error?: boolean;
}

export type SliceReducer<State> = (state: State | undefined, action: SliceAction) => State;

/** A slice module: its store key and its reducer. */
export interface SliceModule<State = unknown> {
  NAME: string;
  reducer: SliceReducer<State>;
}

export const NO_ERROR: SliceError = Object.freeze({ ok: true, text: '' });

/** The success record of the slices that keep no text while all is well (most wallet slices). */
export const OK_WITHOUT_TEXT: SliceError = Object.freeze({ ok: true });

export function initialSliceState<Data>(data: Data, error: SliceError = NO_ERROR): SliceState<Data> {
  return { data, pending: false, error: { ...error } };
}

/** A request of the slice started: data stays on screen while it runs. */
export function pendingState<S extends SliceState<unknown>>(state: S, ok: SliceError = NO_ERROR): S {
  return { ...state, pending: true, error: { ...ok } };
}

/** A request of the slice ended well; `data` is the slice's new data. */
export function doneState<S extends SliceState<unknown>>(
  state: S,
  data: S['data'] = state.data,
  ok: SliceError = NO_ERROR,
): S {
  return { ...state, data, pending: false, error: { ...ok } };
}

/** A request of the slice failed: the failure record's `message` is kept to be shown, the data stays. */
export function failedState<S extends SliceState<unknown>>(state: S, payload: unknown): S {
  return failedWithText(state, failureMessage(payload));
}

/** A request of the slice failed with the given text; the data stays. */
export function failedWithText<S extends SliceState<unknown>>(state: S, text: string | undefined): S {
  return { ...state, pending: false, error: text === undefined ? { ok: false } : { ok: false, text } };
}

/** The `message` of a failure record, or the empty text. */
export function failureMessage(payload: unknown): string {
  const message = isRecord(payload) ? payload.message : undefined;
  return typeof message === 'string' ? message : '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The `result` member of an answer envelope (a FULLFILLED payload). */
export function resultOf(payload: unknown): unknown {
  return isRecord(payload) ? payload.result : undefined;
}

/** The value at a path of records (`at(payload, 'result', 'list')`), or undefined where the path breaks. */
export function at(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/** `value` unless it is absent (undefined or null), else `fallback`. */
export function orDefault<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null ? fallback : (value as T);
}

/** `value` when it is a list, else the empty list: readers of list fields expect a list. */
export function listOr<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** `value` when it is a record, else `fallback`. */
export function recordOr<T extends object = Record<string, unknown>>(value: unknown, fallback: T): T {
  return isRecord(value) ? (value as T) : fallback;
}

/**
 * A copy of `record` with `key` set to `value`, or without `key` when the value
 * is undefined: a field the answer lacks is absent, not a key holding undefined.
 */
export function withField<R extends object>(record: R, key: string, value: unknown): R {
  const next = { ...record } as Record<string, unknown>;
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next as R;
}

export const isPurge = (action: SliceAction): boolean => action.type === PURGE;
