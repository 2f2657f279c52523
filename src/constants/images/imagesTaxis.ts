/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only when a literal require names it */
import type { Picture } from './types';

/** Pictures of the taxi screens and widgets: logo, cars, map pins, payment marks and the searching animation. */
export const imagesTaxis = {
  ZAVI_TAXI: require('../../../assets/taxi/logo/logo.png') as Picture,
  ZAVI_CAR_DRIVER: require('../../../assets/taxi/driver/driverCar.png') as Picture,
  MAP_PLACEHOLDER: require('../../../assets/taxi/maps/mapPlaceholder.png') as Picture,
  PROFILE_PLACEHOLDER: require('../../../assets/taxi/placeholder/profile.png') as Picture,
  VISA_ICON_CARD: require('../../../assets/taxi/cards/visa.png') as Picture,
  MASTERCARD_ICON_CARD: require('../../../assets/taxi/cards/mastercard.png') as Picture,
  CAR_IMAGE: require('../../../assets/taxi/placeholder/car.png') as Picture,
  MAP_TRIP_INFO: require('../../../assets/taxi/maps/tripInfo.png') as Picture,
  SUPPORT_ICON_IMAGE: require('../../../assets/taxi/buttons/support.png') as Picture,
  CANCEL_ICON_IMAGE: require('../../../assets/taxi/buttons/cancel.png') as Picture,
  TELEPHONE_ICON_IMAGE: require('../../../assets/taxi/buttons/telephone.png') as Picture,
  ZAVI_TAXI_CAR: require('../../../assets/taxi/driver/taxiCar.png') as Picture,
  MAP_PIN: require('../../../assets/taxi/maps/mapPin.png') as Picture,
  ICON_TAXI_FRONT: require('../../../assets/taxi/cars/busy_taxi.png') as Picture,
  TAXI_ECONOMIC_CAR_ICON: require('../../../assets/taxi/cars/economic_car.png') as Picture,
  PAYMENT_ICON_CARD: require('../../../assets/taxi/payment/card.png') as Picture,
  PAYMENT_ICON_CASH: require('../../../assets/taxi/payment/cash.png') as Picture,
  PAYMENT_ICON_KIRU: require('../../../assets/taxi/payment/kiru.png') as Picture,
  SEARCH_TAXI: require('../../../assets/taxi/cars/search_taxi.gif') as Picture,
};
