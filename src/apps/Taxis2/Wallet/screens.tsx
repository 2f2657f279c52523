/*
 * Builds the wallet, card and payment-method screens from this generation's table and exports
 * them.
 */
import { walletScreensOf } from '@/screens/Taxis/Wallet/screensOf';

import { taxi2WalletGeneration } from './generation';

export const {
  TaxiWalletHome,
  TaxiWalletRecharge,
  TaxiWalletRechargeSuccess,
  TaxiAddCard,
  TaxiChangeDefaultCard,
  TaxiChangePaymentMethod,
} = walletScreensOf(taxi2WalletGeneration);
