/*
 * Follows the countdown second by second on a fake clock, reading the one text it shows. A count
 * down ends by itself, leaves the prefix as a link and then accepts taps; a count up runs until
 * the component is removed. Either way the tests expect onFinish once per count and no interval
 * left running after an end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BackgroundService } from '@/core/services/backgroundTimer';

import { Countdown } from './Countdown';
import { secondsToTimeCode } from './secondsToTimeCode';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies on the background timer, which other tests share.
  jest.restoreAllMocks();
});

/**
 * One tick is one second; act applies the state changes before the text is read.
 */
const ticks = (n: number) =>
  act(() => {
    jest.advanceTimersByTime(n * 1000);
  });

const shown = () => screen.getByTestId('countdown');
// The one text inside the touchable.
const textStyle = () => StyleSheet.flatten(shown().findByType(Text).props.style);
/**
 * The cast holds because prefix, blank and time form a single string, so the blanks can be
 * compared exactly.
 */
const label = () => shown().findByType(Text).props.children as string;

describe('time codes', () => {
  // The leading part has no padding, the parts after it have two digits: 3725 = 3600 + 2 × 60 + 5
  // reads 1:02:05. Below a minute the form changes to seconds with an "s".
  test.each([
    [0, '0s'],
    [5, '5s'],
    [45, '45s'],
    [60, '1:00'],
    [65, '1:05'],
    [120, '2:00'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36_061, '10:01:01'],
  ])('%p s read %p', (seconds, code) => {
    expect(secondsToTimeCode(seconds)).toBe(code);
  });
});

test('a count down from 120 reads the prefix and the time, ends on the prefix alone as a link and tells onFinish once', () => {
  const onFinish = jest.fn();
  render(<Countdown seconds={120} direction="down" prefix="Reenviar código en" onFinish={onFinish} />);
  expect(label()).toBe('Reenviar código en 2:00');
  expect(textStyle()).toMatchObject({ color: '#CCCAC4' });
  ticks(1);
  expect(label()).toBe('Reenviar código en 1:59');
  // Together with the first tick this makes 120, the exact end of the count.
  ticks(119);
  expect(label()).toBe('Reenviar código en');
  expect(textStyle()).toMatchObject({ textDecorationLine: 'underline', color: '#1C75DD' });
  expect(onFinish).toHaveBeenCalledTimes(1);
  ticks(10);
  expect(onFinish).toHaveBeenCalledTimes(1);
  // No timer is left, so the interval was stopped at the end and does not keep ticking unseen.
  expect(jest.getTimerCount()).toBe(0);
});

test('a prefix ending in a blank gives two blanks before the time; an empty one a single blank', () => {
  const view = render(<Countdown seconds={45} direction="down" prefix="Reenviá en " />);
  // One blank is put between prefix and time whatever the prefix ends with, so its own blank makes
  // two.
  expect(label()).toBe('Reenviá en  45s');
  view.unmount();
  render(<Countdown seconds={45} direction="down" />);
  expect(label()).toBe(' 45s');
  ticks(45);
  // The separating blank goes away together with the time.
  expect(label()).toBe('');
});

test('taps during a count do nothing; after the end a tap runs onPress and restarts when asked to', () => {
  const onPress = jest.fn();
  const onFinish = jest.fn();
  render(<Countdown seconds={120} direction="down" onPress={onPress} onFinish={onFinish} restartOnPress />);
  fireEvent.press(shown());
  expect(onPress).not.toHaveBeenCalled();
  ticks(120);
  expect(onFinish).toHaveBeenCalledTimes(1);
  fireEvent.press(shown());
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(label()).toBe(' 2:00');
  // Restarting is not an end, so the count of onFinish calls stays at 1.
  expect(onFinish).toHaveBeenCalledTimes(1);
  ticks(1);
  expect(label()).toBe(' 1:59');
});

// Just the value true restarts; 1 and "true" are truthy but do not count, and the cast is there to
// get them past the type.
test.each([[1], ['true'], [undefined]])('restartOnPress %p does not restart', (restartOnPress) => {
  const onPress = jest.fn();
  render(
    <Countdown seconds={2} direction="down" onPress={onPress} restartOnPress={restartOnPress as unknown as boolean} />,
  );
  ticks(2);
  fireEvent.press(shown());
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(label()).toBe('');
});

test('counting up from 3599 goes from 59:59 to 1:00:00 and runs until removed, which tells onFinish once', () => {
  // The spies call through, so the count really runs; they record the handle that was given out
  // and the one cleared.
  const started = jest.spyOn(BackgroundService, 'setInterval');
  const cleared = jest.spyOn(BackgroundService, 'clearInterval');
  const onFinish = jest.fn();
  const view = render(<Countdown seconds={3599} onFinish={onFinish} />);
  expect(label()).toBe(' 59:59');
  ticks(1);
  expect(label()).toBe(' 1:00:00');
  ticks(600);
  // Counting up has no final value, so ten more minutes bring no finish; removal is what ends it.
  expect(onFinish).not.toHaveBeenCalled();
  view.unmount();
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(cleared).toHaveBeenCalledWith(started.mock.results[0]?.value);
});

test('changing seconds while a count runs has no effect on it', () => {
  const view = render(<Countdown seconds={10} direction="down" />);
  ticks(3);
  view.rerender(<Countdown seconds={99} direction="down" />);
  ticks(1);
  // 10 - 3 - 1 = 6: the running count goes on from its own value and ignores the 99.
  expect(label()).toBe(' 6s');
});

test.each([
  ['0', 0],
  ['a negative start', -5],
  ['no seconds', undefined],
])('a count down from %s ends on its first tick instead of running below zero', (_case, seconds) => {
  const onFinish = jest.fn();
  render(<Countdown seconds={seconds} direction="down" prefix="Reenviar" onFinish={onFinish} />);
  // A start at or below zero, or none at all, is already past the end, so the first tick finishes
  // it before a negative time can show.
  ticks(1);
  expect(label()).toBe('Reenviar');
  expect(onFinish).toHaveBeenCalledTimes(1);
  ticks(5);
  expect(label()).toBe('Reenviar');
  expect(jest.getTimerCount()).toBe(0);
});

test('the control is a button named by its text', () => {
  render(<Countdown seconds={20} direction="down" prefix="Reenviar código en" />);
  // The name includes the remaining time, so it changes with the count.
  expect(shown().props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Reenviar código en 20s' });
});
