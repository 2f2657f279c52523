import { getCurrentRoute } from '@/core/navigation/core';

import { startInactivityTimeout } from './timers';
import { isWatchedRoute } from './watchedRoutes';

/** Minutes of a period when the configured value is not a positive number. */
export const DEFAULT_INACTIVITY_MINUTES = 5;

/**
 * The stored start time is written at most once per this many milliseconds:
 * at the first touch of a period at once, later touches at the end of the
 * interval, and whenever the app leaves the foreground.
 */
export const PERSIST_INTERVAL_MS = 5000;

export interface InactivityInputs {
  /** Minutes of inactivity after which the period runs out. */
  userInactivity: number;
  /** The stored start of the running period (ms since 1970), 0 when none runs. */
  lastTimeoutUserInactivity: number;
  setLastTimeoutUSerInactivity: (time: number) => void;
  /** True when a period (re)starts, false when one runs out. */
  onAction?: (active: boolean) => void;
}

const periodMs = (minutes: number): number =>
  (Number.isFinite(minutes) && minutes > 0 ? minutes : DEFAULT_INACTIVITY_MINUTES) * 60 * 1000;

const isAway = (state: string): boolean => state.includes('inactive') || state.includes('background');

/**
 * The watcher's clockwork, apart from the view that feeds it touches. Touches
 * are recorded in memory; the one running timeout, when it fires, either finds
 * the period extended by later touches and waits for the rest, or ends it.
 */
export class InactivityWatch {
  /** A period runs. */
  active = false;
  private inputs: InactivityInputs;
  private appState: string;
  private lastActivity = 0;
  private cancelTimeout: (() => void) | null = null;
  private lastPersistAt = Number.NEGATIVE_INFINITY;
  private pendingPersist: ReturnType<typeof setTimeout> | null = null;

  constructor(inputs: InactivityInputs, appState: string) {
    this.inputs = inputs;
    this.appState = appState;
  }

  setInputs(inputs: InactivityInputs): void {
    this.inputs = inputs;
  }

  /** Asked for every touch start and move; never takes the touch. */
  touchCheck(): false {
    if (!this.active || isWatchedRoute(getCurrentRoute())) this.restart();
    return false;
  }

  /** The app state changed: returning to the foreground compares the stored start with the clock. */
  appStateChanged(next: string): void {
    const previous = this.appState;
    this.appState = next;
    if (isAway(next)) this.flushPersist();
    if (next === 'active' && isAway(previous)) this.catchUp();
  }

  mount(): void {
    this.catchUp();
  }

  unmount(): void {
    this.stopTimeout();
    this.flushPersist();
  }

  private restart(): void {
    const now = Date.now();
    this.lastActivity = now;
    if (this.cancelTimeout === null) {
      this.cancelTimeout = startInactivityTimeout(this.onTimeout, periodMs(this.inputs.userInactivity));
    }
    this.active = true;
    this.inputs.onAction?.(true);
    this.persistActivity(now);
  }

  private readonly onTimeout = (): void => {
    this.cancelTimeout = null;
    const remaining = this.lastActivity + periodMs(this.inputs.userInactivity) - Date.now();
    if (remaining > 0) this.cancelTimeout = startInactivityTimeout(this.onTimeout, remaining);
    else this.expire();
  };

  private catchUp(): void {
    const stored = this.inputs.lastTimeoutUserInactivity;
    if (!stored) return;
    const start = Math.max(stored, this.lastActivity);
    if (Date.now() - start >= periodMs(this.inputs.userInactivity)) this.expire();
  }

  private expire(): void {
    this.stopTimeout();
    this.dropPendingPersist();
    this.lastActivity = 0;
    this.active = false;
    this.write(0);
    this.inputs.onAction?.(false);
  }

  private stopTimeout(): void {
    this.cancelTimeout?.();
    this.cancelTimeout = null;
  }

  private persistActivity(now: number): void {
    const since = now - this.lastPersistAt;
    if (since >= PERSIST_INTERVAL_MS) this.write(now);
    else if (this.pendingPersist === null) {
      this.pendingPersist = setTimeout(() => this.write(this.lastActivity), PERSIST_INTERVAL_MS - since);
    }
  }

  private flushPersist(): void {
    if (this.pendingPersist !== null) this.write(this.lastActivity);
  }

  private dropPendingPersist(): void {
    if (this.pendingPersist !== null) clearTimeout(this.pendingPersist);
    this.pendingPersist = null;
  }

  private write(time: number): void {
    this.dropPendingPersist();
    this.lastPersistAt = Date.now();
    this.inputs.setLastTimeoutUSerInactivity(time);
  }
}
