import type { RouteNameTable } from '@/constants/routes';

/** Route names of the accounts area; `CUENTAS_APP` is its root route, which asks for the password again. */
export const routesCuentasApp = {
  CUENTAS_APP: 'CUENTAS_APP',
  HOME: 'CUENTAS_HOME',
  HELP: 'CUENTAS_HELP',
} as const satisfies RouteNameTable;
