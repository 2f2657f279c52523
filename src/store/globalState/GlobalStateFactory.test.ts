/*
 * Exercises the store factory end to end: actions change a value, a persist key sends that value
 * to secure storage, and a loader or a hook reads it back. The persistence tests seed or inspect
 * the shared `keychain` map directly, so they check the stored text as well as the state in
 * memory. Creating a second factory on the same key plays the part of an app restart, since only
 * the keychain links the two.
 */
import { keychain, resetDeviceStorage } from '../testing/device';

import { act, renderHook } from '@testing-library/react-native';

import { trackIncidents } from '../../../test/helpers/incidents';

import { GlobalStateFactory, type Setter } from './GlobalStateFactory';

interface Profile {
  name: string;
  visits: number;
}

const profileActions = {
  rename: (name: string) => (set: Setter<Profile>) => set({ name }),
  // `state` is the value at the moment of the call, not after the await: two overlapping calls
  // from 0 would both write 1, so the tests await each visit before the next.
  visit: () => async (set: Setter<Profile>, state: Profile) => {
    await Promise.resolve();
    set({ visits: state.visits + 1 });
    return state.visits + 1;
  },
  replace: (next: Profile) => (set: Setter<Profile>) => set(next, true),
};

jest.mock('expo-device', () => ({ isDevice: true }));

// Several tests use the key 'PROFILE', so an item left by one would be loaded by another.
beforeEach(resetDeviceStorage);

/** The record a persisted store keeps in the keychain (inside the storage service's {data} wrapper). */
function storedValue(key: string): unknown {
  // Two layers of JSON are undone here: the wrapper, then the text in its `data`. A missing key
  // gives undefined.
  const text = keychain.get(key);
  if (text === undefined) return undefined;
  const { data } = JSON.parse(text) as { data: string };
  return JSON.parse(data) as unknown;
}

describe('small global stores', () => {
  test('a record is merged field by field, other values replace, and an action gives its step result', async () => {
    const profile = new GlobalStateFactory<Profile, typeof profileActions>({ name: 'ana', visits: 0 }, profileActions);
    await profile.actions.rename('bea');
    await expect(profile.actions.visit()).resolves.toBe(1);
    expect(profile.state).toEqual({ name: 'bea', visits: 1 });

    // The cast widens the literal `false` to boolean; otherwise the state type could be inferred
    // as `false` and `set(!current)` would not compile.
    const flag = new GlobalStateFactory(false as boolean, {
      toggle: () => (set: Setter<boolean>, current: boolean) => set(!current),
    });
    await flag.actions.toggle();
    const [value, actions] = flag.detachedAccessor();
    expect(value).toBe(true);
    expect(actions).toBe(flag.actions);
  });

  test('a persisted store writes every change to secure storage and its loader brings it back in a new run', async () => {
    const first = new GlobalStateFactory<Profile, typeof profileActions, string>(
      { name: '', visits: 0 },
      profileActions,
      'PROFILE',
    );
    await first.actions.rename('carla');
    await first.actions.visit();
    // An action's promise does not wait for the storage write its `set` starts, so one turn of the
    // event loop lets that write land.
    await new Promise((resolve) => setImmediate(resolve));
    expect(storedValue('PROFILE')).toEqual({ name: 'carla', visits: 1 });

    const restarted = new GlobalStateFactory<Profile, typeof profileActions, string>(
      { name: '', visits: 0 },
      profileActions,
      'PROFILE',
    );
    // With a persist key the loader comes first and the value third; the value is still the
    // initial one because hydration waits for `load`.
    const [load, , before] = restarted.detachedAccessor();
    expect(before).toEqual({ name: '', visits: 0 });
    await expect(load()).resolves.toEqual({ name: 'carla', visits: 1 });
  });

  test.each([
    ['nothing stored', undefined, 0],
    ['a stored value that is not a text', JSON.stringify({ data: 42 }), 0],
    ['a stored text that is not JSON', JSON.stringify({ data: '{"name": "secreto' }), 1],
  ])('with %s the loader keeps the initial value (incidents: %#)', async (_label, stored, reports) => {
    const incidents = trackIncidents();
    if (stored !== undefined) keychain.set('BROKEN', stored);
    const store = new GlobalStateFactory<Profile, typeof profileActions, string>(
      { name: 'x', visits: 0 },
      profileActions,
      'BROKEN',
    );
    await expect(store.load()).resolves.toEqual({ name: 'x', visits: 0 });
    const events = await incidents.settled();
    incidents.restore();
    expect(events).toHaveLength(reports);
    // The report names the key, never what the item held.
    if (reports) expect(JSON.stringify(events)).toContain('BROKEN');
    // A JSON parse error can quote the text it failed on, so the report must not carry its message
    // through.
    expect(JSON.stringify(events)).not.toContain('secreto');
  });

  test('the enveloped form earlier versions wrote is read once and written again as the plain state', async () => {
    const enveloped = JSON.stringify({ state: { value: { name: 'elena', visits: 4 } }, version: 0 });
    keychain.set('PROFILE', JSON.stringify({ data: enveloped }));
    const store = new GlobalStateFactory<Profile, typeof profileActions, string>(
      { name: '', visits: 0 },
      profileActions,
      'PROFILE',
    );
    await expect(store.load()).resolves.toEqual({ name: 'elena', visits: 4 });
    // Checked before any action runs: loading alone has already rewritten the item.
    expect(storedValue('PROFILE')).toEqual({ name: 'elena', visits: 4 });
    await store.actions.visit();
    await new Promise((resolve) => setImmediate(resolve));
    expect(storedValue('PROFILE')).toEqual({ name: 'elena', visits: 5 });
  });

  test('a plain state that happens to hold a field named "state" is read as it is', async () => {
    interface Step {
      state: { value: string };
    }
    // Resembles the envelope, with `state.value` inside, but has no `version`.
    keychain.set('STEP', JSON.stringify({ data: JSON.stringify({ state: { value: 'paso 2' } }) }));
    const store = new GlobalStateFactory<Step, Record<string, never>, string>({ state: { value: '' } }, {}, 'STEP');
    await expect(store.load()).resolves.toEqual({ state: { value: 'paso 2' } });
  });

  test('a screen re-renders with each new value; replace drops the fields it does not name', async () => {
    const profile = new GlobalStateFactory<Profile, typeof profileActions>({ name: 'ana', visits: 3 }, profileActions);
    const { result } = renderHook(() => profile.useAccessor());
    expect(result.current[0]).toEqual({ name: 'ana', visits: 3 });
    // The cast allows `visits` to be left out; a merge would have kept it at 3.
    await act(() => profile.actions.replace({ name: 'dina' } as Profile));
    expect(result.current[0]).toEqual({ name: 'dina' });
  });
});
