import { routesTaxi as firstGeneration } from '../routes/routesTaxi';
import type { RouteNameTable } from '../routes/types';

const { wallet, trip, payment, history, settings, help } = firstGeneration;
const { TAXI_CANCEL_TRIP: _cancelTrip, ...tripRoutes } = trip;

/**
 * Route names of the second-generation taxi: its root `TAXI_2` beside seven
 * groups. Every name but the cancel screen's is the first generation's, so
 * the taxi navigation functions reach whichever generation is shown.
 */
export const routesTaxi = {
  TAXI_2: 'TAXI_2',
  wallet,
  trip: { ...tripRoutes, TAXI_CANCEL_RIDE: 'TAXI_CANCEL_RIDE' },
  payment,
  history,
  settings,
  help,
  earnings: {
    TAXI_EARNINGS: 'TAXI_EARNINGS',
    TAXI_EARNINGS_MORE_INFO: 'TAXI_EARNINGS_MORE_INFO',
  },
} as const satisfies { readonly TAXI_2: string } & { readonly [group: string]: string | RouteNameTable };
