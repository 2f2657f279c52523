import type { MoneyOutcome, OpenIntent } from './moneyIntents';

/**
 * How a money flow sends one of its kept runs again from outside the flow
 * (the start-up list, where the user chose to finish it): the very request
 * the flow sends, under the run's key and with the body first sent, and what
 * the flow reads from its answer. The run's key and first body come from the
 * memory of intents (`sendMoneyRun` with `finish`); nothing is rebuilt here.
 */
export interface MoneyResend<T = unknown> {
  /**
   * The flow's send of `key` with `body` (the body kept with the run), or
   * undefined when the run lacks what the flow needs to send it again (a run
   * kept before the flow kept it): then it is only listed, never sent.
   */
  sender(open: OpenIntent): ((key: string, body: unknown) => PromiseLike<T>) | undefined;
  /** What the answer says of the money, as the flow reads it. */
  outcomeOf(ended: T): MoneyOutcome;
  /** The back end's name for the transaction in a done answer (its reference, order or authorisation), or ''. */
  transactionId(ended: T): string;
  /** The back end's text of a refusal, made readable; null when it gives none. */
  refusalText(ended: T): Promise<string | null>;
  /** Reads the money's place again once an answer came (the wallet's balance and movements). */
  refresh?(): void;
  /** What the flow itself does once the money moved, besides telling it (a ride's end, the invoice asked for). */
  succeeded?(ended: T): Promise<void>;
}
