import * as kiruProductsActions from '@/store/kiru/products/actions';
import { getProducts } from '@/store/kiru/products/selectors';

import type { WalletBootSteps } from './boot/thunks';

/** The wallet's requests the apps' loading makes for a wallet user (its data layer, loaded with the first such user). */
export const walletBootSteps: WalletBootSteps = {
  fetchProducts: () => async (dispatch) => dispatch(kiruProductsActions.fetchProducts()),
  getProducts,
  setKiruSubscriptionStatus: kiruProductsActions.setKiruSubscriptionStatus,
  setKiruSubscriptionError: kiruProductsActions.setKiruSubscriptionError,
  getUser: () => async (dispatch) => dispatch(kiruProductsActions.getUser()),
  fetchExchangeRate: () => async (dispatch) => dispatch(kiruProductsActions.fetchExchangeRate()),
};
