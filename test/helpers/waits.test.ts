import { watchCalls } from './waits';

/** A read a screen makes as it opens. */
const storage = {
  read: async (key: string) => `stored ${key}`,
};

describe('a method watched by one test after another, its spy left in place', () => {
  // No restore between the tests, as in a file that does not restore its spies.
  test.each([1, 2, 3])('watch %i still reaches the method and counts its answer', async () => {
    const watched = watchCalls(storage, 'read');
    await expect(storage.read('a')).resolves.toBe('stored a');
    await watched.untilAnswered(1);
  });
});
