/*
 * The life of a money request's idempotency key. One run of a money flow
 * (this much, from here, to there, confirmed once) has one key: made when the
 * user confirms the step, sent with every attempt of that run, and retired as
 * soon as the outcome is known. The back end answers a repeated key with its
 * first answer and moves nothing again, so a retry after a lost answer moves
 * the money once.
 *
 * What became of a run is known only from the back end's answer under its
 * key, or from a record that names the run (an order, a charge, a pass id:
 * `findEarlier`). Nothing here, and nothing a flow builds on it, decides a
 * run's fate from a movement of the same amount at about the same time:
 * movements carry no key, and two payments of one amount look alike.
 *
 * - Within its run (a double press, the uncertain dialog's resend, the step
 *   opened again) while an attempt is in flight or its outcome is unknown:
 *   the same key, and the very body first sent.
 * - Another amount, source or destination: another intent, another key.
 * - A known outcome (done, or refused by the back end) retires the key: the
 *   same amount to the same place afterwards is a new payment.
 * - A run whose outcome is unknown outlives its run: it is kept on disk (the
 *   encrypted secure store, per holder) with its fields, its time, the flow's
 *   record and the body first sent, so a restart finds it. The memory keeps
 *   runs key by key: several open runs may have the same fields.
 * - A new run whose fields match an open one it does not belong to (after a
 *   restart, or after the user gave up on the resend) sends nothing before
 *   the user chose (`ask`): finish the earlier run (its key and its first
 *   body sent again; the answer under that key is the truth, whether the
 *   money moved now or before) or make a new payment (a new key).
 * - A run older than the back end keeps keys (a day), or one whose key the
 *   back end refused as another request (422 on a resend), is never sent
 *   again: its outcome is unknown, and the user is told so and where to look.
 *
 * Another holder's intents are never seen: the memory holds one holder's at
 * a time, and a sign-out forgets them (`clear`).
 */
import type * as ExpoCrypto from 'expo-crypto';

import type { StorageCore } from '../services/storage/core';

/** One intent to move money; the same fields mean a payment like it. */
export interface MoneyIntent {
  /** The flow ("contactTransfer", "sinpe", "qrPayment"...): two flows never share a key. */
  flow: string;
  /** Whose money: the signed-in user's identity. */
  holder: string;
  /** Where the money leaves from: a product, an account id, an external account. */
  source: string;
  /** Where it goes: a contact, an account, an IBAN, a merchant's code, a charge's id. */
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
  /** Whether the key comes from an earlier run of the flow (a restart, a resend the user gave up). */
  readonly fromEarlierRun: boolean;
  /** Whether an attempt under the key may already have reached the back end. */
  readonly sentBefore: boolean;
  settle(outcome: MoneyOutcome): void;
}

/** A run whose outcome is not known yet, as it is kept on disk. */
export interface OpenIntent {
  key: string;
  intent: MoneyIntent;
  /** When the run was first confirmed (ms since 1970): what the user is told, and what its keeping counts from. */
  since: number;
  /** The flow's record of the run (what it needs to read the outcome again and tell the user). */
  record?: unknown;
  /** The request body first sent under the key, to be sent again as it was. */
  body?: unknown;
  /** Where the money went, in the user's words (a contact's name, a merchant's), for what the user is told. */
  destinationName?: string;
  /** Whether an attempt under the key has left (so a 422 on a later one is the back end's memory of it). */
  sent?: boolean;
  /** The back end refused a resend as another request under the key: it is never sent again. */
  conflict?: boolean;
  /** Whether the user has been shown it as open (the start-up reconcile tells each once). */
  told?: boolean;
}

/** Why an open run can no longer be sent again: too old for the back end's memory of keys, or refused as another request. */
export type StaleReason = 'expired' | 'conflict';

/** An open run as the memory shows it: whether it belongs to a run of this process, and whether it can still be finished. */
export type OpenIntentView = OpenIntent & { live: boolean; stale: StaleReason | false };

/** What became of an earlier run, read from a record that names it (its order, charge, trip or pass). */
export type EarlierFate<D = unknown> =
  /** It moved the money: `detail` is what the flow shows of it (its receipt). */
  | { fate: 'through'; detail?: D }
  /** Nothing moved under it: the new run finishes it under the earlier key and body. */
  | { fate: 'notThrough' }
  /** The record could not be read, or names no run: the user chooses (see `ask`). */
  | { fate: 'unknown' };

/** What the user chose about an earlier open run that matches a new one. */
export type EarlierChoice = 'finish' | 'new' | 'cancel';

/** The question put to the user before a new run that matches an open one is sent. */
export interface EarlierQuestion {
  /** The run asked about: the oldest that can still be finished, else the oldest that cannot. */
  earlier: OpenIntent;
  /** Why it cannot be finished any more, or false when it can. */
  stale: StaleReason | false;
  /** How many open runs have these fields (this one included). */
  count: number;
}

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
  /** How long the back end keeps a key, in milliseconds (default a day): an older run is never sent again. */
  keepUnknownFor?: number;
  /** Where open intents are kept (the encrypted secure store by default; none at all: memory only). */
  storage?: IntentStorage | null;
}

interface Entry extends OpenIntent {
  /** Begun in this process and its run not given up: a match is a retry of the same run. */
  live: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * How long a run that can no longer be sent is kept for the user to be told
 * of it (the start-up reconcile, or a new run with its fields), past the
 * back end's keeping: once told, it goes.
 */
const TELL_STALE_FOR_MS = 30 * DAY_MS;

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
  const it = value as (Partial<OpenIntent> & { made?: unknown }) | null;
  return (
    typeof it === 'object' &&
    it !== null &&
    typeof it.key === 'string' &&
    typeof it.since === 'number' &&
    typeof it.intent === 'object' &&
    it.intent !== null &&
    typeof it.intent.flow === 'string' &&
    typeof it.intent.amount === 'number' &&
    // A run an earlier version of the app took for made (by a movement's amount) was retired from sending.
    it.made === undefined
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

const withoutLive = ({ live: _live, ...open }: Entry): OpenIntent => ({ ...open });

export interface BeginOptions {
  /** The open run to finish: its key and its first body, whatever the fields' live run holds. */
  finish?: string;
  /** Where the money goes, in the user's words. */
  destinationName?: string;
}

/** The keys of the runs whose outcome is not known yet, key by key. */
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
  /**
   * Open runs the user chose to leave for another payment like them (the
   * start-up list's "Hacer otro pago igual"): the next run with their fields
   * takes a new key without asking about them again. In memory only.
   */
  private readonly passedOver = new Set<string>();

  constructor(options: MoneyIntentKeysOptions = {}) {
    this.makeKey = options.makeKey ?? uuid;
    this.now = options.now ?? Date.now;
    this.keepUnknownFor = options.keepUnknownFor ?? DAY_MS;
    this.storage = options.storage === undefined ? secureIntentStorage : options.storage;
  }

  /** The holder whose runs the memory holds now (undefined after a sign-out). */
  get currentHolder(): string | undefined {
    return this.holder;
  }

  /**
   * Reads the holder's kept intents from disk, once per process and holder;
   * every money send waits for it before it takes a key. A store that cannot
   * be read leaves the memory as it is.
   */
  ready(holder: string): Promise<void> {
    if (this.loaded?.holder === holder) return this.loaded.done;
    const load: { holder: string; done: Promise<void> } = { holder, done: Promise.resolve() };
    this.loaded = load;
    load.done = (async () => {
      let kept: Awaited<ReturnType<IntentStorage['read']>> = null;
      try {
        kept = (await this.storage?.read()) ?? null;
      } catch {
        kept = null;
      }
      // Another holder signed in, or the memory was cleared, while the disk was read.
      if (this.loaded !== load) return;
      this.switchTo(holder);
      if (kept?.holder !== holder) return;
      for (const open of kept.intents) {
        // What this process began meanwhile is newer than the disk.
        if (!this.entries.has(open.key)) this.entries.set(open.key, { ...open, live: false });
      }
      this.dropForgotten();
    })();
    return load.done;
  }

  /** Why a run can no longer be sent again, or false while it can. */
  staleness(open: OpenIntent): StaleReason | false {
    if (open.conflict) return 'conflict';
    return this.now() - open.since > this.keepUnknownFor ? 'expired' : false;
  }

  /**
   * The user confirmed the step: the key of the run the fields belong to in
   * this process (a retry of the same run), the open run named by
   * `options.finish`, else a new one. `body` is the request as built now; an
   * attempt under a kept key carries the body first sent instead
   * (`attempt.body`).
   */
  begin(intent: MoneyIntent, body?: unknown, record?: unknown, options: BeginOptions = {}): MoneyAttempt {
    this.switchTo(intent.holder);
    this.dropForgotten();
    const id = fingerprint(intent);
    const named = options.finish === undefined ? undefined : this.entries.get(options.finish);
    const kept =
      named && fingerprint(named.intent) === id && !this.staleness(named)
        ? named
        : options.finish === undefined
          ? this.liveEntry(id)
          : undefined;
    // Another run of these fields in this process is given up: the new one is the live one now.
    for (const entry of this.entries.values()) {
      if (entry !== kept && entry.live && fingerprint(entry.intent) === id) entry.live = false;
    }
    if (!kept) {
      // The new payment the user chose instead of an open run is under way: a later one asks about that run again.
      for (const key of this.passedOver) {
        const other = this.entries.get(key);
        if (!other || fingerprint(other.intent) === id) this.passedOver.delete(key);
      }
    }
    const entry: Entry = kept ?? {
      key: this.makeKey(),
      intent: { ...intent },
      since: this.now(),
      live: true,
      ...(body !== undefined ? { body } : {}),
      ...(record !== undefined ? { record } : {}),
      ...(options.destinationName !== undefined ? { destinationName: options.destinationName } : {}),
    };
    const fromEarlierRun = kept !== undefined && !kept.live;
    entry.live = true;
    if (kept) {
      if (kept.body === undefined && body !== undefined) kept.body = body;
      if (kept.record === undefined && record !== undefined) kept.record = record;
    }
    this.entries.set(entry.key, entry);
    this.persist();
    return {
      key: entry.key,
      body: entry.body,
      fromEarlierRun,
      // A kept run was sent when it began (runs written before the flag was kept have no `sent`).
      sentBefore: kept !== undefined || entry.sent === true,
      settle: (outcome) => this.settle(entry.key, outcome),
    };
  }

  /** An attempt under the key is leaving: a 422 on a later one is the back end's memory of it. */
  markSent(key: string): void {
    const entry = this.entries.get(key);
    if (!entry || entry.sent) return;
    entry.sent = true;
    this.persist();
  }

  /** The key an intent would be sent with now by its live run, else its newest open run's (undefined: a new one). */
  peek(intent: MoneyIntent): string | undefined {
    return this.earlier(intent)?.key;
  }

  /** The live run of an intent, else the oldest open run with its fields that can still be finished. */
  earlier(intent: MoneyIntent): OpenIntentView | undefined {
    if (this.holder !== intent.holder) return undefined;
    this.dropForgotten();
    const id = fingerprint(intent);
    const live = this.liveEntry(id);
    if (live) return { ...live, stale: false };
    return this.matching(intent).find((open) => !open.stale);
  }

  /**
   * The open runs with an intent's fields that no run of this process holds,
   * oldest first; one the user left for another payment like it (`passOver`)
   * is not among them until that payment began.
   */
  matching(intent: MoneyIntent): OpenIntentView[] {
    if (this.holder !== intent.holder) return [];
    this.dropForgotten();
    const id = fingerprint(intent);
    return this.views().filter(
      (open) => !(open.live && !open.stale) && !this.passedOver.has(open.key) && fingerprint(open.intent) === id,
    );
  }

  /**
   * The user chose to make another payment like the key's open run instead of
   * finishing it: the run stays open (listed again at the next start, finished
   * only by its own key), and the next run with its fields takes a new key
   * without asking about it.
   */
  passOver(key: string): void {
    if (this.entries.has(key)) this.passedOver.add(key);
  }

  /** The holder's runs whose outcome is not known, oldest first. */
  open(holder: string): OpenIntentView[] {
    if (this.holder !== holder) return [];
    this.dropForgotten();
    return this.views();
  }

  /** The outcome of a key became known (an attempt's answer, or a record that names the run). */
  settle(key: string, outcome: MoneyOutcome): void {
    if (outcome === 'unknown') return;
    if (this.entries.delete(key)) this.persist();
  }

  /**
   * The run the key belongs to was given up (the user declined the resend,
   * or left the flow) while its outcome is unknown: the key is kept, and a
   * later run with the same fields asks the user first.
   */
  leave(key: string): void {
    const entry = this.entries.get(key);
    if (entry) entry.live = false;
  }

  /** The user asked to send the key's run again within its run (the uncertain dialog's resend). */
  resume(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    const id = fingerprint(entry.intent);
    for (const other of this.entries.values())
      if (other !== entry && fingerprint(other.intent) === id) other.live = false;
    entry.live = true;
  }

  /** The back end refused a resend under the key as another request: it is never sent again. */
  markConflict(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    entry.conflict = true;
    entry.live = false;
    this.persist();
  }

  /** The user has been shown the key's run as open; one that can no longer be sent goes with it. */
  markTold(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    if (this.staleness(entry)) this.entries.delete(key);
    else entry.told = true;
    this.persist();
  }

  /** Forgets every key, on disk too (a sign-out, or tests). */
  clear(): Promise<void> {
    this.entries.clear();
    this.passedOver.clear();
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

  /** The run of these fields this process holds, while it can still be sent. */
  private liveEntry(id: string): Entry | undefined {
    for (const entry of this.entries.values()) {
      if (entry.live && !this.staleness(entry) && fingerprint(entry.intent) === id) return entry;
    }
    return undefined;
  }

  private views(): OpenIntentView[] {
    return [...this.entries.values()]
      .sort((a, b) => a.since - b.since)
      .map((entry) => ({ ...withoutLive(entry), live: entry.live, stale: this.staleness(entry) }));
  }

  private switchTo(holder: string): void {
    if (this.holder === holder) return;
    this.entries.clear();
    this.passedOver.clear();
    this.holder = holder;
  }

  private persist(): void {
    const holder = this.holder;
    const storage = this.storage;
    if (holder === undefined || !storage) return;
    const intents = [...this.entries.values()].map(withoutLive);
    this.writing = this.writing.then(async () => {
      try {
        await storage.write(holder, intents);
      } catch {
        // The memory still holds the keys for this process.
      }
    });
  }

  /** Runs long past telling: kept a while after the back end forgot them, for the user to be told once. */
  private dropForgotten(): void {
    const oldest = this.now() - this.keepUnknownFor - TELL_STALE_FOR_MS;
    let dropped = false;
    for (const [key, entry] of this.entries) {
      if (entry.since < oldest) {
        this.entries.delete(key);
        dropped = true;
      }
    }
    if (dropped) this.persist();
  }
}

/** The app's one memory of money intents: every money flow takes its keys from here. */
export const moneyIntentKeys = new MoneyIntentKeys();

const statusIn = (value: unknown): number | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const it = value as { status?: unknown; response?: { status?: unknown } | null };
  if (typeof it.response?.status === 'number') return it.response.status;
  return typeof it.status === 'number' ? it.status : undefined;
};

/**
 * Whether an attempt's end is the back end's 422: the key is known to it
 * under another request. Reads a direct call's failure (`{ failure }` with
 * its answer) and a store call's REJECTED action (its payload's status).
 */
export function isKeyConflict(ended: unknown): boolean {
  if (typeof ended !== 'object' || ended === null) return false;
  const it = ended as { failure?: unknown; error?: unknown; payload?: unknown };
  if ('failure' in it) return statusIn(it.failure) === 422;
  if (it.error === true) return statusIn(it.payload) === 422;
  return statusIn(ended) === 422;
}

export interface MoneyRunOptions<B> {
  keys?: MoneyIntentKeys;
  /** The request body as built now; a resend under a kept key carries the body first sent. */
  body?: B;
  /** The flow's record of the run, kept with the intent while its outcome is unknown. */
  record?: unknown;
  /** Where the money goes, in the user's words: kept with the run for what the user is told of it later. */
  destinationName?: string;
  /**
   * Reads what became of an earlier open run with the same fields from a
   * record that names that run (its order, charge, trip or pass id), before
   * anything is sent, a run past the back end's keeping of keys included:
   * through, nothing is sent; nothing moved, it is finished (or, past
   * keeping, retired for a new key); not known, the user is asked (a run
   * past keeping is told as not known and never sent again). Never a
   * movement of the same amount: that is another payment as often as it is
   * this one.
   */
  findEarlier?: (earlier: OpenIntent) => Promise<EarlierFate>;
  /**
   * Asks the user about an earlier open run with the same fields before
   * anything is sent (`askAboutEarlier` of the shared dialogs): finish it,
   * make a new payment, or neither. Without it an open run is finished and
   * one that can no longer be sent is left for a new payment.
   */
  ask?: (question: EarlierQuestion) => Promise<EarlierChoice>;
  /**
   * Sends the open run of this key (its key and its first body) without
   * asking: the user chose it elsewhere (the start-up list). One that can no
   * longer be sent ends `cancelled`, so it goes with `ask`.
   */
  finish?: string;
  /** Whether an end is the back end's refusal of the key as another request (default `isKeyConflict`). */
  keyConflict?: (ended: unknown) => boolean;
}

export type AskedRunEnd<T> =
  /**
   * An attempt went out: how it ended. `finished` is the earlier run it
   * finished (its key and first body); `conflict`, the run whose resend got
   * a 422: its outcome is unknown and its key is never sent again.
   */
  | { kind: 'sent'; ended: T; outcome: MoneyOutcome; key: string; finished?: OpenIntent; conflict?: OpenIntent }
  /** A record naming the earlier run says it moved the money: nothing was sent; a new payment takes a new key. */
  | { kind: 'earlierThrough'; earlier: OpenIntent; detail: unknown }
  /** The record of an earlier run could not be read, and no one was asked: nothing was sent. */
  | { kind: 'earlierUnknown'; earlier: OpenIntent }
  /** The user chose neither to finish the earlier run nor to make a new payment: nothing was sent. */
  | { kind: 'cancelled'; earlier: OpenIntent; stale: StaleReason | false };

/** The ends of a run sent without asking the user (no `ask`): it is never cancelled. */
export type MoneyRunEnd<T> = Exclude<AskedRunEnd<T>, { kind: 'cancelled' }>;

type Asked<B> = MoneyRunOptions<B> & { ask: NonNullable<MoneyRunOptions<B>['ask']> };

/**
 * One attempt of an intent (see the file's note): the run's own key while it
 * lasts; else an earlier open run with the same fields is looked into (a
 * record naming it, then the user's choice) before anything is sent; then the
 * attempt goes with its key (and the body first sent under it), and the key
 * is settled with the outcome `outcomeOf` reads from the answer. A send that
 * throws leaves the outcome unknown (the request may have left) and throws on.
 */
export async function sendMoneyRun<T, B = unknown>(
  intent: MoneyIntent,
  send: (key: string, body: B) => PromiseLike<T>,
  outcomeOf: (ended: T) => MoneyOutcome,
  options: Asked<B>,
): Promise<AskedRunEnd<T>>;
export async function sendMoneyRun<T, B = unknown>(
  intent: MoneyIntent,
  send: (key: string, body: B) => PromiseLike<T>,
  outcomeOf: (ended: T) => MoneyOutcome,
  options?: Omit<MoneyRunOptions<B>, 'finish'>,
): Promise<MoneyRunEnd<T>>;
export async function sendMoneyRun<T, B = unknown>(
  intent: MoneyIntent,
  send: (key: string, body: B) => PromiseLike<T>,
  outcomeOf: (ended: T) => MoneyOutcome,
  options: MoneyRunOptions<B> = {},
): Promise<AskedRunEnd<T>> {
  const keys = options.keys ?? moneyIntentKeys;
  await keys.ready(intent.holder);
  let finish: OpenIntent | undefined;
  if (options.finish !== undefined) {
    finish = keys.open(intent.holder).find((open) => open.key === options.finish);
    if (!finish || keys.staleness(finish)) {
      return { kind: 'cancelled', earlier: finish ?? { key: options.finish, intent, since: 0 }, stale: 'expired' };
    }
  } else if (!keys.earlier(intent)?.live) {
    const matching = keys.matching(intent);
    const earlier = matching.find((open) => !open.stale) ?? matching[0];
    if (earlier) {
      const { live: _live, stale, ...open } = earlier;
      let fate: EarlierFate = { fate: 'unknown' };
      // A record that names the run tells its fate however old the run is: the back end's memory of keys is not needed.
      if (options.findEarlier) {
        try {
          fate = await options.findEarlier(open);
        } catch {
          fate = { fate: 'unknown' };
        }
      }
      if (fate.fate === 'through') {
        keys.settle(open.key, 'done');
        await keys.flushed();
        return { kind: 'earlierThrough', earlier: open, detail: fate.detail };
      }
      if (fate.fate === 'notThrough' && stale) {
        // Nothing moved under it, and its key can no longer be sent: it retires, and this run takes a new key.
        keys.settle(open.key, 'refused');
        await keys.flushed();
      } else if (fate.fate === 'notThrough') {
        finish = open;
      } else if (!options.ask && options.findEarlier && !stale) {
        return { kind: 'earlierUnknown', earlier: open };
      } else {
        const choice: EarlierChoice = options.ask
          ? await options.ask({ earlier: open, stale, count: matching.length })
          : stale
            ? 'new'
            : 'finish';
        if (stale) {
          // Told what is known of it (nothing) and where to look: it goes, whatever was chosen.
          keys.markTold(open.key);
          await keys.flushed();
        }
        if (choice === 'cancel' || (choice === 'finish' && stale)) {
          return { kind: 'cancelled', earlier: open, stale };
        }
        if (choice === 'finish') finish = open;
      }
    }
  }
  const attempt = keys.begin(intent, options.body, options.record, {
    ...(finish ? { finish: finish.key } : {}),
    ...(options.destinationName !== undefined ? { destinationName: options.destinationName } : {}),
  });
  keys.markSent(attempt.key);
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
  const finished = finish ? { finished: { ...finish } } : {};
  if (outcome === 'refused' && attempt.sentBefore && (options.keyConflict ?? isKeyConflict)(ended)) {
    // The back end holds the key for another request: what became of the first is not known, and never will be here.
    keys.markConflict(attempt.key);
    await keys.flushed();
    const run = keys.open(intent.holder).find((open) => open.key === attempt.key);
    const conflict: OpenIntent = run
      ? {
          key: run.key,
          intent: run.intent,
          since: run.since,
          ...(run.destinationName ? { destinationName: run.destinationName } : {}),
        }
      : { key: attempt.key, intent, since: Date.now() };
    return { kind: 'sent', ended, outcome: 'unknown', key: attempt.key, ...finished, conflict };
  }
  attempt.settle(outcome);
  if (outcome !== 'unknown') await keys.flushed();
  return { kind: 'sent', ended, outcome, key: attempt.key, ...finished };
}

/**
 * The choices of the dialog that tells an unknown outcome, for the run of
 * `key`: the run is given up as the dialog opens (declined, dismissed or
 * left, a later payment with the same fields asks the user first), and taken
 * up again by the dialog's resend, which goes under the same key without
 * asking anything.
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
