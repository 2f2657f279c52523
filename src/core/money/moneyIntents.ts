/*
 * The life of a money request's idempotency key. One intent to move money
 * (this much, from here, to there) has one key: made when the user confirms
 * the step, sent with every attempt, and forgotten only once the outcome is
 * known. The back end answers a repeated key with its first answer and moves
 * nothing again, so a retry after a lost answer moves the money once.
 *
 * - The same intent while an attempt is in flight or its outcome is unknown:
 *   the same key (a double press, a retry, the same step opened again).
 * - Another amount, source or destination: another intent, another key.
 * - An earlier intent whose outcome is still unknown keeps its key while
 *   other intents are tried: ₡800 (answer lost), then ₡900, then ₡800 again
 *   sends the first key again, so the ₡800 is paid once.
 * - A known outcome (done, or refused by the back end) retires the key: the
 *   same amount to the same place afterwards is a new payment.
 *
 * Keys live in memory for the process, per signed-in user: another holder's
 * intents are dropped as soon as one is asked for.
 */
import type * as ExpoCrypto from 'expo-crypto';

/** One intent to move money; the same fields mean the same intent. */
export interface MoneyIntent {
  /** The flow ("contactTransfer", "sinpe", "qrPayment"...): two flows never share a key. */
  flow: string;
  /** Whose money: the signed-in user's identity. */
  holder: string;
  /** Where the money leaves from: a product, an account id, an external account. */
  source: string;
  /** Where it goes: a contact, an account, an IBAN, a merchant's code. */
  destination: string;
  /** The amount as it is sent, in colones or dollars. */
  amount: number;
  /** The amount's currency, when the flow can move more than one. */
  currency?: string;
}

/**
 * How an attempt ended, as far as the money is concerned: moved ("done"),
 * refused by the back end with nothing moved ("refused"), or not known
 * (lost connection, time-out, a server failure, an answer that cannot be
 * read, a payment the service has not settled yet).
 */
export type MoneyOutcome = 'done' | 'refused' | 'unknown';

/** One confirmed attempt: the key to send and the way to report how it ended. */
export interface MoneyAttempt {
  readonly key: string;
  settle(outcome: MoneyOutcome): void;
}

export interface MoneyIntentKeysOptions {
  /** A new key (UUID version 4 by default). */
  makeKey?: () => string;
  now?: () => number;
  /** How long a key whose outcome is unknown is kept, in milliseconds (default a day). */
  keepUnknownFor?: number;
}

interface Entry {
  key: string;
  /** When the last attempt with the key was confirmed or left unknown. */
  since: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

// The crypto module is required with the first key: nothing on the way to the boot screen needs it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const uuid = (): string => (require('expo-crypto') as typeof ExpoCrypto).randomUUID();

/** The intent as one text; the amount in whole cents, so 800 and 800.0 are one intent. */
function fingerprint(intent: MoneyIntent): string {
  const cents = Math.round(Number((intent.amount * 100).toFixed(8)));
  return JSON.stringify([intent.flow, intent.source, intent.destination, cents, intent.currency ?? '']);
}

/** The keys of the intents whose outcome is not known yet. */
export class MoneyIntentKeys {
  private readonly entries = new Map<string, Entry>();
  private holder: string | undefined;
  private readonly makeKey: () => string;
  private readonly now: () => number;
  private readonly keepUnknownFor: number;

  constructor(options: MoneyIntentKeysOptions = {}) {
    this.makeKey = options.makeKey ?? uuid;
    this.now = options.now ?? Date.now;
    this.keepUnknownFor = options.keepUnknownFor ?? DAY_MS;
  }

  /**
   * The user confirmed the step: the intent's key, kept from an earlier
   * attempt whose outcome is not known, else a new one.
   */
  begin(intent: MoneyIntent): MoneyAttempt {
    if (this.holder !== intent.holder) {
      this.entries.clear();
      this.holder = intent.holder;
    }
    this.dropExpired();
    const id = fingerprint(intent);
    const kept = this.entries.get(id);
    const entry: Entry = { key: kept?.key ?? this.makeKey(), since: this.now() };
    this.entries.set(id, entry);
    return {
      key: entry.key,
      settle: (outcome) => this.settle(id, entry.key, outcome),
    };
  }

  /** The key an intent would be sent with now, without confirming anything (undefined: a new one). */
  peek(intent: MoneyIntent): string | undefined {
    if (this.holder !== intent.holder) return undefined;
    this.dropExpired();
    return this.entries.get(fingerprint(intent))?.key;
  }

  /** Forgets every key (a sign-out, or tests). */
  clear(): void {
    this.entries.clear();
    this.holder = undefined;
  }

  private settle(id: string, key: string, outcome: MoneyOutcome): void {
    const entry = this.entries.get(id);
    // A later attempt may have replaced or retired the entry meanwhile; only its own key is touched.
    if (!entry || entry.key !== key) return;
    if (outcome === 'unknown') entry.since = this.now();
    else this.entries.delete(id);
  }

  private dropExpired(): void {
    const oldest = this.now() - this.keepUnknownFor;
    for (const [id, entry] of this.entries) if (entry.since < oldest) this.entries.delete(id);
  }
}

/** The app's one memory of money intents: every money flow takes its keys from here. */
export const moneyIntentKeys = new MoneyIntentKeys();

/**
 * Sends one attempt of an intent with its key and settles the key with the
 * outcome `outcomeOf` reads from the answer. A send that throws leaves the
 * outcome unknown (the request may have left) and throws on.
 */
export async function sendMoneyIntent<T>(
  intent: MoneyIntent,
  send: (key: string) => PromiseLike<T>,
  outcomeOf: (ended: T) => MoneyOutcome,
  keys: MoneyIntentKeys = moneyIntentKeys,
): Promise<{ ended: T; outcome: MoneyOutcome; key: string }> {
  const attempt = keys.begin(intent);
  let ended: T;
  try {
    ended = await send(attempt.key);
  } catch (failure) {
    attempt.settle('unknown');
    throw failure;
  }
  const outcome = outcomeOf(ended);
  attempt.settle(outcome);
  return { ended, outcome, key: attempt.key };
}
