/*
 * Checks the greeting at both edges of each part of the day, and that it survives a later render.
 */
import { renderHook } from '@testing-library/react-native';

import { t } from './i18n';
import { useTime } from './useTime';

afterEach(() => jest.useRealTimers());

test.each([
  ['00:00', '¡Buenos días,'],
  ['12:00', '¡Buenos días,'],
  ['12:59', '¡Buenos días,'],
  ['13:00', '¡Buenas tardes,'],
  ['17:59', '¡Buenas tardes,'],
  ['18:00', '¡Buenos noches,'],
  ['23:59', '¡Buenos noches,'],
])('at %s the greeting is %s, and it stays while the screen does', (time, greeting) => {
  // Without a zone suffix the string is read as local time, so getHours gives the listed hour on
  // any machine.
  jest.useFakeTimers({ now: new Date(`2026-03-10T${time}:00`) });
  const { result, rerender } = renderHook(() => useTime(t));
  expect(result.current.greetText).toBe(greeting);
  // At 20:00 a recomputed greeting would be the night one, so the morning and afternoon rows would
  // catch it.
  jest.setSystemTime(new Date('2026-03-10T20:00:00'));
  rerender({});
  expect(result.current.greetText).toBe(greeting);
});
