/*
 * The conventions every request slice follows, checked from a table per slice:
 * PENDING keeps the data on screen, REJECTED keeps it and records the text,
 * the purge resets (or, for the survivors, does nothing), and every other
 * action type of the app returns the very same record.
 */
import { PURGE } from 'redux-persist';

import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';

import type { SliceAction, SliceError } from './sliceState';

type Reducer<S> = (state: S | undefined, action: SliceAction) => S;

/** Every action type of the app's tables, nested groups included, without repeats. */
export function everyActionType(): string[] {
  const found = new Set<string>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') found.add(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  const { actionsAuth, actionsBicis, actionsGlobal, actionsKiru, actionsQRPayments, actionsQRTransfers, actionsTaxi } =
    constants;
  [
    actionsAuth,
    actionsBicis,
    actionsGlobal,
    actionsKiru,
    actionsQRPayments,
    actionsQRTransfers,
    actionsTaxi,
    taxi2Constants.actionsTaxi,
  ].forEach(walk);
  return [...found];
}

export interface SliceTable<S extends { data?: unknown; pending?: boolean; error?: unknown }> {
  reducer: Reducer<S>;
  /** A state with data of its own, not pending, carrying an earlier failure. */
  held: S;
  /** The error record the slice keeps while all is well. */
  ok?: SliceError;
  /** Types that only start a request. */
  pending?: readonly string[];
  /** Types that record a failure's `message` and keep the data. */
  rejected?: readonly string[];
  /** Every type the slice answers, those above included. */
  handles: readonly string[];
  /** Whether the purge brings back the initial state. */
  purges: boolean;
}

const EARLIER: SliceError = { ok: false, text: 'falló antes' };

/** A held state that carries an earlier failure, for the tables below. */
export function withEarlierFailure<S extends object>(state: S, pending = false): S {
  return { ...state, pending, error: { ...EARLIER } };
}

export function checkSliceConventions<S extends { data?: unknown; pending?: boolean; error?: unknown }>(
  name: string,
  table: SliceTable<S>,
): void {
  const { reducer, held, ok = { ok: true, text: '' }, pending = [], rejected = [], handles, purges } = table;

  describe(`${name}: the shared conventions`, () => {
    if (pending.length > 0) {
      test.each([...pending])('%j starts a request and keeps the data', (type) => {
        const next = reducer(held, { type });
        expect(next.pending).toBe(true);
        expect(next.error).toStrictEqual(ok);
        expect(next.data).toBe(held.data);
      });
    }

    if (rejected.length > 0) {
      test.each([...rejected])('%j ends pending, keeps the data and records the text', (type) => {
        const running = { ...held, pending: true };
        const next = reducer(running, { type, error: true, payload: { message: 'Sin conexión', status: 500 } });
        expect(next.pending).toBe(false);
        expect(next.error).toStrictEqual({ ok: false, text: 'Sin conexión' });
        expect(next.data).toBe(held.data);
      });
    }

    test(purges ? 'the purge brings back the initial state' : 'the purge leaves it as it was', () => {
      const next = reducer(held, { type: PURGE });
      if (purges) expect(next).toEqual(reducer(undefined, { type: '@@INIT' }));
      else expect(next).toBe(held);
    });

    test('every other action type of the app returns the very same record', () => {
      const answered = new Set(handles);
      const others = everyActionType().filter((type) => !answered.has(type));
      const changed = others.filter((type) => reducer(held, { type, payload: { result: {}, message: 'x' } }) !== held);
      expect(changed).toEqual([]);
      expect(reducer(held, { type: 'persist/REHYDRATE' })).toBe(held);
    });
  });
}
