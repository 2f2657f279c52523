/*
 * Checks that a scan feed delivers codes to its current listeners and refuses unusable ones before
 * a listener runs.
 */
import { createScanFeed } from './scanFeed';

test('a fed code reaches every listener until it stops listening', () => {
  const feed = createScanFeed();
  const first = jest.fn();
  const second = jest.fn();
  const stop = feed.subscribe(first);
  feed.subscribe(second);
  feed.push('https://zavi.cr/t/7');
  stop();
  feed.push('BIKE-9');
  expect(first.mock.calls).toEqual([['https://zavi.cr/t/7']]);
  expect(second.mock.calls).toEqual([['https://zavi.cr/t/7'], ['BIKE-9']]);
});

// The long text is one character over the limit of 7089, so it tests the boundary from outside.
test.each([[''], [42], [null], ['x'.repeat(7090)]])('%p is refused', (code) => {
  const feed = createScanFeed();
  const listener = jest.fn();
  feed.subscribe(listener);
  expect(() => feed.push(code as string)).toThrow(TypeError);
  expect(listener).not.toHaveBeenCalled();
});
