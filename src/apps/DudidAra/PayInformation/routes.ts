import type { RouteNameTable } from '@/constants/routes';
import { registerRoutes, type NavigatorPath } from '@/core/navigation/routeRegistry';

/** The payment-information section's stack: the menu and the payment methods under it. */
export const routesPayInformation = {
  MENU_PAY_INFORMATION: 'MENU_PAY_INFORMATION',
  /** Holds the payment-methods stack; the new wallet's recharge mounts that stack under the same name. */
  PAYMENT_METHODS: 'PAYMENT_METHODS',
} as const satisfies RouteNameTable;

/** The payment-methods stack: the saved cards and the add-card form. */
export const routesPayMethod = {
  MENU_PAYMENT_METHODS: 'MENU_PAYMENT_METHODS',
  MENU_ADD_CARD: 'MENU_ADD_CARD',
} as const satisfies RouteNameTable;

/** Who opened the payment methods, as their `route` parameter says. */
export const PAY_METHODS_OPENERS = {
  MENU: routesPayInformation.MENU_PAY_INFORMATION,
  RECHARGE: 'RECHARGE',
  /** No opener given: the back arrow simply goes back. */
  BACK: 'back',
} as const;

/**
 * Declares the payment-methods stack mounted under `paymentMethods` (the
 * route that holds it, in the section or in the recharge). Answers the
 * function that withdraws the declaration.
 */
export function declarePayMethodRoutes(paymentMethods: NavigatorPath): () => void {
  return registerRoutes(paymentMethods, Object.values(routesPayMethod));
}

/** Declares the section's stacks under the drawer route `section`. */
export function declarePayInformationRoutes(section: NavigatorPath): () => void {
  const withdrawals = [
    registerRoutes(section, Object.values(routesPayInformation)),
    declarePayMethodRoutes([...section, routesPayInformation.PAYMENT_METHODS]),
  ];
  return () => withdrawals.forEach((withdraw) => withdraw());
}
