import { constants } from '@/constants';
import type { RouteNameTable } from '@/constants/routes/types';
import { registerRoutes } from '@/core/navigation/routeRegistry';

const { routesTaxi } = constants;

/** A taxi generation's route table: its root's name beside groups of route names. */
export type TaxiRouteTable = Readonly<Record<string, string | RouteNameTable>>;

/** The route groups of a generation's table, in the table's order. */
export function taxiGroupsOf(table: TaxiRouteTable): [group: string, routes: RouteNameTable][] {
  return Object.entries(table).filter((entry): entry is [string, RouteNameTable] => typeof entry[1] === 'object');
}

/*
 * Names of the table that no stack holds: nothing navigates to them, so no
 * screen (not even the stand-in) is drawn for them.
 */
const WITHOUT_SCREEN: ReadonlySet<string> = new Set([
  routesTaxi.trip.TAXI_TRIP_FINISHED,
  routesTaxi.payment.TAXI_PAYMENT_METHOD,
  'TAXI_EARNINGS_MORE_INFO',
]);

/**
 * The drawer's sections, in the drawer's order, each named by its own route
 * name and holding one stack: the trip stack takes the trip, payment and help
 * routes; the earnings section exists only where the table has an earnings
 * group. Each stack's first route is its initial screen.
 */
export const TAXI_SECTIONS = [
  ['TAXI_HOME_TRIP', ['trip', 'payment', 'help']],
  ['TAXI_PASSENGER_SETTINGS', ['settings']],
  ['TAXI_WALLET', ['wallet']],
  ['TAXI_EARNINGS', ['earnings']],
  ['TAXI_PASSENGER_TRIP_HISTORY', ['history']],
] as const satisfies readonly (readonly [string, readonly string[]])[];

export type TaxiSectionName = (typeof TAXI_SECTIONS)[number][0];

/** The sections a generation's table fills, with the route names of each stack. */
export function taxiSectionsOf(table: TaxiRouteTable): [section: TaxiSectionName, routes: string[]][] {
  const groups = new Map(taxiGroupsOf(table));
  return TAXI_SECTIONS.map(([section, names]): [TaxiSectionName, string[]] => [
    section,
    names.flatMap((name) => Object.values(groups.get(name) ?? {})).filter((route) => !WITHOUT_SCREEN.has(route)),
  ]).filter(([, routes]) => routes.length > 0);
}

/**
 * Declared as soon as the app loads, before the drawer (which loads on
 * demand) is ever drawn, so the navigation service reaches every taxi screen.
 * Both generations use the same route names under their own root: the one
 * shown is the one a navigation reaches.
 */
export function declareTaxiRoutesOf(root: string, table: TaxiRouteTable): void {
  for (const [section, routes] of taxiSectionsOf(table)) registerRoutes([root, section], routes);
}

export function declareTaxiRoutes(): void {
  declareTaxiRoutesOf(routesTaxi.TAXI, routesTaxi);
}
