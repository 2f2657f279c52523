/*
 * Prepares the wallet store and then navigates for each flow the accounts home offers. The
 * transfer and recharge handlers record the chosen action, then pass a shared PIN gate that can
 * divert them to PIN setup; the other handlers skip that gate. The hook keeps no state of its own:
 * the caller supplies the setters, the user record and the current product id, so a handler works
 * with the values of the render that created it.
 */
import { buildKiruPlusLink, KIRU_PLUS_UNAVAILABLE } from '@/apps/DudidAra/HomeSelector/walletContent';
import { constants } from '@/constants';
import { TRANSFER_ACTION } from '@/constants/enums/kiruEnums';
import { Exception } from '@/core/errors';
import { kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { AnalyticsService } from '@/core/services/analytics';
import { LocalStorageService } from '@/core/services/storage';
import { openURL } from '@/core/utils/universalUtils/links';
import { cuentasStore } from '@/store/globalState/cuentasStore';
import type { KiruProduct } from '@/store/kiru/types';

import type { KiruUserRecord } from './cardData';

const { analyticsEvents, globalsErrors } = constants;

export interface QuickActionsInput {
  originPage: string;
  user: { documentNumber?: unknown; isTaxiDriver?: unknown };
  setTransferActionType: (action: string) => unknown;
  setCurrentTransaction: (productId: string) => unknown;
  setCurrentProduct: (product: KiruProduct) => unknown;
  cuentasUser: KiruUserRecord | undefined;
  currentProductId: string;
}

/** The accounts home's ways into the wallet flows, each preparing the wallet store first. */
export function useQuickActionsRedirect(input: QuickActionsInput) {
  const { originPage, user, cuentasUser, currentProductId } = input;
  const params = { prevPage: originPage };

  /** A user known to have no PIN, with the accounts active or being activated, defines it first. */
  const pinGate = async (): Promise<boolean> =>
    Boolean(cuentasUser) && cuentasUser?.pinDefined === false && (await cuentasStore.actions.isActiveOrInActivate());

  const goToTransfer = async () => {
    // Both setters are called before the first await and their results are dropped, so navigation
    // does not wait for them to finish.
    void input.setTransferActionType(TRANSFER_ACTION.TRANSFER_SELECT_ACCOUNT);
    void input.setCurrentTransaction(currentProductId);
    AnalyticsService.logEvent(analyticsEvents.MOVEMENTS_NAVIGATE_KIRU_SEND_MONEY);
    // The PIN comes before the onboarding check. The gate needs pinDefined to be exactly false, so
    // a user record not loaded yet, or one without that field, goes on to the transfer.
    if (await pinGate()) return kiru.goToSetupPinOrOnboarding(params);
    if (await LocalStorageService.kiru.isOnboardingSendMoneySeen()) return kiru.goToSendMoneyContact(params);
    return kiru.goToOnboardingSendMoney(params);
  };

  const goToRecharge = async () => {
    void input.setTransferActionType(TRANSFER_ACTION.DEPOSIT_SELECT_ACCOUNT);
    AnalyticsService.logEvent(analyticsEvents.HS_NAVIGATE_KIRU_CARD_RECHARGE);
    const product = await cuentasStore.actions.getProductById(currentProductId);
    // A product that is not found leaves the current one unchanged, and the recharge flow still
    // goes on.
    if (product) void input.setCurrentProduct(product as KiruProduct);
    if (await pinGate()) return kiru.goToSetupPinOrOnboarding(params);
    return kiru.goToDepositOrOnboarding(params);
  };

  const goToServices = () => {
    void input.setTransferActionType(TRANSFER_ACTION.SERVICES);
    // Bills are paid from the colones account, whichever tab is open.
    void input.setCurrentTransaction('1');
    return kiru.goToServicesPaymentOrOnboarding(undefined, { toServicesPayment: true, fromKiruMenu: true, ...params });
  };

  const goToKiruPlus = async () => {
    // A flag of another type is only reported, quietly; the link is still built from the user as
    // given.
    if (typeof user.isTaxiDriver !== 'boolean') {
      new Exception(globalsErrors.INCORRECT_BOOLEAN_TYPE_VALUE, {
        code: globalsErrors.INCORRECT_BOOLEAN_TYPE_VALUE,
        quietException: true,
        shouldLogIncident: true,
      }).handle();
    }
    const link = buildKiruPlusLink(user);
    if (!link) {
      showErrorAlert(KIRU_PLUS_UNAVAILABLE);
      return;
    }
    await openURL(link);
  };

  const goToBalances = () => kiru.goApp({ ...params, newHomesFlag: true }, false);
  const goToCardConfig = () => kiru.goToCard(params);

  return { goToTransfer, goToRecharge, goToServices, goToKiruPlus, goToBalances, goToCardConfig };
}
