/*
 * Checks how often queueBroker runs an attempt, how many retries each one is told are left, and
 * whether the run ends in a value, a rejection or null. A small factory supplies attempts that
 * fail a set number of times and log what they were given, so one array shows both count and
 * order. Each test builds its own attempt, so no state carries over.
 */
import { Exception } from '@/core/errors';

import { queueBroker } from './queueBroker';

/** An attempt that fails `failures` times, then answers "ok"; it records the retries it was given. */
function flaky(failures: number) {
  const given: number[] = [];
  const attempt = jest.fn(async (left: number) => {
    given.push(left);
    // The current attempt is already logged here, so the length is its number: flaky(2) throws
    // "fallo 1" and "fallo 2", then answers.
    if (given.length <= failures) throw new Error(`fallo ${given.length}`);
    return 'ok';
  });
  return { attempt, given };
}

describe('queueBroker', () => {
  // The first attempt is not a retry, so 2 retries allow three attempts; a third failure leaves
  // none and rejects.
  test.each([
    // retries, failures before success, attempts made, retries each attempt was given, outcome
    [0, 0, [0], 'ok'],
    [0, 1, [0], 'rejects'],
    [2, 2, [2, 1, 0], 'ok'],
    [2, 3, [2, 1, 0], 'rejects'],
    [5, 10, [5, 4, 3, 2, 1, 0], 'rejects'],
    [5, 5, [5, 4, 3, 2, 1, 0], 'ok'],
  ] as const)('%i retries over %i failures: attempts given %j, %s', async (retries, failures, given, outcome) => {
    const run = flaky(failures);
    const answer = queueBroker(run.attempt, retries);
    if (outcome === 'ok') await expect(answer).resolves.toBe('ok');
    else await expect(answer).rejects.toBeInstanceOf(Exception);
    expect(run.given).toEqual(given);
  });

  test('two retries when none are given', async () => {
    const run = flaky(99);
    await expect(queueBroker(run.attempt)).rejects.toBeInstanceOf(Exception);
    expect(run.given).toEqual([2, 1, 0]);
  });

  test('the last failure is the rejection, wrapped as an exception of that failure', async () => {
    const run = flaky(99);
    const failure = await queueBroker(run.attempt, 1).catch((e: unknown) => e);
    expect((failure as Exception).wrappedError).toEqual(new Error('fallo 2'));
  });

  // The retry test is consulted only while retries remain; with 0 left the failure would reject
  // instead of giving null.
  test('a failure the test refuses resolves null at once', async () => {
    const run = flaky(99);
    await expect(queueBroker(run.attempt, 3, () => false)).resolves.toBeNull();
    expect(run.given).toEqual([3]);
  });

  // The attempt runs inside a promise callback, which turns its throw into a rejection that can be
  // retried.
  test('a synchronous throw counts as a failed attempt', async () => {
    let calls = 0;
    const attempt = () => {
      calls += 1;
      if (calls === 1) throw new Error('sin señal');
      return 7;
    };
    await expect(queueBroker(attempt, 1)).resolves.toBe(7);
  });

  test('retries follow one another without a pause', async () => {
    jest.useFakeTimers();
    try {
      const run = flaky(3);
      // No timer is advanced: every attempt must run on promise turns alone.
      await expect(queueBroker(run.attempt, 5)).resolves.toBe('ok');
      expect(run.given).toEqual([5, 4, 3, 2]);
    } finally {
      // Restored in a finally block so that a failed expectation does not leave fake timers on for
      // later tests.
      jest.useRealTimers();
    }
  });
});
