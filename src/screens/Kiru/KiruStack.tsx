/*
 * Mounts the wallet's screens in three navigators: an outer stack, the home's drawer and the
 * recharge's own stack, the last two being screens of the first. Two route tables say which routes
 * each stack has, and one record maps the screen names in those tables to components; screensOf
 * joins them into navigator screens. A new screen therefore needs a route in a table and an entry
 * in the record under the same name. Most components load lazily, so opening the wallet does not
 * load every step of every flow.
 */
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { constants } from '@/constants';
import { LEGACY_HEADER_LISTENERS } from '@/core/overlays';

import { KiruDrawerMenu } from './KiruDrawerMenu/KiruDrawerMenu';
import { KIRU_STACK_ROUTES, RECHARGE_STACK_ROUTES, type StackRoute } from './kiruRoutes';
import { lazyScreen } from './shared/lazyScreen';
import PendingScreen from './shared/PendingScreen';
import { DEFAULT_OPTIONS, routeOptions } from './stackOptions';
import { mainLandmarkLayout } from '@/components/MainLandmark';

const { routesKiru: r, stringsKiru } = constants;

/**
 * The navigators are created once, at module level. Created inside a component, they would be new
 * component types on each render, and React would unmount the screens below them and lose their
 * navigation state.
 */
const Stack = createNativeStackNavigator();
const RechargeNavigator = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * The lazy component is also made outside the drawer's component, for the same reason: its
 * identity must stay the same between renders. The import starts when the home is first rendered.
 * It takes the module's default export, which is the home behind its re-authentication gate and
 * not the bare KiruHomeScreen.
 */
const KiruHome = lazyScreen(lazy(() => import('./KiruHome/KiruHomeScreen')));

/** The drawer of the home: the home alone, with the wallet menu opening from the right. */
function KiruHomeDrawer() {
  // The hook renders the drawer again when the window changes size, so the panel follows a
  // rotation. At a width of 390 the panel takes 340 and leaves a strip of 50 where the home still
  // shows.
  const { width } = useWindowDimensions();
  // The drawer's own state is the one source for whether the menu is open. It is turned into the
  // closed flag on each render of the content, and onClose only asks the navigator to close; the
  // state then changes and the flag follows. Keeping a second flag in the menu could let the two
  // drift apart, for example after a swipe. The inner header is off because the home's header is
  // built for the drawer route, one level up.
  return (
    <Drawer.Navigator
      screenLayout={mainLandmarkLayout}
      screenOptions={{ headerShown: false, drawerPosition: 'right', drawerStyle: { width: width - 50 } }}
      drawerContent={({ state, navigation }) => (
        <KiruDrawerMenu
          closed={getDrawerStatusFromState(state) === 'closed'}
          onClose={() => navigation.closeDrawer()}
        />
      )}
    >
      <Drawer.Screen name={r.KIRU_HOME} component={KiruHome} />
    </Drawer.Navigator>
  );
}

/** The recharge's own stack under the older header: its home first, then its steps and the payment cards. */
function RechargeStack() {
  // The first screen is named outright, so the order of the recharge table does not decide it. The
  // default options apply to every screen here, and the options screensOf gives a single screen
  // override them. Calling screensOf above its declaration works because function declarations are
  // hoisted; the record it reads is filled by the time anything renders.
  return (
    <RechargeNavigator.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={r.KIRU_WALLET_RECHARGE}
      screenOptions={DEFAULT_OPTIONS}
      screenListeners={LEGACY_HEADER_LISTENERS}
    >
      {screensOf(RechargeNavigator.Screen, RECHARGE_STACK_ROUTES)}
    </RechargeNavigator.Navigator>
  );
}

/** The screens built so far, by the names of the route table; every other route shows the pending screen. */
const SCREENS: Readonly<Record<string, ComponentType>> = {
  KiruHomeDrawer,
  RechargeStack,
  OnboardingRecharge: lazyScreen(lazy(() => import('./OnboardingRecharge/OnboardingRechargeScreen'))),
  WalletRecharge: lazyScreen(lazy(() => import('./WalletRecharge/WalletRechargeScreen'))),
  WalletRechargeMyBalancesAmount: lazyScreen(
    lazy(() => import('./WalletRechargeMyBalances/WalletRechargeMyBalancesAmountScreen')),
  ),
  WalletRechargeMyBalancesPin: lazyScreen(
    lazy(() => import('./WalletRechargeMyBalances/WalletRechargeMyBalancesPinScreen')),
  ),
  WalletRechargeMyBalancesConfirmation: lazyScreen(
    lazy(() => import('./WalletRechargeMyBalances/WalletRechargeMyBalancesConfirmationScreen')),
  ),
  ReloadMoneyProductSelection: lazyScreen(
    lazy(() => import('./ReloadMoneyProductSelection/ReloadMoneyProductSelectionScreen')),
  ),
  OnboardingDeposit: lazyScreen(lazy(() => import('./OnboardingDeposit/OnboardingDepositScreen'))),
  DepositReloadMoney: lazyScreen(lazy(() => import('./DepositReloadMoney/DepositReloadMoneyScreen'))),
  DepositTransactionalPin: lazyScreen(lazy(() => import('./DepositTransactionalPin/DepositTransactionalPinScreen'))),
  SetupPinLanding: lazyScreen(lazy(() => import('./SetupPin/SetupPinLanding/SetupPinLandingScreen'))),
  SetupPin: lazyScreen(lazy(() => import('./SetupPin/SetupPin/SetupPinScreen'))),
  SetupPinConfirmation: lazyScreen(lazy(() => import('./SetupPin/SetupPinConfirmation/SetupPinConfirmationScreen'))),
  KiruCardScreen: lazyScreen(lazy(() => import('./KiruCardScreen/KiruCardScreen'))),
  BlockCardScreen: lazyScreen(lazy(() => import('./BlockCardScreen/BlockCardScreen'))),
  CardActivation: lazyScreen(lazy(() => import('./CardActivation/CardActivationScreen'))),
  ReplaceCard: lazyScreen(lazy(() => import('./ReplaceCard/ReplaceCardScreen'))),
  AddTravel: lazyScreen(lazy(() => import('./AddTravel/AddTravelScreen'))),
  AddTravelCountry: lazyScreen(lazy(() => import('./AddTravel/AddTravelCountryScreen'))),
  AddTravelSuccess: lazyScreen(lazy(() => import('./AddTravel/AddTravelSuccessScreen'))),
  KiruConfiguration: lazyScreen(lazy(() => import('./KiruConfiguration/KiruConfigurationScreen'))),
  ChangePin: lazyScreen(lazy(() => import('./ChangePin/ChangePinScreen'))),
  // The older password and code screens of a reset started behind the wallet's gate.
  ConfirmCode: lazyScreen(lazy(() => import('@/apps/DudidAra/CodeConfirmation/ConfirmCode/ConfirmCodeScreen'))),
  Password: lazyScreen(lazy(() => import('@/apps/DudidAra/CodeConfirmation/Password/PasswordScreen'))),
  BankMovementDetail: lazyScreen(lazy(() => import('./BankMovementDetail/BankMovementDetailScreen'))),
  TransactionsList: lazyScreen(lazy(() => import('./TransactionsList/TransactionsListScreen'))),
  TransactionReceipt: lazyScreen(lazy(() => import('./TransactionReceipt/TransactionReceiptScreen'))),
  WalletRechargeAddCreditCard: lazyScreen(
    lazy(() => import('./WalletRechargeAddCreditCard/WalletRechargeAddCreditCardScreen')),
  ),
  WalletRechargeChangeCreditCard: lazyScreen(
    lazy(() => import('./WalletRechargeChangeCreditCard/WalletRechargeChangeCreditCardScreen')),
  ),
  DepositAddNewAccount: lazyScreen(lazy(() => import('./DepositAddNewAccount/DepositAddNewAccountScreen'))),
  DepositOriginAccounts: lazyScreen(lazy(() => import('./DepositOriginAccounts/DepositOriginAccountsScreen'))),
  DepositSuccess: lazyScreen(lazy(() => import('./DepositSuccess/DepositSuccessScreen'))),
  QrTransfersOnboarding: lazyScreen(
    lazy(() => import('./QrTransfers/QrTransfersOnboarding/QrTransfersOnboardingScreen')),
  ),
  QrTransfersPermissions: lazyScreen(
    lazy(() => import('./QrTransfers/QrTransfersPermissions/QrTransfersPermissionsScreen')),
  ),
  QrTransfersScan: lazyScreen(lazy(() => import('./QrTransfers/QrTransfersScan/QrTransfersScanScreen'))),
  QrTransfersMyQr: lazyScreen(lazy(() => import('./QrTransfers/QrTransfersMyQr/QrTransfersMyQrScreen'))),
  RecognizedQR: lazyScreen(lazy(() => import('./QrTransfers/RecognizedQR/RecognizedQRScreen'))),
  SelectAccount: lazyScreen(lazy(() => import('./SelectAccount/SelectAccountScreen'))),
  OnboardingSendMoney: lazyScreen(lazy(() => import('./OnboardingSendMoney/OnboardingSendMoneyScreen'))),
  SendMoneyContact: lazyScreen(lazy(() => import('./SendMoneyContact/SendMoneyContactScreen'))),
  SendMoneyAmount: lazyScreen(lazy(() => import('./SendMoneyToContact/SendMoneyAmount/SendMoneyAmountScreen'))),
  SendMoneyDescription: lazyScreen(
    lazy(() => import('./SendMoneyToContact/SendMoneyDescription/SendMoneyDescriptionScreen')),
  ),
  SendMoneyPin: lazyScreen(lazy(() => import('./SendMoneyToContact/SendMoneyPin/SendMoneyPinScreen'))),
  SendMoneySuccess: lazyScreen(lazy(() => import('./SendMoneyToContact/SendMoneySuccess/SendMoneySuccessScreen'))),
  SendMoneySinpeAccount: lazyScreen(lazy(() => import('./SendMoneySinpe/SendMoneySinpeAccountScreen'))),
  SendMoneySinpeAmount: lazyScreen(lazy(() => import('./SendMoneySinpe/SendMoneySinpeAmountScreen'))),
  SendMoneySinpePin: lazyScreen(lazy(() => import('./SendMoneySinpe/SendMoneySinpePinScreen'))),
  SendMoneySinpeConfirmation: lazyScreen(lazy(() => import('./SendMoneySinpe/SendMoneySinpeConfirmationScreen'))),
  SendMoneyMyBalancesAmount: lazyScreen(lazy(() => import('./SendMoneyMyBalances/SendMoneyMyBalancesAmountScreen'))),
  SendMoneyMyBalancesPin: lazyScreen(lazy(() => import('./SendMoneyMyBalances/SendMoneyMyBalancesPinScreen'))),
  SendMoneyMyBalancesConfirmation: lazyScreen(
    lazy(() => import('./SendMoneyMyBalances/SendMoneyMyBalancesConfirmationScreen')),
  ),
  QrSendMoneyAmount: lazyScreen(lazy(() => import('./QrTransfers/QrSendMoneyAmount/QrSendMoneyAmountScreen'))),
  QrSendMoneyDescription: lazyScreen(
    lazy(() => import('./QrTransfers/QrSendMoneyDescription/QrSendMoneyDescriptionScreen')),
  ),
  QrSendMoneyConfirmation: lazyScreen(
    lazy(() => import('./QrTransfers/QrSendMoneyConfirmation/QrSendMoneyConfirmationScreen')),
  ),
  ServicePaymentOnboarding: lazyScreen(
    lazy(() => import('./ServicePayments/Onboarding/ServicePaymentOnboardingScreen')),
  ),
  ServicePaymentCategories: lazyScreen(
    lazy(() => import('./ServicePayments/Categories/ServicePaymentCategoriesScreen')),
  ),
  ServicePaymentSelectService: lazyScreen(
    lazy(() => import('./ServicePayments/SelectService/ServicePaymentSelectServiceScreen')),
  ),
  ServicePaymentSelectReferences: lazyScreen(
    lazy(() => import('./ServicePayments/SelectReferences/ServicePaymentSelectReferencesScreen')),
  ),
  ServicePaymentReferenceNumber: lazyScreen(
    lazy(() => import('./ServicePayments/ReferenceNumber/ServicePaymentReferenceNumberScreen')),
  ),
  ServicePaymentBills: lazyScreen(lazy(() => import('./ServicePayments/Bills/ServicePaymentBillsScreen'))),
  ServicePaymentAmount: lazyScreen(lazy(() => import('./ServicePayments/Amount/ServicePaymentAmountScreen'))),
  ServicePaymentPrePayReview: lazyScreen(
    lazy(() => import('./ServicePayments/PrePayReview/ServicePaymentPrePayReviewScreen')),
  ),
  SelectPaymentAccount: lazyScreen(
    lazy(() => import('./ServicePayments/SelectPaymentAccount/SelectPaymentAccountScreen')),
  ),
  ServicePaymentSuccessMessage: lazyScreen(
    lazy(() => import('./ServicePayments/Success/ServicePaymentSuccessMessageScreen')),
  ),
  ServicePaymentFavoriteServices: lazyScreen(
    lazy(() => import('./ServicePayments/Favorites/ServicePaymentFavoriteServicesScreen')),
  ),
  KiruOnboardingRequestCard: lazyScreen(lazy(() => import('./SignUp/RequestCard/KiruOnboardingRequestCardScreen'))),
  KiruOnboardingGetReady: lazyScreen(lazy(() => import('./SignUp/GetReady/KiruOnboardingGetReadyScreen'))),
  KiruOnboardingIdentity: lazyScreen(lazy(() => import('./SignUp/Identity/KiruOnboardingIdentityScreen'))),
  KiruOnboardingAddress: lazyScreen(lazy(() => import('./SignUp/Address/KiruOnboardingAddressScreen'))),
  KiruOnboardingTerms: lazyScreen(lazy(() => import('./SignUp/Terms/KiruOnboardingTermsScreen'))),
  KiruOnboardingSuccess: lazyScreen(lazy(() => import('./SignUp/Success/KiruOnboardingSuccessScreen'))),
  // The older features' live chat, with the wallet's profile from the route.
  LiveChat: lazyScreen(lazy(() => import('@/components/LiveChat/LiveChat'))),
};

/**
 * Both stacks come from the same factory without type parameters, so their Screen components share
 * this type and one function can serve either.
 */
type ScreenElement = typeof Stack.Screen;

/** The recharge stack draws its own headers; its title names it where no header does (the browser's tab). */
const RECHARGE_HOST_OPTIONS = { headerShown: false, title: stringsKiru.RECHARGES_HEADER };

/** One screen per route of a table, each with its options (the recharge stack's host draws no header of its own). */
function screensOf(Screen: ScreenElement, routes: ReadonlyMap<string, StackRoute>) {
  // Called as a plain function and not used as a component, because a navigator accepts only
  // screens, groups and fragments as its children. The screens keep the table's insertion order.
  // The route name is key and name, while the component is looked up by the entry's screen name,
  // so two routes may share one component. A screen name without a record entry gives undefined
  // and falls back to the pending screen instead of breaking the navigator. The host of the
  // recharge stack hides its header, or that header would sit above the one the inner stack draws.
  return [...routes.entries()].map(([name, entry]) => (
    <Screen
      key={name}
      name={name}
      component={SCREENS[entry.screen] ?? PendingScreen}
      options={(entry.screen === 'RechargeStack' ? RECHARGE_HOST_OPTIONS : routeOptions(name)) as never}
    />
  ));
}

/** Every screen of the first-generation wallet, in one stack whose first route is the home's drawer. */
export function KiruStack() {
  // The home's drawer is named as the start, so it lies at the bottom of the stack and going back
  // from a step can end there. The name has to be a route of the table passed below. The recharge
  // appears here as one screen, and its steps are kept in the inner stack's state.
  return (
    <Stack.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={r.KIRU_HOME_DRAWER}
      screenOptions={DEFAULT_OPTIONS}
      // The ribbons keep their distance from this older, shorter header.
      screenListeners={LEGACY_HEADER_LISTENERS}
    >
      {screensOf(Stack.Screen, KIRU_STACK_ROUTES)}
    </Stack.Navigator>
  );
}

/**
 * React's lazy reads a module's default export, so with this line the whole stack can be loaded on
 * demand, as its own screens are.
 */
export default KiruStack;
