/*
 * Tests the PIN step from the typed PIN to the sent mutation and the navigation, against a real
 * store and a scripted back end. Before each test the store gets a balance and a current product,
 * then the network record is cleared. showAndSend draws the screen and presses the button; the
 * tests then look at the sent query, the ribbons collected in an array, and the mocked opening of
 * the receipt. The last group calls the amount rule directly, without a screen.
 */
import { answerWith, network, queryOf, signedInStore, walletAnswer } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { opensslDecrypt } from '../../../../test/helpers/openssl';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { parse, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { RibbonHolder } from '@/core/overlays';
import { kiruExternalAccountsThunks, kiruProductsThunks, kiruWalletSelectors, kiruWalletThunks } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import { depositAmountRefusal } from '../DepositReloadMoney/depositModel';
import DepositTransactionalPinScreen from './DepositTransactionalPinScreen';

const { kiru } = navigation;
const { routesKiru, stringsKiru } = constants;

/**
 * The outstanding value is a text, so reloadMoneyArguments passes it on as it is.
 */
const SOURCE = { id: 'ext-1', outstanding: 'OUT-7731', currency: 'CRC', iban: 'CR21010200009304872011' };
/**
 * The product and account ids match those of the balance answer below, so the 52_000 there belongs
 * to the product under test.
 */
const COLONES = {
  id: '1',
  configuration: { accountId: 'CRC-1', currency: 'CRC', currencySymbol: '₡', maximumTransaction: 500_000 },
};
const MOVEMENT = { id: 'mv-9', amount: 2500, status: 'APPROVED', dateTime: 1_767_000_000_000 };

let store: AppStore;
let ribbons: string[];

beforeEach(async () => {
  store = await signedInStore();
  answerWith(() => ({
    result: { balance: 1, kiruCard: { crc: { accountId: 'CRC-1', productId: '1', balanceAvailable: 52_000 } } },
  }));
  await store.dispatch(kiruWalletThunks.fetchBalance());
  await store.dispatch(kiruProductsThunks.setCurrentProduct(COLONES));
  // Drops the requests of the setup, so that the first recorded one is the test's own and a count
  // of 0 means the screen sent nothing.
  network.reset();
  ribbons = [];
  // Stands in for the ribbon on screen: each message is appended in the order shown, and one
  // without a text is kept as an empty string, so extra ribbons are noticed too.
  jest.spyOn(RibbonHolder, 'getRibbonRef').mockReturnValue({
    show: (_type: string, message?: string) => ribbons.push(message ?? ''),
  } as never);
  // Only records the call; the receipt itself is not opened.
  jest.spyOn(kiru, 'goToDepositReloadMoneySuccess').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a deposit that can go through; a test overrides the PIN or the params to
 * break one condition.
 */
function showAndSend(pin = '1234', params: object = { sourceAccount: SOURCE, amount: 2500, fromHome: true }) {
  renderWithProviders(DepositTransactionalPinScreen as never, {
    store: store as never,
    routeName: routesKiru.KIRU_DEPOSIT_STEP1_TRANSACTIONAL_PIN,
    params,
  });
  fireEvent.changeText(screen.getByTestId('depositPinInput'), pin);
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
}

/** The arguments of the sent mutation as the graphql package reads them: name → [kind, value]. */
function sentArguments(index = 0): Record<string, [string, string]> {
  // Parsing the query shows how each value was written, as a quoted string or as a number, which a
  // search in the text would easily miss.
  const operation = parse(queryOf(network.sent[index])).definitions[0] as OperationDefinitionNode;
  const field = operation.selectionSet.selections[0] as FieldNode;
  return Object.fromEntries(
    (field.arguments ?? []).map((arg) => [arg.name.value, [arg.value.kind, (arg.value as { value: string }).value]]),
  );
}

test('the deposit sends the PIN enciphered, the product as text, the amount as a number and outstanding unchanged', async () => {
  answerWith(() => ({ result: { reloadMoney: MOVEMENT } }));
  showAndSend('4826');
  await waitFor(() => expect(kiru.goToDepositReloadMoneySuccess).toHaveBeenCalled());
  const args = sentArguments();
  // Comparing the keys as an array fixes their order as well as their names.
  expect(Object.keys(args)).toEqual(['pin', 'productId', 'externalAccountId', 'amount', 'accountId', 'outstanding']);
  expect(args.productId).toEqual(['StringValue', '1']);
  // IntValue means the amount went out unquoted; a quoted one would be read as StringValue.
  expect(args.amount).toEqual(['IntValue', '2500']);
  expect(args.externalAccountId).toEqual(['StringValue', 'ext-1']);
  expect(args.accountId).toEqual(['StringValue', 'CRC-1']);
  expect(args.outstanding).toEqual(['StringValue', 'OUT-7731']);
  expect(args.pin![1]).toMatch(/^U2FsdGVkX1/);
  // Decrypting must give back exactly the typed PIN, which proves both the key and the content.
  expect(opensslDecrypt(args.pin![1], 'wallet-field-key')).toBe('4826');
  // The balance from before the deposit is remembered first, then the receipt opens with what it shows.
  expect(kiruWalletSelectors.getPreTransactionBalance(store.getState(), '1')).toBe(52_000);
  // The movement is passed on whole, as it was answered.
  expect(kiru.goToDepositReloadMoneySuccess).toHaveBeenCalledWith({
    movement: MOVEMENT,
    sourceAccount: SOURCE,
    amount: 2500,
    fromHome: true,
  });
});

// The two cases fail at different points. A refusal shows the back end's text and then the generic
// one, so two ribbons in that order; an answer without an id counts as done but fails the later
// check on the movement, so only the generic one.
test.each([
  [
    'a wrong PIN',
    { status: 400, detail: 'general-25', message: 'Pin inválido.' },
    ['Pin incorrecto. Revisalo e intentá de nuevo.', stringsKiru.GENERIC_ERROR_MESSAGE],
  ],
  ['an answer without a movement id', { result: { reloadMoney: {} } }, [stringsKiru.GENERIC_ERROR_MESSAGE]],
] as const)('%s stays on the step with its ribbons', async (_case, answer, shown) => {
  answerWith(() => answer as never);
  showAndSend();
  await waitFor(() => expect(ribbons).toEqual(shown));
  expect(kiru.goToDepositReloadMoneySuccess).not.toHaveBeenCalled();
  // 52_000 would be there had the balance been remembered, which must happen only for a deposit
  // that went through.
  expect(kiruWalletSelectors.getPreTransactionBalance(store.getState(), '1')).not.toBe(52_000);
  // The typed PIN stays in the field, so the user can correct it or send it again.
  expect(screen.getByTestId('depositPinInput').props.value).toBeTruthy();
});

test('the end is read from the deposit itself: another request of the slice ending first changes nothing', async () => {
  let release = () => undefined as void;
  // The deposit's answer waits on this promise until release is called, which lets the test decide
  // when the deposit ends.
  const held = new Promise<void>((done) => (release = done));
  network.answer = async (request) => {
    // Any other request is answered at once with an empty account list.
    if (!queryOf(request).includes('reloadMoney')) return walletAnswer({ result: { externalAccounts: [] } });
    await held;
    return walletAnswer({ result: { reloadMoney: MOVEMENT } });
  };
  showAndSend();
  // The deposit must be on its way before the second request starts, or the overlap would not be
  // tested.
  await waitFor(() => expect(network.sent).toHaveLength(1));
  // Another request of the same slice starts and ends while the deposit is on its way.
  // The screen reads the slice, so its change is drawn inside act.
  await act(() => store.dispatch(kiruExternalAccountsThunks.getExternalAccounts('1')));
  // The shared slice has stopped pending once: the deposit is still on its way, and nothing was said.
  expect(ribbons).toEqual([]);
  // Were the end read from the shared pending flag, the receipt or an error would already have
  // shown here.
  expect(kiru.goToDepositReloadMoneySuccess).not.toHaveBeenCalled();
  release();
  await waitFor(() => expect(kiru.goToDepositReloadMoneySuccess).toHaveBeenCalled());
  expect(ribbons).toEqual([]);
});

test.each([
  ['no source account', undefined, 2500, stringsKiru.GENERIC_ERROR_MESSAGE],
  ['a zero amount', SOURCE, 0, stringsKiru.GENERIC_ERROR_MESSAGE],
])('%s: the generic text, nothing sent', async (_case, sourceAccount, amount, text) => {
  // Both cases stop at the first check in submit, before the sending flag is set.
  showAndSend('1234', { sourceAccount, amount });
  await waitFor(() => expect(ribbons).toEqual([text]));
  expect(network.sent).toHaveLength(0);
});

describe('the amount against the limit', () => {
  // Amount and limit are compared in cents. The limit itself passes, as 50,000,000 is not above
  // 50,000,000, while one cent more gives 50,000,001 and is refused. With decimals, 1050 is above
  // 1025. A limit of 0 refuses even 1, and an amount of 0 gets the generic text because that check
  // comes before the limit.
  test.each([
    ['the limit itself', 500_000, 500_000, undefined],
    ['one cent more', 500_000.01, 500_000, 'Podés retirar hasta un máximo de ₡ 500000 por mes.'],
    ['a limit with decimals', 10.5, 10.25, 'Podés retirar hasta un máximo de ₡ 10.25 por mes.'],
    ['a product without a limit', 1, 0, 'Podés retirar hasta un máximo de ₡ 0 por mes.'],
    ['a zero amount', 0, 500_000, stringsKiru.GENERIC_ERROR_MESSAGE],
  ])('%s', (_case, amount, limit, refusal) => {
    expect(depositAmountRefusal(amount, SOURCE, limit, '₡')).toBe(refusal);
  });

  test('without a source account, the generic text', () => {
    expect(depositAmountRefusal(10, undefined, 500_000, '₡')).toBe(stringsKiru.GENERIC_ERROR_MESSAGE);
  });
});
