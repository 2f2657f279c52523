/*
 * Checks how cores, E2E_WORKERS and the number of files bound the worker count: 15 cores give
 * floor(15 / 2) = 7, but 6 asked workers for 2 files give 2.
 */
import { workerCount } from './workers';

test.each([
  ['half the cores', {}, 15, 50, 7],
  ['at most 8 on a big machine', {}, 32, 50, 8],
  ['at least one on a single core', {}, 1, 50, 1],
  ['as many as E2E_WORKERS asks', { E2E_WORKERS: '12' }, 4, 50, 12],
  ['the cores rule when E2E_WORKERS is no number', { E2E_WORKERS: 'many' }, 8, 50, 4],
  ['the cores rule when E2E_WORKERS is zero', { E2E_WORKERS: '0' }, 8, 50, 4],
  ['no more than the files to run', { E2E_WORKERS: '6' }, 15, 2, 2],
])('%s', (_what, env, cores, files, expected) => {
  expect(workerCount(env, cores, files)).toBe(expected);
});
