/*
 * The new home's stack as the root navigator mounts it, against the network
 * edge: the home's data, the drawer and its sections, help with the live
 * chat, and the sign-out back to the boot screen.
 */
import 'react-native-gesture-handler/jestSetup';
import '@/store/testing/device';
import { network, type SentRequest } from '@/store/testing/network';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { webViewDouble } from '@/components/LiveChat/testing/webViewDouble';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { constants } from '@/constants';
import { AESConfig } from '@/constants/config';
import { passphraseDecrypt, passphraseEncrypt } from '@/constants/config/passphraseCipher';
import { createSwitchNavigator } from '@/core/navigation/createSwitchNavigator';
import { setTopLevelNavigator } from '@/core/navigation';
import { cuentasStore, initialCuentasState } from '@/store/globalState/cuentasStore';
import { kiruSettingsStore } from '@/store/globalState/kiruSettingsStore';
import { forgetBuildSecrets } from '@/store/platform/buildSecrets';
import { restoredStore, settleStores } from '@/store/testing/restoredStore';
import { INITIAL_USER_METADATA, userMetadataStore } from '@/store/user';

import { declareDudidAraRoutes } from '../routes';
import { DudidAraStack } from './DudidAraStack';

// Jest has no native side, so these modules are replaced by the JavaScript mocks that ship with
// them. `jest.mock` calls are hoisted above the imports, so the screens imported earlier in the
// file already get the mocks.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// This is the same module the test imports as `webViewDouble`, so the props read there are those
// the chat gave its web view.
jest.mock('react-native-webview', () => jest.requireActual('@/components/LiveChat/testing/webViewDouble'));

// The values are written out here and repeated in `beforeAll` because a hoisted factory runs
// before the constants of this file exist. `__esModule` makes `default` arrive as the default
// import.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        buildConfig: {
          ENDPOINT: 'https://api.example',
          APP_VERSION: '1.4.2',
          FIVE9_BASE_CHAT_URL: 'https://chat.vendor.example/consoles/ChatConsole/index.html',
          FIVE9_CUSTOM_CSS_URL: 'https://assets.maker.example/assets/Five9_css_prod.css',
          FIVE9_CUSTOM_LANG_URL: 'https://assets.maker.example/assets/Five9_lang_prod.js',
        },
      },
    },
  },
}));

const { apiGlobal, apiKiru } = constants;
/**
 * Shared by `USER.sk` and `answer`: the app and the fake network must use the same key to read
 * each other's encrypted payloads.
 */
const SK = 'payload-key-of-the-test-user';
/**
 * Kept plain here; `beforeAll` encrypts each value with the key it configures.
 */
const KEYS = { API_KEY: 'test-api-key', API_SECRET: 'test-api-secret', API_SIGNING_SALT: 'test-salt' };
const USER = {
  userSub: 'sub-1',
  userConfirmed: true,
  token: 'id-token',
  accessToken: 'access-token',
  sk: SK,
  name: 'valeria',
  lastname: 'mora',
  secondLastName: 'solís',
  email: 'valeria.mora@example.com',
  phone: '+50612345678',
};
/**
 * One app is not enabled, and the first test looks for a single "Inactivo": `getByText` fails on
 * none and on two.
 */
const APPS = [
  { sourceId: 1, stateId: 2, state: 'Enabled', source: '' },
  { sourceId: 4, stateId: 3, state: 'InVerification', source: '' },
  { sourceId: 3, stateId: 2, state: 'Enabled', source: '' },
];
/**
 * The card is returned both in the list and as the default one, so its row is expected to be
 * selected. Its summary 1111 shows up as "**** 1111".
 */
const CARD = {
  id: 'card-1',
  alias: 'Visa personal',
  cardPaymentMethod: 'Visa',
  cardSummary: '1111',
  cardBin: '411111',
  isDefault: true,
};
const tier = (id: string) => ({ id, configuration: { currency: 'CRC' }, fundProtection: { zaviKiruTier: 'F' } });

/**
 * Answers by exact URL. A request that matches nothing gets a 404, so an unexpected call fails
 * like a server error instead of waiting for a reply.
 */
function answer(request: SentRequest) {
  if (request.url === apiGlobal.APPS) return { status: 200, data: { result: APPS } };
  if (request.url === apiKiru.KIRU_WALLET_CARD_BALANCE) return { status: 200, data: { result: { balance: 125000 } } };
  if (request.url === apiGlobal.PERSONAL_INFO) return { status: 200, data: { result: { name: 'valeria' } } };
  // The GraphQL calls share one URL, so the query tells them apart. The body is `{ e }`, which
  // decrypts to `{ query }`; a query that mentions "products" gets the two tiers, another one the
  // exchange rates. The reply is encrypted into `e` the same way.
  if (request.url === apiKiru.KIRU_GRAPHQL_API) {
    const { e } = JSON.parse(request.body ?? '{}') as { e: string };
    const { query } = JSON.parse(passphraseDecrypt(e, SK) ?? '{}') as { query: string };
    const result = query.includes('products')
      ? { products: [tier('1'), tier('2')] }
      : { localUSDExchange: { buyRate: 505, sellRate: 512 } };
    return { status: 200, data: { result: { e: passphraseEncrypt(JSON.stringify(result), SK) } } };
  }
  if (request.url === constants.apiBicis.CREDIT_CARDS) return { status: 200, data: { result: [CARD] } };
  if (request.url === `${constants.apiBicis.CREDIT_CARDS}/default`) return { status: 200, data: { result: CARD } };
  return { status: 404, data: { detail: 'not-found' } };
}

/** What the signed-in state looked like when the boot screen opened. */
const atBoot: { user?: object; cuentas?: object; showBalance?: boolean }[] = [];
/**
 * Records the stores during render, before any later effect could change them. The user is copied,
 * so a later change to that object would not alter the record. Another render adds another entry;
 * the sign-out test reads the first.
 */
function Boot() {
  atBoot.push({
    user: { ...userMetadataStore.state },
    cuentas: cuentasStore.state,
    showBalance: kiruSettingsStore.state.showBalance,
  });
  return <Text testID="bootScreen">BOOT</Text>;
}

// The sections load on demand; on a busy machine that takes longer than the default second.
configure({ asyncUtilTimeout: 10_000 });

const Root = createSwitchNavigator();
let withdraw: () => void;

beforeAll(() => {
  withdraw = declareDudidAraRoutes();
  // The three API values are stored encrypted under `key`, while the endpoint, the version and the
  // chat address stay plain. The drawer reads its version as a plain entry.
  AESConfig.configure({
    key: 'k3y!',
    provider: {
      ...Object.fromEntries(Object.entries(KEYS).map(([name, value]) => [name, passphraseEncrypt(value, 'k3y!')])),
      ENDPOINT: 'https://api.example',
      APP_VERSION: '1.4.2',
      FIVE9_BASE_CHAT_URL: 'https://chat.vendor.example/consoles/ChatConsole/index.html',
    },
  });
  forgetBuildSecrets();
});
afterAll(async () => {
  withdraw();
  AESConfig.configure({});
  forgetBuildSecrets();
  await settleStores();
});

/**
 * Each test starts here, because the stores, the network double and `atBoot` are shared by the
 * whole file. The answers and the user must be in place before the render: the home asks for its
 * data as it opens, and the drawer takes its snapshot of the user when it mounts.
 */
async function showFrontDoor() {
  network.reset();
  network.answer = answer;
  // Emptied in place, since `Boot` keeps pushing to this same array.
  atBoot.splice(0);
  await userMetadataStore.actions.setUserMetadata({ ...USER });
  await kiruSettingsStore.actions.reset();
  const { store } = await restoredStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  // `onReady` hands the container to the navigation service, which lets calls made outside the
  // components, such as `goHelp` or the return to the boot screen, move this tree.
  render(
    <Provider store={store as never}>
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
        <Root.Navigator initialRouteName="SUPER_APP_HOME_STACK">
          <Root.Screen name="BOOT" component={Boot} />
          <Root.Screen name="SUPER_APP_HOME_STACK" component={DudidAraStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('ZAVi Cuentas');
  // Waiting for the balance as well as the title means a test starts with the first load answered:
  // 125000 is shown as ₡125,000.00.
  await waitFor(() => expect(screen.getByTestId('walletBalanceAmount')).toHaveTextContent('₡125,000.00'));
}

/**
 * More than one mounted screen may carry this label, so the first match is pressed.
 */
const openDrawer = () => fireEvent.press(screen.getAllByLabelText('Abrir menú')[0]!);

test('the home greets the user, shows the balance and the services of the apps list', async () => {
  await showFrontDoor();
  // The pattern takes "Buenos" or "Buenas" and any single word after it, so the test does not
  // depend on which greeting is shown.
  expect(screen.getByTestId('homeGreeting').props.children).toMatch(/^¡Buen[oa]s \S+, valeria!$/);
  expect(screen.getByText('ZAViBici')).toBeTruthy();
  expect(screen.getByText('Inactivo')).toBeTruthy();
  expect(screen.getByText('Pagar servicios')).toBeTruthy();
  expect(screen.getByText('ZAViGuía')).toBeTruthy();
  expect(cuentasStore.state.status.isActive).toBe(true);

  // The label joins the amount and the action, so finding it also proves that the balance is
  // visible. The mask is expected at once, the stored preference is given time to follow.
  fireEvent.press(screen.getByLabelText('₡125,000.00, Ocultar saldo'));
  expect(screen.getByTestId('walletBalanceAmount')).toHaveTextContent('●●●●●●●●●');
  await waitFor(() => expect(kiruSettingsStore.state.showBalance).toBe(false));
});

test('a pull to refresh loads the apps and the balance again (a zero balance too), not the personal record', async () => {
  await showFrontDoor();
  const asked = (url: string) => network.sent.filter((request) => request.url === url).length;
  // Opening the home has already sent requests, so the test compares with these counts: one more
  // for the apps, none for the personal record.
  const before = { apps: asked(apiGlobal.APPS), personal: asked(apiGlobal.PERSONAL_INFO) };
  // Overrides two replies and leaves the rest to `answer`. The zero matters because it is falsy:
  // code that took it for a missing balance would not show ₡0.00.
  network.answer = (request) => {
    if (request.url === apiGlobal.APPS)
      return { status: 200, data: { result: [...APPS, { sourceId: 11, stateId: 2, state: 'Enabled', source: '' }] } };
    if (request.url === apiKiru.KIRU_WALLET_CARD_BALANCE) return { status: 200, data: { result: { balance: 0 } } };
    return answer(request);
  };
  const scroll = screen.getByTestId('homeScroll');
  // The handler is called straight from the props, with no pull gesture; `act` lets the updates it
  // causes finish before the checks.
  await act(async () => {
    (scroll.props.refreshControl.props.onRefresh as () => void)();
  });
  expect(await screen.findByText('ZAViTaxi 2.0')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('walletBalanceAmount')).toHaveTextContent('₡0.00'));
  expect(asked(apiGlobal.APPS)).toBe(before.apps + 1);
  expect(asked(apiGlobal.PERSONAL_INFO)).toBe(before.personal);
  expect(screen.getByTestId('homeScroll').props.refreshControl.props.refreshing).toBe(false);
});

test('the drawer shows the user and opens help; a back icon only while help was opened from the home', async () => {
  await showFrontDoor();
  openDrawer();
  expect(await screen.findByText('valeria mora solís ')).toBeTruthy();
  // The stored +50612345678 appears without its country prefix and with a dash.
  expect(screen.getByText('1234-5678')).toBeTruthy();
  expect(screen.getByText('V.1.4.2')).toBeTruthy();

  // From the home's question icon: a back icon, which returns to the home.
  fireEvent.press(screen.getByTestId('close-logout'));
  fireEvent.press(screen.getByTestId('appBar-iconRight'));
  await screen.findByText('¿Necesitas ayuda?');
  fireEvent.press(screen.getByLabelText('Regresar'));
  await screen.findByTestId('homeScreen');

  // Through the drawer later: the menu again.
  openDrawer();
  fireEvent.press(await screen.findByText('Ayuda'));
  await screen.findByText('¿Necesitas ayuda?');
  // The earlier visit from the home must not leave its back icon behind. `queryByLabelText`
  // returns null where `getByLabelText` would throw.
  expect(screen.queryByLabelText('Regresar')).toBeNull();
});

test('the drawer opens the payment information, whose menu leads to the saved cards and back', async () => {
  await showFrontDoor();
  openDrawer();
  fireEvent.press(await screen.findByText('Información de pago'));
  await screen.findByTestId('payInformationMenu');
  fireEvent.press(screen.getByLabelText('Métodos de pago'));
  expect(await screen.findByText('Visa personal')).toBeTruthy();
  expect(screen.getByText('**** 1111')).toBeTruthy();
  // The row can be drawn before its selection is known, so the selected state is waited for.
  await waitFor(() =>
    expect(screen.getByLabelText('Usar Visa personal como tarjeta principal').props.accessibilityState).toMatchObject({
      selected: true,
    }),
  );

  fireEvent.press(screen.getByLabelText('Volver'));
  await screen.findByTestId('payInformationMenu');
  // From the section the drawer leads back home.
  openDrawer();
  fireEvent.press(await screen.findByText('Inicio'));
  await screen.findByTestId('homeScreen');
});

// Each row pairs an entry's label with the test id of the screen it must open. "Inicio" covers
// choosing the section that is already shown.
test.each([
  ['Tu información', 'yourInfo'],
  ['Información de pago', 'payInformationMenu'],
  ['Ayuda', 'helpHome'],
  ['Legal', 'legalList'],
  ['Inicio', 'homeScreen'],
])('the entry "%s" opens its own section and is the one marked', async (title, shown) => {
  await showFrontDoor();
  openDrawer();
  // Searched inside the drawer alone, since a screen behind it may use the same label.
  fireEvent.press(within(screen.getByTestId('drawerContent')).getByLabelText(title));
  await screen.findByTestId(shown);
  openDrawer();
  // One index per entry of `DRAWER_SECTIONS`; a sixth section needs a sixth index here and a row
  // in the table. Collecting all the marked entries makes the test fail on a second mark as well
  // as on a missing one.
  const marked = [0, 1, 2, 3, 4]
    .map((index) => screen.getByTestId(`drawer-item-${index}`))
    .filter((entry) => entry.props.accessibilityState?.selected)
    .map((entry) => entry.props.accessibilityLabel as string);
  expect(marked).toEqual([title]);
});

test('help opens the chat with the profile it was given, and the page\'s "back" closes it', async () => {
  await showFrontDoor();
  const { goHelp } = jest.requireActual<typeof import('../Help/navigation')>('../Help/navigation');
  act(() => goHelp({ prevPath: 'SUPER_APP_HOME', profile: constants.five9.KIRU_PROFILE }));
  fireEvent.press(await screen.findByLabelText('Chat'));
  await screen.findByTestId('webView');
  const uri = String((webViewDouble.props.source as { uri: string }).uri);
  // The profile travels in the query of the chat's address, so the part after the question mark is
  // parsed.
  expect(new URLSearchParams(uri.split('?')[1]).get('profiles')).toBe('DudidARA-Chat-Kiru');

  // Plays the page's message by calling the handler the chat gave its web view, with the chat
  // page's address as the sender.
  act(() =>
    (webViewDouble.props.onMessage as (event: unknown) => void)({
      nativeEvent: { url: 'https://chat.vendor.example/consoles/ChatConsole/index.html', data: '{"op":"back"}' },
    }),
  );
  await waitFor(() => expect(screen.queryByTestId('webView')).toBeNull());
  expect(screen.getByText('¿Necesitas ayuda?')).toBeTruthy();
});

test('"No, volver" keeps the session; "Sí, cerrar" opens the boot screen only once the sign-out is done', async () => {
  await showFrontDoor();
  openDrawer();
  fireEvent.press(await screen.findByText('Cerrar sesión'));
  fireEvent.press(await screen.findByText('No, volver'));
  // Cancelling must leave the user store untouched, so the id set by `showFrontDoor` is still
  // there.
  expect(userMetadataStore.state.userSub).toBe('sub-1');
  expect(screen.getByTestId('homeScreen')).toBeTruthy();

  openDrawer();
  fireEvent.press(await screen.findByText('Cerrar sesión'));
  fireEvent.press(await screen.findByText('Sí, cerrar'));
  await screen.findByTestId('bootScreen');
  // The first entry shows what the boot screen found on opening. If it opened before both
  // sign-outs had ended, the previous user could still be in it.
  expect(atBoot[0]).toEqual({ user: INITIAL_USER_METADATA, cuentas: initialCuentasState(), showBalance: true });
});
