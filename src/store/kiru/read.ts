/*
 * Reading the wallet slices from the root state. The selectors read by path
 * and fall back to the slice's initial value wherever the state lacks one, so
 * a slice that has not been filled yet reads as empty, never as a crash.
 */
import type { SliceError } from '../slices/sliceState';
import type { RootState } from '../types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value at a path of records, or undefined where the path breaks. */
export function at(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

export const listAt = <T>(value: unknown, ...path: string[]): T[] => {
  const found = at(value, ...path);
  return Array.isArray(found) ? (found as T[]) : [];
};

export const recordAt = <T extends object>(value: unknown, ...path: string[]): T => {
  const found = at(value, ...path);
  return (isRecord(found) ? found : {}) as T;
};

/** The member of a slice of the root state (its data, pending flag or error record). */
export const sliceMember = (state: RootState, name: string, member: 'data' | 'pending' | 'error'): unknown =>
  at(state, name, member);

export const slicePending = (state: RootState, name: string): boolean => sliceMember(state, name, 'pending') === true;

export const sliceError = (state: RootState, name: string): SliceError => {
  const error = sliceMember(state, name, 'error');
  return isRecord(error) ? (error as unknown as SliceError) : { ok: true };
};

export const sliceHasError = (state: RootState, name: string): boolean => sliceError(state, name).ok === false;
