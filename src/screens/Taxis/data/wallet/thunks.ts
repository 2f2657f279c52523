import { walletThunks } from '../walletCore';
import { walletActions } from './actions';
import { cardSelectors } from './selectors';

/** The first generation's wallet thunks; their answers fill both generations' wallet and card slices. */
export const firstGenerationWallet = walletThunks(walletActions, cardSelectors.getDefaultCard);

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
} = firstGenerationWallet;
