import type { ApiCallResultAction } from '@/store/apiCall';
import * as requests from '@/store/slices/bikes/requests';

import { aheadPointsWithin, fetchEntities, prefetchEntities } from './mapPoints';

const centre = { latitude: 9.93, longitude: -84.08 };

/** Asks for the points at the tap, with the request's answer held until the test gives it. */
function askAhead() {
  let answer!: (action: ApiCallResultAction) => void;
  let fail!: (failure: unknown) => void;
  const pending = new Promise<ApiCallResultAction>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  jest.spyOn(requests, 'getEntities').mockReturnValue(pending as never);
  const dispatch = (action: unknown) => action;
  prefetchEntities(centre)(dispatch as never, () => ({}) as never);
  return { answer, fail };
}

/** Whether the wait has settled once the clock has moved `ms`. */
async function settledAfter(wait: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  void wait.then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // What a test asked ahead is taken, so the next one starts with nothing asked.
  fetchEntities(centre)((() => Promise.resolve()) as never, () => ({}) as never);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the wait of the bikes entry for the points asked at the tap', () => {
  test('ends as they arrive, before the moment is over', async () => {
    const { answer } = askAhead();
    const wait = aheadPointsWithin(250);
    expect(await settledAfter(wait, 100)).toBe(false);
    answer({ type: 'ENTITIES_SUCCESS' } as ApiCallResultAction);
    expect(await settledAfter(wait, 0)).toBe(true);
  });

  test('ends as they fail, without failing itself', async () => {
    const { fail } = askAhead();
    const wait = aheadPointsWithin(250);
    fail(new Error('sin red'));
    expect(await settledAfter(wait, 0)).toBe(true);
  });

  test('ends with the moment when they are late, and at once when none were asked for', async () => {
    askAhead();
    const late = aheadPointsWithin(250);
    expect(await settledAfter(late, 249)).toBe(false);
    expect(await settledAfter(late, 1)).toBe(true);
    // The map took them: nothing is asked ahead any more.
    fetchEntities(centre)((() => Promise.resolve()) as never, () => ({}) as never);
    expect(await settledAfter(aheadPointsWithin(250), 0)).toBe(true);
  });
});
