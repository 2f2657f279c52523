import {
  convertedMinorUnits,
  covers,
  coversMinorUnits,
  isMoneyAmount,
  MoneyIntentKeys,
  readPlainAmount,
  sendMoneyIntent,
  toMinorUnits,
  type MoneyIntent,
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
    new MoneyIntentKeys({ makeKey: () => `key-${(made += 1)}`, now: () => now, keepUnknownFor: 60_000 });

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
