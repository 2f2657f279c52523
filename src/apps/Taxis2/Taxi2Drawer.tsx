import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';
import { taxi } from '@/core/navigation';
import { taxiDrawerOf } from '@/screens/Taxis/taxiDrawerOf';

import { lazy } from 'react';

import { lazyScreen } from '@/screens/Kiru/shared/lazyScreen';

import { taxi2HomeOptions, taxi2TripOptions } from './screens/Home/homeHeader';
import { Taxi2HomeScreen } from './screens/Home/Taxi2HomeScreen';
import { secondGenerationSettings } from './Settings/generation';
import { fetchPassengerMetadata } from './store/passenger/thunks';

/** The second-generation taxi: the first generation's drawer over its own route table, under a black header, opening on its home. */
export const Taxi2Drawer = taxiDrawerOf({
  table: taxi2Constants.routesTaxi,
  loadSearch: () => import('./Search/screens'),
  loadSettings: () => import('./Settings/screens'),
  loadWallet: () => import('./Wallet/screens'),
  loadEnding: () => import('./Ending/screens'),
  headerColor: constants.colorsGlobal.BLACK,
  get logo() {
    return taxi2Constants.imagesTaxis.ZAVI_TAXI;
  },
  goApp: () => taxi.goApp2(),
  onOpen: [fetchPassengerMetadata, secondGenerationSettings.refreshCountrySettings],
  // The home comes with the drawer: it is the first screen the taxi draws.
  screens: {
    [taxi2Constants.routesTaxi.trip.TAXI_HOME]: Taxi2HomeScreen,
    [taxi2Constants.routesTaxi.trip.TAXI_TRIP]: lazyScreen(lazy(() => import('./screens/Trip/Taxi2TripScreen'))),
    [taxi2Constants.routesTaxi.earnings.TAXI_EARNINGS]: lazyScreen(
      lazy(() => import('./screens/Earnings/TaxiEarningsScreen')),
    ),
  },
  routeOptions: {
    [taxi2Constants.routesTaxi.trip.TAXI_HOME]: taxi2HomeOptions,
    [taxi2Constants.routesTaxi.trip.TAXI_TRIP]: taxi2TripOptions,
  },
});

export default Taxi2Drawer;
