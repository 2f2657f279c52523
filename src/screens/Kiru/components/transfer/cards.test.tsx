/*
 * Renders the three destination and product cards and checks their texts and stars. The two cards
 * with a star share the `star` and `starPicture` helpers, which check the picture, the checked
 * state and the press. Tables of cases cover the edges: unknown product ids, unexpected currency
 * codes and a bank name that is too long.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { constants } from '@/constants';

import { ContactDestinationCard } from './ContactDestinationCard';
import { SinpeDestinationCard } from './SinpeDestinationCard';
import { TransferProductCard } from './TransferProductCard';

const { imagesKiru } = constants;

/**
 * Throws when there is no star, so the test for a hidden star uses `queryByRole` instead.
 */
const star = () => screen.getByRole('checkbox', { name: 'Contacto favorito' });
/**
 * `findByType` needs exactly one `Image` inside the star; a second one there would make it throw.
 */
const starPicture = () => star().findByType(require('react-native').Image).props.source;

describe('ContactDestinationCard', () => {
  test('shows the default title and the name with each word capitalised', () => {
    render(<ContactDestinationCard name="ana maría mora" isFavorite={false} />);
    expect(screen.getByText('Contacto destino')).toBeTruthy();
    expect(screen.getByText('Ana María Mora')).toBeTruthy();
  });

  test.each([
    [true, imagesKiru.KIRU_SELECT_ACCOUNT_FAVORITE_USER],
    [false, imagesKiru.KIRU_SELECT_ACCOUNT_START],
  ])('a favourite %p shows its star, and a press reaches setFavoriteUser', (isFavorite, picture) => {
    const setFavoriteUser = jest.fn();
    render(<ContactDestinationCard name="Ana" isFavorite={isFavorite} setFavoriteUser={setFavoriteUser} />);
    // The picture and the accessibility state are checked separately, because one could be right
    // while the other is wrong.
    expect(starPicture()).toBe(picture);
    if (isFavorite) expect(star()).toBeChecked();
    else expect(star()).not.toBeChecked();
    fireEvent.press(star());
    expect(setFavoriteUser).toHaveBeenCalledTimes(1);
  });

  test('without showIsFavorite there is no star', () => {
    // `isFavorite` is set on purpose: even a favourite shows no star once `showIsFavorite` is
    // false.
    render(<ContactDestinationCard name="Ana" isFavorite showIsFavorite={false} title="Destino" />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('Destino')).toBeTruthy();
  });
});

describe('TransferProductCard', () => {
  test.each([
    ['0', 'Kiru'],
    ['1', 'Cuenta Colones'],
    ['2', 'Cuenta Dólares'],
  ])('product %s is named "%s"', (productId, name) => {
    render(<TransferProductCard destination="Hacia:" productId={productId} />);
    expect(screen.getByText('Hacia:')).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
  });

  // Covers an empty id, an id outside the table and the name of an inherited object method.
  test.each([[''], ['3'], ['toString']])('product %p shows the caption and no name', (productId) => {
    render(<TransferProductCard destination="Desde:" productId={productId} />);
    expect(screen.getByText('Desde:')).toBeTruthy();
    // "function" is in the pattern to catch an inherited method being rendered as text in place of
    // a name.
    expect(screen.queryByText(/Kiru|Cuenta|function/)).toBeNull();
  });
});

describe('SinpeDestinationCard', () => {
  // Only the exact code "CRC" gives the colones line; the empty and lower-case codes pin down the
  // fallback to dollars.
  test.each([
    ['CRC', 'Cuenta en colones'],
    ['USD', 'Cuenta en dólares'],
    ['', 'Cuenta en dólares'],
    ['crc', 'Cuenta en dólares'],
  ])('currency %p reads "%s"', (currency, line) => {
    render(
      <SinpeDestinationCard name="luis" currency={currency} isFavorite={false} changeFavoriteStatus={jest.fn()} />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Luis')).toBeTruthy();
  });

  test('a bank name of 40 characters is cut to its first 34; the star shows and toggles the mark', () => {
    const changeFavoriteStatus = jest.fn();
    // The text has 39 characters, so `padEnd` adds a single X to reach 40; the card then drops the
    // last six.
    const bank = 'Banco de Crédito Agrícola de Cartago SA'.padEnd(40, 'X');
    render(
      <SinpeDestinationCard
        name="Luis"
        currency="CRC"
        financialInstitution={bank}
        isFavorite
        changeFavoriteStatus={changeFavoriteStatus}
      />,
    );
    // `getByText` with a string matches the whole text, so an uncut name would fail here.
    expect(screen.getByText(bank.slice(0, 34))).toBeTruthy();
    // This card passes its own favourite picture, different from the contact card's.
    expect(starPicture()).toBe(imagesKiru.KIRU_SINPE_START_BORDER_COLOR);
    fireEvent.press(star());
    expect(changeFavoriteStatus).toHaveBeenCalledTimes(1);
  });
});
