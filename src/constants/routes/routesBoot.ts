import type { RouteNameTable } from './types';

/** The boot screen, first route of the root navigator. */
export const routesBoot = {
  BOOT: 'BOOT',
} as const satisfies RouteNameTable;
