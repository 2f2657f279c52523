/** The twelve fields of a validated bike that the code screen hands to the unlock screen, in order. */
export const BIKE_PARAMS = [
  'basedPrice',
  'currency',
  'estimatedTime',
  'estimatedDistance',
  'id',
  'latitude',
  'longitude',
  'powerBattery',
  'price',
  'unitMinutes',
  'unitPriceDesc',
  'unlockPrice',
] as const;
