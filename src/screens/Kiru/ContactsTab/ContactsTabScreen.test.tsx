/*
 * Runs the real screen, hook and store, replacing only the edges: the phone book and its
 * permission, the back end's answers, the ribbon and, in one test, the navigation. Before each
 * test the permission is granted and a matching finds Ana and Luis. Mounting with the permission
 * starts a matching by itself, so tests that count ribbons wait for the first one and look for
 * their own at index 1. A test changes `refuse` or `matched` just before the action whose answer
 * it wants to alter.
 */
import { answerWith, network, plainBody, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilGone } from '../../../../test/helpers/waits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts/legacy';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { RibbonHolder } from '@/core/overlays';
import { kiruContactsSelectors, kiruTransactionActions } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import ContactsTabScreen from './ContactsTabScreen';

// Jest hoists this call above the imports, so the screen already loads the replaced module. The
// spread keeps the rest of the module real; only the three functions that would reach the device
// are mocked.
jest.mock('expo-contacts/legacy', () => ({
  ...jest.requireActual('expo-contacts/legacy'),
  getContactsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const phoneBook = Contacts.getContactsAsync as jest.Mock;
const checkPermission = Contacts.getPermissionsAsync as jest.Mock;
const askPermission = Contacts.requestPermissionsAsync as jest.Mock;
const GRANTED = { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'all' };
const NOT_ASKED = { status: 'undetermined', granted: false, canAskAgain: true };

/**
 * One contact of each kind, so each section has a row and both directions of the star can be
 * tested.
 */
const ANA = { id: 'sub-ana', name: 'ana', fatherLastName: 'mora', contactName: 'Ana Mora', favorite: false };
const LUIS = { id: 'sub-luis', name: 'luis', fatherLastName: 'vargas', contactName: 'Luis', favorite: true };

let store: AppStore;
let ribbons: [string, string][];
/**
 * Read again at each request, so a flag set in the middle of a test affects only the requests sent
 * after it.
 */
let refuse: { match?: boolean; favorite?: boolean };
let matched: object[];

beforeEach(async () => {
  store = await signedInStore();
  // Set before rendering, since the origin decides which list the tab reads. The tests count on
  // the wallet's: they look for "Contactos Kiru" and read getWalletContacts.
  await store.dispatch(kiruTransactionActions.setCurrentTransaction({ productId: '0', label: 'ZAViKiru' }));
  phoneBook.mockReset().mockResolvedValue({
    data: [{ id: '1', firstName: 'Ana', lastName: 'Mora', phoneNumbers: [{ label: 'm', number: '8888-1234' }] }],
    hasNextPage: false,
  });
  // The reset drops an answer left by an earlier test, such as NOT_ASKED, before the default is
  // put back.
  checkPermission.mockReset().mockResolvedValue(GRANTED);
  askPermission.mockReset().mockResolvedValue(GRANTED);
  refuse = {};
  matched = [ANA, LUIS];
  // Requests are told apart by the end of their URL. Whatever is not the matching gets the
  // favourite's answer.
  answerWith((request) => {
    if (request.url.endsWith('/core/users/contacts')) {
      return refuse.match ? { status: 500, detail: 'general-3', message: 'x' } : { result: matched };
    }
    if (refuse.favorite) return { status: 400, detail: 'general-3', message: 'x' };
    // The same answer serves marking and removal. The removal test still expects false in the
    // store, so the stored mark must not be taken from this value.
    return { result: { favorite: true } };
  });
  ribbons = [];
  // Only show is supplied, which is all these tests need. Each call is kept as a pair of type and
  // text, with a missing text as ''.
  jest.spyOn(RibbonHolder, 'getRibbonRef').mockReturnValue({
    show: (type: string, message?: string) => ribbons.push([type, message ?? '']),
  } as never);
});
// Takes the spies off RibbonHolder and kiru, which are shared objects and would otherwise carry
// over to the next test.
afterEach(() => jest.restoreAllMocks());

const shown = () =>
  renderWithProviders(ContactsTabScreen as never, {
    store: store as never,
    routeName: constants.routesKiru.KIRU_CONTACT,
  });
/**
 * Filters the sent requests at the time of the call, so call it again after each action instead of
 * keeping its result.
 */
const matches = () => network.sent.filter((it) => it.url.endsWith('/core/users/contacts'));
const favorites = () => network.sent.filter((it) => it.url.endsWith('/contacts/favorite'));
const QUESTION = '¿Seguro que deseas eliminar la cuenta?';
/** The removal's question, closed by its answer, fades out before it goes. */
const untilQuestionGone = () => untilGone(() => screen.queryByText(QUESTION));
/**
 * Reads the store, not the screen, so it can be checked without waiting for a render; undefined
 * means that the contact is not in the list.
 */
const walletFavorite = (id: string) =>
  kiruContactsSelectors.getWalletContacts(store.getState())?.find((it) => it.id === id)?.favorite;

test('without the permission the fallback shows; once given, the list shows after one matching and one ribbon', async () => {
  checkPermission.mockResolvedValue(NOT_ASKED);
  shown();
  // The long sentence is the button's label and "Dar permisos" is the text above it, so the press
  // goes to the sentence.
  const button = await screen.findByText('ZAViKiru necesita permiso para acceder a tus contactos.');
  expect(screen.getByText('Dar permisos')).toBeTruthy();
  expect(matches()).toEqual([]);
  fireEvent.press(button);
  expect(await screen.findByTestId('contactRow-sub-ana')).toBeTruthy();
  expect(screen.getByText('Favoritos')).toBeTruthy();
  expect(screen.getByText('Contactos Kiru')).toBeTruthy();
  await waitFor(() => expect(ribbons).toEqual([['approved', 'Tenés 2 nuevos contactos REZoVederor en tu lista.']]));
  // Checked after the ribbon has come, when a matching started twice would give 2.
  expect(matches()).toHaveLength(1);
  // Every matched contact was new on a phone that kept no list.
  expect(screen.getByTestId('contactNew-sub-ana')).toBeTruthy();
});

test('a refused matching shows the back end’s error, not that nothing new was found, and keeps the list', async () => {
  shown();
  await screen.findByTestId('contactRow-sub-ana');
  await waitFor(() => expect(ribbons).toHaveLength(1));
  // Set only after the first matching has succeeded, so that there is a list to keep.
  refuse.match = true;
  fireEvent.press(screen.getByText('Actualizar Lista'));
  await waitFor(() => expect(ribbons).toHaveLength(2));
  expect(ribbons[1]![0]).toBe('error');
  expect(ribbons[1]![1]).not.toContain('No encontramos nuevos contactos');
  expect(screen.getByTestId('contactRow-sub-ana')).toBeTruthy();
});

test('a second matching counts only what the first did not find', async () => {
  shown();
  await screen.findByTestId('contactRow-sub-ana');
  await waitFor(() => expect(ribbons).toHaveLength(1));
  // The first matching left sub-ana and sub-luis as known, so of these three only sub-eva counts,
  // which gives the singular text. Ana loses her tag because the new contacts are replaced, not
  // added to.
  matched = [ANA, LUIS, { id: 'sub-eva', name: 'eva', contactName: 'Eva', favorite: false }];
  fireEvent.press(screen.getByText('Actualizar Lista'));
  await waitFor(() => expect(ribbons[1]).toEqual(['approved', 'Tenés 1 nuevo contacto REZoVederor en tu lista.']));
  expect(screen.getByTestId('contactNew-sub-eva')).toBeTruthy();
  expect(screen.queryByTestId('contactNew-sub-ana')).toBeNull();
});

test('marking a favourite moves the row at once and posts the mark; a refused mark goes back, with the error', async () => {
  shown();
  await screen.findByTestId('contactRow-sub-ana');
  await waitFor(() => expect(ribbons).toHaveLength(1));
  refuse.favorite = true;
  fireEvent.press(screen.getByTestId('contactFavorite-sub-ana'));
  // Nothing is awaited between the press and this line: the mark has to be in the store before the
  // back end answers.
  expect(walletFavorite('sub-ana')).toBe(true);
  await waitFor(() => expect(ribbons).toHaveLength(2));
  expect(ribbons[1]![0]).toBe('error');
  // The error ribbon comes after the request has ended, so by now the early true must be false
  // again.
  expect(walletFavorite('sub-ana')).toBe(false);
  expect(plainBody(favorites()[0])).toEqual({ contactUserSub: 'sub-ana', isFavorite: true });
});

test('the star of a favourite asks first; "Atras" changes nothing, "Si, eliminar" removes it', async () => {
  shown();
  await screen.findByTestId('contactRow-sub-luis');
  await waitFor(() => expect(ribbons).toHaveLength(1));
  fireEvent.press(screen.getByTestId('contactFavorite-sub-luis'));
  expect(await screen.findByText(QUESTION)).toBeTruthy();
  fireEvent.press(screen.getByText('Atras'));
  // Waits for the first question to go, so that the next press is not tested against one still
  // fading out.
  await untilQuestionGone();
  expect(favorites()).toEqual([]);
  fireEvent.press(screen.getByTestId('contactFavorite-sub-luis'));
  // The press starts a request that ends in state changes, so it runs inside an async act;
  // findByText waits there for the question to appear.
  await act(async () => {
    fireEvent.press(await screen.findByText('Si, eliminar'));
  });
  await waitFor(() => expect(ribbons[1]).toEqual(['approved', 'Se eliminó la cuenta de favoritos.']));
  expect(walletFavorite('sub-luis')).toBe(false);
  expect(plainBody(favorites()[0])).toEqual({ contactUserSub: 'sub-luis', isFavorite: false });
  await untilQuestionGone();
});

test('a refused removal shows the error, not the removal, and the contact stays a favourite', async () => {
  shown();
  await screen.findByTestId('contactRow-sub-luis');
  await waitFor(() => expect(ribbons).toHaveLength(1));
  refuse.favorite = true;
  fireEvent.press(screen.getByTestId('contactFavorite-sub-luis'));
  await act(async () => {
    fireEvent.press(await screen.findByText('Si, eliminar'));
  });
  await waitFor(() => expect(ribbons).toHaveLength(2));
  expect(ribbons[1]![0]).toBe('error');
  // A count of two ribbons does not exclude a wrong text, so the success message is ruled out by
  // name.
  expect(ribbons.map(([, text]) => text)).not.toContain('Se eliminó la cuenta de favoritos.');
  expect(walletFavorite('sub-luis')).toBe(true);
  await untilQuestionGone();
});

test('a contact opens the amount step of a transfer with the whole contact', async () => {
  // The empty implementation stops the real navigation and leaves only the call to inspect.
  const opened = jest.spyOn(kiru, 'goToSendMoney').mockImplementation(() => undefined);
  shown();
  fireEvent.press(await screen.findByTestId('contactRow-sub-ana'));
  // The 1 is what the hook's SendMoneySteps.Amount must equal. objectContaining lets the contact
  // carry further fields.
  expect(opened).toHaveBeenCalledWith(1, { item: expect.objectContaining({ id: 'sub-ana', contactName: 'Ana Mora' }) });
});
