/*
 * Runs the amount, description and PIN screens against a real store and a simulated back end, and
 * checks what is sent and where each step leads. Navigation is replaced by a recorder, so a screen
 * never opens the next one; each test shows a single step with the parameters the previous step
 * would have passed. The tests steer the back end through two shared variables, transfer for the
 * answer and offline for no answer, which beforeEach resets. The wallet road sends from the
 * description step, the bank road from the PIN step.
 */
import {
  answerWith,
  isGraphQl,
  network,
  plainBody,
  queryOf,
  signedInStore,
  type WalletAnswer,
} from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilNoButtonBusy } from '../../../../test/helpers/waits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { ModalService, RibbonHolder, type DialogOptions } from '@/core/overlays';
import { ExceptionLogger } from '@/core/services/incidents';
import { kiruTransactionActions, kiruWalletThunks } from '@/store/kiru';
import type { SentRequest } from '@/store/testing/network';
import type { AppStore } from '@/store/types';

import type { ContactStepParams, TransactionTransferData } from './contactTransfer';
import SendMoneyAmountScreen from './SendMoneyAmount/SendMoneyAmountScreen';
import SendMoneyDescriptionScreen from './SendMoneyDescription/SendMoneyDescriptionScreen';
import SendMoneyPinScreen from './SendMoneyPin/SendMoneyPinScreen';

const { apiKiru, routesKiru } = constants;

const CONTACT = {
  id: 'kiru-user-0002',
  name: 'andrés',
  fatherLastName: 'quesada',
  favorite: false,
  account: { id: 'kiru-user-0002' },
};
/**
 * 5000 is the wallet's available amount, the limit that the amount tests touch and exceed by a
 * cent.
 */
const BALANCE = {
  balance: 5000,
  kiruCard: { crc: { accountId: 'CRC-0001-8842', balanceAvailable: 20000 }, usd: { accountId: 'USD-0002-1375' } },
};

let store: AppStore;
/**
 * Each recorded navigation as a pair of step number and parameters, in call order.
 */
let steps: [number, ContactStepParams][];
let ribbon: { show: jest.Mock };
let reported: jest.SpyInstance;
/** How the transfer requests are answered; every other request gets the balance or an empty list. */
let transfer: (request: SentRequest) => WalletAnswer;
/** The transfer requests get no answer at all. */
let offline: boolean;

/**
 * Matches both roads: the wallet's REST address, or a GraphQL request holding a mutation. GraphQL
 * queries are left out, so reads don't count as transfers.
 */
const isTransfer = (request: SentRequest) =>
  request.url === apiKiru.KIRU_SEND_KIRU_TO_WALLET || (isGraphQl(request) && queryOf(request).includes('mutation'));

beforeEach(async () => {
  store = await signedInStore();
  transfer = () => ({ result: { rrnTransactionId: 'RRN-1', lastUpdateDate: '2026-12-28T15:00:00.000Z' } });
  offline = false;
  // The closure reads transfer at each request, so a test can replace the answer after this setup.
  answerWith((request) => {
    if (isTransfer(request)) return transfer(request);
    if (request.url.startsWith(apiKiru.KIRU_WALLET_BALANCE)) return { result: BALANCE };
    return { result: { list: [] } };
  });
  // Wraps the answer function just installed, so it must come after answerWith. offline is read
  // per request, which lets a test cut the connection and restore it midway.
  const encrypted = network.answer;
  network.answer = (request) =>
    offline && isTransfer(request) ? { fail: 'ERR_NETWORK', message: 'Network Error' } : encrypted(request);
  // The amount step reads the available amount from the store, so the balance has to be there
  // before a screen is shown.
  await store.dispatch(kiruWalletThunks.fetchBalance());
  // Drops the setup's own requests, so that tests see only what their screen sent.
  network.sent.length = 0;
  steps = [];
  // Recording instead of navigating keeps the tested screen mounted after a successful send.
  jest
    .spyOn(kiru, 'goToSendMoney')
    .mockImplementation((step, params = {}) => void steps.push([step, params as ContactStepParams]));
  jest.spyOn(kiru, 'goApp').mockResolvedValue();
  ribbon = { show: jest.fn() };
  RibbonHolder.setRibbonRef(ribbon);
  reported = jest.spyOn(ExceptionLogger.provider, 'logErrorAsync').mockResolvedValue(undefined as never);
});

afterEach(() => {
  // Undoes the spies on shared objects; the ribbon reference is a plain assignment and has to be
  // cleared by hand.
  jest.restoreAllMocks();
  RibbonHolder.ribbonRef = undefined;
});

/**
 * Puts the origin in the store before rendering, because the steps take it from there and not from
 * the route. Product '0' is the wallet and has no account id; another id stands for the bank
 * account. The wait for 'Desde:' ends once the header is drawn.
 */
async function shown(screenComponent: ComponentType, route: string, productId: string, params: ContactStepParams) {
  store.dispatch(
    kiruTransactionActions.setCurrentTransaction({
      productId,
      label: productId === '0' ? 'ZAViKiru' : 'Cuenta Colones',
      currencySymbol: '₡',
      accountId: productId === '0' ? undefined : 'CRC-0001-8842',
    }),
  );
  renderWithProviders(screenComponent as never, { store: store as never, routeName: route, params });
  await screen.findByText('Desde:');
}

/**
 * The real 150 ms inside act give the send, its answer and the following state updates time to
 * finish before the test looks.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
};
const transfers = () => network.sent.filter(isTransfer);
/**
 * The text is the second argument of the ribbon's show.
 */
const ribbonTexts = () => ribbon.show.mock.calls.map((call) => call[1] as string);

/**
 * An empty account marks a wallet transfer, as amountStepData would have built it.
 */
const DATA: TransactionTransferData = {
  id: 'kiru-user-0002',
  name: 'andrés',
  favorite: false,
  originalFavorite: false,
  amount: 1500,
  account: '',
};

describe('the amount step', () => {
  const typeAmount = (digits: string) =>
    fireEvent.changeText(screen.getByLabelText('¿Cuánto dinero querés enviar?'), digits);

  test("shows the contact with the father's last name and goes on with the amount", async () => {
    await shown(SendMoneyAmountScreen, routesKiru.KIRU_SEND_MONEY_STEP1, '0', { item: CONTACT, fromHome: true });
    expect(screen.getByText('Andrés Quesada')).toBeTruthy();
    expect(screen.getByText('Monto disponible ₡5,000.00')).toBeTruthy();
    // The field reads digits as cents: 500000 is 5000.00, exactly the balance, and still passes.
    typeAmount('500000');
    await press('Siguiente');
    // The incoming parameters are kept and data is added beside them.
    expect(steps).toEqual([[2, { item: CONTACT, fromHome: true, data: { ...DATA, amount: 5000 } }]]);
    await untilNoButtonBusy();
  });

  test('one cent above the available amount opens the dialog and goes nowhere', async () => {
    await shown(SendMoneyAmountScreen, routesKiru.KIRU_SEND_MONEY_STEP1, '0', { item: CONTACT });
    // 500001 is 5000.01, one cent over the 5000 available.
    typeAmount('500001');
    await press('Siguiente');
    expect(steps).toEqual([]);
    expect(screen.getByText('No tenés fondos suficientes para realizar el envío.')).toBeTruthy();
    await untilNoButtonBusy();
  });
});

describe('the wallet road: the description step sends', () => {
  const show = (params: ContactStepParams) =>
    shown(SendMoneyDescriptionScreen, routesKiru.KIRU_SEND_MONEY_STEP2, '0', params);

  test('at once, without a PIN, and opens the confirmation with the record and fromHome only', async () => {
    await show({ item: CONTACT, data: DATA, fromHome: true, prevPage: 'KIRU_HOME' });
    expect(screen.getByText('Andrés')).toBeTruthy();
    await press('Siguiente');
    // One entry proves a single send; the empty description is sent, not left out.
    expect(transfers().map(plainBody)).toEqual([
      { userId: 'kiru-user-0002', amount: 1500, appSource: 3, description: '' },
    ]);
    // The confirmation gets a freshly built record, so item and prevPage are gone. account:
    // undefined overrides the '' of DATA, and toEqual treats it like a missing key.
    expect(steps).toEqual([
      [
        4,
        {
          fromHome: true,
          data: {
            ...DATA,
            account: undefined,
            description: '',
            transactionId: 'RRN-1',
            lastUpdateDate: '2026-12-28T15:00:00.000Z',
          },
        },
      ],
    ]);
  });

  // A refusal is a known outcome: one ribbon, no navigation, and loading is lowered in the finally
  // block, so the button works again.
  test('a refused transfer shows the back end’s text and stays open for another try', async () => {
    transfer = () => ({ status: 400, detail: 'general-18', message: 'Fondos insuficientes.' });
    await show({ data: DATA });
    await press('Siguiente');
    expect(steps).toEqual([]);
    expect(ribbonTexts()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Siguiente' })).not.toBeDisabled();
  });

  // No answer leaves it unknown whether the money moved. The test holds the balance answer back to
  // look at the step while it waits, then lets it go and retries from the dialog.
  test('a lost connection refreshes the balance and the movements, then says so, and a resend carries the same key', async () => {
    offline = true;
    // The dialog is captured instead of shown, so that its primary action can be called by hand
    // later.
    const dialogs: { title?: string; options?: DialogOptions }[] = [];
    jest
      .spyOn(ModalService, 'showModal')
      .mockImplementation((title, _text, options) => void dialogs.push({ title, options }));
    // Does nothing until a balance request arrives and puts its own resolver here.
    let release = () => {};
    const plain = network.answer;
    network.answer = async (request) => {
      if (request.url.startsWith(apiKiru.KIRU_WALLET_BALANCE)) await new Promise<void>((go) => (release = go));
      return plain(request);
    };
    await show({ data: DATA });
    await press('Siguiente');
    // Only requests after the transfer count as the refresh.
    const afterTransfer = network.sent.slice(network.sent.findIndex(isTransfer) + 1).map((it) => it.url);
    expect(afterTransfer).toEqual(
      expect.arrayContaining([expect.stringContaining(apiKiru.KIRU_WALLET_BALANCE), apiKiru.KIRU_WALLET_HISTORY]),
    );
    // Until the balance has answered, the step offers no second send and says nothing yet.
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeDisabled();
    expect(dialogs).toEqual([]);
    // Lets the held balance answer through; only then may the dialog appear and the button open.
    await act(async () => release());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Siguiente' })).not.toBeDisabled());
    expect(dialogs.map((it) => it.title)).toEqual(['No recibimos la respuesta']);
    expect(ribbonTexts()).toEqual([]);
    expect(steps).toEqual([]);

    offline = false;
    network.answer = plain;
    // The dialog's primary action runs the retry, which calls the step's current next, with no
    // press on the button.
    await act(async () => dialogs[0]?.options?.onPressPrimary?.());
    await waitFor(() => expect(steps).toHaveLength(1));
    // The same contact, amount and origin are the same intent, so both sends must carry one key. A
    // new key would make the retry a separate transfer.
    const keys = transfers().map((it) => it.headers['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });
});

describe('the bank road', () => {
  // A filled account is what makes contactIntent go from account to account.
  const BANK = { ...DATA, account: 'kiru-user-0002' };

  test('the description step sends nothing and opens the PIN step with the description and the star', async () => {
    await shown(SendMoneyDescriptionScreen, routesKiru.KIRU_SEND_MONEY_STEP2, '1', { item: CONTACT, data: BANK });
    fireEvent.changeText(screen.getByLabelText('Descripción de envío'), 'Almuerzo');
    // The star starts as false, so this press turns it on, and the new value must travel in the
    // record.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Contacto favorito' }));
    await press('Siguiente');
    expect(transfers()).toEqual([]);
    expect(steps).toEqual([[3, { item: CONTACT, data: { ...BANK, description: 'Almuerzo', favorite: true } }]]);
  });

  // Brings the PIN step up to a sent PIN. The title check on the way covers the amount's format:
  // 1500 reads ₡1,500.00.
  async function pinStep(pin: string) {
    await shown(SendMoneyPinScreen, routesKiru.KIRU_SEND_MONEY_STEP3, '1', {
      item: CONTACT,
      data: { ...BANK, description: 'Almuerzo' },
    });
    expect(screen.getByText(/^Introducí tu PIN/)).toHaveTextContent(
      'Introducí tu PIN transaccional para el envío de ₡1,500.00',
    );
    fireEvent.changeText(screen.getByLabelText('PIN transaccional'), pin);
    await press('Siguiente');
  }

  test('the PIN step sends the GraphQL transfer with the PIN as typed and opens the confirmation', async () => {
    // This answer has no lastUpdateDate, so the step dates the transfer by the answer's arrival.
    // The exact moment is unknown here, and only its type is checked below.
    transfer = () => ({ result: { sendMoneyInternal: { id: 'mv-7', amount: -1500 } } });
    await pinStep('0042');
    // The leading zeros of 0042 must survive, so the PIN is sent as a quoted string.
    expect(transfers().map(queryOf)).toEqual([
      'mutation sendMoneyInternal {sendMoneyInternal(destinationAccountId: "kiru-user-0002", amount: 1500, notes: "Almuerzo", pin: "0042", originAccountId: "CRC-0001-8842") { id amount }}',
    ]);
    expect(steps).toHaveLength(1);
    expect(steps[0]![1].data).toMatchObject({ transactionId: 'mv-7', favorite: false, description: 'Almuerzo' });
    expect(typeof steps[0]![1].data?.lastUpdateDate).toBe('string');
    await untilNoButtonBusy();
  });

  test('a refused PIN is shown and the typed code stays', async () => {
    transfer = () => ({ status: 400, detail: 'general-25', message: 'Pin inválido.' });
    await pinStep('9999');
    expect(steps).toEqual([]);
    expect(ribbonTexts()).toEqual(['Pin incorrecto. Revisalo e intentá de nuevo.']);
    // The typed code stays in the field after the refusal, so the user can correct it.
    expect(screen.getByLabelText('PIN transaccional').props.value).toBe('9999');
    await untilNoButtonBusy();
  });

  test('a step that breaks after the transfer is shown and reported, and the form is offered again', async () => {
    transfer = () => ({ result: { sendMoneyInternal: { id: 'mv-8' } } });
    // The transfer succeeds and the navigation after it throws, which reaches the catch in
    // checkPin and not the handling of a failed send.
    jest.mocked(kiru.goToSendMoney).mockImplementation(() => {
      throw new Error('navigator gone');
    });
    await pinStep('0042');
    // The failure goes both to the user through the ribbon and to the incident log.
    expect(ribbon.show).toHaveBeenCalled();
    expect(reported).toHaveBeenCalled();
    // The finally block lowers loading even on this path, which frees the form.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Siguiente' })).not.toBeDisabled());
  });
});
