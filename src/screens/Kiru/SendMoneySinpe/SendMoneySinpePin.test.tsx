/*
 * Checks the PIN step and the confirmation after it against scripted answers: what the transfer
 * request carries, how favourites, refusals, exceptions and lost answers are handled, and what the
 * receipt contains. typePin opens the step and presses the button, and sendWithPin also waits for
 * the move to the confirmation, so it fits only runs that succeed. Setup stores the origin
 * account, records ribbons and stubs navigation; favoriteAnswer then lets a test change the
 * favourite's answer without replacing the others. Requests are read back from network.sent.
 */
import {
  answerWith,
  breakOnNextChange,
  network,
  plainBody,
  queryOf,
  signedInStore,
} from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilNoButtonBusy } from '../../../../test/helpers/waits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { parse, type FieldNode, type OperationDefinitionNode, type StringValueNode } from 'graphql';

import { constants } from '@/constants';
import { passphraseDecrypt } from '@/constants/config/passphraseCipher';
import * as navigation from '@/core/navigation';
import { ModalService, RibbonHolder } from '@/core/overlays';
import { kiruProductsActions, kiruProductsSelectors, kiruTransactionActions } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import SendMoneySinpeConfirmationScreen from './SendMoneySinpeConfirmationScreen';
import SendMoneySinpePinScreen from './SendMoneySinpePinScreen';
import { FAVORITE_NOT_SAVED } from './useSendMoneySinpePin';

const { kiru } = navigation;
const { routesKiru } = constants;
/** The wallet key of the test build configuration. */
const FIELD_KEY = 'wallet-field-key';
const IBAN = 'CR91010200009123456789';

/**
 * What the amount step would hand over. A wanted favourite (favorite true) that is not one yet
 * (isFavorite false) is the combination that leads to a request to save it.
 */
const DATA = {
  destinationAccount: IBAN,
  destinationIdNumber: '112340567',
  externalAccount: { ownerName: 'carlos jiménez', accountNumber: 'enc', currency: 'CRC', isFavorite: false },
  favorite: true,
  transferAmount: 10_000,
  description: 'alquiler',
};

let store: AppStore;
let ribbons: [string, string][];
/**
 * Read when a request is answered, not when the answers are installed, so a test can still change
 * it after the setup.
 */
let favoriteAnswer: 'ok' | 'refused';

/**
 * Finds the first matching request. A test about repeated sends has to filter network.sent itself.
 */
const operation = (name: string) => network.sent.find((it) => queryOf(it).includes(`mutation ${name}`));
/**
 * Parses the query and collects the arguments of its first field by name: a field called with pin:
 * "abc" gives { pin: 'abc' }. It relies on the values being literals in the query, because a
 * GraphQL variable node has no value to read.
 */
const argumentsOf = (query: string) => {
  const op = parse(query).definitions[0] as OperationDefinitionNode;
  const field = op.selectionSet.selections[0] as FieldNode;
  return Object.fromEntries(field.arguments!.map((arg) => [arg.name.value, (arg.value as StringValueNode).value]));
};

beforeEach(async () => {
  store = await signedInStore();
  store.dispatch(
    kiruTransactionActions.setCurrentTransaction({
      productId: '1',
      label: 'Cuenta Colones',
      currency: 'CRC',
      currencySymbol: '₡',
      accountId: 'CRC-1',
      productBalance: 350_000,
    }),
  );
  ribbons = [];
  jest.spyOn(RibbonHolder, 'getRibbonRef').mockReturnValue({
    show: (type: string, message?: string) => ribbons.push([type, message ?? '']),
  } as never);
  jest.spyOn(kiru, 'goToSendMoneySINPE').mockImplementation(() => undefined);
  favoriteAnswer = 'ok';
  // The favourite is answered by its own rule, and other requests get the successful transfer. A
  // refused favourite thus always follows a transfer that went through.
  answerWith((request) => {
    const query = queryOf(request);
    if (query.includes('userAddSinpeFavorite')) {
      return favoriteAnswer === 'ok'
        ? { result: { userAddSinpeFavorite: { favorite: true } } }
        : { status: 500, detail: 'general-1' };
    }
    return { result: { sendMoneyExternal: { id: 'mv-77' } } };
  });
});

afterEach(() => jest.restoreAllMocks());

/** The PIN step open, the PIN typed and "Siguiente" pressed. */
function typePin(pin: string) {
  renderWithProviders(SendMoneySinpePinScreen as never, {
    store: store as never,
    routeName: routesKiru.KIRU_SEND_MONEY_SINPE_STEP3,
    params: { data: DATA },
  });
  fireEvent.changeText(screen.getByTestId('transactionPinInput'), pin);
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
}

/**
 * Waiting for the buttons to settle lets the run finish its state updates before the test ends.
 */
async function sendWithPin(pin: string) {
  typePin(pin);
  await waitFor(() => expect(kiru.goToSendMoneySINPE).toHaveBeenCalled());
  await untilNoButtonBusy();
}

test('the account, the id and the PIN travel each encrypted under the wallet key, never in the clear', async () => {
  await sendWithPin('4321');
  const sent = operation('sendMoneyExternal');
  const args = argumentsOf(queryOf(sent));
  // Each value is decrypted by itself, which shows that the three were encrypted separately and
  // that none was swapped with another.
  expect(
    [args.accountNumber, args.idNumber, args.pin].map((value) => passphraseDecrypt(String(value), FIELD_KEY)),
  ).toEqual([IBAN, '112340567', '4321']);
  // Searching the whole body also catches a clear value in a field that the check above does not
  // look at.
  expect(JSON.stringify(plainBody(sent))).not.toMatch(/4321|112340567|CR91010200009123456789/);
  // The origin account id is the exception: it is sent as it is.
  expect(args.originAccountId).toBe('CRC-1');
});

test.each([
  ['saved', 'ok' as const, []],
  ['refused', 'refused' as const, [['information', FAVORITE_NOT_SAVED]]],
])(
  'a favourite asked for and %s: the user reaches the confirmation, told when it was not kept',
  async (_c, answer, told) => {
    favoriteAnswer = answer;
    await sendWithPin('1234');
    expect(operation('userAddSinpeFavorite')).toBeDefined();
    // The user is told with an "information" ribbon, not an "error" one, because the money has
    // been sent and the favourite alone was refused.
    expect(ribbons).toEqual(told);
    // Reached in both cases: a favourite that could not be saved must not hold back the
    // confirmation. The transaction id is the one from the transfer's answer.
    expect(kiru.goToSendMoneySINPE).toHaveBeenCalledWith(4, {
      data: expect.objectContaining({ transactionId: 'mv-77', destinationAccount: IBAN, transferAmount: 10_000 }),
    });
  },
);

test('a refused transfer shows its error, saves no favourite and stays on the PIN', async () => {
  // This replaces the answers for every request, so a favourite would be refused as well. The
  // check below therefore looks for the request itself, not for its result.
  answerWith(() => ({ status: 400, detail: 'general-25', message: 'Pin inválido.' }));
  typePin('0000');
  await waitFor(() => expect(ribbons.map(([type]) => type)).toEqual(['error']));
  expect(operation('userAddSinpeFavorite')).toBeUndefined();
  expect(kiru.goToSendMoneySINPE).not.toHaveBeenCalled();
  await untilNoButtonBusy();
});

test('the confirmation marks the products for reload once, as it shows, not on each render', async () => {
  // Read straight from the store, since the mark is not visible on this screen.
  const marked = () => kiruProductsSelectors.getShouldProductsReload(store.getState());
  renderWithProviders(SendMoneySinpeConfirmationScreen as never, {
    store: store as never,
    routeName: routesKiru.KIRU_SEND_MONEY_SINPE_STEP4,
    params: { data: { ...DATA, transactionId: 'mv-77', lastUpdateDate: '2026-12-28T10:05:00.000Z' } },
  });
  expect(await screen.findByText('IBAN CR 9101 0200 0091 2345 6789')).toBeTruthy();
  expect(marked()).toBe(true);
  // The wallet home takes the mark; later renders of the confirmation do not set it again.
  await act(async () => {
    // Clearing the mark imitates the wallet home. The new transaction object then makes the
    // confirmation render again, because it selects the current transaction; an effect running on
    // each render would set the mark back to true.
    store.dispatch(kiruProductsActions.setShouldReload(false));
    store.dispatch(kiruTransactionActions.setCurrentTransaction({ productId: '1', currencySymbol: '₡', label: 'x' }));
  });
  // Shows that the screen is still mounted, so the mark stayed false through a render and not
  // because the screen was gone.
  expect(screen.getByTestId('sendMoneySinpeConfirmation')).toBeTruthy();
  expect(marked()).toBe(false);
});

test("the shared receipt carries the owner and the IBAN line as the confirmation lists them, and the transfer's id", async () => {
  jest.spyOn(kiru, 'goToTransactionReceipt').mockImplementation(() => undefined);
  renderWithProviders(SendMoneySinpeConfirmationScreen as never, {
    store: store as never,
    routeName: routesKiru.KIRU_SEND_MONEY_SINPE_STEP4,
    params: { data: { ...DATA, transactionId: 'mv-77', lastUpdateDate: '2026-12-28T10:05:00.000Z' } },
  });
  fireEvent.press(await screen.findByTestId('confirmationShare'));
  // The owner and the IBAN arrive as one text joined by a line break. The hour and AM/PM are left
  // open in the pattern because they depend on the time zone of the machine, while the minutes
  // stay 05 in zones a whole number of hours from UTC.
  await waitFor(() =>
    expect(kiru.goToTransactionReceipt).toHaveBeenCalledWith(
      expect.objectContaining({
        amount: 10_000,
        currencySymbol: '₡',
        description: 'alquiler',
        to: 'Carlos Jimenez\nIBAN CR 9101 0200 0091 2345 6789',
        transactionID: 'mv-77',
        datetime: expect.stringMatching(/^28\/12\/2026 - \d{2}:05(AM|PM)$/),
      }),
    ),
  );
});

test('a send that throws clears the overlay and shows the error dialog; the PIN can be sent again', async () => {
  const dialogs: string[] = [];
  jest.spyOn(ModalService, 'showError').mockImplementation((title) => void dialogs.push(title ?? ''));
  // Armed before the PIN is typed, so that the failure falls within the send. The returned
  // function takes it away at the end.
  const unsubscribe = breakOnNextChange(store);
  typePin('1234');
  await waitFor(() => expect(dialogs).toHaveLength(1));
  // The form's button is grey while the overlay is up: blue again means the overlay was let go.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Siguiente' })).toBeEnabled());
  expect(kiru.goToSendMoneySINPE).not.toHaveBeenCalled();
  unsubscribe();
});

test('a lost answer says so once the balance is fetched again; the next press asks, and finishing sends the same key', async () => {
  const dialogs: string[] = [];
  // The title is recorded before the count is checked. The first dialog is therefore just noted,
  // and the second, which makes the length 2, has its primary button pressed at once.
  jest.spyOn(ModalService, 'showModal').mockImplementation((title, _text, options) => {
    dialogs.push(title ?? '');
    // The press again asks about the run left open: the user finishes it.
    if (dialogs.length === 2) options?.onPressPrimary?.();
  });
  // The earlier answers are kept and wrapped. A transfer gets the 504 while no dialog has been
  // shown; after the first dialog it goes through. Other requests, such as the one for the
  // balance, are answered as usual throughout.
  const answered = network.answer;
  network.answer = (request) =>
    queryOf(request).includes('mutation sendMoneyExternal') && dialogs.length === 0
      ? { status: 504, data: { message: 'Endpoint request timed out' } }
      : answered(request);
  // sendWithPin would not do here, because the first press does not reach the confirmation.
  typePin('1234');
  await waitFor(() => expect(dialogs).toEqual(['No recibimos la respuesta']));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Siguiente' })).toBeEnabled());
  // Past the button's debounce, the user presses again with the PIN still typed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
  await waitFor(() => expect(kiru.goToSendMoneySINPE).toHaveBeenCalled());
  expect(dialogs).toEqual(['No recibimos la respuesta', 'Una transferencia igual sigue sin confirmar']);
  const keys = network.sent
    .filter((it) => queryOf(it).includes('mutation sendMoneyExternal'))
    .map((it) => it.headers['Idempotency-Key']);
  // Two sends with one key: the repeat has to carry the key of the first, so that the server can
  // recognise it as the same transfer. A new key would make it look like a second payment.
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  await untilNoButtonBusy();
});
