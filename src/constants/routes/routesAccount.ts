import type { RouteNameTable } from './types';

/** Route names of the account area; "ACCOUNT" is also its root route. */
export const routesAccount = {
  ACCOUNT: 'ACCOUNT',
  ACCOUNT_PERSONAL_INFO: 'PERSONAL_INFO',
  ACCOUNT_HELP: 'ACCOUNT_HELP',
  ACCOUNT_CHANGE_PASSWORD: 'ACCOUNT_CHANGE_PASSWORD',
  ACCOUNT_LEGAL: 'ACCOUNT_LEGAL',
  ACCOUNT_PDF: 'ACCOUNT_PDF',
  AUTH_CONFIRMATION: 'AUTH_CONFIRMATION',
  AUTH_PASSWORD_CONFIRMATION: 'AUTH_PASSWORD_CONFIRMATION',
  LIVE_CHAT: 'LIVE_CHAT',
} as const satisfies RouteNameTable;
