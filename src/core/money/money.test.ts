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
  type EarlierFate,
  type IntentStorage,
  type MoneyIntent,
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
    now = 120_001;
    expect(memory.peek(intent)).toBeUndefined();

    memory.begin(intent).settle('unknown');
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
    await attempt(process(storage), 'unknown', { body: { amount: 1500, pin: 'c1' }, findEarlier: undefined });
    const restarted = process(storage);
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
      'went through: the user is told, nothing is sent, and the key is retired',
      { fate: 'through', detail: 'mv-1' },
      'earlierThrough',
      [],
      [],
    ],
    [
      'did not go through: sent under the earlier key and body',
      { fate: 'notThrough' },
      'sent',
      [{ key: 'key-1', body: { amount: 1500, pin: 'c1' } }],
      [],
    ],
    ['could not be read: nothing is sent and the key is kept', { fate: 'unknown' }, 'earlierUnknown', [], ['key-1']],
  ])('a new run matching an earlier one that %s', async (_label, fate, kind, sent, left) => {
    const { restarted, kept } = await lostThenRestarted();
    const findEarlier = jest.fn(async () => fate);
    const run = await attempt(restarted, 'done', { body: { amount: 1500, pin: 'c9' }, findEarlier });
    expect(findEarlier).toHaveBeenCalledWith(expect.objectContaining({ key: 'key-1', intent }));
    expect(run.end.kind).toBe(kind);
    if (run.end.kind === 'earlierThrough') expect(run.end.detail).toBe('mv-1');
    expect(run.sent).toEqual(sent);
    await restarted.flushed();
    expect(kept()?.intents.map((it) => it.key)).toEqual(left);
  });

  test('a payment after an earlier one went through takes a new key', async () => {
    const { restarted } = await lostThenRestarted();
    await attempt(restarted, 'done', { findEarlier: async () => ({ fate: 'through' }) });
    const { sent } = await attempt(restarted, 'done', { body: { amount: 1500 } });
    expect(sent).toEqual([{ key: 'key-2', body: { amount: 1500 } }]);
  });

  test('an intent the start-up found made: its key is never sent again, and a new run is told without reading again', async () => {
    const { restarted, kept } = await lostThenRestarted();
    restarted.markMade('key-1', 'mv-1');
    await restarted.flushed();
    expect(kept()?.intents).toEqual([expect.objectContaining({ key: 'key-1', told: true, made: { detail: 'mv-1' } })]);
    const findEarlier = jest.fn(async (): Promise<EarlierFate> => ({ fate: 'notThrough' }));
    const told = await attempt(restarted, 'done', { findEarlier });
    expect(told.end).toMatchObject({ kind: 'earlierThrough', detail: 'mv-1' });
    expect(findEarlier).not.toHaveBeenCalled();
    expect(told.sent).toEqual([]);
    // Made again by the user: a new key.
    expect((await attempt(restarted, 'done', { findEarlier })).sent[0]?.key).toBe('key-2');

    // A flow that cannot read an earlier run gets a new key at once.
    const other = await lostThenRestarted();
    other.restarted.markMade('key-3');
    expect((await attempt(other.restarted, 'done')).sent[0]?.key).toBe('key-4');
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
    keys.settle('key-1', outcome);
    await keys.flushed();
    expect(kept()?.intents).toEqual([]);
    const restarted = process(storage);
    await restarted.ready('user-1');
    expect((await attempt(restarted, 'done')).sent[0]?.key).toBe('key-2');
  });

  test('another holder never sees the intents, and a sign-out forgets them on disk', async () => {
    const { kept, storage } = await lostThenRestarted();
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

describe('amounts in minor units', () => {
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

  test.each<[string, number, number, boolean]>([
    ['the whole balance, as floating point misses it', 36.4, 0.07 * 520, true],
    ['a cent more than the balance', 36.4, 36.41, false],
    ['₡0.01 against ₡0.01', 0.01, 0.01, true],
    ['nothing held', 0, 0.01, false],
    ['a large balance to the cent', 9_999_999.99, 9_999_999.99, true],
  ])('%s', (_label, available, needed, passes) => {
    expect(covers(available, needed)).toBe(passes);
  });

  test.each<[string, number, string, number, number]>([
    ['$0.07 at a sell rate of 520 needs ₡36.40', 0.07, 'USD', 520, 3640],
    ['$100 at 520 needs ₡52,000', 100, 'USD', 520, 5_200_000],
    ['$10.01 at 512.87 needs ₡5,133.83 (to the nearest cent)', 10.01, 'USD', 512.87, 513_383],
    ['₡10,000 at a buy rate of 500 needs $20', 10_000, 'CRC', 520, 2000],
  ])('%s', (_label, amount, destination, sellRate, minor) => {
    expect(convertedMinorUnits(amount, destination, { buyRate: 500, sellRate })).toBe(minor);
  });

  test('rates not loaded, or an unknown balance, cover nothing', () => {
    expect(coversMinorUnits(1_000_000, convertedMinorUnits(1, 'USD', { buyRate: 500, sellRate: 0 }))).toBe(false);
    expect(coversMinorUnits(1_000_000, convertedMinorUnits(1, 'CRC', { buyRate: 0, sellRate: 520 }))).toBe(false);
    expect(covers(null, 1)).toBe(false);
    expect(toMinorUnits(Number.NaN)).toBeNaN();
  });
});

describe('a pasted amount', () => {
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
    expect(readPlainAmount(pasted)).toBe(amount);
  });
});
