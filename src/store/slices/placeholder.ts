import { isPurge, type SliceAction, type SliceReducer } from './sliceState';

/**
 * A slice whose feature has not been built yet: it holds its initial state
 * and, when `purge` is set, goes back to it on sign-out. The feature's own
 * module takes its place in the group map.
 */
export function placeholderSlice<State>(initialState: State, { purge }: { purge: boolean }): SliceReducer<State> {
  return (state: State = initialState, action: SliceAction): State => (purge && isPurge(action) ? initialState : state);
}
