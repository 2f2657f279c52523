import { constants } from '@/constants';
import type { RouteNameTable } from '@/constants/routes/types';
import { registerRoutes } from '@/core/navigation/routeRegistry';

const { routesTaxi } = constants;

/** A taxi generation's route table: its root's name beside groups of route names. */
export type TaxiRouteTable = Readonly<Record<string, string | RouteNameTable>>;

/** The route groups of a generation's table, one stack of its drawer each, in the table's order. */
export function taxiGroupsOf(table: TaxiRouteTable): [group: string, routes: RouteNameTable][] {
  return Object.entries(table).filter((entry): entry is [string, RouteNameTable] => typeof entry[1] === 'object');
}

export const taxiStackName = (group: string): string => `TAXI_${group.toUpperCase()}_STACK`;

/**
 * Declared as soon as the app loads, before the drawer (which loads on
 * demand) is ever drawn, so the navigation service reaches every taxi screen.
 * Both generations use the same route names under their own root: the one
 * shown is the one a navigation reaches.
 */
export function declareTaxiRoutesOf(root: string, table: TaxiRouteTable): void {
  for (const [group, routes] of taxiGroupsOf(table)) {
    registerRoutes([root, taxiStackName(group)], Object.values(routes));
  }
}

export function declareTaxiRoutes(): void {
  declareTaxiRoutesOf(routesTaxi.TAXI, routesTaxi);
}
