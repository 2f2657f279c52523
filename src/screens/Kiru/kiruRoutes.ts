/*
 * The wallet stack's route table, declared as soon as the app loads so the
 * navigation service reaches every wallet screen before the stack (which
 * loads on demand) is first drawn.
 */
import { constants } from '@/constants';
import { registerRoutes } from '@/core/navigation/routeRegistry';

const { routesKiru: r } = constants;

type RouteKey = keyof typeof r;

/** A route of the stack: its key in the route table and the screen it shows. */
export interface StackRoute {
  key: RouteKey;
  screen: string;
}

const route = (key: RouteKey, screen: string): StackRoute => ({ key, screen });

/** The general map; it holds the fourth send-money step twice, as it always has. */
const GENERAL: readonly StackRoute[] = [
  route('KIRU_HOME_DRAWER', 'KiruHomeDrawer'),
  route('CONFIGURATION', 'KiruConfiguration'),
  route('SELECT_ACCOUNT', 'SelectAccount'),
  route('SELECT_PAYMENT_ACCOUNT', 'SelectPaymentAccount'),
  route('KIRU_CARD_SCREEN', 'KiruCardScreen'),
  route('ONBOARDING_SEND_MONEY', 'OnboardingSendMoney'),
  route('SEND_MONEY_CONTACT', 'SendMoneyContact'),
  route('KIRU_ONBOARDING_REQUEST_CARD', 'KiruOnboardingRequestCard'),
  route('KIRU_ONBOARDING_STEP1', 'KiruOnboardingGetReady'),
  route('KIRU_ONBOARDING_STEP2', 'KiruOnboardingIdentity'),
  route('KIRU_ONBOARDING_STEP3', 'KiruOnboardingAddress'),
  route('KIRU_ONBOARDING_STEP4', 'KiruOnboardingTerms'),
  route('KIRU_ONBOARDING_STEP5', 'KiruOnboardingSuccess'),
  route('KIRU_ADD_TRAVEL', 'AddTravel'),
  route('KIRU_ADD_TRAVEL_COUNTRY', 'AddTravelCountry'),
  route('KIRU_ADD_TRAVEL_SUCCESS', 'AddTravelSuccess'),
  route('KIRU_SETUP_PIN_LANDING', 'SetupPinLanding'),
  route('KIRU_DEPOSIT_STEP1_RELOAD_MONEY', 'DepositReloadMoney'),
  route('KIRU_DEPOSIT_STEP1_TRANSACTIONAL_PIN', 'DepositTransactionalPin'),
  route('KIRU_DEPOSIT_STEP1_SUCCESS', 'DepositSuccess'),
  route('KIRU_SETUP_PIN', 'SetupPin'),
  route('KIRU_SETUP_PIN_CONFIRMATION', 'SetupPinConfirmation'),
  route('KIRU_DEPOSIT_STEP2', 'DepositOriginAccounts'),
  route('KIRU_BANK_MOVEMENT_DETAIL', 'BankMovementDetail'),
  route('KIRU_CARD_ACTIVATION', 'CardActivation'),
  route('KIRU_DEPOSIT_ADD_NEW_ACCOUNT', 'DepositAddNewAccount'),
  route('KIRU_SEND_MONEY_STEP1', 'SendMoneyAmount'),
  route('KIRU_SEND_MONEY_STEP2', 'SendMoneyDescription'),
  route('KIRU_SEND_MONEY_STEP3', 'SendMoneyPin'),
  route('KIRU_SEND_MONEY_STEP4', 'SendMoneySuccess'),
  route('KIRU_BLOCK_CARD_SCREEN', 'BlockCardScreen'),
  route('KIRU_SEND_MONEY_SINPE_STEP1', 'SendMoneySinpeAccount'),
  route('KIRU_SEND_MONEY_SINPE_STEP2', 'SendMoneySinpeAmount'),
  route('KIRU_SEND_MONEY_SINPE_STEP3', 'SendMoneySinpePin'),
  route('KIRU_SEND_MONEY_SINPE_STEP4', 'SendMoneySinpeConfirmation'),
  route('KIRU_SEND_MONEY_MY_BALANCES_STEP1', 'SendMoneyMyBalancesAmount'),
  route('KIRU_SEND_MONEY_MY_BALANCES_STEP2', 'SendMoneyMyBalancesPin'),
  route('KIRU_SEND_MONEY_MY_BALANCES_STEP3', 'SendMoneyMyBalancesConfirmation'),
  route('KIRU_SEND_MONEY_STEP4', 'SendMoneySuccess'),
  route('KIRU_RELOAD_MONEY_PRODUCT_SELECTION', 'ReloadMoneyProductSelection'),
  route('KIRU_REPLACE_CARD', 'ReplaceCard'),
  route('KIRU_ONBOARDING_DEPOSIT', 'OnboardingDeposit'),
  route('KIRU_CHANGE_PIN', 'ChangePin'),
  route('KIRU_TRANSACTIONS_LIST', 'TransactionsList'),
  route('KIRU_TRANSACTION_RECEIPT', 'TransactionReceipt'),
  route('AUTH_CONFIRMATION', 'ConfirmCode'),
  route('AUTH_PASSWORD_CONFIRMATION', 'Password'),
  route('KIRU_SERVICE_PAYMENT_ONBOARDING', 'ServicePaymentOnboarding'),
  route('KIRU_SERVICE_PAYMENT_CATEGORIES', 'ServicePaymentCategories'),
  route('KIRU_SERVICE_PAYMENT_SELECT_REFERENCES', 'ServicePaymentSelectReferences'),
  route('KIRU_SERVICE_PAYMENT_SELECT_SERVICE', 'ServicePaymentSelectService'),
  route('KIRU_SERVICE_PAYMENT_REFERENCE_NUMBER', 'ServicePaymentReferenceNumber'),
  route('KIRU_SERVICE_PAYMENT_BILLS', 'ServicePaymentBills'),
  route('KIRU_SERVICE_PAYMENT_AMOUNT', 'ServicePaymentAmount'),
  route('KIRU_SERVICE_PAYMENT_PRE_PAY_REVIEW', 'ServicePaymentPrePayReview'),
  route('KIRU_SERVICE_PAYMENT_SUCCESS_MESSAGE', 'ServicePaymentSuccessMessage'),
  route('KIRU_SERVICE_PAYMENT_FAVORITE_SEVICES', 'ServicePaymentFavoriteServices'),
  route('LIVE_CHAT', 'LiveChat'),
];

const RECHARGE: readonly StackRoute[] = [
  route('KIRU_ONBOARDING_RECHARGE', 'OnboardingRecharge'),
  // The recharge's own stack, whose first screen is the recharge home of the same name.
  route('KIRU_WALLET_RECHARGE', 'RechargeStack'),
];

/**
 * The recharge stack: a reset of it (`goToRecharge`) leaves the recharge
 * home alone in it, whatever step was open, while the wallet's screens below
 * it stay, so its back arrow returns to where the recharge was opened.
 */
const RECHARGE_STACK: readonly StackRoute[] = [
  route('KIRU_WALLET_RECHARGE', 'WalletRecharge'),
  route('KIRU_WALLET_RECHARGE_MY_BALANCES_STEP1', 'WalletRechargeMyBalancesAmount'),
  route('KIRU_WALLET_RECHARGE_MY_BALANCES_STEP2', 'WalletRechargeMyBalancesPin'),
  route('KIRU_WALLET_RECHARGE_MY_BALANCES_STEP3', 'WalletRechargeMyBalancesConfirmation'),
  route('KIRU_WALLET_RECHARGE_ADD_CREDIT_CARD', 'WalletRechargeAddCreditCard'),
  route('KIRU_WALLET_RECHARGE_CHANGE_CREDIT_CARD', 'WalletRechargeChangeCreditCard'),
];

const QR: readonly StackRoute[] = [
  route('KIRU_QR_TRANSFERS_ONBOARDING', 'QrTransfersOnboarding'),
  route('KIRU_QR_TRANSFERS_PERMISSIONS', 'QrTransfersPermissions'),
  route('KIRU_QR_TRANSFERS_SCAN_QR', 'QrTransfersScan'),
  route('KIRU_QR_TRANSFERS_MY_QR', 'QrTransfersMyQr'),
  route('KIRU_QR_TRANSFERS_RECOGNIZED_QR', 'RecognizedQR'),
  route('KIRU_QR_SEND_MONEY_STEP1', 'QrSendMoneyAmount'),
  route('KIRU_QR_SEND_MONEY_STEP2', 'QrSendMoneyDescription'),
  route('KIRU_QR_SEND_MONEY_STEP3', 'QrSendMoneyConfirmation'),
  route('KIRU_TRANSACTION_RECEIPT', 'TransactionReceipt'),
  route('AUTH_CONFIRMATION', 'ConfirmCode'),
];

const byName = (...maps: (readonly StackRoute[])[]): ReadonlyMap<string, StackRoute> => {
  const table = new Map<string, StackRoute>();
  for (const entry of maps.flat()) table.set(r[entry.key], entry);
  return table;
};

/** The stack's routes by route name: the three maps in order, a later map's entry taking a name a former one holds. */
export const KIRU_STACK_ROUTES: ReadonlyMap<string, StackRoute> = byName(GENERAL, RECHARGE, QR);

/** The recharge stack's routes by route name. */
export const RECHARGE_STACK_ROUTES: ReadonlyMap<string, StackRoute> = byName(RECHARGE_STACK);

/** The drawer's one route. */
export const KIRU_DRAWER_ROUTES = [r.KIRU_HOME] as const;

let declared = false;

/** Declares the stack and its drawer to the navigation service (once). */
export function declareKiruRoutes(): void {
  if (declared) return;
  declared = true;
  registerRoutes([r.KIRU], KIRU_STACK_ROUTES.keys());
  registerRoutes([r.KIRU, r.KIRU_HOME_DRAWER], KIRU_DRAWER_ROUTES);
  registerRoutes([r.KIRU, r.KIRU_WALLET_RECHARGE], RECHARGE_STACK_ROUTES.keys());
}
