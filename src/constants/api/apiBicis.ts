import { onBackEnd } from './api';

/** Endpoints of bike and scooter sharing (the user records are also read at sign-in). */
export const apiBicis = {
  EXAMPLE_LIST: onBackEnd('/example'),
  USER: onBackEnd('/bikes/user'),
  BIKES: onBackEnd('/bikes'),
  ENTITIES: onBackEnd('/bikes/maps/points'),
  TRIPS: onBackEnd('/bikes/orders'),
  TRIP_UNLOCK: onBackEnd('/bikes/unlock'),
  TRIP_LOCK: onBackEnd('/bikes/lock'),
  PAYMENT: onBackEnd('/wallet/transactions'),
  BALANCE: onBackEnd('/wallet/user/balance'),
  TRIP_DETAILS: onBackEnd('/bikes/track'),
  TRIP_LOCATIONS: onBackEnd('/bikes/locations'),
  CREDIT_CARDS: onBackEnd('/wallet/user/cards'),
  SUBSCRIPTIONS: onBackEnd('/bikes/subscriptions'),
  SUBSCRIPTIONS_HISTORY: onBackEnd('/bikes/subscriptions/history'),
  TRIP_CURRENT: onBackEnd('/bikes/trips/current'),
  WALLET_RECHARGE: onBackEnd('/wallet/user/recharge/card'),
  USER_UNCONFIRMED: onBackEnd('/core/user/unconfirmed'),
  PRICE_DETAILS: onBackEnd('/bikes/unit-price'),
};
