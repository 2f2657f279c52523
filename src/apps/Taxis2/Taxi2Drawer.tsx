import { lazy } from 'react';

import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';
import { taxi } from '@/core/navigation';
import { lazyScreen } from '@/screens/Kiru/shared/lazyScreen';
import { taxiDrawerOf } from '@/screens/Taxis/taxiDrawerOf';

import { secondGenerationSettings } from './Settings/generation';
import { fetchPassengerMetadata } from './store/passenger/thunks';

const { routesTaxi } = taxi2Constants;

/** The second-generation taxi: the first generation's drawer over its own route table, under a black header. */
export const Taxi2Drawer = taxiDrawerOf({
  table: routesTaxi,
  screens: {
    [routesTaxi.settings.TAXI_SETTINGS]: lazyScreen(
      lazy(() => import('./Settings/screens').then((module) => ({ default: module.TaxiSettings }))),
    ),
    [routesTaxi.settings.TAXI_EDIT_EMERGENCY_PHONE]: lazyScreen(
      lazy(() => import('./Settings/screens').then((module) => ({ default: module.TaxiEditEmergencyPhone }))),
    ),
    [routesTaxi.help.TAXI_LIVE_CHAT]: lazyScreen(
      lazy(() => import('@/components/LiveChat/LiveChat').then((module) => ({ default: module.LiveChat as never }))),
    ),
  },
  headerColor: constants.colorsGlobal.BLACK,
  get logo() {
    return taxi2Constants.imagesTaxis.ZAVI_TAXI;
  },
  goApp: () => taxi.goApp2(),
  onOpen: [fetchPassengerMetadata, secondGenerationSettings.refreshCountrySettings],
});

export default Taxi2Drawer;
