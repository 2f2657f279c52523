import { navigate, type RouteParams } from '../../core';
import { routesKiruAppReceiveMoney as r } from '../../routes/routesKiruApp';

/** The receive-money flow of the new wallet app. */
export const receiveMoneyFlow = {
  /** The receipt screen reads the caller's params one level down, under `params`. */
  goReceiveMoneyReceipt(params?: RouteParams): void {
    navigate(r.RECEIVE_MONEY, { params });
  },
};
