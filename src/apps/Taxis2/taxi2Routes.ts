import { taxi2Constants } from '@/constants/taxi2';
import { declareTaxiRoutesOf } from '@/screens/Taxis/taxiRoutes';

const { routesTaxi } = taxi2Constants;

/** Declared as the app loads, so the navigation service reaches the second generation's screens too. */
export function declareTaxi2Routes(): void {
  declareTaxiRoutesOf(routesTaxi.TAXI_2, routesTaxi);
}
