/**
 * Seed of the new home: each user's apps list (by identity `sub`), the
 * addresses its banners open, and what the stand-in of the contact centre's
 * chat page needs.
 */
import { OLDER_HOME_SUB, olderHomeApps } from './olderHome';
import { SANDBOX_RIDER_ID, SANDBOX_SECOND_RIDER_ID } from './ridePlatform';

/** One entry of a user's apps list, as the back end lists it. */
export type { SandboxHomeApp } from './records';
import type { SandboxHomeApp } from './records';

const ENABLED = 2;
const DISABLED = 1;
const IN_VERIFICATION = 3;
const STATE_NAMES: Record<number, string> = { 1: 'Disabled', 2: 'Enabled', 3: 'InVerification' };

const entry = (sourceId: number, stateId: number, source: string): SandboxHomeApp => ({
  sourceId,
  stateId,
  state: STATE_NAMES[stateId] ?? '',
  source,
});

/** The demo user's identity `sub`. */
export const HOME_DEMO_SUB = 'b7139223-4426-473f-ae28-286e5c72a806';
/** The second user of the new home. */
export const HOME_SECOND_SUB = '240cc1a5-cdcf-4a6d-ae79-a2427da7821d';

export interface HomeSeed {
  apps: Map<string, SandboxHomeApp[]>;
  /** A driver's id on the ride platform, by `sub`; the home shows drivers their earnings. */
  driverIds: Map<string, string>;
  /** The user's rider id on the ride platform, by `sub`; the second-generation taxi asks for rides with it. */
  riderIds: Map<string, string>;
}

/** The services an account registered while the sandbox runs starts with: bikes, the taxi and the accounts to ask for. */
export function newAccountApps(): SandboxHomeApp[] {
  return [entry(1, ENABLED, 'ZAViBici'), entry(4, ENABLED, 'ZAViTaxi'), entry(3, ENABLED, 'REZoVederor')];
}

export function createHomeSeed(): HomeSeed {
  return {
    apps: new Map([
      [
        // Everything, the accounts at the end of the list (the home puts them first), served by the new
        // wallet API.
        HOME_DEMO_SUB,
        [
          entry(1, ENABLED, 'ZAViBici'),
          entry(4, ENABLED, 'ZAViTaxi'),
          entry(5, ENABLED, 'Scooter'),
          entry(11, ENABLED, 'ZAViTaxi 2.0'),
          entry(8, ENABLED, 'Proveedor de pagos'),
          entry(3, ENABLED, 'REZoVederor'),
          entry(13, ENABLED, 'Kiru API'),
        ],
      ],
      [
        // Bikes, a taxi still in verification, no accounts, and the wallet on the older endpoint.
        HOME_SECOND_SUB,
        [
          entry(1, ENABLED, 'ZAViBici'),
          entry(5, DISABLED, 'Scooter'),
          entry(4, IN_VERIFICATION, 'ZAViTaxi'),
          entry(13, DISABLED, 'Kiru API'),
        ],
      ],
      [OLDER_HOME_SUB, olderHomeApps()],
    ]),
    driverIds: new Map(),
    riderIds: new Map([
      [HOME_DEMO_SUB, SANDBOX_RIDER_ID],
      [HOME_SECOND_SUB, SANDBOX_SECOND_RIDER_ID],
    ]),
  };
}
