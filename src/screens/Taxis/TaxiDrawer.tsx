import { lazy } from 'react';

import { constants } from '@/constants';
import { NavigationService, core, taxi } from '@/core/navigation';

import { lazyScreen } from '../Kiru/shared/lazyScreen';

import { logoHeaderOptions } from './components/TaxiHeader/logoHeader';
import { fetchPassengerMetadata } from './data/passenger/thunks';
import { TaxiHomeScreen } from './Home/TaxiHomeScreen';
import { firstGenerationSettings } from './Settings/generation';
import { taxiDrawerOf } from './taxiDrawerOf';

const { colorsGlobal, imagesTaxis, routesTaxi } = constants;

/** The first-generation taxi: its stacks under the light-blue header. */
export const TaxiDrawer = taxiDrawerOf({
  table: routesTaxi,
  loadSearch: () => import('./Search/screens'),
  loadSettings: () => import('./Settings/screens'),
  loadWallet: () => import('./Wallet/screens'),
  loadEnding: () => import('./TripsHistory/screens'),
  headerColor: colorsGlobal.LIGHT_BLUE,
  get logo() {
    return imagesTaxis.ZAVI_TAXI;
  },
  goApp: () => taxi.goApp1(),
  onOpen: [fetchPassengerMetadata, firstGenerationSettings.refreshCountrySettings],
  // The home comes with the drawer: it is the first screen the taxi draws.
  screens: {
    [routesTaxi.trip.TAXI_HOME]: TaxiHomeScreen,
    [routesTaxi.trip.TAXI_TRIP]: lazyScreen(lazy(() => import('./Trip/TaxiTripScreen'))),
  },
  // The home's back arrow leaves the taxi; the trip screen's goes back to where the route was chosen.
  routeOptions: {
    [routesTaxi.trip.TAXI_HOME]: logoHeaderOptions({
      logo: () => imagesTaxis.ZAVI_TAXI,
      onBack: () => void NavigationService.home.goHomeSelector(),
      backTestID: 'taxiHomeBack',
    }),
    [routesTaxi.trip.TAXI_TRIP]: logoHeaderOptions({
      logo: () => imagesTaxis.ZAVI_TAXI,
      onBack: () => core.goBack(),
      backTestID: 'taxiTripBack',
    }),
  },
});

export default TaxiDrawer;
