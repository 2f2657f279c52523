/*
 * Checks the section at two levels: yourInfoOf as a plain function over full, partial and empty
 * records, then the mounted stack over the user store. openSection fills the store, renders the
 * stack in a navigation container and returns the container's reference, from which the last test
 * reads the route and its parameters. The store outlives a single test, so the mounted ones are
 * followed by a reset.
 */
import '../../../../test/helpers/render';

import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Config } from 'design-system';

import { CURRENT_THEME } from '@/components/themes';
import { setTopLevelNavigator } from '@/core/navigation';
import { INITIAL_USER_METADATA, userMetadataStore } from '@/store/user';
import type { UserMetadata } from '@/store/user/types';

import { yourInfoOf } from './useYourInfo';
import { YourInfoStack } from './YourInfoStack';

describe('the lines of a user', () => {
  // localPhone is the stored phone without its first four characters: "+50612345678" loses "+506"
  // and leaves "12345678". An empty phone gives an empty localPhone.
  test.each([
    [
      'a full record',
      { name: 'valeria', lastname: 'mora', secondLastName: 'solís', phone: '+50612345678', email: 'v@example.com' },
      { fullName: 'valeria mora solís', phone: '+506 1234-5678', email: 'v@example.com', localPhone: '12345678' },
    ],
    [
      'no second last name: the line ends with the first one and a blank',
      { name: 'luis', lastname: 'rojas', phone: '+50688887777', email: 'l@example.com' },
      { fullName: 'luis rojas ', phone: '+506 8888-7777', email: 'l@example.com', localPhone: '88887777' },
    ],
    ['metadata not loaded yet', {}, { fullName: '  ', phone: '+506 -', email: '', localPhone: '' }],
  ])('%s', (_case, user: UserMetadata, lines) => {
    expect(yourInfoOf(user)).toEqual(lines);
  });
});

describe('the section', () => {
  // The reset runs inside act because a section that is still mounted listens to the store and
  // draws again.
  afterEach(async () => {
    await act(() => userMetadataStore.actions.setUserMetadata({ ...INITIAL_USER_METADATA }));
  });

  async function openSection(user: UserMetadata) {
    await userMetadataStore.actions.setUserMetadata(user);
    Config.defaultTheme = CURRENT_THEME;
    const ref = createNavigationContainerRef<ParamListBase>();
    // The press on the pencil calls DudidAra.goChangePassword without any navigation object, so
    // the container is registered as the top-level navigator as soon as it is ready.
    render(
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
        <YourInfoStack />
      </NavigationContainer>,
    );
    await screen.findByTestId('yourInfo');
    return ref;
  }

  test('shows the stored user read-only under "Tu información", and follows the store', async () => {
    await openSection({ name: 'valeria', lastname: 'mora', phone: '+50612345678', email: 'v@example.com' });
    expect(screen.getByText('Tu información')).toBeTruthy();
    expect(screen.getByText('valeria mora ')).toBeTruthy();
    expect(screen.getByText('+506 1234-5678')).toBeTruthy();
    expect(screen.getByText('v@example.com')).toBeTruthy();
    expect(screen.getByText('*********')).toBeTruthy();
    // Only the store changes here, with no new render call, so finding the new e-mail proves that
    // the mounted section follows it.
    await act(() =>
      userMetadataStore.actions.setUserMetadata({ name: 'valeria', lastname: 'mora', email: 'nuevo@example.com' }),
    );
    expect(screen.getByText('nuevo@example.com')).toBeTruthy();
  });

  test('the pencil opens the change of password with the eight local digits', async () => {
    const ref = await openSection({ name: 'valeria', phone: '+50612345678' });
    fireEvent.press(screen.getByLabelText('Cambiar contraseña'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CHANGE_PASSWORD_NEW_PASSWORD'));
    // The phone is a parameter of the outer route, CHANGE_PASSWORD, while the current route is the
    // innermost one, CHANGE_PASSWORD_NEW_PASSWORD; hence the lookup in the root state.
    const stack = ref.getRootState()?.routes.find((route) => route.name === 'CHANGE_PASSWORD');
    expect(stack?.params).toMatchObject({ phone: '12345678' });
    expect(screen.getByText('Contraseña actual')).toBeTruthy();
    // The navigation state is kept as text on the web: nothing in it may be lost on the way (a function would).
    const state = ref.getRootState();
    // toEqual takes an undefined property for an absent one, so a key that JSON drops for being
    // undefined does not fail this.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
  });
});
