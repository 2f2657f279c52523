/*
 * The life of a money request's idempotency key. One intent to move money
 * (this much, from here, to there) has one key: made when the user confirms
 * the step, sent with every attempt of that run of the flow, and retired as
 * soon as the outcome is known. The back end answers a repeated key with its
 * first answer and moves nothing again, so a retry after a lost answer moves
 * the money once.
 *
 * - The same intent within its run (a double press, a retry, the same step
 *   opened again) while an attempt is in flight or its outcome is unknown:
 *   the same key, and the very body first sent.
 * - Another amount, source or destination: another intent, another key.
 * - An earlier intent whose outcome is still unknown keeps its key while
 *   other intents are tried: ₡800 (answer lost), then ₡900, then ₡800 again
 *   sends the first key again, so the ₡800 is paid once.
 * - A known outcome (done, or refused by the back end) retires the key: the
 *   same amount to the same place afterwards is a new payment.
 * - An intent whose outcome is unknown outlives its run: it is kept on disk
 *   (the encrypted secure store, per holder) with its fields, its time, the
 *   flow's record and the body first sent, so a restart finds it. A new run
 *   that matches it (after a restart, or after the user gave up on the
 *   retry) first finds out what became of it (`findEarlier`): gone through,
 *   the user is told and a new payment takes a new key; not gone through,
 *   it is sent under the earlier key and body.
 *
 * Another holder's intents are never seen: the memory holds one holder's at
 * a time, and a sign-out forgets them (`clear`).
 */
import type * as ExpoCrypto from 'expo-crypto';

import type { StorageCore } from '../services/storage/core';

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
  /** The body first sent under the key, when one was kept. */
  readonly body: unknown;
  /** Whether the key comes from an earlier run of the flow (a restart, a retry the user gave up). */
  readonly fromEarlierRun: boolean;
  settle(outcome: MoneyOutcome): void;
}

/** An intent whose outcome is not known yet, as it is kept on disk. */
export interface OpenIntent {
  key: string;
  intent: MoneyIntent;
  /** When the last attempt with the key was confirmed or left unknown (ms since 1970). */
  since: number;
  /** The flow's record of the run (what it needs to read the outcome again and tell the user). */
  record?: unknown;
  /** The request body first sent under the key, to be sent again as it was. */
  body?: unknown;
  /** Whether the user has been told what the start-up reconcile found (it is told once). */
  told?: boolean;
  /**
   * Found to have moved the money outside its run (the start-up reconcile):
   * its key is never sent again, and what the flow showed of it is kept, so
   * a new run with the same fields is told it was already made.
   */
  made?: { detail?: unknown };
}

/** What became of an earlier intent, read again by its flow (the balance, the movements, the order...). */
export type EarlierFate<D = unknown> =
  /** It moved the money: `detail` is what the flow shows of it (its receipt). */
  | { fate: 'through'; detail?: D }
  /** Nothing moved: the new run sends it under the earlier key. */
  | { fate: 'notThrough' }
  /** It could not be read: nothing is sent. */
  | { fate: 'unknown' };

/** Where the open intents are kept: one holder's at a time. */
export interface IntentStorage {
  read(): Promise<{ holder: string; intents: OpenIntent[] } | null>;
  write(holder: string, intents: OpenIntent[]): Promise<void>;
  remove(): Promise<void>;
}

export interface MoneyIntentKeysOptions {
  /** A new key (UUID version 4 by default). */
  makeKey?: () => string;
  now?: () => number;
  /** How long a key whose outcome is unknown is kept, in milliseconds (default a day). */
  keepUnknownFor?: number;
  /** Where open intents are kept (the encrypted secure store by default; none at all: memory only). */
  storage?: IntentStorage | null;
}

interface Entry extends OpenIntent {
  /** Begun in this process and its run not given up: a match is a retry of the same run. */
  live: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Secure-storage key of the open money intents. */
export const MONEY_INTENTS = 'MONEY_INTENTS';

// The crypto module is required with the first key: nothing on the way to the boot screen needs it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const uuid = (): string => (require('expo-crypto') as typeof ExpoCrypto).randomUUID();

/** The intent as one text; the amount in whole cents, so 800 and 800.0 are one intent. */
function fingerprint(intent: MoneyIntent): string {
  const cents = Math.round(Number((intent.amount * 100).toFixed(8)));
  return JSON.stringify([intent.flow, intent.source, intent.destination, cents, intent.currency ?? '']);
}

const isOpenIntent = (value: unknown): value is OpenIntent => {
  const it = value as Partial<OpenIntent> | null;
  return (
    typeof it === 'object' &&
    it !== null &&
    typeof it.key === 'string' &&
    typeof it.since === 'number' &&
    typeof it.intent === 'object' &&
    it.intent !== null &&
    typeof it.intent.flow === 'string' &&
    typeof it.intent.amount === 'number'
  );
};

/** The storage service, required when first used: nothing on the way to the boot screen needs it here. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const storageCore = (): StorageCore => (require('../services/storage/core') as { core: StorageCore }).core;

/** The encrypted secure store of the device, through the storage service. */
export const secureIntentStorage: IntentStorage = {
  async read() {
    const stored = await storageCore().getSecureItem(MONEY_INTENTS);
    const data = stored.success ? (stored.value?.data as { holder?: unknown; intents?: unknown } | null) : null;
    if (!data || typeof data.holder !== 'string' || !Array.isArray(data.intents)) return null;
    return { holder: data.holder, intents: data.intents.filter(isOpenIntent) };
  },
  async write(holder, intents) {
    await storageCore().storeSecureItem(MONEY_INTENTS, { holder, intents });
  },
  async remove() {
    await storageCore().clearSecureItem(MONEY_INTENTS);
  },
};

/** The keys of the intents whose outcome is not known yet. */
export class MoneyIntentKeys {
  private readonly entries = new Map<string, Entry>();
  private holder: string | undefined;
  private readonly makeKey: () => string;
  private readonly now: () => number;
  private readonly keepUnknownFor: number;
  private readonly storage: IntentStorage | null;
  /** The holder whose kept intents have been read from disk, and the read itself. */
  private loaded: { holder: string; done: Promise<void> } | undefined;
  private writing: Promise<void> = Promise.resolve();

  constructor(options: MoneyIntentKeysOptions = {}) {
    this.makeKey = options.makeKey ?? uuid;
    this.now = options.now ?? Date.now;
    this.keepUnknownFor = options.keepUnknownFor ?? DAY_MS;
    this.storage = options.storage === undefined ? secureIntentStorage : options.storage;
  }

  /**
   * Reads the holder's kept intents from disk, once per process and holder;
   * every money send waits for it before it takes a key. A store that cannot
   * be read leaves the memory as it is.
   */
  ready(holder: string): Promise<void> {
    if (this.loaded?.holder === holder) return this.loaded.done;
    const done = (async () => {
      let kept: Awaited<ReturnType<IntentStorage['read']>> = null;
      try {
        kept = (await this.storage?.read()) ?? null;
      } catch {
        kept = null;
      }
      this.switchTo(holder);
      if (kept?.holder !== holder) return;
      for (const open of kept.intents) {
        const id = fingerprint(open.intent);
        // What this process began meanwhile is newer than the disk.
        if (!this.entries.has(id)) this.entries.set(id, { ...open, live: false });
      }
      this.dropExpired();
    })();
    this.loaded = { holder, done };
    return done;
  }

  /**
   * The user confirmed the step: the intent's key, kept from an earlier
   * attempt whose outcome is not known, else a new one. `body` is the
   * request as built now; an attempt under a kept key carries the body first
   * sent instead (`attempt.body`).
   */
  begin(intent: MoneyIntent, body?: unknown, record?: unknown): MoneyAttempt {
    this.switchTo(intent.holder);
    this.dropExpired();
    const id = fingerprint(intent);
    const found = this.entries.get(id);
    // A key whose intent was found made is retired: the same fields now are a new payment.
    const kept = found?.made ? undefined : found;
    const entry: Entry = {
      key: kept?.key ?? this.makeKey(),
      intent: { ...intent },
      since: this.now(),
      live: true,
      ...(kept?.body !== undefined ? { body: kept.body } : body !== undefined ? { body } : {}),
      ...(record !== undefined ? { record } : kept?.record !== undefined ? { record: kept.record } : {}),
    };
    this.entries.set(id, entry);
    this.persist();
    return {
      key: entry.key,
      body: entry.body,
      fromEarlierRun: kept !== undefined && !kept.live,
      settle: (outcome) => this.settle(entry.key, outcome),
    };
  }

  /** The key an intent would be sent with now, without confirming anything (undefined: a new one). */
  peek(intent: MoneyIntent): string | undefined {
    if (this.holder !== intent.holder) return undefined;
    this.dropExpired();
    return this.entries.get(fingerprint(intent))?.key;
  }

  /** The open intent an intent matches, if any (without confirming anything). */
  earlier(intent: MoneyIntent): (OpenIntent & { live: boolean }) | undefined {
    if (this.holder !== intent.holder) return undefined;
    this.dropExpired();
    const entry = this.entries.get(fingerprint(intent));
    return entry ? { ...entry } : undefined;
  }

  /** The holder's intents whose outcome is not known, oldest first. */
  open(holder: string): OpenIntent[] {
    if (this.holder !== holder) return [];
    this.dropExpired();
    return [...this.entries.values()]
      .sort((a, b) => a.since - b.since)
      .map(({ live: _live, ...open }) => ({ ...open }));
  }

  /** The outcome of a key became known (an attempt's answer, or what the flow read again). */
  settle(key: string, outcome: MoneyOutcome): void {
    const found = this.find(key);
    if (!found) return;
    if (outcome === 'unknown') {
      found[1].since = this.now();
    } else {
      this.entries.delete(found[0]);
    }
    this.persist();
  }

  /**
   * The run the key belongs to was given up (the user declined the resend,
   * or left the flow) while its outcome is unknown: the key is kept, and a
   * later run with the same fields finds out what became of it first.
   */
  leave(key: string): void {
    const found = this.find(key);
    if (found) found[1].live = false;
  }

  /** The user asked to send the key's intent again within its run (the uncertain dialog's resend). */
  resume(key: string): void {
    const found = this.find(key);
    if (found) found[1].live = true;
  }

  /**
   * The key's intent was found to have moved the money outside its run: the
   * key is retired from sending, and `detail` (its receipt) is kept for a new
   * run with the same fields, which is told it was already made.
   */
  markMade(key: string, detail?: unknown): void {
    const found = this.find(key);
    if (!found) return;
    found[1].made = detail === undefined ? {} : { detail };
    found[1].told = true;
    this.persist();
  }

  /** The user has been told what became of the key's intent. */
  markTold(key: string): void {
    const found = this.find(key);
    if (!found) return;
    found[1].told = true;
    this.persist();
  }

  /** Forgets every key, on disk too (a sign-out, or tests). */
  clear(): Promise<void> {
    this.entries.clear();
    this.holder = undefined;
    this.loaded = undefined;
    const storage = this.storage;
    this.writing = this.writing.then(async () => {
      try {
        await storage?.remove();
      } catch {
        // Nothing kept to forget.
      }
    });
    return this.writing;
  }

  /** Waits for the writes asked so far to reach the disk. */
  flushed(): Promise<void> {
    return this.writing;
  }

  private find(key: string): [string, Entry] | undefined {
    for (const pair of this.entries) if (pair[1].key === key) return pair;
    return undefined;
  }

  private switchTo(holder: string): void {
    if (this.holder === holder) return;
    this.entries.clear();
    this.holder = holder;
  }

  private persist(): void {
    const holder = this.holder;
    const storage = this.storage;
    if (holder === undefined || !storage) return;
    const intents = [...this.entries.values()].map(({ live: _live, ...open }) => open);
    this.writing = this.writing.then(async () => {
      try {
        await storage.write(holder, intents);
      } catch {
        // The memory still holds the keys for this process.
      }
    });
  }

  private dropExpired(): void {
    const oldest = this.now() - this.keepUnknownFor;
    let dropped = false;
    for (const [id, entry] of this.entries) {
      if (entry.since < oldest) {
        this.entries.delete(id);
        dropped = true;
      }
    }
    if (dropped) this.persist();
  }
}

/** The app's one memory of money intents: every money flow takes its keys from here. */
export const moneyIntentKeys = new MoneyIntentKeys();

export interface MoneyRunOptions<B> {
  keys?: MoneyIntentKeys;
  /** The request body as built now; a resend under a kept key carries the body first sent. */
  body?: B;
  /** The flow's record of the run, kept with the intent while its outcome is unknown. */
  record?: unknown;
  /**
   * Reads what became of an earlier intent with the same fields, from an
   * earlier run of the flow, before anything is sent. Without it the earlier
   * key is sent again (the back end then answers as it did the first time).
   */
  findEarlier?: (earlier: OpenIntent) => Promise<EarlierFate>;
}

export type MoneyRunEnd<T> =
  /** An attempt went out: how it ended. */
  | { kind: 'sent'; ended: T; outcome: MoneyOutcome; key: string }
  /** An earlier run's intent had moved the money: nothing was sent; a new payment takes a new key. */
  | { kind: 'earlierThrough'; earlier: OpenIntent; detail: unknown }
  /** An earlier run's intent could not be read again: nothing was sent. */
  | { kind: 'earlierUnknown'; earlier: OpenIntent };

/**
 * One attempt of an intent within its run: an earlier run's matching intent
 * is looked into first (see the file's note), then the attempt goes with its
 * key (and the body first sent under it), and the key is settled with the
 * outcome `outcomeOf` reads from the answer. A send that throws leaves the
 * outcome unknown (the request may have left) and throws on.
 */
export async function sendMoneyRun<T, B = unknown>(
  intent: MoneyIntent,
  send: (key: string, body: B) => PromiseLike<T>,
  outcomeOf: (ended: T) => MoneyOutcome,
  options: MoneyRunOptions<B> = {},
): Promise<MoneyRunEnd<T>> {
  const keys = options.keys ?? moneyIntentKeys;
  await keys.ready(intent.holder);
  const earlier = keys.earlier(intent);
  if (earlier?.made && options.findEarlier) {
    const { live: _live, ...open } = earlier;
    keys.settle(open.key, 'done');
    await keys.flushed();
    return { kind: 'earlierThrough', earlier: open, detail: earlier.made.detail };
  }
  if (earlier && !earlier.made && !earlier.live && options.findEarlier) {
    const { live: _live, ...open } = earlier;
    let found: EarlierFate;
    try {
      found = await options.findEarlier(open);
    } catch {
      found = { fate: 'unknown' };
    }
    if (found.fate === 'unknown') return { kind: 'earlierUnknown', earlier: open };
    if (found.fate === 'through') {
      keys.settle(open.key, 'done');
      await keys.flushed();
      return { kind: 'earlierThrough', earlier: open, detail: found.detail };
    }
  }
  const attempt = keys.begin(intent, options.body, options.record);
  // The key (and the body) reach the disk before the request leaves.
  await keys.flushed();
  let ended: T;
  try {
    ended = await send(attempt.key, (attempt.body ?? options.body) as B);
  } catch (failure) {
    attempt.settle('unknown');
    throw failure;
  }
  const outcome = outcomeOf(ended);
  attempt.settle(outcome);
  return { kind: 'sent', ended, outcome, key: attempt.key };
}

/**
 * The choices of the dialog that tells an unknown outcome, for the run of
 * `key`: the run is given up as the dialog opens (declined, dismissed or
 * left, a later payment with the same fields first finds out what became of
 * this one), and taken up again by the dialog's resend, which goes under the
 * same key without reading anything first.
 */
export function retryWithinRun<C extends { retry: () => void }>(
  key: string,
  choices: C,
  keys: MoneyIntentKeys = moneyIntentKeys,
): C {
  keys.leave(key);
  return {
    ...choices,
    retry: () => {
      keys.resume(key);
      choices.retry();
    },
  };
}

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
  const end = await sendMoneyRun(intent, (key) => send(key), outcomeOf, { keys });
  // Without `findEarlier` an attempt always goes out.
  if (end.kind !== 'sent') throw new Error('A money attempt was not sent');
  return end;
}
