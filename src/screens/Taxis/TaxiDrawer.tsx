import { lazy } from 'react';

import { constants } from '@/constants';
import { taxi } from '@/core/navigation';

import { lazyScreen } from '../Kiru/shared/lazyScreen';
import { fetchPassengerMetadata } from './data/passenger/thunks';
import { firstGenerationSettings } from './Settings/generation';
import { taxiDrawerOf } from './taxiDrawerOf';

const { colorsGlobal, imagesTaxis, routesTaxi } = constants;

/** The first-generation taxi: its stacks under the light-blue header, the screens built so far drawn for real. */
export const TaxiDrawer = taxiDrawerOf({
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
  headerColor: colorsGlobal.LIGHT_BLUE,
  get logo() {
    return imagesTaxis.ZAVI_TAXI;
  },
  goApp: () => taxi.goApp1(),
  onOpen: [fetchPassengerMetadata, firstGenerationSettings.refreshCountrySettings],
});

export default TaxiDrawer;
