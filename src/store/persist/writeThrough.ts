import { FLUSH } from 'redux-persist';

type Dispatch = (action: { type: typeof FLUSH; result: (written: Promise<unknown>) => void }) => unknown;

/**
 * Writes the kept slices of the store `dispatch` belongs to at once, instead of one slice per throttle step:
 * the moments a session begins, is renewed or ends are on the device before the app goes on, so a reload or
 * a phone killed right after them finds them. Settles once the entry is written (a failed write is reported
 * by the persistence layer itself, never here).
 */
export async function writeThrough(dispatch: Dispatch): Promise<void> {
  const writes: Promise<unknown>[] = [];
  // The persistence layer answers this action with the write it has just made of every slice waiting.
  dispatch({ type: FLUSH, result: (written) => writes.push(written) });
  await Promise.all(writes.map((written) => Promise.resolve(written).catch(() => undefined)));
}
