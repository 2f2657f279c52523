/**
 * What every money route of the sandbox shares, as the bank's back end does
 * it once for all of them:
 *
 * - amounts: a finite number above 0 with at most two decimals, or "general-10"
 *   "Monto inválido." before anything moves; balances are kept in whole cents
 *   (`inCents`), so no amount is ever rounded into money;
 * - idempotency: the first answer per user and key (`Idempotency-Key`, or the
 *   body's own field where the route has one) is kept with the whole request
 *   it answered; a repeat of that very request gets it again, moving nothing,
 *   and the key under any other request (any field changed) is refused with
 *   422, moving nothing either (`firstAnswer`);
 * - the transactional PIN: five wrong tries in a row, on any route, lock it
 *   ("external-98"), and only defining a new PIN unlocks it (`checkPin`).
 *
 * Routes of other areas (bikes, taxi, the new wallet) take the same helpers
 * from `moneyOf(app)`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SandboxError } from './envelope';

/** Wrong PINs in a row that lock the PIN. */
export const PIN_TRIES = 5;

export const invalidAmount = () => new SandboxError(400, 'general-10', 'Monto inválido.');
export const wrongPin = () => new SandboxError(400, 'general-25', 'Pin inválido.');
export const lockedPin = () =>
  new SandboxError(403, 'external-98', 'Tu PIN transaccional está bloqueado por intentos fallidos.');
export const insufficientFunds = () => new SandboxError(400, 'general-18', 'Fondos insuficientes.');

/** A number's shortest decimal text with at most two decimals: "1.5" and "20", never "1.005" or "1e-9". */
const TWO_DECIMALS = /^\d+(\.\d{1,2})?$/;

/** The whole cents of an amount the app asks to move, or "Monto inválido." before anything moves. */
export function amountInCents(value: unknown): number {
  if (
    typeof value !== 'number' ||
    !Number.isFinite(value) ||
    value <= 0 ||
    value > Number.MAX_SAFE_INTEGER / 100 ||
    !TWO_DECIMALS.test(String(value))
  ) {
    throw invalidAmount();
  }
  return Math.round(value * 100);
}

/** The whole cents of a balance; a value between cents is a fault of the sandbox itself. */
export function centsOf(value: number): number {
  const cents = Math.round(value * 100);
  if (!Number.isFinite(value) || Math.abs(value * 100 - cents) > 1e-6) {
    throw new RangeError(`A balance must be whole cents, not ${value}`);
  }
  return cents;
}

/**
 * Keeps `record[field]` in whole cents: it still reads and writes as colones
 * or dollars (answers, tests and journeys use it so), but what is stored is
 * an integer number of cents, and a write between cents throws.
 */
export function inCents<T extends object>(record: T, field: keyof T & string): T {
  let cents = centsOf(record[field] as number);
  Object.defineProperty(record, field, {
    enumerable: true,
    configurable: true,
    get: () => cents / 100,
    set: (value: number) => {
      cents = centsOf(value);
    },
  });
  return record;
}

/** Adds `cents` (negative to take) to a balance kept in cents. */
export function addCents<T extends object>(record: T, field: keyof T & string, cents: number): void {
  (record as Record<string, number>)[field] = (centsOf(record[field] as number) + cents) / 100;
}

/** An amount of the origin's currency for `cents` of the destination's, at the back end's rates. */
export function convertedCents(
  cents: number,
  destinationCurrency: string,
  rates: { buyRate: number; sellRate: number },
): number {
  // Colones bought with dollars at the buy rate, dollars sold for colones at the sell rate, to the cent.
  return Math.round(
    Number((destinationCurrency === 'CRC' ? cents / rates.buyRate : cents * rates.sellRate).toFixed(8)),
  );
}

type Kept<T> = { ok: true; value: T } | { ok: false; error: unknown };

interface FirstAnswer {
  /** The first request as one text: a repeat that asks anything else is refused. */
  operation: string;
  answer: Kept<unknown>;
}

/**
 * A request as one text that does not depend on the order of its fields:
 * two requests are the same when every field, nested ones included, is.
 */
export function requestText(request: unknown): string {
  const sorted = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(sorted);
    if (value === null || typeof value !== 'object') return value ?? null;
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, field]) => field !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return Object.fromEntries(entries.map(([name, field]) => [name, sorted(field)]));
  };
  return JSON.stringify(sorted(request));
}

/** The idempotency key of a request: its `Idempotency-Key` header, when it has one. */
export function idempotencyKeyOf(request: FastifyRequest): string | undefined {
  const key = request.headers['idempotency-key'];
  return typeof key === 'string' && key !== '' ? key : undefined;
}

export interface MoneyGuards {
  /**
   * Runs `move` once per user and key: a repeat of the key with the same
   * request gets the first answer (or the first refusal) again and moves
   * nothing. `request` is the whole request (the route's name and its body,
   * every field): the key under another request is refused with 422 and
   * nothing moves. Without a key the request is answered on its own.
   */
  firstAnswer<T>(holder: string, key: string | undefined, request: unknown, move: () => T): T;
  /**
   * The transactional PIN check: a wrong PIN counts one try, the fifth in a
   * row locks the PIN; a locked PIN refuses even the right one.
   */
  checkPin(holder: string, expected: string, given: string): void;
  /** A new PIN was defined: the tries start again. */
  unlockPin(holder: string): void;
  /** Whether the holder's PIN is locked. */
  isPinLocked(holder: string): boolean;
  /**
   * A switch for tests and journeys: while on, the top-ups answer 200 without
   * the fields that name the movement (`rrnTransactionId`, `lastUpdateDate`),
   * as a back end that lost them would. The money still moves, and the
   * answer kept for the key stays whole: a repeat after the switch is off
   * gets the fields.
   */
  dropAnswerFields: boolean;
  /** A top-up's answer as the switch leaves it. */
  topUpAnswer<T extends object>(answer: T): T;
}

function createMoneyGuards(): MoneyGuards {
  const answers = new Map<string, FirstAnswer>();
  const wrongTries = new Map<string, number>();
  return {
    dropAnswerFields: false,
    topUpAnswer(answer) {
      if (!this.dropAnswerFields) return answer;
      const { rrnTransactionId: _id, lastUpdateDate: _date, ...rest } = answer as Record<string, unknown>;
      return rest as typeof answer;
    },
    firstAnswer(holder, key, request, move) {
      if (key === undefined) return move();
      const operation = requestText(request);
      const id = JSON.stringify([holder, key]);
      const earlier = answers.get(id);
      if (earlier) {
        if (earlier.operation !== operation) {
          throw new SandboxError(422, 'general-3', 'La llave de idempotencia ya se usó para otra operación.');
        }
        if (earlier.answer.ok) return earlier.answer.value as never;
        throw earlier.answer.error;
      }
      let answer: Kept<unknown>;
      try {
        answer = { ok: true, value: move() };
      } catch (error) {
        // A fault of the sandbox itself is no answer of the back end: it is not kept.
        if (!(error instanceof SandboxError)) throw error;
        answer = { ok: false, error };
      }
      answers.set(id, { operation, answer });
      if (answer.ok) return answer.value as never;
      throw answer.error;
    },
    checkPin(holder, expected, given) {
      const tries = wrongTries.get(holder) ?? 0;
      if (tries >= PIN_TRIES) throw lockedPin();
      if (given === expected) {
        wrongTries.delete(holder);
        return;
      }
      wrongTries.set(holder, tries + 1);
      throw tries + 1 >= PIN_TRIES ? lockedPin() : wrongPin();
    },
    unlockPin(holder) {
      wrongTries.delete(holder);
    },
    isPinLocked(holder) {
      return (wrongTries.get(holder) ?? 0) >= PIN_TRIES;
    },
  };
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The money guards shared by every money route. */
    money: MoneyGuards;
  }
}

/** The sandbox's one set of money guards (made by the first area that asks). */
export function moneyOf(app: FastifyInstance): MoneyGuards {
  if (!app.hasDecorator('money')) app.decorate('money', createMoneyGuards());
  return app.money;
}
