/** Storage keys of bike sharing (plain storage). First-time flags start "BICIS-". */
export const localStorageBicis = {
  FIRST_TIME_ONBOARDING: 'BICIS-updatedFirstTimeOnboarding',
  GPS_ERROR_COUNT: 'BICIS-gpsErrorCount',
} as const;
