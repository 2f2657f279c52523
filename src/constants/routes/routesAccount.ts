import type { RouteNameTable } from './types';

/** Route names of the account area. */
export const routesAccount = {
  /** The root route that holds the account area's stack; no screen of that stack shares its name. */
  ACCOUNT: 'ACCOUNT',
  /** The profile, first screen of the stack. */
  ACCOUNT_HOME: 'ACCOUNT_HOME',
  ACCOUNT_PERSONAL_INFO: 'PERSONAL_INFO',
  ACCOUNT_HELP: 'ACCOUNT_HELP',
  ACCOUNT_CHANGE_PASSWORD: 'ACCOUNT_CHANGE_PASSWORD',
  ACCOUNT_LEGAL: 'ACCOUNT_LEGAL',
  ACCOUNT_PDF: 'ACCOUNT_PDF',
  AUTH_CONFIRMATION: 'AUTH_CONFIRMATION',
  AUTH_PASSWORD_CONFIRMATION: 'AUTH_PASSWORD_CONFIRMATION',
  LIVE_CHAT: 'LIVE_CHAT',
} as const satisfies RouteNameTable;
