/*
 * Renders the cards tab and the method home against a fake network, then checks what is shown,
 * which requests went out and what the transfer store holds. The shared back object is the
 * server's data, and network.answer reads it at each request. A test can therefore change it
 * before rendering, or midway so that a later load gets a different answer. It is rebuilt before
 * each test, so no change carries over.
 */
import { signedInWallet } from '../../../testing/walletSession.testing';
import { network, plainBody } from '@/store/kiru/testing/walletBackEnd';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { constants } from '@/constants';
import { kiruAppEvents, sendKiruAppEvent } from '@/core/navigation/families/kiruApp/events';
import { kiruTransferStore } from '@/store/globalState/kiruTransferStore';

import { fakeOverlays } from '../../../testing/overlays.testing';
import { renderScreens } from '../../../testing/screens.testing';
import { CardsTab } from './CardsTab';
import RechargeHomeScreen from './RechargeHomeScreen';

// Jest lifts this call above the imports, so the factory fetches View itself instead of relying on
// a name imported by the file.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  // The drawing from an address stands in as a view that keeps the address; the rest of the library stays.
  const actual = jest.requireActual('react-native-svg');
  // The module mark is commonly non-enumerable, in which case the spread drops it; setting it here
  // keeps default imports resolving to the default export.
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    SvgUri: (props: { uri: string }) => <View testID="qrSvg" accessibilityHint={props.uri} />,
  };
});

const { apiBicis, apiKiru, apiQRTransfers } = constants;
const overlays = fakeOverlays();

/**
 * Both identifiers come from one number: card 3 gets tradeNo "T-3", which the top-up stores as
 * idCard, while id stays 3.
 */
const card = (id: number, cardPaymentMethod: string, alias: string, last4: string) => ({
  id,
  alias,
  cardPaymentMethod,
  cardSummary: `Tarjeta ${last4}`,
  cardBin: '411111',
  tradeNo: `T-${id}`,
  isDefault: id === 1,
});

/**
 * The server's state for one test. A null balance stands for a user without an account, and qr
 * chooses between a served code and a 503.
 */
interface Back {
  balance: number | null;
  cards: ReturnType<typeof card>[];
  qr: 'ok' | 'fail';
}
let back: Back;

beforeEach(async () => {
  await signedInWallet({
    name: 'valeria',
    lastname: 'mora',
    preferredUsername: 'valeria54',
  });
  back = { balance: 1500.5, cards: [card(1, 'Visa', 'Visa personal', '1111')], qr: 'ok' };
  // Requests are told apart by URL alone, so the answers do not depend on the order in which the
  // balance, card number and cards are asked for.
  network.answer = (request) => {
    if (request.url === apiKiru.KIRU_CARD_BALANCE) {
      // Without an account the crc record is still sent, with an empty accountId and a null
      // balance; offeredAccount turns it down because null is not a number.
      const crc = { accountId: back.balance === null ? '' : 'CRC-1', productId: '1', balanceAvailable: back.balance };
      return { status: 200, data: { result: { kiruCard: { crc } } } };
    }
    if (request.url === apiKiru.KIRU_GRAPHQL_API) {
      return { status: 200, data: { result: { card: { maskedCardNumber: 'XXXXXXXXXXXX4471' } } } };
    }
    if (request.url === apiBicis.CREDIT_CARDS) return { status: 200, data: { result: back.cards } };
    if (request.url === apiQRTransfers.QR_TRANSFERS_GET_USER) {
      return back.qr === 'ok'
        ? {
            status: 200,
            data: { result: { assetURL: 'https://qr.example/000123.svg', qrPublicId: '000123', userSub: 'sub-1' } },
          }
        : { status: 503, data: { detail: 'general-2' } };
    }
    // A URL not planned for above fails with a 404 instead of passing as an empty success.
    return { status: 404, data: {} };
  };
});

function Stub() {
  return <Text>monto</Text>;
}

/**
 * RECHARGE is registered with a stub so that choosing a source has somewhere to navigate, and the
 * test can read the route reached.
 */
const showTab = () => renderScreens({ RECHARGE_HOME: CardsTab, RECHARGE: Stub });
/**
 * Waits only for the loader to be absent; the tests then use findBy queries for the content they
 * need.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull());

describe('the cards tab', () => {
  test('the own account under the masked card number, then the cards; the card query asks for the masked number alone', async () => {
    back.cards = [
      card(1, 'Visa', 'Visa personal', '1111'),
      card(2, 'Mastercard', '', '4444'),
      card(3, 'Amex', '', '0005'),
    ];
    showTab();
    expect(await screen.findByText('Tarjeta débito ZAVi **** 4471')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cuenta Colones' })).toBeTruthy();
    expect(screen.getByText('₡1,500.50')).toBeTruthy();
    // This card's alias is empty, so cardRows falls back to the payment method for the title, and
    // "Tarjeta 4444" is shown as "**** 4444".
    expect(screen.getByRole('button', { name: 'Mastercard **** 4444' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Editar' })).toBeTruthy();
    expect(screen.getByTestId('rechargeCardsCaption')).toHaveTextContent('Podés tener de 1 a 4 tarjetas asociadas');
    const query = (plainBody(network.sent.find((it) => it.url === apiKiru.KIRU_GRAPHQL_API)) as { query: string })
      .query;
    expect(query).toContain('maskedCardNumber');
    // The permitted field is taken out first; what is left of the query may name neither the full
    // card number nor its holder.
    expect(query.replace('maskedCardNumber', '')).not.toMatch(/cardNumber|holderName/);
  });

  // chooseCard knows two card kinds, Mastercard and the rest, so the Amex is expected as
  // recharge_visa. Cards pass an empty currency, and both aliases are empty, so the brand becomes
  // cardName.
  test.each([
    [
      'a card of another brand',
      3,
      'Amex **** 0005',
      'recharge_visa',
      { idCard: 'T-3', cardName: 'Amex', cardDescription: '**** 0005', currency: '', id: 3 },
    ],
    [
      'a Mastercard',
      2,
      'Mastercard **** 4444',
      'recharge_mastercard',
      { idCard: 'T-2', cardName: 'Mastercard', cardDescription: '**** 4444', currency: '', id: 2 },
    ],
  ])('%s goes on to the amount as its own kind of top-up', async (_case, _id, name, transferType, origin) => {
    back.cards = [card(2, 'Mastercard', '', '4444'), card(3, 'Amex', '', '0005')];
    const shown = showTab();
    await loaded();
    // The press starts asynchronous work: goToStep2 reads and writes the record before it
    // navigates. Once the route has changed, the store already holds the source.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name })));
    await waitFor(() => expect(shown.route()).toBe('RECHARGE'));
    expect(kiruTransferStore.state).toMatchObject({ transferType, origin });
  });

  test('the own account goes on with its colones part', async () => {
    const shown = showTab();
    await loaded();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Cuenta Colones' })));
    await waitFor(() => expect(shown.route()).toBe('RECHARGE'));
    // The description keeps the balance as plain text, "1500.5" and not "₡1,500.50", since
    // SourceRow formats it later. The whole crc record travels along as internal.
    expect(kiruTransferStore.state).toMatchObject({
      transferType: 'recharge_zavi',
      origin: {
        idCard: 'CRC-1',
        cardName: 'Cuenta Colones',
        cardDescription: '1500.5',
        currency: '₡',
        internal: { accountId: 'CRC-1', productId: '1', balanceAvailable: 1500.5 },
      },
    });
  });

  // Zero is a valid number but leaves nothing to top up from, so it is refused just like a missing
  // account.
  test.each([
    ['a balance of 0', 0],
    ['no account', null],
  ])('%s offers no own account', async (_case, balance) => {
    back.balance = balance;
    showTab();
    await loaded();
    // The heading proves that the tab's content is drawn; without this wait the absence checked
    // next could pass on an empty screen.
    await screen.findByText('Tarjetas asociadas');
    expect(screen.queryByTestId('rechargeOwnAccount')).toBeNull();
    // Having no account to offer is a normal state and must not raise an alert.
    expect(overlays.ribbon.show).not.toHaveBeenCalled();
  });

  test('four cards read "Editar" with the maximum; after the last card is removed the reload empties the list', async () => {
    back.cards = [1, 2, 3, 4].map((id) => card(id, 'Visa', `Tarjeta ${id}`, `000${id}`));
    showTab();
    await loaded();
    expect(await screen.findByText(/Tenés el máximo de 4 tarjetas asociadas/)).toBeTruthy();
    // Changed after the first load, so the empty list and the balance of 800 can reach the screen
    // only through the reload.
    back.cards = [];
    back.balance = 800;
    // Marks where the opening requests end, so the slice below holds only what the reload sent.
    const before = network.sent.length;
    act(() => sendKiruAppEvent(kiruAppEvents.RELOAD_PAY_METHODS));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Agregar' })).toBeTruthy());
    expect(screen.queryByRole('button', { name: /Tarjeta 1/ })).toBeNull();
    expect(screen.getByTestId('rechargeCardsCaption')).toHaveTextContent('Podés tener de 1 a 4 tarjetas asociadas');
    // The list first, then the balance.
    await waitFor(() => expect(screen.getByText('₡800.00')).toBeTruthy());
    // The exact match also shows that the masked card number is not asked for again.
    expect(network.sent.slice(before).map((it) => it.url)).toEqual([apiBicis.CREDIT_CARDS, apiKiru.KIRU_CARD_BALANCE]);
  });
});

describe('the QR tab', () => {
  test('asked once when the home opens; a failure shows the panel, whose retry draws the picture and the share', async () => {
    back.qr = 'fail';
    renderScreens({ RECHARGE_HOME: RechargeHomeScreen });
    // The request is seen while the cards tab is still selected, so it comes from the home opening
    // and not from the QR tab being pressed.
    await waitFor(() => expect(network.sent.some((it) => it.url === apiQRTransfers.QR_TRANSFERS_GET_USER)).toBe(true));
    fireEvent.press(screen.getByRole('tab', { name: 'Código QR' }));
    expect(await screen.findByText('Ocurrió un error al carga tu código')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Compartir' })).toBeNull();
    expect(screen.getByTestId('myQRTitle')).toHaveTextContent('Valeria Mora');
    back.qr = 'ok';
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    // includeHiddenElements lets the query find the picture even if it is hidden from screen
    // readers.
    await waitFor(() =>
      expect(screen.getByTestId('qrSvg', { includeHiddenElements: true }).props.accessibilityHint).toBe(
        'https://qr.example/000123.svg',
      ),
    );
    expect(screen.queryByTestId('myQRError')).toBeNull();
    expect(screen.getByRole('button', { name: 'Compartir' })).toBeTruthy();
    // One request from opening and one from the retry; switching tabs adds none.
    expect(network.sent.filter((it) => it.url === apiQRTransfers.QR_TRANSFERS_GET_USER)).toHaveLength(2);
  });
});
