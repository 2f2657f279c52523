/*
 * Renders the driver card with small props and checks the choices it makes from them: which
 * picture it shows, how it words the rating, what fills the third column, when placeholders
 * replace the content and how the car line reads. Each choice is observed through a test id or the
 * visible text. The last test keeps one mounted card and changes its props, so it also covers
 * moving from one car layout to another.
 */
import '../../../test/helpers/iconFonts';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { constants } from '@/constants';

import { UserStateBox } from './UserStateBox';

/**
 * A name and a non-zero rating, so a card given this driver never counts as loading and never
 * shows the text for a missing rating.
 */
const driver = { userName: 'Ana Mora', driverRating: 4.8 };

test('a photo that fails to load gives way to the default picture, and is not tried again', () => {
  render(<UserStateBox tripBoxInfo={driver} profilePicture="https://img.zavi.cr/ana.jpg" />);
  const photo = () => screen.getByTestId('userStateBoxPhoto');
  expect(photo().props.source).toEqual({ uri: 'https://img.zavi.cr/ana.jpg' });
  fireEvent(photo(), 'error');
  expect(photo().props.source).toBe(constants.imagesGlobal.ICON_AVATAR);
  // This second error comes from the default picture itself; the source must stay as it is instead
  // of going back to the address.
  fireEvent(photo(), 'error');
  expect(photo().props.source).toBe(constants.imagesGlobal.ICON_AVATAR);
});

// 0, an empty string and a missing value all read as unrated, while '5' stays the text it was,
// without added decimals.
test.each([
  [0, 'Sin calificación'],
  ['', 'Sin calificación'],
  [undefined, 'Sin calificación'],
  [4.8, '4.8'],
  ['5', '5'],
])('a rating of %p reads %p', (driverRating, text) => {
  render(<UserStateBox tripBoxInfo={{ userName: 'Ana', driverRating }} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test.each([
  ['a trip state', { tripState: 'En camino' }, 'userStateBoxState'],
  ['neither state nor timer', {}, 'userStateBoxSpacer'],
  ['a timer and no state', { timer: 30 }, null],
])('with %s the third column is %p', (_case, props, testID) => {
  render(<UserStateBox tripBoxInfo={driver} {...props} />);
  // Both ids are checked in every case, so the state column and the spacer can't appear together;
  // null expects neither.
  expect(screen.queryByTestId('userStateBoxState') !== null).toBe(testID === 'userStateBoxState');
  expect(screen.queryByTestId('userStateBoxSpacer') !== null).toBe(testID === 'userStateBoxSpacer');
});

// Only the first row meets all the conditions for loading: placeholders on, pending, and no name
// yet.
test.each([
  ['pending without a name', { isPending: true, tripBoxInfo: { userName: '' } }, true],
  ['pending with a name', { isPending: true, tripBoxInfo: driver }, false],
  ['loaded', { isPending: false, tripBoxInfo: { userName: '' } }, false],
])('with placeholders, %s: loading shows %p', (_case, props, loading) => {
  render(<UserStateBox withPlaceholder {...props} />);
  expect(screen.queryAllByTestId('placeholderBox').length > 0).toBe(loading);
  expect(screen.queryByTestId('userStateBoxPhoto') !== null).toBe(!loading);
});

test('the car line: one model in bold (first generation), make and model (second), a spinner while read', () => {
  const view = render(
    <UserStateBox tripBoxInfo={driver} carInfo={{ carModel: 'Toyota Yaris', licensePlate: 'BTR-123' }} />,
  );
  expect(screen.getByText('Toyota Yaris')).toBeTruthy();
  // The plate whole, on its own line: never cut with the model.
  expect(screen.getByTestId('userStateBoxPlate').props.children).toBe('BTR-123');
  // No line limit means a long plate wraps instead of being cut.
  expect(screen.getByTestId('userStateBoxPlate').props.numberOfLines).toBeUndefined();
  view.rerender(
    <UserStateBox tripBoxInfo={driver} carInfo={{ make: 'Toyota', model: 'Corolla', licensePlate: 'BPR-482' }} />,
  );
  expect(screen.getByText('Toyota Corolla BPR-482')).toBeTruthy();
  // The empty make and model would otherwise give a blank line; pending is looked at first, so the
  // spinner wins.
  view.rerender(
    <UserStateBox tripBoxInfo={driver} carInfo={{ make: '', model: '', licensePlate: '', pending: true }} />,
  );
  expect(screen.getByTestId('userStateBoxCarPending')).toBeTruthy();
});
