/*
 * The sandbox's state as the routes see it: the seed they answer from and what they record. A module of its
 * own, so a route needs the state's type without importing the server that mounts it.
 */
import type { SandboxSeed } from './seed';

export interface SandboxRequestRecord {
  method: string;
  path: string;
}

export interface SandboxState {
  seed: SandboxSeed;
  /** Every request received, in order; journeys and tests read it. */
  requests: SandboxRequestRecord[];
  /** Identity subs of the accounts fraud protection disabled, in order. */
  disabledUsers: string[];
}
