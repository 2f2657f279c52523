/*
 * Exercises the service payments by rendering real screens over a signed-in store and a fake
 * network, then checking the requests sent, the navigation calls and the ribbons. The outer
 * `beforeEach` seeds products, balance, category and service, and then empties the request log.
 * The default answers come from `payment`, `favorite` and `balance`, which are read when a request
 * arrives, so a test can change them halfway through. The rules for bill order, account rows,
 * paying product and amount limits are also tested directly on their functions, without a screen.
 */
import {
  answerWith,
  isGraphQl,
  network,
  plainBody,
  queryOf,
  signedInStore,
  type WalletAnswer,
  walletAnswer,
} from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilGone } from '../../../../test/helpers/waits';
import { roomUnderRibbon } from '@/components/RibbonRoom/ribbonRoom.testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { parse, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { LoadingHolder, ModalService, RibbonHolder } from '@/core/overlays';
import {
  kiruProductsActions,
  kiruServicesThunks,
  kiruTransactionSelectors,
  kiruTransactionThunks,
  kiruWalletThunks,
  type PendingBill,
} from '@/store/kiru';
import type { SentRequest } from '@/store/testing/network';
import { withShortReadBound } from '@/store/testing/readBound';
import type { AppStore } from '@/store/types';

import { amountText, initialChoice, refusal, typedAmount } from './Amount/amountModel';
import ServicePaymentCategoriesScreen from './Categories/ServicePaymentCategoriesScreen';
import ServicePaymentBillsScreen from './Bills/ServicePaymentBillsScreen';
import ServicePaymentFavoriteServicesScreen from './Favorites/ServicePaymentFavoriteServicesScreen';
import ServicePaymentReferenceNumberScreen from './ReferenceNumber/ServicePaymentReferenceNumberScreen';
import { billsChoice, payEnabled, payLabel, toggleBill, totalLabel, type BillsChoice } from './Bills/billsModel';
import { payingProductOf } from './Categories/useServicePaymentCategories';
import { paymentRows, summaryDescription } from './SelectPaymentAccount/paymentAccountModel';
import SelectPaymentAccountScreen from './SelectPaymentAccount/SelectPaymentAccountScreen';

/**
 * The same object the screens navigate with, so a spy placed on one of its methods is what a
 * screen ends up calling.
 */
const { kiru } = navigation;
const { apiKiru, idempotence, kiruEnums, routesKiru } = constants;
const { ACTIVE } = kiruEnums.SUBSCRIPTION_STATUS;

/**
 * One amount fills both balances as well, and the period doubles as the description. Bills start
 * out as no favourite, so the star is off unless a test says otherwise.
 */
const bill = (id: string, period: string, expirationTime: string, amount: number): PendingBill => ({
  id,
  contractNumber: '20114477',
  billNumber: `F-${id}`,
  receiptNumber: `R-${id}`,
  period,
  expirationTime,
  ownerIdentification: '109870654',
  ownerName: 'valeria mora solís',
  currentBalance: amount,
  outstandingBalance: amount,
  amount,
  negotiatedBalance: 0,
  currency: 'CRC',
  description: period,
  isFavorite: false,
});

// Answered newest first: the screen lists them oldest first.
const BILLS = [
  bill('3', 'Mayo', '2026-05-30', 19_875.25),
  bill('1', 'Marzo', '2026-03-30', 18_450.5),
  bill('2', 'Abril', '2026-04-30', 21_300),
];
const SERVICE = {
  serviceId: '101',
  categoryId: '3',
  serviceName: 'Compañía Eléctrica del Valle',
  lookupKeyTypes: [{ code: 'NIS', name: 'número de NIS', format: '', regExpression: '' }],
};
const CATEGORY = {
  name: 'electricidad',
  icon: 'mc-light',
  internalServiceCategory: 'ELECTRICITY',
  services: [SERVICE],
};
/**
 * The ids and account ids match the cards in `balanceOf`. The wallet is not listed here; the tests
 * below address it as product '0'.
 */
const PRODUCTS = [
  { id: '1', configuration: { currencySymbol: '₡', currency: 'CRC', accountId: 'CRC-1' } },
  { id: '2', configuration: { currencySymbol: '$', currency: 'USD', accountId: 'USD-2' } },
];
/**
 * Dollars stay at 900 in every balance built here; a test chooses just the wallet's and the
 * colones account's.
 */
const balanceOf = (wallet: number, colones: number) => ({
  balance: wallet,
  kiruCard: {
    crc: { productId: 1, balanceAvailable: colones, accountId: 'CRC-1' },
    usd: { productId: 2, balanceAvailable: 900, accountId: 'USD-2' },
  },
});
/**
 * Paid amounts come back negative and are shown positive: -39,750.5 reaches the success screen as
 * ₡39,750.50.
 */
const PAID = (amount: number) => ({
  payPendingServices: { errors: [], paidServices: [{ id: 'sp-1', amount: -amount, status: 'APPROVED' }] },
});

let store: AppStore;
let balance: ReturnType<typeof balanceOf>;
/**
 * A function rather than a value, so a test can swap the answer after the network was set up, even
 * between a payment and its retry.
 */
let payment: () => WalletAnswer;
let favorite: () => WalletAnswer;
let ribbons: string[];
let success: unknown[];

/**
 * A payment leaves either over REST, from the wallet, or as a GraphQL mutation, from an account.
 * Both count, so an empty `payments()` means that neither was sent.
 */
const isPayment = (it: SentRequest) =>
  it.url === apiKiru.KIRU_WALLET_PAY_SERVICES ||
  (isGraphQl(it) && queryOf(it).startsWith('mutation payPendingServices'));
const payments = () => network.sent.filter(isPayment);
/**
 * The prefix covers adding and removing a favourite alike, and leaves out `payPendingServices`,
 * which is a mutation too.
 */
const favoriteChanges = () => network.sent.filter((it) => isGraphQl(it) && /^mutation user/.test(queryOf(it)));

beforeEach(async () => {
  store = await signedInStore();
  balance = balanceOf(60_000, 8_000);
  payment = () => ({ result: PAID(39_750.5) });
  favorite = () => ({ result: { userAddServicePaymentFavorite: { id: 77 } } });
  answerWith((request) => {
    if (isPayment(request)) return payment();
    const query = isGraphQl(request) ? queryOf(request) : '';
    if (query.startsWith('mutation user')) return favorite();
    if (query.startsWith('{internalAccount')) {
      // The account id is read out of the query text and sets the currency: 'USD-2' answers USD,
      // anything else CRC.
      const id = /accountId: "([^"]*)"/.exec(query)?.[1];
      return { result: { internalAccount: { id, currency: id?.startsWith('USD') ? 'USD' : 'CRC' } } };
    }
    // Read at request time, so a test that assigns a new `balance` still has to fetch it before
    // the store knows it.
    if (request.url === apiKiru.KIRU_WALLET_BALANCE) return { result: balance };
    return { result: {} };
  });
  await store.dispatch(kiruProductsActions.setKiruSubscriptionStatus(ACTIVE));
  await store.dispatch({
    type: constants.actionsKiru.KIRU_PRODUCTS_GET_ALL_FULLFILLED,
    payload: { result: { products: PRODUCTS } },
  });
  // This goes through the fake network, so the answers and `balance` must be in place before it.
  await store.dispatch(kiruWalletThunks.fetchBalance());
  await store.dispatch({
    type: constants.actionsKiru.KIRU_GET_SERVICE_CATEGORIES_FULFILLED,
    payload: { result: { serviceCategories: [CATEGORY] } },
  });
  // The screens find their category and service in the store. Each is opened on its own here,
  // without the earlier steps that would have chosen them.
  await store.dispatch(kiruServicesThunks.setCurrentServiceCategory(CATEGORY));
  await store.dispatch(kiruServicesThunks.setCurrentPaymentService(SERVICE));
  // Seeding has sent requests of its own, the balance among them. Clearing the log last lets the
  // tests count requests and take the first one as theirs.
  network.sent = [];
  ribbons = [];
  success = [];
  // Just the message of a ribbon is kept, in the order shown; its type is ignored.
  jest.spyOn(RibbonHolder, 'getRibbonRef').mockReturnValue({
    show: (_type: string, message?: string) => ribbons.push(message ?? ''),
  } as never);
  // Navigation is recorded instead of followed, so the screen under test stays mounted after it
  // has moved on.
  jest.spyOn(kiru, 'goToSuccessPaymentBills').mockImplementation((params) => void success.push(params));
  jest.spyOn(kiru, 'goToSelectPaymentAccount').mockImplementation(() => undefined);
  jest.spyOn(kiru, 'goToSelectAccount').mockImplementation(() => undefined);
  jest.spyOn(kiru, 'goToServicePaymentBills').mockImplementation(() => undefined);
});
// The spies sit on shared objects, so they have to come off before the next test installs its own.
afterEach(() => jest.restoreAllMocks());

describe('the bills are paid oldest first', () => {
  // Every step looks its bill up in the choice returned by the step before, not in the first one.
  // Naming a period twice therefore ticks it and unticks it again.
  const tick = (choice: BillsChoice, ...periods: string[]) =>
    periods.reduce(
      (now, period) =>
        toggleBill(
          now,
          now.list.find((entry) => entry.service.period === period)!,
        ),
      choice,
    );
  // Out of order on purpose, with each period named after its day, so a sorted list reads 10, 20,
  // 30.
  const TEN_TWENTY_THIRTY = [
    bill('b', '20', '2026-01-20', 200),
    bill('c', '30', '2026-01-30', 300),
    bill('a', '10', '2026-01-10', 100),
  ];

  test('listed by expiration whatever the answer order, equal times in the answer order', () => {
    // x and z expire together and x was answered first, so it stays ahead of z, while the older y
    // moves to the front.
    const tie = [bill('x', 'x', '2026-02-01', 1), bill('y', 'y', '2026-01-01', 1), bill('z', 'z', '2026-02-01', 1)];
    expect(billsChoice(TEN_TWENTY_THIRTY).list.map((it) => it.service.period)).toEqual(['10', '20', '30']);
    expect(billsChoice(tie).list.map((it) => it.service.period)).toEqual(['y', 'x', 'z']);
  });

  // Paying needs a run from the oldest bill without gaps. 10 and 20 qualify, at 100 + 200 = 300;
  // 10 and 30 skip the 20, so the button is off although the total still reads 400. Count and
  // total follow the ticks whether or not they can be paid.
  test.each<[string, string[], boolean, string, string]>([
    ['nothing ticked', [], false, 'Pagar facturas', 'Total a pagar:  --'],
    ['only the middle one', ['20'], false, 'Pagar 1 facturas', 'Total a pagar: ₡200.00'],
    ['the two oldest', ['10', '20'], true, 'Pagar 2 facturas', 'Total a pagar: ₡300.00'],
    ['the oldest and the newest', ['10', '30'], false, 'Pagar 2 facturas', 'Total a pagar: ₡400.00'],
    ['one ticked and unticked again', ['10', '10'], false, 'Pagar facturas', 'Total a pagar:  --'],
  ])('%s', (_, periods, enabled, label, total) => {
    const choice = tick(billsChoice(TEN_TWENTY_THIRTY), ...periods);
    expect([payEnabled(choice), payLabel(choice), totalLabel(choice)]).toEqual([enabled, label, total]);
  });

  // b and c expire on the same day, so a and c may be paid without b even though b is listed
  // before c. c alone is refused because the older a is unticked.
  test('bills that expire together may be taken in either order behind the older ones', () => {
    const tied = [bill('a', 'a', '2026-01-10', 1), bill('b', 'b', '2026-01-20', 2), bill('c', 'c', '2026-01-20', 3)];
    expect(payEnabled(tick(billsChoice(tied), 'a', 'c'))).toBe(true);
    expect(payEnabled(tick(billsChoice(tied), 'c'))).toBe(false);
  });

  // With nothing to pay the button becomes the way out, which is why it is enabled here but not
  // when bills exist and none is ticked.
  test('without bills the button goes back, and is enabled', () => {
    const none = billsChoice([]);
    expect([payEnabled(none), payLabel(none), totalLabel(none)]).toEqual([true, 'Volver', '']);
  });
});

/**
 * The given parameters are spread last, so a test can replace the default bills or add the flags
 * of its entry point.
 */
function showBills(params: object = {}) {
  renderWithProviders(ServicePaymentBillsScreen as never, {
    store: store as never,
    routeName: routesKiru.KIRU_SERVICE_PAYMENT_BILLS,
    params: { pendingBills: BILLS, lookupTypeCode: 'NIS', serviceIdentifier: '20114477', ...params },
  });
}

async function tickAndPay(...periods: string[]) {
  // A checkbox's accessible name starts with its period and a comma. The anchor and the comma keep
  // one period from matching inside another name.
  for (const period of periods) fireEvent.press(screen.getByRole('checkbox', { name: new RegExp(`^${period}, `) }));
  await act(async () => fireEvent.press(screen.getByTestId('servicePaymentPay')));
}

describe('paying the ticked bills', () => {
  beforeEach(async () => {
    // Product '0' is the wallet, so the payments in this group leave from it unless the test goes
    // on to another chooser.
    await store.dispatch(kiruTransactionThunks.setCurrentTransaction('0'));
  });

  test('from the wallet: the whole request over REST under its key, then the success with the sum', async () => {
    showBills({ fromHome: true });
    // The lookup code 'NIS' is shown by its name from the service, with each word capitalised.
    expect(await screen.findByText('Número De Nis')).toBeTruthy();
    await tickAndPay('Marzo', 'Abril');
    await waitFor(() => expect(success).toHaveLength(1));
    const [sent] = payments();
    expect(sent?.url).toBe(apiKiru.KIRU_WALLET_PAY_SERVICES);
    // The key has the length and the characters of a UUID; its value differs from run to run, so
    // just the form is checked.
    expect(sent?.headers[idempotence.IDEMPOTENCE_KEY]).toMatch(/^[0-9a-f-]{36}$/);
    // The id and the favourite flag belong to the screen and are not sent. BILLS is in answer
    // order, so March is at 1 and April at 2; together they make 18,450.5 + 21,300 = 39,750.5.
    const { id: _a, isFavorite: _b, ...march } = BILLS[1]!;
    const { id: _c, isFavorite: _d, ...april } = BILLS[2]!;
    expect(plainBody(sent)).toEqual({
      serviceId: '101',
      categoryId: '3',
      serviceIdentifier: '20114477',
      lookupType: 'NIS',
      bills: [march, april],
      amount: 39_750.5,
      accountId: '',
      serviceName: 'Compañía Eléctrica del Valle',
    });
    expect(success[0]).toMatchObject({ fromHome: true, service: 'Compañía Eléctrica del Valle', amount: '₡39,750.50' });
  });

  test('some bills refused: the information ribbon, and the success with what was paid', async () => {
    // The sum is taken from what was paid, not from what was ticked: 5,000 plus a null that adds
    // nothing gives ₡5,000.00, although March alone is 18,450.50.
    payment = () => ({
      result: {
        payPendingServices: {
          errors: [{ code: 'external-301', message: 'No se aplicó' }],
          paidServices: [{ amount: -5000 }, { amount: null }],
        },
      },
    });
    showBills();
    await tickAndPay('Marzo');
    await waitFor(() => expect(success).toHaveLength(1));
    expect(ribbons).toEqual(['Tuvimos problemas para procesar el pago de algunas de tus facturas.']);
    expect(success[0]).toMatchObject({ amount: '₡5,000.00' });
  });

  test('a total above the balance sends nothing and leads to the account chooser', async () => {
    // 30,000 is below the 39,750.50 of March and April, and still enough for either one alone.
    balance = balanceOf(30_000, 8_000);
    await store.dispatch(kiruWalletThunks.fetchBalance());
    // Set again after the new balance is in the store, so that the transaction is made with the
    // 30,000 and not with the earlier 60,000.
    await store.dispatch(kiruTransactionThunks.setCurrentTransaction('0'));
    showBills({ fromHome: true });
    await tickAndPay('Marzo', 'Abril');
    expect(await screen.findByText('Fondos insuficientes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    // The whole object is compared: entry flags that were not given arrive as `false` rather than
    // being left out.
    await waitFor(() =>
      expect(kiru.goToSelectAccount).toHaveBeenCalledWith({
        fromHome: true,
        fromDudidAraHome: false,
        actualProductId: false,
        toServicesPayment: true,
      }),
    );
    expect(payments()).toEqual([]);
    // The chooser is a stand-in, so the dialog is still fading out over the bills.
    await untilGone(() => screen.queryByText('Fondos insuficientes'));
  });

  test('from the super-app home the payment always goes through the payment-account chooser', async () => {
    // The entry names the wallet as its product and the wallet could cover March, yet the payment
    // still stops at the chooser.
    showBills({ fromDudidAraHome: true, actualProductId: '0' });
    await tickAndPay('Marzo');
    // The total travels as a number, not as formatted text, because the chooser compares it with
    // the balances.
    await waitFor(() =>
      expect(kiru.goToSelectPaymentAccount).toHaveBeenCalledWith(
        expect.objectContaining({ toServicesPayment: true, totalToPay: 18_450.5, serviceName: SERVICE.serviceName }),
      ),
    );
    expect(payments()).toEqual([]);
  });

  test('a lost answer reads the balance again before offering the same payment, which goes with the same key', async () => {
    // The dialogs are caught instead of shown, so the test can press the primary button by calling
    // its callback.
    const dialogs: { onPressPrimary?: () => void }[] = [];
    jest.spyOn(ModalService, 'showModal').mockImplementation((_t, _m, options) => void dialogs.push(options ?? {}));
    payment = () => ({ status: 504, detail: 'Endpoint request timed out' });
    showBills();
    await tickAndPay('Marzo');
    await waitFor(() => expect(dialogs).toHaveLength(1));
    const urls = network.sent.map((it) => it.url);
    // The last balance read must come after the payment. A lost answer does not tell whether the
    // money left, so an older balance could mislead the retry.
    expect(urls.lastIndexOf(apiKiru.KIRU_WALLET_BALANCE)).toBeGreaterThan(
      urls.indexOf(apiKiru.KIRU_WALLET_PAY_SERVICES),
    );
    expect(success).toEqual([]);

    payment = () => ({ result: PAID(18_450.5) });
    await act(async () => dialogs[0]!.onPressPrimary?.());
    await waitFor(() => expect(success).toHaveLength(1));
    const [first, retry] = payments();
    // The same key marks both requests as one payment, which lets the back end recognise the
    // second if the first did go through.
    expect(retry?.headers[idempotence.IDEMPOTENCE_KEY]).toBe(first?.headers[idempotence.IDEMPOTENCE_KEY]);
  });
});

describe('the favourite star', () => {
  // Looked up anew on each call, so the label read is the one of the latest render.
  const starOf = () => screen.getByTestId('servicePaymentFavorite');

  test('an addition that fails is told and turns the star off again', async () => {
    favorite = () => ({ status: 400, detail: 'general-3', message: 'Referencia inválida.' });
    showBills();
    expect(starOf().props.accessibilityLabel).toBe('Marcar como favorito');
    await act(async () => fireEvent.press(starOf()));
    await waitFor(() => expect(ribbons).toHaveLength(1));
    await waitFor(() => expect(starOf().props.accessibilityLabel).toBe('Marcar como favorito'));
    // Turning the star back off is local: the failed addition is the one change sent, with no
    // removal after it.
    expect(favoriteChanges()).toHaveLength(1);
  });

  test('a favourite added here is removed by its id; one the screen opened with, by the first bill id', async () => {
    showBills();
    await act(async () => fireEvent.press(starOf()));
    await act(async () => fireEvent.press(starOf()));
    await waitFor(() => expect(favoriteChanges()).toHaveLength(2));
    // 77 is the id the addition was answered with in `beforeEach`, so the removal depends on that
    // answer having been kept.
    expect(queryOf(favoriteChanges()[1])).toBe(
      'mutation userRemoveFavoriteServicePayment {userRemoveFavoriteServicePayment (favoriteServiceId: "77")}',
    );
    // The second half needs a fresh screen, since the star takes its starting state from the bills
    // it is opened with.
    screen.unmount();
    network.sent = [];
    showBills({ pendingBills: BILLS.map((it) => ({ ...it, isFavorite: true })) });
    expect(starOf().props.accessibilityLabel).toBe('Quitar de favoritos');
    await act(async () => fireEvent.press(starOf()));
    await waitFor(() => expect(favoriteChanges()).toHaveLength(1));
    // '3' is the first bill as answered, May. The oldest one, listed first on the screen, is March
    // with id '1', so the sorted list must not be used for this id.
    expect(queryOf(favoriteChanges()[0])).toContain('(favoriteServiceId: "3")');
  });

  describe('an addition answered without its id: turning the star off reads the favourites first', () => {
    // The two differ in id and service but share reference, lookup type and category. A match on
    // the reference alone would find 90; the right one is 91, whose numeric 101 has to match the
    // service's text '101'.
    const stored = [
      { id: 90, serviceId: 102, categoryId: 3, serviceIdentifier: '20114477', lookupType: 'NIS' },
      { id: 91, serviceId: 101, categoryId: 3, serviceIdentifier: '20114477', lookupType: 'NIS' },
    ];
    const favoritesRead = () =>
      network.sent.filter((it) => isGraphQl(it) && queryOf(it).startsWith('{favoriteService'));

    // Each row gives the answer to the favourites read, the id expected in a removal (null for no
    // removal) and the star's label afterwards.
    test.each<[string, () => WalletAnswer, string | null, string]>([
      [
        'the one stored for this reference is removed by its id',
        () => ({ result: { favoriteServicePayment: stored } }),
        '91',
        'Marcar como favorito',
      ],
      [
        'none stored: nothing to remove',
        () => ({ result: { favoriteServicePayment: [] } }),
        null,
        'Marcar como favorito',
      ],
      [
        'the favourites unread: told, and the star stays on',
        () => ({ status: 503, detail: 'general-1', message: 'Servicio no disponible' }),
        null,
        'Quitar de favoritos',
      ],
    ])('%s', async (_case, favorites, removedId, starAfter) => {
      favorite = () => ({ result: { userAddServicePaymentFavorite: {} } });
      // The earlier answer function is kept and called for everything else, so just the favourites
      // read changes.
      const answer = network.answer;
      network.answer = (request) =>
        isGraphQl(request) && queryOf(request).startsWith('{favoriteService')
          ? walletAnswer(favorites())
          : answer(request);
      showBills();
      await act(async () => fireEvent.press(starOf()));
      await waitFor(() => expect(favoriteChanges()).toHaveLength(1));
      await act(async () => fireEvent.press(starOf()));
      await waitFor(() => expect(favoritesRead()).toHaveLength(1));
      await waitFor(() => expect(starOf().props.accessibilityLabel).toBe(starAfter));
      // The first change is the addition itself; whatever follows it is a removal.
      const removals = favoriteChanges().slice(1).map(queryOf);
      expect(removals).toEqual(
        removedId === null ? [] : [expect.stringContaining(`(favoriteServiceId: "${removedId}")`)],
      );
      // The star staying on means the read failed, and that case has to tell the user as well.
      if (starAfter === 'Quitar de favoritos') expect(ribbons).toHaveLength(1);
    });
  });

  test('a press while the addition travels is ignored: the star ends on, and the next press removes it by its id', async () => {
    // A promise runs its executor at once, so `arrive` already holds the real resolver before the
    // screen is shown; the first value is there for the type.
    let arrive = () => undefined as void;
    const held = new Promise<void>((resolve) => (arrive = resolve));
    const answer = network.answer;
    // The addition is logged as sent but gets no answer until `arrive` is called, which keeps it
    // travelling for as long as the test needs.
    network.answer = async (request) => {
      if (isGraphQl(request) && queryOf(request).startsWith('mutation userAdd')) await held;
      return answer(request);
    };
    showBills();
    await act(async () => fireEvent.press(starOf()));
    await waitFor(() => expect(favoriteChanges()).toHaveLength(1));
    await act(async () => fireEvent.press(starOf()));
    // The star is already on before the answer arrives, and the second press has not turned it
    // off.
    expect(starOf().props.accessibilityLabel).toBe('Quitar de favoritos');

    await act(async () => arrive());
    await waitFor(() => expect(starOf().props.accessibilityLabel).toBe('Quitar de favoritos'));
    // Still one change after the answer: the press made meanwhile was dropped, not queued for
    // later.
    expect(favoriteChanges()).toHaveLength(1);
    await act(async () => fireEvent.press(starOf()));
    await waitFor(() => expect(favoriteChanges()).toHaveLength(2));
    expect(queryOf(favoriteChanges()[1])).toContain('(favoriteServiceId: "77")');
    expect(starOf().props.accessibilityLabel).toBe('Marcar como favorito');
  });
});

describe('the favourites', () => {
  test('two favourites of one reference are two rows, each known by its own id', async () => {
    // Both favourites share all of this, so a list key built from the reference would be the same
    // for the two rows.
    const base = { serviceIdentifier: '20114477', lookupType: 'NIS', categoryId: 3 };
    const answer = network.answer;
    network.answer = (request) =>
      isGraphQl(request) && queryOf(request).startsWith('{favoriteServicePayment')
        ? walletAnswer({
            result: {
              favoriteServicePayment: [
                { ...base, id: 41, serviceId: 101, serviceName: 'Compañía Eléctrica del Valle' },
                { ...base, id: 42, serviceId: 102, serviceName: 'Acueducto Central' },
              ],
            },
          })
        : answer(request);
    // React reports repeated list keys through `console.error`, so its calls are collected here
    // and searched below.
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderWithProviders(ServicePaymentFavoriteServicesScreen as never, {
        store: store as never,
        routeName: routesKiru.KIRU_SERVICE_PAYMENT_FAVORITE_SEVICES,
      });
      await waitFor(() => expect(screen.getByTestId('favoriteService-42')).toBeTruthy());
      expect(screen.getByTestId('favoriteService-41')).toBeTruthy();
      expect(warnings.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    } finally {
      warnings.mockRestore();
    }
  });
});

describe('the categories grid', () => {
  const isCategories = (request: SentRequest) => isGraphQl(request) && queryOf(request).includes('serviceCategories');
  const open = async (categories: () => WalletAnswer | Promise<never>) => {
    // `beforeEach` has filled the categories. Emptying them leaves the screen with nothing to fall
    // back on, so the outcome depends on its own read.
    await store.dispatch({
      type: constants.actionsKiru.KIRU_GET_SERVICE_CATEGORIES_FULFILLED,
      payload: { result: { serviceCategories: [] } },
    });
    network.answer = (request) => {
      if (!isCategories(request)) return walletAnswer({ result: {} });
      const answer = categories();
      // A promise is returned as it is, so one that never settles stands for a request without an
      // answer; plain answers are wrapped first.
      return answer instanceof Promise ? answer : walletAnswer(answer);
    };
    renderWithProviders(ServicePaymentCategoriesScreen as never, {
      store: store as never,
      routeName: routesKiru.KIRU_SERVICE_PAYMENT_CATEGORIES,
    });
  };
  // A short read bound, so the held reads end within the test.
  withShortReadBound();

  // Three ways a read can go wrong, with one expected result. The last answers successfully but
  // with text where a list belongs, so the shape is checked as well as the status.
  test.each<[string, () => WalletAnswer | Promise<never>]>([
    ['a 500', () => ({ status: 500, detail: 'general-1' })],
    ['no answer', () => new Promise<never>(() => undefined)],
    ['an answer of another shape', () => ({ result: { serviceCategories: 'electricidad' } })],
  ])(
    '%s ends the overlay and says the categories could not be read, never a grid of the favourites alone',
    async (_case, answer) => {
      // `open` comes first because it installs its own answers; the good answer set further down
      // has to replace them before the retry is pressed.
      await open(answer);
      await waitFor(() => expect(screen.getByTestId('serviceCategoriesFailure')).toBeTruthy());
      expect(LoadingHolder.isPending()).toBe(false);
      // The favourites tile does not come from the answer, so without this check a failed read
      // could pass for a grid holding that tile alone.
      expect(screen.queryByTestId('serviceCategory-favorite')).toBeNull();

      // "Reintentar" reads again; the answer now holds the categories.
      network.answer = (request) =>
        walletAnswer(isCategories(request) ? { result: { serviceCategories: [CATEGORY] } } : { result: {} });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
      await waitFor(() => expect(screen.getByTestId('serviceCategory-ELECTRICITY')).toBeTruthy());
      expect(screen.getByTestId('serviceCategory-favorite')).toBeTruthy();
      await untilGone('serviceCategoriesFailure');
    },
  );

  test('the title moves down from under the ribbon of a failed read', async () => {
    await open(() => ({ status: 500, detail: 'general-1' }));
    // The room is measured once the failure is on screen, as before that there may be no ribbon to
    // make room for.
    await waitFor(() => expect(screen.getByTestId('serviceCategoriesFailure')).toBeTruthy());
    expect(roomUnderRibbon()).toBe(48);
  });
});

describe('the payment-account chooser', () => {
  // Blocked flags are for wallet, colones and dollars in that order. For 10,000 the wallet's
  // 15,000 covers it and the 8,000 does not; for 8,000 the colones account covers it exactly.
  // Dollars are blocked in both.
  test.each<[string, number, boolean[]]>([
    ['wallet 15,000, colones 8,000, dollars 900 for 10,000', 10_000, [false, true, true]],
    ['a balance equal to the total pays', 8_000, [false, false, true]],
  ])('%s', (_, total, blocked) => {
    const accounts = [
      { productId: '2', label: 'Cuenta Dolares', currencySymbol: '$', balance: 900 },
      { productId: '0', label: 'ZAViKiru', currencySymbol: '₡', balance: 15_000 },
      { productId: '1', label: 'Cuenta Colones', currencySymbol: '₡', balance: 8_000 },
    ];
    // The accounts go in as 2, 0, 1 and the rows come out as 0, 1, 2, so the order is tested
    // together with the blocking.
    expect(paymentRows(accounts, true, total).map((row) => [row.productId, row.blocked])).toEqual(
      ['0', '1', '2'].map((id, at) => [id, blocked[at]]),
    );
  });

  test.each<[unknown, number, string]>([
    [undefined, 1, '1 factura'],
    [undefined, 2, '2 facturas'],
    ['88881234', 1, '88881234'],
  ])('the summary of %s with %i bills reads %s', (description, count, text) => {
    // Empty objects are enough, because the summary counts the bills and reads nothing inside
    // them.
    const request = { bills: Array.from({ length: count }, () => ({})) } as never;
    expect(summaryDescription(description, request)).toBe(text);
  });

  // The route's `bills` parameter carries the whole prepared request, not just the list, and
  // `totalToPay` repeats its amount for the comparison with the balances.
  function showChooser(total: number) {
    const request = {
      serviceId: '101',
      categoryId: '3',
      serviceIdentifier: '20114477',
      lookupType: 'NIS',
      bills: [{ billNumber: 'F-1', amount: total }],
      amount: total,
      accountId: '',
      serviceName: SERVICE.serviceName,
    };
    renderWithProviders(SelectPaymentAccountScreen as never, {
      store: store as never,
      routeName: routesKiru.SELECT_PAYMENT_ACCOUNT,
      params: { toServicesPayment: true, totalToPay: total, bills: request, serviceName: SERVICE.serviceName },
    });
  }

  test('the colones account pays the mutation under its own account id; the wallet over REST', async () => {
    // 5,000 is within both the colones account's 8,000 and the wallet's 60,000, so neither tap is
    // stopped by its balance.
    payment = () => ({ result: PAID(5_000) });
    showChooser(5_000);
    await waitFor(() => expect(screen.getByTestId('selectPaymentAccountRow-1')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('selectPaymentAccountRow-1')));
    await waitFor(() => expect(success).toHaveLength(1));
    const [sent] = payments();
    expect(isGraphQl(sent!)).toBe(true);
    // The query is parsed so that the argument of the payment itself is checked; a text search
    // could also match the id elsewhere in the query.
    const operation = parse(queryOf(sent)).definitions[0] as OperationDefinitionNode;
    const field = operation.selectionSet.selections[0] as FieldNode;
    const accountId = field.arguments?.find((it) => it.name.value === 'accountId')?.value;
    expect(accountId).toMatchObject({ kind: 'StringValue', value: 'CRC-1' });
    // The REST body carries the service's name, but the mutation has to leave it out.
    expect(queryOf(sent)).not.toContain('serviceName');

    // The second tap is taken because the first payment has ended and released the chooser's
    // guard. The stubbed navigation keeps the chooser mounted for it.
    await act(async () => fireEvent.press(screen.getByTestId('selectPaymentAccountRow-0')));
    await waitFor(() => expect(payments()).toHaveLength(2));
    expect(payments()[1]?.url).toBe(apiKiru.KIRU_WALLET_PAY_SERVICES);
  });

  test('leaving it forgets the transaction', async () => {
    await store.dispatch(kiruTransactionThunks.setCurrentTransaction('0'));
    showChooser(5_000);
    // No row is tapped, so the unmount alone has to clear the transaction set above.
    screen.unmount();
    expect(kiruTransactionSelectors.getCurrentProductId(store.getState())).toBeUndefined();
  });
});

describe('the paying product a category fixes', () => {
  // null means that no product is fixed. The last row shows the precedence: with `productChosen`
  // set, the '0' beside it no longer decides.
  test.each<[string, object | undefined, string | null]>([
    ['the new wallet app: the wallet', { actualProductId: '0' }, '0'],
    ['another product of the newer homes: the colones account', { actualProductId: '1' }, '1'],
    ['the older home: the colones account', { fromHome: true }, '1'],
    ['the super-app home without a product: none', { fromDudidAraHome: true }, null],
    ['the account chooser chose it: kept', { productChosen: true, actualProductId: '0' }, null],
  ])('%s', (_, params, product) => {
    expect(payingProductOf(params)).toBe(product);
  });
});

describe('the reference', () => {
  test('goes on only with a digit, and is looked up by its digits alone', async () => {
    const looked: unknown[] = [];
    // Replaces the silent stub from `beforeEach`, so the parameters handed to the bills can be
    // inspected.
    jest.spyOn(kiru, 'goToServicePaymentBills').mockImplementation((params) => void looked.push(params));
    answerWith((request) =>
      queryOf(request).startsWith('{servicePending') ? { result: { servicePending: BILLS } } : { result: {} },
    );
    renderWithProviders(ServicePaymentReferenceNumberScreen as never, {
      store: store as never,
      routeName: routesKiru.KIRU_SERVICE_PAYMENT_REFERENCE_NUMBER,
      params: { referenceCode: 'NIS', referenceName: 'número de NIS' },
    });
    expect(screen.getByText('¿Cuál es tu número de NIS?')).toBeTruthy();
    const next = () => screen.getByTestId('servicePaymentReferenceNext');
    // Letters leave no digits behind, so the field counts as empty and the button stays off.
    fireEvent.changeText(screen.getByTestId('servicePaymentReferenceInput'), 'abc');
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    // Dash and space are dropped, so '2011-44 77' is looked up, and passed on to the bills, as
    // '20114477'.
    fireEvent.changeText(screen.getByTestId('servicePaymentReferenceInput'), '2011-44 77');
    await waitFor(() => expect(next().props.accessibilityState).toMatchObject({ disabled: false }));
    await act(async () => fireEvent.press(next()));
    await waitFor(() => expect(looked).toHaveLength(1));
    // The lookup is the last request sent, hence the index from the end.
    expect(queryOf(network.sent.at(-1))).toContain('serviceIdentifier: "20114477", lookupType: "NIS"');
    expect(looked[0]).toMatchObject({ serviceIdentifier: '20114477', lookupTypeCode: 'NIS', pendingBills: BILLS });
  });
});

describe('the top-up amount', () => {
  const service = (minAmount: unknown, maxAmount: unknown, presets?: string[]) =>
    ({
      serviceId: '201',
      categoryId: '17',
      serviceName: 'Prepago',
      lookupKeyTypes: [],
      minAmount,
      maxAmount,
      defaultPaymentValues: presets,
    }) as never;

  // Both limits are inclusive. null and undefined differ: a null maximum acts as 0 and refuses
  // 600, while an absent one sets no limit. An empty amount counts as 0 and falls below the
  // minimum of 500.
  test.each<[string, unknown, unknown, string | undefined, ReturnType<typeof refusal>]>([
    ['equal to the maximum', 500, 50_000, '₡ 50000', null],
    ['equal to the minimum', 500, 50_000, '₡ 500', null],
    ['above the maximum', 500, 50_000, '₡ 50001', 'max'],
    ['below the minimum', 500, 50_000, '₡ 300', 'min'],
    ['an empty free amount', 500, 50_000, undefined, 'min'],
    ['a null maximum refuses everything above 0', 500, null, '₡ 600', 'max'],
    ['a null minimum lets anything pass it', null, 50_000, '₡ 1', null],
    ['absent limits refuse nothing', undefined, undefined, '₡ 999999', null],
  ])('%s', (_, min, max, custom, refused) => {
    expect(refusal(service(min, max), custom)).toBe(refused);
  });

  // An amount found among the presets selects that preset; any other goes to the free amount, '0'
  // included. Without a preset list or without a favourite amount nothing is chosen, but an empty
  // list still leads to the free amount.
  test.each<[string, string[] | undefined, unknown, ReturnType<typeof initialChoice>]>([
    [
      'a favourite with a preset amount',
      ['1000', '2000'],
      '2000',
      { favoriteSelectedAmount: '2000', selectedAmount: '2000' },
    ],
    [
      'a favourite with another amount',
      ['1000'],
      '3500',
      { favoriteSelectedAmount: '3500', selectedAmount: 'Otro monto', customAmount: '3500' },
    ],
    [
      'a favourite without an amount',
      [],
      '0',
      { favoriteSelectedAmount: '0', selectedAmount: 'Otro monto', customAmount: '0' },
    ],
    ['a service without a list of presets', undefined, '2000', {}],
    ['no favourite', ['1000'], undefined, {}],
  ])('%s', (_, presets, amount, choice) => {
    expect(initialChoice(service(500, 50_000, presets), amount)).toEqual(choice);
  });

  test('the free amount keeps digits without leading zeros; the amount text is its digits', () => {
    // The letter goes first and then the leading zeros: '0a07' becomes '007' and then '7'. Text
    // without a digit gives no amount at all rather than a zero.
    expect(typedAmount('0a07')).toBe('₡ 7');
    expect(typedAmount('abc')).toBeUndefined();
    expect(amountText('Otro monto', '₡ 3500')).toBe('3500');
    // With nothing chosen the text is '0', so the result can be read as a number without a
    // separate check.
    expect(amountText(undefined, undefined)).toBe('0');
  });
});
