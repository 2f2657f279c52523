/*
 * Checks which tab the QR home is on after it is opened, used and shown again. The helper plays
 * that sequence on the hook alone, and a table supplies the cases. A last test looks at the moment
 * between the first display and the switch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSelectedTab } from './useOnboarding';

// The hook's module also imports the code request and the user store. Both are replaced, so
// loading it needs neither.
jest.mock('../../../components/MyQR/useGetQR', () => ({ useGetQR: () => ({}) }));
jest.mock('@/store/user', () => ({ userMetadataAccessor: () => [undefined, undefined, {}] }));

/** The tab after the home is opened with `opened`, then shown again with `again` and the user's own choice. */
async function tabAfter(opened: number | undefined, chosen: number, again: number | undefined): Promise<number> {
  const { result, rerender } = renderHook(({ asked }: { asked: number | undefined }) => useSelectedTab(asked), {
    initialProps: { asked: opened },
  });
  // The hook sets the tab in a promise callback, and this empty async act lets it run. Without it
  // that late update could overwrite the tab chosen on the next line.
  await act(async () => undefined);
  act(() => result.current[1](chosen));
  // The hook's effect runs again only if the value differs from the first one: from 1 to undefined
  // it runs and returns early, from undefined to undefined it does not run.
  rerender({ asked: again });
  await act(async () => undefined);
  return result.current[0];
}

describe("the QR home's tab", () => {
  // The columns are the name, the tab asked for at opening, the user's choice, the tab asked for
  // next and the result. In the second row the index goes 0, 1, then 0 by choice, and the
  // undefined request leaves it at 0.
  test.each([
    ['opened on the codes, still on them, back from the help', 1, 1, undefined, 1],
    ['opened on the codes, the user on the scanner, back from the help', 1, 0, undefined, 0],
    ['opened on the scanner, the user on the codes, back from the help', undefined, 1, undefined, 1],
    ['the user on the scanner, the codes asked for again', undefined, 0, 1, 1],
    ['the user on the codes, the scanner asked for', 1, 1, 0, 0],
  ])('%s', async (_, opened, chosen, again, expected) => {
    expect(await tabAfter(opened, chosen, again)).toBe(expected);
  });

  test('opened on the codes: the scanner first, then the codes', async () => {
    const { result } = renderHook(() => useSelectedTab(1));
    // The effect has run by now but its promise callback has not, so the scanner is still the
    // current tab.
    expect(result.current[0]).toBe(0);
    await act(async () => undefined);
    expect(result.current[0]).toBe(1);
  });
});
