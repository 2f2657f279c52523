import { requestTriple } from './types';

/** Action types of sign-in, registration and the signed-in user's data. */
export const actionsAuth = {
  ...requestTriple('LOGIN', '[LOGIN] '),
  ...requestTriple('LOGOUT', '[LOGOUT] '),
  ...requestTriple('REGISTER', '[REGISTER] '),
  ...requestTriple('REGISTER_VERIFY', '[REGISTER_VERIFY] '),
  ...requestTriple('REGISTER_UNCONFIRMED', '[REGISTER_UNCONFIRMED] '),
  ...requestTriple('PASSWORD_RECOVERY', '[PASSWORD_RECOVERY] '),
  ...requestTriple('BILLING_UPDATE_BILLING_INFO', '[BILLING] UPDATE_BILLING_INFO_'),
  ...requestTriple('FORGOT_PASSWORD_VALIDATION', '[LOGIN] FORGOT_PASSWORD_VALIDATION_'),
  ...requestTriple('RESET_PASSWORD', '[LOGIN] RESET_PASSWORD_'),
  ...requestTriple('UPDATE_PERSONAL_INFO', '[USER] UPDATE_PERSONAL_INFO_'),
  ...requestTriple('GET_PERSONAL_INFO', '[USER] GET_PERSONAL_INFO_'),
  LOGIN_CLEAR_STATE: '[LOGIN] CLEAR',
  LOGIN_CONFIRM_CODE: '[LOGIN] CONFIRM',
  SET_PENDING: '[LOGIN] SET_PENDING',
  LOGIN_REFRESH_ACCESS_FIELDS: '[LOGIN] LOGIN_REFRESH_FIELDS',
  // One L in the key's BILING, two in the value.
  SET_BILING_INFO: '[BILLING] SET_BILLING_INFO',
} as const;
