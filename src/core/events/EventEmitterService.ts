import type { EventListener, EventValue } from './appEvents';

type AnyListener = (value: unknown) => void;

interface Registration {
  name: string;
  listener: AnyListener;
}

/*
 * One register for the whole process: every EventEmitterService instance reads
 * and writes these same two maps, so an event emitted through one instance
 * reaches listeners added through any other.
 */
const listenersByName = new Map<string, Map<string, AnyListener>>();
const registrations = new Map<string, Registration>();
let lastId = 0;

/*
 * Identifiers carry a prefix no event name of the app has, so an event name
 * handed to `removeEventListener` by mistake never matches one.
 */
const nextId = (): string => {
  lastId += 1;
  return `listener:${lastId}`;
};

/** The app's access to the process-wide register of named events. */
export class EventEmitterService {
  /** Calls every listener of `name` with `value`, before returning; nothing when there is none. */
  emit = <N extends string>(name: N, value?: EventValue<N>): void => {
    const listeners = listenersByName.get(name);
    if (!listeners) return;
    // A listener may add or remove listeners while it runs; this emission
    // reaches exactly those present when it started.
    for (const listener of Array.from(listeners.values())) listener(value);
  };

  /** Adds a listener of `name`; answers the identifier that removes it again. */
  addEventListener = <N extends string>(name: N, listener: EventListener<N>): string => {
    const id = nextId();
    const entry = listener as AnyListener;
    let listeners = listenersByName.get(name);
    if (!listeners) {
      listeners = new Map();
      listenersByName.set(name, listeners);
    }
    listeners.set(id, entry);
    registrations.set(id, { name, listener: entry });
    return id;
  };

  /** Removes the listener with this identifier; answers whether one was removed. */
  removeEventListener = (id: string): boolean => {
    const registration = registrations.get(id);
    if (!registration) return false;
    registrations.delete(id);
    const listeners = listenersByName.get(registration.name);
    listeners?.delete(id);
    if (listeners && listeners.size === 0) listenersByName.delete(registration.name);
    return true;
  };

  /** Removes every listener of every event. */
  removeAllListeners = (): boolean => {
    listenersByName.clear();
    registrations.clear();
    return true;
  };

  /** How many listeners `name` has now (diagnostics and tests). */
  listenerCount = (name: string): number => listenersByName.get(name)?.size ?? 0;
}
