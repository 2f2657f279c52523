/*
 * Runs the add-account screen with a signed-in store against a scripted back end, from typing an
 * IBAN to returning to the deposit. The setup gives the store two products, a user and a current
 * product, then answers GraphQL requests according to variables a test may change before it types.
 * Refusals are read from the captured ribbon messages, and progress from the count of list
 * requests. The tests with long waits switch to a fake clock only once the confirmation is
 * showing, so that the form steps before it run in real time.
 */
import { answerWith, isGraphQl, network, queryOf, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilNoButtonBusy } from '../../../../test/helpers/waits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { RibbonHolder } from '@/core/overlays';
import { encrypt } from '@/core/utils/kiruUtils';
import { kiruProductsActions, kiruProductsThunks } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import DepositAddNewAccountScreen from './DepositAddNewAccountScreen';
import { heldIban } from './addAccountModel';

/**
 * The same object the hook calls `goToDeposit` on, so a spy placed here intercepts the hook's
 * navigation.
 */
const { kiru } = navigation;
const { routesKiru } = constants;

/**
 * Held by the first product below, which makes it the IBAN to refuse; the next one belongs to
 * neither product and so passes that check.
 */
const OWN_IBAN = 'CR05015202001026284066';
const OTHER_BANK = 'CR05015202001026284099';
const PRODUCTS = [
  { id: '1', configuration: { currency: 'CRC', currencySymbol: '₡', iban: OWN_IBAN, accountId: 'CRC-1' } },
  {
    id: '2',
    configuration: { currency: 'USD', currencySymbol: '$', iban: 'CR37015202001026289921', accountId: 'USD-2' },
  },
];

const operation = (name: string) => network.sent.filter((it) => isGraphQl(it) && queryOf(it).includes(name));

let store: AppStore;
let ribbons: string[];
/**
 * This value and `listedAfter` are read when a request arrives, not when the answers are set up,
 * so a test can still change them after `beforeEach`.
 */
let verifiedCurrency: string;
/**
 * Number of the look from which the list holds the new account: 1 means the first look, infinity
 * means no look at all.
 */
let listedAfter: number;
let looks: number;

beforeEach(async () => {
  store = await signedInStore();
  await store.dispatch({
    type: constants.actionsKiru.KIRU_PRODUCTS_GET_ALL_FULLFILLED,
    payload: { result: { products: PRODUCTS } },
  });
  // Submitting returns silently without an id number, so no request would leave if this user were
  // absent.
  await store.dispatch(kiruProductsActions.setKiruUser({ result: { getUser: { idNumber: '109870654' } } }));
  // Makes the colones product current; its currency is what the verified account is compared with.
  await store.dispatch(kiruProductsThunks.setCurrentProduct(PRODUCTS[0]!));
  ribbons = [];
  // Collects the ribbon texts in order, so a test can check both the wording and that nothing else
  // was shown.
  jest.spyOn(RibbonHolder, 'getRibbonRef').mockReturnValue({
    show: (_type: string, message?: string) => ribbons.push(message ?? ''),
  } as never);
  jest.spyOn(kiru, 'goToDeposit').mockImplementation(() => undefined);
  verifiedCurrency = 'CRC';
  listedAfter = 1;
  looks = 0;
  // Queries are told apart by the operation name in their text. Whatever is neither a verification
  // nor an add falls through and counts as a look at the list.
  answerWith((request) => {
    const query = queryOf(request);
    if (query.includes('verifyExternalAccount'))
      return { result: { verifyExternalAccount: { currency: verifiedCurrency } } };
    if (query.includes('addExternalAccount')) {
      return { result: { addExternalAccount: { id: 'ext-9', financialInstitution: 'BCR', currency: 'CRC' } } };
    }
    looks += 1;
    // The number is encrypted because the model decrypts each listed number before comparing it
    // with the typed IBAN.
    const listed = looks >= listedAfter ? [{ id: 'ext-9', accountNumber: encrypt(OTHER_BANK), currency: 'CRC' }] : [];
    return { result: { externalAccounts: listed } };
  });
});

afterEach(() => {
  // Two tests fake the clock; without this a later test's real waits would hang on it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function typeIban(iban: string) {
  renderWithProviders(DepositAddNewAccountScreen as never, {
    store: store as never,
    routeName: routesKiru.KIRU_DEPOSIT_ADD_NEW_ACCOUNT,
  });
  // Puts a blank after the prefix, so the value reaches the form only after the field has dropped
  // it.
  fireEvent.changeText(screen.getByTestId('ibanInput'), `CR ${iban.slice(2)}`);
  // Formik validates asynchronously, so the press has to wait for the button.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Siguiente' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
}

/** Presses "Continuar" of the confirmation; the library's button acts after its debounce. */
async function pressContinue(fake = false) {
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  if (fake) {
    // With a faked clock the debounce does not run out by itself. Moving it inside `act` also lets
    // the resulting state updates settle.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

// Non-digits go first and the cut to twenty follows: "CR12ab34" leaves "1234", and 25 ones become
// 20. An empty text still gives "CR", so the prefix cannot be deleted.
test.each([
  ['typed with blanks', 'CR 0501 5202', 'CR05015202'],
  ['letters among the digits', 'CR12ab34', 'CR1234'],
  ['more than twenty digits', `CR${'1'.repeat(25)}`, `CR${'1'.repeat(20)}`],
  ['everything deleted', '', 'CR'],
])('the field holds "CR" and the digits: %s', (_case, typed, held) => {
  expect(heldIban(typed)).toBe(held);
});

test('an IBAN of one of the own products is refused before anything is sent', async () => {
  await typeIban(OWN_IBAN);
  await waitFor(() => expect(ribbons).toEqual([constants.stringsKiru.KIRU_DEPOSIT_ERROR_SAME_ACCOUNT]));
  // The own-product check runs ahead of the verification, so not even that request may appear.
  expect(network.sent.filter(isGraphQl)).toEqual([]);
});

test('a verified account in dollars for the colones account is refused before any add', async () => {
  verifiedCurrency = 'USD';
  await typeIban(OTHER_BANK);
  await waitFor(() => expect(ribbons).toEqual(['Sólo podés hacer cargas de dinero desde una cuenta en colones.']));
  // The currency is known only from the verification's answer, so exactly one such request is
  // expected and no add after it.
  expect(operation('verifyExternalAccount')).toHaveLength(1);
  expect(operation('addExternalAccount')).toEqual([]);
});

test('an added account listed at the first look returns at once', async () => {
  await typeIban(OTHER_BANK);
  expect(await screen.findByText('Agregaste una nueva cuenta IBAN')).toBeTruthy();
  expect(screen.getByText(OTHER_BANK)).toBeTruthy();
  await pressContinue();
  await waitFor(() => expect(kiru.goToDeposit).toHaveBeenCalledTimes(1));
  // One look means the loop ended before its first timed wait.
  expect(looks).toBe(1);
  // The way to the deposit is a stand-in, so the confirmation stays while "Continuar" is still busy.
  await untilNoButtonBusy();
});

test('an account that never shows returns after the fourth look: 2, 4 and 6 seconds after the answers', async () => {
  listedAfter = Number.POSITIVE_INFINITY;
  await typeIban(OTHER_BANK);
  await screen.findByText('Agregaste una nueva cuenta IBAN');
  jest.useFakeTimers();
  await pressContinue(true);
  await waitFor(() => expect(looks).toBe(1));
  // Each pair is a wait and the number of looks once it has passed. For the first, 1999 ms must
  // still show one look, and the next millisecond brings the second.
  for (const [wait, seen] of [
    [2000, 2],
    [4000, 3],
    [6000, 4],
  ] as const) {
    await act(async () => {
      jest.advanceTimersByTime(wait - 1);
    });
    expect(looks).toBe(seen - 1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The timer only resumes the loop; the request follows asynchronously, so its count has to be
    // awaited.
    await waitFor(() => expect(looks).toBe(seen));
  }
  // After the fourth look no waits are left, and the screen returns although the account was not
  // found.
  await waitFor(() => expect(kiru.goToDeposit).toHaveBeenCalledTimes(1));
});

test('closing the screen while it waits ends the waits: no look and no navigation afterwards', async () => {
  listedAfter = Number.POSITIVE_INFINITY;
  await typeIban(OTHER_BANK);
  await screen.findByText('Agregaste una nueva cuenta IBAN');
  jest.useFakeTimers();
  await pressContinue(true);
  await waitFor(() => expect(looks).toBe(1));
  screen.unmount();
  await act(async () => {
    // Well beyond the 2 seconds of the pending wait, and beyond all three waits together (12
    // seconds), so a surviving timer would have shown itself.
    jest.advanceTimersByTime(20_000);
  });
  expect(looks).toBe(1);
  expect(kiru.goToDeposit).not.toHaveBeenCalled();
});
