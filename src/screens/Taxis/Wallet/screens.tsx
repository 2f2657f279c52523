/*
 * Builds the first generation's screens once, at import, so their component identities stay stable
 * across renders.
 */
import { taxiWalletGeneration } from './generation';
import { walletScreensOf } from './screensOf';

export const {
  TaxiWalletHome,
  TaxiWalletRecharge,
  TaxiWalletRechargeSuccess,
  TaxiAddCard,
  TaxiChangeDefaultCard,
  TaxiChangePaymentMethod,
} = walletScreensOf(taxiWalletGeneration);
