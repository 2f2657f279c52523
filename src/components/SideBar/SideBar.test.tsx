/*
 * Checks the drawer and the profile picture by what they draw and what a press calls. The drawer
 * cases render through renderWithProviders, because SideBar reads the user from the Redux store
 * and cannot work without a provider. The rule for the top lines is tested as a plain function,
 * without rendering. The picture cases compare its measured side and whether it offers buttons.
 */
import { renderWithProviders, testSliceStore } from '../../../test/helpers/render';
import { untilNoButtonBusy } from '../../../test/helpers/waits';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { getPlainEntry } from '@/constants/config';

import { getLoginFullfilled } from '@/store/user';

import { ProfileImage } from '../ProfileImage';
import { hasTopLine, SideBar } from './SideBar';

/**
 * Fills the store through the login action, so the name reaches the drawer by the selector it uses
 * itself: 'Ana' and 'Mora' become 'Ana Mora'.
 */
const signedIn = () => {
  const store = testSliceStore();
  store.dispatch(getLoginFullfilled({ name: 'Ana', lastname: 'Mora', userSub: 'sub-1' }));
  return store;
};

describe('SideBar', () => {
  test("a header action without text shows the user's full name; the first bottom action carries the version", async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SideBar headerActions={[{ onPress }]} bottomActions={[{ text: 'V.' }, { text: 'Cerrar Sesión' }]} />,
      {
        store: signedIn(),
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ana Mora' }));
    // The same fallback as in the drawer, so the expectation holds with or without a configured
    // version.
    expect(screen.getByText(`V.${getPlainEntry('APP_VERSION') ?? ''}`)).toBeTruthy();
    expect(screen.getByText('Cerrar Sesión')).toBeTruthy();
    // The header action is the library's button: it runs after its debounce and stays busy a moment more.
    await untilNoButtonBusy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [1, [true]],
    [2, [false, true]],
    [3, [false, true, true]],
  ])('with %s header actions the top lines are %p', (count, lines) => {
    // For a count of 3 the indexes 0, 1 and 2 give false, true, true; a count of 1 is the
    // exception where index 0 has the line.
    expect(Array.from({ length: count }, (_, index) => hasTopLine(index, count))).toEqual(lines);
  });

  test('each menu entry runs its own action', () => {
    const onPress = jest.fn();
    renderWithProviders(<SideBar menu={[{ title: 'Ayuda', onPress }]} bottomActions={[]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileImage', () => {
  test.each([
    ['sm', 70],
    ['lg', 126],
    ['md', 126],
  ])('size %p draws %s wide', (size, side) => {
    renderWithProviders(<ProfileImage size={size} />);
    expect(screen.getByTestId('profileImagePicture')).toHaveStyle({ width: side, height: side });
  });

  test('without onChange the picture is no button; with it, picture and badge both call it', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ProfileImage />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Rerendering the same tree shows that the buttons come from onChange alone.
    rerender(<ProfileImage onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Foto de perfil' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto de perfil' }));
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
