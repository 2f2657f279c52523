/*
 * Follows the debit card's requests from their text to the state they leave behind. The builders
 * are compared with literal bodies first; the thunks are then dispatched on a signed-in store, and
 * what reached the network is deciphered and compared with the same builders' output. The last
 * group reads the card slice through its selectors after successes, refusals and values that
 * cannot be written. The tests share network.sent and the answer set by answerWith, and their
 * counts hold only if each test starts with nothing sent.
 */
import { answerWith, network, signedInStore, SK } from '../testing/walletBackEnd';

import { constants } from '@/constants';
import { passphraseDecrypt } from '@/constants/config/passphraseCipher';
import { CUSTOM_ERROR_MESSAGE } from '@/core/errors/codes';

import type { AppStore } from '../../types';
import * as queries from './queries';
import * as selectors from './selectors';
import * as thunks from './thunks';

const { actionsKiru, apiKiru } = constants;

const NUMBER = '5310123412344471';
/**
 * The stored cardNumber is only carried through the slice here. The changes are sent with NUMBER
 * or a typed number, so this value never has to decipher to anything.
 */
const CARD = {
  status: 'ACTIVE',
  type: 'DEBIT',
  holderName: 'VALERIA MORA SOLIS',
  maskedCardNumber: '5310 **** **** 4471',
  cardNumber: 'U2FsdGVkX1+stored',
  priorityAccountCurrency: 'CRC',
};

let store: AppStore;
// A new store for each test keeps a card or an error from reaching the next one. The answer set
// here fits the card query; a test that needs another answer replaces it before dispatching.
beforeEach(async () => {
  store = await signedInStore();
  answerWith(() => ({ result: { card: CARD } }));
});

/** The exact text a request carried, as the back end reads it out of the pipeline's {e} envelope. */
const sentText = (index = 0): string | undefined =>
  passphraseDecrypt((JSON.parse(network.sent[index]!.body!) as { e: string }).e, SK);

describe('the exact bodies', () => {
  // Each body is JSON text holding GraphQL text, so a quote around an argument reaches the wire
  // behind a backslash, which is written twice in these literals. Whole texts are compared because
  // parsing would hide a changed blank, such as those around the colon in "action" : 1.
  test.each<[string, () => string, string]>([
    [
      'card query',
      () => queries.getKiruCardData(),
      '{"query":"{card { status type holderName maskedCardNumber cardNumber priorityAccountCurrency }}"}',
    ],
    [
      'activation',
      () => queries.activateCard('4000001234567899'),
      '{"query":"mutation cardActivate {cardActivate (cardNumber: \\"4000001234567899\\") { status }}", "action" : 1}',
    ],
    [
      'priority account in dollars, the product quoted',
      () => queries.cardSetPriorityAccount(NUMBER, '2'),
      `{"query":"mutation cardSetPriorityAccount {cardSetPriorityAccount (cardNumber: \\"${NUMBER}\\", productId: \\"2\\") { currency }}"}`,
    ],
    [
      'freeze, BLOCK bare',
      () => queries.cardChangeStatus(NUMBER, 'BLOCK'),
      `{"query":"mutation cardChangeStatus {cardChangeStatus (cardNumber: \\"${NUMBER}\\", status: BLOCK) { id }}"}`,
    ],
    [
      'unfreeze, UNBLOCK bare',
      () => queries.cardChangeStatus(NUMBER, 'UNBLOCK'),
      `{"query":"mutation cardChangeStatus {cardChangeStatus (cardNumber: \\"${NUMBER}\\", status: UNBLOCK) { id }}"}`,
    ],
    [
      'travel notice to one country, a one-item list',
      () => queries.cardRequestTravel(NUMBER, '2026-07-01', '2026-07-15', ['PA']),
      `{"query":"mutation cardRequestTravel {cardRequestTravel (cardNumber: \\"${NUMBER}\\", from: \\"2026-07-01\\", to: \\"2026-07-15\\", countries: [\\"PA\\"]) { id }}"}`,
    ],
    [
      'travel notice to two countries, joined by a comma and a blank',
      () => queries.cardRequestTravel(NUMBER, '2026-07-01', '2026-07-01', ['PA', 'MX']),
      `{"query":"mutation cardRequestTravel {cardRequestTravel (cardNumber: \\"${NUMBER}\\", from: \\"2026-07-01\\", to: \\"2026-07-01\\", countries: [\\"PA\\", \\"MX\\"]) { id }}"}`,
    ],
    [
      'replacement for theft, REPLACE and THEFT bare',
      () => queries.replaceCard(NUMBER, 'REPLACE', 'THEFT'),
      `{"query":"mutation cardChangeStatus {cardChangeStatus (cardNumber: \\"${NUMBER}\\", status: REPLACE, reason: THEFT) { id }}"}`,
    ],
  ])('%s', (_case, build, body) => {
    // The builder runs here and not in the table, so one that throws fails its own case instead of
    // stopping the whole file from loading.
    expect(build()).toBe(body);
  });

  test('the activation body is JSON of exactly its query and the number 1 as "action"', () => {
    const body = queries.activateCard('5555555555554444');
    // activateCard cuts the last brace off the finished mutation body and appends the second
    // member, so the ending is checked as raw text before the parse shows that the result is still
    // valid JSON.
    expect(body.endsWith('\\") { status }}", "action" : 1}')).toBe(true);
    expect(JSON.parse(body)).toEqual({
      query: 'mutation cardActivate {cardActivate (cardNumber: "5555555555554444") { status }}',
      action: 1,
    });
  });

  // The value is escaped twice, once as a GraphQL string and once as part of the JSON text.
  // Parsing removes the outer layer only: the quote after the 1 is still written \" in the query,
  // so the braces after it belong to the card number and status remains the next argument.
  test('a quote or brace in the card number stays inside its string', () => {
    const body = queries.cardChangeStatus('1") { id } x: card(', 'BLOCK');
    expect((JSON.parse(body) as { query: string }).query).toBe(
      'mutation cardChangeStatus {cardChangeStatus (cardNumber: "1\\") { id } x: card(", status: BLOCK) { id }}',
    );
  });
});

describe('each thunk sends one request: encrypted and signed GraphQL, or the plain status check', () => {
  // Four of the six rows end with the same KIRU_CARD_SET_ALL type, so the type alone cannot tell
  // which change was sent. The text in the last column does.
  test.each<[string, () => ReturnType<typeof thunks.fetchCard>, string, string]>([
    ['fetchCard', () => thunks.fetchCard(), actionsKiru.KIRU_CARD_GET_ALL_FULLFILLED, queries.getKiruCardData()],
    [
      'activateCard',
      () => thunks.activateCard('4000001234567899'),
      actionsKiru.KIRU_CARD_ACTIVATE_CARD_FULLFILLED,
      queries.activateCard('4000001234567899'),
    ],
    [
      'setCurrency',
      () => thunks.setCurrency(NUMBER, '1'),
      actionsKiru.KIRU_CARD_SET_ALL_FULLFILLED,
      queries.cardSetPriorityAccount(NUMBER, '1'),
    ],
    [
      'setStatusCard',
      () => thunks.setStatusCard(NUMBER, 'BLOCK'),
      actionsKiru.KIRU_CARD_SET_ALL_FULLFILLED,
      queries.cardChangeStatus(NUMBER, 'BLOCK'),
    ],
    [
      'cardRequestTravel',
      () => thunks.cardRequestTravel(NUMBER, '2026-07-01', '2026-07-02', ['CR']),
      actionsKiru.KIRU_CARD_SET_ALL_FULLFILLED,
      queries.cardRequestTravel(NUMBER, '2026-07-01', '2026-07-02', ['CR']),
    ],
    [
      'replaceCard',
      () => thunks.replaceCard(NUMBER, 'REPLACE', 'LOSS'),
      actionsKiru.KIRU_CARD_SET_ALL_FULLFILLED,
      queries.replaceCard(NUMBER, 'REPLACE', 'LOSS'),
    ],
  ])('%s', async (_name, thunk, type, text) => {
    // The thunk resolves with the request's final action, so the request is already recorded when
    // the lines below look at it.
    const ended = await store.dispatch(thunk());
    expect(ended.type).toBe(type);
    const [sent] = network.sent;
    expect(network.sent).toHaveLength(1);
    expect(sent).toMatchObject({ method: 'POST', url: apiKiru.KIRU_GRAPHQL_API });
    // The envelope must have e as its sole member; a query left beside it in readable form would
    // fail here.
    expect(Object.keys(JSON.parse(sent!.body!) as object)).toEqual(['e']);
    // Only the form of the signature is checked, 64 lowercase hexadecimal digits, not its value.
    expect(sent?.headers['x-auth-signature']).toMatch(/^[0-9a-f]{64}$/);
    // The pipeline enciphers the built text unchanged, "action" member and blanks included.
    expect(sentText()).toBe(text);
  });

  test('the activation status sends an empty object, signed and not encrypted, and changes no slice', async () => {
    answerWith(() => ({ result: { status: 'ACTIVE' } }));
    const before = store.getState().KIRU_CARD;
    const ended = await store.dispatch(thunks.fetchCardActivationStatus());
    expect(ended).toMatchObject({ type: actionsKiru.KIRU_CARD_GET_ACTIVATION_STATUS_FULLFILLED });
    const [sent] = network.sent;
    expect(sent).toMatchObject({ method: 'POST', url: apiKiru.KIRU_CARD_STATUS, body: '{}' });
    expect(sent?.headers['x-auth-signature']).toMatch(/^[0-9a-f]{64}$/);
    // toBe compares identity, so even an equal copy of the slice would fail. The status is
    // therefore available to a caller only through the returned action.
    expect(store.getState().KIRU_CARD).toBe(before);
  });
});

describe('the card slice', () => {
  test('a change leaves the stored card as it was until the card is fetched again', async () => {
    await store.dispatch(thunks.fetchCard());
    expect(selectors.getCard(store.getState())).toEqual(CARD);
    // The answer to a change carries an id and no card, so the slice has nothing to update from.
    // The card still reads ACTIVE after the BLOCK request and becomes BLOCKED only with the second
    // fetch.
    answerWith(() => ({ result: { cardChangeStatus: { id: 'req-1' } } }));
    await store.dispatch(thunks.setStatusCard(NUMBER, 'BLOCK'));
    expect(selectors.getCard(store.getState())).toEqual(CARD);
    answerWith(() => ({ result: { card: { ...CARD, status: 'BLOCKED' } } }));
    await store.dispatch(thunks.fetchCard());
    expect(selectors.getCard(store.getState()).status).toBe('BLOCKED');
  });

  test('a refused change ends REJECTED with the text of its code and keeps the card', async () => {
    await store.dispatch(thunks.fetchCard());
    answerWith(() => ({ status: 400, detail: '1021', message: 'x' }));
    const ended = await store.dispatch(thunks.setStatusCard(NUMBER, 'BLOCK'));
    expect(ended).toMatchObject({ type: actionsKiru.KIRU_CARD_SET_ALL_REJECTED, error: true });
    // The text is chosen by the code in detail, 1021; the answer's own message, "x", is not shown.
    expect(selectors.getError(store.getState())).toEqual({
      ok: false,
      text: 'La tarjeta de débito se encuentra en un estado que no permite ser modificado.',
    });
    expect(selectors.hasError(store.getState())).toBe(true);
    // A refusal must also end the pending state, and the card fetched earlier stays readable
    // beside the error.
    expect(selectors.isPending(store.getState())).toBe(false);
    expect(selectors.getCard(store.getState())).toEqual(CARD);
  });

  // Each case breaks one rule of the builders. ACTIVE is a state and not one of the four request
  // words. 2026-02-30 has the right form, but Date.UTC rolls it over to 2 March, so the month read
  // back differs from the month written. A single wrong argument is enough, even when the others
  // are valid.
  test.each<[string, () => ReturnType<typeof thunks.fetchCard>]>([
    ['a status that is a state, not a request', () => thunks.setStatusCard(NUMBER, 'ACTIVE')],
    ['a status outside the list', () => thunks.setStatusCard(NUMBER, 'BLOCK) { id } x: card')],
    ['a reason outside the list', () => thunks.replaceCard(NUMBER, 'REPLACE', 'Por robo')],
    ['a product that is not an account of the card', () => thunks.setCurrency(NUMBER, '0')],
    ['a day not written YYYY-MM-DD', () => thunks.cardRequestTravel(NUMBER, '01/07/2026', '2026-07-02', ['PA'])],
    ['a day not in the calendar', () => thunks.cardRequestTravel(NUMBER, '2026-02-30', '2026-03-02', ['PA'])],
    ['no country', () => thunks.cardRequestTravel(NUMBER, '2026-07-01', '2026-07-02', [])],
    ['a country that is not a code', () => thunks.cardRequestTravel(NUMBER, '2026-07-01', '2026-07-02', ['Panamá'])],
    ['a typed number with dashes', () => thunks.activateCard('4000-0012-3456-7899')],
    ['a card number that is not a text', () => thunks.setStatusCard(undefined as never, 'BLOCK')],
  ])('%s is never sent: the request ends REJECTED with the generic text', async (_case, thunk) => {
    // The builder's exception does not escape: the dispatch resolves with a rejected action, so a
    // caller handles an unwritable value the same way as a refusal by the back end.
    const ended = await store.dispatch(thunk());
    // Only the ending is matched, because the cases belong to two request types, activation and
    // change.
    expect(ended.type).toMatch(/_REJECTED$/);
    expect(network.sent).toHaveLength(0);
    expect(selectors.getError(store.getState())).toEqual({ ok: false, text: CUSTOM_ERROR_MESSAGE });
  });
});
