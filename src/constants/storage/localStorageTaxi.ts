/** Storage key of the first-generation taxi (plain storage). */
export const localStorageTaxi = {
  /** When the passenger metadata was last refreshed. */
  LAST_METADATA_UPDATE_DATE: 'LAST_METADATA_UPDATE_DATE',
} as const;
