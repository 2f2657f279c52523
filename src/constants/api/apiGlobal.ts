import { onBackEnd } from './api';

/** App-wide endpoints: apps list, personal data, sign-up and password recovery, API information. */
export const apiGlobal = {
  APPS: onBackEnd('/core/users/apps'),
  PERSONAL_INFO: onBackEnd('/core/users'),
  PRE_SIGNUP: onBackEnd('/auth/pre-signup'),
  FORGOT_PASSWORD: onBackEnd('/auth/request-forgot-password'),
  FORGOT_PASSWORD_VALIDATE: onBackEnd('/auth/forgot-password'),
  API_INFO: onBackEnd('/core/info'),
  CHANGE_PASSWORD: onBackEnd('/auth/change-password'),
  DISABLE_USER_ENDPOINT: onBackEnd('/core/user/disable'),
};
