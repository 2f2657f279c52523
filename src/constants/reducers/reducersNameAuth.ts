/** Slice names of the auth group; nothing reads this table (the same slices are reached through reducersNameBicis). */
export const reducersNameAuth = {
  EXAMPLE: 'EXAMPLE',
  EXAMPLE2: 'EXAMPLE2',
  AUTH: 'AUTH',
  ENTITIES: 'ENTITIES',
  TRIPS: 'TRIPS',
} as const;
