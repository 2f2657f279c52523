/** One call of a logged callback: the event name the story gave it and what it was called with. */
export interface ActionEntry {
  id: number;
  name: string;
  args: string;
}

type Listener = (entries: readonly ActionEntry[]) => void;

const KEPT = 50;

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'ƒ';
  try {
    const seen = new WeakSet<object>();
    return (
      JSON.stringify(value, (_key, item: unknown) => {
        if (typeof item === 'object' && item !== null) {
          // A press event carries the whole view tree: it is named, not walked.
          if ('nativeEvent' in item) return '[evento]';
          if (seen.has(item)) return '[…]';
          seen.add(item);
        }
        return item;
      }) ?? String(value)
    );
  } catch {
    return String(value);
  }
}

/** The catalogue's action log: the newest entries first. */
export function createActionLog() {
  let entries: readonly ActionEntry[] = [];
  let next = 1;
  const listeners = new Set<Listener>();
  const tell = () => {
    for (const listener of Array.from(listeners)) listener(entries);
  };
  return {
    /** A callback that adds an entry named `name` each time it runs. */
    action(name: string) {
      return (...args: unknown[]) => {
        entries = [{ id: next++, name, args: args.map(describe).join(', ') }, ...entries].slice(0, KEPT);
        tell();
      };
    },
    entries: () => entries,
    clear() {
      entries = [];
      tell();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ActionLog = ReturnType<typeof createActionLog>;
