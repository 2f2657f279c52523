import { registerRoutes } from '@/core/navigation/routeRegistry';
import { routesDudidAra } from '@/core/navigation/routes/routesDudidAra';

import { declareChangePasswordRoutes } from './ChangePassword/routes';
import { declarePayInformationRoutes } from './PayInformation/routes';

/*
 * The route names of the new home's navigators, declared when the app loads,
 * before the stack (which loads on demand) is ever drawn, so that the
 * navigation service reaches each of them from anywhere.
 */

/** The home section's stack. */
export const routesHome = { SUPER_APP_HOME: 'SUPER_APP_HOME' } as const;

/** The help section's stack. */
export const routesHelp = { HELP_HOME: 'HELP_HOME', HELP_CHAT: 'HELP_CHAT' } as const;

/** The your-information section's stack, under the drawer's own names. */
export const routesYourInfo = {
  YOUR_INFO: routesDudidAra.YOUR_INFO,
  CHANGE_PASSWORD: routesDudidAra.CHANGE_PASSWORD,
} as const;

/** The legal section's stack: the list under the drawer's own name, and the document. */
export const routesLegal = { LEGAL: routesDudidAra.LEGAL, LEGAL_PDF: 'LEGAL_PDF' } as const;

/** The screens of the stack, over the drawer, in its order. */
export const DUDIDARA_STACK_ROUTES = [
  routesDudidAra.SUPER_APP_HOME_DRAWER,
  routesDudidAra.ONBOARDING_NEW_HOMES,
  routesDudidAra.ZAVI_GUIA,
  routesDudidAra.LOCATION_PERMISSIONS,
  routesDudidAra.ASK_PERSONAL_INFO,
] as const;

/** The drawer's sections, in its order: the drawer marks the active entry by this position. */
export const DRAWER_ROUTES = [
  routesDudidAra.SUPER_APP_HOME_STACK,
  routesDudidAra.YOUR_INFO,
  routesDudidAra.PAYMENT_INFO,
  routesDudidAra.HELP,
  routesDudidAra.LEGAL,
] as const;

const STACK = [routesDudidAra.SUPER_APP_HOME_STACK] as const;
const DRAWER = [...STACK, routesDudidAra.SUPER_APP_HOME_DRAWER] as const;

/** The chain of route names from the root to a drawer section's stack. */
export const sectionPath = (section: (typeof DRAWER_ROUTES)[number]) => [...DRAWER, section] as const;

/** Declares every navigator of the new home; answers the function that withdraws the declarations. */
export function declareDudidAraRoutes(): () => void {
  const withdrawals = [
    registerRoutes(STACK, DUDIDARA_STACK_ROUTES),
    registerRoutes(DRAWER, DRAWER_ROUTES),
    registerRoutes(sectionPath(routesDudidAra.SUPER_APP_HOME_STACK), Object.values(routesHome)),
    declarePayInformationRoutes(sectionPath(routesDudidAra.PAYMENT_INFO)),
    registerRoutes(sectionPath(routesDudidAra.HELP), Object.values(routesHelp)),
    registerRoutes(sectionPath(routesDudidAra.YOUR_INFO), Object.values(routesYourInfo)),
    declareChangePasswordRoutes([...sectionPath(routesDudidAra.YOUR_INFO), routesYourInfo.CHANGE_PASSWORD]),
    registerRoutes(sectionPath(routesDudidAra.LEGAL), Object.values(routesLegal)),
  ];
  return () => withdrawals.forEach((withdraw) => withdraw());
}
