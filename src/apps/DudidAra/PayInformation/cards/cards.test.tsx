import '@/store/testing/device';
import { network, type Answer, type SentRequest } from '@/store/testing/network';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { APP_EVENTS, EventEmitterService } from '@/core/events';
import { RibbonHolder } from '@/core/overlays';

import { cardFormat, cardRequests, isMastercard, settleCardRequest, useGetCreditCards, type WalletCard } from '.';

const CARDS = constants.apiBicis.CREDIT_CARDS;
const events = new EventEmitterService();
const ribbon = { show: jest.fn() };

const card = (id: string, alias = ''): WalletCard => ({
  id,
  alias,
  cardPaymentMethod: 'Visa',
  cardSummary: `**${id.slice(-4)}`,
  cardBin: '411111',
  isDefault: false,
});

/** A back end whose answers the test releases one by one, in any order. */
function heldAnswers() {
  const waiting: { request: SentRequest; release: (answer: Answer) => void }[] = [];
  network.answer = (request) => new Promise<Answer>((release) => waiting.push({ request, release }));
  return waiting;
}

const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeAll(() => RibbonHolder.setRibbonRef(ribbon));
afterAll(() => {
  RibbonHolder.ribbonRef = undefined;
});
beforeEach(() => {
  network.reset();
  ribbon.show.mockClear();
});

describe('cardFormat', () => {
  test.each([
    ['411111******1111', undefined, '**** 1111'],
    ['1111', undefined, '**** 1111'],
    ['42', undefined, '**** 42'],
    ['', undefined, ''],
    [undefined, undefined, ''],
    [null, undefined, ''],
    ['5555554444', '•••• ••••', '•••• •••• 4444'],
  ])('%p with mask %p reads %p', (text, mask, expected) => {
    expect(cardFormat(text, mask)).toBe(expected);
  });
});

test.each([
  ['Mastercard', true],
  ['MASTERCARD', false],
  ['mastercard', false],
  ['Visa', false],
])('the brand %p shows the Mastercard logo: %p', (brand, expected) => {
  expect(isMastercard({ cardPaymentMethod: brand })).toBe(expected);
});

describe('the cards endpoint', () => {
  const body = {
    expYear: 27,
    expMonth: 8,
    cardNum: '4111111111111111',
    cvv: 42,
    name: 'Ana Mora',
    alias: 'Personal',
    isDefault: true,
  };
  test.each([
    ['list', 'GET', CARDS, () => cardRequests.useFetchCard(), undefined],
    ['add', 'POST', CARDS, () => cardRequests.usePostCard(body), body],
    ['delete', 'DELETE', CARDS, () => cardRequests.useDeleteCard('card-7'), { id: 'card-7' }],
    ['read the default', 'GET', `${CARDS}/default`, () => cardRequests.getRequest(), undefined],
    ['set the default', 'PUT', `${CARDS}/default`, () => cardRequests.putRequest('card-7'), { id: 'card-7' }],
  ])('%s: %s %s', async (_, method, url, send, sentBody) => {
    await send();
    const [request] = network.sent;
    expect(request).toMatchObject({ method, url });
    expect(request?.body === undefined ? undefined : JSON.parse(request.body)).toEqual(sentBody);
    // Plain authorised calls: no signing, no encryption, no idempotency key.
    const sentHeaders = Object.keys(request?.headers ?? {}).map((it) => it.toLowerCase());
    expect(sentHeaders).toContain('authorization');
    for (const name of ['x-auth-signature', 'x-auth-nonce', 'idempotency-key']) expect(sentHeaders).not.toContain(name);
  });

  test('a refused add leaves nothing of the card in the failure it rejects with', async () => {
    network.answer = () => ({ status: 400, data: { detail: 'external-152' } });
    const failure: unknown = await cardRequests.usePostCard({ ...body, cardNum: '5555555555554444', cvv: 987 }).then(
      () => 'answered',
      (reason: unknown) => reason,
    );
    const seen = JSON.stringify(failure, (_key, value: unknown) => (typeof value === 'function' ? undefined : value));
    expect(seen).toContain('/wallet/user/cards');
    expect(seen).not.toContain('5555555555554444');
    expect(seen).not.toContain('987');

    const { errorText } = await settleCardRequest(cardRequests.usePostCard(body));
    expect(errorText).toBe('Los datos de la tarjeta no son válidos.');
  });
});

describe('useGetCreditCards', () => {
  test.each([
    ['an empty list', { status: 200, data: { result: [] } }, [], 0],
    ['no result at all', { status: 200, data: {} }, [card('c-1')], 0],
    ['a result that is no list', { status: 200, data: { result: { id: 'x' } } }, [card('c-1')], 0],
    ['a refusal with a text', { status: 500, data: { detail: 'general-1' } }, [card('c-1')], 1],
  ])('a reload answered with %s', async (_, answer, expected, ribbons) => {
    network.answer = () => ({ status: 200, data: { result: [card('c-1')] } });
    const { result } = renderHook(() => useGetCreditCards());
    await waitFor(() => expect(result.current.creditCards).toEqual([card('c-1')]));

    network.answer = () => answer;
    await act(() => result.current.fetchCreditCards());
    expect(result.current.creditCards).toEqual(expected);
    expect(result.current.fetchCardsPending).toBe(false);
    expect(ribbon.show).toHaveBeenCalledTimes(ribbons);
  });

  test('a failure text goes to the error ribbon without a title', async () => {
    network.answer = () => ({ status: 400, data: { detail: 'external-154' } });
    renderHook(() => useGetCreditCards());
    await waitFor(() => expect(ribbon.show).toHaveBeenCalled());
    expect(ribbon.show.mock.calls[0]?.slice(0, 3)).toEqual([
      'error',
      'Llegaste al máximo de tarjetas registradas.',
      undefined,
    ]);
  });

  test('every reload event fetches, and none once the screen is gone', async () => {
    const { unmount } = renderHook(() => useGetCreditCards());
    await settle();
    act(() => {
      for (let i = 0; i < 3; i += 1) events.emit(APP_EVENTS.RELOAD_PAY_METHODS);
    });
    await settle();
    expect(network.sent.filter((it) => it.method === 'GET')).toHaveLength(4);

    unmount();
    network.sent = [];
    events.emit(APP_EVENTS.RELOAD_PAY_METHODS);
    await settle();
    expect(network.sent).toEqual([]);
    expect(events.listenerCount(APP_EVENTS.RELOAD_PAY_METHODS)).toBe(0);
  });

  test('of two overlapping fetches, the newer list stays when the older answers last', async () => {
    const waiting = heldAnswers();
    const { result } = renderHook(() => useGetCreditCards());
    await settle();
    act(() => events.emit(APP_EVENTS.RELOAD_PAY_METHODS));
    await settle();
    expect(waiting).toHaveLength(2);
    const [older, newer] = waiting;

    // The list after a delete arrives first, then the one from before it.
    await act(async () => newer?.release({ status: 200, data: { result: [card('c-2')] } }));
    await settle();
    expect(result.current.creditCards).toEqual([card('c-2')]);
    expect(result.current.fetchCardsPending).toBe(false);

    await act(async () => older?.release({ status: 200, data: { result: [card('c-1'), card('c-2')] } }));
    await settle();
    expect(result.current.creditCards).toEqual([card('c-2')]);
    expect(result.current.fetchCardsPending).toBe(false);
  });

  test('pending lasts until the newest fetch ends, even when an older one ends first', async () => {
    const waiting = heldAnswers();
    const { result } = renderHook(() => useGetCreditCards());
    await settle();
    act(() => events.emit(APP_EVENTS.RELOAD_PAY_METHODS));
    await settle();
    const [older, newer] = waiting;

    await act(async () => older?.release({ status: 500, data: { detail: 'general-1' } }));
    await settle();
    expect(result.current.fetchCardsPending).toBe(true);
    expect(ribbon.show).not.toHaveBeenCalled();

    await act(async () => newer?.release({ status: 200, data: { result: [card('c-3')] } }));
    await settle();
    expect(result.current).toMatchObject({ fetchCardsPending: false, creditCards: [card('c-3')] });
  });
});
