/**
 * Slice names of the second-generation taxi: the first generation's names
 * followed by "_2", with the ride in progress in place of the trip being prepared.
 */
export const reducersNameTaxi2 = {
  PASSENGER_METADATA: 'PASSENGER_METADATA_2',
  TAXI_CURRENT_RIDE: 'TAXI_CURRENT_RIDE',
  TAXI_CREDIT_CARDS: 'TAXI_CREDIT_CARDS_2',
  TAXI_WALLET: 'TAXI_WALLET_2',
  TAXI_VEHICLES: 'TAXI_VEHICLES_2',
  TAXI_RIDES: 'TAXI_RIDES_2',
  TAXI_DEVICE: 'TAXI_DEVICE_2',
  TAXI_SETTING: 'TAXI_SETTING_2',
} as const;
