/*
 * Renders the card row and checks which body it shows for a given set of props and which callback
 * each tap reaches. The later tables cover neighbouring components and helpers: account pictures,
 * the account card's icon, the radio dot and the fee line. Pictures are compared with `toBe`, so a
 * component has to hand on the very value held in the constants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { constants } from '@/constants';

import { AccountInfoCard } from '../AccountInfoCard';
import { commissionLine } from '../CarDetailBox';
import { currencyIconOf } from '../CurrencyIcon';
import { RadioButton } from '../RadioButton';
import { CreditCard } from './CreditCard';

const { colorsGlobal, imagesGlobal, imagesKiru, imagesQRTransfers } = constants;

describe('CreditCard', () => {
  // The last two rows pin the fallback: an unlisted brand and a missing one both end on the
  // Mastercard picture, since only the exact text "Visa" is matched.
  test.each([
    ['Visa', imagesGlobal.ICON_VISA],
    ['Mastercard', imagesGlobal.ICON_MASTER_CARD],
    ['Amex', imagesGlobal.ICON_MASTER_CARD],
    [undefined, imagesGlobal.ICON_MASTER_CARD],
  ])('the brand %p shows its picture', (cardPaymentMethod, picture) => {
    render(<CreditCard creditCard cardNumber="**** 1111" cardPaymentMethod={cardPaymentMethod} />);
    expect(screen.getByTestId('creditCardBrand').props.source).toBe(picture);
  });

  // `creditCard` is tested before `isPending`, so a reload does not hide a card that is already
  // known.
  test('with a card and pending at once the card line shows, without the loading text', () => {
    render(<CreditCard creditCard isPending cardNumber="**** 1111" />);
    expect(screen.getByText('**** 1111')).toBeTruthy();
    expect(screen.queryByText('Cargando tarjetas')).toBeNull();
  });

  // The empty props rely on `isPending` defaulting to false, which leads to the last of the three
  // bodies.
  test.each([
    [{ isPending: true }, 'Cargando tarjetas'],
    [{}, 'No tenés tarjetas de crédito registradas.'],
  ])('without a card %p shows "%s"', (props, text) => {
    render(<CreditCard {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('without onPress neither the title nor the change link show', () => {
    render(<CreditCard creditCard cardNumber="**** 1111" />);
    expect(screen.queryByText('Cambiar')).toBeNull();
    expect(screen.queryByText('Tarjeta de crédito/débito')).toBeNull();
  });

  test('the change link calls onPress; the circle and the card line call changeMethod', () => {
    const onPress = jest.fn();
    const changeMethod = jest.fn();
    render(<CreditCard creditCard cardNumber="**** 1111" onPress={onPress} changeMethod={changeMethod} />);
    expect(screen.getByText('Tarjeta de crédito/débito')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Cambiar' }));
    fireEvent.press(screen.getByRole('radio'));
    // The card line is found by its number because that text is also its accessibility label.
    // Together with the circle it makes two calls of `changeMethod`, while the link adds none.
    fireEvent.press(screen.getByRole('button', { name: '**** 1111' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(changeMethod).toHaveBeenCalledTimes(2);
  });
});

describe('account pictures', () => {
  // Blocking blanks the picture for "0" and "1" but greys it for "2", because `currencyIconOf`
  // handles the dollar account before it looks at `blocked`. An unknown or missing id falls
  // through to the colón picture.
  test.each([
    ['0', false, imagesKiru.KIRU_ACCOUNT_WALLET],
    ['0', true, undefined],
    ['1', false, imagesKiru.KIRU_SELECT_ACCOUNT_COLON],
    ['1', true, undefined],
    ['2', false, imagesKiru.KIRU_SELECT_ACCOUNT_DOLLAR],
    ['2', true, imagesKiru.KIRU_SELECT_ACCOUNT_DOLLAR_GRAY],
    ['3', false, imagesKiru.KIRU_SELECT_ACCOUNT_COLON],
    [undefined, false, imagesKiru.KIRU_SELECT_ACCOUNT_COLON],
  ])('product %p blocked %p', (productId, blocked, picture) => {
    expect(currencyIconOf(productId, blocked)).toBe(picture);
  });

  test.each([
    ['qr-transfer', imagesQRTransfers.QR_TRANSFERS_ICON_BLUE],
    ['qr-payments', imagesKiru.KIRU_ACCOUNT_WALLET],
    [undefined, imagesKiru.KIRU_ACCOUNT_WALLET],
  ])('the account card of type %p shows its icon', (type, picture) => {
    render(<AccountInfoCard cardTitle="Desde" text="Tu Kiru" type={type} />);
    expect(screen.getByTestId('accountInfoCardIcon').props.source).toBe(picture);
  });
});

// The dot is expected in both states; an unselected button differs by colour, not by a missing
// element.
test.each([
  [true, colorsGlobal.PRIMARY],
  [false, colorsGlobal.WHITE],
])('a radio button selected %p has a dot in %s', (isSelected, colour) => {
  render(<RadioButton isSelected={isSelected} />);
  expect(screen.getByTestId('radioButtonDot')).toHaveStyle({ backgroundColor: colour });
});

// An empty fee gives null even when there is a text, and a missing text leaves no leading space
// before the fee.
test.each([
  ['Comisión', '¢120.00', 'Comisión ¢120.00'],
  [undefined, '¢120.00', '¢120.00'],
  ['Comisión', '', null],
  ['Comisión', undefined, null],
])('the fee line of %p and %p is %p', (text, fee, line) => {
  expect(commissionLine(text, fee)).toBe(line);
});
