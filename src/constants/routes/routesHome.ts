import type { RouteNameTable } from './types';

/** Route names of the older home stack; "HOME_SELECTOR" is also its root route. */
export const routesHome = {
  HOME_SELECTOR: 'HOME_SELECTOR',
  ASK_PERSONAL_INFO: 'ASK_PERSONAL_INFO',
  ZAVI_GUIAS_WEB_VIEW: 'ZAVI_GUIAS_WEB_VIEW',
  MERCHANTS_WEB_VIEW: 'MERCHANTS_WEB_VIEW',
  LIVE_CHAT: 'LIVE_CHAT',
} as const satisfies RouteNameTable;
