import type { Position } from './types';

/** What one position request asks of the platform. */
export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds before the request fails with a time-out. */
  timeout: number;
  /** Oldest cached fix accepted, in milliseconds; 0 asks for a fresh one. */
  maximumAge: number;
}

/** The platform's geolocation: one fix, and a watch that can be stopped. */
export interface PositionFacility {
  getCurrentPosition(request: PositionRequest): Promise<Position>;
  /** Starts a watch with the platform's default options; failures of single updates are dropped. */
  watchPosition(onPosition: (position: Position) => void): Promise<() => void>;
}

/** Failure code of a request that ran out of time (the one the browser uses). */
export const POSITION_TIMEOUT = 3;

/** A failed position request, with the platform's code where it gives one. */
export class PositionError extends Error {
  constructor(
    message: string,
    readonly code: number | string = 'ERROR',
  ) {
    super(message);
    this.name = 'PositionError';
  }
}
