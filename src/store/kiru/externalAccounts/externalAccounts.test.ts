/*
 * Runs the external-account thunks through a signed-in store and looks at both ends: the request
 * recorded in `network.sent`, and what the selectors read from the slice once the answer is in.
 * Where escaping, argument kinds or order matter, the sent GraphQL text is parsed back instead of
 * being compared as a string. `beforeEach` sets a new store and an empty answer, and a test that
 * needs data calls `answerWith` again before it dispatches.
 */
import { answerWith, network, queryOf, signedInStore, plainBody } from '../testing/walletBackEnd';

import { parse, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { constants } from '@/constants';
import { passphraseDecrypt } from '@/constants/config/passphraseCipher';
import { kiruUtils } from '@/core/utils/kiruUtils';

import type { AppStore } from '../../types';
import * as selectors from './selectors';
import * as thunks from './thunks';

const { actionsKiru, apiKiru } = constants;

/**
 * One record answers both the own-accounts query and the addition, so a test can compare the list
 * and the kept account with the same object.
 */
const ACCOUNT = { id: 'ext-1', iban: 'CR21010200009304872011', currency: 'CRC', outstanding: 'OUT-1' };

let store: AppStore;
beforeEach(async () => {
  // The tests take `network.sent[0]` for the thunk's own request, so nothing sent while signing in
  // may still be recorded when this resolves.
  store = await signedInStore();
  answerWith(() => ({ result: {} }));
});

/** The first field of the sent operation, read by the graphql package's parser. */
function sentField(index = 0): { operation: OperationDefinitionNode; field: FieldNode } {
  // `parse` throws on a syntax error, so each test that calls this also proves that the text is
  // valid GraphQL.
  const operation = parse(queryOf(network.sent[index])).definitions[0] as OperationDefinitionNode;
  return { operation, field: operation.selectionSet.selections[0] as FieldNode };
}

// Each row holds the thunk's name, the operation kind, the field expected in the text and a
// function that makes the thunk. The field can differ from the thunk's name:
// `sendMoneyExternalAccount` must send `sendMoneyExternal`.
test.each([
  ['getOwnAccounts', 'query', 'ownAccounts', () => thunks.getOwnAccounts()],
  ['getExternalAccounts', 'query', 'externalAccounts', () => thunks.getExternalAccounts('1')],
  ['fetchSinpeAccounts', 'query', 'favoriteSinpeAccounts', () => thunks.fetchSinpeAccounts('1')],
  ['addExternalAccount', 'mutation', 'addExternalAccount', () => thunks.addExternalAccount('x', 'y')],
  ['deleteExternalAccount', 'mutation', 'deleteExternalAccount', () => thunks.deleteExternalAccount('x')],
  [
    'sendMoneyExternalAccount',
    'mutation',
    'sendMoneyExternal',
    () => thunks.sendMoneyExternalAccount({ amount: 5 }, 'key-1'),
  ],
])(
  '%s posts a %s of %s to the GraphQL endpoint, encrypted and signed; the slice is pending meanwhile',
  async (_name, kind, field, thunk) => {
    const seen: boolean[] = [];
    // Subscribed before the dispatch, so the pending state is recorded as well as the final one.
    store.subscribe(() => seen.push(selectors.isPending(store.getState())));
    await store.dispatch(thunk());
    expect(network.sent[0]).toMatchObject({ method: 'POST', url: apiKiru.KIRU_GRAPHQL_API });
    // The posted JSON has `e` as its single member, so no query text or variables stand beside the
    // encrypted content.
    expect(Object.keys(JSON.parse(network.sent[0]!.body!) as object)).toEqual(['e']);
    expect(network.sent[0]?.headers['x-auth-signature']).toMatch(/^[0-9a-f]{64}$/);
    const sent = sentField();
    expect([sent.operation.operation, sent.field.name.value]).toEqual([kind, field]);
    // Queries are written without an operation name, so the name is compared for mutations alone.
    if (kind === 'mutation') expect(sent.operation.name?.value).toBe(field);
    // Exactly two notifications: pending, then ended. One more dispatch that reached the store
    // would add an entry and fail here.
    expect(seen).toEqual([true, false]);
  },
);

// The SINPE check runs first because the slice must still be empty after it; in the other order
// the own account's answer would already be there.
test('the two verifications send the same text for the same values, and only the own-account one is kept', async () => {
  answerWith(() => ({ result: { verifyExternalAccount: { ownerName: 'Valeria', currency: 'CRC' } } }));
  // Product before id number here, id number before product in the own-account call below.
  // Swapping two of these strings would still compile, and the comparison of the texts is what
  // catches it.
  await store.dispatch(thunks.verifyExternalAccount('CR42', '1', '204560789'));
  expect(selectors.verifiedExternalAccount(store.getState())).toEqual({});
  await store.dispatch(thunks.verifyOwnExternalAccount('CR42', '204560789', '1'));
  expect(queryOf(network.sent[0])).toBe(queryOf(network.sent[1]));
  // The whole text is fixed, so reordering the arguments or the selected fields of this mutation
  // fails here even though its meaning stays the same.
  expect(queryOf(network.sent[0])).toBe(
    'mutation verifyExternalAccount {verifyExternalAccount(accountNumber: "CR42", idNumber: "204560789", productId: "1") { idNumber accountNumber ownerName financialInstitution financialInstitutionCode currency isFavorite iban }}',
  );
  expect(selectors.verifiedExternalAccount(store.getState())).toEqual({ ownerName: 'Valeria', currency: 'CRC' });
});

// GraphQL does not allow empty braces after a field, so an empty selection has to leave them out
// altogether.
test('removing a favourite sends a mutation without a selection set', async () => {
  await store.dispatch(thunks.removeFavoriteSinpeAccount('fav-1', '1'));
  expect(queryOf(network.sent[0])).toBe(
    'mutation userRemoveFavoriteSinpeContact {userRemoveFavoriteSinpeContact(favoriteSinpeId: "fav-1", productId: "1")}',
  );
  expect(sentField().field.selectionSet).toBeUndefined();
});

// The order of `args` is unlike that of the other mutations, which shows that the builder follows
// the caller's object. The amount 15000 must arrive as an integer, while the product '1' stays a
// string although it looks like a number.
test('a deposit sends exactly the members it is given, in their order, each by its kind', async () => {
  const args = {
    pin: 'U2FsdGVk+/=',
    productId: '1',
    externalAccountId: 'ext-1',
    amount: 15000,
    accountId: 'CRC-1',
    outstanding: 'OUT-1',
  };
  answerWith(() => ({ result: { reloadMoney: { id: 'mv-9', amount: 15000, status: 'APPROVED' } } }));
  await store.dispatch(thunks.reloadMoney(args, 'key-1'));
  const { field } = sentField();
  expect(field.arguments?.map((arg) => arg.name.value)).toEqual(Object.keys(args));
  expect(field.arguments?.map((arg) => arg.value.kind)).toEqual([
    'StringValue',
    'StringValue',
    'StringValue',
    'IntValue',
    'StringValue',
    'StringValue',
  ]);
  expect(selectors.reloadMoneySuccessMovement(store.getState())).toEqual({
    id: 'mv-9',
    amount: 15000,
    status: 'APPROVED',
  });
});

// Each case holds characters that would end or break a quoted GraphQL string if written as they
// are: a quote followed by braces, or a raw line break and a closing backslash.
test.each([
  ['a holder name with quotes and a brace', { holderName: 'Ana "la jefa" } {', holderId: '1-0234-0567' }],
  ['an IBAN with a line break and a backslash', { iban: 'CR42\n0102\\', holderId: '1' }],
])('a favourite with %s keeps every text one argument equal to the text', async (_case, favorite) => {
  // The case is spread last, so its values replace the defaults; `holderId` has no default and
  // comes from the case.
  const record = {
    holderName: 'Andrés',
    accountNumber: '1',
    iban: 'CR42',
    institution: 'BN',
    institutionCode: 'BNCR',
    currency: 'CRC',
    productId: '1',
    ...favorite,
  };
  await store.dispatch(thunks.userAddSinpeFavorite(record));
  const { field } = sentField();
  // The parser gives each value with its escapes undone, so it can be compared directly with the
  // text that was passed in.
  const values = Object.fromEntries(
    field.arguments!.map((arg) => [arg.name.value, (arg.value as { value?: unknown }).value]),
  );
  expect(values).toEqual(record);
  expect(field.selectionSet?.selections.map((it) => (it as FieldNode).name.value)).toEqual(['favorite']);
});

// The builder must neither encrypt the value again nor alter it: one decryption with the caller's
// key has to give the IBAN back.
test('an IBAN encrypted by the caller travels inside the text as the caller made it', async () => {
  const cipher = kiruUtils.encrypt('CR21010200009304872011', 'field-key');
  await store.dispatch(thunks.deleteExternalAccount(cipher));
  const { field } = sentField();
  const sent = (field.arguments![0]!.value as { value: string }).value;
  expect(passphraseDecrypt(sent, 'field-key')).toBe('CR21010200009304872011');
});

test('lists and records fill; a failed addition leaves the kept account, so a screen sees no new one', async () => {
  // The query has no operation name, so its text starts with `{ownAccounts`; any other request
  // gets the answer of the addition.
  answerWith((request) =>
    queryOf(request).startsWith('{ownAccounts')
      ? { result: { ownAccounts: [ACCOUNT] } }
      : { result: { addExternalAccount: ACCOUNT } },
  );
  await store.dispatch(thunks.getOwnAccounts());
  await store.dispatch(thunks.addExternalAccount('a', 'b'));
  const kept = selectors.addedExternalAccount(store.getState());
  expect(selectors.getOwnAccounts(store.getState())).toEqual([ACCOUNT]);
  expect(kept).toEqual(ACCOUNT);

  // From here the same addition is refused, with the first account still in the slice.
  answerWith(() => ({ status: 400, detail: 'La cuenta ya existe.' }));
  const ended = await store.dispatch(thunks.addExternalAccount('a', 'b'));
  expect(ended).toMatchObject({ type: actionsKiru.KIRU_ADD_EXTERNAL_ACCOUNT_REJECTED, error: true });
  // `toBe` asks for the very same object, not an equal copy, so a screen that compares references
  // sees no change after the refusal.
  expect(selectors.addedExternalAccount(store.getState())).toBe(kept);
  // The back end's `detail` becomes the error's `text`.
  expect(selectors.getError(store.getState())).toEqual({ ok: false, text: 'La cuenta ya existe.' });
  expect(selectors.hasError(store.getState())).toBe(true);
});

test('the send from the wallet to an own account goes by REST, encrypted and signed, with the body unchanged', async () => {
  // A numeric `productId` and an empty `notes` are the members a conversion would most easily
  // change or drop; both must come out of the decrypted body as they went in.
  const body = { amount: 5000, destinationAccountId: 'CRC-1', productId: 1, appSource: '3', notes: '' };
  await store.dispatch(thunks.postSendKiruToCard(body, 'key-1'));
  expect(network.sent[0]).toMatchObject({ method: 'POST', url: apiKiru.KIRU_WALLET_EXTERNAL_TRANSFER });
  expect(plainBody(network.sent[0])).toEqual(body);
});
