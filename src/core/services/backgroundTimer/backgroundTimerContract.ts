/*
 * What the background-timer service offers on every platform, and what each
 * platform's background execution answers. The timers themselves are the
 * same everywhere (`BackgroundService.ts`); what differs is whether the app
 * can keep running while it is not in front (`backgroundExecution.*.ts`).
 */

import type { TimerId } from './timerClockContract';

/** What a repeating timer is cleared by. */
export interface IntervalHandle {
  readonly id: TimerId;
}

/** The texts of the notice the phone shows while the app keeps running in the background (Android's). */
export interface BackgroundNotice {
  title: string;
  body: string;
}

/** A position the platform delivered to the background execution, with the time it arrived. */
export interface DeliveredPosition {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  /** Epoch milliseconds of the delivery. */
  at: number;
}

/**
 * Keeping the app running while it is in the background. `begin` resolves
 * true once the platform keeps it running (and wakes the timers from then
 * on), false where it cannot; `end` lets the app be suspended again.
 */
export interface BackgroundExecution {
  begin(notice: BackgroundNotice, wake: () => Promise<void>): Promise<boolean>;
  end(): Promise<void>;
  /** The last position delivered while running, if any. */
  lastPosition(): DeliveredPosition | undefined;
}
