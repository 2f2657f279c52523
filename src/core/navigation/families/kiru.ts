import { constants } from '@/constants';
import { isStoredTrue, LocalStorageService } from '@/core/services/storage';

import { navigate, reset, type RouteParams } from '../core';
import { goToCuentasHome } from './cuentas';
import { devicePermissions } from './devicePermissions';
import { codeConfirmationFunctions } from './codeConfirmation';

const { routesKiru: r, five9, userAuth, kiruEnums } = constants;
const flags = LocalStorageService.kiru;
const { KIRU_ONBOARDING_SCREENS: SCREENS } = kiruEnums;

/** The steps of the send-money flow. */
export enum SendMoneySteps {
  Amount = 1,
  Description = 2,
  Pin = 3,
  Success = 4,
}

/** The code-confirmation and new-password screens call it once the code or password is accepted. */

const ONBOARDING_SCREENS = new Map<number, string>([
  [SCREENS.ONBOARDING, r.KIRU_ONBOARDING_REQUEST_CARD],
  [SCREENS.GET_READY, r.KIRU_ONBOARDING_STEP1],
  [SCREENS.ID_AND_PHOTOS, r.KIRU_ONBOARDING_STEP2],
  [SCREENS.ADDRESS, r.KIRU_ONBOARDING_STEP3],
  [SCREENS.CONFIRMATION, r.KIRU_ONBOARDING_STEP4],
  [SCREENS.SUCCESS, r.KIRU_ONBOARDING_STEP5],
]);

const SEND_MONEY = new Map<number, string>([
  [SendMoneySteps.Amount, r.KIRU_SEND_MONEY_STEP1],
  [SendMoneySteps.Description, r.KIRU_SEND_MONEY_STEP2],
  [SendMoneySteps.Pin, r.KIRU_SEND_MONEY_STEP3],
  [SendMoneySteps.Success, r.KIRU_SEND_MONEY_STEP4],
]);

const SEND_MONEY_SINPE = new Map<number, string>([
  [1, r.KIRU_SEND_MONEY_SINPE_STEP1],
  [2, r.KIRU_SEND_MONEY_SINPE_STEP2],
  [3, r.KIRU_SEND_MONEY_SINPE_STEP3],
  [4, r.KIRU_SEND_MONEY_SINPE_STEP4],
]);

const SEND_MONEY_MY_BALANCES = new Map<number, string>([
  [1, r.KIRU_SEND_MONEY_MY_BALANCES_STEP1],
  [2, r.KIRU_SEND_MONEY_MY_BALANCES_STEP2],
  [3, r.KIRU_SEND_MONEY_MY_BALANCES_STEP3],
]);

const RECHARGE_MY_BALANCES = new Map<number, string>([
  [1, r.KIRU_WALLET_RECHARGE_MY_BALANCES_STEP1],
  [2, r.KIRU_WALLET_RECHARGE_MY_BALANCES_STEP2],
  [3, r.KIRU_WALLET_RECHARGE_MY_BALANCES_STEP3],
]);

const SEND_MONEY_QR = new Map<number, string>([
  [1, r.KIRU_QR_SEND_MONEY_STEP1],
  [2, r.KIRU_QR_SEND_MONEY_STEP2],
  [3, r.KIRU_QR_SEND_MONEY_STEP3],
]);

/** Opens the route of `step` in `table`; a step not listed does nothing. */
function goStep(table: ReadonlyMap<number, string>, step: number, params: RouteParams): void {
  const route = table.get(step);
  if (route) navigate(route, params);
}

/** The tab the user came from, when the caller names one. */
function fromScreenOf(params: RouteParams): unknown {
  return params && 'fromScreen' in params ? params.fromScreen : undefined;
}

async function canAskForCamera(): Promise<boolean> {
  return devicePermissions.canRequestCameraPermission().catch(() => false);
}

async function isCameraGranted(): Promise<boolean> {
  const result = await devicePermissions.checkCameraPermissions().catch(() => undefined);
  return result?.status ?? false;
}

/*
 * The wallet's screens. The "...OrOnboarding" functions show a flow's
 * onboarding the first time in an installation and the flow itself every later
 * time; they read storage (or a permission) first, and callers do not wait.
 */
export type { OnSuccessSubmit } from './codeConfirmation';

export const kiru = {
  SendMoneySteps,

  // Entry, home and records

  /** The accounts home for users of the new home (unless `allowAccountsHome` is false), else the wallet home. */
  async goApp(params?: RouteParams, allowAccountsHome: boolean = true): Promise<void> {
    if (allowAccountsHome && (await isStoredTrue(userAuth.IS_NEW_HOMES_ENABLED))) goToCuentasHome(params);
    else navigate(r.KIRU_HOME, params);
  },
  goToMyBalances(): void {
    navigate(r.KIRU_MY_BALANCES);
  },
  goToConfiguration(): void {
    navigate(r.CONFIGURATION);
  },
  goToKiruBankMovementDetail(params?: RouteParams): void {
    navigate(r.KIRU_BANK_MOVEMENT_DETAIL, params);
  },
  goToKiruBankMovementDetailFromWexRecharge(statementNumber: unknown): void {
    navigate(r.KIRU_BANK_MOVEMENT_DETAIL, { statementNumber });
  },
  /** The list travels as JSON text. */
  goToTransactionsList(title: unknown, data: unknown): void {
    navigate(r.KIRU_TRANSACTIONS_LIST, { title, data: JSON.stringify(data) });
  },
  goToTransactionReceipt(data: unknown): void {
    navigate(r.KIRU_TRANSACTION_RECEIPT, { data });
  },
  goToLiveChat(): void {
    navigate(r.LIVE_CHAT, { profile: five9.KIRU_PROFILE });
  },

  // Wallet sign-up

  /** A sign-up screen by its number; any other number goes nowhere. */
  goOnboarding(screen: number, params?: RouteParams): void {
    goStep(ONBOARDING_SCREENS, screen, params);
  },
  /**
   * The card request, the sign-up's first screen, every time a user asks for the card: the steps after it
   * need what the earlier ones sent (the address step the ticket of the identity step), so the sign-up is
   * entered only at its beginning. Asking marks the sign-up as seen.
   */
  async goKiruOnboarding(params?: RouteParams): Promise<void> {
    await flags.isOnboardingKiruUserSeen();
    kiru.goOnboarding(SCREENS.ONBOARDING, params);
  },

  // Send money and transfers

  async goToTransferOrOnboarding(params?: RouteParams): Promise<void> {
    navigate((await flags.isOnboardingSendMoneySeen()) ? r.SELECT_ACCOUNT : r.ONBOARDING_SEND_MONEY, params);
  },
  goToOnboardingSendMoney(params?: RouteParams): void {
    navigate(r.ONBOARDING_SEND_MONEY, params);
  },
  goToSelectAccount(params?: RouteParams): void {
    navigate(r.SELECT_ACCOUNT, params);
  },
  goToSelectPaymentAccount(params?: RouteParams): void {
    navigate(r.SELECT_PAYMENT_ACCOUNT, params);
  },
  goToSendMoneyContact(params?: RouteParams): void {
    navigate(r.SEND_MONEY_CONTACT, params);
  },
  goToSendMoney(step: number, params: RouteParams = {}): void {
    goStep(SEND_MONEY, step, params);
  },
  goToSendMoneySINPE(step: number, params?: RouteParams): void {
    goStep(SEND_MONEY_SINPE, step, params);
  },
  goToSINPE(): void {
    navigate(r.KIRU_SINPE);
  },
  goToSendMoneyMyBalances(step: number, params?: RouteParams): void {
    goStep(SEND_MONEY_MY_BALANCES, step, params);
  },

  // Recharges and deposits

  async goToRechargeOrOnboarding(params?: RouteParams): Promise<void> {
    if (await flags.isOnboardingRechargeSeen()) kiru.goToRecharge(params);
    else navigate(r.KIRU_ONBOARDING_RECHARGE, params);
  },
  /** Leaves the recharge stack holding the recharge screen alone, whatever was open in it. */
  goToRecharge(params?: RouteParams): void {
    reset(r.KIRU_WALLET_RECHARGE, r.KIRU_WALLET_RECHARGE, params);
  },
  goToRechargeMoneyMyBalances(step: number, params?: RouteParams): void {
    goStep(RECHARGE_MY_BALANCES, step, params);
  },
  goToAddCreditCard(): void {
    navigate(r.KIRU_WALLET_RECHARGE_ADD_CREDIT_CARD);
  },
  goToChangeCreditCard(params?: RouteParams): void {
    navigate(r.KIRU_WALLET_RECHARGE_CHANGE_CREDIT_CARD, params);
  },
  goToReloadMoney(params?: RouteParams): void {
    navigate(r.KIRU_RELOAD_MONEY, params);
  },
  goToReloadMoneyAmout(params?: RouteParams): void {
    navigate(r.KIRU_DEPOSIT_STEP1_RELOAD_MONEY, params);
  },
  goToDepositReloadMoney(): void {
    navigate(r.KIRU_DEPOSIT_STEP1_RELOAD_MONEY);
  },
  goToDepositTransactionalPin(params?: RouteParams): void {
    navigate(r.KIRU_DEPOSIT_STEP1_TRANSACTIONAL_PIN, params);
  },
  goToDepositReloadMoneySuccess(params?: RouteParams): void {
    navigate(r.KIRU_DEPOSIT_STEP1_SUCCESS, params);
  },
  goToDepositProductSelection(params?: RouteParams): void {
    navigate(r.KIRU_RELOAD_MONEY_PRODUCT_SELECTION, params);
  },
  async goToDepositOrOnboarding(params?: RouteParams): Promise<void> {
    if (await flags.isOnboardingDepositSeen()) kiru.goToDeposit(params);
    else kiru.goToOnboardingDeposit(params);
  },
  goToDeposit(params?: RouteParams): void {
    navigate(r.KIRU_DEPOSIT_STEP2, params);
  },
  goToOnboardingDeposit(params?: RouteParams): void {
    navigate(r.KIRU_ONBOARDING_DEPOSIT, params);
  },
  goToDepositAddNewAccount(params?: RouteParams): void {
    navigate(r.KIRU_DEPOSIT_ADD_NEW_ACCOUNT, params);
  },

  // Debit card and transactional PIN

  goToCard(params?: RouteParams): void {
    navigate(r.KIRU_CARD_SCREEN, params);
  },
  goToDebitCardActivationScreen(params?: RouteParams): void {
    navigate(r.KIRU_CARD_ACTIVATION, params);
  },
  goToBlockCardScreen(): void {
    navigate(r.KIRU_BLOCK_CARD_SCREEN);
  },
  goToReplaceCard(params?: RouteParams): void {
    navigate(r.KIRU_REPLACE_CARD, params);
  },
  goToAddTravel(params?: RouteParams): void {
    navigate(r.KIRU_ADD_TRAVEL, params);
  },
  goToAddCountry(params?: RouteParams): void {
    navigate(r.KIRU_ADD_TRAVEL_COUNTRY, params);
  },
  goToAddTravelSuccess(params?: RouteParams): void {
    navigate(r.KIRU_ADD_TRAVEL_SUCCESS, params);
  },
  async goToSetupPinOrOnboarding(params?: RouteParams): Promise<void> {
    if (await flags.isOnboardingSetupPinSeen()) kiru.goToSetupPin(params);
    else kiru.goToSetupPinLanding(params);
  },
  goToSetupPinLanding(params?: RouteParams): void {
    navigate(r.KIRU_SETUP_PIN_LANDING, params);
  },
  goToSetupPin(params?: RouteParams): void {
    navigate(r.KIRU_SETUP_PIN, params);
  },
  goToSetupPinConfirmation(params?: RouteParams): void {
    navigate(r.KIRU_SETUP_PIN_CONFIRMATION, params);
  },
  goToChangePin(): void {
    navigate(r.KIRU_CHANGE_PIN);
  },

  // Code confirmation inside the wallet

  ...codeConfirmationFunctions(r),

  // QR transfers

  /** The QR onboarding the first time; later the camera question, the scanner or the own code. */
  async goToQR(params?: RouteParams): Promise<void> {
    if (await flags.isOnboardingQRSeen()) await kiru.goToQRPermissionsOrQRTransfers(params);
    else navigate(r.KIRU_QR_TRANSFERS_ONBOARDING, params);
  },
  /**
   * The permission screen while the camera can still be asked for (neither
   * granted nor refused for good); otherwise the scanner or the own code,
   * depending on the camera.
   */
  async goToQRPermissionsOrQRTransfers(params?: RouteParams): Promise<void> {
    if (await canAskForCamera()) kiru.goToQRPermissions(params);
    else kiru.goToScanQROrMyQR(await isCameraGranted(), params);
  },
  /**
   * With the camera, the scanner, unless the user came from the own-code tab;
   * without it, the own code, unless the user came from the QR tab (which then
   * shows the scanner's permission help).
   */
  goToScanQROrMyQR(cameraGranted: boolean, params?: RouteParams): void {
    const fromScreen = fromScreenOf(params);
    if (cameraGranted) {
      if (fromScreen === r.KIRU_ZAVI_CODE) kiru.goToMyQR(params);
      else kiru.goToScanQR(params);
    } else if (fromScreen === r.KIRU_QR_CODE) kiru.goToScanQR(params);
    else kiru.goToMyQR(params);
  },
  goToQRPermissions(params?: RouteParams): void {
    navigate(r.KIRU_QR_TRANSFERS_PERMISSIONS, params);
  },
  goToScanQR(params?: RouteParams): void {
    navigate(r.KIRU_QR_TRANSFERS_SCAN_QR, params);
  },
  goToMyQR(params?: RouteParams): void {
    navigate(r.KIRU_QR_TRANSFERS_MY_QR, params);
  },
  goToRecognizedQR(params: RouteParams = {}): void {
    navigate(r.KIRU_QR_TRANSFERS_RECOGNIZED_QR, params);
  },
  goToSendMoneyQR(step: number, params: RouteParams = {}): void {
    goStep(SEND_MONEY_QR, step, params);
  },

  // Service payments

  /** The first argument is kept for the callers that pass it; it changes nothing. */
  async goToServicesPaymentOrOnboarding(_flag?: unknown, params?: RouteParams): Promise<void> {
    if (await flags.isOnboardingServicePaymentSeen()) kiru.goToServicesPaymentCategories(params);
    else kiru.goToOnboardinServicePayment(params);
  },
  goToOnboardinServicePayment(params?: RouteParams): void {
    navigate(r.KIRU_SERVICE_PAYMENT_ONBOARDING, params);
  },
  goToServicesPaymentCategories(params?: RouteParams): void {
    navigate(r.KIRU_SERVICE_PAYMENT_CATEGORIES, params);
  },
  async goToSelectAccountOrCategories(toCategories: boolean, params?: RouteParams): Promise<void> {
    if (toCategories) kiru.goToServicesPaymentCategories(params);
    else kiru.goToSelectAccount(params);
  },
  goToSelectReferences(params?: RouteParams): void {
    navigate(r.KIRU_SERVICE_PAYMENT_SELECT_REFERENCES, params);
  },
  goToSelectServicePayment(params?: RouteParams): void {
    navigate(r.KIRU_SERVICE_PAYMENT_SELECT_SERVICE, params);
  },
  goToReferenceNumber(params?: RouteParams): void {
    navigate(r.KIRU_SERVICE_PAYMENT_REFERENCE_NUMBER, params);
  },
  goToPaymentAmount(params?: RouteParams): void {
    navigate(r.KIRU_SERVICE_PAYMENT_AMOUNT, params);
  },
  goToPrePayReview(params?: RouteParams): void {
    navigate(r.KIRU_SERVICE_PAYMENT_PRE_PAY_REVIEW, params);
  },
  goToServicePaymentBills(params?: RouteParams): void {
    navigate(r.KIRU_SERVICE_PAYMENT_BILLS, params);
  },
  goToSuccessPaymentBills(params?: RouteParams): void {
    navigate(r.KIRU_SERVICE_PAYMENT_SUCCESS_MESSAGE, params);
  },
  goToFavoriteServices(params?: RouteParams): void {
    navigate(r.KIRU_SERVICE_PAYMENT_FAVORITE_SEVICES, params);
  },
};
