/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only when a literal require names it */
import type { Picture } from './types';

/** Pictures of bike sharing: onboarding steps, trip and scanner pictures, map markers, bike wallet. */
export const imagesBicis = {
  BICIS_LOGO: require('../../../assets/bicis/logo/logo.png') as Picture,
  ONBOARDING_ENJOY: require('../../../assets/bicis/onboarding/enjoy.png') as Picture,
  ONBOARDING_CHECK: require('../../../assets/bicis/onboarding/check.png') as Picture,
  ONBOARDING_KIRU: require('../../../assets/bicis/onboarding/kiru.png') as Picture,
  ONBOARDING_QR: require('../../../assets/bicis/onboarding/qr.png') as Picture,
  TRIP_BIKE: require('../../../assets/bicis/trip/bicis.png') as Picture,
  TRIP_BIKE_V2: require('../../../assets/bicis/trip/bici_v2.png') as Picture,
  TRIP_BIKE_ICON: require('../../../assets/bicis/trip/bici_icon.png') as Picture,
  TRIP_SCAN_FLASHLIGHT: require('../../../assets/bicis/trip/flashlight.png') as Picture,
  TRIP_SCAN_IMEI: require('../../../assets/bicis/trip/imei.png') as Picture,
  TRIP_DURATION: require('../../../assets/bicis/trip/duration.png') as Picture,
  TRIP_COST: require('../../../assets/bicis/trip/cost.png') as Picture,
  COVID_ALERT_IMG: require('../../../assets/bicis/trip/covid-alert-img.png') as Picture,
  TRIP_BATTERY_LOW: require('../../../assets/bicis/trip/battery_low.png') as Picture,
  TRIP_BATTERY_MID: require('../../../assets/bicis/trip/battery_mid.png') as Picture,
  TRIP_BATTERY_FULL: require('../../../assets/bicis/trip/battery_full.png') as Picture,
  PRICE_INFO: require('../../../assets/bicis/trip/price-info.png') as Picture,
  MAP_BIKE_GREEN: require('../../../assets/bicis/map/bike_green.png') as Picture,
  MAP_BIKE_YELLOW: require('../../../assets/bicis/map/bike_yellow.png') as Picture,
  MAP_BIKE_RED: require('../../../assets/bicis/map/bike_red.png') as Picture,
  MAP_PARKING: require('../../../assets/bicis/map/parking.png') as Picture,
  WALLET_TRIP_TRANSACTION: require('../../../assets/bicis/wallet/wallet_trip_transaction.png') as Picture,
  WALLET_TRIP_TRANSACTION_DETAIL: require('../../../assets/bicis/wallet/wallet_trip_transaction_detail.png') as Picture,
  WALLET_CARDRECHARGE_TRANSACTION_DETAIL:
    require('../../../assets/bicis/wallet/wallet_cardrecharge_transaction_detail.png') as Picture,
  WALLET_SUBSCRIPTION_CARD_ACTIVE_ICON:
    require('../../../assets/bicis/wallet/wallet_subscription_card_active_icon.png') as Picture,
  WALLET_SUBSCRIPTION_CARD_INACTIVE_ICON:
    require('../../../assets/bicis/wallet/wallet_subscription_card_inactive_icon.png') as Picture,
  WALLET_SUBSCRIPTION_CARD_RIGHT_ARROW:
    require('../../../assets/bicis/wallet/wallet_subscription_card_right_arrow.png') as Picture,
};
