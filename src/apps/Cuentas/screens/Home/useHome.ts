/*
 * Gathers the accounts home's data and actions in one hook. Mounting, pulling down and coming back
 * after a failure all run the same loadData, which starts its reads side by side and lets each
 * fill its own state. The selected tab decides the current product in the store and the id given
 * to the quick actions. The card's currency comes from the card's answer unless a local toggle
 * position overrides it, and a reload clears that position. A mounted flag drops answers that
 * arrive after the screen has gone.
 */
import * as Clipboard from 'expo-clipboard';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { goHelp } from '@/apps/DudidAra/Help/navigation';
import { useGetAccountBalance } from '@/apps/Kiru/hooks/useGetAccountBalance';
import { useAndroidBackPress } from '@/core/navigation/useAndroidBackPress';
import type { BalanceAction, BalanceData, QuickAction } from '@/apps/Kiru/components/SummaryBalanceHeader/types';
import { constants } from '@/constants';
import { PRODUCTS } from '@/constants/enums/kiruEnums';
import { getTheme, Icon } from '@/core/designSystem';
import { Exception, safePromise } from '@/core/errors';
import { DudidAra } from '@/core/navigation';
import { routesCuentasApp } from '@/core/navigation/routes/routesCuentasApp';
import { ModalService, RIBBON_TYPES, showAlert, showErrorAlert } from '@/core/overlays';
import { useReadAgain } from '@/core/reads';
import { tryToDecrypt } from '@/core/utils/kiruUtils';
import type { AppDispatch } from '@/store';
import { isRejectedAction } from '@/store/apiCall';
import { useCuentas } from '@/store/globalState/cuentasStore';
import {
  kiruCardThunks,
  kiruProductsSelectors,
  kiruProductsThunks,
  kiruTransactionThunks,
  kiruWalletThunks,
} from '@/store/kiru';
import { setKiruUser } from '@/store/kiru/products/actions';
import type { KiruProduct } from '@/store/kiru/types';
import { userMetadataAccessor } from '@/store/user';

import { getKiruUser, type KiruUserRecord, useGetAccountDebitCard } from '../../quickActions/cardData';
import { useQuickActionsRedirect } from '../../quickActions/useQuickActionsRedirect';
import { CARD_BG } from './assets';
import { t } from './i18n';
import { formatIban as formatIbanText } from './iban';

const { five9, stringsGlobal } = constants;
const ORIGIN = routesCuentasApp.HOME;

/** Each tab's product, by id: a list in another order still opens the right account. */
export const TAB_PRODUCTS = [PRODUCTS.CRC_ACCOUNT_ID, PRODUCTS.USD_ACCOUNT_ID] as const;

/** The product the tab stands for, found by its id; none when the wallet has not listed it. */
export const productOfTab = (products: readonly KiruProduct[], tabIndex: number): KiruProduct | undefined =>
  products.find((product) => product.id === TAB_PRODUCTS[tabIndex]);

/** Copies an IBAN that has loaded and says so; one not loaded yet copies nothing and says nothing. */
export async function copyIban(iban: string): Promise<void> {
  if (!iban) return;
  // Awaited before the ribbon, so a copy that fails does not announce success.
  await Clipboard.setStringAsync(iban);
  showAlert(RIBBON_TYPES.APPROVED, t('ibanCopied'));
}

export const goAccountsHelp = () => goHelp({ prevPath: ORIGIN, profile: five9.KIRU_PROFILE });

/** The accounts home's state and actions: both accounts' balances and IBANs, the debit card, the quick actions. */
export function useHome() {
  const dispatch = useDispatch<AppDispatch>();
  const walletProducts = useSelector(kiruProductsSelectors.getProducts);
  const [, cuentasOps, cuentasState] = useCuentas();
  const [, , userMetadata] = userMetadataAccessor();
  const balance = useGetAccountBalance();
  const card = useGetAccountDebitCard();

  const [isLoading, setIsLoading] = useState(false);
  const [colonsIban, setColonsIban] = useState('');
  const [dollarsIban, setDollarsIban] = useState('');
  const [tabIndex, setTabIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The toggle's own position while a switch is shown or was made; the card's answer otherwise.
  const [toggled, setToggled] = useState<boolean | undefined>(undefined);
  // Stays undefined until the user record answers; until then the quick actions do not divert to
  // PIN setup.
  const [cuentasUser, setCuentasUser] = useState<KiruUserRecord | undefined>(undefined);
  const [isCardSetLoading, setIsCardSetLoading] = useState(false);
  // A ref and not state, so callbacks read its present value after an await and changing it draws
  // nothing.
  const mounted = useRef(true);

  // Reduced to a boolean so that loadData is rebuilt only when products appear or disappear, not
  // for every new list.
  const hasProducts = Boolean(cuentasState.products?.length);

  const loadData = useCallback(() => {
    setIsLoading(true);
    // Forgets the position left by an earlier switch, so the card's own currency decides again.
    setToggled(undefined);
    void dispatch(kiruWalletThunks.fetchBalance());
    const balanceRun = balance.getAccountBalance().finally(() => {
      // A refresh stops spinning once the balance has answered, a failure included.
      if (mounted.current) setRefreshing(false);
    });
    // The card's failure is shown by the app-wide handler, as any failure nobody waits for.
    const cardRun = card.fetchDebitCard().catch((failure: unknown) => Exception.handle(failure));
    // Loading ends when both the balance and the card have settled, failed or not. The wallet
    // balance, user and IBAN reads do not hold it back.
    void Promise.allSettled([balanceRun, cardRun]).then(() => {
      if (mounted.current) setIsLoading(false);
    });
    // A failure keeps the previous user record and shows an alert only when there is a text for
    // it.
    void safePromise(getKiruUser(), { quietException: false }).then((answer) => {
      if (!mounted.current) return;
      if (answer.error) {
        if (answer.errorText) showErrorAlert(answer.errorText);
        return;
      }
      // The whole answer goes to the store; only the user record inside it is kept here, for the
      // PIN check.
      const data = answer.result?.data;
      dispatch(setKiruUser(data));
      setCuentasUser(data?.result?.getUser);
    });
    // Without products no IBAN is read. When they appear, hasProducts changes, loadData is rebuilt
    // and the effect below runs it again.
    if (hasProducts) {
      void (async () => {
        const colones = await cuentasOps.getProductCRCConfig();
        const dollars = await cuentasOps.getProductUSDConfig();
        if (!mounted.current) return;
        // A missing configuration keeps the IBAN already shown, while one without an IBAN empties
        // it.
        if (colones) setColonsIban(colones.iban ?? '');
        if (dollars) setDollarsIban(dollars.iban ?? '');
      })();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, hasProducts]);

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run, when loadData changes, has
    // just made it false.
    mounted.current = true;
    // Started in a microtask, so loadData's state updates happen after the effect has returned.
    void Promise.resolve().then(loadData);
    return () => {
      mounted.current = false;
    };
  }, [loadData]);

  // A balance that is missing or not loaded yet counts as 0.
  const colonsBalance = Number(balance.balanceAccount?.kiruCard?.crc?.balanceAvailable ?? 0);
  const dollarsBalance = Number(balance.balanceAccount?.kiruCard?.usd?.balanceAvailable ?? 0);
  // Uses ?? because false is a real position. After a switch from dollars to colones toggled is
  // false and must win over a card answer that still says dollars; || would ignore it.
  const isCardSetInDollars = toggled ?? card.priorityAccountCurrency === stringsGlobal.DOLLARS;

  // Runs again when the list arrives, so a tab chosen before then still gets its product. If the
  // list lacks that product, the current one stays.
  useEffect(() => {
    const product = productOfTab(walletProducts, tabIndex);
    if (product) void dispatch(kiruProductsThunks.setCurrentProduct(product));
  }, [dispatch, tabIndex, walletProducts]);

  useAndroidBackPress(() => {
    void DudidAra.goHome();
    // True marks the press as handled, so the default back action does not follow.
    return true;
  });

  // The spinner has its own flag: it stops once the balance settles, while isLoading also waits
  // for the card.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadData();
  }, [loadData]);

  const globalError = balance.error || card.debitCardError;
  const disabled = isLoading || globalError;
  // What could not be read is read again as the home comes back into view or the app to the front.
  useReadAgain(globalError && !isLoading, loadData);
  // An index outside the list falls back to the colones account, so the quick actions get an id in
  // any case.
  const currentProductId = TAB_PRODUCTS[tabIndex] ?? PRODUCTS.CRC_ACCOUNT_ID;

  const redirect = useQuickActionsRedirect({
    originPage: ORIGIN,
    user: userMetadata,
    setTransferActionType: (action) => dispatch(kiruProductsThunks.setTransferAction(action)),
    setCurrentTransaction: (productId) => dispatch(kiruTransactionThunks.setCurrentTransaction(productId)),
    setCurrentProduct: (product) => dispatch(kiruProductsThunks.setCurrentProduct(product)),
    cuentasUser,
    currentProductId,
  });

  // Moves the toggle first and asks afterwards. With the card on colones, wasInDollars is false,
  // the target is the dollars account and toggled becomes true at once; a refusal sets it back to
  // false, and an accepted switch leaves it true until the next load.
  const toggleCardCurrency = useCallback(async () => {
    setIsCardSetLoading(true);
    // The position at the moment of the press, which picks the target and is restored on a
    // refusal.
    const wasInDollars = isCardSetInDollars;
    const cardNumber = tryToDecrypt(card.debitCardNumber);
    const target = wasInDollars ? PRODUCTS.CRC_ACCOUNT_ID : PRODUCTS.USD_ACCOUNT_ID;
    const currency = t(wasInDollars ? 'colones_lower' : 'dollars_lower');
    setToggled(!wasInDollars);
    const ended = await dispatch(kiruCardThunks.setCurrency(cardNumber, target));
    if (!mounted.current) return;
    // A refusal comes back as a rejected action and not as an exception, so it has to be tested
    // for; without this the success dialog would follow.
    if (isRejectedAction(ended)) {
      setIsCardSetLoading(false);
      setToggled(wasInDollars);
      return;
    }
    const palette = getTheme('blue');
    ModalService.showModal(t('cardSwitchedTitle', { currency }), t('cardSwitchedDescription', { currency }), {
      avatar: createElement(Icon, {
        name: 'CHECK_SEMANTIC',
        size: 60,
        primaryColor: palette.approved,
        touchable: false,
      }),
      primaryLabel: t('aceptar'),
      showHelpCenter: false,
      theme: 'blue',
    });
    setIsCardSetLoading(false);
  }, [card.debitCardNumber, dispatch, isCardSetInDollars]);

  // Returns the name unchanged. Its parameter type checks each icon name and keeps it from
  // widening to a plain string before the map below.
  const iconOf = (name: QuickAction['icon']) => name;
  // The map gives all four actions the same disabled flag and theme, so they turn off together
  // during loading or after a failure. Paying services is hidden outside the first tab, since that
  // flow always sets the colones account.
  const quickActions: QuickAction[] = [
    {
      id: 'quickAction-1',
      onPress: () => void redirect.goToTransfer(),
      icon: iconOf('SEND_MONEY'),
      label: t('sendMoney'),
    },
    {
      id: 'quickAction-2',
      onPress: () => void redirect.goToRecharge(),
      icon: iconOf('RECHARGE_CARD'),
      label: t('rechargeCard'),
    },
    {
      id: 'quickAction-3',
      onPress: () => void redirect.goToServices(),
      icon: iconOf('SERVICES'),
      label: t('payServices'),
      notVisible: tabIndex !== 0,
    },
    { id: 'quickAction-4', onPress: () => void redirect.goToKiruPlus(), icon: iconOf('BILL'), label: t('kiruPlus') },
  ].map((action) => ({ ...action, disabled, theme: 'blue' }));

  const summaryBalanceActions = (): { firstAction: BalanceAction; secondAction: BalanceAction } => ({
    firstAction: {
      onPress: () => void redirect.goToBalances(),
      icon: { name: 'CHANGE', size: 24 },
      label: t('viewBalance'),
      disabled,
      theme: 'blue',
    },
    secondAction: {
      // Also needs a card number: with none, this action stays disabled even when nothing failed.
      onPress: () => redirect.goToCardConfig(),
      icon: { name: 'CARD', size: 24 },
      label: t('configure'),
      disabled: disabled || !card.debitCardNumber,
      theme: 'blue',
    },
  });

  // Builds one account's header values. The card and the actions are common to both accounts; only
  // the sign, amount and IBAN differ.
  const headerProps = (currencySign: string, amount: number, iban: string) => {
    const balanceData: BalanceData = {
      title: t('yourBalance'),
      currencySign,
      amount,
      accountNumber: formatIbanText(iban),
      // Copies the IBAN as loaded, not the grouped text on screen: "CR05015" reads "CR 0501 5" but
      // is copied without blanks.
      accountNumberPressed: () => void copyIban(iban),
      backgroundImage: CARD_BG,
    };
    return { isCardActive: card.debitCardNumber !== '', balanceData, summaryBalanceActions: summaryBalanceActions() };
  };

  return {
    debitCardNumber: card.debitCardNumber,
    maskedDebitCardNumber: card.maskedDebitCardNumber,
    refreshing,
    isCardSetInDollars,
    onRefresh,
    userMetadata,
    quickActions,
    colonsBalanceHeaderProps: headerProps(stringsGlobal.COLON_SIGN, colonsBalance, colonsIban),
    dollarBalanceHeaderProps: headerProps(stringsGlobal.DOLLAR_SIGN, dollarsBalance, dollarsIban),
    isLoading,
    goToCardConfig: redirect.goToCardConfig,
    // Drops the promise, so the switch gets a plain callback; progress is read from
    // isCardSetLoading.
    toggleCardCurrency: () => void toggleCardCurrency(),
    isCardSetLoading,
    errorBalance: balance.error,
    loadData,
    tabIndex,
    setTabIndex,
    globalError,
    goHelp: goAccountsHelp,
  };
}
