/*
 * Checks the billing form through what a user sees: whether the save button is enabled, the colour
 * under the number field, and the values handed over. Validation runs asynchronously, so each test
 * uses fake timers and calls `settle` after rendering and after each change before asserting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BillingInfo } from './BillingInfo';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing the clock inside `act` lets both timers and promises finish, so validation results are
 * rendered.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });

const save = () => screen.getByRole('button', { name: 'Guardar' });
/**
 * The field's bottom border colour stands for its error state in these tests.
 */
const underline = () => StyleSheet.flatten(screen.getByTestId('billingInfoNumber').props.style).borderBottomColor;

/**
 * A null `type` leaves the picker untouched, which keeps the document type at its initial empty
 * string.
 */
async function fill(type: string | null, number: string) {
  if (type !== null) fireEvent(screen.getByTestId('billingInfoType'), 'valueChange', type);
  fireEvent.changeText(screen.getByTestId('billingInfoNumber'), number);
  await settle();
}

// The rows sit on both sides of the length limits: 9 and 15 digits pass, 8 and 16 fail. In the
// last row the number is fine, so saving is blocked by the missing type alone and the number shows
// no error.
test.each([
  ['a type and 8 digits', false, true, '01', '12345678'],
  ['a type and 9 digits', true, false, '01', '123456789'],
  ['a type and 15 digits', true, false, '03', '123456789012345'],
  ['a type and 16 digits', false, true, '01', '1234567890123456'],
  ['a number with a letter', false, true, '01', '12345678A'],
  ['no type chosen', false, false, null, '123456789'],
])('%s: saving allowed %p, number in error %p', async (_case, allowed, numberError, type, number) => {
  render(<BillingInfo showModal onSubmit={jest.fn()} />);
  await settle();
  await fill(type, number);
  expect(save().props.accessibilityState).toMatchObject({ disabled: !allowed });
  expect(underline() === '#AF2923').toBe(numberError);
});

test('valid values are handed to onSubmit', async () => {
  const onSubmit = jest.fn();
  render(<BillingInfo showModal onSubmit={onSubmit} />);
  await settle();
  await fill('01', '123456789');
  fireEvent.press(save());
  await settle();
  expect(onSubmit).toHaveBeenCalledWith({ documentType: '01', documentNumber: '123456789' });
});

test('the close picture reaches onClose; the form does not close itself', async () => {
  const onClose = jest.fn();
  render(<BillingInfo showModal onClose={onClose} onSubmit={jest.fn()} />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  // `showModal` is still true after the press, so the label remains on screen.
  expect(screen.getByText('Tipo de identificación')).toBeTruthy();
});
