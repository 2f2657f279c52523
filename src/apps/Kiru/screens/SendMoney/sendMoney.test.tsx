/*
 * Drives the send-money flow against a fake wallet back end: contact matching and search, the own
 * card, the amount limits, the confirmation request and the wording of both receipts. A test first
 * sets how the network answers and, where a step needs it, the stored transfer; only then does it
 * render, because screens ask for data as they open. Results are read from the current route, the
 * transfer store, the requests in network.sent and the mocked ribbon and dialog. Steps that serve
 * only as a target are drawn by a stub, so arriving there is checked by route name.
 */
import { signedInWallet } from '../../testing/walletSession.testing';
import { answerWith, loseFirstAnswer, network, plainBody } from '@/store/kiru/testing/walletBackEnd';

import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { constants } from '@/constants';
import { APP_EVENTS, EventEmitterService } from '@/core/events';
import { type KiruTransferData, kiruTransferStore } from '@/store/globalState/kiruTransferStore';

import { fakeOverlays } from '../../testing/overlays.testing';
import { renderScreens } from '../../testing/screens.testing';
import SendMoneyAmountScreen from './Amount/SendMoneyAmountScreen';
import SendMoneyConfirmationScreen from './Confirmation/SendMoneyConfirmationScreen';
import { getFullName, type KiruContact, searchContacts } from './Contacts/contactList';
import { useGetContacts } from './Contacts/useContacts';
import { ZaviCard } from './Home/ZaviCard';
import { receiptDestinationName, sendReceiptFacts, shareDestinationName } from './Receipt/useReceipt';

// Jest hoists this above the imports, so the contacts hook gets this address book of one person.
// The number is written with brackets and a hyphen on purpose: the first contacts test expects it
// cleaned.
jest.mock('@/core/services/contacts/contactService', () => ({
  contactService: {
    getContacts: jest.fn(async () => [
      { givenName: 'Andrés', familyName: 'Quesada', phoneNumbers: [{ number: '(506) 8765-4321' }] },
    ]),
  },
}));

const { apiKiru, idempotence } = constants;
/**
 * Must be called at module level, since it registers hooks that install the mocks once and clear
 * their calls before each test. That is why ribbons() and dialogs() start out empty in every test.
 */
const overlays = fakeOverlays();

/**
 * Extra is spread last, so it overrides the defaults: no surnames, not a favourite, and an address
 * book name equal to the name.
 */
const contact = (id: string, name: string, extra: Partial<KiruContact> = {}): KiruContact => ({
  id,
  name,
  fatherLastName: '',
  motherLastName: '',
  contactName: name,
  favorite: false,
  ...extra,
});
/**
 * The names are in lower case so that capitalising shows: the receipt says "Andrés", the picture
 * "andrés". The address book name differs from the name, so a match on "andy" can only come from
 * it.
 */
const ANDRES = contact('sub-andres', 'andrés', {
  fatherLastName: 'quesada',
  motherLastName: 'arias',
  contactName: 'Andy Q',
});
/**
 * The source is the number 3 here and the text '3' in the card record; the confirmation tests
 * check that each type reaches its request unchanged.
 */
const TO_CONTACT: KiruTransferData = {
  transferType: 'contact',
  amount: '1500.00',
  description: '',
  appSource: 3,
  destination: { contact: ANDRES },
};
const CARD = { kiruCard: { crc: { accountId: 'CRC-1', productId: '1', balanceAvailable: 5000 } } };
const TO_CARD: KiruTransferData = {
  transferType: 'card',
  amount: '20.00',
  description: 'ahorro',
  appSource: '3',
  destination: { card: CARD },
};
const ANSWER = { rrnTransactionId: 'RRN-1500', lastUpdateDate: '2026-12-29T09:00:00.000Z' };

function Stub() {
  return <Text>siguiente</Text>;
}
/**
 * The ribbon's text is the second argument of show, after its type.
 */
const ribbons = () => overlays.ribbon.show.mock.calls.map((call) => call[1] as string);
/**
 * The dialog's title is the first argument of show.
 */
const dialogs = () => overlays.dialog.show.mock.calls.map((call) => call[0] as string);
/**
 * Accepts an undefined request and then gives undefined, so a failed lookup shows up in the
 * assertion instead of throwing here.
 */
const keyOf = (request: { headers: Record<string, string> } | undefined) =>
  request?.headers[idempotence.IDEMPOTENCE_KEY];

beforeEach(async () => {
  await signedInWallet({ name: 'valeria', lastname: 'mora', secondLastName: 'solís' });
});

describe('contacts', () => {
  // Only the contacts address gets the list; other requests succeed with empty data.
  const matched = (list: KiruContact[]) => {
    network.answer = (request) =>
      request.url === apiKiru.KIRU_WALLET_CONTACTS
        ? { status: 200, data: { result: list } }
        : { status: 200, data: {} };
  };

  test('the first sync tags nothing; a refresh with one new match tags it and says so, in the singular', async () => {
    matched([ANDRES]);
    const { result } = renderHook(() => useGetContacts());
    await act(() => result.current.getContactsFromServer(false));
    // On a first sync the tag is undefined, not false: there is no earlier list to compare with.
    expect(result.current.contacts.map((it) => it.isNew)).toEqual([undefined]);
    expect(ribbons()).toEqual([]);
    // Given and family name are joined, and (506) 8765-4321 goes out as +50687654321.
    expect(JSON.parse(network.sent[0]!.body!)).toEqual({
      contacts: [{ name: 'Andrés Quesada', phoneNumbers: ['+50687654321'], emailAddresses: [] }],
    });
    // Andrés comes back a second time and is tagged false; only Lucía, absent from the previous
    // answer, counts as new.
    matched([ANDRES, contact('sub-lucia', 'lucía', { favorite: true })]);
    await act(() => result.current.getContactsFromServer(true));
    expect(result.current.contacts.map((it) => [it.id, it.isNew])).toEqual([
      ['sub-andres', false],
      ['sub-lucia', true],
    ]);
    expect(result.current.favoriteContacts.map((it) => it.id)).toEqual(['sub-lucia']);
    expect(ribbons()).toEqual(['Tenés 1 nuevo contacto ZAViKiru en tu lista.']);
    // The same two contacts again mean nothing new. Ribbons add up within a test, so the last one
    // is read.
    await act(() => result.current.getContactsFromServer(true));
    expect(ribbons().at(-1)).toBe('No encontramos nuevos Contactos ZAViKiru en tu lista');
  });

  test.each([
    [
      'is told on the screen that asked while it is shown',
      false,
      ['No encontramos nuevos Contactos ZAViKiru en tu lista'],
    ],
    ['is told nowhere once the user went on', true, []],
  ])('a matching that answers late %s', async (_case, leave, told) => {
    // Holds the pending answer's resolver, so the test decides when the reply arrives. It stays
    // undefined until the request is made.
    let release: (() => void) | undefined;
    network.answer = (request) =>
      request.url === apiKiru.KIRU_WALLET_CONTACTS
        ? new Promise((resolve) => {
            release = () => resolve({ status: 200, data: { result: [ANDRES] } });
          })
        : { status: 200, data: {} };
    function Matching() {
      const { getContactsFromServer } = useGetContacts();
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Actualizar"
          onPress={() => getContactsFromServer(true)}
        >
          <Text>Actualizar</Text>
        </Pressable>
      );
    }
    const shown = renderScreens({ SEND_MONEY_CONTACTS: Matching, SEND_MONEY_SEND: Stub });
    fireEvent.press(await screen.findByRole('button', { name: 'Actualizar' }));
    // The request has to be under way before the user leaves, or the case would not cover an
    // answer that comes late.
    await waitFor(() => expect(release).toBeDefined());
    if (leave) {
      act(() => shown.ref.navigate('SEND_MONEY_SEND'));
      await waitFor(() => expect(shown.route()).toBe('SEND_MONEY_SEND'));
    }
    await act(async () => release?.());
    await waitFor(() => expect(network.sent).toHaveLength(1));
    // One more empty act lets remaining promise callbacks run, so an empty ribbon list means
    // nothing was told, not that the check came too early.
    await act(async () => undefined);
    expect(ribbons()).toEqual(told);
  });

  test.each([
    ['the address book name, whatever the case', 'andy', ['sub-andres']],
    ['a surname', 'ARIAS', ['sub-andres']],
    ['blanks only', '   ', ['sub-andres', 'sub-lucia']],
    ['nothing that matches', 'zzz', []],
  ])('a search on %s', (_case, text, ids) => {
    // Blanks count as no search and keep the whole list in its order; "ARIAS" finds a surname
    // stored in lower case.
    const all = [ANDRES, contact('sub-lucia', 'lucía')];
    expect(searchContacts(all, text).map((it) => it.id)).toEqual(ids);
  });

  test('a row is named by both surnames, else by the address book', () => {
    expect(getFullName(ANDRES)).toBe('Quesada Arias');
    // One surname is not enough: with only "vargas" the row falls back to "Lu".
    expect(getFullName(contact('x', 'lucía', { fatherLastName: 'vargas', contactName: 'Lu' }))).toBe('Lu');
  });
});

describe('the own card tab', () => {
  // The GraphQL address answers with the masked card number, any other with the account. The
  // balance is a parameter because 0 and null lead to different tabs.
  const answerCard = (balanceAvailable: number | null) => {
    network.answer = (request) => ({
      status: 200,
      data: {
        result:
          request.url === apiKiru.KIRU_GRAPHQL_API
            ? { card: { maskedCardNumber: 'XXXXXXXXXXXX1234' } }
            : { kiruCard: { crc: { accountId: 'CRC-1', productId: '1', balanceAvailable } } },
      },
    });
  };

  test('the colones account under the masked number goes to the amount step as the destination', async () => {
    // Zero is still a balance, so the row is offered and the account can receive money.
    answerCard(0);
    const shown = renderScreens({ SEND_MONEY_HOME: ZaviCard, SEND_MONEY_SEND: Stub });
    // Of the masked number only the last four digits are shown.
    expect(await screen.findByText('Tarjeta débito ZAVi **** 1234')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cuenta Colones' })));
    await waitFor(() => expect(shown.route()).toBe('SEND_MONEY_SEND'));
    expect(kiruTransferStore.state).toMatchObject({
      transferType: 'card',
      appSource: '3',
      destination: { card: { kiruCard: { crc: { accountId: 'CRC-1', balanceAvailable: 0 } } } },
    });
  });

  test('a card without a balance shows the grey card and no row, and a later reload does not bring the row back', async () => {
    answerCard(null);
    renderScreens({ SEND_MONEY_HOME: ZaviCard });
    expect(await screen.findByTestId('sendMoneyNoCard')).toBeTruthy();
    // From here on a reload would find a balance of 5000, which makes the unchanged grey card
    // below meaningful.
    answerCard(5000);
    await act(async () => new EventEmitterService().emit(APP_EVENTS.RELOAD_KIRU_HOME));
    // Waits for the second balance request, so the next checks look at the screen after the reload
    // was asked for, not before.
    await waitFor(() => expect(network.sent.filter((it) => it.url === apiKiru.KIRU_CARD_BALANCE)).toHaveLength(2));
    expect(screen.getByTestId('sendMoneyNoCard')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cuenta Colones' })).toBeNull();
  });
});

describe('the amount step', () => {
  test('against a balance: the whole balance passes, a cent more does not; with 0 "Continuar" stays off', async () => {
    network.answer = () => ({ status: 200, data: { result: { balance: 1500 } } });
    await kiruTransferStore.actions.setKiruTransferdata(TO_CONTACT);
    const shown = renderScreens({ SEND_MONEY_SEND: SendMoneyAmountScreen, SEND_MONEY_CONFIRMATION: Stub });
    expect(await screen.findByText('Disponible ₡1,500.00')).toBeTruthy();
    // Title and second line are compared as one run of text, hence no space between "Andrés" and
    // "Andy Q".
    expect(screen.getByTestId('sendMoneyDestinationRow')).toHaveTextContent('AndrésAndy Q');
    const field = screen.getByTestId('amountInput');
    // A function, so each check looks the button up again as it is at that moment.
    const next = () => screen.getByRole('button', { name: 'Continuar' });
    // Bare digits are read as cents: 150001 is ₡1,500.01, one cent above the balance of 1500.
    fireEvent.changeText(field, '150001');
    await waitFor(() => expect(screen.getByText('Monto mayor al disponible ₡1,500.00')).toBeTruthy());
    expect(next()).toBeDisabled();
    // 150000 is ₡1,500.00, exactly the balance, which is still allowed.
    fireEvent.changeText(field, '150000');
    await waitFor(() => expect(next()).toBeEnabled());
    await act(async () => fireEvent.press(next()));
    await waitFor(() => expect(shown.route()).toBe('SEND_MONEY_CONFIRMATION'));
    // The amount is stored as text with two decimals and no thousands separator.
    expect(kiruTransferStore.state).toMatchObject({ amount: '1500.00', description: '' });
  });

  // A refused paste leaves the field empty instead of keeping its digits. In "1,250.50" the comma
  // groups thousands, in "12,5" it is the decimal mark and gives 12.50. Both accepted amounts lie
  // below the balance of 1500, so the button's state depends on the format alone.
  test.each<[string, string, string, boolean]>([
    ['"-25"', '-25', '', true],
    ['"0.001"', '0.001', '', true],
    ['"1e3"', '1e3', '', true],
    ['"12abc34"', '12abc34', '', true],
    ['"1,250.50", a plain amount', '1,250.50', '1,250.50', false],
    ['"12,5", a plain amount', '12,5', '12.50', false],
  ])('a paste of %s into the amount shows %p, refused: %p', async (_case, pasted, shown, refused) => {
    network.answer = () => ({ status: 200, data: { result: { balance: 1500 } } });
    await kiruTransferStore.actions.setKiruTransferdata(TO_CONTACT);
    renderScreens({ SEND_MONEY_SEND: SendMoneyAmountScreen });
    expect(await screen.findByText('Disponible ₡1,500.00')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('amountInput'), pasted);
    expect(screen.getByTestId('amountInput').props.value).toBe(shown);
    expect(screen.queryByText('Monto inválido.') !== null).toBe(refused);
    if (refused) {
      await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled());
    } else {
      await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
    }
  });

  test('a wallet without balance keeps "Continuar" off whatever is typed', async () => {
    network.answer = () => ({ status: 200, data: { result: { balance: 0 } } });
    await kiruTransferStore.actions.setKiruTransferdata(TO_CONTACT);
    renderScreens({ SEND_MONEY_SEND: SendMoneyAmountScreen });
    // Typing waits until the balance has been asked for, so the button is tested against the
    // answer of 0.
    await waitFor(() => expect(network.sent).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('amountInput'), '500');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled());
  });
});

describe('the confirmation', () => {
  const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar dinero' })));
  // The transfer is stored before rendering, so the screen opens on a complete record; the receipt
  // is a stub because only the arrival matters.
  const open = async (record: KiruTransferData) => {
    await kiruTransferStore.actions.setKiruTransferdata(record);
    const shown = renderScreens({ SEND_MONEY_CONFIRMATION: SendMoneyConfirmationScreen, SEND_MONEY_RECEIPT: Stub });
    await screen.findByTestId('sendMoneyConfirmationScreen');
    return shown;
  };

  test('₡1,500 to a contact: the number 1500, source 3, an empty description, encrypted and signed, then the receipt', async () => {
    answerWith(() => ({ result: ANSWER }));
    const shown = await open(TO_CONTACT);
    await send();
    await waitFor(() => expect(shown.route()).toBe('SEND_MONEY_RECEIPT'));
    const sent = network.sent.find((it) => it.url === apiKiru.KIRU_SEND_KIRU_TO_WALLET)!;
    // On the wire the body has a single key; plainBody gives back the readable fields for the next
    // check.
    expect(Object.keys(JSON.parse(sent.body!))).toEqual(['e']);
    // The stored text '1500.00' goes out as the number 1500, and the contact's id as userId.
    expect(plainBody(sent)).toEqual({ userId: 'sub-andres', amount: 1500, appSource: 3, description: '' });
    // Hex digits and hyphens, 36 characters long: the shape of a UUID.
    expect(keyOf(sent)).toMatch(/^[0-9a-f-]{36}$/);
    // The answer has to be kept in the store, because the receipt takes its date and transaction
    // id from there.
    expect(kiruTransferStore.state.internalResponse).toEqual(ANSWER);
  });

  test.each([
    ['more than two decimals', '1.005'],
    ['below zero', '-5.00'],
    ['empty', ''],
  ])(
    'an amount the device refuses (%s) is not sent: "Monto inválido." and back to the amount step, no dialog',
    async (_case, amount) => {
      await kiruTransferStore.actions.setKiruTransferdata({ ...TO_CONTACT, amount });
      const shown = renderScreens({ SEND_MONEY_SEND: Stub, SEND_MONEY_CONFIRMATION: SendMoneyConfirmationScreen });
      // The amount stub opens first and the confirmation is pushed on top, so there is a step to
      // return to.
      act(() => shown.ref.navigate('SEND_MONEY_CONFIRMATION'));
      await screen.findByTestId('sendMoneyConfirmationScreen');
      await send();
      await waitFor(() => expect(shown.route()).toBe('SEND_MONEY_SEND'));
      expect(ribbons()).toEqual(['Monto inválido.']);
      expect(dialogs()).toEqual([]);
      // Filtered by address, since the screen may send other requests; only the transfer itself
      // must be absent.
      expect(network.sent.filter((it) => it.url === apiKiru.KIRU_SEND_KIRU_TO_WALLET)).toEqual([]);
    },
  );

  test('to the own card: product 1 and source "3" as text; a refusal shows its text and the retry dialog', async () => {
    // The code in detail is what the ribbon below turns into "Fondos insuficientes."
    answerWith(() => ({ status: 400, detail: 'general-18' }));
    await open(TO_CARD);
    await send();
    await waitFor(() => expect(dialogs()).toEqual(['Oh no, envío fallido']));
    expect(ribbons()).toEqual(['Fondos insuficientes.']);
    const sent = network.sent.find((it) => it.url === apiKiru.KIRU_WALLET_EXTERNAL_TRANSFER)!;
    // The stored product '1' becomes a number while the source stays text, and the description
    // travels as notes.
    expect(plainBody(sent)).toEqual({
      amount: 20,
      destinationAccountId: 'CRC-1',
      productId: 1,
      appSource: '3',
      notes: 'ahorro',
    });
  });

  test('a lost answer reads the wallet again first, and "Sí, reintentar" sends the same key', async () => {
    // The first transfer request times out and a later one gets ANSWER. The last argument answers
    // the other requests with a balance of 9000, the figure the dialog must quote.
    loseFirstAnswer(
      apiKiru.KIRU_SEND_KIRU_TO_WALLET,
      { fail: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' },
      ANSWER,
      () => ({ status: 200, data: { result: { balance: 9000 } } }),
    );
    const shown = await open(TO_CONTACT);
    await send();
    await waitFor(() => expect(dialogs()).toEqual(['No recibimos la respuesta']));
    expect(overlays.dialog.show.mock.calls[0]![1]).toContain('₡9,000.00');
    // The mocked dialog draws no buttons, so the test takes the handlers from the fourth argument
    // and calls the primary one in place of a press.
    const options = overlays.dialog.show.mock.calls[0]![3] as { onPressPrimary: () => void };
    await act(async () => options.onPressPrimary());
    await waitFor(() => expect(shown.route()).toBe('SEND_MONEY_RECEIPT'));
    const sent = network.sent.filter((it) => it.url === apiKiru.KIRU_SEND_KIRU_TO_WALLET);
    expect(sent).toHaveLength(2);
    // The key must survive the retry: it is what lets a back end recognise both requests as one
    // transfer instead of moving the money twice.
    expect(keyOf(sent[1])).toBe(keyOf(sent[0]));
  });
});

// Each row gives the record, then the name on the sender's receipt, then the name on the shared
// picture. For the card these are two different texts; for a contact or a code only the capitals
// differ.
test.each([
  ['a contact', TO_CONTACT, 'Andrés', 'andrés'],
  ['the own card', TO_CARD, 'REZoVederor Colones', 'Tarjeta ZAVi Colones'],
  [
    'a scanned code',
    { ...TO_CONTACT, transferType: 'qr_code', destination: { qr: { id: 'q', name: 'andrés', familyName: 'quesada' } } },
    'Andrés Quesada',
    'andrés quesada',
  ],
])('the receipts name %s', (_case, record, receipt, share) => {
  expect(receiptDestinationName(record)).toBe(receipt);
  expect(shareDestinationName(record)).toBe(share);
});

test('an empty description reads "-", one given between quotes; a missing answer falls back to now and no id', () => {
  // The record has no answer yet, so the 7 passed as now becomes the date and the id is empty; the
  // text '1500.00' turns into the number 1500.
  expect(sendReceiptFacts(TO_CONTACT, 7)).toEqual({ amount: 1500, description: '-', date: 7, idTransaction: '' });
  expect(sendReceiptFacts({ ...TO_CARD, internalResponse: ANSWER }, 7)).toMatchObject({
    description: '“ahorro”',
    date: ANSWER.lastUpdateDate,
    idTransaction: 'RRN-1500',
  });
});
