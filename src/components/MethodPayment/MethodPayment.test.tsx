/*
 * Checks which picture, texts or nothing `MethodPayment` shows for a given brand or payment code.
 * The tables feed one render per row, and results are read from the rendered texts and the brand
 * image's `source`.
 */
import { render, screen } from '@testing-library/react-native';

import { constants } from '@/constants';

import { MethodPayment } from './MethodPayment';

const { imagesGlobal } = constants;

// The brand match is exact and case-sensitive: "VISA" and "visa" fall to the Mastercard picture
// just as a missing brand does.
test.each([
  ['Visa', imagesGlobal.ICON_VISA],
  ['VISA', imagesGlobal.ICON_MASTER_CARD],
  ['visa', imagesGlobal.ICON_MASTER_CARD],
  ['Mastercard', imagesGlobal.ICON_MASTER_CARD],
  [undefined, imagesGlobal.ICON_MASTER_CARD],
])('the brand %p shows its picture', (brand, picture) => {
  // `item` returns the bare card line early, so no payment code is needed here.
  render(<MethodPayment item creditCard="**** **** **** 4242" cardPaymentMethod={brand} />);
  expect(screen.getByTestId('methodPaymentBrand').props.source).toBe(picture);
  expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
});

// Both rows get the same properties; the code alone picks which are shown. Code "2" prints the
// amount ungrouped, so "56555" gives "¢56555".
test.each([
  ['1', 'Suscripción Mensual', 'Vence: 01/02/27'],
  ['2', 'Kiru', '¢56555'],
])('the framed form of code %p', (method, left, right) => {
  render(
    <MethodPayment title="method payment title" method={method} money="56555" frequency="Mensual" date="01/02/27" />,
  );
  expect(screen.getByText('method payment title')).toBeTruthy();
  expect(screen.getByText(left)).toBeTruthy();
  expect(screen.getByText(right)).toBeTruthy();
});

// The component's switch compares strictly, so the number 1 does not match '1' and the body stays
// empty. The cast lets the wrong type through.
test.each([[0], [1], [2], ['9']])('the code %p as a number or unknown shows only the title', (method) => {
  render(<MethodPayment title="Título" method={method as string} money="1" frequency="Mensual" creditCard="4242" />);
  expect(screen.getByText('Título')).toBeTruthy();
  for (const gone of ['Kiru', '4242', 'Suscripción Mensual']) expect(screen.queryByText(gone)).toBeNull();
});
