import { constants } from '@/constants';

const { reducersNameBicis, reducerNameGlobal, reducersNameKiru, reducersNameTaxi, reducersNameTaxi2 } = constants;

/** The persistence layer's key; the library keeps the entry as "persist:root" in plain storage. */
export const PERSIST_KEY = 'root';

/**
 * The slices kept between runs, as configured. The second-generation family
 * has no TAXI_TRIPS, so that entry names nothing and drops out below.
 */
const CONFIGURED: readonly (string | undefined)[] = [
  reducersNameBicis.AUTH,
  reducersNameBicis.WALLET,
  reducerNameGlobal.SETTINGS,
  reducersNameTaxi.TAXI_TRIPS,
  reducersNameTaxi.TAXI_SETTING,
  reducersNameTaxi.PASSENGER_METADATA,
  (reducersNameTaxi2 as Readonly<Record<string, string | undefined>>).TAXI_TRIPS,
  reducersNameTaxi2.TAXI_SETTING,
  reducersNameTaxi2.PASSENGER_METADATA,
  reducersNameKiru.KIRU_CONTACTS,
];

/** Never stored: these hold what must not outlive the run (identity documents, PIN, account data, card number). */
export const EXCLUDED_SLICES: readonly string[] = [
  'navigation',
  reducersNameKiru.KIRU_ONBOARDING_IN_MEMORY,
  reducersNameKiru.KIRU_INTERNAL_ACCOUNT,
  reducersNameKiru.KIRU_USER,
  reducersNameKiru.KIRU_PIN,
  reducersNameKiru.KIRU_CONFIG,
  reducersNameKiru.KIRU_CARD,
];

/** The slices actually stored: in the kept list and not excluded. */
export const KEPT_SLICES: readonly string[] = CONFIGURED.filter(
  (name): name is string => typeof name === 'string' && !EXCLUDED_SLICES.includes(name),
);

/** How often, at most, the persistence layer takes up the next changed slice (ms). */
export const WRITE_THROTTLE_MS = 250;

/** Restoration that takes longer than this gives up and opens the app with nothing restored (ms). */
export const RESTORE_TIMEOUT_MS = 10_000;

export { INSTALL_KEY_ITEM } from './keyItem';
