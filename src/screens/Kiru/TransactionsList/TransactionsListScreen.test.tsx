/*
 * Runs `parseMovements` over a table of route parameter values: only plain records survive, while
 * a non-list, broken JSON or a missing parameter gives an empty list, not an exception.
 */
import '@/store/testing/device';

import { parseMovements } from './TransactionsListScreen';

describe('the movements a route parameter carries', () => {
  test.each([
    ['a list of records', JSON.stringify([{ id: 1 }, { id: 2 }]), [{ id: 1 }, { id: 2 }]],
    ['a list with other values in it', JSON.stringify([{ id: 1 }, 3, null, 'x', [1]]), [{ id: 1 }]],
    ['a record, not a list', JSON.stringify({ id: 1 }), []],
    ['broken JSON', '[{', []],
    ['no parameter', undefined, []],
  ])('%s', (_case, data, expected) => {
    expect(parseMovements(data)).toEqual(expected);
  });
});
