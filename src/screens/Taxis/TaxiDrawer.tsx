import { constants } from '@/constants';
import { taxi } from '@/core/navigation';

import { fetchPassengerMetadata } from './data/passenger/thunks';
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
});

export default TaxiDrawer;
