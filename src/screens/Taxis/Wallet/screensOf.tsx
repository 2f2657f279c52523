import { TaxiAddCardScreen } from '../Cards/TaxiAddCardScreen';
import { TaxiChangeDefaultCardScreen } from '../Cards/TaxiChangeDefaultCardScreen';
import type { TaxiWalletGeneration } from './generation';
import { TaxiChangePaymentMethodScreen } from './TaxiChangePaymentMethodScreen';
import { TaxiWalletHomeScreen } from './TaxiWalletHomeScreen';
import { TaxiWalletRechargeScreen } from './TaxiWalletRechargeScreen';
import { TaxiWalletRechargeSuccessScreen } from './TaxiWalletRechargeSuccessScreen';

/**
 * A generation's wallet, card and payment-method screens, as its drawer's
 * stacks draw them. The card, recharge and receipt screens are mounted twice,
 * in the wallet stack and in the trip stack's payment routes, and tell their
 * placement from the route name they are shown under.
 */
export function walletScreensOf(generation: TaxiWalletGeneration) {
  function TaxiWalletHome() {
    return <TaxiWalletHomeScreen generation={generation} />;
  }
  function TaxiWalletRecharge() {
    return <TaxiWalletRechargeScreen generation={generation} />;
  }
  function TaxiWalletRechargeSuccess() {
    return <TaxiWalletRechargeSuccessScreen generation={generation} />;
  }
  function TaxiAddCard() {
    return <TaxiAddCardScreen generation={generation} />;
  }
  function TaxiChangeDefaultCard() {
    return <TaxiChangeDefaultCardScreen generation={generation} />;
  }
  function TaxiChangePaymentMethod() {
    return <TaxiChangePaymentMethodScreen generation={generation} />;
  }
  return {
    TaxiWalletHome,
    TaxiWalletRecharge,
    TaxiWalletRechargeSuccess,
    TaxiAddCard,
    TaxiChangeDefaultCard,
    TaxiChangePaymentMethod,
  };
}

export type TaxiWalletScreens = ReturnType<typeof walletScreensOf>;
