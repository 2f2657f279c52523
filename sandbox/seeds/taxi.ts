/**
 * Seed of the taxi back end both generations share: each user's passenger
 * metadata and picture, the stored pictures, the country settings, and the
 * taxi-payments service's unpaid charges (by identity `sub`).
 */
import { HOME_DEMO_SUB, HOME_SECOND_SUB } from './home';

export interface SandboxPassenger {
  rating: number;
  internalRating: number;
  /** "+506" and eight digits, or "" when none is stored. */
  emergencyPhone: string;
  /** The public address of the stored picture, "" while there is none. */
  profilePictureUrl: string;
  isActive: boolean;
}

/** An unpaid charge of a past ride, in colones. */
export interface SandboxCharge {
  rideChargeId: string;
  pendingAmount: number;
}

/** A stored file of the file storage, by its key. */
export interface SandboxStoredFile {
  contentType: string;
  bytes: Buffer;
}

export interface TaxiSeed {
  passengers: Map<string, SandboxPassenger>;
  /** The file storage's pictures, by key. */
  files: Map<string, SandboxStoredFile>;
  charges: Map<string, SandboxCharge>;
  settings: {
    settings: {
      idRegion: number;
      distance: { lengthUnit: string };
      payment: { usdExchange: number; currencyCode: string; currencyName: string; currencySymbol: string };
    };
    region: { countryCode: string; regionCode: string; name: string };
  };
}

const passenger = (fields: Partial<SandboxPassenger> = {}): SandboxPassenger => ({
  rating: 4.8,
  internalRating: 4.6,
  emergencyPhone: '',
  profilePictureUrl: '',
  isActive: true,
  ...fields,
});

export function createTaxiSeed(): TaxiSeed {
  return {
    passengers: new Map([
      [HOME_DEMO_SUB, passenger({ emergencyPhone: '+50688776655' })],
      [HOME_SECOND_SUB, passenger({ rating: 4.2 })],
    ]),
    files: new Map(),
    // The second user left a cancelled ride unpaid.
    charges: new Map([[HOME_SECOND_SUB, { rideChargeId: 'chg-seed-0001', pendingAmount: 1_500 }]]),
    settings: {
      settings: {
        idRegion: 1,
        distance: { lengthUnit: 'km' },
        payment: { usdExchange: 505, currencyCode: 'CRC', currencyName: 'Colones', currencySymbol: '₡' },
      },
      region: { countryCode: 'CRI', regionCode: 'CRI', name: 'Costa Rica' },
    },
  };
}
