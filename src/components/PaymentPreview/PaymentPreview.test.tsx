/*
 * Checks the payment row by what it renders: the picture and text of each method, the
 * insufficient-balance warning, the summary form and the press. Each case passes just the props it
 * needs, so the component's defaults are exercised too. The expected words are written out in
 * Spanish, so a change to the shared strings shows up here.
 */
import '../../../test/helpers/iconFonts';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { constants } from '@/constants';

import { PaymentPreview } from './PaymentPreview';

const { imagesTaxis } = constants;

// The brand is matched whatever its case; a brand without a picture of its own, or none at all,
// falls back to the generic card.
test.each([
  ['Visa', imagesTaxis.VISA_ICON_CARD],
  ['VISA', imagesTaxis.VISA_ICON_CARD],
  ['vIsA', imagesTaxis.VISA_ICON_CARD],
  ['MasterCard', imagesTaxis.MASTERCARD_ICON_CARD],
  ['Amex', imagesTaxis.PAYMENT_ICON_CARD],
  [undefined, imagesTaxis.PAYMENT_ICON_CARD],
])('a card of brand %p shows its picture and the masked number', (brand, picture) => {
  render(<PaymentPreview paymentData={{ type: 'creditcard', cardNumber: '4242', cardPaymentMethod: brand }} />);
  expect(screen.getByTestId('paymentPreviewPicture').props.source).toBe(picture);
  expect(screen.getByText('**** 4242')).toBeTruthy();
});

test.each([
  [50, 49.99, true],
  [50, 50, false],
  [50, undefined, false],
  [undefined, 10, false],
])('wallet, trip %p, balance %p: warning %p', (tripAmount, walletBalance, warned) => {
  render(<PaymentPreview paymentData={{ type: 'wallet' }} tripAmount={tripAmount} walletBalance={walletBalance} />);
  expect(screen.queryByText('Saldo insuficiente') !== null).toBe(warned);
});

test('the wallet row reads the balance; the summary the label, the amount and "Aprox"', () => {
  const view = render(<PaymentPreview paymentData={{ type: 'wallet' }} walletBalance={1500} />);
  expect(screen.getByText('Saldo KIRu  ₡1,500.00')).toBeTruthy();
  view.rerender(<PaymentPreview paymentData={{ type: 'wallet' }} isSummary tripAmount={2400} walletBalance={100} />);
  expect(screen.getByText('KIRu')).toBeTruthy();
  expect(screen.getByText('₡2,400.00')).toBeTruthy();
  expect(screen.getByText('Aprox')).toBeTruthy();
  expect(screen.getByText('Saldos insuficientes en KIRu')).toBeTruthy();
  // A rerender replaces all the props, so the wallet has no balance here and no warning is due.
  view.rerender(<PaymentPreview paymentData={{ type: 'wallet' }} isSummary hideAproxTxt tripAmount={2400} />);
  expect(screen.queryByText('Aprox')).toBeNull();
});

test('cash reads "Efectivo"; an unknown method reads the wallet in colones whatever the currency', () => {
  const view = render(<PaymentPreview paymentData={{ type: 'cash' }} />);
  expect(screen.getByText('Efectivo')).toBeTruthy();
  // The fallback text takes the number as it is, hence `12.5` and not `12.50`, and ignores the
  // dollar sign passed in.
  view.rerender(<PaymentPreview paymentData={{ type: 'paypal' }} walletBalance={12.5} currency="$" />);
  expect(screen.getByText('Saldo ₡12.5')).toBeTruthy();
});

test('a tap anywhere on the row leads to the change of method', () => {
  const onChangePaymentMethod = jest.fn();
  render(<PaymentPreview paymentData={{ type: 'cash' }} onChangePaymentMethod={onChangePaymentMethod} />);
  fireEvent.press(screen.getByRole('button', { name: 'Efectivo, cambiar método de pago' }));
  expect(onChangePaymentMethod).toHaveBeenCalledTimes(1);
});
