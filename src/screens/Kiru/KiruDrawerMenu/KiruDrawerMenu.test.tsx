/*
 * Renders the wallet menu over a signed-in store to check two things: which rows each subscription
 * status offers, and what state the session is in when sign-out navigates. Each test gets a fresh
 * store and a newly declared route tree, withdrawn again afterwards so the next test declares its
 * own.
 */
import { signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';

import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { setTopLevelNavigator } from '@/core/navigation';
import { declareAppTree, recordingNavigator, summarize } from '@/core/navigation/testing/appTree.testing';
import { kiruProductsActions } from '@/store/kiru';
import type { AppStore } from '@/store/types';
import { isLogged } from '@/store/user/authSelectors';
import { userMetadataStore } from '@/store/user/userMetadataStore';

import { KiruDrawerMenu } from './KiruDrawerMenu';

const { kiruEnums } = constants;
const { SUBSCRIPTION_STATUS: S } = kiruEnums;

let store: AppStore;
let withdraw: () => void;

beforeEach(async () => {
  store = await signedInStore();
  withdraw = declareAppTree();
});
afterEach(() => withdraw());

test.each([
  ['ACTIVE', S.ACTIVE, true],
  ['ACTIVATE_CARD', S.ACTIVATE_CARD, true],
  ['IN_VERIFICATION', S.IN_VERIFICATION, false],
  ['UNREGISTERED', S.UNREGISTERED, false],
])('with the subscription %s (status %i) the menu offers Configuración: %s', async (_name, status, offered) => {
  // The status is stored before rendering, so the first render already has the row or lacks it.
  await store.dispatch(kiruProductsActions.setKiruSubscriptionStatus(status));
  renderWithProviders(<KiruDrawerMenu />, { store: store as never });
  for (const name of ['Inicio', 'Ayuda', 'Cerrar Sesión']) expect(screen.getByRole('button', { name })).toBeTruthy();
  expect(screen.getByText(/^V\./)).toBeTruthy();
  // The query returns null for a missing row instead of throwing, so one line checks both presence
  // and absence.
  expect(screen.queryByRole('button', { name: 'Configuración' }) !== null).toBe(offered);
});

test('signing out goes to the boot screen only once the session is closed and the store purged', async () => {
  renderWithProviders(<KiruDrawerMenu />, { store: store as never });
  const recording = recordingNavigator(['KIRU', 'KIRU_HOME_DRAWER', 'KIRU_HOME']);
  const seen: { route?: string; logged: boolean; tokens: boolean }[] = [];
  setTopLevelNavigator({
    ...recording.navigator,
    // Placed after the spread so that it replaces the recorder's own dispatch. The session is read
    // at the moment of navigation: read after the wait below, both flags could be false even if
    // the navigation had come first.
    dispatch: (action: NavigationAction) => {
      seen.push({
        route: summarize(action).route,
        logged: isLogged(store.getState()),
        tokens: Boolean(userMetadataStore.state.token),
      });
    },
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar Sesión' }));
  });
  // The button drops the promise of the sign-out, so the test has to wait for the navigation
  // itself.
  await waitFor(() => expect(seen.map((it) => it.route)).toEqual(['BOOT']));
  expect(seen[0]).toMatchObject({ logged: false, tokens: false });
});
