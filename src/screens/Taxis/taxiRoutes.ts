import { constants } from '@/constants';
import { registerRoutes } from '@/core/navigation/routeRegistry';

const { routesTaxi } = constants;

export type TaxiGroup = Exclude<keyof typeof routesTaxi, 'TAXI'>;

/** The route groups of the first-generation taxi, one stack of its drawer each, in the table's order. */
export const TAXI_GROUPS = (Object.keys(routesTaxi) as (keyof typeof routesTaxi)[]).filter(
  (key): key is TaxiGroup => key !== 'TAXI',
);

export const taxiStackName = (group: TaxiGroup): string => `TAXI_${group.toUpperCase()}_STACK`;

/**
 * Declared as soon as the app loads, before the drawer (which loads on
 * demand) is ever drawn, so the navigation service reaches every taxi screen.
 */
export function declareTaxiRoutes(): void {
  for (const group of TAXI_GROUPS) {
    registerRoutes([routesTaxi.TAXI, taxiStackName(group)], Object.values(routesTaxi[group]));
  }
}
