/*
 * Runs the whole bike drawer inside a real navigation container and a signed-in store, and checks
 * where each side menu entry leads, when the menu can be reached, and who can open the diagnostics
 * panel. Each test opens the feature through open, acts through the menu buttons or the navigation
 * helpers, then reads the current route or the navigation state. Several tests end by waiting for
 * storage reads, busy buttons or overlays to finish, so that no late update falls outside the
 * test. The last cases check the tap counter on its own.
 */
import { signedInStore } from '@/store/kiru/testing/walletBackEnd';
import '../../../test/helpers/iconFonts';
import { untilButtonReleased, untilGone, watchCalls, type WatchedCalls } from '../../../test/helpers/waits';
// The drawer's animation and gesture modules are native: their Jest stand-ins come first.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { constants } from '@/constants';
import { LocalStorageService } from '@/core/services/storage';
import { AESConfig } from '@/constants/config';
import { passphraseEncrypt } from '@/constants/config/passphraseCipher';
import { bicis, getCurrentRoute, setTopLevelNavigator, toggleSideMenu } from '@/core/navigation';
import type { AppStore } from '@/store/types';
import { isLogged } from '@/store/user/authSelectors';

import { BicisAppDrawer } from './BicisAppDrawer';
import { declareBicisRoutes } from './bicisRoutes';
import { nextTap, NO_TAPS, type TapRun } from './BicisSideMenu/tapRun';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-webview', () => jest.requireActual('@/components/LiveChat/testing/webViewDouble'));
jest.mock('react-native-maps', () => jest.requireActual('@/components/Map/testing/reactNativeMapsMock'));

const { actionsAuth } = constants;
const USER = { userSub: 'sub-1', token: 'id-token', name: 'Valeria', lastname: 'Mora' };

/**
 * Replaced before each test. Boot, open and the tests read these variables when they run, so they
 * see the current test's values.
 */
let store: AppStore;
let bootSeen: { logged: boolean }[];
/**
 * The bike wallet reads, as it opens, whether its payment notice was confirmed before, and the answer decides
 * the notice.
 */
let noticeReads: WatchedCalls;

/**
 * The pool id and the key are encrypted with the same passphrase that is set as key, so they can
 * be read back. API_KEY is there to prove that the panel leaves it out. Without diagnostics the
 * DIAGNOSTICS_PANEL setting is absent altogether, not set to false.
 */
function configure(diagnostics: boolean) {
  AESConfig.configure({
    key: 'k3y!',
    provider: {
      APP_VERSION: '2.4.1',
      ENDPOINT: 'https://api.example.cr',
      USER_POOL_ID: passphraseEncrypt('us-east-1_Pool', 'k3y!'),
      API_KEY: passphraseEncrypt('never shown', 'k3y!'),
      ...(diagnostics ? { DIAGNOSTICS_PANEL: 'true' } : {}),
    },
  });
}

const Root = createNativeStackNavigator();

/**
 * Notes at each render whether the session still exists. The first entry is the one that counts:
 * it shows the state at the moment the boot route appeared.
 */
function Boot() {
  bootSeen.push({ logged: isLogged(store.getState()) });
  return <Text>boot</Text>;
}

/**
 * Signs in before rendering, so the drawer never mounts without a user. The container is
 * registered once it is ready, which lets helpers such as toggleSideMenu and bicis.goWallet work
 * from outside the components. The returned ref gives access to the navigation state.
 */
async function open(user: Record<string, unknown> = USER) {
  await store.dispatch({ type: actionsAuth.LOGIN_FULLFILLED, payload: user });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store as never}>
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="BICIS" component={BicisAppDrawer} />
          <Root.Screen name="BOOT" component={Boot} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('bikeHomeScreen');
  return ref;
}

/** The drawer opened as a swipe opens it, from any screen. */
const openMenu = () => act(() => toggleSideMenu());
/**
 * The drawer's state is nested in the first root route. Its history holds a "drawer" entry only
 * while the drawer differs from its default, which is closed here; a state not yet created counts
 * as closed too.
 */
const drawerOpen = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => {
  const drawer = ref.getRootState()?.routes[0]?.state as { history?: readonly { type: string }[] } | undefined;
  return drawer?.history?.some((it) => it.type === 'drawer') ?? false;
};
/**
 * The query by role skips elements hidden from assistive technology, so a press also proves that
 * the button could be reached.
 */
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

beforeAll(() => declareBicisRoutes());

// Diagnostics are off by default; the one test that needs the panel configures it again before
// opening the feature.
beforeEach(async () => {
  store = await signedInStore();
  configure(false);
  bootSeen = [];
  noticeReads = watchCalls(LocalStorageService.globals, 'getIsPaymentProviderInfoDismissed');
});

test('the feature opens on the bike home; its menu button opens the drawer with the side menu', async () => {
  const ref = await open();
  expect(getCurrentRoute()).toBe('BICIS_SCAN_1_HOME');
  expect(drawerOpen(ref)).toBe(false);
  await press('Menú');
  expect(drawerOpen(ref)).toBe(true);
  for (const name of ['Valeria Mora', 'Método de pago', 'Historial de viajes', 'Ayuda', 'V.2.4.1', 'Cerrar Sesión']) {
    expect(screen.getByRole('button', { name })).toBeTruthy();
  }
});

test('the closed drawer, drawn beyond the edge, is passed by: its buttons reach assistive technology only while open', async () => {
  const ref = await open();
  const menuButtons = () =>
    ['Método de pago', 'Historial de viajes', 'Ayuda', 'Cerrar Sesión'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
  // The menu is drawn only after the feature's first frame. Without this wait the empty list below
  // would pass simply because no menu existed yet. Hidden elements are included because the closed
  // menu is concealed.
  await waitFor(() => expect(screen.getByTestId('bicisSideMenu', { includeHiddenElements: true })).toBeTruthy());
  expect(menuButtons()).toEqual([]);
  await press('Menú');
  expect(menuButtons()).toEqual(['Método de pago', 'Historial de viajes', 'Ayuda', 'Cerrar Sesión']);
  // openMenu toggles, so this second use closes the drawer.
  await openMenu();
  expect(drawerOpen(ref)).toBe(false);
  expect(menuButtons()).toEqual([]);
});

// The last column is the number of payment notice reads to wait for before the test may end.
test.each([
  // The wallet, with no card, reads whether to show its payment notice.
  ['Método de pago', 'BICIS_WALLET_PAYMENTS', 1],
  ['Historial de viajes', 'BICIS_TRIPS_HISTORY_TRIPS', 0],
  ['Valeria Mora', 'BICIS_SCAN_1_HOME', 0],
])('"%s" closes the drawer and opens %s', async (entry, route, reads) => {
  const ref = await open();
  // Starting from the wallet makes the name entry a real move: from the home, its expected route
  // would already be current before the press.
  await act(() => bicis.goWallet(5));
  await openMenu();
  await press(entry);
  // The name is a button of the older library, which runs its press a moment later.
  await waitFor(() => expect(getCurrentRoute()).toBe(route));
  expect(drawerOpen(ref)).toBe(false);
  // Other buttons of the home stay busy meanwhile: only the one pressed is waited for.
  await untilButtonReleased(entry);
  await noticeReads.untilAnswered(reads);
  // The trips list reads its trips behind an overlay, which fades out once they are in.
  await untilGone('loadingOverlay');
});

test('"Ayuda" closes the drawer over the live chat of the same stack', async () => {
  const ref = await open();
  await openMenu();
  await press('Ayuda');
  await waitFor(() => expect(getCurrentRoute()).toBe('LIVE_CHAT'));
  expect(drawerOpen(ref)).toBe(false);
});

// The chat has to open in the scan stack even though the wallet stack was in front, so the test
// looks up BICIS_SCAN inside the drawer's state and checks its topmost route and the profile
// passed to it.
test('"Ayuda" opens the live chat of bikes in the drawer, from the wallet stack too', async () => {
  const ref = await open();
  await act(() => bicis.goWallet(1));
  await openMenu();
  await press('Ayuda');
  await waitFor(() => expect(getCurrentRoute()).toBe('LIVE_CHAT'));
  const scan = ref.getRootState()?.routes[0]?.state?.routes.find((it) => it.name === 'BICIS_SCAN');
  expect(scan?.state?.routes.at(-1)).toMatchObject({ name: 'LIVE_CHAT', params: { profile: 'DudidARA-Chat-Bici' } });
  await noticeReads.untilAnswered(1);
});

// The history stack keeps its detail screen while the scan stack is in front. An entry that merely
// switched stacks would bring trip 7 back, so it has to lead to the list itself.
test('"Historial de viajes" shows the trips list even when the history was left on a trip detail', async () => {
  await open();
  await act(() => bicis.goTravelHistory(2, { id: 7 }));
  expect(getCurrentRoute()).toBe('BICIS_TRIPS_HISTORY_TRIP_DETAIL');
  await act(() => bicis.goScanWizard(1));
  await openMenu();
  await press('Historial de viajes');
  expect(getCurrentRoute()).toBe('BICIS_TRIPS_HISTORY_TRIPS');
  await untilGone('loadingOverlay');
});

// The second check proves that the menu is drawn, so the missing name is not just a menu that has
// yet to appear.
test('a last name holding an e-mail address leaves the name out of the menu', async () => {
  await open({ ...USER, lastname: 'valeria@example.com' });
  await openMenu();
  expect(screen.queryByRole('button', { name: /Valeria/ })).toBeNull();
  expect(screen.getByRole('button', { name: 'Método de pago' })).toBeTruthy();
});

// Only the first render of Boot is compared. If navigation ran ahead of the end of the session,
// that entry would say logged: true, even if a later one were right.
test('the sign-out reaches the boot route once the session has ended', async () => {
  await open();
  await openMenu();
  await press('Cerrar Sesión');
  await waitFor(() => expect(bootSeen.length).toBeGreaterThan(0));
  expect(bootSeen[0]).toEqual({ logged: false });
});

describe('the diagnostics panel', () => {
  // The clock is fixed for each press at 1,000,000 plus tap times gap, so the pauses are exact
  // however slowly the machine renders. It is restored afterwards, because other code reads the
  // time too.
  const tapVersion = async (times: number, gap: number) => {
    const now = jest.spyOn(Date, 'now');
    for (let tap = 0; tap < times; tap += 1) {
      now.mockReturnValue(1_000_000 + tap * gap);
      await press('V.2.4.1');
    }
    now.mockRestore();
  };

  test('where the deployment offers it, nine quick taps show the version, the address and the user pool, and nothing else', async () => {
    configure(true);
    await open();
    await openMenu();
    await tapVersion(8, 300);
    expect(screen.queryByText(/USER_POOL_ID/)).toBeNull();
    await tapVersion(9, 300);
    expect(
      screen.getByText('- APP_VERSION: 2.4.1\n- ENDPOINT: https://api.example.cr\n- USER_POOL_ID: us-east-1_Pool'),
    ).toBeTruthy();
    // The configuration does contain this key, so its absence shows that the panel picks its
    // fields instead of listing every setting.
    expect(screen.queryByText(/never shown/)).toBeNull();
    await press('Aceptar');
    // The dialog leaves after its closing fade, which a busy machine stretches past the default second.
    await waitFor(() => expect(screen.queryByText(/USER_POOL_ID/)).toBeNull(), { timeout: 10_000 });
  });

  // Twenty taps 100 ms apart are well beyond the nine that open the panel elsewhere, so only the
  // missing setting can keep it shut.
  test('a deployment without the setting has no panel, however the version is tapped', async () => {
    await open();
    await openMenu();
    await tapVersion(20, 100);
    expect(screen.queryByText(/USER_POOL_ID/)).toBeNull();
  });

  // The limit is strict: 499 ms continues a run and 500 ms ends it. In the last row the step from
  // 200 to 700 discards three taps, and the seven from 700 to 1300 fall short of nine, although
  // ten were made.
  test.each<[string, number[], boolean]>([
    ['nine taps 499 ms apart open it', Array.from({ length: 9 }, (_, i) => i * 499), true],
    ['eight quick taps do not', Array.from({ length: 8 }, (_, i) => i * 100), false],
    ['a pause of 500 ms starts the run again', [0, 100, 200, 700, 800, 900, 1000, 1100, 1200, 1300], false],
  ])('%s', (_label, times, opens) => {
    let run: TapRun = NO_TAPS;
    let opened = false;
    for (const at of times) {
      // nextTap keeps no state of its own: the run it returns has to be passed into the next call.
      // An opening at any tap is remembered in opened.
      const next = nextTap(run, 1_000_000 + at);
      run = next.run;
      opened ||= next.open;
    }
    expect(opened).toBe(opens);
  });
});
