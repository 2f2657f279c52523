import { useStore } from 'zustand';
import { persist } from 'zustand/middleware';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { plainStateStorage } from './secureStateStorage';

/*
 * Small global stores of the newer screens and of the session: a value, a table
 * of named actions, and optionally persistence in secure storage. The value is
 * held by a zustand store as {value}, so a store may hold a record, a boolean or
 * a text alike.
 */

type PlainRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sets the next value and tells every subscriber. For a record value a record
 * is merged field by field over it (a step passes only what it changes), unless
 * `replace` is true; any other value replaces it.
 */
export type Setter<S> = (next: S extends object ? Partial<S> : S, replace?: boolean) => void;

/** What an action returns: run by the store with the setter, the value as of now, and a reader of the latest value. */
export type Step<S, R = unknown> = (set: Setter<S>, state: S, get: () => S) => R | PromiseLike<R>;

/* eslint-disable @typescript-eslint/no-explicit-any -- action tables take any argument list; callers keep the declared types through BoundActions. */
export type ActionTable<S> = Record<string, (...args: any[]) => Step<S, any>>;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** The actions as callers use them: the declared arguments in, the step's result out, always asynchronously. */
export type BoundActions<S, A extends ActionTable<S>> = {
  [K in keyof A]: (...args: Parameters<A[K]>) => Promise<Awaited<ReturnType<ReturnType<A[K]>>>>;
};

/** What the accessors give: [loader, actions, value] for a persisted store, [value, actions] otherwise. */
export type Accessed<S, A extends ActionTable<S>, K extends string | undefined> = K extends string
  ? [load: () => Promise<S>, actions: BoundActions<S, A>, state: S]
  : [state: S, actions: BoundActions<S, A>];

interface Holder<S> {
  value: S;
}

type PersistedApi<S> = StoreApi<Holder<S>> & {
  persist?: { rehydrate(): Promise<void> | void };
};

export class GlobalStateFactory<S, A extends ActionTable<S>, K extends string | undefined = undefined> {
  readonly store: PersistedApi<S>;

  readonly actions: BoundActions<S, A>;

  readonly persistKey: K | undefined;

  constructor(initialState: S, actions: A, persistKey?: K) {
    this.persistKey = persistKey;
    const initial = (): Holder<S> => ({ value: initialState });
    this.store = persistKey
      ? createStore<Holder<S>>()(
          persist(initial, {
            name: persistKey,
            storage: plainStateStorage<S>(),
            partialize: (holder) => ({ value: holder.value }),
            // Screens restore it through the loader, once, when they mount.
            skipHydration: true,
          }),
        )
      : createStore<Holder<S>>()(initial);

    const get = () => this.store.getState().value;
    const set = ((next: unknown, replace = false) => {
      const current = get();
      const value = !replace && isPlainRecord(current) && isPlainRecord(next) ? { ...current, ...next } : next;
      this.store.setState({ value: value as S });
    }) as Setter<S>;

    const bound = {} as Record<string, (...args: unknown[]) => Promise<unknown>>;
    for (const [name, action] of Object.entries(actions)) {
      bound[name] = async (...args: unknown[]) => action(...args)(set, get(), get);
    }
    this.actions = bound as BoundActions<S, A>;
    this.useAccessor = screenAccessor(this.store, (state) => this.accessed(state));
  }

  /** The value now. */
  get state(): S {
    return this.store.getState().value;
  }

  /** Restores the persisted value (nothing for a store without persistence) and gives the value after it. */
  load = async (): Promise<S> => {
    await this.store.persist?.rehydrate();
    return this.state;
  };

  /** Calls `listener` with every new value; gives the function that stops it. */
  subscribe(listener: (state: S) => void): () => void {
    return this.store.subscribe((holder, previous) => {
      if (holder.value !== previous.value) listener(holder.value);
    });
  }

  private accessed(state: S): Accessed<S, A, K> {
    return (this.persistKey ? [this.load, this.actions, state] : [state, this.actions]) as Accessed<S, A, K>;
  }

  /** For code outside screens: the value as of the call. */
  detachedAccessor = (): Accessed<S, A, K> => this.accessed(this.state);

  /** For screens: the same entries, re-rendering the screen whenever the value changes. */
  readonly useAccessor: () => Accessed<S, A, K>;
}

/** The screen accessor of a store: a hook over its value. */
function screenAccessor<S, R>(store: StoreApi<Holder<S>>, shape: (state: S) => R): () => R {
  return function useAccessor() {
    return shape(useStore(store, (holder) => holder.value));
  };
}
