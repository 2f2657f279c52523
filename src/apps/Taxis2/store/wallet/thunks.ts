import { walletThunks } from '@/screens/Taxis/data/walletCore';

import { walletActions } from './actions';
import { cardSelectors } from './selectors';

/** The second generation's wallet thunks; their answers fill both generations' wallet and card slices. */
export const secondGenerationWallet = walletThunks(walletActions, cardSelectors.getDefaultCard);

export const {
  fetchCreditCards,
  addCreditCard,
  deleteCreditCard,
  setDefaultCreditCard,
  fetchPayments,
  fetchPaymentDetail,
  fetchBalance,
  setDefaultPaymentMethod,
  postWalletRecharge,
} = secondGenerationWallet;
