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

export function initialSliceState<Data>(data: Data): SliceState<Data> {
  return { data, pending: false, error: { ok: true, text: '' } };
}

/** A request of the slice started: data stays on screen while it runs. */
export function pendingState<S extends SliceState<unknown>>(state: S): S {
  return { ...state, pending: true, error: { ok: true, text: '' } };
}

/** A request of the slice ended well; `data` is the slice's new data. */
export function doneState<S extends SliceState<unknown>>(state: S, data: S['data'] = state.data): S {
  return { ...state, data, pending: false, error: { ok: true, text: '' } };
}

/** A request of the slice failed: the failure record's `message` is kept to be shown, the data stays. */
export function failedState<S extends SliceState<unknown>>(state: S, payload: unknown): S {
  return { ...state, pending: false, error: { ok: false, text: failureMessage(payload) } };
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

/** `value` unless it is absent (undefined or null), else `fallback`. */
export function orDefault<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null ? fallback : (value as T);
}

export const isPurge = (action: SliceAction): boolean => action.type === PURGE;
