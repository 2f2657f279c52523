import { APP_EVENTS, EventEmitterService } from '@/core/events';
import { navigate, type RouteParams } from '@/core/navigation/core';

import { PAY_METHODS_OPENERS, routesPayInformation, routesPayMethod } from './routes';

const events = new EventEmitterService();

/** Every screen that shows cards fetches them again. */
export function reloadPayMethods(): void {
  events.emit(APP_EVENTS.RELOAD_PAY_METHODS);
}

/** The payment methods, opened from the section's menu. */
export function goPayMethods(params?: RouteParams): void {
  reloadPayMethods();
  navigate(routesPayInformation.PAYMENT_METHODS, { ...params, route: PAY_METHODS_OPENERS.MENU });
}

/** Back to the payment methods (below the current screen), which fetch their cards again. */
export function goMenuPayMethods(): void {
  reloadPayMethods();
  navigate(routesPayMethod.MENU_PAYMENT_METHODS);
}

/** The add-card form, told who opened the list. */
export function goMenuAddCard(route: string, params?: RouteParams): void {
  navigate(routesPayMethod.MENU_ADD_CARD, { ...params, route });
}
