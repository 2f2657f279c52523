/*
 * What the wallet, recharge, card and payment-method screens take from a taxi
 * generation: its texts and route names, its wallet thunks, the selectors over
 * its wallet and card slices, and the one screen rule that differs, how the
 * payment method of the next trip may be chosen. The screens are one; each
 * generation binds them to its own tables and slices.
 */
import { constants } from '@/constants';
import { covers } from '@/core/money';
import type { stringsTaxi as SecondGenerationTable } from '@/constants/taxi2/stringsTaxi';
import type { RootState } from '@/store/types';

import { getIsLastTerminatedRidePendingPayment } from '../data/passenger/selectors';
import { getRideByIdResult } from '../data/rides/selectors';
import { getSelectedVehicle } from '../data/vehicles/selectors';
import { cardSelectors, walletSelectors } from '../data/wallet/selectors';
import { firstGenerationWallet } from '../data/wallet/thunks';
import { isNoCard, type CardSelectors, type WalletSelectors, type WalletThunks } from '../data/walletCore';

const { routesTaxi, stringsTaxi, taxiEnums } = constants;
const { PAYMENT_METHODS_ID } = taxiEnums;

type FirstGenerationTexts = typeof constants.stringsTaxi;
type SecondGenerationTexts = typeof SecondGenerationTable;

/** The texts both generations' tables hold, with the same words: these screens show only such texts. */
export type TaxiWalletTexts = Pick<FirstGenerationTexts, keyof FirstGenerationTexts & keyof SecondGenerationTexts>;

/** How the payment method of the next trip may be chosen: the one thing the generations do differently here. */
export interface PaymentChoiceRule {
  /** Whether the cash row shows. */
  showsCash: (state: RootState) => boolean;
  /** Why the choice cannot be stored now, or '' when it can ("Continuar" is enabled exactly then). */
  reasonAgainst: (choice: number, state: RootState) => string;
  /**
   * A tap on the card row while there is no default card: "take" makes the
   * card the current choice (which the reason then explains), "refuse" says
   * why in the error ribbon and keeps the current choice.
   */
  cardWithoutDefault: 'take' | 'refuse';
}

export interface TaxiWalletGeneration {
  texts: TaxiWalletTexts;
  routes: { wallet: typeof routesTaxi.wallet; payment: typeof routesTaxi.payment };
  thunks: WalletThunks;
  wallet: WalletSelectors;
  cards: CardSelectors;
  paymentChoice: PaymentChoiceRule;
}

/**
 * The first generation's choice: the card needs a default card, the wallet a
 * balance that covers the chosen vehicle's estimate (a balance never loaded
 * covers nothing); cash hides while an unpaid trip with a cost is waiting.
 */
export const firstGenerationChoice: PaymentChoiceRule = {
  showsCash: (state) => {
    const rideCost = getRideByIdResult(state)?.rideCost as { totalTripCost?: unknown } | undefined;
    const cost = rideCost?.totalTripCost;
    return !(getIsLastTerminatedRidePendingPayment(state) && typeof cost === 'number' && cost > 0);
  },
  reasonAgainst: (choice, state) => {
    if (choice === PAYMENT_METHODS_ID.CREDITCARD && isNoCard(cardSelectors.getDefaultCard(state))) {
      return stringsTaxi.TAXI_WALLET_CHANGE_PAYMENT_METHOD_ADD_CREDIT_CARD;
    }
    if (
      choice === PAYMENT_METHODS_ID.WALLET &&
      !covers(walletSelectors.getBalance(state)?.balance, getSelectedVehicle(state)?.estimatedCost ?? 0)
    ) {
      return stringsTaxi.TAXI_WALLET_INSUFFICIENT_BALANCE;
    }
    return '';
  },
  cardWithoutDefault: 'take',
};

/** The first generation's binding. */
export const taxiWalletGeneration: TaxiWalletGeneration = {
  get texts() {
    return stringsTaxi;
  },
  routes: { wallet: routesTaxi.wallet, payment: routesTaxi.payment },
  thunks: firstGenerationWallet,
  wallet: walletSelectors,
  cards: cardSelectors,
  paymentChoice: firstGenerationChoice,
};
