import { routesKiruAppBalance } from '@/core/navigation/routes/routesKiruApp';

/** The balance folder's four routes, each named by its own constant. */
export const { BALANCE_HOME, BALANCE_MOVEMENTS_LIST, BALANCE_RECEIPT, BALANCE_SHARE_RECEIPT } = routesKiruAppBalance;
