import { routesDudidAra } from '@/core/navigation/routes/routesDudidAra';

/** Routes of the signed-out stack, by the name the screens give them. */
export const authRoutes = Object.freeze({
  LOGIN: routesDudidAra.LOGIN,
  AUTH_CONFIRMATION: routesDudidAra.AUTH_CONFIRMATION,
  /** Recovery step 1: the new password. */
  FORGOT_PASSWORD: routesDudidAra.FORGOT_PASSWORD,
  /** Recovery step 2: the SMS code. */
  FORGET_PASSWORD_VERIFICATION_CODE: 'FORGET_PASSWORD_VERIFICATION_CODE',
  REGISTER: routesDudidAra.REGISTER,
  REGISTER_STEP2: 'REGISTER_STEP2',
  REGISTER_STEP3: 'REGISTER_STEP3',
  REGISTER_STEP4: 'REGISTER_STEP4',
} as const);

/** Route of the root switch navigator that mounts the signed-out stack. */
export const AUTH_ROOT = 'AUTH';

/** The personal-information form of the new home, which a signed-in user with an incomplete profile gets. */
export const ASK_PERSONAL_FOR_INFO = routesDudidAra.ASK_PERSONAL_INFO;
