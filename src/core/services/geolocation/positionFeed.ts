import { getPlainEntry } from '@/constants/config';

import type { Position } from './types';

/**
 * Positions handed in from outside the device's geolocation: the sandbox
 * profile's test hook, through which browser journeys move a user. Once a
 * position has been fed, it is the device's position until `reset`.
 */
export interface PositionFeed {
  /** The last position fed, or null when none has been (the device answers then). */
  current(): Position | null;
  /** Makes `position` the current one and hands it to every watcher. */
  push(position: Position): void;
  subscribe(listener: (position: Position) => void): () => void;
  /** Back to the device's own positions. */
  reset(): void;
}

/** Name of the hook on the global object, in builds that install it. */
export const POSITION_FEED_HOOK = '__zaviPositionFeed';

function checkedPosition(value: unknown): Position {
  const record = (value ?? {}) as Partial<Record<keyof Position, unknown>>;
  const { latitude, longitude } = record;
  const accuracy = record.accuracy ?? null;
  const inRange = (n: unknown, limit: number): n is number =>
    typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit;
  if (!inRange(latitude, 90) || !inRange(longitude, 180)) {
    throw new TypeError('A fed position needs a latitude within ±90 and a longitude within ±180');
  }
  if (accuracy !== null && !(typeof accuracy === 'number' && Number.isFinite(accuracy) && accuracy >= 0)) {
    throw new TypeError('A fed position accuracy is a number of metres, 0 or more');
  }
  return { latitude, longitude, accuracy };
}

export function createPositionFeed(): PositionFeed {
  let latest: Position | null = null;
  const listeners = new Set<(position: Position) => void>();
  return {
    current: () => (latest ? { ...latest } : null),
    push(position) {
      latest = checkedPosition(position);
      for (const listener of Array.from(listeners)) listener({ ...latest });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reset() {
      latest = null;
    },
  };
}

/** The app's feed: present only where the build configuration asks for the hook (`POSITION_FEED` "hook"). */
export const positionFeed: PositionFeed | null =
  getPlainEntry('POSITION_FEED') === 'hook' ? createPositionFeed() : null;

if (positionFeed) {
  Object.defineProperty(globalThis, POSITION_FEED_HOOK, { value: positionFeed, configurable: true });
}
