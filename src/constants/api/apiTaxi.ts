import { onBackEnd, onBackEndUnversioned } from './api';

/** Endpoints of the first-generation taxi. */
export const apiTaxi = {
  CREDIT_CARDS: onBackEnd('/wallet/user/cards'),
  PAYMENT: onBackEnd('/wallet/user/transactions'),
  BALANCE: onBackEnd('/wallet/user/balance'),
  WALLET_RECHARGE: onBackEnd('/wallet/user/recharge/card'),
  GET_VEHICLE_CATEGORIES: onBackEnd('/taxi/vehicles/categories'),
  REGISTER_DEVICE: onBackEnd('/taxi/devices'),
  // The one entry with a fixed query.
  GET_COUNTRY_SETTINGS: onBackEnd('/taxi/settings?countryCode=CRI&regionCode=CRI&langCode=spa'),
  GET_PASSENGER_METADATA: onBackEnd('/taxi/users/metadata'),
  GET_PASSENGER_ME: onBackEnd('/taxi/users/me'),
  GET_PASSENGER_CANCELLATION_REASON: onBackEnd('/taxi/users/cancelation/reasons'),
  POST_PASSENGER_EMERGENCY_PHONE: onBackEndUnversioned('/taxi/users/emergencyPhone'),
  POST_REQUEST_RIDE: onBackEnd('/taxi/users/rides/request'),
  PUT_PASSENGER_CANCEL_RIDE_REQUEST: onBackEnd('/taxi/users/rides/cancel'),
  GET_TRIPS_HISTORY: onBackEndUnversioned('/taxi/users/rides'),
  GET_PASSENGER_LAST_RIDES: onBackEnd('/taxi/users/rides/last'),
  RIDES: onBackEnd('/taxi/rides'),
  RATE_RIDE: onBackEnd('/taxi/users/rate'),
  RETRY_PAYMENT: onBackEnd('/taxi/users/payment/retry'),
  POST_UPLOAD_IMAGE: onBackEnd('/taxi/upload'),
  PUT_UPDATE_PROFILE: onBackEnd('/taxi/users'),
};
