/*
 * The second generation's wallet, recharge, card and payment-method screens:
 * the first generation's screens, bound to this generation's tables and
 * slices. Both send the same requests under the same action texts, so the
 * balance, the cards and the chosen method are one for both. The choice of
 * method differs: any choice is stored (the balance is not compared with any
 * cost), a card cannot be chosen without a default card, and cash hides while
 * a charge is pending.
 */
import { taxi2Constants } from '@/constants/taxi2';
import type { PaymentChoiceRule, TaxiWalletGeneration } from '@/screens/Taxis/Wallet/generation';

import { getPassengerPendingAmount } from '../store/passenger/selectors';
import { cardSelectors, walletSelectors } from '../store/wallet/selectors';
import { secondGenerationWallet } from '../store/wallet/thunks';
import { isPendingPayment } from '../utils/generalUtils';

const { routesTaxi } = taxi2Constants;

export const secondGenerationChoice: PaymentChoiceRule = {
  showsCash: (state) => !isPendingPayment(getPassengerPendingAmount(state)),
  reasonAgainst: () => '',
  cardWithoutDefault: 'refuse',
};

export const taxi2WalletGeneration: TaxiWalletGeneration = {
  get texts() {
    return taxi2Constants.stringsTaxi;
  },
  routes: { wallet: routesTaxi.wallet, payment: routesTaxi.payment },
  thunks: secondGenerationWallet,
  wallet: walletSelectors,
  cards: cardSelectors,
  paymentChoice: secondGenerationChoice,
};
