/*
 * Runs navigation functions one table row at a time and compares what each dispatches with the
 * action the row expects. A row passes from `TABLE` to `call`, which puts a recording navigator in
 * place of the root container, looks the function up in `MODULES`, awaits it and returns short
 * summaries of the dispatched actions. The route tree is declared once for the file and withdrawn
 * at the end, while storage and the permission answers are set again before each test. A second
 * test goes the other way, from the functions to the table, so that a new function without a row
 * fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setTopLevelNavigator } from './core';
import { devicePermissions } from './families/devicePermissions';
import { cuentasNavigation } from './families/cuentas';
import { qrFlow } from './families/kiruApp/qr';
import { receiveMoneyFlow } from './families/kiruApp/receiveMoney';
import { rechargeFlow } from './families/kiruApp/recharge';
import { sendMoneyFlow } from './families/kiruApp/sendMoney';
import { NavigationService } from './NavigationService';
import { declareAppTree, recordingNavigator, summarize, type ActionSummary } from './testing/appTree.testing';

// The real storage needs a native module, which Jest does not have; the mock that the package
// ships keeps its values in memory. Babel's Jest plugin lifts this call above the imports, so the
// families already get the mock when they load. For the same reason the factory loads what it
// needs itself: variables of this file are not set yet when it runs.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Bare mocks, which answer undefined until `beforeEach` gives them promises to return. The factory
// replaces the whole module, so a family that starts to use another method of `devicePermissions`
// finds it undefined here until it is added to this list and given an answer below.
jest.mock('./families/devicePermissions', () => ({
  devicePermissions: {
    canRequestCameraPermission: jest.fn(),
    checkCameraPermissions: jest.fn(),
    checkOrRequestFineLocation: jest.fn(),
  },
}));

/**
 * `jest.mocked` changes the type and nothing else: this is the same object the families import, so
 * an answer set through `permissions` is the one they receive.
 */
const permissions = jest.mocked(devicePermissions);

/** The service's families, and beside them the accounts-area functions and the new wallet app's flows. */
const MODULES = {
  ...NavigationService,
  cuentas: cuentasNavigation,
  qrFlow,
  rechargeFlow,
  sendMoneyFlow,
  receiveMoneyFlow,
} as unknown as Record<string, Record<string, unknown>>;

/**
 * The profile expected of the live chat opened from `auth`, `home` and `account`. The chats of
 * `bicis`, `kiru` and `taxi` have profiles of their own, written out in their rows.
 */
const CHAT = { profile: 'DudidARA-Chat-General' };
/**
 * One shared function, passed in the arguments and named again in the expected params. `toEqual`
 * compares functions by identity, so a row passes when the callback itself is handed on; two
 * separate arrows with the same body would not match.
 */
const onSuccessSubmit = () => undefined;

/**
 * The expected summary of a plain navigation. It gives no `target`, so the check leaves open which
 * navigator the action is sent to. Without `params` the row demands that none are sent:
 * `nav('BICIS_SCAN_2_ONBOARDING')` stands against the arguments `[2, { x: 1 }]`, and the row fails
 * if `{ x: 1 }` gets through.
 */
const nav = (route: string, params?: object): ActionSummary => ({ type: 'NAVIGATE', route, params });
/**
 * Like `nav`, for functions that must add a screen even when the stack already holds one of that
 * name. The rows that use it say where the user is, inside the feature, instead of starting from
 * the boot screen.
 */
const pushed = (route: string, params?: object): ActionSummary => ({ type: 'PUSH', route, params });

/**
 * `args` is spread into the function, so a row also pins the order of the parameters, on which
 * push messages rely. `expected` is the single action dispatched, or null for none. `shown` is the
 * path of route names on screen, from the root's route down to the leaf. Its value can decide the
 * outcome: `core.goBack` dispatches GO_BACK from `['KIRU', 'KIRU_HOME_DRAWER', 'KIRU_HOME']` and
 * nothing from `['BOOT']`.
 */
type Row = [family: string, fn: string, args: unknown[], expected: ActionSummary | null, shown?: string[]];

/*
 * Every navigation function: what it dispatches on the root container, from a
 * fresh installation (no first-time flag stored yet), shown the boot screen
 * unless the row says where the user is. `null`: nothing is dispatched.
 */
const TABLE: Row[] = [
  ['auth', 'goHome', [], nav('LOGIN')],
  ['auth', 'goRegister', [], nav('REGISTER', { stepNumber: 1 })],
  ['auth', 'goRegister', [2, { a: 1 }], nav('REGISTER', { a: 1, stepNumber: 2 })],
  ['auth', 'goRegister', [4, { a: 1 }], nav('AUTH_CONFIRMATION', { a: 1, stepNumber: 4 })],
  ['auth', 'goRegister', [9], nav('REGISTER', { stepNumber: 9 })],
  ['auth', 'goLogin', [], nav('LOGIN', { stepNumber: 1 })],
  [
    'auth',
    'goLogin',
    [1, { username: '+50688887777', password: '' }],
    nav('LOGIN', { username: '+50688887777', password: '', stepNumber: 1 }),
  ],
  ['auth', 'goLogin', [3], nav('LOGIN', { stepNumber: 3 })],
  ['auth', 'goLogin', [4], null],
  [
    'auth',
    'goConfirmation',
    [true, { username: 'u', password: 'p', code: '123456' }],
    nav('AUTH_CONFIRMATION', { username: 'u', code: '123456', password: 'p', recoveryPassword: true }),
  ],
  [
    'auth',
    'goPassword',
    [true, { username: 'u', code: '123456' }],
    nav('FORGOT_PASSWORD', { username: 'u', code: '123456', onlyPassword: true }),
  ],
  ['auth', 'goToLiveChat', [], nav('LIVE_CHAT', CHAT)],

  ['bicis', 'goApp', [{ a: 1 }], nav('BICIS', { a: 1 })],
  ['bicis', 'goScanWizard', [1, { x: 1 }], nav('BICIS_SCAN_1_HOME', { x: 1 })],
  ['bicis', 'goScanWizard', [1.1, { x: 1 }], nav('BICIS_SCAN_1_1_ADD_CARD', { x: 1 })],
  ['bicis', 'goScanWizard', [2, { x: 1 }], nav('BICIS_SCAN_2_ONBOARDING')],
  [
    'bicis',
    'replaceScanWizard',
    [1],
    { type: 'REPLACE', route: 'BICIS_SCAN_1_HOME', params: undefined, target: 'BICIS/BICIS_SCAN' },
    ['BICIS', 'BICIS_SCAN', 'BICIS_SCAN_2_ONBOARDING'],
  ],
  ['bicis', 'goScanWizard', [3, { x: 1 }], nav('BICIS_SCAN_3_SCAN')],
  ['bicis', 'goScanWizard', [3.2, { x: 1 }], nav('BICIS_SCAN_3_2_SCAN_MANUAL', { x: 1 })],
  ['bicis', 'goScanWizard', [4, { x: 1 }], nav('BICIS_SCAN_4_CONFIRMATION', { x: 1 })],
  ['bicis', 'goScanWizard', [5, { x: 1 }], nav('BICIS_SCAN_5_CHANGE_PAYMENT_METHOD', { x: 1 })],
  ['bicis', 'goScanWizard', [5.1, { x: 1 }], nav('BICIS_SCAN_5_1_RECHARGE', { x: 1 })],
  ['bicis', 'goScanWizard', [5.2, { x: 1 }], nav('BICIS_SCAN_5_2_CHANGE_DEFAULT_CREDIT_CARD', { x: 1 })],
  ['bicis', 'goScanWizard', [5.3, { x: 1 }], nav('BICIS_SCAN_5_3_BUY_SUBSCRIPTION', { x: 1 })],
  ['bicis', 'goScanWizard', [5.4, { x: 1 }], nav('BICIS_SCAN_5_4_BUY_SUBSCRIPTION_SUCCESS', { x: 1 })],
  ['bicis', 'goScanWizard', [6, { x: 1 }], nav('BICIS_SCAN_6_ENDNOTICE')],
  ['bicis', 'goScanWizard', [7, { x: 1 }], nav('BICIS_SCAN_3_SCAN', { from: '7' })],
  ['bicis', 'goScanWizard', [7.2, { x: 1 }], nav('BICIS_SCAN_3_2_SCAN_MANUAL', { x: 1, from: '7.2' })],
  ['bicis', 'goScanWizard', [8, { x: 1 }], nav('BICIS_SCAN_8_ENDCONFIRMATION')],
  ['bicis', 'goScanWizard', [7.1, { x: 1 }], null],
  ['bicis', 'goScanWizard', ['3', { x: 1 }], null],
  [
    'bicis',
    'goTravelHistory',
    [],
    { type: 'RESET', route: 'BICIS_TRIPS_HISTORY_TRIPS', params: undefined, target: 'BICIS/BICIS_TRIPS_HISTORY' },
    ['BICIS', 'BICIS_TRIPS_HISTORY', 'BICIS_TRIPS_HISTORY_TRIP_DETAIL'],
  ],
  ['bicis', 'goTravelHistory', [2, { id: 3 }], nav('BICIS_TRIPS_HISTORY_TRIP_DETAIL', { id: 3 })],
  ['bicis', 'goTravelHistory', [3, { id: 3 }], null],
  ['bicis', 'goWallet', [1, { x: 1 }], nav('BICIS_WALLET_PAYMENTS')],
  ['bicis', 'goWallet', [1.1, { x: 1 }], nav('BICIS_WALLET_CHANGE_DEFAULT_CREDIT_CARD', { x: 1 })],
  ['bicis', 'goWallet', [2, { x: 1 }], nav('BICIS_WALLET_ADD_CARD')],
  ['bicis', 'goWallet', [2.1, { amount: 5 }], nav('BICIS_WALLET_RECHARGE', { amount: 5 })],
  ['bicis', 'goWallet', [2.2, { x: 1 }], nav('BICIS_WALLET_RECHARGE_SUCCESS', { x: 1 })],
  ['bicis', 'goWallet', [3, { x: 1 }], nav('BICIS_WALLET_SUBSCRIPTIONS', { x: 1 })],
  ['bicis', 'goWallet', [4, { x: 1 }], nav('BICIS_WALLET_CHANGE_PAYMENT_METHOD', { x: 1 })],
  ['bicis', 'goWallet', [5, { x: 1 }], nav('BICIS_WALLET_PAYMENTS_HISTORY')],
  ['bicis', 'goWallet', [5.1, { x: 1 }], nav('BICIS_WALLET_PAYMENT_DETAILS', { x: 1 })],
  ['bicis', 'goWallet', [6, { x: 1 }], null],
  ['bicis', 'goToStoryBooks', [], nav('STORY_BOOKS')],
  ['bicis', 'goToLiveChat', [], nav('LIVE_CHAT', { profile: 'DudidARA-Chat-Bici' })],

  ['boot', 'goBoot', [], nav('BOOT'), ['HOME_SELECTOR', 'HOME_SELECTOR']],

  ['home', 'goHomeSelector', [], nav('HOME_SELECTOR')],
  ['home', 'goToAskPersonalInfo', [{ a: 1 }], nav('ASK_PERSONAL_INFO', { a: 1 })],
  ['home', 'goToMerchantsWebView', [{ a: 1 }], nav('MERCHANTS_WEB_VIEW', { a: 1 })],
  ['home', 'goToZaviGuiasWebView', [{ a: 1 }], nav('ZAVI_GUIAS_WEB_VIEW', { a: 1 })],
  ['home', 'goToLiveChat', [], nav('LIVE_CHAT', CHAT)],

  ['core', 'navigate', ['KIRU_HOME', { a: 1 }], nav('KIRU_HOME', { a: 1 })],
  ['core', 'navigate', ['NOT_A_SCREEN', { a: 1 }], null],
  [
    'core',
    'goBack',
    [],
    { type: 'GO_BACK', route: undefined, params: undefined, target: undefined },
    ['KIRU', 'KIRU_HOME_DRAWER', 'KIRU_HOME'],
  ],
  ['core', 'goBack', [], null, ['BOOT']],
  [
    'core',
    'toggleSideMenu',
    [],
    { type: 'TOGGLE_DRAWER', route: undefined, params: undefined, target: 'BICIS' },
    ['BICIS', 'BICIS_SCAN', 'BICIS_SCAN_1_HOME'],
  ],
  ['core', 'toggleSideMenu', [], null, ['HOME_SELECTOR', 'HOME_SELECTOR']],

  ['kiru', 'goApp', [{ a: 1 }], nav('KIRU_HOME', { a: 1 })],
  ['kiru', 'goToMyBalances', [{ a: 1 }], nav('KIRU_MY_BALANCES')],
  ['kiru', 'goToConfiguration', [], nav('CONFIGURATION')],
  ['kiru', 'goToKiruBankMovementDetail', [{ a: 1 }], nav('KIRU_BANK_MOVEMENT_DETAIL', { a: 1 })],
  [
    'kiru',
    'goToKiruBankMovementDetailFromWexRecharge',
    ['A-17'],
    nav('KIRU_BANK_MOVEMENT_DETAIL', { statementNumber: 'A-17' }),
  ],
  ['kiru', 'goToTransactionsList', ['Mayo', [1, 2]], nav('KIRU_TRANSACTIONS_LIST', { title: 'Mayo', data: '[1,2]' })],
  ['kiru', 'goToTransactionReceipt', [{ id: 1 }], nav('KIRU_TRANSACTION_RECEIPT', { data: { id: 1 } })],
  ['kiru', 'goToLiveChat', [], nav('KIRU_LIVE_CHAT', { profile: 'DudidARA-Chat-Kiru' })],
  ['kiru', 'goOnboarding', [0, { a: 1 }], nav('KIRU_ONBOARDING_REQUEST_CARD', { a: 1 })],
  ['kiru', 'goOnboarding', [1, { a: 1 }], nav('KIRU_ONBOARDING_STEP1', { a: 1 })],
  ['kiru', 'goOnboarding', [2, { a: 1 }], nav('KIRU_ONBOARDING_STEP2', { a: 1 })],
  ['kiru', 'goOnboarding', [3, { a: 1 }], nav('KIRU_ONBOARDING_STEP3', { a: 1 })],
  ['kiru', 'goOnboarding', [4, { a: 1 }], nav('KIRU_ONBOARDING_STEP4', { a: 1 })],
  ['kiru', 'goOnboarding', [5, { a: 1 }], nav('KIRU_ONBOARDING_STEP5', { a: 1 })],
  ['kiru', 'goOnboarding', [6, { a: 1 }], null],
  // The card request first, the first time too: the later steps need what the earlier ones sent.
  ['kiru', 'goKiruOnboarding', [{ a: 1 }], nav('KIRU_ONBOARDING_REQUEST_CARD', { a: 1 })],
  ['kiru', 'goToTransferOrOnboarding', [{ a: 1 }], nav('ONBOARDING_SEND_MONEY', { a: 1 })],
  ['kiru', 'goToOnboardingSendMoney', [{ a: 1 }], nav('ONBOARDING_SEND_MONEY', { a: 1 })],
  ['kiru', 'goToSelectAccount', [{ a: 1 }], nav('SELECT_ACCOUNT', { a: 1 })],
  ['kiru', 'goToSelectPaymentAccount', [{ a: 1 }], nav('SELECT_PAYMENT_ACCOUNT', { a: 1 })],
  ['kiru', 'goToSendMoneyContact', [{ a: 1 }], nav('SEND_MONEY_CONTACT', { a: 1 })],
  ['kiru', 'goToSendMoney', [1, { a: 1 }], nav('KIRU_SEND_MONEY_STEP1', { a: 1 })],
  ['kiru', 'goToSendMoney', [2], nav('KIRU_SEND_MONEY_STEP2', {})],
  ['kiru', 'goToSendMoney', [3, { a: 1 }], nav('KIRU_SEND_MONEY_STEP3', { a: 1 })],
  ['kiru', 'goToSendMoney', [4, { a: 1 }], nav('KIRU_SEND_MONEY_STEP4', { a: 1 })],
  ['kiru', 'goToSendMoney', [5, { a: 1 }], null],
  ['kiru', 'goToSendMoneySINPE', [1, { a: 1 }], nav('KIRU_SEND_MONEY_SINPE_STEP1', { a: 1 })],
  ['kiru', 'goToSendMoneySINPE', [4, { a: 1 }], nav('KIRU_SEND_MONEY_SINPE_STEP4', { a: 1 })],
  ['kiru', 'goToSendMoneySINPE', [0, { a: 1 }], null],
  ['kiru', 'goToSINPE', [{ a: 1 }], nav('KIRU_SINPE')],
  ['kiru', 'goToSendMoneyMyBalances', [2, { a: 1 }], nav('KIRU_SEND_MONEY_MY_BALANCES_STEP2', { a: 1 })],
  ['kiru', 'goToSendMoneyMyBalances', [4, { a: 1 }], null],
  ['kiru', 'goToRechargeOrOnboarding', [{ a: 1 }], nav('KIRU_ONBOARDING_RECHARGE', { a: 1 })],
  [
    'kiru',
    'goToRecharge',
    [{ a: 1 }],
    { type: 'RESET', route: 'KIRU_WALLET_RECHARGE', params: { a: 1 }, target: 'KIRU/KIRU_WALLET_RECHARGE' },
    ['KIRU', 'KIRU_WALLET_RECHARGE', 'KIRU_WALLET_RECHARGE_ADD_CREDIT_CARD'],
  ],
  ['kiru', 'goToRechargeMoneyMyBalances', [3, { a: 1 }], nav('KIRU_WALLET_RECHARGE_MY_BALANCES_STEP3', { a: 1 })],
  ['kiru', 'goToRechargeMoneyMyBalances', [1.5, { a: 1 }], null],
  ['kiru', 'goToAddCreditCard', [{ a: 1 }], nav('KIRU_WALLET_RECHARGE_ADD_CREDIT_CARD')],
  ['kiru', 'goToChangeCreditCard', [{ a: 1 }], nav('KIRU_WALLET_RECHARGE_CHANGE_CREDIT_CARD', { a: 1 })],
  ['kiru', 'goToReloadMoney', [{ a: 1 }], nav('RELOAD_MONEY', { a: 1 })],
  ['kiru', 'goToReloadMoneyAmout', [{ a: 1 }], nav('KIRU_DEPOSIT_STEP1_RELOAD_MONEY', { a: 1 })],
  ['kiru', 'goToDepositReloadMoney', [{ a: 1 }], nav('KIRU_DEPOSIT_STEP1_RELOAD_MONEY')],
  ['kiru', 'goToDepositTransactionalPin', [{ a: 1 }], nav('KIRU_DEPOSIT_STEP1_TRANSACTIONAL_PIN', { a: 1 })],
  ['kiru', 'goToDepositReloadMoneySuccess', [{ a: 1 }], nav('KIRU_DEPOSIT_STEP1_SUCCESS', { a: 1 })],
  ['kiru', 'goToDepositProductSelection', [{ a: 1 }], nav('KIRU_RELOAD_MONEY_PRODUCT_SELECTION', { a: 1 })],
  ['kiru', 'goToDepositOrOnboarding', [{ a: 1 }], nav('KIRU_ONBOARDING_DEPOSIT', { a: 1 })],
  ['kiru', 'goToDeposit', [{ a: 1 }], nav('KIRU_DEPOSIT_STEP2', { a: 1 })],
  ['kiru', 'goToOnboardingDeposit', [{ a: 1 }], nav('KIRU_ONBOARDING_DEPOSIT', { a: 1 })],
  ['kiru', 'goToDepositAddNewAccount', [{ a: 1 }], nav('DEPOSIT_ADD_NEW_ACCOUNT', { a: 1 })],
  ['kiru', 'goToCard', [{ a: 1 }], nav('KIRU_CARD_SCREEN', { a: 1 })],
  ['kiru', 'goToDebitCardActivationScreen', [{ a: 1 }], nav('KIRU_CARD_ACTIVATION', { a: 1 })],
  ['kiru', 'goToBlockCardScreen', [{ a: 1 }], nav('KIRU_BLOCK_CARD_SCREEN')],
  ['kiru', 'goToReplaceCard', [{ a: 1 }], nav('KIRU_REPLACE_CARD', { a: 1 })],
  ['kiru', 'goToAddTravel', [{ a: 1 }], nav('KIRU_ADD_TRAVEL', { a: 1 })],
  ['kiru', 'goToAddCountry', [{ a: 1 }], nav('KIRU_ADD_TRAVEL_COUNTRY', { a: 1 })],
  ['kiru', 'goToAddTravelSuccess', [{ a: 1 }], nav('KIRU_ADD_TRAVEL_SUCCESS', { a: 1 })],
  ['kiru', 'goToSetupPinOrOnboarding', [{ a: 1 }], nav('SETUP_PIN_LANDING', { a: 1 })],
  ['kiru', 'goToSetupPinLanding', [{ a: 1 }], nav('SETUP_PIN_LANDING', { a: 1 })],
  ['kiru', 'goToSetupPin', [{ a: 1 }], nav('SETUP_PIN', { a: 1 })],
  ['kiru', 'goToSetupPinConfirmation', [{ a: 1 }], nav('SETUP_PIN_CONFIRMATION', { a: 1 })],
  ['kiru', 'goToChangePin', [{ a: 1 }], nav('KIRU_CHANGE_PIN')],
  [
    'kiru',
    'goConfirmation',
    [false, { username: 'u', password: 'p', code: '1' }, onSuccessSubmit],
    nav('AUTH_CONFIRMATION', { username: 'u', code: '1', password: 'p', recoveryPassword: false, onSuccessSubmit }),
    ['KIRU', 'KIRU_HOME'],
  ],
  [
    'kiru',
    'goPassword',
    [true, { username: 'u', code: '1' }, onSuccessSubmit],
    nav('AUTH_PASSWORD_CONFIRMATION', { username: 'u', code: '1', onlyPassword: true, onSuccessSubmit }),
  ],
  ['kiru', 'goToQR', [{ a: 1 }], nav('KIRU_QR_TRANSFERS_ONBOARDING', { a: 1 })],
  ['kiru', 'goToQRPermissionsOrQRTransfers', [{ a: 1 }], nav('KIRU_QR_TRANSFERS_PERMISSIONS', { a: 1 })],
  ['kiru', 'goToScanQROrMyQR', [true, { a: 1 }], nav('KIRU_QR_TRANSFERS_SCAN_QR', { a: 1 })],
  ['kiru', 'goToQRPermissions', [{ a: 1 }], nav('KIRU_QR_TRANSFERS_PERMISSIONS', { a: 1 })],
  ['kiru', 'goToScanQR', [{ a: 1 }], nav('KIRU_QR_TRANSFERS_SCAN_QR', { a: 1 })],
  ['kiru', 'goToMyQR', [{ a: 1 }], nav('KIRU_QR_TRANSFERS_MY_QR', { a: 1 })],
  ['kiru', 'goToRecognizedQR', [], nav('KIRU_QR_TRANSFERS_RECOGNIZED_QR', {})],
  ['kiru', 'goToSendMoneyQR', [3], nav('KIRU_QR_SEND_MONEY_STEP3', {})],
  ['kiru', 'goToSendMoneyQR', [4, { a: 1 }], null],
  ['kiru', 'goToServicesPaymentOrOnboarding', [true, { a: 1 }], nav('KIRU_SERVICE_PAYMENT_ONBOARDING', { a: 1 })],
  ['kiru', 'goToOnboardinServicePayment', [{ a: 1 }], nav('KIRU_SERVICE_PAYMENT_ONBOARDING', { a: 1 })],
  ['kiru', 'goToServicesPaymentCategories', [{ a: 1 }], nav('KIRU_SERVICE_PAYMENT_CATEGORIES', { a: 1 })],
  ['kiru', 'goToSelectAccountOrCategories', [true, { a: 1 }], nav('KIRU_SERVICE_PAYMENT_CATEGORIES', { a: 1 })],
  ['kiru', 'goToSelectAccountOrCategories', [false, { a: 1 }], nav('SELECT_ACCOUNT', { a: 1 })],
  ['kiru', 'goToSelectReferences', [{ a: 1 }], nav('KIRU_SERVICE_PAYMENT_SELECT_REFERENCES', { a: 1 })],
  ['kiru', 'goToSelectServicePayment', [{ a: 1 }], nav('KIRU_SERVICE_PAYMENT_SELECT_SERVICE', { a: 1 })],
  ['kiru', 'goToReferenceNumber', [{ a: 1 }], nav('KIRU_SERVICE_PAYMENT_REFERENCE_NUMBER', { a: 1 })],
  ['kiru', 'goToPaymentAmount', [{ a: 1 }], nav('KIRU_SERVICE_PAYMENT_AMOUNT', { a: 1 })],
  ['kiru', 'goToPrePayReview', [{ a: 1 }], nav('KIRU_SERVICE_PAYMENT_PRE_PAY_REVIEW', { a: 1 })],
  ['kiru', 'goToServicePaymentBills', [{ a: 1 }], nav('KIRU_SERVICE_PAYMENT_BILLS', { a: 1 })],
  ['kiru', 'goToSuccessPaymentBills', [{ a: 1 }], nav('KIRU_SERVICE_PAYMENT_SUCCESS_MESSAGE', { a: 1 })],
  ['kiru', 'goToFavoriteServices', [{ a: 1 }], nav('KIRU_SERVICE_PAYMENT_FAVORITE_SEVICES', { a: 1 })],

  ['taxi', 'goApp1', [{ a: 1 }], nav('TAXI', { a: 1 })],
  ['taxi', 'goApp2', [{ a: 1 }], nav('TAXI_2', { a: 1 })],
  ['taxi', 'goHome', [], nav('TAXI_HOME')],
  ['taxi', 'goStartTravel', ['TAXI_SEARCH_LOCATION', { a: 1 }], nav('TAXI_SEARCH_LOCATION', { a: 1 })],
  ['taxi', 'goEditEmergencyPhone', ['88887777'], nav('TAXI_EDIT_EMERGENCY_PHONE', { emergencyPhone: '88887777' })],
  ['taxi', 'goSettings', [], nav('TAXI_SETTINGS')],
  ['taxi', 'goWallet', ['TAXI_WALLET_RECHARGE', { a: 1 }], nav('TAXI_WALLET_RECHARGE', { a: 1 })],
  [
    'taxi',
    'goPaymentWallet',
    ['TAXI_PAYMENT_WALLET_RECHARGE', { a: 1 }],
    nav('TAXI_PAYMENT_WALLET_RECHARGE', { a: 1 }),
  ],
  ['taxi', 'goEarnings', [{ a: 1 }], nav('TAXI_EARNINGS', { a: 1 })],
  ['taxi', 'cancelTrip', [], pushed('TAXI_CANCEL_TRIP'), ['TAXI', 'TAXI_NAV', 'TAXI_TRIP']],
  ['taxi', 'cancelRide', [], pushed('TAXI_CANCEL_RIDE'), ['TAXI_2', 'TAXI_EARNINGS']],
  ['taxi', 'driverRating', [], pushed('TAXI_DRIVER_RATING'), ['TAXI', 'TAXI_NAV', 'TAXI_TRIP_FINISHED']],
  ['taxi', 'payPendingAmount', [], nav('TAXI_PAY_PENDING_AMOUNT')],
  [
    'taxi',
    'goToHelp',
    [],
    { type: 'TOGGLE_DRAWER', route: undefined, params: undefined, target: 'TAXI' },
    ['TAXI', 'TAXI_NAV', 'TAXI_HOME'],
  ],
  ['taxi', 'goTripHistory', [], nav('TAXI_TRIP_HISTORY')],
  [
    'taxi',
    'goTripHistoryDetails',
    [{ id: 9 }],
    pushed('TAXI_TRIP_HISTORY_DETAILS', { id: 9 }),
    ['TAXI', 'TAXI_NAV', 'TAXI_TRIP_HISTORY'],
  ],
  ['taxi', 'goToStoryBook', [], null],
  ['taxi', 'goToLiveChat', [], nav('TAXI_LIVE_CHAT', { profile: 'DudidARA-Chat-Pasajero' })],

  ['account', 'goToAccount', [], nav('ACCOUNT')],
  ['account', 'goToPersonalInfo', [], nav('PERSONAL_INFO')],
  ['account', 'goHelp', [], nav('ACCOUNT_HELP')],
  ['account', 'goToChangePassword', [{ a: 1 }], nav('ACCOUNT_CHANGE_PASSWORD', { a: 1 })],
  [
    'account',
    'goConfirmation',
    [true, { username: 'u', password: 'p', code: '1' }, onSuccessSubmit],
    nav('AUTH_CONFIRMATION', { username: 'u', code: '1', password: 'p', recoveryPassword: true, onSuccessSubmit }),
    ['ACCOUNT', 'ACCOUNT_CHANGE_PASSWORD'],
  ],
  [
    'account',
    'goPassword',
    [false, { username: 'u', code: '1' }, onSuccessSubmit],
    nav('AUTH_PASSWORD_CONFIRMATION', { username: 'u', code: '1', onlyPassword: false, onSuccessSubmit }),
    ['ACCOUNT', 'ACCOUNT_CHANGE_PASSWORD'],
  ],
  ['account', 'goToLegal', [], nav('ACCOUNT_LEGAL')],
  ['account', 'goToPdf', [{ uri: 'x' }], nav('ACCOUNT_PDF', { uri: 'x' })],
  ['account', 'goToLiveChat', [], nav('LIVE_CHAT', CHAT), ['ACCOUNT', 'ACCOUNT']],

  ['DudidAra', 'goHome', [], nav('SUPER_APP_HOME_STACK')],
  ['DudidAra', 'goOnboardingNHOrHome', [], nav('ONBOARDING_NEW_HOMES')],
  ['DudidAra', 'goToOnboardingNewHomes', [], nav('ONBOARDING_NEW_HOMES')],
  [
    'DudidAra',
    'goLocationPermissions',
    [{ redirectPath: 'KIRU_APP' }],
    nav('LOCATION_PERMISSIONS', { redirectPath: 'KIRU_APP' }),
  ],
  ['DudidAra', 'goChangePassword', [{ a: 1 }], nav('CHANGE_PASSWORD', { a: 1 })],
  ['DudidAra', 'goRegister', [{ a: 1 }], nav('REGISTER')],
  ['DudidAra', 'goZaviGuia', [], nav('ZAVI_GUIA')],

  ['KiruApp', 'goHome', [], nav('KIRU_NH_HOME')],
  ['KiruApp', 'goToBalance', [], nav('BALANCE_HOME')],
  ['KiruApp', 'goQR', [], nav('QR_ONBOARDING')],
  ['KiruApp', 'goSendMoney', [], nav('SEND_MONEY_ONBOARDING')],
  ['KiruApp', 'goRecharge', [], nav('RECHARGE_ONBOARDING')],
  ['KiruApp', 'goSendMoneyReceiptDetail', [{ id: 7 }], nav('RECEIVE_MONEY', { params: { id: 7 } })],

  ['cuentas', 'goToCuentasHome', [{ a: 1 }], nav('CUENTAS_HOME', { a: 1 })],
  ['cuentas', 'goToCuentasHelp', [{ a: 1 }], nav('CUENTAS_HELP', { a: 1 })],
  ['cuentas', 'goToLoginCuentas', [{ a: 1 }], nav('CUENTAS_APP', { a: 1 })],

  ['qrFlow', 'goOnboarding', [{ a: 1 }], nav('QR_ONBOARDING', { a: 1 })],
  ['qrFlow', 'goQRHome', [{ a: 1 }], nav('QR_HOME', { a: 1 })],
  ['qrFlow', 'goQRHelp', [{ a: 1 }], nav('QR_HELP', { a: 1 })],
  ['qrFlow', 'goSuccessQR', [{ a: 1 }], nav('QR_SUCCESS', { a: 1 })],
  ['qrFlow', 'goConfirmation', [{ a: 1 }], nav('QR_CONFIRMATION', { a: 1 })],
  ['qrFlow', 'goReceipt', [{ a: 1 }], nav('QR_RECEIPT', { a: 1 })],
  ['qrFlow', 'goShareReceipt', [{ a: 1 }], nav('QR_SHARE_RECEIPT', { a: 1 })],
  ['qrFlow', 'goQROrOnboarding', [{ a: 1 }], nav('QR_ONBOARDING', { a: 1 })],
  ['qrFlow', 'goBack', ['QR_HOME', { a: 1 }], nav('QR_HOME', { a: 1 })],
  [
    'qrFlow',
    'goBack',
    [],
    { type: 'GO_BACK', route: undefined, params: undefined, target: undefined },
    ['KIRU_APP', 'QR_HELP'],
  ],

  ['rechargeFlow', 'goOnboardingOrRecharge', [], nav('RECHARGE_ONBOARDING')],
  ['rechargeFlow', 'goRechargeMethod', [], nav('RECHARGE_HOME')],
  ['rechargeFlow', 'goRechargeMethodReload', [], nav('RECHARGE_HOME')],
  ['rechargeFlow', 'goPayMethods', [{ a: 1 }], nav('PAYMENT_METHODS', { a: 1, route: 'RECHARGE' })],
  ['rechargeFlow', 'goAddCard', [], nav('ADD_CARD')],
  ['rechargeFlow', 'goToRechargeStep2', [], nav('RECHARGE')],
  ['rechargeFlow', 'goToRechargeStep3', [], nav('RECHARGE_CONFIRMATION')],
  ['rechargeFlow', 'goToReceipt', [{ a: 1 }], nav('RECHARGE_RECEIPT', { a: 1 })],
  ['rechargeFlow', 'goToShareReceipt', [{ a: 1 }], nav('RECHARGE_SHARE_RECEIPT')],

  ['sendMoneyFlow', 'goSendMoneyOnboardingOrStep1', [{ a: 1 }], nav('SEND_MONEY_ONBOARDING', { a: 1 })],
  ['sendMoneyFlow', 'goOnboarding', [{ a: 1 }], nav('SEND_MONEY_ONBOARDING', { a: 1 })],
  ['sendMoneyFlow', 'goSendMoneyStep1', [{ a: 1 }], nav('SEND_MONEY_HOME', { a: 1 })],
  ['sendMoneyFlow', 'goSendMoneyHomeAndReload', [{ a: 1 }], nav('SEND_MONEY_HOME', { a: 1 })],
  ['sendMoneyFlow', 'goSendMoneyStep2', [{ a: 1 }], nav('SEND_MONEY_SEND', { a: 1 })],
  ['sendMoneyFlow', 'goSendMoneyStep3', [{ a: 1 }], nav('SEND_MONEY_CONFIRMATION', { a: 1 })],
  ['sendMoneyFlow', 'goSendMoneyStep4', [{ a: 1 }], nav('SEND_MONEY_RECEIPT', { a: 1 })],
  ['sendMoneyFlow', 'goSendMoneyReceipt', [{ a: 1 }], nav('SEND_MONEY_SHARE_RECEIPT', { a: 1 })],

  ['receiveMoneyFlow', 'goReceiveMoneyReceipt', [{ id: 7 }], nav('RECEIVE_MONEY', { params: { id: 7 } })],
];

/**
 * Takes the declared tree back out; set when the tree is declared and called once after the last
 * test.
 */
let withdrawTree: () => void;
beforeAll(() => {
  // The tree must be declared before a row runs. A name that no navigator has declared is not
  // dispatched, as the `NOT_A_SCREEN` row expects, so without this step rows that expect a
  // navigation would find an empty list.
  withdrawTree = declareAppTree();
});
// Wrapped in an arrow because `withdrawTree` has no value yet when this line registers the hook;
// passing the variable itself would hand over undefined.
afterAll(() => withdrawTree());

// Puts each test back on a fresh installation. Several functions choose between an onboarding and
// the screen after it, and the table expects the onboarding: `qrFlow.goQROrOnboarding` must lead
// to `QR_ONBOARDING`. A flag left in storage by an earlier row could turn that choice, and rows
// would then depend on their order.
beforeEach(async () => {
  // Clearing is asynchronous, so it is awaited; a row must not start reading flags while old ones
  // may still be there.
  await AsyncStorage.clear();
  // The camera may still be asked for, but is not granted. Under these two answers the row of
  // `goToQRPermissionsOrQRTransfers` expects `KIRU_QR_TRANSFERS_PERMISSIONS`. Changing either one
  // can move that row to another screen, so change the row along with it.
  permissions.canRequestCameraPermission.mockResolvedValue(true);
  permissions.checkCameraPermissions.mockResolvedValue({ status: false, message: '', statusCode: 'denied' });
  // Location is granted, and under this answer the row of `DudidAra.goHome` expects the new home
  // itself, not the location question.
  permissions.checkOrRequestFineLocation.mockResolvedValue({ status: true, message: 'Permission is granted' });
});

/**
 * Plays one row: the user is at `shown`, the function is called with `args`, and the result lists
 * the actions dispatched, in order, each cut down to type, route, params and target. An empty list
 * means the function ran and dispatched nothing, which is how the null rows pass.
 */
async function call(family: string, fn: string, args: readonly unknown[], shown: readonly string[]) {
  // A new navigator for each call, so the list starts empty and holds no action of an earlier row.
  // The navigator adds to this same `dispatched` array later on, which is why it can be taken out
  // here and read after the function has run.
  const { navigator, dispatched } = recordingNavigator(shown);
  // The service keeps its navigator in module state, shared by the families, so it has to be
  // replaced before the function is called. Set afterwards, the action would go to the recorder of
  // the row before.
  setTopLevelNavigator(navigator);
  // The optional step covers a family name that is not in `MODULES`: it gives undefined, as a
  // misspelt function name does, and both end in the error below, which names the row's family and
  // function.
  const member = MODULES[family]?.[fn];
  if (typeof member !== 'function') throw new Error(`${family}.${fn} is not a navigation function`);
  // Called without its family as `this`, so a navigation function must not reach its neighbours
  // through `this`. Some functions read storage or a permission before they dispatch, and the
  // await lets them finish first. A function that does such work must return its promise, or its
  // action could arrive after the list has been read. For a synchronous function the await changes
  // nothing.
  await member(...args);
  return dispatched.map(summarize);
}

// The two tests lean on each other. The first checks the rows that exist, and `call` throws for a
// row whose function is gone; the second finds functions that no row names. Renaming a function
// therefore fails in both until the table follows.
describe('every navigation function', () => {
  // Every row with five cells: a test callback with more parameters than cells would be given `done`.
  const rows = TABLE.map(
    ([family, fn, args, expected, shown]) => [family, fn, args, expected, shown ?? ['BOOT']] as const,
  );
  // The title takes the first three cells; `expected` and `shown` are passed on but not printed.
  // `%j` writes the arguments as JSON, where a function inside an array becomes null, so the
  // callback given to `kiru.goPassword` shows as null in the title though the function itself is
  // passed.
  test.each(rows)('%s.%s(%j) dispatches what its table says', async (family, fn, args, expected, shown) => {
    const dispatched = await call(family, fn, args, shown);
    // Null rows pin what must not navigate: a step without a screen, such as 7.1 in
    // `goScanWizard`, a step of the wrong type, such as the string '3', or going back from the
    // boot screen. The early return also narrows `expected` to an action for the lines below.
    if (expected === null) {
      expect(dispatched).toEqual([]);
      return;
    }
    // One action, not at least one: a function that dispatched a second action would fail even if
    // the first was right. The cast to a one-element tuple below rests on this check having
    // passed.
    expect(dispatched).toHaveLength(1);
    // `target` is taken out of both sides, because it is compared under a condition of its own;
    // left in, an ordinary `nav` row would fail whenever the action names its navigator.
    const [{ target, ...action }] = dispatched as [ActionSummary];
    const { target: expectedTarget, ...expectedAction } = expected;
    // `toEqual` treats a key set to undefined like a missing key, so an action without params
    // matches a `nav` without params. An empty object is still different from undefined:
    // `goToSendMoney(2)` must send `{}`, and sending no params at all would fail its row.
    expect(action).toEqual(expectedAction);
    // The target counts when the row gives one, as in `BICIS/BICIS_SCAN` for the replaced scan
    // screen, where the navigator is written as its path from the root. For GO_BACK the undefined
    // target is itself the expectation: the action must not be aimed at a particular navigator. In
    // the remaining rows the target may be anything.
    if (expectedTarget !== undefined || expected.type === 'GO_BACK') expect(target).toBe(expectedTarget);
  });

  // Fails as soon as a function is added to a family or flow in `MODULES` without a row. A whole
  // new family outside `NavigationService` is seen once it is added to `MODULES`.
  test('has a row in the table, in every family and flow', () => {
    // Rows become `family.fn` names, and the set folds the repeated ones: the many rows of
    // `bicis.goScanWizard` give one entry. One row is therefore enough here, and this test does
    // not tell whether every step of a function is covered.
    const inTable = new Set(TABLE.map(([family, fn]) => `${family}.${fn}`));
    // Members that are not functions are passed over, and so are the three names that set or read
    // the navigator or the current route, since they are not navigation. The exclusion goes by
    // name alone, so a function with one of those names in another family would be passed over
    // too.
    const notInTable = Object.entries(MODULES).flatMap(([family, members]) =>
      Object.entries(members)
        .filter(
          ([name, member]) =>
            typeof member === 'function' &&
            !['setTopLevelNavigator', 'getTopLevelNavigator', 'getCurrentRoute'].includes(name),
        )
        .map(([name]) => `${family}.${name}`)
        .filter((name) => !inTable.has(name)),
    );
    // Compared with an empty list and not by its length, so a failure prints the names that still
    // need a row.
    expect(notInTable).toEqual([]);
  });
});
