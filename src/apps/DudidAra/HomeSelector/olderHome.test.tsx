/*
 * The older home and the account area as the root navigator mounts them,
 * against the network edge: the mount sequence and its header buttons, the
 * e-mail reminder, and the sign-out that reaches the boot screen only once
 * the session is gone.
 */
import 'react-native-gesture-handler/jestSetup';
import '@/store/testing/device';
import { network, type SentRequest } from '@/store/testing/network';
import { untilGone } from '../../../../test/helpers/waits';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { constants } from '@/constants';
import { AESConfig } from '@/constants/config';
import { passphraseDecrypt, passphraseEncrypt } from '@/constants/config/passphraseCipher';
import { createSwitchNavigator } from '@/core/navigation/createSwitchNavigator';
import { setTopLevelNavigator } from '@/core/navigation';
import { setWalletBootSteps } from '@/core/root/boot/thunks';
import { forgetBuildSecrets } from '@/store/platform/buildSecrets';
import { restoredStore, settleStores } from '@/store/testing/restoredStore';
import { INITIAL_USER_METADATA, userMetadataStore } from '@/store/user';

import AccountStack from '../Account/AccountStack';
import HomeSelectorStack from './HomeSelectorStack';
import { declareHomeSelectorRoutes } from './routes';

// Jest hoists these mocks above the imports, so each factory reaches its double through
// jest.requireActual. A factory that used an imported binding could run before that binding has a
// value.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () => jest.requireActual('@/components/LiveChat/testing/webViewDouble'));
// The __esModule flag makes a default import resolve to this component, which draws nothing.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));

const { actionsAuth, apiGlobal, apiKiru, apiTaxi, localStorageKiru } = constants;
/**
 * One key serves both sides: USER carries it into the session, and the fake back end uses it to
 * read requests and to encrypt answers. If the two differed, neither side could read the other.
 */
const SK = 'payload-key-of-the-test-user';
const KEYS = { API_KEY: 'test-api-key', API_SECRET: 'test-api-secret', API_SIGNING_SALT: 'test-salt' };
/**
 * The lower-case, accented name lets the tests tell the two screens apart: the greeting shows
 * "Maria Jose", while the account area shows "maría josé pérez" as stored.
 */
const USER = {
  userSub: 'sub-1',
  userConfirmed: false,
  token: 'id-token',
  accessToken: 'access-token',
  sk: SK,
  name: 'maría josé',
  lastname: 'pérez',
  email: 'maria@example.com',
  documentNumber: '112345678',
  phone: '+50660002233',
};
const APPS = [
  { sourceId: 1, stateId: 2, state: 'Enabled', source: '' },
  { sourceId: 3, stateId: 2, state: 'Enabled', source: '' },
];

/**
 * Called anew for each products query, so a test changes the answer by reassigning it before
 * mounting. Nothing puts the default back afterwards: a test that follows a reassignment keeps
 * that answer unless it sets its own.
 */
let productsAnswer: () => { status: number; data: unknown } = () => ({ status: 200, data: { result: null } });

/**
 * Wraps a wallet result as the GraphQL answers here carry it: serialized, encrypted under the
 * session's key and placed in the field e.
 */
const encrypted = (result: unknown) => ({
  status: 200,
  data: { result: { e: passphraseEncrypt(JSON.stringify(result), SK) } },
});

/**
 * The default back end, choosing by address. Tests that need one different answer wrap it and let
 * the remaining requests fall through to it.
 */
function answer(request: SentRequest) {
  if (request.url === apiGlobal.APPS) return { status: 200, data: { result: APPS } };
  if (request.url === apiKiru.KIRU_WALLET_BALANCE) {
    return { status: 200, data: { result: { balance: -12.5, kiruCard: {} } } };
  }
  if (request.url === apiTaxi.GET_PASSENGER_ME) return { status: 200, data: { result: {} } };
  if (request.url === apiKiru.KIRU_GRAPHQL_API) {
    // All GraphQL questions share one address, so the body has to be decrypted and the query text
    // searched to tell them apart. A query naming neither products nor getUser gets the exchange
    // rates.
    const { e } = JSON.parse(request.body ?? '{}') as { e: string };
    const { query } = JSON.parse(passphraseDecrypt(e, SK) ?? '{}') as { query: string };
    if (query.includes('products')) return productsAnswer();
    if (query.includes('getUser')) return encrypted({ getUser: { pinDefined: true } });
    return encrypted({ localUSDExchange: { buyRate: 505, sellRate: 512 } });
  }
  return { status: 404, data: { detail: 'not-found' } };
}

/**
 * One copy of the user metadata per drawing of the boot screen. Entry 0 therefore shows what was
 * left of the session at the moment that screen first appeared.
 */
const atBoot: object[] = [];
function Boot() {
  // The spread takes a copy, so a later replacement of fields in the store cannot change what was
  // recorded.
  atBoot.push({ ...userMetadataStore.state });
  return <Text testID="bootScreen">BOOT</Text>;
}

const Root = createSwitchNavigator();

beforeAll(() => {
  declareHomeSelectorRoutes();
  // The provider values are encrypted with the same key that is configured beside them, so the
  // configuration can be decrypted as a real one would be.
  AESConfig.configure({
    key: 'k3y!',
    provider: Object.fromEntries(Object.entries(KEYS).map(([name, value]) => [name, passphraseEncrypt(value, 'k3y!')])),
  });
  forgetBuildSecrets();
  // As the app wires them: loaded with the first wallet user's start.
  setWalletBootSteps(async () => (await import('@/core/root/walletBootSteps')).walletBootSteps);
});
// Undoes the setup above: the boot steps are unset and the configuration is emptied before the
// stores settle.
afterAll(async () => {
  setWalletBootSteps(null);
  AESConfig.configure({});
  forgetBuildSecrets();
  await settleStores();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the home for a signed-in user and resolves with the store once the screen exists. The
 * back end is set before the user and the store are prepared, so requests sent from then on meet
 * the right answers. The navigator starts at HOME_SELECTOR, which leaves the boot screen undrawn
 * until something navigates to it.
 */
async function showOlderHome(backEnd: typeof answer = answer) {
  network.reset();
  network.answer = backEnd;
  // Emptied in place, because Boot keeps pushing to this same array; entries from an earlier test
  // would otherwise take index 0.
  atBoot.splice(0);
  await userMetadataStore.actions.setUserMetadata({ ...USER });
  const { store } = await restoredStore();
  await store.dispatch({ type: actionsAuth.LOGIN_FULLFILLED, payload: USER });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store as never}>
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
        <Root.Navigator initialRouteName="HOME_SELECTOR">
          <Root.Screen name="BOOT" component={Boot} />
          <Root.Screen name="HOME_SELECTOR" component={HomeSelectorStack} />
          <Root.Screen name="ACCOUNT" component={AccountStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Finding the screen does not mean that its mount sequence has ended. Tests that press a header
  // button wait separately for it to be enabled.
  await screen.findByTestId('homeSelectorScreen', {}, { timeout: 8000 });
  return store;
}

const enabled = (testID: string) => expect(screen.getByTestId(testID)).toBeEnabled();

test('the home greets by the stored name in start case, and its header buttons work once it has loaded', async () => {
  await showOlderHome();
  await waitFor(() => enabled('homeAccountButton'), { timeout: 8000 });
  enabled('homeQrButton');
  // The greeting depends on the hour at which the test runs, so the pattern accepts all three
  // forms and fixes only the name.
  expect(screen.getByTestId('homeGreeting')).toHaveTextContent(/^¡Buen(os días|as Tardes|as Noches), Maria Jose!$/);
  // The back end's -12.5 gets two decimals, and its sign goes before the currency symbol.
  await waitFor(() => expect(screen.getByTestId('homeWalletBalance')).toHaveTextContent('-₡ 12.50'), {
    timeout: 8000,
  });
  // The home uses nothing of this answer, so the request itself is the only trace to check.
  expect(network.sent.some((sent) => sent.url === apiTaxi.GET_PASSENGER_ME && sent.method === 'POST')).toBe(true);

  fireEvent.press(screen.getByTestId('homeAccountButton'));
  expect(await screen.findByTestId('accountHome', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.getByText('maría josé pérez')).toBeTruthy();
  expect(screen.getByText('6000-2233')).toBeTruthy();
  expect(screen.getByText('Sin verificar')).toBeTruthy();
});

test.each([
  ['a 500', { status: 500, data: { detail: 'general-1', message: 'down' } }],
  ['an answer without an amount', { status: 200, data: { result: { balance: 'mucho', kiruCard: {} } } }],
])(
  'a balance that comes back as %s says it could not be loaded, never ₡ 0.00; "Reintentar" reads it again',
  async (_case, failed) => {
    // The back end closure reads this variable at each request, so reassigning it later changes
    // what the retry receives without mounting again.
    let balance: { status: number; data: unknown } = failed;
    await showOlderHome((request) => (request.url === apiKiru.KIRU_WALLET_BALANCE ? balance : answer(request)));
    // Both rows end here by different ways: the 500 is an error of the read, while "mucho" arrives
    // with a 200 but leaves no amount in the store.
    const unread = await screen.findByTestId('homeWalletBalanceUnread', {}, { timeout: 8000 });
    expect(screen.queryByText('₡ 0.00')).toBeNull();
    balance = { status: 200, data: { result: { balance: -12.5, kiruCard: {} } } };
    await act(async () => fireEvent.press(within(unread).getByRole('button', { name: 'Reintentar' })));
    await waitFor(() => expect(screen.getByTestId('homeWalletBalance')).toHaveTextContent('-₡ 12.50'));
  },
);

test('"Cancelar" keeps the session; "Aceptar" opens the boot screen only once the sign-out is done', async () => {
  await showOlderHome();
  await waitFor(() => enabled('homeAccountButton'), { timeout: 8000 });
  fireEvent.press(screen.getByTestId('homeAccountButton'));
  await screen.findByTestId('accountHome', {}, { timeout: 8000 });

  // The choices are pressed by calling the handlers captured from Alert.alert, since the dialog is
  // not part of the rendered tree.
  const alert = jest.spyOn(Alert, 'alert');
  fireEvent.press(screen.getByText('Cerrar sesión'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1), { timeout: 5000 });
  const [title, message, choices, options] = alert.mock.calls[0]!;
  expect([title, message, options]).toEqual([
    'Cerrar sesión',
    '¿Estás seguro que querés cerrar la sesión?',
    { cancelable: false },
  ]);
  expect(choices?.map((choice) => choice.text)).toEqual(['Cancelar', 'Aceptar']);

  // Index 1 is "Aceptar", as the order of the texts checked just above establishes.
  act(() => choices![1]!.onPress!());
  await screen.findByTestId('bootScreen', {}, { timeout: 8000 });
  // Only the first drawing proves the order. If the boot screen opened before the sign-out ended,
  // entry 0 would still hold user data even though later entries were empty.
  expect(atBoot[0]).toEqual(INITIAL_USER_METADATA);
});

describe('the pending e-mail reminder', () => {
  // The hook lower-cases the subscription error before testing it, so the capitals in this detail
  // do not matter.
  const pendingEmail = () => ({ status: 400, data: { detail: 'PENDING EMAIL CONFIRMATION' } });

  test('shown a second after the home loaded, once; accepting it counts', async () => {
    productsAnswer = pendingEmail;
    await showOlderHome();
    await screen.findByText('Documentos legales', {}, { timeout: 8000 });
    fireEvent.press(screen.getByText('Aceptar'));
    // The count is written after the press without being awaited, so storage is polled. Until the
    // key exists the fallback parses to an empty object, which fails the comparison and leads to
    // another try.
    await waitFor(
      async () =>
        expect(JSON.parse((await AsyncStorage.getItem(localStorageKiru.PENDING_EMAIL_CONFIRMATION)) ?? '{}')).toEqual({
          data: 1,
        }),
      { timeout: 5000 },
    );
    // The reminder is still fading out over the home.
    await untilGone(() => screen.queryByText('Documentos legales'));
  });

  test('never again once it was accepted three times', async () => {
    productsAnswer = pendingEmail;
    // Three equals the hook's limit, and its check is count >= limit, so the reminder's timer is
    // never started.
    await AsyncStorage.setItem(localStorageKiru.PENDING_EMAIL_CONFIRMATION, JSON.stringify({ data: 3 }));
    await showOlderHome();
    // The header is enabled in the same step that lets the reminder be considered, so the wait
    // that follows starts counting after the load and not during it.
    await waitFor(() => enabled('homeAccountButton'), { timeout: 8000 });
    // Past the second after which the reminder would show; the home goes on drawing meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(screen.queryByText('Documentos legales')).toBeNull();
  });
});
