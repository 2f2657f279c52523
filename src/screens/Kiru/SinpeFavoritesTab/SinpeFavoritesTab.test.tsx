/*
 * Runs the favourites tab against a signed-in store and a scripted wallet back end, checking what
 * it lists, where it navigates and how a removal ends. Answers wait behind a gate that starts
 * closed, so a test must call release() before any list can arrive. The back end reads `listed`
 * and `removal` when a request comes in, so a test can change them up to that moment. Ribbons and
 * navigation are replaced by recorders and checked instead of drawn.
 */
import { answerWith, network, queryOf, signedInStore, type WalletAnswer } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilGone } from '../../../../test/helpers/waits';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { RibbonHolder } from '@/core/overlays';
import { kiruTransactionActions } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import SinpeFavoritesTab from './SinpeFavoritesTab';

const { kiru } = navigation;

/**
 * Builds one account as the back end returns it; product "2" is in USD and other products are in
 * CRC. The account and id numbers are the same for every favourite, so tests tell them apart by
 * owner name.
 */
const favorite = (id: string, ownerName: string, productId: string) => ({
  id,
  idNumber: '204560789',
  accountNumber: 'CR42010200001000200030',
  ownerName,
  financialInstitution: 'bn',
  financialInstitutionCode: 'BNCR',
  financialInstitutionFullName: 'Banco Nacional de Costa Rica',
  currency: productId === '2' ? 'USD' : 'CRC',
  isFavorite: true,
  productId,
});

let store: AppStore;
/**
 * Ribbons shown so far as [type, message] pairs, in order.
 */
let ribbons: [string, string][];
/**
 * Favourites the back end holds, keyed by product id.
 */
let listed: Record<string, ReturnType<typeof favorite>[]>;
/**
 * The answer to the next removal; one without a `result` member counts as refused and leaves the
 * list alone.
 */
let removal: WalletAnswer;
let release: () => void;

beforeEach(async () => {
  store = await signedInStore();
  ribbons = [];
  // The fake ribbon records its calls; a missing message is kept as an empty string so the pairs
  // compare simply.
  jest.spyOn(RibbonHolder, 'getRibbonRef').mockReturnValue({
    show: (type: string, message?: string) => ribbons.push([type, message ?? '']),
  } as never);
  jest.spyOn(kiru, 'goToSendMoneySINPE').mockImplementation(() => undefined);
  listed = { '1': [favorite('fav-1', 'andrés quesada', '1')], '2': [favorite('fav-2', 'maría fernández', '2')] };
  removal = { result: { userRemoveFavoriteSinpeContact: true } };
  // Placeholders until the end of the setup, where the real gate and its release are put in place.
  let gate = Promise.resolve();
  release = () => undefined;
  answerWith((request) => {
    const query = queryOf(request);
    if (query.includes('userRemoveFavoriteSinpeContact')) {
      // An accepted removal empties the list, so the fetch that follows it returns no favourites.
      // A refused one changes nothing, and the same fetch brings the account back.
      if ('result' in removal) listed['1'] = [];
      return removal;
    }
    // Takes the product id out of the query text; without a match the key is empty and the answer
    // is an empty list.
    const productId = /productId: "(\d)"/.exec(query)?.[1] ?? '';
    return { result: { favoriteSinpeAccounts: listed[productId] ?? [] } };
  });
  // Answers can be held back, to see the tab before its list arrives.
  const answer = network.answer;
  // Has to come after answerWith, since it wraps the answer installed there. `gate` is read on
  // each request, so the promise assigned below is the one awaited.
  network.answer = async (request) => {
    await gate;
    return answer(request);
  };
  // The promise runs its callback at once, so `release` is already the real one when a test
  // starts.
  gate = new Promise((resolve) => (release = resolve));
});

afterEach(() => jest.restoreAllMocks());

/**
 * The origin product must be in the store before rendering, because the tab fetches for it on
 * mount.
 */
function openFor(productId: string) {
  store.dispatch(kiruTransactionActions.setCurrentTransaction({ productId, label: 'Cuenta' }));
  return renderWithProviders(<SinpeFavoritesTab />, { store: store as never });
}

test("the favourites of the other account never show: none until this account's own list arrives", async () => {
  // The store still holds the dollars account's list from an earlier visit.
  store.dispatch({
    type: constants.actionsKiru.KIRU_FETCH_SINPE_CONTACTS_FULLFILLED,
    payload: { result: { favoriteSinpeAccounts: listed['2'] } },
  });
  // The gate is still closed here, so the store holds the other product's list while nothing has
  // been loaded for product "1".
  openFor('1');
  expect(screen.queryByText('María Fernández')).toBeNull();
  expect(screen.getByText('Aquí aparecerán tus contactos favoritos de SINPE.')).toBeTruthy();
  release();
  expect(await screen.findByText('Andrés Quesada')).toBeTruthy();
  expect(screen.getByText('IBAN CR42010200001000200030')).toBeTruthy();
  expect(screen.queryByText('María Fernández')).toBeNull();
});

test('choosing a favourite opens the amount step with its numbers; the new-account row opens the first step', async () => {
  release();
  openFor('1');
  fireEvent.press(await screen.findByText('Andrés Quesada'));
  expect(kiru.goToSendMoneySINPE).toHaveBeenCalledWith(2, {
    data: expect.objectContaining({ destinationAccount: 'CR42010200001000200030', destinationIdNumber: '204560789' }),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Agregar cuenta nueva' }));
  // The empty object shows that the tab's own callback ran; the row's fallback would pass the step
  // number alone.
  expect(kiru.goToSendMoneySINPE).toHaveBeenLastCalledWith(1, {});
});

test.each([
  ['accepted', { result: { userRemoveFavoriteSinpeContact: true } }, 'approved', 'Se eliminó la cuenta de favoritos.'],
  ['refused', { status: 404, detail: 'general-5', message: 'El favorito no existe.' }, 'error', expect.any(String)],
])('a removal %s: the list as re-fetched, and its own ribbon', async (_case, answer, type, message) => {
  removal = answer;
  release();
  openFor('1');
  await screen.findByText('Andrés Quesada');
  fireEvent.press(screen.getByTestId('sinpeFavoriteStar-fav-1'));
  fireEvent.press(await screen.findByText('Si, eliminar'));
  // Comparing the whole array also proves that no second ribbon was shown.
  await waitFor(() => expect(ribbons).toEqual([[type, message]]));
  // The confirmation closes once the removal is answered, and is still fading out.
  await untilGone(() => screen.queryByText('Si, eliminar'));
  if (type === 'approved') expect(screen.queryByText('Andrés Quesada')).toBeNull();
  else expect(screen.getByText('Andrés Quesada')).toBeTruthy();
});

test('"Atras" closes the confirmation and removes nothing', async () => {
  release();
  openFor('1');
  await screen.findByText('Andrés Quesada');
  fireEvent.press(screen.getByTestId('sinpeFavoriteStar-fav-1'));
  fireEvent.press(await screen.findByText('Atras'));
  await untilGone(() => screen.queryByText('Atras'));
  // Looks through every request sent, since a closed dialog alone would not prove that no removal
  // went out.
  expect(network.sent.map(queryOf).filter((query) => query.includes('userRemoveFavoriteSinpeContact'))).toEqual([]);
  expect(screen.getByText('Andrés Quesada')).toBeTruthy();
});
