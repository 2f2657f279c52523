import { at } from '@/store/kiru/read';

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * The list at a path of the root state, or one shared empty list where there
 * is none, so a selector read twice of the same state gives the same value
 * and a screen is not drawn again for nothing.
 */
export function listIn<T>(state: unknown, ...path: string[]): readonly T[] {
  const found = at(state, ...path);
  return Array.isArray(found) ? (found as T[]) : EMPTY;
}
