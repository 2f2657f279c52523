/*
 * Exercises the keys under which money is sent and the cent arithmetic on amounts, through what
 * the money folder exports. The first three groups drive `MoneyIntentKeys`, directly or through
 * `sendMoneyIntent` and `sendMoneyRun`: an answer is lost by settling it as 'unknown', and the
 * test then looks at which key and body go out next. Nearly all of them count keys up from 'key-1'
 * and set the clock by hand, so keys and ages can be compared exactly. The last two groups are
 * tables over pure functions and share no state.
 */
import {
  convertedMinorUnits,
  covers,
  coversMinorUnits,
  isMoneyAmount,
  MoneyIntentKeys,
  readPlainAmount,
  sendMoneyIntent,
  sendMoneyRun,
  toMinorUnits,
  type EarlierChoice,
  type EarlierFate,
  type EarlierQuestion,
  type IntentStorage,
  type MoneyIntent,
  type MoneyOutcome,
  type OpenIntent,
} from '.';

describe('the life of an intent key', () => {
  const intent: MoneyIntent = {
    flow: 'contactTransfer',
    holder: 'user-1',
    source: '0',
    destination: 'contact-7',
    amount: 800,
  };
  let made = 0;
  let now = 0;
  // Each call gives an empty memory that draws on the shared counter, so the first new intent
  // after `beforeEach` is 'key-1' and the next new one 'key-2'. With `storage` null, nothing
  // outlives the object.
  const keys = () =>
    new MoneyIntentKeys({
      makeKey: () => `key-${(made += 1)}`,
      now: () => now,
      keepUnknownFor: 60_000,
      storage: null,
    });

  beforeEach(() => {
    made = 0;
    now = 0;
  });

  /** Confirms each intent in turn, settling each with its outcome, and gives the keys sent. */
  function run(steps: [Partial<MoneyIntent>, 'done' | 'refused' | 'unknown' | 'inFlight'][]): string[] {
    // One memory serves all the steps, so a later step meets what the earlier ones left open.
    // 'inFlight' skips `settle`, which leaves the attempt as it is while its request has no answer
    // yet.
    const memory = keys();
    return steps.map(([change, outcome]) => {
      const attempt = memory.begin({ ...intent, ...change });
      if (outcome !== 'inFlight') attempt.settle(outcome);
      return attempt.key;
    });
  }

  test.each<[string, [Partial<MoneyIntent>, 'done' | 'refused' | 'unknown' | 'inFlight'][], string[]]>([
    [
      'a retry after a lost answer keeps the key',
      [
        [{}, 'unknown'],
        [{}, 'done'],
      ],
      ['key-1', 'key-1'],
    ],
    [
      'a second press while the first is in flight keeps it',
      [
        [{}, 'inFlight'],
        [{}, 'done'],
      ],
      ['key-1', 'key-1'],
    ],
    [
      '800 and 800.00 are one intent',
      [
        [{}, 'unknown'],
        [{ amount: 800.0 }, 'done'],
      ],
      ['key-1', 'key-1'],
    ],
    [
      'a changed amount renews it',
      [
        [{}, 'unknown'],
        [{ amount: 801 }, 'done'],
      ],
      ['key-1', 'key-2'],
    ],
    [
      'a changed destination renews it',
      [
        [{}, 'unknown'],
        [{ destination: 'contact-8' }, 'done'],
      ],
      ['key-1', 'key-2'],
    ],
    [
      'a changed source renews it',
      [
        [{}, 'unknown'],
        [{ source: '1' }, 'done'],
      ],
      ['key-1', 'key-2'],
    ],
    [
      'another flow never shares it',
      [
        [{}, 'unknown'],
        [{ flow: 'qrTransfer' }, 'done'],
      ],
      ['key-1', 'key-2'],
    ],
    [
      'a done transfer retires it: the same again is new money',
      [
        [{}, 'done'],
        [{}, 'done'],
      ],
      ['key-1', 'key-2'],
    ],
    [
      'a refusal retires it: nothing moved',
      [
        [{}, 'refused'],
        [{}, 'done'],
      ],
      ['key-1', 'key-2'],
    ],
    [
      'a static code: ₡800 lost, ₡900, then ₡800 again sends the first key',
      [
        [{ amount: 800 }, 'unknown'],
        [{ amount: 900 }, 'done'],
        [{ amount: 800 }, 'done'],
      ],
      ['key-1', 'key-2', 'key-1'],
    ],
    [
      'a static code: ₡800 lost twice, then paid, then ₡800 is a new payment',
      [
        [{ amount: 800 }, 'unknown'],
        [{ amount: 800 }, 'unknown'],
        [{ amount: 800 }, 'done'],
        [{ amount: 800 }, 'done'],
      ],
      ['key-1', 'key-1', 'key-1', 'key-2'],
    ],
  ])('%s', (_label, steps, sent) => {
    expect(run(steps)).toEqual(sent);
  });

  test('an unknown outcome is kept for a while only, and never for another user', () => {
    const memory = keys();
    memory.begin(intent).settle('unknown');
    now = 59_000;
    expect(memory.peek(intent)).toBe('key-1');
    // 59_000 lies within the 60_000 of `keepUnknownFor`. 120_001 lies beyond it even when counted
    // from the `peek` at 59_000, which is 61_001 earlier, so having looked at a key cannot be what
    // keeps it alive.
    now = 120_001;
    expect(memory.peek(intent)).toBeUndefined();

    memory.begin(intent).settle('unknown');
    // The `begin` above took 'key-2', as 'key-1' had expired, so the same fields under 'user-2'
    // take 'key-3'. Once another holder has begun, the first holder's open key is no longer found
    // either.
    expect(memory.begin({ ...intent, holder: 'user-2' }).key).toBe('key-3');
    expect(memory.peek(intent)).toBeUndefined();
  });

  test('a send settles its key by what the answer says, and one that throws leaves it unknown', async () => {
    const memory = keys();
    const first = await sendMoneyIntent(
      intent,
      async (key) => ({ key }),
      () => 'unknown',
      memory,
    );
    await expect(
      sendMoneyIntent(
        intent,
        async () => {
          throw new Error('the pipeline broke');
        },
        () => 'done',
        memory,
      ),
    ).rejects.toThrow('the pipeline broke');
    const third = await sendMoneyIntent(
      intent,
      async (key) => ({ key }),
      () => 'done',
      memory,
    );
    // The first key is the one the send callback was handed, the third the one the result reports.
    // Both being 'key-1' shows that neither the lost answer nor the throw in between retired it;
    // the `peek` below shows that 'done' did.
    expect([first.ended.key, third.key]).toEqual(['key-1', 'key-1']);
    expect(memory.peek(intent)).toBeUndefined();
  });
});

describe('intents kept on disk across runs and restarts', () => {
  const intent: MoneyIntent = {
    flow: 'kiruAppSendMoney',
    holder: 'user-1',
    source: 'kiruWallet',
    destination: 'user:7',
    amount: 1500,
  };
  /** The secure store as the keys see it: one holder's record at a time, kept as text. */
  function disk() {
    // Kept as text so that each read parses a new copy: an intent changed in memory reaches a
    // later reader only if it was written again. `kept` looks at the record without going through
    // the keys. It gives null once the record is removed, but an empty list when the record is
    // there with no open intent.
    let text: string | null = null;
    const storage: IntentStorage = {
      read: async () => (text === null ? null : (JSON.parse(text) as { holder: string; intents: OpenIntent[] })),
      write: async (holder, intents) => {
        text = JSON.stringify({ holder, intents });
      },
      remove: async () => {
        text = null;
      },
    };
    return { storage, kept: () => (text === null ? null : (JSON.parse(text) as { intents: OpenIntent[] })) };
  }
  let made = 0;
  // Stands for one run of the app: two of these on the same `storage` are a restart. The counter
  // lives outside, so a key made after the restart is 'key-2' and cannot be mistaken for the
  // 'key-1' read from disk. The clock stands still at 1_000, so nothing here grows old.
  const process = (storage: IntentStorage) =>
    new MoneyIntentKeys({ makeKey: () => `key-${(made += 1)}`, now: () => 1_000, storage });
  beforeEach(() => {
    made = 0;
  });

  /** One attempt: the key and body sent, if anything was sent, and how the run ended. */
  async function attempt(
    keys: MoneyIntentKeys,
    outcome: 'done' | 'refused' | 'unknown',
    options: { body?: unknown; findEarlier?: (earlier: OpenIntent) => Promise<EarlierFate> } = {},
    changes: Partial<MoneyIntent> = {},
  ) {
    // Filled from inside the send callback, so it stays empty when the run ends before sending.
    // The callback answers with the outcome itself, which is why the function that reads the
    // outcome hands it back as it is.
    const sent: { key: string; body: unknown }[] = [];
    const end = await sendMoneyRun(
      { ...intent, ...changes },
      async (key, body) => {
        sent.push({ key, body });
        return outcome;
      },
      (ended) => ended,
      { keys, ...options },
    );
    return { sent, end };
  }

  /** A first run whose answer was lost, then the app started again on the same disk. */
  async function lostThenRestarted() {
    const { storage, kept } = disk();
    // The pin marks which run a body came from: 'c1' is this first run, and later runs bring 'c2'
    // or 'c9'. A resend that carries 'c1' therefore used the kept body and not the one it was
    // given.
    await attempt(process(storage), 'unknown', { body: { amount: 1500, pin: 'c1' }, findEarlier: undefined });
    const restarted = process(storage);
    // `open` answers without waiting, so the holder's record has to be read from disk before it is
    // asked.
    await restarted.ready('user-1');
    return { restarted, kept, storage };
  }

  test('a restart finds the unresolved intent with its key, fields, record and the body first sent', async () => {
    const { restarted, kept } = await lostThenRestarted();
    expect(restarted.open('user-1')).toEqual([
      expect.objectContaining({ key: 'key-1', intent, since: 1_000, body: { amount: 1500, pin: 'c1' } }),
    ]);
    expect(kept()?.intents).toHaveLength(1);
    // Sent again from the same record after the restart: the same key and the very body first sent.
    const { sent } = await attempt(restarted, 'done', { body: { amount: 1500, pin: 'c2' } });
    expect(sent).toEqual([{ key: 'key-1', body: { amount: 1500, pin: 'c1' } }]);
    expect(kept()?.intents).toEqual([]);
  });

  test.each<[string, EarlierFate, string, { key: string; body: unknown }[], string[]]>([
    [
      'a record naming the run says it went through: nothing is sent, and the key is retired',
      { fate: 'through', detail: 'order-1' },
      'earlierThrough',
      [],
      [],
    ],
    [
      'a record naming the run says nothing moved: sent under the earlier key and body',
      { fate: 'notThrough' },
      'sent',
      [{ key: 'key-1', body: { amount: 1500, pin: 'c1' } }],
      [],
    ],
    [
      'the record could not be read, and no one is asked: nothing is sent',
      { fate: 'unknown' },
      'earlierUnknown',
      [],
      ['key-1'],
    ],
  ])('a new run matching an earlier one: %s', async (_label, fate, kind, sent, left) => {
    // The new run would be answered 'done' and brings the pin 'c9', which appears in no row. Where
    // something is sent it is the earlier body under 'key-1', and that answer then retires the
    // key, so the last column is empty there as well as where the record says the money went
    // through.
    const { restarted, kept } = await lostThenRestarted();
    const findEarlier = jest.fn(async () => fate);
    const run = await attempt(restarted, 'done', { body: { amount: 1500, pin: 'c9' }, findEarlier });
    expect(findEarlier).toHaveBeenCalledWith(expect.objectContaining({ key: 'key-1', intent }));
    expect(run.end.kind).toBe(kind);
    if (run.end.kind === 'earlierThrough') expect(run.end.detail).toBe('order-1');
    expect(run.sent).toEqual(sent);
    // Waits for the writes still under way, so that the disk is compared in its final state.
    await restarted.flushed();
    expect(kept()?.intents.map((it) => it.key)).toEqual(left);
  });

  test('a payment after an earlier one went through takes a new key', async () => {
    const { restarted } = await lostThenRestarted();
    // Ends without sending, so the 'done' given here is never answered to anyone. What counts is
    // that the fate 'through' retires 'key-1': the same fields are new money in the next attempt.
    await attempt(restarted, 'done', { findEarlier: async () => ({ fate: 'through' }) });
    const { sent } = await attempt(restarted, 'done', { body: { amount: 1500 } });
    expect(sent).toEqual([{ key: 'key-2', body: { amount: 1500 } }]);
  });
  test('within its run a retry goes under the same key without reading anything again; a run given up reads first', async () => {
    const { storage } = disk();
    const keys = process(storage);
    const findEarlier = jest.fn(async (): Promise<EarlierFate> => ({ fate: 'notThrough' }));
    const first = await attempt(keys, 'unknown', { body: 'b1', findEarlier });
    const retry = await attempt(keys, 'unknown', { body: 'b2', findEarlier });
    expect(findEarlier).not.toHaveBeenCalled();
    expect([...first.sent, ...retry.sent]).toEqual([
      { key: 'key-1', body: 'b1' },
      { key: 'key-1', body: 'b1' },
    ]);
    // Gives up the run's hold on 'key-1' without settling it. The intent stays open, but the next
    // attempt counts as a new run and reads the record first. As that says 'notThrough', 'key-1'
    // goes out once more with its first body 'b1', not with 'b3'.
    keys.leave('key-1');
    const later = await attempt(keys, 'done', { body: 'b3', findEarlier });
    expect(findEarlier).toHaveBeenCalledTimes(1);
    expect(later.sent).toEqual([{ key: 'key-1', body: 'b1' }]);
  });

  test.each<[string, 'done' | 'refused']>([
    ['done', 'done'],
    ['refused', 'refused'],
  ])('a known outcome (%s) retires the key on disk at once', async (_label, outcome) => {
    const { storage, kept } = disk();
    const keys = process(storage);
    await attempt(keys, 'unknown');
    // Settles by key alone, with no attempt at hand. The restart below then shows that the key is
    // gone from disk and not just from memory: were it still there, the new run would send 'key-1'
    // again.
    keys.settle('key-1', outcome);
    await keys.flushed();
    expect(kept()?.intents).toEqual([]);
    const restarted = process(storage);
    await restarted.ready('user-1');
    expect((await attempt(restarted, 'done')).sent[0]?.key).toBe('key-2');
  });

  test('another holder never sees the intents, and a sign-out forgets them on disk', async () => {
    const { kept, storage } = await lostThenRestarted();
    // The disk still holds the record of 'user-1' when 'user-2' reads it. The same fields under
    // the new holder must not match it, hence 'key-2' below.
    const other = process(storage);
    await other.ready('user-2');
    expect(other.open('user-2')).toEqual([]);
    const { sent } = await attempt(other, 'unknown', {}, { holder: 'user-2' });
    expect(sent[0]?.key).toBe('key-2');
    expect(other.open('user-1')).toEqual([]);

    await other.clear();
    expect(kept()).toBeNull();
  });
});

describe('a new run that matches open ones asks first', () => {
  const intent: MoneyIntent = {
    flow: 'contactTransfer',
    holder: 'user-1',
    source: '0',
    destination: 'user:7',
    amount: 1500,
  };
  const HOUR = 60 * 60 * 1000;
  let made = 0;
  let now = 0;
  beforeEach(() => {
    made = 0;
    now = 0;
  });
  // Like the memory of the first group, but it keeps unknown outcomes for a day, so a test can
  // place a run within that time or just past it by moving `now`.
  const memory = () =>
    new MoneyIntentKeys({
      makeKey: () => `key-${(made += 1)}`,
      now: () => now,
      keepUnknownFor: 24 * HOUR,
      storage: null,
    });

  type Answer = 'done' | 'refused' | 'unknown' | 'conflict';
  /** An answer as a direct call ends: a 422 is a refusal the back end's memory of keys gives. */
  type Ended = { answer: MoneyOutcome } | { failure: { response: { status: number } } };
  const ended = (answer: Answer): Ended =>
    answer === 'conflict' ? { failure: { response: { status: 422 } } } : { answer };
  // Reads a 422 as 'refused', the plain verdict on one call. The run has to notice the status by
  // itself, since the same failure must end as 'unknown' when it answers a resend.
  const outcomeOf = (end: Ended): MoneyOutcome => ('answer' in end ? end.answer : 'refused');

  /** One run: the keys and bodies sent, the questions asked, and how it ended. */
  async function run(keys: MoneyIntentKeys, answer: Answer, choice: EarlierChoice, body: string) {
    // `ask` notes each question and gives the same `choice` every time, so an empty `asked` proves
    // that the run went ahead, or ended, without the user.
    const sent: [string, string][] = [];
    const asked: EarlierQuestion[] = [];
    const end = await sendMoneyRun(
      intent,
      async (key, sentBody: string) => {
        sent.push([key, sentBody]);
        return ended(answer);
      },
      outcomeOf,
      {
        keys,
        body,
        ask: async (question) => {
          asked.push(question);
          return choice;
        },
      },
    );
    return { sent, asked, end };
  }

  /** A run whose answer was lost and whose resend the user declined: open, and no longer its run's. */
  async function lost(keys: MoneyIntentKeys, body: string, choice: EarlierChoice = 'new') {
    const first = await run(keys, 'unknown', choice, body);
    // Without this the next press would count as a retry within the same run and go out with no
    // question. A run that was not sent has no key to leave, hence the check of `kind`.
    if (first.end.kind === 'sent') keys.leave(first.end.key);
    return first;
  }

  // After the choice and the answer come what is sent, how the run ends and which keys stay open.
  // 'finish' sends the earlier key with the earlier body, so the new 'b2' is not used; 'new'
  // leaves 'key-1' open, because its fate is still not known.
  test.each<[string, EarlierChoice, Answer, [string, string][], string, string[]]>([
    ['finish it: its key and first body, and its answer is the truth', 'finish', 'done', [['key-1', 'b1']], 'done', []],
    [
      'finish it, refused: nothing moved under it, the key retires',
      'finish',
      'refused',
      [['key-1', 'b1']],
      'refused',
      [],
    ],
    ['finish it, lost again: still open', 'finish', 'unknown', [['key-1', 'b1']], 'unknown', ['key-1']],
    [
      'make a new payment: a new key, and the earlier run stays open',
      'new',
      'done',
      [['key-2', 'b2']],
      'done',
      ['key-1'],
    ],
    ['neither: nothing is sent', 'cancel', 'done', [], 'cancelled', ['key-1']],
  ])('%s', async (_label, choice, answer, sent, ending, left) => {
    const keys = memory();
    await lost(keys, 'b1');
    now = HOUR;
    const second = await run(keys, answer, choice, 'b2');
    // `since` is 0 because the lost run began before the clock moved. An hour later it is well
    // within the day, so `stale` is false and finishing it is possible.
    expect(second.asked).toEqual([
      { earlier: expect.objectContaining({ key: 'key-1', since: 0, body: 'b1' }), stale: false, count: 1 },
    ]);
    expect(second.sent).toEqual(sent);
    // A sent run is compared by its outcome and any other by its kind, so one column can hold both
    // 'done' and 'cancelled'.
    expect(second.end.kind === 'sent' ? second.end.outcome : second.end.kind).toBe(ending);
    expect(keys.open('user-1').map((open) => open.key)).toEqual(left);
  });

  test('several open runs with the same fields are kept key by key, and each is asked about oldest first', async () => {
    const keys = memory();
    await lost(keys, 'b1');
    now = 1000;
    // Asked about key-1, the user made another one, and its answer was lost too.
    const second = await lost(keys, 'b2', 'new');
    expect(second.sent).toEqual([['key-2', 'b2']]);
    now = 2000;
    // 'key-1' began at 0 and 'key-2' at 1000, so the question is about 'key-1', with a count of 2.
    // Choosing 'finish' ends the asking: there is one question although two runs are open. The
    // fourth run then finds 'key-2' as the one left.
    const third = await run(keys, 'done', 'finish', 'b3');
    expect(third.asked.map((question) => [question.earlier.key, question.count])).toEqual([['key-1', 2]]);
    expect(third.sent).toEqual([['key-1', 'b1']]);
    const fourth = await run(keys, 'done', 'finish', 'b4');
    expect(fourth.sent).toEqual([['key-2', 'b2']]);
    expect(keys.open('user-1')).toEqual([]);
  });

  test('within its run a press again resends the same key without asking', async () => {
    const keys = memory();
    const first = await run(keys, 'unknown', 'new', 'b1');
    // The first run was not left, so its key still belongs to the run. Had the user been asked,
    // the choice 'new' would have produced 'key-2'.
    const again = await run(keys, 'done', 'new', 'b2');
    expect([first.sent, again.sent, again.asked]).toEqual([[['key-1', 'b1']], [['key-1', 'b1']], []]);
  });

  test.each<[string, EarlierChoice, [string, string][], string]>([
    ['the user makes a new payment', 'new', [['key-2', 'b2']], 'sent'],
    ['the user only takes note', 'cancel', [], 'cancelled'],
    ['finishing it is not offered: nothing is sent', 'finish', [], 'cancelled'],
  ])('a run older than the back end keeps keys is never sent again: %s', async (_label, choice, sent, kind) => {
    const keys = memory();
    await lost(keys, 'b1');
    // One millisecond past `keepUnknownFor`, counted from 0. The open run is not dropped silently:
    // the user is still asked, with `stale` set to 'expired', and even 'finish' sends nothing.
    now = 24 * HOUR + 1;
    const later = await run(keys, 'done', choice, 'b2');
    expect(later.asked).toEqual([{ earlier: expect.objectContaining({ key: 'key-1' }), stale: 'expired', count: 1 }]);
    expect(later.sent).toEqual(sent);
    expect(later.end.kind).toBe(kind);
    // Told once, it goes.
    expect(keys.open('user-1').filter((open) => open.key === 'key-1')).toEqual([]);
  });

  // Age changes what 'notThrough' leads to. A run within its time is sent again under its own key
  // and body; one past it retires, and the payment goes out as 'key-2' with 'b2'. The last column
  // holds the `stale` mark of each question asked, so it is empty where the record settles the
  // matter.
  test.each<[string, EarlierFate, string, [string, string][], string[]]>([
    ['its record says it went through: nothing sent, nothing asked', { fate: 'through' }, 'earlierThrough', [], []],
    [
      'its record says nothing moved: it retires and a new key goes',
      { fate: 'notThrough' },
      'sent',
      [['key-2', 'b2']],
      [],
    ],
    ['its record cannot tell: told as not known, never sent again', { fate: 'unknown' }, 'cancelled', [], ['expired']],
  ])(
    'a run older than a day is still read by the record that names it: %s',
    async (_label, fate, kind, sent, asked) => {
      const keys = memory();
      await lost(keys, 'b1');
      now = 24 * HOUR + 1;
      const resent: [string, string][] = [];
      const questions: EarlierQuestion[] = [];
      const findEarlier = jest.fn(async () => fate);
      const end = await sendMoneyRun(
        intent,
        async (key, body: string) => {
          resent.push([key, body]);
          return ended('done');
        },
        outcomeOf,
        {
          keys,
          body: 'b2',
          findEarlier,
          // Reached only when the record cannot tell, and then 'cancel' is what ends the run as
          // 'cancelled'.
          ask: async (question) => {
            questions.push(question);
            return 'cancel';
          },
        },
      );
      expect(findEarlier).toHaveBeenCalledWith(expect.objectContaining({ key: 'key-1' }));
      expect([end.kind, resent, questions.map((question) => question.stale)]).toEqual([kind, sent, asked]);
      expect(keys.open('user-1').filter((open) => open.key === 'key-1')).toEqual([]);
    },
  );

  test.each<[string, 'first' | 'resend', string, boolean]>([
    ['a 422 on a resend: unknown, the key kept and never sent again', 'resend', 'unknown', true],
    ['a 422 on a first send is a plain refusal', 'first', 'refused', false],
  ])('%s', async (_label, when, outcome, kept) => {
    const keys = memory();
    if (when === 'resend') await lost(keys, 'b1');
    // The choice 'finish' matters on the resend, where the lost 'key-1' is open. A first send
    // finds nothing open, so nobody is asked and the 422 stands as the refusal that `outcomeOf`
    // reads.
    const end = (await run(keys, 'conflict', 'finish', 'b1')).end;
    expect(end).toMatchObject({ kind: 'sent', outcome });
    expect(end.kind === 'sent' && end.conflict !== undefined).toBe(kept);
    // After the conflict the key stays in the list, marked 'conflict', so a later run can be told
    // about it. The plain refusal leaves nothing open.
    expect(keys.open('user-1').map((open) => open.stale)).toEqual(kept ? ['conflict'] : []);
    if (!kept) return;
    // A later run with the same fields is told it cannot be finished.
    const later = await run(keys, 'done', 'finish', 'b2');
    expect([later.sent, later.asked[0]?.stale]).toEqual([[], 'conflict']);
  });

  test('a holder who signs in while the disk is read drops what the previous one read', async () => {
    // Holds the release of each read, so both can be kept waiting until the holder has changed.
    const reads: (() => void)[] = [];
    const storage: IntentStorage = {
      // The disk still holds the first holder's record when both reads answer.
      read: () =>
        new Promise((resolve) => {
          reads.push(() => resolve({ holder: 'user-1', intents: [{ key: 'k-old', intent, since: 0 }] }));
        }),
      write: async () => undefined,
      remove: async () => undefined,
    };
    const keys = new MoneyIntentKeys({ now: () => 0, storage });
    const first = keys.ready('user-1');
    await keys.clear();
    const second = keys.ready('user-2');
    // Both reads must have started by now, since one begun later would be missed by this loop and
    // never answered. Each gives the record of 'user-1': the first comes after the `clear`, the
    // second to a holder it does not belong to, so neither may fill the memory.
    for (const release of reads) release();
    await Promise.all([first, second]);
    expect([keys.currentHolder, keys.open('user-1'), keys.open('user-2')]).toEqual(['user-2', [], []]);
  });
});

describe('amounts in minor units', () => {
  // Decimals are judged on the number's text: 1.005 has three, 0.1 + 0.2 reads as
  // 0.30000000000000004, and 1e-9 is written with an exponent. 1e21 is already above the largest
  // amount whose cents count exactly, about 9 × 10^13, and '20' fails for being text.
  test.each<[unknown, boolean]>([
    [1, true],
    [0.01, true],
    [1500.5, true],
    [36.4, true],
    [0, false],
    [-25, false],
    [0.001, false],
    [0.005, false],
    [1.005, false],
    [1e-9, false],
    [0.1 + 0.2, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [1e21, false],
    ['20', false],
  ])('%p is an amount to move: %p', (value, expected) => {
    expect(isMoneyAmount(value)).toBe(expected);
  });

  // In the first row 0.07 * 520 is 36.400000000000006, which a direct comparison would find larger
  // than 36.4. Both sides become 3640 cents, so the balance covers it, while 36.41 becomes 3641
  // and does not pass.
  test.each<[string, number, number, boolean]>([
    ['the whole balance, as floating point misses it', 36.4, 0.07 * 520, true],
    ['a cent more than the balance', 36.4, 36.41, false],
    ['₡0.01 against ₡0.01', 0.01, 0.01, true],
    ['nothing held', 0, 0.01, false],
    ['a large balance to the cent', 9_999_999.99, 9_999_999.99, true],
  ])('%s', (_label, available, needed, passes) => {
    expect(covers(available, needed)).toBe(passes);
  });

  // The arithmetic runs on cents: $0.07 is 7, and 7 × 520 = 3640. For $10.01 it is 1001 × 512.87 =
  // 513382.87, rounded to 513383. Towards colones it divides by the buy rate: 1,000,000 / 500 =
  // 2000.
  test.each<[string, number, string, number, number]>([
    ['$0.07 at a sell rate of 520 needs ₡36.40', 0.07, 'USD', 520, 3640],
    ['$100 at 520 needs ₡52,000', 100, 'USD', 520, 5_200_000],
    ['$10.01 at 512.87 needs ₡5,133.83 (to the nearest cent)', 10.01, 'USD', 512.87, 513_383],
    ['₡10,000 at a buy rate of 500 needs $20', 10_000, 'CRC', 520, 2000],
  ])('%s', (_label, amount, destination, sellRate, minor) => {
    // The buy rate is the same in each row because only a 'CRC' destination uses it. That row also
    // carries a sell rate of 520, which would give 1923 cents if it were taken by mistake.
    expect(convertedMinorUnits(amount, destination, { buyRate: 500, sellRate })).toBe(minor);
  });

  test('rates not loaded, or an unknown balance, cover nothing', () => {
    // In each of these two lines just the rate the destination needs is 0. The conversion gives
    // NaN, and no balance covers NaN, however large.
    expect(coversMinorUnits(1_000_000, convertedMinorUnits(1, 'USD', { buyRate: 500, sellRate: 0 }))).toBe(false);
    expect(coversMinorUnits(1_000_000, convertedMinorUnits(1, 'CRC', { buyRate: 0, sellRate: 520 }))).toBe(false);
    expect(covers(null, 1)).toBe(false);
    expect(toMinorUnits(Number.NaN)).toBeNaN();
  });
});

describe('a pasted amount', () => {
  // The last mark decides. One or two digits after it are decimals; three are a group, so '1.005'
  // is 1005. '0.001' and '01.500' fail because a grouped number cannot start with 0, and '1,0050'
  // because four digits are neither. In '1,500,50' the comma would have to be both decimal mark
  // and group separator, and '15,00,000' has a group of two digits.
  test.each<[string, number | undefined]>([
    ['1500', 1500],
    ['1,500.50', 1500.5],
    ['1.500,50', 1500.5],
    ['1 500', 1500],
    ['1\u00a0500,5', 1500.5],
    ['12,5', 12.5],
    ['  20.00 ', 20],
    ['1.500.000', 1_500_000],
    ['0,07', 0.07],
    ['-25', undefined],
    ['1e5', undefined],
    ['$20.00', undefined],
    ['₡20', undefined],
    ['1.005', 1005],
    ['0.001', undefined],
    ['01.500', undefined],
    ['1,0050', undefined],
    ['12abc', undefined],
    ['1,500,50', undefined],
    ['1.50.0', undefined],
    ['15,00,000', undefined],
    ['', undefined],
    ['.50', undefined],
    ['1234567890123456', undefined],
  ])('%p reads as %p', (pasted, amount) => {
    // The value is built from digits: '0,07' gives the cents '007', trimmed to 7, and then 0.07.
    // The 16 digits of the last row become 18 with the two for cents, over the limit of 15, so it
    // reads as undefined instead of losing precision.
    expect(readPlainAmount(pasted)).toBe(amount);
  });
});
