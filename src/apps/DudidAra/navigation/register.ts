import { NavigationService, type RouteParams } from '@/core/navigation';

import { ASK_PERSONAL_FOR_INFO, authRoutes } from './routes';

const STEP_ROUTES: Readonly<Record<number, string>> = {
  1: authRoutes.REGISTER,
  2: authRoutes.REGISTER_STEP2,
  3: authRoutes.REGISTER_STEP3,
  4: authRoutes.REGISTER_STEP4,
};

/** The registration step's screen (any other number: step 1), with the params and `stepNumber`. */
export function goRegister(step = 1, params?: RouteParams): void {
  NavigationService.core.navigate(STEP_ROUTES[step] ?? authRoutes.REGISTER, { ...params, stepNumber: step });
}

/** The sign-in screen, first of the signed-out stack. */
export function goLogin(params?: RouteParams): void {
  NavigationService.core.navigate(authRoutes.LOGIN, params);
}

/** The personal-information form of the new home. */
export function goToAskPersonalInfo(params?: RouteParams): void {
  NavigationService.core.navigate(ASK_PERSONAL_FOR_INFO, params);
}
