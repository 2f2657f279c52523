/*
 * Checks the card recharge chooser from its owner's side: which row is selected, what the money
 * field shows, and which amounts reach `onChangeOption`, and when. Time is faked, so the pause
 * after typing is stepped through exactly. Fixed rows report strings such as '5000' at once, while
 * typed amounts arrive as numbers, later or through `flushTyped`. Many cases compare the whole
 * list of calls, so an extra or repeated report fails them too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { RechargeWithCard, type RechargeWithCardHandle } from './RechargeWithCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The rows now marked as checked. A list, so that "none" and "more than one" both show up in a
 * comparison.
 */
const checked = () =>
  ['OPTION1', 'OPTION2', 'OPTION3', 'OPTION4'].filter(
    (option) => screen.getByTestId(`recharge${option}`).props.accessibilityState?.checked,
  );
const field = () => screen.getByTestId('rechargeOtherAmount');
/**
 * Moves the fake clock inside `act`, so state changes made by a timer are rendered before the next
 * check.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

test.each([
  ['1000', ['OPTION1'], ''],
  [5000, ['OPTION2'], ''],
  ['10000', ['OPTION3'], ''],
  [2500, ['OPTION4'], '¢2,500.00'],
  ['2500', ['OPTION4'], '¢2,500.00'],
  ['', ['OPTION4'], ''],
  [undefined, ['OPTION4'], ''],
])('the owner amount %p selects %p and the field shows %p', (rechargeAmount, selected, shown) => {
  render(<RechargeWithCard rechargeAmount={rechargeAmount} onChangeOption={jest.fn()} />);
  expect(checked()).toEqual(selected);
  expect(field().props.value).toBe(shown);
  // The field writes amounts after its own unit, the cent sign; its hint keeps the colón sign.
  expect(field().props.placeholder).toBe('₡ Ingresá otro monto');
});

test('the rows read their amounts, and a tap tells the amount at once', () => {
  const onChangeOption = jest.fn();
  render(<RechargeWithCard rechargeAmount="1000" onChangeOption={onChangeOption} />);
  for (const amount of ['₡1,000.00', '₡5,000.00', '₡10,000.00']) expect(screen.getByText(amount)).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: '₡5,000.00' }));
  expect(onChangeOption).toHaveBeenLastCalledWith('5000');
  expect(checked()).toEqual(['OPTION2']);
  fireEvent.press(screen.getByTestId('rechargeOPTION4'));
  // The other-amount row has no amount of its own: tapping it tells the empty text, which clears
  // the owner's earlier '5000'.
  expect(onChangeOption).toHaveBeenLastCalledWith('');
  expect(checked()).toEqual(['OPTION4']);
});

test('a typed amount is told once typing has paused for 1,000 ms, with the last amount', () => {
  const onChangeOption = jest.fn();
  render(<RechargeWithCard rechargeAmount="" onChangeOption={onChangeOption} />);
  fireEvent.changeText(field(), '¢25');
  wait(600);
  fireEvent.changeText(field(), '¢250');
  // This is 1,599 ms after the first keystroke but only 999 after the second, so silence here
  // proves that each keystroke starts the pause again.
  wait(999);
  expect(onChangeOption).not.toHaveBeenCalled();
  expect(checked()).toEqual(['OPTION4']);
  wait(1);
  // The field counts typed digits as cents: "¢250" is 2.5. The earlier "¢25" is never told.
  expect(onChangeOption.mock.calls).toEqual([[2.5]]);
});

test('typing 0 leaves no row selected and, after 1,000 ms, tells 0', () => {
  const onChangeOption = jest.fn();
  render(<RechargeWithCard rechargeAmount="" onChangeOption={onChangeOption} />);
  fireEvent.changeText(field(), '¢0');
  // Zero is not a positive amount, so the other-amount row loses its mark too, and the field,
  // filled only while that row is selected, goes empty.
  expect(checked()).toEqual([]);
  expect(field().props.value).toBe('');
  wait(1000);
  expect(onChangeOption.mock.calls).toEqual([[0]]);
});

test('a fixed amount tapped while a typed one waits stays the owner amount', () => {
  const onChangeOption = jest.fn();
  render(<RechargeWithCard rechargeAmount="" onChangeOption={onChangeOption} />);
  fireEvent.changeText(field(), '¢7500');
  wait(400);
  fireEvent.press(screen.getByRole('radio', { name: '₡10,000.00' }));
  // Long past the typed amount's pause: the 75 typed before the tap must not arrive after '10000'.
  wait(2000);
  expect(onChangeOption.mock.calls).toEqual([['10000']]);
  expect(checked()).toEqual(['OPTION3']);
});

test('a typed amount still waiting when the chooser goes is never told', () => {
  const onChangeOption = jest.fn();
  const view = render(<RechargeWithCard rechargeAmount="" onChangeOption={onChangeOption} />);
  fireEvent.changeText(field(), '¢7500');
  // Unmounting cancels the waiting report, so the owner is not called by a chooser that is gone.
  view.unmount();
  wait(2000);
  expect(onChangeOption).not.toHaveBeenCalled();
});

// Each case holds its name, what happens before the flush, what `flushTyped` returns, and all the
// calls the owner has received by the end.
test.each<[string, (typeIn: (text: string) => void) => void, number | undefined, (number | string)[][]]>([
  ['a typed amount still waiting', (typeIn) => typeIn('¢250000'), 2500, [[2500]]],
  ['nothing typed', () => undefined, undefined, []],
  [
    'a typed amount already told after the pause',
    (typeIn) => {
      typeIn('¢250000');
      // The pause runs out here, so the amount is told and nothing is left for the flush.
      wait(1000);
    },
    undefined,
    [[2500]],
  ],
  [
    'a typed amount dropped by a tap on a row',
    (typeIn) => {
      typeIn('¢250000');
      fireEvent.press(screen.getByRole('radio', { name: '₡5,000.00' }));
    },
    undefined,
    [['5000']],
  ],
])('flushing the chooser with %s gives %p and tells the owner %j', (_case, before, flushed, told) => {
  const onChangeOption = jest.fn();
  const chooser = createRef<RechargeWithCardHandle>();
  render(<RechargeWithCard ref={chooser} rechargeAmount="1000" onChangeOption={onChangeOption} />);
  before((text) => fireEvent.changeText(field(), text));
  let given: number | undefined;
  act(() => {
    given = chooser.current?.flushTyped();
  });
  expect(given).toBe(flushed);
  // Nothing is told twice: the pause that follows a flush reports nothing more.
  wait(2000);
  expect(onChangeOption.mock.calls).toEqual(told);
});
