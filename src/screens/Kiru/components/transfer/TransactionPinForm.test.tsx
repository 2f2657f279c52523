/*
 * Checks the PIN form through what a user meets: the field, the button's disabled state and the
 * code passed to `checkPin`. Formik validates asynchronously and timers are faked, so each helper
 * that types or presses also awaits `settle` before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TransactionPinForm } from './TransactionPinForm';

beforeEach(() => jest.useFakeTimers());
// Puts real timers back after each test, so the fake clock does not carry over.
afterEach(() => jest.useRealTimers());

const field = () => screen.getByLabelText('PIN transaccional');
const next = () => screen.getByRole('button', { name: 'Siguiente' });
/**
 * Comparing with `true` makes a missing accessibility state count as not disabled.
 */
const isGrey = () => next().props.accessibilityState?.disabled === true;

/** Lets the form's checks and the button's debounce run. */
const settle = () =>
  act(async () => {
    // The async variant also lets pending promises resolve as time advances, which validation
    // needs; `act` then applies the resulting state updates.
    await jest.advanceTimersByTimeAsync(200);
  });

async function typeCode(code: string) {
  // Replaces the whole text instead of appending, so each call passes the full code wanted.
  fireEvent.changeText(field(), code);
  await settle();
}

async function press() {
  fireEvent.press(next());
  await settle();
}

// The form does not validate on mount, so no error exists until this first press runs the schema.
test('before anything is typed the button is blue; pressing it only marks the field wrong and greys the button', async () => {
  const checkPin = jest.fn();
  render(<TransactionPinForm checkPin={checkPin} busy={false} />);
  expect(isGrey()).toBe(false);
  await press();
  expect(checkPin).not.toHaveBeenCalled();
  expect(isGrey()).toBe(true);
});

// The last case sends an empty change: the value stays the same, yet the change itself triggers
// validation and the button greys.
test.each([
  ['three digits', '123', true],
  ['four digits', '1234', false],
  ['a digit and three other characters', '1abc', true],
  ['a first character that is no digit', 'a123', true],
  ['nothing, after typing', '', true],
])('with %s the button is grey: %p', async (_case, code, grey) => {
  render(<TransactionPinForm checkPin={jest.fn()} busy={false} />);
  await typeCode(code);
  expect(isGrey()).toBe(grey);
});

test('the fourth digit turns the button blue, and a press sends the four characters as typed', async () => {
  const checkPin = jest.fn();
  render(<TransactionPinForm checkPin={checkPin} busy={false} />);
  await typeCode('012');
  expect(isGrey()).toBe(true);
  await typeCode('0120');
  expect(isGrey()).toBe(false);
  await press();
  // The code stays text from field to callback; as a number, "0120" would lose its leading zero.
  expect(checkPin.mock.calls).toEqual([['0120']]);
  // The form keeps the code; clearing it is the screen's business.
  expect(field().props.value).toBe('0120');
});

test('while busy the button stays grey and a press sends nothing', async () => {
  const checkPin = jest.fn();
  render(<TransactionPinForm checkPin={checkPin} busy />);
  // A valid code, so the grey button can come only from `busy`.
  await typeCode('1234');
  expect(isGrey()).toBe(true);
  await press();
  expect(checkPin).not.toHaveBeenCalled();
});

test('the field hides its characters, takes at most four and opens focused', () => {
  render(<TransactionPinForm checkPin={jest.fn()} busy={false} />);
  expect(field().props).toMatchObject({ secureTextEntry: true, maxLength: 4, autoFocus: true });
});
