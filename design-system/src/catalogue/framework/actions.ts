// Action loggers: named callables whose calls the catalogue's action panel lists.

export interface ActionEntry {
  id: number;
  name: string;
  args: string;
}

type Listener = (entries: readonly ActionEntry[]) => void;

const LIMIT = 50;
let entries: ActionEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'ƒ';
  try {
    const seen = new WeakSet<object>();
    return JSON.stringify(value, (_key, item: unknown) => {
      if (typeof item === 'object' && item !== null) {
        // Press events carry the whole view tree: name them instead of walking them.
        if ('nativeEvent' in item) return '[evento]';
        if (seen.has(item)) return '[…]';
        seen.add(item);
      }
      return item;
    });
  } catch {
    return String(value);
  }
}

/** A logger named `name`: each call is recorded under that name. */
export function action(name: string): (...args: unknown[]) => void {
  return (...args: unknown[]) => {
    entries = [{ id: nextId++, name, args: args.map(describe).join(', ') }, ...entries].slice(0, LIMIT);
    for (const listener of [...listeners]) listener(entries);
  };
}

export function actionEntries(): readonly ActionEntry[] {
  return entries;
}

export function subscribeActions(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function clearActions(): void {
  entries = [];
  for (const listener of [...listeners]) listener(entries);
}
